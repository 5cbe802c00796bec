/*
 * Follows the refund form from opening through its entries to the answer, and then the page that
 * confirms it. The form cases put lines and pictures into the store by hand while requests are
 * held; the sending cases use a store with running effects and a mocked API, so that a tap leads
 * to a request whose body can be read. The chosen reason and the pictures live in the store and
 * outlast a screen. Some cases therefore open a second form on the same store, where the reason is
 * kept and the pictures are emptied.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { open } from '../../app/router';
import { TICKED, UNTICKED } from '../../components/AgreementCheck';
import type { AppStore } from '../../store';
import { booking } from '../../store/booking/actions';
import { order } from '../../store/order/actions';
import type { OrderXiaoDetails } from '../../types/order';
import { expectLogged } from '../../../test/consoleGuard';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { sentBodies, settle, startEffects, stopEffects, toasts } from '../../../test/dataEffects';
import { sixthPictureTakesTheLastRoom } from '../../../test/pictureUploads';
import { renderScreen } from '../../../test/renderScreen';
import { ApplicationDrawback } from './ApplicationDrawback';
import { SubmitSuccess } from './SubmitSuccess';

// Replaces navigation with plain mocks, so a case can ask which page was opened without a
// navigator being there.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));
// Stands in for the system's picture dialog: it hands one file to the upload callback straight
// away, as if the user had picked it.
jest.mock('../../platform/imagePicker', () => ({
  choosePic: jest.fn(async (upload: (a: { fileData: object }) => void) =>
    upload({ fileData: { uri: 'file:///proof.jpg', fileName: 'proof.jpg' } }),
  ),
}));

/**
 * The id comes first and has no default, because whether it matches the screen's id decides if the
 * form shows at all. The amount of 990 is that of one unit, although the line has two.
 */
const lineOf = (
  orderDetailId: number,
  extra: Partial<OrderXiaoDetails> = {},
): OrderXiaoDetails => ({
  orderDetailId,
  resourceUrl: `https://img.test/${orderDetailId}.png`,
  productType: 2,
  productName: '上门打针输液',
  discountAmount: 990,
  number: 2,
  orderDetailStatus: 1,
  refuntReason: '',
  refuntDescription: '',
  refuntUrl: '',
  ...extra,
});

/**
 * Id and address follow from the index, so a case can name the picture it expects, such as
 * `assist/p2.jpg` for index 2.
 */
const pic = (i: number) => ({ id: `assist/p${i}.jpg`, url: `https://oss.test/p${i}.jpg` });

/**
 * Puts a line into the slice as the load's success would, whether or not it is the one the screen
 * asked for.
 */
function holdLine(store: AppStore, line: OrderXiaoDetails) {
  act(() => {
    store.dispatch(order.getOrderXiaoDetails.success({ orderXiaoDetails: line }));
  });
}

/**
 * Reports finished uploads without uploading anything. `from` shifts the indexes: five pictures
 * from 1 are p1 to p5, which do not repeat a p0 added earlier.
 */
function addPictures(store: AppStore, n: number, from = 0) {
  act(() => {
    for (let i = from; i < from + n; i += 1) {
      store.dispatch(booking.create.uploadAssistList.success({ assist: pic(i) }));
    }
  });
}

/** the form of line `id` with its line arrived */
function openForm(id = 77, store?: AppStore) {
  // The id goes in as text while the line carries a number, so each use also relies on the two
  // matching. Pictures have to be added after this call, because the form empties the list as it
  // appears.
  const view = renderScreen(<ApplicationDrawback id={String(id)} />, store ? { store } : {});
  holdLine(view.store, lineOf(id));
  return view;
}

/**
 * A button without a busy state counts as not busy, but a missing button throws, so a false result
 * also proves that the form is on screen.
 */
const submitBusy = () =>
  screen.getByTestId('submit-refund').props.accessibilityState?.busy === true;

describe('ApplicationDrawback, the form', () => {
  beforeEach(() => {
    holdRequests();
    // The mock is shared by the whole file and would otherwise still hold the calls of earlier
    // cases.
    jest.mocked(open).mockClear();
  });
  afterEach(releaseRequests);

  it('loads the line it was opened for, "000" without one, and empties the pictures as its form shows', () => {
    const { store, dispatched } = renderScreen(<ApplicationDrawback id="77" />);
    expect(dispatched).toEqual([order.getOrderXiaoDetails.pend({ orderXiaoId: '77' })]);
    holdLine(store, lineOf(77));
    // The pictures are emptied only once the line has arrived: the check above found nothing but
    // the load while the form was still waiting.
    expect(dispatched.at(-1)).toEqual(booking.create.clearAssist());
    expect(renderScreen(<ApplicationDrawback />).dispatched).toEqual([
      order.getOrderXiaoDetails.pend({ orderXiaoId: '000' }),
    ]);
  });

  // The line has two units, yet the form shows "x1" and the amount of one, 990 fen as "¥ 9.90".
  it('shows the line with "¥ " amounts and always "x1"', () => {
    const { store } = renderScreen(<ApplicationDrawback id="77" />);
    holdLine(store, lineOf(77));
    const block = within(screen.getByTestId('refund-line'));
    expect(block.getByText('上门打针输液')).toBeTruthy();
    expect(block.getByTestId('badge-2')).toBeTruthy();
    expect(block.getByText('¥ 9.90')).toBeTruthy();
    expect(block.getByText('x1')).toBeTruthy();
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('¥ 9.90');
    expect(screen.queryByTestId('package-consumption')).toBeNull();
  });

  // Code 10 alone brings the tag and the package block, given as a number or as text; 5 has a
  // badge of its own but neither of those, and 9 falls back to the empty badge.
  it.each<[string, number | string, string | null, boolean]>([
    ['10', 10, 'badge-10', true],
    ['"10" as text', '10', 'badge-10', true],
    ['5', 5, 'badge-5', false],
    ['9, outside the set', 9, null, false],
  ])('a line of code %s: badge %s, tag and package block %s', (_c, code, badge, tenOnly) => {
    const { store } = renderScreen(<ApplicationDrawback id="77" />);
    // The cast gets the text "10" past the type, because the record declares the code as a number.
    holdLine(store, lineOf(77, { productType: code as number }));
    const block = within(screen.getByTestId('refund-line'));
    if (badge) expect(block.getByTestId(badge)).toBeTruthy();
    else expect(block.getByTestId('badge-empty')).toBeTruthy();
    expect(block.queryAllByText('20次医生上门 + 39次护士上门')).toHaveLength(tenOnly ? 1 : 0);
    expect(screen.queryAllByTestId('package-consumption')).toHaveLength(tenOnly ? 1 : 0);
  });

  it('chooses "其他" in the sheet: the form shows it at once and the sheet stays open', () => {
    const { dispatched, store } = openForm();
    expect(screen.getByTestId('reason-text')).toHaveTextContent('线下医保已缴费');
    fireEvent.press(screen.getByTestId('reason-row'));
    const sheet = within(screen.getByTestId('reason-sheet'));
    expect(sheet.getByText('退款原因')).toBeTruthy();
    expect(sheet.getByTestId('reason-ticked')).toHaveProp('source', TICKED);
    dispatched.length = 0;
    fireEvent.press(sheet.getByText('其他'));
    // Choosing sends only the reason's id. The text in the form changes without a confirm step,
    // since it is read back from the store.
    expect(dispatched).toEqual([order.refundData({ id: 1 })]);
    expect(screen.getByTestId('reason-text')).toHaveTextContent('其他');
    // The rows are told apart by id: the tick has moved from 0 to 1, so only one reason is chosen
    // at a time.
    expect(within(screen.getByTestId('reason-1')).getByTestId('reason-ticked')).toBeTruthy();
    expect(within(screen.getByTestId('reason-0')).getByTestId('reason-unticked')).toHaveProp(
      'source',
      UNTICKED,
    );
    // the back key leaves it open; only its close icon closes it
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('reason-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reason-sheet-close'));
    expect(screen.queryByTestId('reason-sheet')).toBeNull();

    // the next form opens with the reason chosen here
    openForm(78, store);
    expect(screen.getAllByTestId('reason-text').pop()).toHaveTextContent('其他');
  });

  it('counts the description up to 200 and takes no 201st character', () => {
    openForm();
    const input = screen.getByPlaceholderText('请在此输入更详细的问题描述(选填)');
    expect(input).toHaveProp('maxLength', 200);
    expect(screen.getByText('0/200')).toBeTruthy();
    fireEvent.changeText(input, '好'.repeat(12));
    expect(screen.getByText('12/200')).toBeTruthy();
    // A fired change event is not cut by `maxLength`, which only the native field applies. The 205
    // characters therefore reach the form's own handler, and the count of 200 shows that it cuts
    // them itself.
    fireEvent.changeText(input, 'a'.repeat(205));
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  // The first number is how many pictures there are and the second how many still fit, so the two
  // add up to six: 1/5 after one, 5/1 after a delete from six. At six the add tile goes away, and
  // the count with it.
  it('counts the picture tiles 0/6, 1/5, none at six, and 5/1 after a delete', () => {
    const { store, dispatched } = openForm();
    expect(screen.getByText('0/6')).toBeTruthy();
    expect(screen.getByText('上传图片')).toBeTruthy();
    addPictures(store, 1);
    expect(screen.getByText('1/5')).toBeTruthy();
    addPictures(store, 5, 1);
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(6);
    expect(screen.queryByTestId('picture-add')).toBeNull();
    dispatched.length = 0;
    // The tile's index picks the picture but the action carries its id: tile 2 holds p2, as the
    // pictures were added from p0 on.
    fireEvent.press(screen.getByTestId('picture-delete-2'));
    expect(dispatched).toEqual([booking.create.deleteAssist({ id: 'assist/p2.jpg' })]);
    expect(screen.getByText('5/1')).toBeTruthy();
  });

  // Checks the store as well as the tiles, because pictures that were merely hidden would still go
  // out with the next request.
  it('starts without the pictures an earlier form left in the list', () => {
    const { store } = openForm();
    addPictures(store, 3);
    openForm(78, store);
    expect(store.getState().Booking.assistList).toEqual([]);
    expect(screen.queryAllByTestId('picture-tile')).toHaveLength(0);
  });

  it('sends the record in field order, empty description and "[]" without pictures', () => {
    const { store, dispatched } = renderScreen(<ApplicationDrawback id="77" />);
    holdLine(store, lineOf(77));
    // Drops the load and the emptying of the pictures, so that the submission is the first entry
    // left.
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('submit-refund'));
    // The pictures go out as JSON text, "[]" for none. `refunt` is the amount of one unit, 990,
    // while `productNum` carries the line's two units; nothing is multiplied here.
    expect(dispatched).toEqual([
      order.applyRefund({
        applyRefundInfo: {
          refuntDescription: '',
          orderDetailId: 77,
          type: 0,
          productNum: 2,
          refuntUrl: '[]',
          refuntReason: '线下医保已缴费',
          refunt: 990,
        },
      }),
    ]);
    const info = (dispatched[0] as ReturnType<typeof order.applyRefund>).payload.applyRefundInfo;
    // `toEqual` ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(info)).toEqual([
      'refuntDescription',
      'orderDetailId',
      'type',
      'productNum',
      'refuntUrl',
      'refuntReason',
      'refunt',
    ]);
  });

  it('sends the description, the chosen reason and only the pictures added on this form', () => {
    const view = openForm(76);
    addPictures(view.store, 2); // left by an earlier form
    view.unmount();
    const { store, dispatched } = renderScreen(<ApplicationDrawback id="77" />, {
      store: view.store,
    });
    holdLine(store, lineOf(77));
    // Index 5 is not among the leftovers p0 and p1, so the sent list shows clearly which form a
    // picture came from.
    addPictures(store, 1, 5);
    fireEvent.press(screen.getByTestId('reason-row'));
    fireEvent.press(screen.getByText('其他'));
    fireEvent.changeText(
      screen.getByPlaceholderText('请在此输入更详细的问题描述(选填)'),
      '时间有变',
    );
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('submit-refund'));
    const info = (dispatched[0] as ReturnType<typeof order.applyRefund>).payload.applyRefundInfo;
    // Matches only the three fields this case fills in; the complete record is pinned by the case
    // before.
    expect(info).toMatchObject({
      refuntDescription: '时间有变',
      refuntReason: '其他',
      refuntUrl: JSON.stringify([pic(5)]),
    });
  });

  it('waits while the slice holds another line, showing and sending nothing of it', () => {
    const { store, dispatched } = renderScreen(<ApplicationDrawback id="77" />);
    holdLine(store, lineOf(76, { productName: '上一条', discountAmount: 4200 }));
    dispatched.length = 0;
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    expect(screen.queryByText('上一条')).toBeNull();
    expect(screen.queryByText('¥ 42.00')).toBeNull();
    expect(screen.queryByTestId('submit-refund')).toBeNull();
    // the id given as text matches the line's numeric id
    holdLine(store, lineOf(77));
    dispatched.length = 0;
    expect(submitBusy()).toBe(false);
    fireEvent.press(screen.getByTestId('submit-refund'));
    expect(dispatched).toEqual([expect.objectContaining({ type: order.applyRefund.type })]);
  });
});

// Kept apart from the form cases because the failing answer has to be registered before the screen
// sends its load.
describe('ApplicationDrawback, a failed load of its line', () => {
  afterEach(releaseRequests);

  it('says so in the page, with nothing of the line held before, and loads it again', async () => {
    expectLogged('warn', 'order line failed');
    // Answers once only, so the failure belongs to the first load and not to the one sent by the
    // reload.
    holdRequests((api) => api.onGet(/\/ec\/orderDetail\/OrderDetail\/77$/).replyOnce(500, {}));
    const first = renderScreen(<></>);
    holdLine(first.store, lineOf(76, { productName: '上一条', discountAmount: 4200 }));
    first.unmount();
    const { store, dispatched } = renderScreen(<ApplicationDrawback id="77" />, {
      store: first.store,
    });
    // Gives the failed answer time to pass through the effects; until then the screen would still
    // show its waiting state.
    await act(() => settle());
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('上一条')).toBeNull();
    expect(screen.queryByText('¥ 42.00')).toBeNull();
    expect(screen.queryByTestId('submit-refund')).toBeNull();
    dispatched.length = 0;
    fireEvent.press(screen.getByText('重新加载'));
    expect(dispatched).toEqual([order.getOrderXiaoDetails.pend({ orderXiaoId: '77' })]);
    // A reload takes the page from failed back to waiting, so the old failure does not stay up
    // during the new load.
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    holdLine(store, lineOf(77));
    expect(submitBusy()).toBe(false);
    expect(screen.getByText('上门打针输液')).toBeTruthy();
  });
});

// These cases need effects that run, because the busy state and the toast come from a request that
// is under way or has been answered.
describe('ApplicationDrawback, sending', () => {
  let env: Awaited<ReturnType<typeof startEffects>>;
  beforeEach(async () => {
    jest.mocked(open).mockClear();
    // Gives both the store and the mocked API, and the screens below must be rendered with this
    // store, as the effects work on its actions.
    env = await startEffects();
    // Registered with `reply`, not `replyOnce`, so a repeated load of the line would be answered
    // as well.
    env.api.onGet(/\/ec\/orderDetail\/OrderDetail\/77$/).reply(200, lineOf(77));
  });
  afterEach(stopEffects);

  // Hides the helper of the same name above: here the line comes through the API, so the load has
  // to settle before the description field exists and can be typed into.
  async function openForm() {
    const view = renderScreen(<ApplicationDrawback id="77" />, { store: env.store });
    await act(() => settle());
    fireEvent.changeText(
      screen.getByPlaceholderText('请在此输入更详细的问题描述(选填)'),
      '不需要了',
    );
    return view;
  }

  it('sends one request however often "提交申请" is tapped before the answer', async () => {
    // Set only when the request reaches the mocked API, which is why `answer` may be called only
    // after the first `settle`.
    let answer!: (r: [number, unknown]) => void;
    // The reply stays a pending promise, which holds the form in its busy state for as long as the
    // case needs.
    env.api.onPost(/\/ec\/refund$/).reply(() => new Promise((r) => (answer = r)));
    await openForm();
    fireEvent.press(screen.getByTestId('submit-refund'));
    await act(() => settle());
    expect(submitBusy()).toBe(true);
    fireEvent.press(screen.getByTestId('submit-refund'));
    fireEvent.press(screen.getByTestId('submit-refund'));
    await act(() => settle());
    // Three taps and one request: the two taps made while the button was busy sent nothing.
    expect(env.api.history.post).toHaveLength(1);
    await act(async () => {
      // Answering and settling share one `act`, so the screen has taken in the success before the
      // checks below.
      answer([200, { code: 0 }]);
      await settle();
    });
    expect(open).toHaveBeenCalledWith('submitSuccess');
    expect(submitBusy()).toBe(false);
  });

  it('a refused refund keeps every entry, and the form can send again', async () => {
    expectLogged('warn', 'refund request failed');
    // The two one-time answers are used up in order, so the first tap is refused with 400 and the
    // second gets 200.
    env.api.onPost(/\/ec\/refund$/).replyOnce(400, { error_description: '该服务当前不可申请退款' });
    env.api.onPost(/\/ec\/refund$/).replyOnce(200, { code: 0 });
    await openForm();
    // Added after the form has opened, since opening empties the list; the picture must then
    // survive the refusal.
    addPictures(env.store, 1);
    fireEvent.press(screen.getByTestId('submit-refund'));
    await act(() => settle());
    // The toast shows the server's own `error_description`, and a refusal opens no page.
    expect(toasts('fail')).toEqual(['该服务当前不可申请退款']);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('不需要了')).toBeTruthy();
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(1);
    expect(submitBusy()).toBe(false);

    fireEvent.press(screen.getByTestId('submit-refund'));
    await act(() => settle());
    // Both bodies carry the same description and the same picture, so the second attempt needs
    // nothing entered again.
    expect(sentBodies(env.api, 'post')).toEqual([
      expect.objectContaining({
        refuntDescription: '不需要了',
        refuntUrl: JSON.stringify([pic(0)]),
      }),
      expect.objectContaining({
        refuntDescription: '不需要了',
        refuntUrl: JSON.stringify([pic(0)]),
      }),
    ]);
    expect(open).toHaveBeenCalledWith('submitSuccess');
  });

  it('counts an upload under way toward the six pictures', async () => {
    await openForm();
    // Five finished pictures leave room for exactly one, the place that an upload still under way
    // has to take up.
    addPictures(env.store, 5);
    await sixthPictureTakesTheLastRoom();
  });
});

// Rendered without an order line, because the page shows fixed texts and needs nothing from the
// store.
describe('SubmitSuccess', () => {
  beforeEach(() => jest.mocked(open).mockClear());

  it('confirms the refund without a back icon, and "我知道啦" opens the order list', () => {
    const { dispatched } = renderScreen(<SubmitSuccess />);
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(screen.getByText('退款申请提交成功')).toBeTruthy();
    // Without a back icon the page's own button is the way on, and it leads to the order list
    // instead of back to the form.
    expect(screen.queryByLabelText('返回')).toBeNull();
    fireEvent.press(screen.getByText('我知道啦'));
    expect(open).toHaveBeenCalledWith('serviceOrderList');
    // Leaving the page goes through the router alone and sends no action to the store.
    expect(dispatched).toEqual([]);
  });
});
