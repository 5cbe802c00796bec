// The app against replies it must not take as they came: a late reply to a user who has
// logged out since, a token the server no longer accepts, records that are malformed, and
// actions whose replies are lost on the way back. Every case as the user sees it.
import type { Route } from 'playwright-core';

import { DEMO_USER } from '../dev/seed';
import { openApp, startDemo, type App, type DemoServer } from './harness';

const SECOND = { mobile: '13700002222', password: 'second456' };
/** the app's own time-out, and a little for the page to draw what follows */
const NO_REPLY_MS = 20_000 + 5_000;

let demo: DemoServer;
const apps: App[] = [];

beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo?.close());
beforeEach(() => demo.reset());
afterEach(async () => {
  for (const a of apps.splice(0)) await a.close();
});

async function signedIn(opts: { token?: string } = {}): Promise<App> {
  const app = await openApp(demo, opts.token ? opts : { signedInAs: DEMO_USER.mobile });
  apps.push(app);
  await app.agreeToConsent();
  return app;
}

const demoUserId = () =>
  [...demo.state.users.values()].find((u) => u.phone === DEMO_USER.mobile).id;
/** the demo user's orders, newest first as the order list shows them */
const ordersOfDemoUser = () =>
  [...demo.state.orders.values()]
    .filter((o) => o.userId === demoUserId() && !o.deleted)
    .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
const bookingsOfDemoUser = (status: number) =>
  [...demo.state.bookings.values()].filter((b) => b.userId === demoUserId() && b.status === status);

/** the element with this test id on the screen in front */
const byTestId = (app: App, id: string) => app.page.getByTestId(id).locator('visible=true').first();

/** a second account, made through the API as the register screen makes one */
async function registerSecondAccount(app: App): Promise<void> {
  const api = app.context.request;
  const { mobile, password } = SECOND;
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

async function openFromMine(app: App, entry: '我的订单' | '我的预约', scene: string) {
  await app.clickText('我的');
  await app.waitForScene('gray');
  await app.clickText(entry);
  await app.waitForScene(scene);
}

describe('a reply to a session that has ended since', () => {
  it('A’s order and appointment lists, answered after A logged out and B signed in, never show to B', async () => {
    const tokenA = demo.tokenFor(DEMO_USER.mobile);
    const app = await signedIn({ token: tokenA });
    await registerSecondAccount(app);
    const ordersOfA = ordersOfDemoUser().map((o) => `order-${o.id}`);
    const bookingsOfA = bookingsOfDemoUser(0).map((b) => `appointment-${b.id}`);
    expect(ordersOfA.length).toBeGreaterThan(0);
    expect(bookingsOfA.length).toBeGreaterThan(0);

    // A opens both lists; their replies are held back, and A leaves each at once
    const lateReplies = ['/ec/order/list/serviceOrder/', '/booking/bookingMessage/list/'].map((p) =>
      app.page.waitForResponse(
        (r) => r.url().includes(p) && r.request().headers().authorization === `Bearer ${tokenA}`,
        { timeout: 60_000 },
      ),
    );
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
    await app.waitForText('立即登录');
    await app.clickText('立即登录');
    await app.waitForScene('login');
    await app.fillByPlaceholder('请输入手机号码', SECOND.mobile);
    await app.fillByPlaceholder('请输入密码', SECOND.password);
    await app.clickText('登录');
    await app.waitForScene('home');
    await app.fault({ method: 'GET', path: '/ec/order/list/serviceOrder/:status', status: 500 });
    await openFromMine(app, '我的订单', 'serviceOrderList');

    // A's replies arrive while B looks at B's lists
    await Promise.all(lateReplies);
    await app.settle();
    for (const id of ordersOfA) expect(await app.page.getByTestId(id).count()).toBe(0);
    await app.screenshot('bad-data-late-reply-order-list');
    await app.tapBack();
    await app.waitForScene('gray');
    await app.clickText('我的预约');
    await app.waitForScene('appointmentList');
    await app.waitForText('暂无相关订单～');
    for (const id of bookingsOfA) expect(await app.page.getByTestId(id).count()).toBe(0);
  });
});

describe('a token the server refuses', () => {
  it('ends the session: token removed, A’s orders and profile gone, later requests without it', async () => {
    const app = await signedIn();
    await openFromMine(app, '我的订单', 'serviceOrderList');
    const first = ordersOfDemoUser()[0];
    await byTestId(app, `order-${first.id}`).waitFor();

    demo.endSessions(DEMO_USER.mobile);
    const ended = Date.now();
    await app.watchToasts();
    await byTestId(app, `order-${first.id}-line-0`).click();
    await app.waitForScene('unpaidDetail');
    const refused = await app.waitForRequest({ path: `/ec/order/${first.id}`, after: ended });
    expect(refused.status).toBe(401);
    // the refusal's own message, as before
    await app.waitForText('登录已失效，请重新登录');
    await app.page.waitForFunction(() => localStorage.getItem('token') === null);
    const signedOut = Date.now();

    await app.tapBack();
    await app.waitForScene('serviceOrderList');
    expect(await app.page.getByTestId(`order-${first.id}`).count()).toBe(0);
    await app.tapBack();
    await app.waitForScene('gray');
    await app.waitForText('立即登录');
    await app.clickText('我的订单');
    await app.waitForRequest({ path: '/ec/order/list/serviceOrder/-1', after: signedOut });
    const later = app.requests({ after: signedOut });
    expect(later.length).toBeGreaterThan(0);
    expect(later.map((r) => r.auth)).toEqual(later.map(() => 'none'));
    await app.screenshot('bad-data-refused-token');
  });
});

/** answers the matching requests with the real reply, changed by `change` */
async function changeReplies(app: App, url: string | RegExp, change: (body: any) => unknown) {
  await app.page.route(url, async (route: Route) => {
    const real = await route.fetch();
    const body: unknown = await real.json();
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
    await changeReplies(app, /\/ec\/order\/list\/serviceOrder\//, (page) => {
      const [a, b, c, d] = page.list;
      a.orderDetailVos = 'abc';
      b.orderDetailVos = { id: 1 };
      c.orderDetailVos = [null, ...c.orderDetailVos];
      d.orderDetailVos[0].productName = { zh: d.orderDetailVos[0].productName };
      return { ...page, list: [null, ...page.list] };
    });
    await openFromMine(app, '我的订单', 'serviceOrderList');
    await app.waitForText('服务订单');
    for (const id of ids) await byTestId(app, `order-${id}`).waitFor();
    await app.settle();
    await app.screenshot('bad-data-order-list');
  });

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
    await changeReplies(app, new RegExp(`/ec/order/${paid.id}$`), (o) => ({
      ...o,
      orderDetailVos: lines(o.orderDetailVos),
    }));
    await app.router('open', 'unpaidDetail', { id: paid.id });
    await app.waitForScene('unpaidDetail');
    await app.waitForText('订单已支付');
    await app.waitForText(`订单编号 ${paid.orderNo}`);
    await app.waitForText('服务项目');
  });

  it('an appointment list with a null entry and a product name that is a record', async () => {
    const app = await signedIn();
    const [waiting] = bookingsOfDemoUser(0);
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
    await changeReplies(app, /\/booking\/comment\/allList\//, (list) =>
      list.map((c: object) => ({ ...c, commentPicture: '[null]' })),
    );
    await app.router('open', 'evaluationDetails', { id: evaluated.id });
    await app.waitForScene('evaluationDetails');
    await app.waitForText('护士很专业，态度也很好，准时上门。');
    expect(await app.page.getByTestId('evaluation-picture').count()).toBe(0);
  });
});

describe('an action whose reply is lost on the way back', () => {
  /** taps a status tab and waits for it to be marked */
  async function chooseTab(app: App, label: string, status: number) {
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
    await app.fault({ ...fault, ...loss });
    await app.watchToasts();
    await tap();
    await app.waitForText('抱歉，出错啦～', { timeout: 'drop' in loss ? NO_REPLY_MS : undefined });
  }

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
    expect(demo.state.orderLines.get(line.id).orderDetailStatus).toBe(2);
  }

  async function cancellation(loss: Loss) {
    const app = await signedIn();
    const [booked] = bookingsOfDemoUser(1);
    await openFromMine(app, '我的预约', 'appointmentList');
    await chooseTab(app, '已预约', 1);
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
    expect(demo.state.bookings.get(serving.id).status).toBe(3);
  }

  async function evaluation(loss: Loss) {
    const app = await signedIn();
    const done = bookingsOfDemoUser(3).find((b) => b.isComment === 0);
    await app.router('open', 'publishEvaluate', { id: done.id });
    await app.waitForScene('publishEvaluate');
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

  it.each([
    ['unanswered: after 20 s', { drop: true }],
    ['whose connection breaks: at once', { reset: true }],
  ] as const)(
    'a refund, a cancellation, a completion and an evaluation %s the message, then what the server did',
    async (_how, loss) => {
      // side by side, each in its own browser: each waits out the app's time-out
      await Promise.all([refund(loss), cancellation(loss), completion(loss), evaluation(loss)]);
      for (const path of ['/ec/refund', '/booking/bookingMessage/Status', '/booking/comment']) {
        expect(apps[0].requests({ path })).toHaveLength(1);
      }
    },
  );
});
