/*
 * Runs the order operations against a mocked axios adapter and compares what comes back, which
 * toasts are left and what was sent. Every test gets its own adapter and the session token
 * "tok-o", and `stopEffects` ends it.
 */
import type MockAdapter from 'axios-mock-adapter';

import { API, sentBodies, sentUrls, startApi, stopEffects, toasts } from '../../test/dataEffects';
import { orderService } from './order';

let api: MockAdapter;
beforeEach(async () => {
  api = await startApi('tok-o');
});
afterEach(stopEffects);

describe('order operations', () => {
  it('a deletion answered with 200 drops "删除中..." and hands back the whole reply', async () => {
    api.onDelete(`${API}/ec/order/31`).reply(200, { ok: 1 });
    const done = orderService.deleteOrder({ payload: 31 });
    // Looked at before `done` is awaited, since the loading toast exists only while the request is
    // pending.
    expect(toasts('loading')).toEqual(['删除中...']);
    await expect(done).resolves.toMatchObject({ status: 200, data: { ok: 1 } });
    expect(toasts()).toEqual([]);
  });

  it('a refund with another success status shows why and still hands back the reply', async () => {
    // axios resolves a 201 by default, so the refusal text reaches the user as a toast while the
    // caller still gets the reply.
    api.onPost(`${API}/ec/refund`).reply(201, { error_description: '已申请过退款' });
    await expect(
      orderService.applyRefund({ applyRefundInfo: { refunt: 1 } as never }),
    ).resolves.toMatchObject({ status: 201 });
    expect(toasts()).toEqual(['已申请过退款']);
  });

  it('the order list judges no success status and percent-encodes its values', async () => {
    // `query` passes `checkStatus: false`, so a 202 gives no toast, unlike the 201 of the refund.
    api.onGet(/serviceOrder/).reply(202, { list: [] });
    await expect(
      orderService.query({ pageNum: 1, pageSize: '100&x=1' as never, orderStatus: '-1' }),
    ).resolves.toEqual({ list: [] });
    expect(toasts()).toEqual([]);
    // Unencoded, "100&x=1" would add a parameter `x`; as "100%26x%3D1" it stays inside `pageSize`.
    expect(sentUrls(api, 'get')).toEqual([
      `${API}/ec/order/list/serviceOrder/-1?pageNum=1&pageSize=100%26x%3D1`,
    ]);
  });

  it('without a reply the loading toast gives way to the general message', async () => {
    // A network error carries no response, hence no server message to show, and the promise still
    // rejects.
    api.onGet(`${API}/ec/order/5`).networkError();
    await expect(orderService.getOrderDetails({ id: 5 })).rejects.toThrow();
    expect(toasts()).toEqual(['抱歉，出错啦～']);
  });

  describe('the operations nothing calls yet', () => {
    it('the cart is a GET of the full address with its page values', async () => {
      // The mock matches the address with its query, so a changed order or name of the page values
      // would find no handler.
      api.onGet(`${API}/ec/cart?pageNum=1&pageSize=20`).reply(200, { list: [1] });
      await expect(orderService.getCart({ pageNum: 1, pageSize: 20 })).resolves.toEqual({
        list: [1],
      });
      expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok-o');
    });

    it('the order status is a PUT of the record, the waybill a POST of its value', async () => {
      api.onPut(`${API}/ec/order/orderStatus`).reply(200, 'put');
      api.onPost(`${API}/ec/logistics`).reply(200, 'posted');
      await expect(
        orderService.putOrder({ putOrderInfo: { id: 1, orderStatus: 2 } }),
      ).resolves.toBe('put');
      // The outer `waybillId` is only the argument's name; the object inside it becomes the
      // request body.
      await expect(orderService.waybillId({ waybillId: { waybillId: 'SF1' } })).resolves.toBe(
        'posted',
      );
      expect(sentBodies(api, 'put')).toEqual([{ id: 1, orderStatus: 2 }]);
      expect(sentBodies(api, 'post')).toEqual([{ waybillId: 'SF1' }]);
      expect(toasts()).toEqual([]);
    });
  });
});
