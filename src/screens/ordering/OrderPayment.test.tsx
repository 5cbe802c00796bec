/*
 * Exercises the payment screen through its store: orders are put into the Order slice by hand or
 * answered by a fake API, then the dispatched actions and the visible texts are compared. The
 * cases cover waiting, the single payment method, one payment per tap, a record of another order,
 * and amounts that cannot be read. Requests are held before each test and released after it; a
 * test that needs a certain answer calls holdRequests again with its own handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TICKED } from '../../components/AgreementCheck';
import type { AppStore } from '../../store';
import { order } from '../../store/order/actions';
import type { OrderVo } from '../../types/order';
import { payment } from '../../store/payment/actions';
import { expectLogged } from '../../../test/consoleGuard';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { OrderPayment } from './OrderPayment';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

/**
 * The amount counts fen, so 990 is shown as 9.90. The empty line list is enough here, as this
 * screen needs only a readable amount.
 */
const order42: OrderVo = { id: 42, orderNo: 'NO42', orderAmountTotal: 990, orderDetailVos: [] };

/**
 * Stands in for a finished load by dispatching its success action. act lets React redraw before
 * the next expectation looks at the screen.
 */
function hold(store: AppStore, orderDetails: OrderVo) {
  act(() => {
    store.dispatch(order.getOrderDetails.success({ orderDetails }));
  });
}

/**
 * Reads the amount in both places it is drawn. The heading uses the full-width ￥ and the button
 * the half-width ¥, and the pattern's ¥ keeps it from matching the label 支付金额.
 */
const amounts = () => [
  screen.getByTestId('payment-amount').props.children,
  screen.getByText(/^支付¥/).props.children,
];

/** lets the fake API's answers and the workers run */
const flush = () => act(() => new Promise((r) => setTimeout(r, 10)));

beforeEach(() => holdRequests());
afterEach(releaseRequests);

describe('OrderPayment', () => {
  it('loads the order it was opened for and shows its waiting state until it arrives', () => {
    const { store, dispatched } = renderScreen(<OrderPayment orderId={42} />);
    // Comparing the whole list proves that opening the screen sends one load and nothing else.
    expect(dispatched).toEqual([order.getOrderDetails.pend({ id: 42 })]);
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    expect(screen.queryByText(/¥/)).toBeNull();
    hold(store, order42);
    expect(screen.getByText('支付金额')).toBeTruthy();
    expect(amounts()).toEqual(['￥9.90', '支付¥9.90']);
  });

  it('offers Alipay alone, ticked from the start and after a tap', () => {
    const { store } = renderScreen(<OrderPayment orderId={42} />);
    hold(store, order42);
    expect(screen.getAllByTestId(/^payment-method-/)).toHaveLength(1);
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    expect(screen.getByTestId('method-ticked')).toHaveProp('source', TICKED);
    // A press sets the method instead of toggling it, so pressing the ticked one leaves it ticked.
    fireEvent.press(screen.getByText('支付宝支付'));
    expect(screen.getByTestId('method-ticked')).toHaveProp('source', TICKED);
  });

  it('pays the whole order once per tap: busy until the payment has ended', async () => {
    // The refused payments below log a warning, which is announced here; the returned mock lets
    // the end of the test count them.
    const refused = expectLogged('warn', 'payment failed');
    holdRequests((api) =>
      api.onPost(/alipayOrderApp/).reply(400, { error_description: '订单已支付' }),
    );
    const { store, dispatched } = renderScreen(<OrderPayment orderId={42} />);
    hold(store, order42);
    // Emptied in place, so the list goes on recording and the comparisons below see payments
    // alone, without the load.
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(screen.getByTestId('pay-button')).toHaveProp('accessibilityState', { busy: true });
    // This second tap falls while the first payment runs, and the list must still hold a single
    // aliPay.
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(dispatched).toEqual([payment.aliPay({ order: order42 })]);
    await flush();
    // A refused payment also ends the busy state, so the user can try again.
    expect(screen.getByTestId('pay-button')).toHaveProp('accessibilityState', { busy: false });
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(dispatched).toEqual([
      payment.aliPay({ order: order42 }),
      payment.aliPay({ order: order42 }),
    ]);
    // the second payment ends inside the test
    await flush();
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('waits while the slice holds an order loaded earlier, and pays none of it', () => {
    const { store, dispatched } = renderScreen(<OrderPayment orderId="42" />);
    // Were this order drawn, its 4200 fen would read 42.00, the very text searched for below.
    hold(store, { ...order42, id: 41, orderNo: 'NO41', orderAmountTotal: 4200 });
    dispatched.length = 0;
    expect(screen.queryByText(/42\.00/)).toBeNull();
    expect(screen.queryByTestId('pay-button')).toBeNull();

    // the id given as text matches the loaded order's numeric id
    hold(store, order42);
    dispatched.length = 0;
    expect(screen.getByTestId('pay-button')).toHaveProp('accessibilityState', { busy: false });
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(dispatched).toEqual([payment.aliPay({ order: order42 })]);
  });

  // Builds a status and body pair: a successful answer carrying order 42 with only its amount
  // replaced. The parameter is unknown so that values of the wrong type can be passed.
  const withAmount = (orderAmountTotal: unknown) =>
    [200, { ...order42, orderAmountTotal }] as const;
  // One row is refused with a 500, the others arrive with a 200 but an unusable amount; all must
  // end in the same failure view.
  it.each([
    ['refused', [500, {}] as const],
    // an order whose amount cannot be read is a malformed record: the screen cannot pay it
    ['answered with an amount that is a word', withAmount('abc')],
    ['answered with the amount "NaN"', withAmount('NaN')],
    ['answered with no amount', withAmount(undefined)],
    ['answered with an amount that is a flag', withAmount(true)],
    ['answered with an amount too large', withAmount(1e25)],
    ['answered with a fraction of a fen', withAmount(99.5)],
  ])(
    'a load %s shows the failure view, nothing of the order held before, and "重新加载" loads it again',
    async (_w, [status, body]) => {
      // Only the refused load is expected to log this warning, so the rows with status 200 do not
      // announce it.
      if (status !== 200) expectLogged('warn', 'order details failed');
      // replyOnce spends the answer on the first load, so the reload further down does not meet it
      // again.
      holdRequests((api) => api.onGet(/\/ec\/order\/42$/).replyOnce(status, body));
      // An empty render serves to obtain a store. Order 41 is put into it before the real screen
      // opens on that same store, as if an earlier screen had left it there.
      const first = renderScreen(<></>);
      hold(first.store, { ...order42, id: 41, orderAmountTotal: 4200 });
      first.unmount();
      const { store, dispatched } = renderScreen(<OrderPayment orderId={42} />, {
        store: first.store,
      });
      await flush();
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('支付金额')).toBeNull();
      // Both yen signs are searched for because the heading and the button use different ones.
      expect(screen.queryByText(/¥|￥/)).toBeNull();
      expect(screen.queryByTestId('pay-button')).toBeNull();
      fireEvent.press(screen.getByText('重新加载'));
      expect(dispatched).toEqual([
        order.getOrderDetails.pend({ id: 42 }),
        order.getOrderDetails.pend({ id: 42 }),
      ]);
      expect(screen.getByTestId('load-waiting')).toBeTruthy();
      hold(store, order42);
      expect(amounts()).toEqual(['￥9.90', '支付¥9.90']);
      expect(screen.getByTestId('pay-button')).toHaveProp('accessibilityState', { busy: false });
    },
  );

  it('waits, drawing no amount, while its load runs and the slice holds its order with an amount that cannot be read', () => {
    const { store } = renderScreen(<OrderPayment orderId={42} />);
    // The id is right and only the amount is unreadable. As the load has not ended, the screen
    // waits and does not report a failure yet; the cast gets the wrong type past the compiler.
    hold(store, { ...order42, orderAmountTotal: 'abc' as never });
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    expect(screen.queryByText('支付金额')).toBeNull();
    expect(screen.queryByTestId('pay-button')).toBeNull();
  });

  it('an amount given as its digits is paid as any other', () => {
    const { store } = renderScreen(<OrderPayment orderId={42} />);
    // The text '1990' counts as 1990 fen and is drawn as 19.90.
    hold(store, { ...order42, orderAmountTotal: '1990' as never });
    expect(amounts()).toEqual(['￥19.90', '支付¥19.90']);
  });
});
