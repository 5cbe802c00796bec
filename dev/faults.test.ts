/*
 * Runs a demo server in the test process and asks it for faults over HTTP, then sends ordinary
 * requests to see how each one is answered. The suite shares one server, and each test starts from
 * a reset state with a fresh token. What the client received is compared with `server.state` and
 * the request log, because a fault may spoil the answer while the order is still created. Most
 * cases use order creation, since one more entry in `orders` proves the request was handled.
 */
import https from 'node:https';

import { DEMO_USER } from './seed';
import { call, passwordForm, signIn, startTestServer, type DemoServer } from './testClient';

let server: DemoServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Sign-in follows the reset so that the token is issued into the state the test will use.
  token = await signIn(server);
});

const fault = (spec: Record<string, unknown>) =>
  call(server, 'POST', '/demo/faults', { json: spec });
/**
 * Looks the id up in the current state at each call: the default SKU of the first listed product.
 */
const skuId = () => {
  const product = [...server.state.products.values()].find((p) => p.listed);
  return product.productSKUVos.find((s: { isDefault: number }) => s.isDefault === 1).id;
};
const createOrder = () =>
  call(server, 'POST', '/ec/order', { token, json: { skuId: skuId(), number: 1, isNotIngr: 1 } });

/** the reply, or 'none' when none came within the time */
function within<T>(ms: number, reply: Promise<T>): Promise<T | 'none'> {
  // When the timer wins, the reply may still reject later, for example as its connection closes.
  // This empty handler keeps that from being an unhandled rejection, while the race below still
  // sees an early one.
  reply.catch(() => {});
  return Promise.race([reply, new Promise<'none'>((r) => setTimeout(() => r('none'), ms))]);
}

describe('faults the browser tests ask for', () => {
  it('refuses the next matching request with the status and message, without handling it', async () => {
    const orders = server.state.orders.size;
    expect((await fault({ method: 'POST', path: '/ec/order', status: 500 })).status).toBe(200);
    const refused = await createOrder();
    expect(refused.status).toBe(500);
    expect(refused.json.error_description).toEqual(expect.any(String));
    expect(server.state.orders.size).toBe(orders);
    // once only, unless it says more
    expect((await createOrder()).status).toBe(200);
  });

  it('answers a 401 on the token service as a wrong password would', async () => {
    // With no method given the fault matches any, and `times: 2` covers both loop rounds, so the
    // sign-in after them gets a real token.
    await fault({ path: '/oauth/token', status: 401, description: '用户名或密码错误', times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const r = await call(server, 'POST', '/oauth/token', {
        form: passwordForm(DEMO_USER.mobile, DEMO_USER.password),
      });
      expect([r.status, r.json.error_description]).toEqual([401, '用户名或密码错误']);
    }
    expect(await signIn(server)).toEqual(expect.any(String));
  });

  it('answers a delayed request later, after handling it at once', async () => {
    const orders = server.state.orders.size;
    await fault({ method: 'POST', path: '/ec/order', delayMs: 300 });
    const started = Date.now();
    const reply = createOrder();
    // At 100 ms the 300 ms delay is still running, so an order found now was created before the
    // wait and not after it.
    await new Promise((r) => setTimeout(r, 100));
    expect(server.state.orders.size).toBe(orders + 1);
    const r = await reply;
    expect(r.status).toBe(200);
    // The 10 ms of slack allow for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('never answers a dropped request, which it still handled and logged', async () => {
    await fault({ method: 'POST', path: '/ec/order', drop: true });
    expect(await within(500, createOrder())).toBe('none');
    expect(server.requests().at(-1)).toMatchObject({ method: 'POST', path: '/ec/order' });
  });

  it('breaks off the answer of a reset request, which it still handled, and answers the next one whole', async () => {
    const orders = server.state.orders.size;
    await fault({ method: 'POST', path: '/ec/order', reset: true });
    // Uses a raw request to tell apart how the reply ended: `end` means whole, an error on the
    // response means it broke after the headers, and an error on the request means no response
    // came. The first to resolve settles the promise.
    const outcome = await new Promise<{ status?: number; whole: boolean }>((resolve) => {
      const req = https.request(
        {
          host: '127.0.0.1',
          port: server.port,
          method: 'POST',
          path: '/ec/order',
          headers: {
            host: `localhost:${server.port}`,
            'content-type': 'application/json',
            authorization: `Bearer ${token}`,
          },
          rejectUnauthorized: false,
          servername: 'localhost',
        },
        (res) => {
          // Without a reader the response stays paused and `end` would not fire.
          res.on('data', () => {});
          res.on('end', () => resolve({ status: res.statusCode, whole: true }));
          res.on('error', () => resolve({ status: res.statusCode, whole: false }));
        },
      );
      req.on('error', () => resolve({ whole: false }));
      req.end(JSON.stringify({ skuId: skuId(), number: 1, isNotIngr: 1 }));
    });
    expect(outcome.whole).toBe(false);
    expect(server.state.orders.size).toBe(orders + 1);
    expect(server.requests().at(-1)).toMatchObject({ method: 'POST', path: '/ec/order' });
    expect((await createOrder()).status).toBe(200);
  });

  it('matches a path pattern and the method, and DELETE takes every fault away', async () => {
    // One request uses one of the five, leaving four. The 200 after the DELETE therefore comes
    // from clearing the fault, not from its running out.
    await fault({ method: 'GET', path: '/ec/product/:id', status: 503, times: 5 });
    const product = [...server.state.products.values()].find((p) => p.listed);
    expect((await call(server, 'GET', `/ec/product/${product.id}`)).status).toBe(503);
    // another shape of path, another method
    expect((await call(server, 'GET', `/ec/product/product/${skuId()}`)).status).toBe(200);
    // This fault fits the path of the next request but not its method, so the GET must pass it by.
    await fault({ method: 'DELETE', path: '/ec/order/:id', status: 503 });
    const order = [...server.state.orders.values()][0];
    expect((await call(server, 'GET', `/ec/order/${order.id}`, { token })).status).toBe(200);
    await call(server, 'DELETE', '/demo/faults');
    expect((await call(server, 'GET', `/ec/product/${product.id}`)).status).toBe(200);
  });

  // Each spec breaks one rule of the fault check; the last asks for 500,000 ms where 120,000 is
  // the limit.
  it.each([
    ['no path', { status: 500 }],
    ['a path of the test routes', { path: '/demo/requests', status: 500 }],
    ['two kinds at once', { path: '/ec/order', status: 500, drop: true }],
    ['a reset with a delay', { path: '/ec/order', reset: true, delayMs: 100 }],
    ['no kind', { path: '/ec/order' }],
    ['a success status', { path: '/ec/order', status: 200 }],
    ['a delay of over two minutes', { path: '/ec/order', delayMs: 500_000 }],
  ])('refuses a fault with %s', async (_what, spec) => {
    expect((await fault(spec)).status).toBe(400);
    // An order that goes through shows the refused spec was not kept.
    expect((await createOrder()).status).toBe(200);
  });
});
