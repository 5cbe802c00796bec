import { NativeModules } from 'react-native';

import { open } from '../app/router';
import { payment } from '../store/payment/actions';
import { API, sentUrls, settle, startEffects, stopEffects, toasts } from '../../test/dataEffects';

jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

const pay = jest.fn();
const order = { id: 77, orderNo: 'QMZ2026/01', orderAmountTotal: 1290 };
const ORDER_STRING = 'app_id=2021&biz_content=%7B%7D&sign=abc';
const STRING_URL = `${API}/ec/alipay/alipayOrderApp/QMZ2026%2F01`;

let env: Awaited<ReturnType<typeof startEffects>>;
beforeEach(async () => {
  jest.mocked(open).mockClear();
  pay.mockReset();
  (NativeModules as Record<string, unknown>).Alipay = { pay };
  env = await startEffects();
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).Alipay;
  stopEffects();
});

describe('paying an order through Alipay', () => {
  it.each([9000, '9000'])(
    'result %p opens the payment success with the amount in fen and the id',
    async (code) => {
      env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
      pay.mockResolvedValue({ resultStatus: code, result: '{"code":"10000"}', memo: '' });
      env.store.dispatch(payment.aliPay({ order }));
      await settle();
      expect(sentUrls(env.api, 'post')).toEqual([STRING_URL]);
      expect(env.api.history.post[0].data).toBeUndefined();
      expect(pay).toHaveBeenCalledWith(ORDER_STRING);
      expect(open).toHaveBeenCalledWith('paymentSuccess', { price: 1290, orderId: 77 });
    },
  );

  it.each(['6001', '8000', '4000', 6002, '6004', '5000'])(
    'result %p ends silently and the order can be paid again',
    async (code) => {
      env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
      pay.mockResolvedValueOnce({ resultStatus: code, result: '', memo: '用户中途取消' });
      env.store.dispatch(payment.aliPay({ order }));
      await settle();
      expect(open).not.toHaveBeenCalled();
      expect(toasts()).toEqual([]);

      pay.mockResolvedValueOnce({ resultStatus: '9000', result: '', memo: '' });
      env.store.dispatch(payment.aliPay({ order }));
      await settle();
      expect(pay).toHaveBeenCalledTimes(2);
      expect(open).toHaveBeenCalledWith('paymentSuccess', { price: 1290, orderId: 77 });
    },
  );

  it.each([
    ['refused with 500', 500, { error_description: 'x' }],
    ['a record, not an order string', 200, { code: 40004, msg: 'Business Failed' }],
    ['empty', 200, ''],
  ])('an order-string reply %s never reaches Alipay', async (_what, status, body) => {
    env.api.onPost(STRING_URL).reply(status, body);
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    expect(pay).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(env.logs.warn).toHaveBeenCalled();
  });

  it('two quick presses make two requests and two payments', async () => {
    env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
    pay.mockResolvedValue({ resultStatus: '6001', result: '', memo: '' });
    env.store.dispatch(payment.aliPay({ order }));
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    expect(env.api.history.post).toHaveLength(2);
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('an order that has not loaded yet sends nothing', async () => {
    env.store.dispatch(payment.aliPay({ order: {} }));
    await settle();
    expect(env.api.history.post).toHaveLength(0);
    expect(pay).not.toHaveBeenCalled();
  });

  it('a failing Alipay call is logged and the next press still works', async () => {
    env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
    pay
      .mockRejectedValueOnce(new Error('native failure'))
      .mockResolvedValueOnce({ resultStatus: 9000 });
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    expect(env.logs.warn).toHaveBeenCalledWith('payment failed', 'Error: native failure');
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    expect(open).toHaveBeenCalledWith('paymentSuccess', { price: 1290, orderId: 77 });
  });

  it('never writes the signed order string to the log', async () => {
    env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
    pay.mockResolvedValue({ resultStatus: 9000, result: '', memo: '' });
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    const written = JSON.stringify([...env.logs.log.mock.calls, ...env.logs.warn.mock.calls]);
    expect(written).not.toContain('sign=abc');
  });
});
