/*
 * Checks the evaluation form: what it loads, what it sends, when it refuses to ask, how it is laid
 * out and how it recovers from failures. Most tests hold requests back and play the appointment
 * and the uploaded pictures into the store by hand; the last group starts the effects over a
 * mocked API to see what an answer does to the form. The appointment must be in the store before
 * stars or submit work, while pictures must be added after opening, because opening clears them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { back, open } from '../../app/router';
import { useSceneFocused } from '../../app/sceneFocus';
import type { AppStore } from '../../store';
import { app } from '../../store/app/actions';
import { booking } from '../../store/booking/actions';
import type { BookingVo } from '../../types/booking';
import { evaluate } from '../../store/evaluate/actions';
import type { EvaluateAddInfo } from '../../types/evaluate';
import { expectLogged } from '../../../test/consoleGuard';
import { API, settle, startEffects, stopEffects, toasts } from '../../../test/dataEffects';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { sixthPictureTakesTheLastRoom } from '../../../test/pictureUploads';
import { renderScreen } from '../../../test/renderScreen';
import { PublishEvaluate } from './PublishEvaluate';

// Nothing navigates; the tests read from these mocks whether the form tried to leave or move on.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));
// the form is on view unless a test opens a scene over it
jest.mock('../../app/sceneFocus', () => ({ useSceneFocused: jest.fn(() => true) }));
// Skips the system picker and hands one fixed photo straight to the upload callback.
jest.mock('../../platform/imagePicker', () => ({
  choosePic: jest.fn(async (upload: (a: { fileData: object }) => void) =>
    upload({ fileData: { uri: 'file:///photo.jpg', fileName: 'photo.jpg' } }),
  ),
}));

/**
 * The same asset path gives the same module value, so a star's source can be compared with ===
 * against it.
 */
const LIT = require('../../assets/img/appointmentList/icon_pjxj.png');

/**
 * The base record: tests spread it and change the id, the doctor or the picture to get another
 * appointment.
 */
const finished: BookingVo = {
  id: 21,
  status: 3,
  isComment: 0,
  doctorId: 501,
  productUrl: 'https://img.test/21.png',
  productName: '上门打针输液',
};
/**
 * Also the shape in which the pictures are sent, so expectations can stringify it directly.
 */
const pic = (n: number) => ({
  id: `assist/p-${n}.jpg`,
  url: `https://oss.test.local/assist/p-${n}.jpg`,
});

/**
 * Plays the server's answer for an appointment, which need not be the one the form was opened for.
 */
function holdAppointment(store: AppStore, orderDetails: BookingVo) {
  act(() => {
    store.dispatch(booking.getOrderDetails.success({ orderDetails }));
  });
}

/**
 * One success action per picture, as separate uploads would give, so the store appends them in
 * this order.
 */
function addPictures(store: AppStore, ...n: number[]) {
  act(() => {
    for (const i of n) store.dispatch(app.create.uploadAssistList.success({ assist: pic(i) }));
  });
}

/** the form for booking 21 over a store holding `held`; its own booking arrives after opening */
function openForm({ held = finished, store }: { held?: BookingVo | null; store?: AppStore } = {}) {
  // The record is put in after rendering, as a reply would come. Passing null leaves the form
  // waiting; leaving `held` out gives `finished`, since a default replaces undefined but not null.
  const view = renderScreen(<PublishEvaluate id="21" />, store ? { store } : {});
  if (held) holdAppointment(view.store, held);
  return view;
}

/** whether the star at a position shows the lit picture */
const isLit = (p: number) => screen.getByTestId(`star-${p}-picture`).props.source === LIT;
const litStars = () => [0, 1, 2, 3, 4].filter(isLit).length;

/**
 * Picks the evaluations out of everything dispatched, so an empty result means that none was sent.
 */
const submitted = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched
    .filter((a) => a.type === evaluate.evaluateAdd.type)
    .map((a) => (a.payload as { evaluateAddInfo: EvaluateAddInfo }).evaluateAddInfo);

/**
 * Goes through both steps, the button and its dialog. If the dialog does not open, the second
 * press throws, so tests expecting no dialog press "提交" themselves.
 */
function submit() {
  fireEvent.press(screen.getByText('提交'));
  fireEvent.press(screen.getByTestId('submit-dialog-confirm'));
}

describe('PublishEvaluate, the form', () => {
  beforeEach(() => holdRequests());
  afterEach(releaseRequests);

  it('starts without the pictures of a form given up before, and loads its appointment', () => {
    const first = renderScreen(<></>);
    addPictures(first.store, 1, 2);
    first.unmount();
    const { dispatched, store } = renderScreen(<PublishEvaluate id="21" />, { store: first.store });
    // The clear comes before the load, and nothing else is dispatched on opening.
    expect(dispatched).toEqual([
      app.clear({ assist: [] }),
      booking.getOrderDetails.pend({ id: '21' }),
    ]);
    expect(store.getState().App.assistList).toEqual([]);
    holdAppointment(store, finished);
    expect(screen.queryAllByTestId('picture-tile')).toHaveLength(0);
    // The counter reads pictures held over places left, so an empty form shows 0/6.
    expect(screen.getByText('0/6')).toBeTruthy();
  });

  it('asks for appointment "000" when opened without one', () => {
    const { dispatched } = renderScreen(<PublishEvaluate />);
    // Takes the last action, since the clearing of pictures goes out before it.
    expect(dispatched.at(-1)).toEqual(booking.getOrderDetails.pend({ id: '000' }));
  });

  it('lights the stars up to the one tapped; 5 then 2 sends sati 2', () => {
    const { dispatched } = openForm();
    expect(litStars()).toBe(0);
    // Test ids count from 0: star-4 is the fifth star and lights all five. Tapping star-1 then
    // leaves two lit, and sati is the position plus one, 2.
    fireEvent.press(screen.getByTestId('star-4'));
    expect(litStars()).toBe(5);
    fireEvent.press(screen.getByTestId('star-1'));
    expect([0, 1, 2, 3, 4].map(isLit)).toEqual([true, true, false, false, false]);
    submit();
    expect(submitted(dispatched)).toEqual([expect.objectContaining({ sati: 2 })]);
  });

  it('sends the fields in the server’s order, with the text and the pictures held', () => {
    const { store, dispatched } = openForm();
    addPictures(store, 1, 2);
    fireEvent.press(screen.getByTestId('star-2'));
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入您的评价内容，分享您的体验心得～'),
      '很专业',
    );
    submit();
    const [info] = submitted(dispatched);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(info)).toEqual([
      'bookingId',
      'massage',
      'sati',
      'doctorId',
      'commentPicture',
    ]);
    // The pictures travel as one JSON string, not as a list; sati 3 comes from star-2.
    expect(info).toEqual({
      bookingId: 21,
      massage: '很专业',
      sati: 3,
      doctorId: 501,
      commentPicture: JSON.stringify([pic(1), pic(2)]),
    });
    // the screen leaves the pictures to the answer: a refusal keeps them
    expect(store.getState().App.assistList).toEqual([pic(1), pic(2)]);
    // The dialog closes on confirming, without waiting for the answer.
    expect(screen.queryByText('确认提交评价吗？')).toBeNull();
  });

  it('leaves out what was never given: no star, no text, no doctor yet', () => {
    const { dispatched } = openForm({ held: { ...finished, doctorId: null } });
    submit();
    // A null doctor is left out rather than sent as null, yet the pictures go along as "[]" even
    // when there are none.
    expect(submitted(dispatched)).toEqual([{ bookingId: 21, commentPicture: '[]' }]);
  });

  it('sends a text typed and deleted again as empty', () => {
    const { dispatched } = openForm();
    const input = screen.getByPlaceholderText('请输入您的评价内容，分享您的体验心得～');
    fireEvent.changeText(input, '好');
    // Text that was typed and removed is sent as "", unlike text never typed, which is left out.
    fireEvent.changeText(input, '');
    submit();
    expect(submitted(dispatched)[0]).toHaveProperty('massage', '');
  });

  it('takes the appointment and doctor only from the appointment of its id', () => {
    // Appointment 20 is in the store while the form was opened for 21; its doctor 7 must not end
    // up in the evaluation.
    const { store, dispatched } = openForm({
      held: { ...finished, id: 20, doctorId: 7, productUrl: 'https://img.test/20.png' },
    });
    // the appointment held is another one: the form waits, and "提交" asks nothing
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    expect(screen.queryByTestId('evaluated-picture')).toBeNull();
    fireEvent.press(screen.getByText('提交'));
    expect(screen.queryByTestId('submit-dialog')).toBeNull();
    expect(submitted(dispatched)).toEqual([]);
    holdAppointment(store, finished);
    expect(screen.getByTestId('evaluated-picture')).toHaveProp('source', {
      uri: 'https://img.test/21.png',
    });
    submit();
    expect(submitted(dispatched)).toEqual([
      expect.objectContaining({ bookingId: 21, doctorId: 501 }),
    ]);
  });

  it('while its evaluation is being sent, "提交" asks for no second one', () => {
    const { dispatched } = openForm();
    // No reply comes in this group, so the evaluation stays under way for the rest of the test.
    submit();
    expect(screen.queryByTestId('submit-dialog')).toBeNull();
    fireEvent.press(screen.getByText('提交'));
    expect(screen.queryByTestId('submit-dialog')).toBeNull();
    expect(submitted(dispatched)).toHaveLength(1);
  });

  it('its dialogs go with the screen: a scene opened over it closes them for good', () => {
    const { rerender } = openForm();
    fireEvent.press(screen.getByText('提交'));
    expect(screen.getByTestId('submit-dialog')).toBeTruthy();
    // Changing the mock does not redraw anything, so a rerender has to follow before the form
    // notices that it is covered.
    jest.mocked(useSceneFocused).mockReturnValue(false);
    rerender(<PublishEvaluate id="21" />);
    expect(screen.queryByTestId('submit-dialog')).toBeNull();
    // Back on view, the dialog must stay closed, so it was really dismissed and not just hidden.
    // This also puts the mock back for the tests after it.
    jest.mocked(useSceneFocused).mockReturnValue(true);
    rerender(<PublishEvaluate id="21" />);
    expect(screen.queryByTestId('submit-dialog')).toBeNull();
  });

  it('the back icon asks before leaving; "取消" stays, "确定" goes back', () => {
    openForm();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.getByText('确认放弃评价吗？')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
    // "取消" closes the dialog without leaving, so the icon has to be pressed again to ask a second
    // time.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认放弃评价吗？')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByTestId('give-up-dialog-confirm'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows the product of the appointment, and its pictures 78 wide with the add tile', () => {
    const { store } = openForm();
    expect(screen.getByTestId('evaluated-picture')).toHaveProp('source', {
      uri: 'https://img.test/21.png',
    });
    // Five of six places are taken, so the counter reads 5/1. The sixth picture removes the add
    // tile, and deleting one brings the counter back to 5/1.
    addPictures(store, 1, 2, 3, 4, 5);
    expect(screen.getAllByTestId('picture-tile')[0]).toHaveStyle({ width: 78, height: 78 });
    expect(screen.getByText('5/1')).toBeTruthy();
    expect(screen.queryByText('上传图片')).toBeNull();
    addPictures(store, 6);
    expect(screen.queryByTestId('picture-add')).toBeNull();
    fireEvent.press(screen.getByTestId('picture-delete-0'));
    expect(store.getState().App.assistList.map((p) => p.id)).not.toContain(pic(1).id);
    expect(screen.getByText('5/1')).toBeTruthy();
  });
});

/** a host element's left edge on the 375-wide canvas, from the margins and paddings of its
 *  column of ancestors (each of them stacks its children) */
function leftEdge(el: ReturnType<typeof screen.getByTestId>): number {
  // The more specific style wins: the left value, then the horizontal one, then the one for all
  // sides, and 0 if none is set.
  const side = (st: Record<string, unknown>, kind: 'margin' | 'padding') =>
    Number(st[`${kind}Left`] ?? st[`${kind}Horizontal`] ?? st[kind] ?? 0);
  let x = 0;
  for (let n: typeof el | null = el; n && n.props.testID !== 'publish-evaluate'; n = n.parent) {
    // Only host elements have a string type. A component may pass its style on to its host
    // element, and counting both would add the same inset twice.
    if (typeof n.type !== 'string') continue;
    const st = StyleSheet.flatten(n.props.style) ?? {};
    // An element's own padding lies inside its left edge, so for the element measured just the
    // margin counts; its ancestors add both.
    x += side(st, 'margin') + (n === el ? 0 : side(st, 'padding'));
  }
  return x;
}

describe('PublishEvaluate, the layout of the form', () => {
  beforeEach(() => holdRequests());
  afterEach(releaseRequests);

  it('lines the add tile up with the rating and the text, four tiles a row inside the card', () => {
    const { store } = openForm();
    const text = leftEdge(screen.getByTestId('evaluation-text'));
    expect(leftEdge(screen.getByTestId('evaluation-rating'))).toBe(text);
    expect(leftEdge(screen.getByTestId('picture-add'))).toBe(text);
    addPictures(store, 1, 2, 3);
    const [first] = screen.getAllByTestId('picture-row');
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(3);
    // Four tiles and three gaps, 312 plus three times the gap, must fit in the card. The gap is
    // read from the drawn row, so changing it in the styles is checked here as well.
    const row = 4 * 78 + 3 * Number(StyleSheet.flatten(first.props.style).columnGap);
    // the card is centred: its inner width is the canvas less the inset on both sides
    expect(row).toBeLessThanOrEqual(375 - 2 * leftEdge(screen.getByTestId('picture-grid')));
  });
});

describe('PublishEvaluate, a failed load of its appointment', () => {
  // There is no shared setup for requests here, because each test holds them with its own failing
  // reply.
  afterEach(releaseRequests);

  // The third value is the warning expected in the log: a refused request and a reply without a
  // record are reported in different words.
  it.each<[string, (api: MockAdapter) => void, string]>([
    [
      'refused',
      (api) => api.onGet(/\/booking\/bookingMessage\/21$/).replyOnce(500, {}),
      'appointment details failed',
    ],
    [
      'answered without a record',
      (api) => api.onGet(/\/booking\/bookingMessage\/21$/).replyOnce(200, null),
      'dropped a reply that is not a record',
    ],
  ])(
    'a load %s says so in the page; "重新加载" loads it again, and the form then sends',
    async (_how, fails, logged) => {
      expectLogged('warn', logged);
      holdRequests(fails);
      // Another appointment is in the store, so the test also shows that a failed load does not
      // fall back on it.
      const { store, dispatched } = openForm({ held: { ...finished, id: 20 } });
      await act(() => settle());
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('满意度评价')).toBeNull();
      fireEvent.press(screen.getByText('提交'));
      expect(screen.queryByTestId('submit-dialog')).toBeNull();
      // Drops the actions of opening, so the comparison below sees the reload alone.
      dispatched.length = 0;
      fireEvent.press(screen.getByText('重新加载'));
      expect(dispatched).toEqual([booking.getOrderDetails.pend({ id: '21' })]);
      // The reload's answer is played in by hand, and the same form can then be submitted without
      // being opened again.
      holdAppointment(store, finished);
      submit();
      expect(submitted(dispatched)).toEqual([expect.objectContaining({ bookingId: 21 })]);
    },
  );

  it('the back icon leaves at once, with no form to give up', async () => {
    expectLogged('warn', 'appointment details failed');
    holdRequests((api) => api.onGet(/\/booking\/bookingMessage\/21$/).replyOnce(500, {}));
    // Starts the count at zero, so the single call expected at the end comes from this press.
    jest.mocked(back).mockClear();
    openForm({ held: null });
    await act(() => settle());
    fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.queryByText('确认放弃评价吗？')).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('PublishEvaluate, against the API', () => {
  let env: Awaited<ReturnType<typeof startEffects>>;
  // A new environment for each test, with the load of appointment 21 already answered; no record
  // has to be put in by hand.
  beforeEach(async () => {
    env = await startEffects();
    env.api.onGet(`${API}/booking/bookingMessage/21`).reply(200, finished);
  });
  afterEach(stopEffects);

  // The order matters: the reply must arrive before a star can be pressed, and the picture comes
  // after opening, which empties the pictures.
  async function ready() {
    const view = openForm({ held: null, store: env.store });
    await act(() => settle());
    addPictures(env.store, 1);
    fireEvent.press(screen.getByTestId('star-0'));
    return view;
  }

  it('a refused evaluation keeps the stars and the pictures for another try', async () => {
    const refused = expectLogged('warn', 'evaluation failed');
    env.api.onPost(`${API}/booking/comment`).reply(400, { error_description: '该预约已评价' });
    await ready();
    submit();
    await act(() => settle());
    expect(toasts('fail')).toEqual(['该预约已评价']);
    expect(env.store.getState().App.assistList).toEqual([pic(1)]);
    expect(isLit(0)).toBe(true);
    // The refusal ended the first request, so a second submit is let through; nothing was filled
    // in again in between.
    submit();
    await act(() => settle());
    // Both requests carry the same picture, which shows that the refusal did not clear it.
    expect(env.api.history.post.map((c) => JSON.parse(c.data).commentPicture)).toEqual([
      JSON.stringify([pic(1)]),
      JSON.stringify([pic(1)]),
    ]);
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('counts an upload under way toward the six pictures', async () => {
    await ready();
    // With the one from ready() this makes five, leaving a single place for the sixth.
    addPictures(env.store, 2, 3, 4, 5);
    await sixthPictureTakesTheLastRoom();
  });

  it('an accepted evaluation empties the pictures', async () => {
    env.api.onPost(`${API}/booking/comment`).reply(200, {});
    await ready();
    submit();
    await act(() => settle());
    // It is the accepted answer that clears the pictures, in contrast to the refusal above.
    expect(env.store.getState().App.assistList).toEqual([]);
  });

  it('once accepted, the form sends no second evaluation when the user comes back to it', async () => {
    env.api.onPost(`${API}/booking/comment`).reply(200, {});
    const { rerender } = await ready();
    submit();
    await act(() => settle());
    expect(open).toHaveBeenCalledWith('publishSuccess');
    // the published screen over the form, then back on the form
    jest.mocked(useSceneFocused).mockReturnValue(false);
    // Covers the form and uncovers it without unmounting, so the form keeps its state and must
    // still know that its evaluation was accepted.
    rerender(<PublishEvaluate id="21" />);
    jest.mocked(useSceneFocused).mockReturnValue(true);
    rerender(<PublishEvaluate id="21" />);
    fireEvent.press(screen.getByText('提交'));
    expect(screen.queryByTestId('submit-dialog')).toBeNull();
    // Counts the requests that reached the API, not just the dialogs drawn.
    expect(env.api.history.post).toHaveLength(1);
  });
});
