/*
 * Drives the Alipay payment worker end to end: a test stubs the order-string request and the
 * native module, dispatches aliPay, waits with settle, then looks at requests, toasts, navigation
 * and logs. The pay mock and env are shared between tests, so beforeEach resets the first and
 * rebuilds the second. A test sets its replies before it dispatches, because the worker starts on
 * the action.
 */
import { NativeModules } from 'react-native';

import { open } from '../app/router';
import { settings } from '../config/settings';
import { StaleReplyError } from '../services/http';
import { payment } from '../store/payment/actions';
import { expectLogged } from '../../test/consoleGuard';
import { API, sentUrls, settle, startEffects, stopEffects, toasts } from '../../test/dataEffects';

// Jest hoists this call above the imports, so the worker gets the mocked open and no screen is
// really opened.
jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

const pay = jest.fn();
/**
 * The slash in orderNo is deliberate: the number travels as one path segment, so QMZ2026/01 has to
 * arrive as QMZ2026%2F01, as STRING_URL spells it.
 */
const order = { id: 77, orderNo: 'QMZ2026/01', orderAmountTotal: 1290 };
const ORDER_STRING = 'app_id=2021&biz_content=%7B%7D&sign=abc';
const STRING_URL = `${API}/ec/alipay/alipayOrderApp/QMZ2026%2F01`;

let env: Awaited<ReturnType<typeof startEffects>>;
beforeEach(async () => {
  jest.mocked(open).mockClear();
  // A reset, unlike a clear, also drops queued once-results and set return values, so no result
  // left over from one test can answer the next.
  pay.mockReset();
  (NativeModules as Record<string, unknown>).Alipay = { pay };
  env = await startEffects();
});
afterEach(() => {
  // Deleting is harmless for the tests that have already removed the module themselves.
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
      // The order number is in the path alone; the request has no body.
      expect(env.api.history.post[0].data).toBeUndefined();
      expect(pay).toHaveBeenCalledWith(ORDER_STRING);
      expect(open).toHaveBeenCalledWith('paymentSuccess', { price: 1290, orderId: 77 });
    },
  );

  it.each([
    ['6001', []],
    [
      '8000',
      ['正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态'],
    ],
    ['6004', ['支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态']],
    ['4000', ['订单支付失败']],
    [6002, ['网络连接出错']],
    ['5000', ['重复请求']],
    // a code the table does not know, or none at all: the general message
    ['7777', ['抱歉，出错啦～']],
    ['', ['抱歉，出错啦～']],
    [undefined, ['抱歉，出错啦～']],
    [null, ['抱歉，出错啦～']],
  ])('result %p shows %j, stays, and the order can be paid again', async (code, shown) => {
    env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
    // The null row makes pay resolve to no result at all, while the undefined row gives a result
    // without a usable code. Both end as Number(undefined), which is NaN, so the table is not
    // consulted and the general message shows.
    pay.mockResolvedValueOnce(code === null ? null : { resultStatus: code, result: '', memo: '' });
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);

    // The first worker run has ended by now, so a second action starts a new one with its own
    // order-string request; hence two pay calls over the whole test.
    pay.mockResolvedValueOnce({ resultStatus: '9000', result: '', memo: '' });
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    expect(pay).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith('paymentSuccess', { price: 1290, orderId: 77 });
  });

  it.each([
    ['8000', 'info'],
    ['6004', 'info'],
    ['4000', 'fail'],
  ])(
    'result %p is told as %s: the payment may have gone through or it failed',
    async (code, kind) => {
      env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
      pay.mockResolvedValueOnce({ resultStatus: code, result: '', memo: '' });
      env.store.dispatch(payment.aliPay({ order }));
      await settle();
      // 8000 and 6004 are in OUTCOME_UNKNOWN and go to Toast.info; 4000 is in the table but not in
      // that set, so it goes to Toast.fail.
      expect(toasts(kind as 'info' | 'fail')).toHaveLength(1);
    },
  );

  it.each([
    [
      'refused with 400 (the order is paid already)',
      400,
      { error_description: '订单已支付' },
      '订单已支付',
      'payment failed',
    ],
    ['refused without a message', 500, {}, '抱歉，出错啦～', 'payment failed'],
    [
      'a record, not an order string',
      200,
      { code: 40004, msg: 'Business Failed' },
      '抱歉，出错啦～',
      'order string reply is not a text',
    ],
    ['empty', 200, '', '抱歉，出错啦～', 'order string reply is not a text'],
  ])(
    'an order-string reply %s never reaches Alipay and says so',
    async (_what, status, body, text, logged) => {
      expectLogged('warn', logged);
      // Two routes are covered. A 400 or 500 makes the service call throw, and the worker's outer
      // catch only logs, so that toast is raised beneath the worker. A 200 whose body is not a
      // non-empty text gets past the call and is stopped by the worker's own check, which shows
      // the toast itself.
      env.api.onPost(STRING_URL).reply(status, body);
      env.store.dispatch(payment.aliPay({ order }));
      await settle();
      expect(pay).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(toasts()).toEqual([text]);
      expect(env.logs.warn).toHaveBeenCalled();
    },
  );

  it('counts as running until Alipay is done, so the pay button can start one per tap', async () => {
    env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
    let done!: (r: unknown) => void;
    // The Promise executor runs at once, so done is assigned before the worker can call pay; the
    // worker then hangs in that call until the test settles it.
    pay.mockReturnValueOnce(new Promise((r) => (done = r)));
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    expect(env.store.running.isRunning(payment.aliPay.type)).toBe(true);
    done({ resultStatus: '6001', result: '', memo: '' });
    await settle();
    expect(env.store.running.isRunning(payment.aliPay.type)).toBe(false);
  });

  it('two quick presses make two requests and two payments', async () => {
    env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
    pay.mockResolvedValue({ resultStatus: '6001', result: '', memo: '' });
    env.store.dispatch(payment.aliPay({ order }));
    // takeEvery forks a worker per action and nothing in it drops a repeat, so holding back a
    // second press is up to whoever dispatches.
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    expect(env.api.history.post).toHaveLength(2);
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('an order that has not loaded yet sends nothing', async () => {
    expectLogged('warn', 'payment without an order number');
    // Without an orderNo the worker returns before its first request.
    env.store.dispatch(payment.aliPay({ order: {} }));
    await settle();
    expect(env.api.history.post).toHaveLength(0);
    expect(pay).not.toHaveBeenCalled();
  });

  it('a failing Alipay call is logged, says so, and the next press still works', async () => {
    expectLogged('warn', 'payment failed');
    env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
    pay
      .mockRejectedValueOnce(new Error('native failure'))
      .mockResolvedValueOnce({ resultStatus: 9000 });
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    // The worker hands the logger the Error itself; the text form is what reaches the log.
    expect(env.logs.warn).toHaveBeenCalledWith('payment failed', 'Error: native failure');
    expect(toasts('fail')).toEqual(['抱歉，出错啦～']);
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    expect(open).toHaveBeenCalledWith('paymentSuccess', { price: 1290, orderId: 77 });
  });

  // The third column holds functions because the table is built while the tests are being
  // declared, when env is not yet assigned; arrange runs inside the test.
  it.each([
    [
      'outside the demo build',
      false,
      () => expectLogged('warn', 'Alipay native module is not available'),
    ],
    [
      'in the demo build, when the demo API does not answer',
      true,
      () => env.api.onPost(`${API}/demo/alipay/settle`).networkError(),
    ],
  ])(
    'without the Alipay module, %s, the payment says it failed and opens nothing',
    async (_where, demo, arrange) => {
      expectLogged('warn', 'payment failed');
      delete (NativeModules as Record<string, unknown>).Alipay;
      jest.replaceProperty(settings, 'demo', demo);
      env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
      arrange();
      env.store.dispatch(payment.aliPay({ order }));
      await settle();
      expect(open).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['抱歉，出错啦～']);
      expect(env.store.running.isRunning(payment.aliPay.type)).toBe(false);
    },
  );

  it('a payment whose session has ended since it went out says nothing', async () => {
    expectLogged('warn', 'payment failed');
    env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
    // The rejection takes the same inner catch as a native failure and is logged alike; only
    // showFailure tells this error apart and shows no toast.
    pay.mockRejectedValueOnce(new StaleReplyError('settlement'));
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    expect(toasts()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('never writes the signed order string to the log', async () => {
    env.api.onPost(STRING_URL).reply(200, ORDER_STRING);
    pay.mockResolvedValue({ resultStatus: 9000, result: '', memo: '' });
    env.store.dispatch(payment.aliPay({ order }));
    await settle();
    // Flattens the arguments of the recorded log and warn calls into one text, so the signature
    // would be found at whatever depth it was passed.
    const written = JSON.stringify([...env.logs.log.mock.calls, ...env.logs.warn.mock.calls]);
    expect(written).not.toContain('sign=abc');
  });
});
