/*
 * Checks the booking list in two ways. Most groups keep requests held and put pages or penalties
 * into the store by dispatching success actions, so they see the screen's rendering and the
 * actions it sends. The last group starts the real effects over a mocked API and follows a tap
 * through request, reply, toast and navigation. Both build their rows with the same small helpers,
 * and the shared teardown releases held requests, stops the effects and clears the dialogs
 * whichever way a test went.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { open } from '../../app/router';
import { Dialogs } from '../../platform/dialogs';
import type { AppStore } from '../../store';
import { booking } from '../../store/booking/actions';
import type { BookingVo } from '../../types/booking';
import { expectLogged } from '../../../test/consoleGuard';
import { API, settle, startEffects, stopEffects, toasts } from '../../../test/dataEffects';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { pillTexts, sentOf } from './testAppointments';
import { AppointmentList } from './AppointmentList';

// The factory stands in for the whole router module, so a function that the rendered code or the
// effects call from it has to be listed here.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn(), sceneOnView: jest.fn() }));

/**
 * A waiting booking by default. Prices are in hundredths, so 9900 is shown as ￥99.00. `extra` is
 * spread last and can therefore also blank a field, as the row with `isComment: undefined` does.
 */
const visit = (id: number, extra: Partial<BookingVo> = {}): BookingVo => ({
  id,
  status: 0,
  createTime: '2024-05-06 09:05:07',
  productUrl: `https://img.test/${id}.png`,
  productType: 2,
  productName: `上门护理${id}`,
  productPrice: 9900,
  isFinish: 0,
  isComment: 0,
  ...extra,
});

const pageOf = (...list: BookingVo[]) => ({ list, pageNum: 1, total: list.length, pageSize: 100 });

/**
 * Puts a page into the store as if the server had answered. `selectedTab` is stored with it and
 * decides which tab the list opens on.
 */
function hold(store: AppStore, list: BookingVo[], selectedTab = '0') {
  act(() => {
    store.dispatch(booking.query.success({ bookings: pageOf(...list), selectedTab }));
  });
}

/** the list over a store already holding these appointments */
function openList(list: BookingVo[], selectedTab = '0') {
  // The empty first render serves to obtain a store. It is filled before the list mounts, so the
  // list's first render already has rows, and the second render is handed that same store.
  const first = renderScreen(<></>);
  hold(first.store, list, selectedTab);
  first.unmount();
  return renderScreen(<AppointmentList />, { store: first.store });
}

/**
 * Plays the server's answer to a penalty request. `money` is the penalty to show, while
 * `cancelInfo` carries the booking's id and its full price, which is what a confirmation sends on.
 */
const openPenalty = (store: AppStore, money: number | string, b: BookingVo) =>
  act(() => {
    store.dispatch(
      booking.bookingMoney.success({
        money,
        cancelInfo: { bookingId: b.id, breakPrice: b.productPrice },
      }),
    );
  });

beforeEach(() => jest.mocked(open).mockClear());
// after the screen has unmounted (which closes a dialog left open) with the console still quiet
afterEach(() => {
  releaseRequests();
  stopEffects();
  Dialogs.clearAll();
});

describe('AppointmentList, screen', () => {
  // With requests held, the load that the list starts on mounting gets no answer that could
  // replace the rows a test has put in the store.
  beforeEach(() => holdRequests());

  it('loads the stored page of the tab loaded last, waiting for it without the empty notice', () => {
    const { dispatched, store } = renderScreen(<AppointmentList />);
    // Compares the whole record, so a second load on mounting would fail here as well as a wrong
    // tab or page size.
    expect(dispatched).toEqual([
      booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '0', selectedTab: '0' }),
    ]);
    expect(screen.getByText('预约列表')).toBeTruthy();
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    expect(screen.queryByText('暂无相关订单～')).toBeNull();
    // the empty notice is for a page the server sent without rows
    hold(store, []);
    expect(screen.getByText('暂无相关订单～')).toBeTruthy();
  });

  it('opens again on the tab chosen last', () => {
    const { dispatched } = openList([visit(1, { status: 3 })], '3');
    // The stored tab '3' has to reach both the query and the tab bar. If one of them fell back to
    // '0', the rows would not belong to the highlighted tab.
    expect(dispatched[0]).toEqual(
      booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '3', selectedTab: '3' }),
    );
    expect(screen.getByTestId('status-tabs-3')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  // Status, `isFinish` and `isComment` may come as numbers or as text, and both forms must give
  // the same row. The completion button needs status 2 together with `isFinish` 1. A finished
  // booking offers "发表评价" for an `isComment` of 0, while a missing value counts as already
  // evaluated. An unknown status gets neither label nor buttons.
  it.each([
    ['waiting', { status: 0 }, '预约中', ['取消预约', '联系平台']],
    ['booked, as text', { status: '1' }, '已预约', ['取消预约', '联系平台']],
    ['in service, finishable', { status: 2, isFinish: 1 }, '服务中', ['联系平台', '确认完成']],
    [
      'in service, finishable as text',
      { status: '2', isFinish: '1' },
      '服务中',
      ['联系平台', '确认完成'],
    ],
    ['in service, not yet finishable', { status: 2, isFinish: 0 }, '服务中', ['联系平台']],
    ['finished, not evaluated', { status: 3, isComment: 0 }, '已完成', ['发表评价']],
    ['finished, not evaluated as text', { status: 3, isComment: '0' }, '已完成', ['发表评价']],
    ['finished and evaluated', { status: 3, isComment: 1 }, '已完成', ['查看评价']],
    ['finished, no isComment', { status: 3, isComment: undefined }, '已完成', ['查看评价']],
    ['of an unknown status', { status: 7 }, undefined, []],
  ])('a booking %s shows its label and buttons', (_what, extra, label, buttons) => {
    openList([visit(1, extra as Partial<BookingVo>)]);
    const row = screen.getByTestId('appointment-1');
    // Goes through all four labels, so a row showing a second, wrong one fails too. For the
    // unknown status `label` is undefined, which equals none of them, and all four must be absent.
    for (const text of ['预约中', '已预约', '服务中', '已完成']) {
      expect(within(row).queryByText(text) !== null).toBe(text === label);
    }
    expect(pillTexts('appointment-1-buttons')).toEqual(buttons);
  });

  it('shows the time, the badge, the name and the price of each row', () => {
    // Type 9 falls back to the empty badge and has no package line. Type '10', given as text, must
    // still be recognised as the package. The price 123456 comes out as ￥1234.56.
    openList([
      visit(1, { productType: 9, productName: '家庭护理' }),
      visit(2, { productType: '10', productName: '理疗套餐', productPrice: 123456 }),
    ]);
    const plain = screen.getByTestId('appointment-1');
    expect(within(plain).getByText('2024-05-06 09:05:07')).toBeTruthy();
    expect(within(plain).getByTestId('badge-empty')).toBeTruthy();
    expect(within(plain).getByText('￥99.00')).toBeTruthy();
    expect(within(plain).getByText('x1')).toBeTruthy();
    expect(within(plain).queryByText('20次医生上门 + 39次护士上门')).toBeNull();
    const pack = screen.getByTestId('appointment-2');
    expect(within(pack).getByTestId('badge-10')).toBeTruthy();
    expect(within(pack).getByText('20次医生上门 + 39次护士上门')).toBeTruthy();
    expect(within(pack).getByText('￥1234.56')).toBeTruthy();
  });

  it('opens the details, the evaluation form and the evaluations with the booking id', () => {
    // Each booking is in a different state, so each of the button texts pressed below occurs once
    // on the screen, and the differing ids show that a press carries its own row's booking.
    openList([
      visit(4),
      visit(5, { status: 3, isComment: 0 }),
      visit(6, { status: 3, isComment: 1 }),
    ]);
    fireEvent.press(screen.getByTestId('appointment-4-body'));
    fireEvent.press(screen.getByText('发表评价'));
    fireEvent.press(screen.getByText('查看评价'));
    expect(jest.mocked(open).mock.calls).toEqual([
      ['visitingDetail', { id: 4 }],
      ['publishEvaluate', { id: 5 }],
      ['evaluationDetails', { id: 6 }],
    ]);
  });

  it('the back icon opens the personal centre', () => {
    renderScreen(<AppointmentList />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(open).toHaveBeenCalledWith('gray');
  });

  it('"联系平台" offers the customer-service number when the device cannot dial', async () => {
    // A device that cannot open the link leads to the alert with the number to dial by hand. The
    // answer comes as a promise, hence the empty `act` before the dialog is read.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openList([visit(1)]);
    fireEvent.press(screen.getByText('联系平台'));
    await act(async () => {});
    expect(Dialogs.current()).toEqual([
      expect.objectContaining({
        title: '提示',
        message: '您的设备不支持该功能，请手动拨打 400-000-0000',
        buttons: [{ text: '确定' }],
      }),
    ]);
  });
});

describe('AppointmentList, a list that could not be loaded', () => {
  afterEach(releaseRequests);
  // Leaves the end of the address open, so it matches whatever page parameters follow the status
  // 0.
  const firstPage = /\/booking\/bookingMessage\/list\/0/;

  // Three ways for the first load to fail. A reply with status 200 still counts as a failure when
  // its body is not a page, and it is logged with a message of its own.
  it.each<[string, (api: MockAdapter) => void, string]>([
    [
      'refused with a 500',
      (api) => api.onGet(firstPage).replyOnce(500, {}),
      'appointment list failed',
    ],
    [
      'answered with a 200 that is no page',
      (api) => api.onGet(firstPage).replyOnce(200, '<html>'),
      'appointment list reply is not a page',
    ],
    [
      'without a reply',
      (api) => api.onGet(firstPage).networkErrorOnce(),
      'appointment list failed',
    ],
  ])(
    '%s shows the failure view, not the empty notice; "重新加载" loads it again',
    async (_how, fails, logged) => {
      expectLogged('warn', logged);
      holdRequests(fails);
      const { store, dispatched } = renderScreen(<AppointmentList />);
      await act(() => settle());
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      expect(screen.queryByText('暂无相关订单～')).toBeNull();
      // Emptied in place, because `renderScreen` goes on recording into this same array. What
      // follows then holds just the actions of the retry.
      dispatched.length = 0;
      fireEvent.press(screen.getByText('重新加载'));
      expect(dispatched).toEqual([
        booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '0', selectedTab: '0' }),
      ]);
      // The failure was registered for one request, so the retry stays unanswered and the waiting
      // view is back until `hold` supplies a page.
      expect(screen.getByTestId('load-waiting')).toBeTruthy();
      hold(store, [visit(1)]);
      expect(screen.getByTestId('appointment-1')).toBeTruthy();
    },
  );

  // The counterpart of the '<html>' case above: a record with page fields but no `list` is
  // accepted as an empty page, so the user sees the empty notice and not the failure view.
  it('a first page record without list is a page without rows: the empty notice', async () => {
    holdRequests((api) =>
      api.onGet(firstPage).replyOnce(200, { pageNum: 1, pageSize: 100, total: 0 }),
    );
    renderScreen(<AppointmentList />);
    await act(() => settle());
    expect(screen.getByText('暂无相关订单～')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // The rows are in the store before the list mounts, and the load on mounting then fails. The
  // failure view is for a list with nothing to show; it must not push out rows already held.
  it('keeps the rows of the page held before when its load fails', async () => {
    expectLogged('warn', 'appointment list failed');
    holdRequests((api) => api.onGet(firstPage).replyOnce(500, {}));
    openList([visit(1)]);
    await act(() => settle());
    expect(screen.getByTestId('appointment-1')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('AppointmentList, cancel dialog', () => {
  beforeEach(() => holdRequests());

  it('"取消预约" asks for the penalty of that booking with its price', () => {
    const { dispatched } = openList([visit(1), visit(2, { status: 1, productPrice: 5000 })]);
    fireEvent.press(within(screen.getByTestId('appointment-2')).getByText('取消预约'));
    // `breakPrice` in the request is the booking's own price, not a penalty. The dialog stays away
    // until the answer has brought the amount.
    expect(dispatched.at(-1)).toEqual(
      booking.bookingMoney.pend({ bookingId: 2, breakPrice: 5000 }),
    );
    expect(screen.queryByText('确认取消本次服务吗？')).toBeNull();
  });

  it('"取消预约" asks once per booking until its penalty has come, that row busy meanwhile', () => {
    const { dispatched } = openList([visit(1), visit(2, { status: 1 }), visit(3)]);
    const cancel = (id: number) => within(screen.getByTestId(`appointment-${id}`));
    fireEvent.press(cancel(2).getByText('取消预约'));
    fireEvent.press(cancel(2).getByText('取消预约'));
    // another booking's penalty goes out beside it
    fireEvent.press(cancel(1).getByText('取消预约'));
    // Three taps make two requests: the second tap on booking 2 is dropped while its first is
    // unanswered. The guard works per booking, so booking 1 gets through and booking 3 stays free.
    expect(sentOf(dispatched, booking.bookingMoney.pend.type)).toEqual([
      booking.bookingMoney.pend({ bookingId: 2, breakPrice: 9900 }),
      booking.bookingMoney.pend({ bookingId: 1, breakPrice: 9900 }),
    ]);
    const busy = (id: number) =>
      screen.getByTestId(`appointment-${id}-取消预约`).props.accessibilityState?.busy;
    expect([busy(1), busy(2), busy(3)]).toEqual([true, true, false]);
  });

  // Zero is a valid penalty: the dialog must open and show ￥0.00 rather than take 0 for a missing
  // amount.
  it.each([
    [1500, '￥15.00'],
    [0, '￥0.00'],
  ])('shows the server penalty %p and "确定" sends the booking price, once', (money, shown) => {
    const b = visit(2, { status: 1, productPrice: 5000 });
    const { store, dispatched } = openList([b]);
    openPenalty(store, money, b);
    expect(screen.getByText('确认取消本次服务吗？')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(/取消本次预约需另外支付违约费/)).toHaveTextContent(
      `取消本次预约需另外支付违约费${shown}元`,
    );
    // The second press arrives while the first cancellation is running and must add nothing. The
    // request carries the price 5000, whatever penalty was shown.
    fireEvent.press(screen.getByTestId('cancel-dialog-confirm'));
    fireEvent.press(screen.getByTestId('cancel-dialog-confirm'));
    expect(sentOf(dispatched, booking.bookingCancel.pend.type)).toEqual([
      booking.bookingCancel.pend({ bookingId: 2, breakPrice: 5000 }),
    ]);
    // the dialog stays, busy, while the request runs
    expect(screen.getByTestId('cancel-dialog-confirm')).toHaveProp('accessibilityState', {
      busy: true,
    });
  });

  // The penalty sits in the shared store, so an answer asked for elsewhere can reach this list. It
  // opens the dialog when its booking is among the rows: 7 is not, while '2' as text matches the
  // row with the number 2.
  it('opens only for a penalty of one of its rows', () => {
    const { store } = openList([visit(1), visit(2, { status: 1 })]);
    // the details of a booking no longer listed asked about it
    openPenalty(store, 100, visit(7));
    expect(screen.queryByText('确认取消本次服务吗？')).toBeNull();
    openPenalty(store, 100, visit('2' as unknown as number));
    expect(screen.getByText('确认取消本次服务吗？')).toBeTruthy();
  });

  it('"取消" closes the dialog and sends nothing', () => {
    const b = visit(2, { status: 1 });
    const { store, dispatched } = openList([b]);
    openPenalty(store, 100, b);
    fireEvent.press(screen.getByText('取消'));
    expect(sentOf(dispatched, booking.bookingCancel.pend.type)).toEqual([]);
    expect(dispatched.at(-1)).toEqual(booking.setModalQx.pend());
    expect(screen.queryByText('确认取消本次服务吗？')).toBeNull();
  });

  it('"查看违约规则" opens the penalty rules and closes the dialog', () => {
    const b = visit(2, { status: 1 });
    const { store } = openList([b]);
    openPenalty(store, 100, b);
    fireEvent.press(screen.getByText('查看违约规则'));
    expect(open).toHaveBeenCalledWith('defaultRules');
    // The flag has to be down in the store as well, since it outlives the screen and the dialog
    // would otherwise be open on returning from the rules.
    expect(store.getState().Booking.modalQx).toBe(false);
  });

  it('leaving the list closes a dialog left open', () => {
    const b = visit(2, { status: 1 });
    const { store, unmount } = openList([b]);
    openPenalty(store, 100, b);
    unmount();
    expect(store.getState().Booking.modalQx).toBe(false);
  });
});

describe('AppointmentList, completion dialog', () => {
  beforeEach(() => holdRequests());

  it('"确认完成" asks first; "取消" sends nothing', () => {
    const { dispatched } = openList([visit(3, { status: 2, isFinish: 1 })]);
    fireEvent.press(screen.getByText('确认完成'));
    expect(screen.getByText('确认上门服务已经完成吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认上门服务已经完成吗？')).toBeNull();
    expect(sentOf(dispatched, booking.serviceEnd.pend.type)).toEqual([]);
  });

  // Unlike the cancel dialog, this one closes at once on "确定", and the row's pill shows that the
  // request is running. After booking 4 is confirmed the pills read false, true; after booking 3
  // both are busy. Each booking is sent once, in the order of confirmation.
  it('"确定" closes the dialog and sends the completion of that booking, one per booking until answered', () => {
    const { dispatched } = openList([
      visit(3, { status: 2, isFinish: 1 }),
      visit(4, { status: 2, isFinish: 1 }),
    ]);
    const row = (id: number) => within(screen.getByTestId(`appointment-${id}`));
    const busy = (id: number) =>
      screen.getByTestId(`appointment-${id}-确认完成`).props.accessibilityState?.busy;
    fireEvent.press(row(4).getByText('确认完成'));
    fireEvent.press(screen.getByTestId('completion-dialog-confirm'));
    expect(screen.queryByText('确认上门服务已经完成吗？')).toBeNull();
    expect([busy(3), busy(4)]).toEqual([false, true]);
    // its own pill waits for the answer: no second dialog, nothing sent
    fireEvent.press(row(4).getByText('确认完成'));
    expect(screen.queryByText('确认上门服务已经完成吗？')).toBeNull();
    // another booking's completion goes out while the first runs
    fireEvent.press(row(3).getByText('确认完成'));
    fireEvent.press(screen.getByTestId('completion-dialog-confirm'));
    expect(sentOf(dispatched, booking.serviceEnd.pend.type)).toEqual([
      booking.serviceEnd.pend({ id: 4 }),
      booking.serviceEnd.pend({ id: 3 }),
    ]);
    expect([busy(3), busy(4)]).toEqual([true, true]);
  });
});

describe('AppointmentList, against the API', () => {
  let env: Awaited<ReturnType<typeof startEffects>>;
  // A fresh store and API for each test. The effects listen on this store, so the list has to be
  // rendered over `env.store` for its taps to reach the mocked API.
  beforeEach(async () => {
    env = await startEffects();
  });

  // Loads the given tab first, so that it is the stored one when the list mounts, and then lets
  // the list's own load finish. The page is requested more than once, which is why the mock uses
  // `reply` and not `replyOnce`.
  async function listed(list: BookingVo[], status = '1') {
    env.api
      .onGet(`${API}/booking/bookingMessage/list/${status}?pageNum=1&pageSize=100`)
      .reply(200, pageOf(...list));
    act(() => {
      env.store.dispatch(
        booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: status, selectedTab: status }),
      );
    });
    await act(() => settle());
    const view = renderScreen(<AppointmentList />, { store: env.store });
    await act(() => settle());
    return view;
  }

  // The reply's `breakPreak` of 1980 becomes ￥19.80. After the refusal the server's
  // `error_description` is shown as a toast, and dialog, amount and row stay as they were, so the
  // user can try again or give up.
  it('a refused cancellation keeps the dialog with the same penalty; "取消" then closes it', async () => {
    expectLogged('warn', 'booking cancel failed');
    await listed([visit(2, { status: 1 })]);
    env.api
      .onGet(`${API}/booking/bookingMessage/bookingBreak/money/2`)
      .reply(200, { breakPreak: 1980 });
    env.api.onPut(`${API}/booking/bookingMessage/Status`).reply(400, {
      error_description: '服务人员已出发',
    });
    fireEvent.press(screen.getByText('取消预约'));
    await act(() => settle());
    expect(screen.getByText('￥19.80')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-dialog-confirm'));
    await act(() => settle());
    expect(toasts('fail')).toEqual(['服务人员已出发']);
    expect(screen.getByText('确认取消本次服务吗？')).toBeTruthy();
    expect(screen.getByText('￥19.80')).toBeTruthy();
    expect(screen.getByTestId('appointment-2')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    await act(() => settle());
    expect(screen.queryByText('确认取消本次服务吗？')).toBeNull();
  });

  it('a refused penalty request frees "取消预约" for another tap', async () => {
    expectLogged('warn', 'penalty load failed');
    await listed([visit(2, { status: 1 })]);
    // The refusal is good for one request and comes first; the lasting reply below answers the
    // second tap.
    env.api
      .onGet(`${API}/booking/bookingMessage/bookingBreak/money/2`)
      .replyOnce(400, { error_description: '请稍后再试' });
    env.api.onGet(`${API}/booking/bookingMessage/bookingBreak/money/2`).reply(200, {
      breakPreak: 500,
    });
    fireEvent.press(screen.getByText('取消预约'));
    await act(() => settle());
    expect(toasts('fail')).toEqual(['请稍后再试']);
    fireEvent.press(screen.getByText('取消预约'));
    await act(() => settle());
    // Two requests in the history show that the refused one no longer blocks the pill. Had the
    // booking stayed marked as running, the second tap would have sent nothing.
    expect(env.api.history.get.filter((c) => /money\/2$/.test(c.url ?? ''))).toHaveLength(2);
    expect(screen.getByText('￥5.00')).toBeTruthy();
  });

  it('an accepted cancellation closes the dialog, opens the result and takes the booking off the list', async () => {
    await listed([visit(2, { status: 1, productPrice: 5000 }), visit(3, { status: 1 })]);
    env.api.onGet(/bookingBreak\/money\/2/).reply(200, { breakPreak: 1000 });
    env.api.onPut(`${API}/booking/bookingMessage/Status`).reply(200, {});
    fireEvent.press(within(screen.getByTestId('appointment-2')).getByText('取消预约'));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('cancel-dialog-confirm'));
    await act(() => settle());
    // What goes to the server is the booking's price of 5000, not the penalty of 1000 that the
    // dialog showed.
    expect(JSON.parse(env.api.history.put[0].data)).toEqual({ bookingId: 2, breakPrice: 5000 });
    expect(open).toHaveBeenCalledWith('cancellationSuccessful', {
      cancelInfo: { bookingId: 2, breakPrice: 5000 },
    });
    expect(screen.queryByText('确认取消本次服务吗？')).toBeNull();
    // The mocked list would still return both bookings, so the row can only have gone because the
    // store dropped it after the accepted cancellation.
    expect(screen.queryByTestId('appointment-2')).toBeNull();
    expect(screen.getByTestId('appointment-3')).toBeTruthy();
  });

  it('an accepted completion opens the booking result, thanks and takes the booking off the list', async () => {
    // Booking 4 is in service but not yet finishable, so "确认完成" occurs once on the screen and the
    // press below is unambiguous. It also shows that the other row stays.
    await listed([visit(3, { status: 2, isFinish: 1 }), visit(4, { status: 2 })], '2');
    // The booking is named in the address, and just booking 3 has an answer, so a completion sent
    // for another id would not succeed.
    env.api.onPut(`${API}/booking/bookingMessage/user/finish/3`).reply(200, {});
    fireEvent.press(screen.getByText('确认完成'));
    fireEvent.press(screen.getByTestId('completion-dialog-confirm'));
    await act(() => settle());
    expect(open).toHaveBeenCalledWith('bokkingSuccess');
    expect(toasts('success')).toEqual(['确认完成服务成功']);
    expect(screen.queryByTestId('appointment-3')).toBeNull();
    expect(screen.getByTestId('appointment-4')).toBeTruthy();
  });
});
