/*
 * Checks the start of the app in a real page against the demo server: the splash and consent
 * dialog, the hosts the bundle is given, and the compression of what is served. Every test resets
 * the server's data, opens a page of its own and closes it at the end.
 */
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

  it('gets the page and its scripts compressed, as a production host sends them', async () => {
    const app = await openApp(demo);
    const sent: { path: string; encoding?: string }[] = [];
    // The listener can only be added once the page exists, after its first load, so the reload
    // below repeats the load with every response seen.
    app.page.on('response', (r) => {
      const { pathname } = new URL(r.url());
      if (pathname === '/' || pathname.endsWith('.js')) {
        sent.push({ path: pathname, encoding: r.headers()['content-encoding'] });
      }
    });
    await app.page.reload();
    await app.agreeToConsent();
    await app.waitForText('精品推荐');
    const scripts = sent.filter((r) => r.path.endsWith('.js'));
    // The document's response comes before those of the scripts it names, so it is the first
    // entry.
    expect(sent[0]).toEqual({ path: '/', encoding: 'br' });
    // the start's own scripts, the shared code, the router and the home tab's screen
    expect(scripts.length).toBeGreaterThanOrEqual(5);
    // A script sent with no encoding has undefined here and is listed too. The minimum count above
    // keeps an empty list from passing.
    expect(scripts.filter((r) => r.encoding !== 'br')).toEqual([]);
    await app.close();
  });
});
