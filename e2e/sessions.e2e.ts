// Sessions as the user meets them: a slow sign-in overtaken by a newer one, the messages of a
// session that has ended, two tabs of one browser, and a profile that does not come.
import type { Response } from 'playwright-core';

import { DEMO_USER } from '../dev/seed';
import { addAccount, openApp, openSignedIn, startDemo, type App, type DemoServer } from './harness';

const SECOND = { mobile: '13700003333', password: 'second789', displayName: '第二位用户' };
/** the app's own time-out, and a little for the page to draw what follows */
const NO_REPLY_MS = 20_000 + 5_000;

let demo: DemoServer;
const apps: App[] = [];

beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo?.close());
beforeEach(() => {
  demo.reset();
  addAccount(demo, SECOND);
});
afterEach(async () => {
  for (const a of apps.splice(0)) await a.close().catch(() => undefined);
});

async function opened(app: Promise<App>): Promise<App> {
  const a = await app;
  apps.push(a);
  return a;
}

const storedToken = (a: App) => a.page.evaluate(() => localStorage.getItem('token'));

/** the token the reply to a sign-in request carried */
async function tokenOf(reply: Promise<Response>): Promise<string> {
  return ((await (await reply).json()) as { access_token: string }).access_token;
}

/** waits for the reply to a request to this path, however late */
const replyTo = (a: App, path: string, timeout = 60_000) =>
  a.page.waitForResponse((r) => new URL(r.url()).pathname === path, { timeout });

/**
 * Holds the reply to the next request to this path: the request reaches the server at once,
 * and its reply reaches the page only when the test calls the release this gives back.
 */
async function holdReply(a: App, path: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await a.page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      await released;
      await route.fulfill({ response });
    },
    { times: 1 },
  );
  return release;
}

async function signInWithPassword(a: App, account: { mobile: string; password: string }) {
  await a.router('open', 'login');
  await a.waitForScene('login');
  await a.fillByPlaceholder('请输入手机号码', account.mobile);
  await a.fillByPlaceholder('请输入密码', account.password);
  await a.clickText('登录');
}

async function logOut(a: App) {
  await a.router('open', 'personal');
  await a.waitForScene('personal');
  await a.clickText('退出');
  await a.waitForScene('gray');
  await a.waitForText('立即登录');
}

describe('a sign-in overtaken by a newer one', () => {
  it('A’s password sign-in, answered once B has signed in with an SMS code, changes nothing', async () => {
    const app = await opened(openApp(demo));
    await app.agreeToConsent();
    const answerA = await holdReply(app, '/oauth/token');
    const lateA = replyTo(app, '/oauth/token');
    await app.watchToasts();
    await signInWithPassword(app, DEMO_USER);
    await app.page.locator('[data-testid="login-button"][aria-busy="true"]').first().waitFor();

    // meanwhile B signs in with an SMS code
    await app.clickText('验证码登录');
    await app.waitForScene('register');
    await app.fillByPlaceholder('请输入手机号码', SECOND.mobile);
    await app.clickText('获取验证码');
    await app.fillByPlaceholder('请输入验证码', await app.smsCodeFromApi(SECOND.mobile));
    const replyB = replyTo(app, '/oauth/mobile/token');
    await app.clickText('登录');
    const tokenB = await tokenOf(replyB);
    await app.waitForText('登录成功！');
    await app.waitForScene('home');
    await app.clickText('我的');
    await app.waitForText(SECOND.displayName);

    // A's reply lands: nothing is said, nothing opens, the session stays B's
    answerA();
    expect((await lateA).status()).toBe(200);
    const landed = Date.now();
    await app.settle();
    expect(await app.currentScene()).toBe('gray');
    expect(await app.isShowing(SECOND.displayName)).toBe(true);
    expect(await storedToken(app)).toBe(tokenB);
    const drawn = await app.drawnToasts();
    expect(drawn.filter((t) => t === '登录成功！')).toHaveLength(1);
    expect(drawn).not.toContain('登录失败');
    expect(app.requests({ path: '/user/user/userinfo', after: landed })).toEqual([]);
    // B's own (empty) order list, not A's
    await app.clickText('我的订单');
    await app.waitForScene('serviceOrderList');
    const list = await app.waitForRequest({
      path: /^\/ec\/order\/list\/serviceOrder\//,
      after: landed,
    });
    expect(list).toMatchObject({ auth: 'valid', status: 200 });
    await app.waitForText('暂无相关订单～');
  });
});

describe('the messages of a session that has ended', () => {
  it('A’s "取消中..." goes at the logout, and B’s "登录成功！" comes after one "请先登录"', async () => {
    const app = await opened(openSignedIn(demo));
    const waiting = [...demo.state.bookings.values()].find(
      (b) => b.status === 0 && demo.state.users.get(b.userId)?.phone === DEMO_USER.mobile,
    );
    await app.router('open', 'appointmentList');
    await app.waitForScene('appointmentList');
    const row = app.page.getByTestId(`appointment-${waiting.id}`).locator('visible=true').first();
    await row.getByText('取消预约', { exact: true }).click();
    await app.waitForText('确认取消本次服务吗？');

    const answerCancel = await holdReply(app, '/booking/bookingMessage/Status');
    const lateCancel = replyTo(app, '/booking/bookingMessage/Status');
    await app.page.getByTestId('cancel-dialog-confirm').locator('visible=true').first().click();
    await app.waitForText('取消中...');

    await app.router('open', 'personal');
    await app.waitForScene('personal');
    await app.watchToasts({ fromNow: true });
    await app.clickText('退出');
    await app.waitForScene('gray');
    await app.waitForText('立即登录');
    await signInWithPassword(app, SECOND);
    await app.waitForText('登录成功！');
    await app.waitForScene('home');

    // A's cancellation is answered while B looks at the home tab
    answerCancel();
    expect((await lateCancel).status()).toBe(200);
    await app.settle();
    const drawn = await app.drawnToasts();
    expect(drawn[0]).toBe('取消中...');
    expect(drawn.slice(1)).not.toContain('取消中...');
    expect(drawn.filter((t) => t === '请先登录')).toHaveLength(1);
    expect(drawn.at(-1)).toBe('登录成功！');
    expect(await app.currentScene()).toBe('home');
  });
});

describe('two tabs of one browser', () => {
  /** A in two tabs, the second one on "我的" */
  async function twoTabs(): Promise<[App, App]> {
    const first = await opened(openSignedIn(demo));
    const second = await opened(first.openTab());
    await second.agreeToConsent();
    await second.clickText('我的');
    await second.waitForText(DEMO_USER.displayName);
    await second.clickText('首页');
    await second.waitForScene('home');
    return [first, second];
  }

  /** the second tab signed out: "我的" invites to sign in, its order list asks with no token */
  async function signedOutThere(tab: App) {
    await tab.waitForScene('gray');
    await tab.waitForText('立即登录');
    expect(await tab.isShowing(DEMO_USER.displayName)).toBe(false);
    const after = Date.now();
    await tab.clickText('我的订单');
    await tab.waitForScene('serviceOrderList');
    const list = await tab.waitForRequest({ path: /^\/ec\/order\/list\/serviceOrder\//, after });
    expect(list.auth).toBe('none');
  }

  it('one logs out: the other ends A’s session too', async () => {
    const [first, second] = await twoTabs();
    await logOut(first);
    await signedOutThere(second);
    expect(await storedToken(second)).toBeNull();
  });

  it('one signs B in: the other ends A’s session and does not act as B', async () => {
    const [first, second] = await twoTabs();
    const replyB = replyTo(first, '/oauth/token');
    await signInWithPassword(first, SECOND);
    const tokenB = await tokenOf(replyB);
    await first.waitForScene('home');
    await signedOutThere(second);
    await second.screenshot('sessions-other-tab-signed-in');

    // the token B's tab keeps is left alone, and that tab stays B's
    expect(await storedToken(second)).toBe(tokenB);
    await first.clickText('我的');
    await first.waitForText(SECOND.displayName);
  });

  it('one signs B in and out while the other is signed out: the other stays as it is, without a word', async () => {
    const [first, second] = await twoTabs();
    await logOut(second);
    await second.clickText('首页');
    await second.waitForScene('home');
    await second.watchToasts();

    await signInWithPassword(first, SECOND);
    await first.waitForScene('home');
    await second.page.waitForFunction(() => localStorage.getItem('token') !== null);
    await logOut(first);
    // the second tab has heard of the logout: the store they share holds no token
    await second.page.waitForFunction(() => localStorage.getItem('token') === null);
    await second.settle();
    expect(await second.currentScene()).toBe('home');
    expect(await second.drawnToasts()).not.toContain('请先登录');
  });
});

describe('a profile that does not come', () => {
  it('says "抱歉，出错啦～" after 20 s, and "我的" draws as it does without a profile', async () => {
    const app = await opened(
      openApp(demo, {
        signedInAs: DEMO_USER.mobile,
        faults: [{ method: 'GET', path: '/user/user/userinfo', drop: true, times: 2 }],
      }),
    );
    await app.agreeToConsent();
    await app.clickText('我的');
    await app.waitForScene('gray');
    await app.waitForText('抱歉，出错啦～', { timeout: NO_REPLY_MS });
    await app.waitForText('立即登录');
    expect(await storedToken(app)).toBeTruthy();
  });
});
