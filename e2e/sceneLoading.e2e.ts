// A screen's code that cannot be fetched (the web server gone), comes back as something else
// (a captive portal's page, another chunk's script) or is slow to come, leaves a clear message (or, while it waits, a
// way back), never a blank page; trying again asks for the code afresh, so the screen shows once
// the network is back. A screen that fails while drawing leaves a message too. And the start
// asks for all of the home tab's code at once, before the router has run, and for the service
// details' code once that has come.
import type { Request, Route } from 'playwright-core';

import { chunkFile, openApp, poll, startDemo, type App, type DemoServer } from './harness';

/** a chunk of the web build by the name Expo gives it, at any address the app asks it under */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js(\\?.*)?$`);
const abort = (route: Route) => route.abort('connectionrefused');
const PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>登录 Wi-Fi</title></head><body><form>请先登录网络</form></body></html>';

/** Answers every request of the chunk with the portal's page, counting them. */
function portal() {
  const answered = { count: 0 };
  const handler = (route: Route) => {
    answered.count += 1;
    return route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: PORTAL_PAGE,
    });
  };
  return { handler, answered };
}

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
    await app.page.route(chunk('AboutUs'), abort);

    await app.router('open', 'aboutUs');
    await app.waitForScene('aboutUs');
    await app.waitForText('页面加载失败');
    await app.waitForText('请检查网络连接后重试');
    await app.screenshot('scene-load-failed');
    await app.tapBack();
    await app.waitForScene('home');
    await app.waitForText('精品推荐');

    await app.page.unroute(chunk('AboutUs'));
    await app.router('open', 'aboutUs');
    await app.waitForText('V1.0.0');
  });

  it('shows the screen after "重新加载" once the code can be fetched', async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
    await app.page.route(chunk('ServiceRule'), abort);
    await app.router('open', 'serviceRule');
    await app.waitForText('页面加载失败');

    // still out of reach: the message stays
    await app.clickText('重新加载');
    await app.waitForText('页面加载失败');

    await app.page.unroute(chunk('ServiceRule'));
    await app.clickText('重新加载');
    await app.waitForText('一、上门医疗服务规则');
    expect(await app.isShowing('页面加载失败')).toBe(false);
  });

  it('without the shared code, the start says so after the splash picture until it loads', async () => {
    app = await openApp(demo);
    await app.page.route(chunk('__common'), abort);
    // the page was opened before the route was set: start again without the shared code
    await app.page.reload();
    await app.waitForText('页面加载失败');
    expect(await app.isShowing('返回')).toBe(false);
    expect(await app.isShowing('服务协议和隐私政策')).toBe(false);

    await app.page.unroute(chunk('__common'));
    await app.clickText('重新加载');
    await app.agreeToConsent();
    await app.waitForText('精品推荐');
  });

  it('without the code of a tab, the tab says so above the tab bar until it loads', async () => {
    app = await openApp(demo);
    await app.page.route(chunk('Home'), abort);
    await app.page.reload();
    await app.clickText('同意');
    await app.waitForScene('home');
    await app.waitForText('页面加载失败');
    expect(await app.isShowing('返回')).toBe(false);
    expect(await app.isShowing('我的')).toBe(true);

    await app.page.unroute(chunk('Home'));
    await app.clickText('重新加载');
    await app.waitForText('精品推荐');
  });
});

describe("a chunk answered with a captive portal's page", () => {
  it('fails for a screen, and "重新加载" asks for it again until the network is back', async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
    const { handler, answered } = portal();
    await app.page.route(chunk('AboutUs'), handler);
    await app.router('open', 'aboutUs');
    await app.waitForText('页面加载失败');
    expect(answered.count).toBe(1);

    await app.clickText('重新加载');
    await poll(() => answered.count === 2, 'a second request of the chunk');
    await app.waitForText('页面加载失败');

    await app.page.unroute(chunk('AboutUs'));
    await app.clickText('重新加载');
    await app.waitForText('V1.0.0');
  });

  it.each([
    ['the shared code', '__common'],
    ['the router', 'AppRouter'],
  ])(
    'fails for %s at the start, which starts on "重新加载" once the network is back',
    async (_what, name) => {
      app = await openApp(demo);
      await app.page.route(chunk(name), portal().handler);
      await app.page.reload();
      await app.waitForText('页面加载失败');
      expect(await app.isShowing('返回')).toBe(false);

      await app.page.unroute(chunk(name));
      await app.clickText('重新加载');
      await app.agreeToConsent();
      await app.waitForText('精品推荐');
    },
  );
});

/** Answers the chunk's first request with another chunk's script and lets the next ones
 *  through, noting the address of each. */
function otherScriptOnce(other: string) {
  const asked: string[] = [];
  const handler = (route: Route) => {
    asked.push(route.request().url());
    return asked.length === 1 ? route.fulfill({ path: chunkFile(other) }) : route.continue();
  };
  return { handler, asked };
}

describe("a chunk answered with another chunk's script", () => {
  it('fails for a screen, and "重新加载" asks for it under a new address and shows it', async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
    const { handler, asked } = otherScriptOnce('AboutUs');
    await app.page.route(chunk('AfterInformation'), handler);
    await app.router('open', 'afterInformation', { id: 1 });
    await app.waitForText('页面加载失败');
    expect(asked).toHaveLength(1);

    await app.clickText('重新加载');
    await app.waitForText('售后信息');
    expect(await app.isShowing('页面加载失败')).toBe(false);
    expect(asked).toHaveLength(2);
    expect(new URL(asked[1]).search).toBe('?attempt=2');

    // a later opening draws it at once, asking for nothing
    await app.tapBack();
    await app.waitForScene('home');
    await app.router('open', 'afterInformation', { id: 1 });
    await app.waitForText('售后信息');
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['the router', 'AppRouter'],
    // asked for before the router's code, which says what that chunk must define, has come
    ['the home tab', 'Home'],
  ])('at the start, for %s: asks for it anew under a new address, and starts', async (_w, name) => {
    app = await openApp(demo);
    // the first start over, the second one is watched
    await app.agreeToConsent();
    const { handler, asked } = otherScriptOnce('AboutUs');
    await app.page.route(chunk(name), handler);
    await app.page.reload();
    await app.agreeToConsent();
    await app.waitForText('精品推荐');
    expect(asked).toHaveLength(2);
    expect(new URL(asked[1]).search).toBe('?attempt=2');
  });
});

describe('a chunk that has not come', () => {
  it('leaves a way back while the scene waits, and the scene opened again shows once it comes', async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
    const held: Route[] = [];
    await app.page.route(chunk('AboutUs'), (route) => void held.push(route));
    await app.router('open', 'aboutUs');
    await app.waitForScene('aboutUs');
    await poll(() => held.length === 1, 'a request of the chunk');
    await app.page.getByRole('button', { name: '返回', exact: true }).first().waitFor();
    await app.screenshot('scene-waiting');
    await app.tapBack();
    await app.waitForScene('home');

    await app.router('open', 'aboutUs');
    await app.waitForScene('aboutUs');
    await held[0].continue();
    await app.waitForText('V1.0.0');
    expect(held).toHaveLength(1);
  });
});

const HOME_TAB_CODE = ['__common', 'Home', 'ServiceNurse', 'Mine'];

describe('the start', () => {
  it("asks for all of the home tab's code before the router has run", async () => {
    app = await openApp(demo);
    // the first start over, the second one is watched
    await app.agreeToConsent();
    const held: Route[] = [];
    await app.page.route(chunk('AppRouter'), (route) => void held.push(route));
    const asked: string[] = [];
    const note = (r: Request) => {
      const name = /\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js/.exec(r.url())?.[1];
      if (name) asked.push(name);
    };
    app.page.on('request', note);
    await app.page.reload();
    await poll(() => held.length === 1, 'a request of the chunk');
    for (const name of HOME_TAB_CODE) {
      await poll(() => asked.includes(name), `a request of ${name}`);
    }
    // the splash picture shows meanwhile, the consent dialog only with the router
    await app.waitForText('品质保证');
    expect(await app.isShowing('服务协议和隐私政策')).toBe(false);

    await held[0].continue();
    await app.agreeToConsent();
    await app.waitForText('精品推荐');
    // each asked for once
    for (const name of ['AppRouter', ...HOME_TAB_CODE]) {
      expect(asked.filter((n) => n === name)).toEqual([name]);
    }
    app.page.off('request', note);
  });

  it("asks for the service details' code once the home tab's has come, not at the tap", async () => {
    app = await openApp(demo);
    const asked: { name: string; at: number }[] = [];
    const note = (r: Request) => {
      const name = /\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js/.exec(r.url())?.[1];
      if (name) asked.push({ name, at: Date.now() });
    };
    app.page.on('request', note);
    await app.page.reload();
    await app.agreeToConsent();
    await app.waitForText('精品推荐');
    await poll(() => asked.some((a) => a.name === 'DetailsService'), 'a request of DetailsService');
    const details = asked.find((a) => a.name === 'DetailsService')!.at;
    for (const name of HOME_TAB_CODE) {
      const at = asked.find((a) => a.name === name)?.at;
      expect(at).toBeLessThanOrEqual(details);
    }

    await app.clickText('护士上门');
    await app.waitForScene('serviceNurse');
    await app.clickText('上门打针输液');
    await app.waitForScene('detailsService');
    await app.waitForText('立即购买');
    expect(asked.filter((a) => a.name === 'DetailsService')).toHaveLength(1);
    app.page.off('request', note);
  });
});

describe('a screen that fails while drawing', () => {
  /** The doctor list's chunk, its screen made to throw while drawing as long as the page's
   *  `__e2eBroken` is set. */
  async function breakDoctorList(a: App) {
    await a.page.evaluate(() => {
      (globalThis as { __e2eBroken?: boolean }).__e2eBroken = true;
    });
    await a.page.route(chunk('ServicesDoctor'), async (route) => {
      const original = await route.fetch();
      const patch = `(function(){var d=globalThis.__d;globalThis.__d=function(f,id,deps){return d.call(this,function(g,r,i,a,m,e,dd){f(g,r,i,a,m,e,dd);var C=e&&e.ServicesDoctor;if(typeof C==='function'&&!C.broken){var B=function(p){if(globalThis.__e2eBroken)throw new Error('drawn broken');return C(p)};B.broken=true;e.ServicesDoctor=B}},id,deps)}})();`;
      await route.fulfill({ response: original, body: patch + (await original.text()) });
    });
  }

  it('says so with "返回" and "重新加载", and "重新加载" draws it anew with its records', async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
    await breakDoctorList(app);
    await app.router('open', 'servicesDoctor');
    await app.waitForText('页面加载失败');
    await app.waitForText('抱歉，出错啦～');
    await app.screenshot('scene-draw-failed');
    // the tab frame below is still there
    await app.tapBack();
    await app.waitForScene('home');
    await app.router('open', 'servicesDoctor');
    await app.waitForText('抱歉，出错啦～');

    await app.page.evaluate(() => {
      (globalThis as { __e2eBroken?: boolean }).__e2eBroken = false;
    });
    const before = Date.now();
    await app.clickText('重新加载');
    await app.waitForText('医生上门');
    await app.waitForRequest({
      method: 'GET',
      path: '/ec/product/list',
      after: before,
      where: (r) => r.query.categoryId === '1',
    });
  });
});
