// A screen's code that cannot be fetched (the web server gone) leaves a clear message with a
// way to try again and a way back, never a blank page; once the code can be fetched again the
// screen shows.
import type { Route } from 'playwright-core';

import { openApp, startDemo, type App, type DemoServer } from './harness';

const CHUNKS = '**/_expo/static/js/web/';
const abort = (route: Route) => route.abort('connectionrefused');

let demo: DemoServer;
let app: App | undefined;

beforeAll(async () => {
  demo = await startDemo();
});
afterEach(async () => {
  await app?.context.close();
  app = undefined;
});
afterAll(() => demo?.close());

describe('a screen whose code cannot be fetched', () => {
  it('says so over a stack scene, goes back, and shows the screen when opened again', async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
    await app.page.route(`${CHUNKS}AboutUs-*.js`, abort);

    await app.router('open', 'aboutUs');
    await app.waitForScene('aboutUs');
    await app.waitForText('页面加载失败');
    await app.waitForText('请检查网络连接后重试');
    await app.screenshot('scene-load-failed');
    await app.tapBack();
    await app.waitForScene('home');
    await app.waitForText('精品推荐');

    await app.page.unroute(`${CHUNKS}AboutUs-*.js`);
    await app.router('open', 'aboutUs');
    await app.waitForText('V1.0.0');
  });

  it('shows the screen after "重新加载" once the code can be fetched', async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
    await app.page.route(`${CHUNKS}ServiceRule-*.js`, abort);
    await app.router('open', 'serviceRule');
    await app.waitForText('页面加载失败');

    // still out of reach: the message stays
    await app.clickText('重新加载');
    await app.waitForText('页面加载失败');

    await app.page.unroute(`${CHUNKS}ServiceRule-*.js`);
    await app.clickText('重新加载');
    await app.waitForText('一、上门医疗服务规则');
    expect(await app.isShowing('页面加载失败')).toBe(false);
  });

  it('without the shared code, the start says so after the splash picture until it loads', async () => {
    app = await openApp(demo);
    await app.page.route(`${CHUNKS}__common-*.js`, abort);
    // the page was opened before the route was set: start again without the shared code
    await app.page.reload();
    await app.waitForText('页面加载失败');
    expect(await app.isShowing('返回')).toBe(false);
    expect(await app.isShowing('服务协议和隐私政策')).toBe(false);

    await app.page.unroute(`${CHUNKS}__common-*.js`);
    await app.clickText('重新加载');
    await app.agreeToConsent();
    await app.waitForText('精品推荐');
  });

  it('without the code of a tab, the tab says so above the tab bar until it loads', async () => {
    app = await openApp(demo);
    await app.page.route(`${CHUNKS}Home-*.js`, abort);
    await app.page.reload();
    await app.clickText('同意');
    await app.waitForScene('home');
    await app.waitForText('页面加载失败');
    expect(await app.isShowing('返回')).toBe(false);
    expect(await app.isShowing('我的')).toBe(true);

    await app.page.unroute(`${CHUNKS}Home-*.js`);
    await app.clickText('重新加载');
    await app.waitForText('精品推荐');
  });
});
