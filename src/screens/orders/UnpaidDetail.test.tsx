/*
 * Checks the order screen through what it renders, which actions it dispatches and which scenes it
 * opens. The first two groups put orders and patients straight into the store with hold, so each
 * test decides what arrives and when. The last group starts the effects and answers requests
 * through a mock api, so a deletion runs from button to toast and navigation. Routing and
 * clipboard are mocked throughout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { open } from '../../app/router';
import { copyText } from '../../platform/clipboard';
import { Toast } from '../../platform/toast';
import type { AppStore } from '../../store';
import { order } from '../../store/order/actions';
import type { BookingPatient, OrderDetailVo, OrderVo } from '../../types/order';
import { expectLogged } from '../../../test/consoleGuard';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { settle, startEffects, stopEffects, toasts } from '../../../test/dataEffects';
import { renderScreen } from '../../../test/renderScreen';
import { UnpaidDetail } from './UnpaidDetail';

// Jest lifts these mocks above the imports, so the screen and the test share the same open mock
// and no real navigation takes place.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));
// Resolves to true, the outcome for which the copy test expects its success toast.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * Amounts are in hundredths: 12345 is expected on screen as ￥123.45. A line with orderDetailStatus
 * 0 has no after-sale button.
 */
const line = (id: number, orderDetailStatus: number, productType = 2): OrderDetailVo => ({
  id,
  resourceUrl: `https://img.test/${id}.png`,
  productType,
  productName: `服务${id}`,
  discountAmount: 12345,
  number: 1,
  orderDetailStatus,
});

const orderOf = (id: number, orderStatus: number, lines = [line(id * 10, 0)]): OrderVo => ({
  id,
  orderNo: `QMZ${id}`,
  orderStatus,
  createDate: '2024-05-06 07:08:09',
  orderAmountTotal: 12345,
  orderDetailVos: lines,
});

/**
 * With undefined the orderId key is left out altogether, which gives a record that names no order.
 */
const patientOf = (orderId: number | undefined, name = '张建国'): BookingPatient => ({
  ...(orderId === undefined ? {} : { orderId }),
  name,
  sex: '男',
  birthday: '1956-01-01 00:00:00',
  cardType: '身份证',
  description: '高血压十余年',
});

/** the order and the patient record asked for `askedFor` (the order's own id unless given) */
function hold(
  store: AppStore,
  orderDetails: OrderVo,
  patientInfo?: BookingPatient,
  askedFor: number | string = orderDetails.id,
) {
  // Feeds the success actions directly to the store, as if the answers had come. Without
  // patientInfo just the order is replaced, and a patient record held earlier stays.
  act(() => {
    store.dispatch(order.getOrderDetails.success({ orderDetails }));
    if (patientInfo)
      store.dispatch(order.getPatientInfo.success({ patientInfo, orderId: askedFor }));
  });
}

/**
 * getByTestId throws when the element is missing, so a false result also proves that the button is
 * there.
 */
const busy = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy === true;

describe('UnpaidDetail, what it shows', () => {
  beforeEach(() => {
    holdRequests();
    // open is one mock for the whole module; clearing it lets the exact call lists below count
    // this test alone.
    jest.mocked(open).mockClear();
  });
  afterEach(releaseRequests);

  it('asks for the order and its patient by the id it was opened with, "000" without one', () => {
    // The id goes into both requests unchanged, as the text '42', with the order asked for first.
    expect(renderScreen(<UnpaidDetail id="42" />).dispatched).toEqual([
      order.getOrderDetails.pend({ id: '42' }),
      order.getPatientInfo.pend({ id: '42' }),
    ]);
    // Without an id the parameter's default NO_ID applies, so both requests still go out.
    expect(renderScreen(<UnpaidDetail />).dispatched).toEqual([
      order.getOrderDetails.pend({ id: '000' }),
      order.getPatientInfo.pend({ id: '000' }),
    ]);
  });

  it('shows an unpaid order with its 48-hour sentence, amounts, number and two actions', () => {
    const { store } = renderScreen(<UnpaidDetail id="42" />);
    hold(store, orderOf(42, 0), patientOf(42));
    expect(screen.getByText('订单待支付')).toBeTruthy();
    expect(screen.getByText('48小时内未支付的订单系统自动取消')).toBeTruthy();
    // The two matches are the line's price and the original amount. The payable sentence holds the
    // same figure in a longer text, which an exact match doesn't count.
    expect(screen.getAllByText('￥123.45')).toHaveLength(2);
    expect(screen.getByTestId('payable')).toHaveTextContent('应付金额:￥123.45');
    expect(screen.getByText('订单编号 QMZ42')).toBeTruthy();
    expect(screen.getByText('下单时间 2024-05-06')).toBeTruthy();
    expect(within(screen.getByTestId('action-bar')).getByText('删除订单')).toBeTruthy();
    expect(within(screen.getByTestId('action-bar')).getByText('立即支付')).toBeTruthy();
    // The default line has status 0, for which afterSaleRow gives no row.
    expect(screen.queryByTestId('line-0-after-sale')).toBeNull();
  });

  it('shows a paid order with "立即预约", and an order of status 2 without status block or bar', () => {
    const { store } = renderScreen(<UnpaidDetail id="42" />);
    hold(store, orderOf(42, 1));
    expect(screen.getByText('订单已支付')).toBeTruthy();
    expect(within(screen.getByTestId('action-bar')).getByText('立即预约')).toBeTruthy();
    // The same mounted screen receives a newer state of its own order, so the paid block and the
    // booking button have to disappear again.
    hold(store, orderOf(42, 2, [line(420, 3)]));
    expect(screen.queryByTestId('status-block')).toBeNull();
    expect(screen.queryByTestId('action-bar')).toBeNull();
    expect(screen.getByTestId('line-0-after-sale')).toHaveTextContent('退款完成');
  });

  // Walks through the after-sale rows 1 to 7 of the store's table. Row 1 alone has the title
  // colour and leads to the application form; the others are orange and lead to the information
  // scene.
  it.each([
    [1, '申请退款', '#202020', 'applicationDrawback'],
    [2, '退款审核中', '#FF5613', 'afterInformation'],
    [3, '退款完成', '#FF5613', 'afterInformation'],
    [4, '退款失败', '#FF5613', 'afterInformation'],
    [5, '补货审核中', '#FF5613', 'afterInformation'],
    [6, '补货完成', '#FF5613', 'afterInformation'],
    [7, '补货失败', '#FF5613', 'afterInformation'],
  ])('a line in status %d shows "%s" in %s and opens %s with the line id', (s, label, c, scene) => {
    const { store } = renderScreen(<UnpaidDetail id="42" />);
    // The first line, in status 0, is the control: the button must appear at index 1 and not at
    // index 0.
    hold(store, orderOf(42, 1, [line(421, 0), line(422, s)]));
    const button = screen.getByTestId('line-1-after-sale');
    expect(within(button).getByText(label)).toHaveStyle({ color: c });
    fireEvent.press(button);
    // The scene gets the id of the line, 422, and not that of the order, 42.
    expect(open).toHaveBeenCalledWith(scene, { id: 422 });
    expect(screen.queryByTestId('line-0-after-sale')).toBeNull();
  });

  it('shows no after-sale button for a status without a row', () => {
    const { store } = renderScreen(<UnpaidDetail id="42" />);
    // Status 9 is a valid index but lies past the last row, so the lookup yields undefined.
    hold(store, orderOf(42, 1, [line(421, 9)]));
    expect(screen.queryByTestId('line-0-after-sale')).toBeNull();
  });

  // A null badge stands for a code that must end in the empty badge. The text "5" has to give the
  // same badge as a number would.
  it.each<[string, number | string, string | null]>([
    ['1', 1, 'badge-1'],
    ['"5" as text', '5', 'badge-5'],
    ['10, outside this screen set', 10, null],
    ['9', 9, null],
  ])('a line of code %s shows %s', (_c, code, badge) => {
    const { store } = renderScreen(<UnpaidDetail id="42" />);
    // The cast lets the text code past the numeric type of the line.
    hold(store, orderOf(42, 1, [line(421, 0, code as number)]));
    const entry = within(screen.getByTestId('line-0'));
    if (badge) expect(entry.getByTestId(badge)).toBeTruthy();
    else expect(entry.getByTestId('badge-empty')).toBeTruthy();
    expect(entry.queryByText('20次医生上门 + 39次护士上门')).toBeNull();
  });

  it('shows the patient of the order with the fixed tag, sample number and pictures', () => {
    const { store } = renderScreen(<UnpaidDetail id="42" />);
    hold(store, orderOf(42, 1), patientOf(42));
    const block = within(screen.getByTestId('patient-block'));
    expect(block.getByText('张建国')).toBeTruthy();
    expect(block.getByText('本人')).toBeTruthy();
    expect(block.getByText('男')).toBeTruthy();
    expect(block.getByText('1956-01-01')).toBeTruthy();
    // The card type comes from the record, while the 18 digits are the screen's fixed sample
    // number; the record made by patientOf has no number at all.
    expect(block.getByText(/^身份证 \d{18}$/)).toBeTruthy();
    expect(block.getAllByTestId('assist-sample')).toHaveLength(5);
    expect(block.getByText('高血压十余年')).toBeTruthy();
  });

  it('"复制" copies the order number and tells so for 2 seconds', async () => {
    const info = jest.spyOn(Toast, 'info');
    const { store } = renderScreen(<UnpaidDetail id="42" />);
    hold(store, orderOf(42, 0));
    // The toast follows the promise of copyText, so the press runs in an async act that lets it
    // resolve before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-order-no'));
    });
    expect(copyText).toHaveBeenCalledWith('QMZ42');
    expect(info).toHaveBeenCalledWith('复制成功', 2);
    info.mockRestore();
  });

  it('"立即支付" opens the payment of this order, "立即预约" the booking form', () => {
    const { store } = renderScreen(<UnpaidDetail id="42" />);
    hold(store, orderOf(42, 0));
    fireEvent.press(screen.getByTestId('pay-order'));
    // The order turns from unpaid to paid while the screen is open, which replaces the pay button
    // with the booking button.
    hold(store, orderOf(42, 1));
    fireEvent.press(screen.getByTestId('book-order'));
    // Both calls carry the number 42 from the record, although the screen was opened with the text
    // '42'.
    expect(jest.mocked(open).mock.calls).toEqual([
      ['orderPayment', { orderId: 42 }],
      ['bookingInfo', { orderId: 42 }],
    ]);
  });
});

describe('UnpaidDetail acts only on the order it was opened for', () => {
  beforeEach(() => {
    holdRequests();
    jest.mocked(open).mockClear();
    jest.mocked(copyText).mockClear();
  });
  afterEach(releaseRequests);

  it('shows its waiting state, with nothing of another order held, until its own arrives', () => {
    const { store } = renderScreen(<UnpaidDetail id="42" />);
    // Order 41 is unpaid and its line is in status 1, so drawing it by mistake would bring up all
    // four of the controls looked for below.
    hold(store, orderOf(41, 0, [line(410, 1)]), patientOf(41, '王秀英'));
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    for (const id of ['delete-order', 'pay-order', 'line-0-after-sale', 'copy-order-no']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('订单编号 QMZ41')).toBeNull();
    expect(screen.queryByTestId('patient-block')).toBeNull();

    // the order asked for arrives, its id as a number
    hold(store, orderOf(42, 1), patientOf(42));
    // The number 42 counts as the wanted '42', so the waiting state ends and the button is ready
    // to press.
    expect(busy('book-order')).toBe(false);
    fireEvent.press(screen.getByTestId('book-order'));
    expect(open).toHaveBeenCalledWith('bookingInfo', { orderId: 42 });
    expect(screen.getByTestId('patient-block')).toBeTruthy();
  });

  // Both conditions of patientOf must hold: the record was asked for this order's id, and it names
  // either no order or this one. The text and the number 42 count as the same id.
  it.each<[string, BookingPatient, number | string, boolean]>([
    ['naming no order, asked for this one', patientOf(undefined), 42, true],
    ['naming no order, asked for this one by text', patientOf(undefined), '42', true],
    ['naming no order, asked for another', patientOf(undefined), 41, false],
    ['naming this order, asked for another', patientOf(42), 41, false],
    ['naming another order, asked for this one', patientOf(41), 42, false],
  ])('a patient record %s shows: %p', (_what, patient, askedFor, shown) => {
    const { store } = renderScreen(<UnpaidDetail id="42" />);
    hold(store, orderOf(42, 1), patient, askedFor);
    expect(screen.queryByTestId('patient-block') !== null).toBe(shown);
  });

  it('a late patient record of an order opened before stays off the next order', () => {
    const view = renderScreen(<UnpaidDetail id="41" />);
    // The second screen gets the first one's store, because a late answer can only do harm in a
    // slice that outlives the screen.
    view.unmount();
    const { store } = renderScreen(<UnpaidDetail id="42" />, { store: view.store });
    hold(store, orderOf(42, 1));
    // the answer to the first screen's request arrives after the second opened
    hold(store, orderOf(42, 1), patientOf(undefined, '王秀英'), 41);
    expect(screen.queryByTestId('patient-block')).toBeNull();
    // The same kind of nameless record shows once it was asked for 42, so it was the asked-for id
    // that kept the earlier one off.
    hold(store, orderOf(42, 1), patientOf(undefined, '张建国'), 42);
    expect(screen.getByText('张建国')).toBeTruthy();
  });

  it('after its order failed to load, shows none of the order held and offers to load again', async () => {
    expectLogged('warn', 'order details failed');
    // replyOnce fails one request for order 42. The reload further down does not meet this 500
    // again and is answered by hold.
    holdRequests((api) => api.onGet(/\/ec\/order\/42$/).replyOnce(500, {}));
    // An empty render is just a way to get a store that already holds order 41 before the screen
    // under test opens.
    const first = renderScreen(<></>);
    hold(first.store, orderOf(41, 0, [line(410, 1)]));
    first.unmount();
    const { store, dispatched } = renderScreen(<UnpaidDetail id="42" />, { store: first.store });
    // Lets the failed answer reach the store before the screen is looked at.
    await act(() => settle());
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    for (const id of ['status-block', 'line-0', 'delete-order', 'pay-order', 'patient-block'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('订单编号 QMZ41')).toBeNull();
    // Emptied in place, because the render keeps adding to this same array; what follows is the
    // reload alone.
    dispatched.length = 0;
    fireEvent.press(screen.getByText('重新加载'));
    expect(dispatched).toEqual([
      order.getOrderDetails.pend({ id: '42' }),
      order.getPatientInfo.pend({ id: '42' }),
    ]);
    // The reload button goes as soon as the request is sent, before any answer has come.
    expect(screen.queryByText('重新加载')).toBeNull();
    hold(store, orderOf(42, 0));
    expect(busy('delete-order')).toBe(false);
    expect(screen.getByText('订单编号 QMZ42')).toBeTruthy();
  });

  it('keeps its own order once arrived, when a later screen loads another into the slice', () => {
    const { store } = renderScreen(<UnpaidDetail id="42" />);
    hold(store, orderOf(42, 0));
    // Order 41 now replaces 42 in the slice. It is paid, so a screen that followed the slice would
    // swap its delete button for the booking button.
    hold(store, orderOf(41, 1));
    expect(screen.getByText('订单编号 QMZ42')).toBeTruthy();
    expect(screen.getByTestId('delete-order')).toBeTruthy();
    expect(screen.queryByTestId('book-order')).toBeNull();
  });

  it('hides the patient block for an empty answer', () => {
    const { store } = renderScreen(<UnpaidDetail id="42" />);
    // An empty object is truthy, so hold does dispatch it; the screen has to drop it for having no
    // keys.
    hold(store, orderOf(42, 1), {});
    expect(screen.queryByTestId('patient-block')).toBeNull();
  });
});

describe('UnpaidDetail, deleting the order', () => {
  let env: Awaited<ReturnType<typeof startEffects>>;
  beforeEach(async () => {
    jest.mocked(open).mockClear();
    // Each test gets its own effects, store and mock api. Both requests of the screen are answered
    // for order 7, so it loads by itself without hold.
    env = await startEffects();
    env.api.onGet(/\/ec\/order\/7$/).reply(200, orderOf(7, 0));
    env.api.onGet(/\/booking\/bookingPatient\/booking\/7$/).reply(200, patientOf(7));
  });
  afterEach(stopEffects);

  // Brings the screen to the open dialog: it waits for the load, empties the log of dispatched
  // actions and presses delete. The log then holds only what the dialog causes.
  async function openDetails() {
    const view = renderScreen(<UnpaidDetail id="7" />, { store: env.store });
    await act(() => settle());
    view.dispatched.length = 0;
    fireEvent.press(screen.getByTestId('delete-order'));
    expect(screen.getByText('确认删除此服务订单吗？')).toBeTruthy();
    return view;
  }

  it('"取消" closes the dialog and sends nothing', async () => {
    const { dispatched } = await openDetails();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认删除此服务订单吗？')).toBeNull();
    expect(dispatched).toEqual([]);
  });

  it('"确定" sends the id itself, then "删除成功" for 1 s lands on the order list', async () => {
    env.api.onDelete(/\/ec\/order\/7$/).reply(200, { code: 0 });
    const info = jest.spyOn(Toast, 'info');
    const { dispatched, store } = await openDetails();
    // Kept as a reference for the toBe below: deleting from this screen must leave the very same
    // list object in the slice, not an equal copy.
    const ordersBefore = store.getState().Order.orders;
    fireEvent.press(screen.getByText('确定'));
    // The dialog closes on confirming, before the server has answered.
    expect(screen.queryByText('确认删除此服务订单吗？')).toBeNull();
    // The payload is the bare number 7 from the loaded record, neither the text the screen was
    // opened with nor an object around it.
    expect(dispatched).toEqual([order.deleteOrderDetails.pend(7)]);
    await act(() => settle());
    expect(info).toHaveBeenCalledWith('删除成功', 1);
    expect(open).toHaveBeenCalledWith('serviceOrderList');
    expect(store.getState().Order.orders).toBe(ordersBefore);
  });

  it('sends one deletion until its answer, "删除订单" busy meanwhile', async () => {
    expectLogged('warn', 'order delete failed');
    // Assigned when the mock api receives the deletion, so answer can be called only after the
    // settle that follows the confirmation.
    let answer!: (r: [number, unknown]) => void;
    env.api.onDelete(/\/ec\/order\/7$/).reply(() => new Promise((r) => (answer = r)));
    await openDetails();
    fireEvent.press(screen.getByText('确定'));
    await act(() => settle());
    expect(busy('delete-order')).toBe(true);
    // A press on the busy button must not even open the dialog, and the history still holds one
    // request.
    fireEvent.press(screen.getByTestId('delete-order'));
    expect(screen.queryByText('确认删除此服务订单吗？')).toBeNull();
    expect(env.api.history.delete).toHaveLength(1);
    // Even a refusal is an answer: it ends the busy state, so the user can try again.
    await act(async () => {
      answer([400, { error_description: '只能删除待支付的订单' }]);
      await settle();
    });
    expect(busy('delete-order')).toBe(false);
  });

  it('a refused deletion stays on the screen', async () => {
    expectLogged('warn', 'order delete failed');
    env.api.onDelete(/\/ec\/order\/7$/).reply(400, { error_description: '只能删除待支付的订单' });
    await openDetails();
    fireEvent.press(screen.getByText('确定'));
    await act(() => settle());
    // The message shown is the error_description of the server's answer, word for word.
    expect(toasts('fail')).toEqual(['只能删除待支付的订单']);
    expect(open).not.toHaveBeenCalled();
  });
});
