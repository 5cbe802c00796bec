// The app against replies it must not take as they came: a late reply to a user who has
// logged out since, a token the server no longer accepts, records that are malformed, and
// actions whose replies are lost on the way back. Every case as the user sees it.
import type { Route } from 'playwright-core';

import { DEMO_USER } from '../dev/seed';
import { openApp, startDemo, type App, type DemoServer } from './harness';

/**
 * Shared by registerSecondAccount, which registers these credentials, and the late-reply test,
 * which types them into the login form; the two must stay equal or B cannot sign in.
 */
const SECOND = { mobile: '13700002222', password: 'second456' };
/** the app's own time-out, and a little for the page to draw what follows */
const NO_REPLY_MS = 20_000 + 5_000;

/**
 * One server for the whole run, assigned in beforeAll. Helpers that read it, such as demoUserId,
 * work only inside hooks and tests, not while a describe body is being collected.
 */
let demo: DemoServer;
/**
 * Holds the apps opened by the running test, so that afterEach can close them even when the test
 * fails halfway. A test that calls openApp itself must push its app here.
 */
const apps: App[] = [];

beforeAll(async () => {
  demo = await startDemo();
});
// The optional chaining matters when startDemo rejects: demo is then still undefined, and a plain
// call would add a second error on top of the real one.
afterAll(() => demo?.close());
// Needed before each test because tests change the shared server: they register an account, end
// sessions, refund a line, cancel and finish bookings.
beforeEach(() => demo.reset());
afterEach(async () => {
  // splice(0) hands over the apps and empties the array in one step, so the next test starts with
  // an empty list even if one of the closes throws.
  for (const a of apps.splice(0)) await a.close();
});

/**
 * With a token the app opens on exactly that token, which lets a test recognise its requests by
 * their authorization header; without one it opens signed in by the demo user's mobile number.
 */
async function signedIn(opts: { token?: string } = {}): Promise<App> {
  const app = await openApp(demo, opts.token ? opts : { signedInAs: DEMO_USER.mobile });
  // Pushed before the consent step, so that a failure there still leaves the app to afterEach to
  // close.
  apps.push(app);
  await app.agreeToConsent();
  return app;
}

/**
 * Looked up on every call, since the server's state does not exist yet when this file loads. If no
 * user has the demo phone number, reading id throws.
 */
const demoUserId = () =>
  [...demo.state.users.values()].find((u) => u.phone === DEMO_USER.mobile).id;
/** the demo user's orders, newest first as the order list shows them */
const ordersOfDemoUser = () =>
  [...demo.state.orders.values()]
    .filter((o) => o.userId === demoUserId() && !o.deleted)
    .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
/**
 * Keeps the server's own order, so a destructured first element is the first match in the map. As
 * the tests use it, 0 is a waiting booking, 1 a booked one (tab 已预约), 2 one in service (tab 服务中)
 * and 3 a finished one.
 */
const bookingsOfDemoUser = (status: number) =>
  [...demo.state.bookings.values()].filter((b) => b.userId === demoUserId() && b.status === status);

/** the element with this test id on the screen in front */
const byTestId = (app: App, id: string) => app.page.getByTestId(id).locator('visible=true').first();

/** a second account, made through the API as the register screen makes one */
async function registerSecondAccount(app: App): Promise<void> {
  // Requests made here come from the browser context and not from the page, so the page's screen
  // and its signed-in user stay as they are while the account is made.
  const api = app.context.request;
  const { mobile, password } = SECOND;
  // The three calls depend on their order: the code must be sent before lastSmsCode can read it,
  // and it is validated before the registration. Each is checked, so a failed step shows up here
  // and not later at the login form.
  expect(
    (await api.post(`${demo.url}/message/message/code?appId=narumo&mobile=${mobile}`)).ok(),
  ).toBe(true);
  const code = demo.lastSmsCode(mobile);
  expect(
    (await api.get(`${demo.url}/message/message/validate/code?code=${code}&mobile=${mobile}`)).ok(),
  ).toBe(true);
  const made = await api.post(`${demo.url}/v1/user/user/registry`, {
    data: { username: mobile, password, phone: mobile, displayName: '第二位用户', authorities: [] },
  });
  expect(made.ok()).toBe(true);
}

/**
 * Goes through the "我的" tab, whose scene is called gray, the way a user does. It needs that tab's
 * label on the screen, so detail screens have to be left first.
 */
async function openFromMine(app: App, entry: '我的订单' | '我的预约', scene: string) {
  await app.clickText('我的');
  await app.waitForScene('gray');
  await app.clickText(entry);
  await app.waitForScene(scene);
}

describe('a reply to a session that has ended since', () => {
  it('A’s order and appointment lists, answered after A logged out and B signed in, never show to B', async () => {
    // Taken by hand, not through signedInAs, because the response listeners below compare the
    // bearer header with it to tell A's requests from B's.
    const tokenA = demo.tokenFor(DEMO_USER.mobile);
    const app = await signedIn({ token: tokenA });
    await registerSecondAccount(app);
    // The test ids of A's rows are noted before anything is delayed or logged out; the counts at
    // the end look for exactly these.
    const ordersOfA = ordersOfDemoUser().map((o) => `order-${o.id}`);
    const bookingsOfA = bookingsOfDemoUser(0).map((b) => `appointment-${b.id}`);
    // Without these two checks the loops at the end could run over empty lists and pass without
    // having looked for anything.
    expect(ordersOfA.length).toBeGreaterThan(0);
    expect(bookingsOfA.length).toBeGreaterThan(0);

    // A opens both lists; their replies are held back, and A leaves each at once
    const lateReplies = ['/ec/order/list/serviceOrder/', '/booking/bookingMessage/list/'].map((p) =>
      app.page.waitForResponse(
        (r) => r.url().includes(p) && r.request().headers().authorization === `Bearer ${tokenA}`,
        { timeout: 60_000 },
      ),
    );
    // Both delays must be set before the lists open, and 9 s has to outlast A leaving, logging out
    // and B signing in; a shorter delay would let the replies land in A's own session and the test
    // would prove nothing. The listeners are already registered and have 60 s, enough for the
    // sign-in steps and the delay together.
    await app.fault({ method: 'GET', path: '/ec/order/list/serviceOrder/:status', delayMs: 9_000 });
    await app.fault({
      method: 'GET',
      path: '/booking/bookingMessage/list/:status',
      delayMs: 9_000,
    });
    await openFromMine(app, '我的订单', 'serviceOrderList');
    await app.tapBack();
    await app.waitForScene('gray');
    await app.clickText('我的预约');
    await app.waitForScene('appointmentList');
    await app.tapBack();

    // A logs out, B signs in; B's own order list fails to load
    await app.clickText('设置');
    await app.waitForScene('personal');
    await app.clickText('退出');
    // The prompt to sign in shows that the logout has taken effect before B's login begins.
    await app.waitForText('立即登录');
    await app.clickText('立即登录');
    await app.waitForScene('login');
    await app.fillByPlaceholder('请输入手机号码', SECOND.mobile);
    await app.fillByPlaceholder('请输入密码', SECOND.password);
    await app.clickText('登录');
    await app.waitForScene('home');
    // With B's own load failing, no good reply of B's can replace what the list shows, so rows
    // leaking in from A's late reply would stay there to be counted.
    await app.fault({ method: 'GET', path: '/ec/order/list/serviceOrder/:status', status: 500 });
    await openFromMine(app, '我的订单', 'serviceOrderList');

    // A's replies arrive while B looks at B's lists
    await Promise.all(lateReplies);
    await app.settle();
    // The count takes in every element with the id, hidden ones included, so rows drawn on a
    // screen behind the front one would fail the test too.
    for (const id of ordersOfA) expect(await app.page.getByTestId(id).count()).toBe(0);
    await app.screenshot('bad-data-late-reply-order-list');
    await app.tapBack();
    await app.waitForScene('gray');
    await app.clickText('我的预约');
    await app.waitForScene('appointmentList');
    // B has no bookings, so the empty text is the sign that B's list has loaded. count() does not
    // wait, which is why this line has to come first.
    await app.waitForText('暂无相关订单～');
    for (const id of bookingsOfA) expect(await app.page.getByTestId(id).count()).toBe(0);
  });
});

describe('a token the server refuses', () => {
  it('ends the session: token removed, A’s orders and profile gone, later requests without it', async () => {
    const app = await signedIn();
    await openFromMine(app, '我的订单', 'serviceOrderList');
    const first = ordersOfDemoUser()[0];
    // A's row must be seen on the list now; otherwise its absence after the refusal would say
    // nothing about the data being removed.
    await byTestId(app, `order-${first.id}`).waitFor();

    // Ends the session on the server only: the browser still holds its token and learns of the end
    // from the next refused request.
    demo.endSessions(DEMO_USER.mobile);
    // Taken after the session has ended, so that waitForRequest below matches the details request
    // made with the dead token and no earlier one.
    const ended = Date.now();
    // Has to come before the tap, since the message it should catch is raised by the request that
    // the tap starts.
    await app.watchToasts();
    await byTestId(app, `order-${first.id}-line-0`).click();
    await app.waitForScene('unpaidDetail');
    const refused = await app.waitForRequest({ path: `/ec/order/${first.id}`, after: ended });
    expect(refused.status).toBe(401);
    // the refusal's own message, as before
    await app.waitForText('登录已失效，请重新登录');
    // The token is removed after the reply comes in, so this polls inside the page. The time on
    // the next line is taken only then, which keeps requests sent before the removal out of the
    // later check.
    await app.page.waitForFunction(() => localStorage.getItem('token') === null);
    const signedOut = Date.now();

    await app.tapBack();
    await app.waitForScene('serviceOrderList');
    // This is the list that showed the row before the refusal; going back to it must not bring A's
    // order back from what the app had kept.
    expect(await app.page.getByTestId(`order-${first.id}`).count()).toBe(0);
    await app.tapBack();
    await app.waitForScene('gray');
    await app.waitForText('立即登录');
    await app.clickText('我的订单');
    // Opening the list while signed out still sends its request. Waiting for it guarantees at
    // least one request to examine in the lines below.
    await app.waitForRequest({ path: '/ec/order/list/serviceOrder/-1', after: signedOut });
    const later = app.requests({ after: signedOut });
    expect(later.length).toBeGreaterThan(0);
    // Compares with a list of the same length filled with 'none', so a failure prints which
    // authorization each request carried instead of a bare false.
    expect(later.map((r) => r.auth)).toEqual(later.map(() => 'none'));
    await app.screenshot('bad-data-refused-token');
  });
});

/** answers the matching requests with the real reply, changed by `change` */
async function changeReplies(app: App, url: string | RegExp, change: (body: any) => unknown) {
  // The route must be in place before the app asks, because a reply already received is not
  // changed afterwards. The body is parsed as JSON, so a reply that is no JSON makes the handler
  // throw.
  await app.page.route(url, async (route: Route) => {
    const real = await route.fetch();
    const body: unknown = await real.json();
    // Passing the real response keeps its status and headers, and json replaces only the body; a
    // 401 or 500 from the server would therefore stay one.
    await route.fulfill({ response: real, json: change(body) });
  });
}

describe('malformed records', () => {
  it('an order list with a null entry and lines that are a text, a record, a list holding null or a name that is a record', async () => {
    const app = await signedIn();
    // the first four rows, the ones changed
    const ids = ordersOfDemoUser()
      .slice(0, 4)
      .map((o) => o.id);
    // Each of the first four orders gets a different defect in place, which needs at least four
    // orders in the reply, in the same order as ordersOfDemoUser sorts them.
    await changeReplies(app, /\/ec\/order\/list\/serviceOrder\//, (page) => {
      const [a, b, c, d] = page.list;
      a.orderDetailVos = 'abc';
      b.orderDetailVos = { id: 1 };
      c.orderDetailVos = [null, ...c.orderDetailVos];
      d.orderDetailVos[0].productName = { zh: d.orderDetailVos[0].productName };
      // The null goes in front only after a to d were picked out; before that, a would be the null
      // itself and setting its lines would throw.
      return { ...page, list: [null, ...page.list] };
    });
    await openFromMine(app, '我的订单', 'serviceOrderList');
    await app.waitForText('服务订单');
    // The damaged orders themselves must still have rows: dropping a whole order because its lines
    // are malformed would fail here.
    for (const id of ids) await byTestId(app, `order-${id}`).waitFor();
    await app.settle();
    await app.screenshot('bad-data-order-list');
  });

  // Each case gives a function from the real lines to the damaged ones, so the last two keep
  // genuine data around the defect, while the first two ignore their input.
  it.each([
    ['a text', () => 'abc'],
    ['a record', () => ({ id: 1 })],
    ['a list holding null', (lines: unknown[]) => [null, ...lines]],
    [
      'a line whose name is a record',
      (lines: { productName: unknown }[]) => [{ ...lines[0], productName: { zh: 'x' } }],
    ],
  ])('order details whose orderDetailVos is %s', async (_w, lines) => {
    const app = await signedIn();
    const paid = ordersOfDemoUser().find((o) => o.orderStatus === 1)!;
    // The closing $ limits the change to the details of this one order; the list's address, with
    // further segments after /ec/order/, does not match.
    await changeReplies(app, new RegExp(`/ec/order/${paid.id}$`), (o) => ({
      ...o,
      orderDetailVos: lines(o.orderDetailVos),
    }));
    await app.router('open', 'unpaidDetail', { id: paid.id });
    await app.waitForScene('unpaidDetail');
    await app.waitForText('订单已支付');
    // Status and order number come from the order and not from its lines, so they must show
    // whatever shape the lines have.
    await app.waitForText(`订单编号 ${paid.orderNo}`);
    await app.waitForText('服务项目');
  });

  it('an appointment list with a null entry and a product name that is a record', async () => {
    const app = await signedIn();
    const [waiting] = bookingsOfDemoUser(0);
    // All bookings get the record as their name, so the row awaited below is a damaged one, not an
    // intact neighbour of the null entry.
    await changeReplies(app, /\/booking\/bookingMessage\/list\//, (page) => ({
      ...page,
      list: [null, ...page.list.map((b: object) => ({ ...b, productName: { zh: 'x' } }))],
    }));
    await openFromMine(app, '我的预约', 'appointmentList');
    await byTestId(app, `appointment-${waiting.id}`).waitFor();
    await app.waitForText('取消预约');
  });

  it('appointment details whose product and patient names are records', async () => {
    const app = await signedIn();
    const [booked] = bookingsOfDemoUser(1);
    await changeReplies(app, new RegExp(`/booking/bookingMessage/${booked.id}$`), (b) => ({
      ...b,
      productName: { zh: b.productName },
      bookingPatients: [{ ...b.bookingPatients[0], name: { zh: 'x' } }],
    }));
    await app.router('open', 'visitingDetail', { id: booked.id });
    await app.waitForScene('visitingDetail');
    await app.waitForText('上门服务已预约');
    await app.waitForText('预约信息');
    await app.waitForReady('detail-取消预约');
  });

  it('a refund form whose line name is a record', async () => {
    const app = await signedIn();
    // A line with orderDetailStatus 1 is one the form accepts for a refund; the refund test
    // further down sees it turn to 2.
    const line = [...demo.state.orderLines.values()].find((l) => l.orderDetailStatus === 1);
    await changeReplies(app, new RegExp(`/ec/orderDetail/OrderDetail/${line.id}$`), (l) => ({
      ...l,
      productName: { zh: l.productName },
    }));
    await app.router('open', 'applicationDrawback', { id: line.id });
    await app.waitForScene('applicationDrawback');
    await app.waitForText('填写退款申请');
    await app.waitForReady('submit-refund');
  });

  it('evaluation details whose pictures read "[null]"', async () => {
    const app = await signedIn();
    const evaluated = bookingsOfDemoUser(3).find((b) => b.isComment === 1);
    // The pictures come as JSON text inside a string. '[null]' parses without an error into a list
    // of length 1, so checking only for bad JSON or an empty list would still try to draw one
    // picture.
    await changeReplies(app, /\/booking\/comment\/allList\//, (list) =>
      list.map((c: object) => ({ ...c, commentPicture: '[null]' })),
    );
    await app.router('open', 'evaluationDetails', { id: evaluated.id });
    await app.waitForScene('evaluationDetails');
    // Waits for the evaluation's text first, as a count of 0 pictures would also be true of a
    // screen that has not loaded.
    await app.waitForText('护士很专业，态度也很好，准时上门。');
    expect(await app.page.getByTestId('evaluation-picture').count()).toBe(0);
  });
});

/** answers the matching requests with this body and a 200, as the server might send it */
async function answerWith(app: App, url: string | RegExp, body: unknown) {
  // A string that starts with '<' goes out as a web page, anything else, null included, as JSON.
  // The request is answered here and never reaches the demo server.
  await app.page.route(url, (route: Route) =>
    typeof body === 'string' && body.startsWith('<')
      ? route.fulfill({ status: 200, contentType: 'text/html', body })
      : route.fulfill({ status: 200, json: body }),
  );
}

/** the scene's element with this test id, shown */
const inScene = (app: App, scene: string, id: string) =>
  app.page.locator(`[data-testid="${scene}"] [data-testid="${id}"]`).locator('visible=true');

/** what the page shows as text, every field's value included */
const drawnText = (app: App) =>
  app.page.evaluate(() =>
    [
      document.body.innerText,
      ...[...document.querySelectorAll('input, textarea')].map(
        (e) => (e as HTMLInputElement).value,
      ),
    ].join('\n'),
  );

/**
 * To be called once the screen has loaded. It looks for the app's failure page and for "[object
 * Object]", the text JavaScript makes of a record joined into a string. Field values are searched
 * as well, because innerText leaves out what stands in inputs.
 */
async function expectNoCrash(app: App) {
  await app.settle();
  expect(await app.isShowing('页面加载失败')).toBe(false);
  expect(await drawnText(app)).not.toContain('[object Object]');
}

describe('fields that cannot be drawn as they came', () => {
  it('picture addresses that are numbers: the order list, order details, refund form, appointment list and details draw, with a blank tile in their place', async () => {
    const app = await signedIn();
    const [first] = ordersOfDemoUser();
    const paid = ordersOfDemoUser().find((o) => o.orderStatus === 1)!;
    const line = [...demo.state.orderLines.values()].find((l) => l.orderDetailStatus === 1);
    const [waiting] = bookingsOfDemoUser(0);
    const [booked] = bookingsOfDemoUser(1);
    // A number is truthy and not a string, so it passes a plain "is there an address" check and
    // breaks only where text is expected.
    const numbered = (lines: object[]) => lines.map((l) => ({ ...l, resourceUrl: 12345 }));
    await changeReplies(app, /\/ec\/order\/list\/serviceOrder\//, (page) => ({
      ...page,
      list: page.list.map((o: any) => ({ ...o, orderDetailVos: numbered(o.orderDetailVos) })),
    }));
    // The digits before $ keep this pattern off the list's address, so the list and the details
    // are changed by separate routes and neither is altered twice.
    await changeReplies(app, /\/ec\/order\/\d+$/, (o) => ({
      ...o,
      orderDetailVos: numbered(o.orderDetailVos),
    }));
    await changeReplies(app, /\/ec\/orderDetail\/OrderDetail\/\d+$/, (l) => ({
      ...l,
      resourceUrl: 12345,
    }));
    await changeReplies(app, /\/booking\/bookingMessage\/list\//, (page) => ({
      ...page,
      list: page.list.map((b: object) => ({ ...b, productUrl: 7 })),
    }));
    await changeReplies(app, /\/booking\/bookingMessage\/\d+$/, (b) => ({ ...b, productUrl: 7 }));

    await openFromMine(app, '我的订单', 'serviceOrderList');
    await byTestId(app, `order-${first.id}`).waitFor();
    // The search is limited to the scene, so that blank tiles on screens opened earlier cannot
    // satisfy the wait; the same holds for the screens below. Once a blank tile is drawn, the
    // count of real pictures can be trusted.
    await inScene(app, 'service-order-list', 'line-picture-blank').first().waitFor();
    expect(await inScene(app, 'service-order-list', 'line-picture').count()).toBe(0);
    await expectNoCrash(app);
    await app.screenshot('bad-data-order-list-picture-number');

    await app.router('open', 'unpaidDetail', { id: paid.id });
    await app.waitForScene('unpaidDetail');
    await app.waitForText('订单已支付');
    await inScene(app, 'unpaid-detail', 'line-picture-blank').first().waitFor();
    await expectNoCrash(app);

    await app.router('open', 'applicationDrawback', { id: line.id });
    await app.waitForScene('applicationDrawback');
    await app.waitForText(line.productName);
    await inScene(app, 'application-drawback', 'line-picture-blank').first().waitFor();
    await expectNoCrash(app);

    await app.router('open', 'appointmentList');
    await app.waitForScene('appointmentList');
    await byTestId(app, `appointment-${waiting.id}`).waitFor();
    await inScene(app, 'appointment-list', 'line-picture-blank').first().waitFor();
    await expectNoCrash(app);

    await app.router('open', 'visitingDetail', { id: booked.id });
    await app.waitForScene('visitingDetail');
    await app.waitForText('上门服务已预约');
    await inScene(app, 'visiting-detail', 'line-picture-blank').first().waitFor();
    await expectNoCrash(app);
  });

  it('a product list that is no page: "精品推荐", the service tab and "医生上门" say so, and "重新加载" loads the page', async () => {
    // Opened without signing in, so signedIn is not used and the app is put into apps by hand.
    const app = await openApp(demo);
    apps.push(app);
    // the reply each list gets while it is broken: a web page, null and a list that is a record
    const broken = new Map<string, unknown>([
      ['isRecommend=1&parentCategoryId=0', '<!doctype html><html><body>维护中</body></html>'],
      ['categoryId=2', null],
      ['categoryId=1', { list: { id: 1 }, pageNum: 1, total: 1 }],
    ]);
    // The handler looks into broken at every request, so deleting an entry later mends that list
    // without touching the route. A filter must be the very end of the address, in its exact case:
    // parentCategoryId=2 does not end with categoryId=2.
    await app.page.route(/\/ec\/product\/list/, async (route: Route) => {
      const hit = [...broken].find(([filter]) => route.request().url().endsWith(filter));
      // Tests the entry and not its body, because null is one of the broken replies and would
      // otherwise be let through to the server.
      if (!hit) return route.continue();
      const [, body] = hit;
      return typeof body === 'string'
        ? route.fulfill({ status: 200, contentType: 'text/html', body })
        : route.fulfill({ status: 200, json: body });
    });
    // from the start again, so that the home tab's first load meets the broken reply
    await app.page.reload();
    await app.agreeToConsent();

    const listed = (categoryId: number) =>
      [...demo.state.products.values()].find((p) => p.listed && p.categoryId === categoryId);
    // Home comes first because the reload starts there; it is never opened through the router,
    // which is why its open value is undefined and unused.
    for (const [filter, scene, open, card] of [
      ['isRecommend=1&parentCategoryId=0', 'home', undefined, 'recommend-card'],
      ['categoryId=2', 'serviceNurse', { bookingType: 'nurseBookings' }, 'service-card'],
      ['categoryId=1', 'servicesDoctor', undefined, 'service-card'],
    ] as const) {
      if (scene !== 'home') await app.router('open', scene, open);
      await app.waitForScene(scene);
      await app.waitForText('加载失败');
      expect(await byTestId(app, card).count()).toBe(0);
      if (scene === 'home') await app.screenshot('bad-data-product-list-not-a-page');
      // The list is mended before the tap, so it is the reload button alone, without leaving the
      // scene, that has to bring the products.
      broken.delete(filter);
      await app.clickText('重新加载');
      await byTestId(app, card).waitFor();
      await app.waitForNoText('加载失败');
      // The home list is not filtered by category, so only the other two can be checked against a
      // known product: category 1 for servicesDoctor, 2 for serviceNurse.
      if (scene !== 'home')
        await app.waitForText(listed(scene === 'servicesDoctor' ? 1 : 2).productName);
    }
  });

  it('descriptions of the wrong shape leave out their blocks: the name, prices and the rest still show', async () => {
    const app = await openApp(demo);
    apps.push(app);
    await app.agreeToConsent();
    const [a, b, c] = [...demo.state.products.values()].filter((p) => p.listed);
    // Three depths of damage: a has a proper list in which only the last block can be drawn, b a
    // single record where a list belongs, c a bare text. All are valid JSON, so parsing alone does
    // not catch them.
    const descriptions = new Map<number, string>([
      [
        a.id,
        JSON.stringify([
          null,
          { tag: 'txt' },
          { tag: 'txt', children: ['列表'] },
          { tag: 'img', children: 7 },
          { tag: 'txt', children: '仍然显示的段落' },
        ]),
      ],
      [b.id, JSON.stringify({ tag: 'txt' })],
      [c.id, JSON.stringify('x')],
    ]);
    await changeReplies(app, /\/ec\/product\/\d+$/, (p) =>
      descriptions.has(p.id) ? { ...p, productDescripition: descriptions.get(p.id) } : p,
    );
    for (const p of [a, b, c]) {
      await app.router('open', 'detailsService', { booking: { id: p.id } });
      await app.waitForScene('detailsService');
      await app.waitForText(p.productName);
      await app.waitForText(p.introduce);
      // the chosen variant's price: the last one marked default, else the first
      const sku =
        [...p.productSKUVos].reverse().find((v) => v.isDefault === 1) ?? p.productSKUVos[0];
      // Prices are kept in hundredths: 12800 reads ¥128.00/次. The variants are copied before being
      // reversed, since reverse() works in place and would otherwise turn round the server's own
      // list.
      await app.waitForText(`¥${(sku.discountPrice / 100).toFixed(2)}/次`);
      // Only a has a paragraph left to show; with nothing usable in b and c, the default
      // description has to take its place.
      if (p === a) await app.waitForText('仍然显示的段落');
      else await inScene(app, 'details-service', 'description-default').waitFor();
      await expectNoCrash(app);
      await app.clickText('完成');
      await app.tapBack();
    }
  });

  it('an order whose amount cannot be read is a failed load of the payment screen, an order form whose price cannot be read no total, and amounts and dates that are no amounts and dates show empty', async () => {
    const app = await signedIn();
    const [first] = ordersOfDemoUser();
    const unpaid = ordersOfDemoUser().find((o) => o.orderStatus === 0)!;
    const [waiting] = bookingsOfDemoUser(0);
    const withKit = [...demo.state.products.values()].find((p) => p.listed && p.ingr);
    // The date has the right pattern but impossible parts. Date arithmetic that rolls over would
    // make month 99 of the year 9999 into a month of 10007, the year looked for further down.
    await changeReplies(app, new RegExp(`/ec/order/${unpaid.id}$`), (o) => ({
      ...o,
      orderAmountTotal: 'abc',
      createDate: '9999-99-99 99:99',
    }));
    // Only the first order is changed: 30 February, which rolls over to 2 March in 2026, and an
    // amount so large that toFixed writes it with an exponent, since it does so from 1e21 on.
    await changeReplies(app, /\/ec\/order\/list\/serviceOrder\//, (page) => ({
      ...page,
      list: page.list.map((o: any) =>
        o.id === first.id
          ? {
              ...o,
              createDate: '2026-02-30 10:00:00',
              orderDetailVos: o.orderDetailVos.map((l: object) => ({ ...l, discountAmount: 1e25 })),
            }
          : o,
      ),
    }));
    // A lenient parser such as V8's skips the word and reads the rest as 1 January 2026, so a
    // check for an invalid date alone would let it pass.
    await changeReplies(app, /\/booking\/bookingMessage\/list\//, (page) => ({
      ...page,
      list: page.list.map((b: object) => ({ ...b, createTime: 'abc 2026' })),
    }));
    await changeReplies(app, new RegExp(`/ec/product/${withKit.id}$`), (p) => ({
      ...p,
      productSKUVos: p.productSKUVos.map((s: object) => ({ ...s, discountPrice: 'abc' })),
    }));

    // the payment screen takes the order for a malformed record: its failure view, no payment
    await app.router('open', 'orderPayment', { orderId: unpaid.id });
    await app.waitForScene('orderPayment');
    await app.waitForText('加载失败');
    await app.waitForText('重新加载');
    // Checked after the failure view is up. An amount that became ￥0.00, or a pay button beside
    // the error, would let the user act on a sum nobody knows.
    expect(await app.isShowing('支付金额')).toBe(false);
    expect(await app.page.getByTestId('pay-button').locator('visible=true').count()).toBe(0);
    expect(await app.isShowing('￥0.00', { exact: false })).toBe(false);
    await app.screenshot('bad-data-payment-amount-unreadable');

    await app.router('open', 'unpaidDetail', { id: unpaid.id });
    await app.waitForScene('unpaidDetail');
    await app.waitForText('订单待支付');
    await app.waitForText('下单时间', { exact: false });
    // The label must stand alone: the comparison is exact, so a zero, NaN or a lone currency sign
    // after the colon fails.
    expect(await byTestId(app, 'payable').textContent()).toBe('应付金额:');
    expect(await drawnText(app)).not.toMatch(/10007|￥0\.00/);

    await app.router('open', 'serviceOrderList');
    await app.waitForScene('serviceOrderList');
    const row = byTestId(app, `order-${first.id}`);
    await row.waitFor();
    // Each part of the pattern is one wrong reading: the rolled-over 30 February, the exponent,
    // and the start of a huge amount cut down to about one.
    expect(await row.textContent()).not.toMatch(/2026-03-02|e\+|￥1\.0/);

    await app.router('open', 'appointmentList');
    await app.waitForScene('appointmentList');
    const appointment = byTestId(app, `appointment-${waiting.id}`);
    await appointment.waitFor();
    expect(await appointment.textContent()).not.toContain('2026-01-01');

    await app.router('open', 'serviceInfo', { productId: withKit.id });
    await app.waitForScene('serviceInfo');
    await app.waitForText(withKit.productName);
    await app.waitForText('辅料工具包费用');
    await app.settle();
    // The product's name and the kit fee were awaited above, so the product has loaded and an
    // empty bar means that no total is given, not that it is still to come.
    expect(await app.page.getByTestId('payable-bar').textContent()).toBe('');
    expect(await app.page.getByTestId('payable-block').textContent()).toBe('');
    await expectNoCrash(app);
  });

  it('a quantity, address rows, the address form, the booking form’s default address and the patient’s card type that are records show no "[object Object]"', async () => {
    const app = await signedIn();
    const paid = ordersOfDemoUser().find((o) => o.orderStatus === 1)!;
    const home = [...demo.state.addresses.values()].find(
      (a) => a.userId === demoUserId() && a.isDefault,
    );
    // The mobile number is left alone on purpose: the address screens below are known to have
    // loaded by it.
    const asRecords = (a: any) => ({ ...a, consignee: { name: a.consignee }, detail: [a.detail] });
    await changeReplies(app, /\/user\/userAdress\/select/, (page) => ({
      ...page,
      list: page.list.map(asRecords),
    }));
    await changeReplies(app, /\/user\/userAdress\/getDefault$/, asRecords);
    await changeReplies(app, new RegExp(`/user/userAdress/${home.id}$`), asRecords);
    await changeReplies(app, new RegExp(`/ec/order/${paid.id}$`), (o) => ({
      ...o,
      orderDetailVos: o.orderDetailVos.map((l: object) => ({ ...l, number: { n: 1 } })),
    }));
    await changeReplies(app, new RegExp(`/booking/bookingPatient/booking/${paid.id}$`), (p) => ({
      ...p,
      cardType: { type: '身份证' },
    }));

    await app.router('open', 'unpaidDetail', { id: paid.id });
    await app.waitForScene('unpaidDetail');
    await app.waitForText('订单已支付');
    await app.waitForText('患者信息');
    await expectNoCrash(app);

    await app.router('open', 'bookingInfo', { orderId: paid.id });
    await app.waitForScene('bookingInfo');
    await app.waitForText(home.mobile, { exact: false });
    await expectNoCrash(app);
    await app.screenshot('bad-data-booking-default-address');

    await app.router('open', 'address');
    await app.waitForScene('address');
    await app.waitForText(home.mobile, { exact: false });
    await expectNoCrash(app);

    await app.router('open', 'addAddress', { actionType: 'edit', id: home.id });
    await app.waitForScene('addAddress');
    // The number stands in an input, where a search for text does not find it. The function runs
    // inside the page and cannot see the test's variables, so the number is passed as an argument.
    await app.page.waitForFunction(
      (m) => [...document.querySelectorAll('input')].some((i) => i.value === m),
      home.mobile,
    );
    await expectNoCrash(app);
  });
});

describe('a page record without rows', () => {
  // A page record that says total 0 and has no list field at all, unlike one with an empty list.
  const noRows = { pageNum: 1, pageSize: 100, total: 0 };

  it('the appointment list’s first page and an order list tab show "暂无相关订单～"', async () => {
    const app = await signedIn();
    await answerWith(app, /\/booking\/bookingMessage\/list\//, noRows);
    await openFromMine(app, '我的预约', 'appointmentList');
    await app.waitForText('暂无相关订单～');
    // A missing list must count as no rows, not as a failed load, which would tell the user to
    // check the network.
    expect(await app.isShowing('请检查网络连接后重试')).toBe(false);
    await app.tapBack();
    await app.waitForScene('gray');

    // The pattern matches status 0 only. The list opened first still gets its real rows, so the
    // tab has something to clear.
    await answerWith(app, /\/ec\/order\/list\/serviceOrder\/0\?/, noRows);
    await app.clickText('我的订单');
    await app.waitForScene('serviceOrderList');
    await byTestId(app, `order-${ordersOfDemoUser()[0].id}`).waitFor();
    await byTestId(app, 'status-tabs-0').click();
    // Without this wait, the checks below could run against the tab that was open before the tap.
    await app.page
      .locator('[data-testid="status-tabs-0"][aria-selected="true"]')
      .locator('visible=true')
      .first()
      .waitFor();
    await app.waitForText('暂无相关订单～');
    // The anchored pattern counts whole orders only; ids such as order-5-line-0 belong to a line
    // within one.
    expect(
      await app.page
        .getByTestId(/^order-\d+$/)
        .locator('visible=true')
        .count(),
    ).toBe(0);
  });
});

describe('an action whose reply is lost on the way back', () => {
  /** taps a status tab and waits for it to be marked */
  async function chooseTab(app: App, label: string, status: number) {
    // Clicks by the label but waits by the status number, so the two arguments must belong to the
    // same tab.
    await app.clickText(label);
    await app.page
      .locator(`[data-testid="status-tabs-${status}"][aria-selected="true"]`)
      .locator('visible=true')
      .first()
      .waitFor();
  }

  /** how the answer is lost: never sent (the app's time-out), or broken off on the way */
  type Loss = { drop: true } | { reset: true };

  /** loses the answer of the action, taps, and waits for the failure's message */
  async function lost(
    app: App,
    loss: Loss,
    fault: { method: string; path: string },
    tap: () => Promise<void>,
  ) {
    // The fault is set right before the tap, after the screen has loaded, so only the action's own
    // reply is lost.
    await app.fault({ ...fault, ...loss });
    await app.watchToasts();
    await tap();
    // Only a dropped reply has to wait out the app's 20 s, hence the 25 s limit. A broken
    // connection fails at once, and undefined leaves the usual limit, so a slow failure there
    // would be noticed.
    await app.waitForText('抱歉，出错啦～', { timeout: 'drop' in loss ? NO_REPLY_MS : undefined });
  }

  // The four scenarios share one course: lose the reply, see the failure message, then land on the
  // success screen all the same because the server did carry out the action.
  async function refund(loss: Loss) {
    const app = await signedIn();
    const line = [...demo.state.orderLines.values()].find((l) => l.orderDetailStatus === 1);
    await app.router('open', 'applicationDrawback', { id: line.id });
    await app.waitForScene('applicationDrawback');
    await app.waitForReady('submit-refund');
    await lost(app, loss, { method: 'POST', path: '/ec/refund' }, () =>
      byTestId(app, 'submit-refund').click(),
    );
    await app.waitForScene('submitSuccess');
    await app.waitForText('退款申请提交成功');
    // Reads the server's own record, 2 instead of 1, which shows that the request got through and
    // only its reply was lost.
    expect(demo.state.orderLines.get(line.id).orderDetailStatus).toBe(2);
  }

  async function cancellation(loss: Loss) {
    const app = await signedIn();
    const [booked] = bookingsOfDemoUser(1);
    await openFromMine(app, '我的预约', 'appointmentList');
    await chooseTab(app, '已预约', 1);
    // Searched within this booking's row, as other rows may carry the same button; exact keeps
    // longer labels that contain the words out.
    await byTestId(app, `appointment-${booked.id}`).getByText('取消预约', { exact: true }).click();
    await app.waitForText('确认取消本次服务吗？');
    await lost(app, loss, { method: 'PUT', path: '/booking/bookingMessage/Status' }, () =>
      byTestId(app, 'cancel-dialog-confirm').click(),
    );
    await app.waitForScene('cancellationSuccessful');
    await app.waitForText('成功取消本次预约！');
  }

  async function completion(loss: Loss) {
    const app = await signedIn();
    const [serving] = bookingsOfDemoUser(2);
    await openFromMine(app, '我的预约', 'appointmentList');
    await chooseTab(app, '服务中', 2);
    await byTestId(app, `appointment-${serving.id}`).getByText('确认完成', { exact: true }).click();
    await app.waitForText('确认上门服务已经完成吗？');
    await lost(app, loss, { method: 'PUT', path: '/booking/bookingMessage/user/finish/:id' }, () =>
      byTestId(app, 'completion-dialog-confirm').click(),
    );
    await app.waitForScene('bokkingSuccess');
    await app.waitForText('服务预约中');
    // The booking started at 2, so 3 can only come from the completion whose reply was lost.
    expect(demo.state.bookings.get(serving.id).status).toBe(3);
  }

  async function evaluation(loss: Loss) {
    const app = await signedIn();
    // Needs a finished booking that is not yet evaluated; isComment turns from 0 to 1 when the
    // evaluation is stored.
    const done = bookingsOfDemoUser(3).find((b) => b.isComment === 0);
    await app.router('open', 'publishEvaluate', { id: done.id });
    await app.waitForScene('publishEvaluate');
    // The form's booking is fetched when it opens; waiting for that request keeps the star and the
    // submission from running ahead of it.
    await app.waitForRequest({ method: 'GET', path: `/booking/bookingMessage/${done.id}` });
    await byTestId(app, 'star-4').click();
    await app.clickText('提交');
    await app.waitForText('确认提交评价吗？');
    await app.waitForReady('submit-dialog-confirm');
    await lost(app, loss, { method: 'POST', path: '/booking/comment' }, () =>
      byTestId(app, 'submit-dialog-confirm').click(),
    );
    await app.waitForScene('publishSuccess');
    await app.waitForText('感谢您的评价～');
    expect(demo.state.bookings.get(done.id).isComment).toBe(1);
  }

  // The four actions can share one server because each starts from another record (a line with
  // status 1, bookings with status 1, 2 and 3) and loses the reply of another path.
  it.each([
    ['unanswered: after 20 s', { drop: true }],
    ['whose connection breaks: at once', { reset: true }],
  ] as const)(
    'a refund, a cancellation, a completion and an evaluation %s the message, then what the server did',
    async (_how, loss) => {
      // side by side, each in its own browser: each waits out the app's time-out
      await Promise.all([refund(loss), cancellation(loss), completion(loss), evaluation(loss)]);
      // Exactly one request for each of these paths: after the lost reply the action must not be
      // sent again, since a repeat could refund or evaluate twice.
      for (const path of ['/ec/refund', '/booking/bookingMessage/Status', '/booking/comment']) {
        expect(apps[0].requests({ path })).toHaveLength(1);
      }
    },
  );
});
