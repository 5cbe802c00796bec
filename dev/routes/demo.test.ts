import { call, signIn, startTestServer, type DemoServer } from '../testClient';

let server: DemoServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  token = await signIn(server);
});

const unpaid = () => [...server.state.orders.values()].find((o) => o.orderStatus === 0);

async function orderString(order: { orderNo: string }) {
  const r = await call(server, 'POST', `/ec/alipay/alipayOrderApp/${order.orderNo}`, { token });
  expect(r.status).toBe(200);
  expect(r.headers['content-type']).toContain('text/plain');
  return r.text;
}
const settle = (orderString: unknown) =>
  call(server, 'POST', '/demo/alipay/settle', { json: { orderString } });

describe('the signed order string', () => {
  it('has the shape of an Alipay app-payment string for the order and its amount', async () => {
    const order = unpaid();
    const text = await orderString(order);
    const params = new URLSearchParams(text);
    expect(params.get('method')).toBe('alipay.trade.app.pay');
    expect(params.get('sign_type')).toBe('RSA2');
    expect(params.get('sign')).toEqual(expect.any(String));
    expect(JSON.parse(params.get('biz_content')!)).toMatchObject({
      out_trade_no: order.orderNo,
      total_amount: (order.orderAmountTotal / 100).toFixed(2),
    });
  });

  it('answers an unknown order number with 404', async () => {
    const r = await call(server, 'POST', '/ec/alipay/alipayOrderApp/QMZ0000', { token });
    expect(r.status).toBe(404);
    expect(r.json.error_description).toBe('订单不存在');
  });
});

describe('settling an order string', () => {
  it.each([
    ['a text that is no order string', async () => 'hello'],
    [
      'the string of a deleted order',
      async (order: any) => {
        const text = await orderString(order);
        const del = await call(server, 'DELETE', `/ec/order/${order.id}`, { token });
        expect(del.status).toBe(200);
        return text;
      },
    ],
  ])('answers %s with 4000 and pays nothing', async (_what, make) => {
    const order = unpaid();
    const r = await settle(await make(order));
    expect(r.status).toBe(200);
    expect(r.json).toEqual({ resultStatus: '4000', result: '', memo: expect.any(String) });
    expect(server.state.orders.get(order.id).orderStatus).toBe(0);
  });

  it.each([undefined, '', 42])('refuses the body {orderString: %p} with 400', async (value) => {
    const r = await settle(value);
    expect(r.status).toBe(400);
    expect(r.json.error_description).toEqual(expect.any(String));
  });

  it('ends the next settlements with the codes a test asked for, then pays', async () => {
    const order = unpaid();
    const text = await orderString(order);
    for (const code of ['6001', '6002']) {
      const asked = await call(server, 'POST', '/demo/alipay/outcome', {
        json: { resultStatus: code },
      });
      expect(asked.status).toBe(200);
    }
    const left = await settle(text);
    const failed = await settle(text);
    expect([left.json.resultStatus, failed.json.resultStatus]).toEqual(['6001', '6002']);
    expect(left.json.memo).toBe('用户中途取消');
    expect(server.state.orders.get(order.id).orderStatus).toBe(0);
    const paid = await settle(text);
    expect(paid.json.resultStatus).toBe('9000');
    expect(server.state.orders.get(order.id).orderStatus).toBe(1);
  });

  it.each(['9000', '1234', ''])('will not be told to end with %p', async (code) => {
    const r = await call(server, 'POST', '/demo/alipay/outcome', { json: { resultStatus: code } });
    expect(r.status).toBe(400);
    expect(server.state.alipayOutcomes).toEqual([]);
  });

  it('forgets the asked codes on reset', async () => {
    await call(server, 'POST', '/demo/alipay/outcome', { json: { resultStatus: '6001' } });
    server.reset();
    expect(server.state.alipayOutcomes).toEqual([]);
  });
});

describe('the last SMS code', () => {
  it.each([
    ['a number that got no code', '13700000000', 404],
    ['a malformed number', '1370000', 400],
  ])('answers %s with its status', async (_what, mobile, status) => {
    const r = await call(server, 'GET', `/demo/sms/last?mobile=${mobile}`);
    expect(r.status).toBe(status);
    expect(r.json.error_description).toEqual(expect.any(String));
  });
});

describe("the clinic's side of an appointment", () => {
  it.each([
    ['an unknown appointment', '/demo/bookings/424242/status', { status: 1 }, 404],
    ['a status the app does not know', null, { status: 7 }, 400],
  ])('refuses %s', async (_what, path, body, status) => {
    const booking = [...server.state.bookings.values()][0];
    const before = JSON.stringify(booking);
    const r = await call(server, 'POST', path ?? `/demo/bookings/${booking.id}/status`, {
      json: body,
    });
    expect(r.status).toBe(status);
    expect(JSON.stringify(booking)).toBe(before);
  });
});

describe("the clinic's side of an order line", () => {
  const paidLine = () =>
    [...server.state.orderLines.values()].find((l) => l.orderDetailStatus === 1);
  const lineOf = (id: number) =>
    call(server, 'GET', `/ec/orderDetail/OrderDetail/${id}`, { token }).then((r) => r.json);

  it.each([0, 1, 2, 3, 4, 5, 6, 7])('puts a line into after-sale state %d', async (status) => {
    const line = paidLine();
    const r = await call(server, 'POST', `/demo/orderLines/${line.id}/status`, {
      json: { status },
    });
    expect(r.status).toBe(200);
    expect(await lineOf(line.id)).toMatchObject({
      orderDetailId: line.id,
      orderDetailStatus: status,
    });
  });

  it('sets the refund the line shows, and keeps what it is not given', async () => {
    const line = paidLine();
    const refuntUrl = JSON.stringify([{ id: 'assist/a.png', url: 'https://oss/a.png' }]);
    await call(server, 'POST', `/demo/orderLines/${line.id}/status`, {
      json: { status: 4, refuntReason: '其他', refuntDescription: '不需要了', refuntUrl },
    });
    await call(server, 'POST', `/demo/orderLines/${line.id}/status`, { json: { status: 3 } });
    expect(await lineOf(line.id)).toMatchObject({
      orderDetailStatus: 3,
      refuntReason: '其他',
      refuntDescription: '不需要了',
      refuntUrl,
    });
  });

  it.each([
    ['an unknown line', '/demo/orderLines/424242/status', { status: 1 }, 404],
    ['a status the app does not know', null, { status: 8 }, 400],
    ['a picture list that is none', null, { status: 2, refuntUrl: 'x' }, 400],
  ])('refuses %s', async (_what, path, body, status) => {
    const line = paidLine();
    const before = JSON.stringify(line);
    const r = await call(server, 'POST', path ?? `/demo/orderLines/${line.id}/status`, {
      json: body,
    });
    expect(r.status).toBe(status);
    expect(JSON.stringify(line)).toBe(before);
  });
});
