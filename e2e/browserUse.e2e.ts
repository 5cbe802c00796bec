// What a user does in a browser that a phone user does with a finger: swipe between the tabs
// (mouse and touch), drag the sideways rows and carousels with the mouse, move through the
// page with the keyboard, choose a picture from the computer; and how the service tab's
// price lines and the consent dialog look at 375 x 667.
import type { CDPSession } from 'playwright-core';

import { placeholderPng } from '../dev/png';
import { openApp, poll, startDemo, type App, type DemoServer } from './harness';

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo?.close());
beforeEach(() => demo.reset());

type Point = [number, number];
/** what a test does the moment the pointer has gone down, before it moves */
type OnPress = () => Promise<void>;

/** a mouse drag from one point to another, at a hand's pace */
async function mouseDrag(app: App, from: Point, to: Point, steps = 15, pressed?: OnPress) {
  await app.page.mouse.move(...from);
  await app.page.mouse.down();
  await pressed?.();
  for (let i = 1; i <= steps; i += 1) {
    await app.page.mouse.move(
      from[0] + ((to[0] - from[0]) * i) / steps,
      from[1] + ((to[1] - from[1]) * i) / steps,
    );
    await app.page.waitForTimeout(16);
  }
  await app.page.mouse.up();
  app.check();
}

/** a finger on a touch screen, from one point to another */
async function touchSwipe(
  app: App,
  cdp: CDPSession,
  from: Point,
  to: Point,
  steps = 10,
  pressed?: OnPress,
) {
  const at = (i: number) => ({
    x: from[0] + ((to[0] - from[0]) * i) / steps,
    y: from[1] + ((to[1] - from[1]) * i) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  await pressed?.();
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    await app.page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  app.check();
}

/** the tab the tab bar shows chosen */
async function chosenTab(app: App): Promise<string | undefined> {
  const tab = app.page.locator('[role="tab"][aria-selected="true"][data-testid^="tab-"]');
  return (await tab.first().getAttribute('data-testid'))?.replace(/^tab-/, '');
}

/** how far right of its place tab scene `key` is drawn now (0 at rest) */
const sceneOffset = (app: App, key: string) =>
  app.page.evaluate((key) => {
    const slider = document.querySelector(
      `[data-testid="scene-${key}"] [data-testid="tab-swipe"] > div`,
    );
    return slider ? new DOMMatrixReadOnly(getComputedStyle(slider).transform).m41 : 0;
  }, key);

async function expectTab(app: App, key: string) {
  await app.waitForScene(key);
  await poll(async () => (await chosenTab(app)) === key, `the tab bar showing ${key} chosen`, {
    timeout: 5000,
  });
}

describe('tabs by swiping', () => {
  it('swipes between the three tabs with the mouse and with a finger, in tab order', async () => {
    const app = await openApp(demo);
    await app.agreeToConsent();
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });

    // from the "中医理疗" entry: a swipe is no tap, so the tab bar's service list shows
    await mouseDrag(app, [300, 140], [40, 145]);
    await expectTab(app, 'serviceNurse');
    await app.waitForText('护士上门');
    expect(await app.isShowing('中医理疗')).toBe(false);

    await touchSwipe(app, cdp, [320, 450], [50, 455]);
    await expectTab(app, 'gray');
    // past the last tab the scene springs back
    await touchSwipe(app, cdp, [320, 450], [50, 455]);
    await expectTab(app, 'gray');

    await touchSwipe(app, cdp, [50, 450], [320, 455]);
    await expectTab(app, 'serviceNurse');
    await mouseDrag(app, [40, 450], [320, 455]);
    await expectTab(app, 'home');
    await app.waitForText('精品推荐');
    await app.settle();
    await app.screenshot('swipe-back-home');

    // the tab bar still chooses by a tap
    await app.clickText('我的');
    await expectTab(app, 'gray');
    await app.close();
  });

  it('takes a swipe that starts while the tab it showed still slides in, also beside it', async () => {
    const app = await openApp(demo);
    await app.agreeToConsent();
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await app.settle();
    for (const swipe of [
      (from: Point, to: Point, pressed?: OnPress) => mouseDrag(app, from, to, 8, pressed),
      (from: Point, to: Point, pressed?: OnPress) => touchSwipe(app, cdp, from, to, 8, pressed),
    ]) {
      // The swipe back must go down while the service tab still slides in, left of it; on a
      // loaded machine the browser's round trips may outlast the 200 ms slide, so a swipe
      // that went down beside a scene already in place is tried again, never counted.
      const pressAt: Point = [20, 450];
      let besideSlidingScene = false;
      for (let attempt = 0; attempt < 5 && !besideSlidingScene; attempt += 1) {
        // the service tab slides in from the right, two thirds of the window away...
        await swipe([320, 450], [190, 455]);
        // ...and the swipe back starts at once, left of it, where the home tab still shows
        await swipe(pressAt, [300, 455], async () => {
          besideSlidingScene = (await sceneOffset(app, 'serviceNurse')) > pressAt[0];
        });
        await expectTab(app, 'home');
        await poll(async () => (await sceneOffset(app, 'home')) === 0, 'the home tab in place');
      }
      expect(besideSlidingScene).toBe(true);
    }
    await app.close();
  });

  it('leaves an up-and-down drag to the page', async () => {
    const app = await openApp(demo);
    await app.agreeToConsent();
    await mouseDrag(app, [200, 560], [190, 200]);
    await app.page.waitForTimeout(300);
    expect(await app.currentScene()).toBe('home');
    await app.close();
  });
});

describe('sideways rows follow a mouse drag', () => {
  it('drags the "精品推荐" row to its last card, and a click on it still opens it', async () => {
    const app = await openApp(demo);
    await app.agreeToConsent();
    const cards = app.page.locator('[data-testid="recommend-card"]').locator('visible=true');
    await poll(async () => (await cards.count()) === 10, 'the 10 recommended cards', {
      timeout: 5000,
    });
    await app.page.locator('[data-testid="recommend-row"]').scrollIntoViewIfNeeded();
    const row = await app.page.locator('[data-testid="recommend-row"]').boundingBox();
    const last = cards.nth(9);
    const lastName = (await last.locator('div[dir]').first().textContent()) ?? '';
    const inView = async () => {
      const box = await last.boundingBox();
      return !!box && box.x >= 0 && box.x + box.width <= 375;
    };
    expect(await inView()).toBe(false);

    for (let i = 0; i < 6 && !(await inView()); i += 1) {
      await mouseDrag(app, [330, row!.y + 40], [30, row!.y + 45]);
      await app.page.waitForTimeout(400);
    }
    expect(await inView()).toBe(true);
    // the drags moved the row, not the tab, and opened no card
    expect(await app.currentScene()).toBe('home');
    await app.settle();
    await app.screenshot('recommend-row-end');

    await last.click();
    await app.waitForScene('detailsService');
    if (lastName) await app.waitForText(lastName.trim(), { exact: false });
    await app.close();
  });

  it('turns the home carousel by a mouse drag', async () => {
    const app = await openApp(demo);
    await app.agreeToConsent();
    const carousel = app.page.locator('[data-testid="home-carousel"]');
    const box = (await carousel.boundingBox())!;
    const second = app.page.locator('[data-testid="home-banner-2"]');
    const secondShown = async () => {
      const b = await second.boundingBox();
      return !!b && Math.abs(b.x - box.x) < 2;
    };
    // the carousel plays by itself every 3 s: drag it to whichever slide is not showing
    const onSecond = await secondShown();
    const y = box.y + box.height / 2;
    if (onSecond) await mouseDrag(app, [box.x + 50, y], [box.x + 250, y]);
    else await mouseDrag(app, [box.x + 300, y], [box.x + 100, y]);
    await poll(
      async () => (await secondShown()) !== onSecond,
      onSecond ? 'the carousel off its second slide' : 'the carousel on its second slide',
      { timeout: 5000 },
    );
    expect(await app.currentScene()).toBe('home');
    await app.close();
  });
});

describe('the service tab at 375 x 667', () => {
  /** how far each price line's texts stand out of the line (0 when every text shows in full) */
  const overflow = (app: App) =>
    app.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="price-line"]')]
        .filter((line) => (line as HTMLElement).offsetParent !== null)
        .map((line) => {
          const edge = line.getBoundingClientRect().right;
          const texts = [...line.querySelectorAll('div[dir]')];
          return Math.max(0, ...texts.map((t) => t.getBoundingClientRect().right - edge));
        }),
    );

  /** every price of every product set to this many fen */
  const priceAll = (fen: number) => {
    for (const product of demo.state.products.values()) {
      for (const sku of product.productSKUVos ?? []) {
        sku.discountPrice = fen;
        sku.price = fen;
      }
    }
  };

  it.each([
    ['three-digit prices', null, '¥168.00/次', 'service-tab-prices'],
    ['prices up to 9999.00', 999900, '¥9999.00/次', 'service-tab-prices-9999'],
  ])('shows %s and their struck prices in full', async (_case, fen, shown, shot) => {
    if (fen !== null) priceAll(fen);
    const app = await openApp(demo);
    await app.agreeToConsent();
    await app.clickText('服务');
    await app.waitForText(shown);
    // measured once the fonts are in and the page has stopped changing, as the user reads it
    await app.settle();
    const over = await overflow(app);
    expect(over.length).toBeGreaterThanOrEqual(3);
    expect(over.filter((px) => px >= 0.5)).toEqual([]);
    await app.screenshot(shot);
    await app.close();
  });
});

describe('focus', () => {
  /** the outline of the element that has the focus */
  const focusOutline = (app: App) =>
    app.page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return { text: '', style: 'none' };
      return { text: el.textContent ?? '', style: getComputedStyle(el).outlineStyle };
    });

  it('draws no focus box on the consent dialog for a click, and a ring for the keyboard', async () => {
    const app = await openApp(demo);
    await app.waitForText('服务协议和隐私政策');
    await app.waitForScene('home');
    await app.settle();
    expect((await focusOutline(app)).style).toBe('none');
    await app.screenshot('consent-dialog');

    await app.page.keyboard.press('Tab');
    const ring = await focusOutline(app);
    // one of the dialog's controls: its two links and its two buttons
    expect(['《服务协议》', '《隐私政策》', '同意', '暂不使用']).toContain(ring.text.trim());
    expect(ring.style).toBe('solid');

    // a click puts the pointer back in charge: the ring goes
    await app.clickText('同意');
    await app.waitForNoText('服务协议和隐私政策');
    await app.router('open', 'login');
    await app.waitForScene('login');
    await app.page.getByPlaceholder('请输入手机号码').locator('visible=true').first().click();
    expect((await focusOutline(app)).style).toBe('none');
    await app.page.keyboard.press('Tab');
    expect((await focusOutline(app)).style).toBe('solid');
    await app.close();
  });

  it('walks "我的" with Tab and Shift-Tab past nothing of the tabs beneath, and Enter opens what it is on', async () => {
    const app = await openApp(demo);
    await app.agreeToConsent();
    await app.settle();
    // the home tab's entries and cards are there to be reached while it is on view
    await app.tabTo('护士上门');
    await app.tabTo('我的');
    await app.page.keyboard.press('Enter');
    await expectTab(app, 'gray');
    await app.waitForText('上门医疗订单');

    // every stop is one the personal centre shows, never the home tab lying beneath it
    const forth = await app.tabTo('我的预约');
    const back = await app.tabTo('钱包', { key: 'Shift+Tab' });
    for (const covered of ['护士上门', '中医理疗', '精品推荐']) {
      expect([...forth, ...back].filter((name) => name.includes(covered))).toEqual([]);
    }
    await app.page.keyboard.press('Enter');
    await app.waitForScene('minePay');
    // the tab frame now lies under the wallet: Tab reaches only the wallet's controls
    await app.tabTo('返回');
    for (let i = 0; i < 15; i++) {
      await app.page.keyboard.press('Tab');
      const stop = await app.focusStop();
      if (stop) expect(stop).toEqual({ name: stop.name, onTop: true });
    }
    await app.close();
  });
});

describe('pictures in the browser', () => {
  it('a picture chosen from the computer goes up from the order form', async () => {
    const app = await openApp(demo);
    await app.agreeToConsent();
    await app.router('open', 'serviceInfo');
    await app.waitForScene('serviceInfo');
    await app.waitForText('0/9');
    await app.clickText('上传图片');
    await app.waitForText('请选择图片来源');
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      app.clickText('相册图片'),
    ]);
    await chooser.setFiles({
      name: 'wound.png',
      mimeType: 'image/png',
      buffer: placeholderPng('wound', 120, 120),
    });
    const put = await app.waitForRequest({ method: 'PUT', path: /^\/assist\/wound-\d+\.png$/ });
    expect(put.status).toBe(200);
    await app.waitForText('1/8');
    await app.close();
  });
});
