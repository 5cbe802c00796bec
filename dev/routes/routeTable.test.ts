/*
 * Guards the sign-in rule of the whole route table. The table is rebuilt here from the route
 * factories to read each route's method, pattern and auth flag, while requests go to a separately
 * started test server. One test pins the list of open routes; the others call each guarded route
 * without a token and with an expired one, and check that orders and bookings stay as they were.
 */
import { call, signIn, startTestServer, type DemoServer } from '../testClient';
import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { bookingRoutes } from './bookings';
import { createFaults } from '../faults';
import { demoRoutes, testRoutes } from './demo';
import { orderRoutes } from './orders';
import { productRoutes } from './products';

/**
 * The options only satisfy the factories, since no handler from this array is called. The order of
 * the spreads matters: the expected list below follows it.
 */
const routes = [
  ...accountRoutes({ clientSecret: 'x', print: () => {} }),
  ...productRoutes(),
  ...orderRoutes({ orderStringKey: Buffer.alloc(32) }),
  ...bookingRoutes(),
  ...addressRoutes(),
  ...demoRoutes({ orderStringKey: Buffer.alloc(32) }),
  ...testRoutes({ requestLog: () => [], clearRequestLog: () => {}, faults: createFaults() }),
];

const name = (r: { method: string; pattern: string }) => `${r.method} ${r.pattern}`;
/** the pattern with each ":param" as a seeded id */
const pathOf = (pattern: string) => pattern.replace(/:[a-zA-Z]+/g, '1001');

let server: DemoServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('the sign-in each route asks for', () => {
  it('lets only the token service, the catalogue, the districts and the demo helpers in without one', () => {
    // toEqual compares order too, so a new route without auth fails here until its name is added
    // at its place in the table.
    expect(routes.filter((r) => !r.auth).map(name)).toEqual([
      'POST /oauth/token',
      'POST /oauth/mobile/token',
      'POST /message/message/code',
      'GET /message/message/validate/code',
      'POST /v1/user/user/registry',
      'GET /ec/product/list',
      'GET /ec/product/:id',
      'GET /ec/product/product/:skuId',
      'GET /ec/comment/product/:productId',
      'GET /user/userDistrict/pid/:id',
      'POST /demo/alipay/settle',
      'POST /demo/alipay/outcome',
      'GET /demo/sms/last',
      'GET /demo/requests',
      'DELETE /demo/requests',
      'POST /demo/bookings/:id/status',
      'POST /demo/orderLines/:id/status',
      'POST /demo/faults',
      'DELETE /demo/faults',
    ]);
  });

  // Built while the file loads, because it.each needs its rows before beforeAll has started the
  // server.
  const guarded = routes.filter((r) => r.auth).map((r) => [name(r), r.method, r.pattern]);
  it.each(guarded)(
    '%s answers 401 without a token and with a stale one',
    async (_n, method, pattern) => {
      const snapshot = JSON.stringify([...server.state.orders, ...server.state.bookings]);
      const body = method === 'GET' || method === 'DELETE' ? {} : { json: {} };
      const none = await call(server, method, pathOf(pattern), body);
      expect(none.status).toBe(401);
      expect(none.json).toEqual({ error: 'unauthorized', error_description: '请先登录' });

      const token = await signIn(server);
      // The sign-in is real; moving its expiry one millisecond into the past makes the token known
      // but stale.
      server.state.tokens.get(token)!.expires = Date.now() - 1;
      const stale = await call(server, method, pathOf(pattern), { ...body, token });
      expect(stale.status).toBe(401);
      // A stale token gets its own error code and header, unlike the plain "unauthorized" of a
      // request without one.
      expect(stale.json.error).toBe('invalid_token');
      expect(stale.headers['www-authenticate']).toBe('Bearer error="invalid_token"');
      // A guarded handler that ran before the refusal and changed an order or booking would show
      // up as a difference here.
      expect(JSON.stringify([...server.state.orders, ...server.state.bookings])).toBe(snapshot);
    },
  );
});
