import { openApp, startDemo, type DemoServer } from './harness';

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo?.close());
beforeEach(() => demo.reset());

describe('start-up', () => {
  it('opens on the splash screen with the consent dialog, then reaches the tab frame', async () => {
    const app = await openApp(demo);
    await app.waitForText('服务协议和隐私政策');
    await app.waitForText('暂不使用');
    await app.waitForText('同意');
    await app.screenshot('smoke-splash');

    // the splash moves on by itself after a second, with the dialog still open
    for (const tab of ['首页', '服务', '我的']) await app.waitForText(tab);
    await app.clickText('同意');
    await app.waitForNoText('服务协议和隐私政策');
    await app.screenshot('smoke-home');
    await app.close();
  });

  it('sets the API and token hosts to the page origin before the bundle runs', async () => {
    const app = await openApp(demo);
    const globals = await app.page.evaluate(() => {
      const g = globalThis as { API_DOMAIN?: string; TOKEN_DOMAIN?: string };
      return { api: g.API_DOMAIN, token: g.TOKEN_DOMAIN, host: location.host };
    });
    expect(globals).toEqual({
      api: globals.host,
      token: globals.host,
      host: `localhost:${demo.port}`,
    });
    // the home tab loads its product lists from this origin
    const list = await app.waitForRequest({ method: 'GET', path: '/ec/product/list' });
    expect(list.host).toBe(`localhost:${demo.port}`);
    await app.close();
  });
});
