/*
 * Covers the request for the signed payment string, both its exact form and its failures. A
 * failing reply must do two things in order: show one toast, then reject with the original axios
 * error.
 */
import type MockAdapter from 'axios-mock-adapter';

import { expectLogged } from '../../test/consoleGuard';
import { API, startApi, stopEffects, toasts } from '../../test/dataEffects';
import { paymentService } from './payment';

let api: MockAdapter;
beforeEach(async () => {
  api = await startApi('tok-p');
});
afterEach(stopEffects);

describe('the signed order string', () => {
  it('is asked for with a bodiless POST carrying the session token and the encoded order number', async () => {
    // The space becomes %20 and the slash %2F, which keeps the order number a single path segment.
    api.onPost(`${API}/ec/alipay/alipayOrderApp/QMZ%20001%2F2`).reply(200, 'app_id=1&sign=s');
    await expect(paymentService.alipayOrderApp({ orderNo: 'QMZ 001/2' })).resolves.toBe(
      'app_id=1&sign=s',
    );
    expect(api.history.post[0].data).toBeUndefined();
    expect(api.history.post[0].headers?.Authorization).toBe('Bearer tok-p');
  });

  // Each row gives status, reply body and expected toast; the empty body of the 500 has no
  // `error_description`, so the general message appears.
  it.each([
    [400, { error_description: '订单已支付' }, '订单已支付'],
    [401, { error_description: '请先登录' }, '请先登录'],
    [500, {}, '抱歉，出错啦～'],
  ])("fails on a %i reply, after showing the server's message", async (status, body, text) => {
    if (status === 401) expectLogged('warn', 'token refused');
    api.onPost(/alipayOrderApp/).reply(status, body);
    // The caught error is thrown again as it was, so callers can still read `response.status`.
    await expect(paymentService.alipayOrderApp({ orderNo: 'N1' })).rejects.toMatchObject({
      response: { status },
    });
    expect(toasts()).toEqual([text]);
  });
});
