// Dialogs as the user sees them against the demo API: the messages of a request sent from a
// dialog are drawn on top of it (what the page draws at the toast's centre is the toast), a
// dialog whose button opens a scene is gone when that scene shows, not fading out over it,
// quick taps after a dialog has closed land nowhere at its place, the picture viewer fades
// out over the thread, and the wheels keep the keyboard's focus and close on Escape.
import { DEMO_USER } from '../dev/seed';
import { openApp, openSignedIn, startDemo, type App, type DemoServer } from './harness';

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo?.close());

/**
 * What the page draws at the centre of the toast up now: true when it is the toast itself.
 * The toast lets touches through, so for the look-up it takes them for a moment.
 */
async function toastOnTop(app: App): Promise<boolean> {
  await app.page.locator('[data-testid="toast-text"]').locator('visible=true').first().waitFor();
  const onTop = await app.page.evaluate(() => {
    const host = document.querySelector('[data-testid="toast-host"]');
    const box = host?.firstElementChild as HTMLElement | null | undefined;
    if (!host || !box) return false;
    const style = document.createElement('style');
    style.textContent =
      '[data-testid="toast-host"], [data-testid="toast-host"] * { pointer-events: auto !important; }';
    document.head.append(style);
    try {
      const r = box.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && host.contains(hit);
    } finally {
      style.remove();
    }
  });
  app.check();
  return onTop;
}

/**
 * Watches, frame by frame from now, whether the layer `testId` is still in the page in a
 * frame in which `text` (of the scene its button opens) shows; `overlapped` reads it.
 */
async function watchOverlap(app: App, testId: string, text: string): Promise<void> {
  await app.page.evaluate(
    ([id, t]) => {
      const g = globalThis as { __overlap?: boolean; __watch?: boolean };
      g.__overlap = false;
      g.__watch = true;
      const shows = () => {
        const found = document.evaluate(
          `//*[normalize-space(text())="${t}"]`,
          document,
          null,
          XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
          null,
        );
        for (let i = 0; i < found.snapshotLength; i += 1) {
          const el = found.snapshotItem(i) as HTMLElement;
          if (el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
            return true;
        }
        return false;
      };
      const frame = () => {
        if (!g.__watch) return;
        if (document.querySelector(`[data-testid="${id}"]`) && shows()) g.__overlap = true;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [testId, text] as const,
  );
}

async function overlapped(app: App): Promise<boolean> {
  const seen = await app.page.evaluate(() => {
    const g = globalThis as { __overlap?: boolean; __watch?: boolean };
    g.__watch = false;
    return g.__overlap === true;
  });
  app.check();
  return seen;
}

/** opens a scene once and goes back, so its code is in the page when the test opens it */
async function loadScene(app: App, key: string, from: string, param?: unknown) {
  await app.router('open', key, param);
  await app.waitForScene(key);
  await app.router('back');
  await app.waitForScene(from);
}

describe('dialogs and the messages over them', () => {
  let app: App;
  afterEach(() => app?.close());

  it('a refused cancellation says so over the cancel dialog, which the result then replaces', async () => {
    app = await openSignedIn(demo);
    const waiting = [...demo.state.bookings.values()].find(
      (b) => b.status === 0 && demo.state.users.get(b.userId)?.phone === DEMO_USER.mobile,
    );
    expect(waiting).toBeDefined();
    await app.router('open', 'appointmentList');
    await app.waitForScene('appointmentList');
    await loadScene(app, 'cancellationSuccessful', 'appointmentList', {
      cancelInfo: { bookingId: waiting.id, breakPrice: 0 },
    });
    const row = app.page.getByTestId(`appointment-${waiting.id}`).locator('visible=true').first();
    await row.getByText('取消预约', { exact: true }).click();
    await app.waitForText('确认取消本次服务吗？');
    await app.settle();

    // the server refuses: its message is drawn over the dialog, which stays
    await app.fault({
      method: 'PUT',
      path: '/booking/bookingMessage/Status',
      status: 400,
      description: '当前时段不可取消',
    });
    const confirm = app.page.getByTestId('cancel-dialog-confirm').locator('visible=true').first();
    await confirm.click();
    await app.waitForText('当前时段不可取消');
    expect(await toastOnTop(app)).toBe(true);
    expect(await app.isShowing('确认取消本次服务吗？')).toBe(true);
    await app.screenshot('cancel-dialog-refused');
    await app.waitForNoText('当前时段不可取消');

    // a slow answer: the loading toast is drawn over the dialog until the answer comes
    await app.fault({ method: 'PUT', path: '/booking/bookingMessage/Status', delayMs: 2500 });
    await app.waitForReady('cancel-dialog-confirm');
    await watchOverlap(app, 'cancel-dialog', '成功取消本次预约！');
    await confirm.click();
    await app.waitForText('取消中...');
    expect(await toastOnTop(app)).toBe(true);
    await app.waitForScene('cancellationSuccessful');
    await app.waitForText('成功取消本次预约！');
    expect(await overlapped(app)).toBe(false);
    expect(await app.page.getByTestId('cancel-dialog').count()).toBe(0);
  });

  it('the insurance notice is gone when the order form shows', async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
    const product = [...demo.state.products.values()].find((p) => p.listed && p.categoryId === 2);
    await loadScene(app, 'serviceInfo', 'home', { productId: product.id });
    await app.router('open', 'detailsService', { booking: product });
    await app.waitForScene('detailsService');
    await app.waitForText('适宜人群');
    await app.clickText('完成');
    await app.waitForReady('buy-now');
    await app.clickText('立即购买');
    await app.waitForText('保险提示');
    await app.waitForReady('notice-known');
    await app.settle();
    await watchOverlap(app, 'insurance-notice', '填写订单信息');
    await app.clickText('我知道了');
    await app.waitForScene('serviceInfo');
    await app.waitForText('填写订单信息');
    expect(await overlapped(app)).toBe(false);
  });

  it('the delete dialog of an unpaid order is gone when the list shows, under the message', async () => {
    app = await openSignedIn(demo);
    const product = [...demo.state.products.values()].find((p) => p.productName === '艾灸理疗');
    const res = await app.context.request.post(`${demo.url}/ec/order`, {
      headers: { authorization: `Bearer ${demo.tokenFor(DEMO_USER.mobile)}` },
      data: { skuId: product.productSKUVos[0].id, number: 1, isNotIngr: 1 },
    });
    const { id } = (await res.json()) as { id: number };
    await loadScene(app, 'serviceOrderList', 'home');
    await app.router('open', 'unpaidDetail', { id });
    await app.waitForScene('unpaidDetail');
    await app.waitForText('订单待支付');
    await app.waitForReady('delete-order');
    await app.page.getByTestId('delete-order').locator('visible=true').first().click();
    await app.waitForText('确认删除此服务订单吗？');
    await app.settle();
    await watchOverlap(app, 'delete-dialog', '服务订单');
    await app.clickText('确定');
    await app.waitForText('删除成功');
    await app.waitForScene('serviceOrderList');
    expect(await overlapped(app)).toBe(false);
    expect(demo.state.orders.get(id).deleted).toBe(true);
  });
});

describe('taps after a dialog closes', () => {
  let app: App;
  afterEach(() => app?.close());

  /** what a tap at this point of the page would land on: its text, or its test id */
  const hitAt = (x: number, y: number) =>
    app.page.evaluate(
      ([px, py]) => {
        const el = document.elementFromPoint(px, py);
        const owner = el?.closest('[data-testid]');
        return owner?.getAttribute('data-testid') ?? null;
      },
      [x, y] as const,
    );

  it.each([
    ["at a phone's width", { width: 375, height: 667 }],
    ['in a wide window', { width: 1280, height: 800 }],
  ])(
    'three quick taps on the delete dialog\'s "确定" delete once and open nothing beneath, %s',
    async (_case, viewport) => {
      app = await openApp(demo, { signedInAs: DEMO_USER.mobile, viewport });
      await app.agreeToConsent();
      // unpaid orders enough to fill the list under the dialog
      const product = [...demo.state.products.values()].find((p) => p.productName === '艾灸理疗');
      const ids: number[] = [];
      for (let i = 0; i < 4; i += 1) {
        const res = await app.context.request.post(`${demo.url}/ec/order`, {
          headers: { authorization: `Bearer ${demo.tokenFor(DEMO_USER.mobile)}` },
          data: { skuId: product.productSKUVos[0].id, number: 1, isNotIngr: 1 },
        });
        ids.push(((await res.json()) as { id: number }).id);
      }
      const newest = ids[ids.length - 1];
      await loadScene(app, 'unpaidDetail', 'home', { id: newest });
      await app.router('open', 'serviceOrderList');
      await app.waitForScene('serviceOrderList');
      await app.waitForReady(`delete-${newest}`);
      await app.settle();
      await app.page.getByTestId(`delete-${newest}`).locator('visible=true').first().click();
      await app.waitForText('确认删除此服务订单吗？');
      await app.settle();

      const confirm = await app.page.getByTestId('delete-dialog-confirm').boundingBox();
      const x = confirm!.x + confirm!.width / 2;
      const y = confirm!.y + confirm!.height / 2;
      const before = Date.now();
      for (let i = 0; i < 3; i += 1) {
        await app.page.mouse.click(x, y);
        await app.page.waitForTimeout(100);
      }
      // the order leaves the list once the server has deleted it
      await app.page.getByTestId(`order-${newest}`).waitFor({ state: 'detached' });
      await app.page.locator('[data-testid="toast-host"]').waitFor({ state: 'detached' });
      expect(await app.currentScene()).toBe('serviceOrderList');
      const deletions = app.requests({ method: 'DELETE', after: before });
      expect(deletions.map((r) => r.path)).toEqual([`/ec/order/${newest}`]);
      expect(demo.state.orders.get(newest).deleted).toBe(true);

      // what the taps would have landed on is there, and takes a tap once the moment is over
      await app.page.getByTestId('tap-guard').waitFor({ state: 'detached' });
      const beneath = await hitAt(x, y);
      expect(beneath).toMatch(/^order-\d+/);
      await app.page.mouse.click(x, y);
      await app.waitForScene('unpaidDetail');
    },
  );
});

describe('the picture viewer', () => {
  let app: App;
  afterEach(() => app?.close());

  /** Records, frame by frame from now, how opaque the layer `testId` is drawn (its own
   *  opacity times its ancestors'; 0 while it is not in the page); `drawnOpacities` reads it. */
  async function watchOpacity(testId: string): Promise<void> {
    await app.page.evaluate((id) => {
      const g = globalThis as { __opacity?: number[]; __watchOpacity?: boolean };
      g.__opacity = [];
      g.__watchOpacity = true;
      const frame = () => {
        if (!g.__watchOpacity) return;
        let opacity = 0;
        const layer = document.querySelector(`[data-testid="${id}"]`);
        if (layer) {
          opacity = 1;
          for (let el: Element | null = layer; el; el = el.parentElement)
            opacity *= Number(getComputedStyle(el).opacity);
        }
        g.__opacity!.push(Math.round(opacity * 1000) / 1000);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, testId);
  }

  async function drawnOpacities(): Promise<number[]> {
    const seen = await app.page.evaluate(() => {
      const g = globalThis as { __opacity?: number[]; __watchOpacity?: boolean };
      g.__watchOpacity = false;
      return g.__opacity ?? [];
    });
    app.check();
    return seen;
  }

  const between = (values: number[]) => values.filter((v) => v > 0.05 && v < 0.95);
  const neverRises = (values: number[]) => values.every((v, i) => i === 0 || v <= values[i - 1]);
  const neverFalls = (values: number[]) => values.every((v, i) => i === 0 || v >= values[i - 1]);

  it('fades in and, closed from its icon, fades out over the thread it was opened from', async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
    await app.router('open', 'checkConsulting');
    await app.waitForScene('checkConsulting');
    await app.waitForText('患者信息');
    await app.settle();

    await watchOpacity('picture-viewer');
    await app.page.getByRole('button', { name: '查看图片' }).click();
    await app.page.getByRole('button', { name: '关闭图片' }).waitFor();
    await app.settle();
    const opening = await drawnOpacities();
    expect(between(opening).length).toBeGreaterThan(0);
    expect(neverFalls(opening)).toBe(true);
    expect(opening.at(-1)).toBe(1);

    await watchOpacity('picture-viewer');
    await app.page.getByRole('button', { name: '关闭图片' }).click();
    await app.page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
    const closing = await drawnOpacities();
    expect(between(closing).length).toBeGreaterThan(0);
    expect(neverRises(closing)).toBe(true);
    expect(closing.at(-1)).toBe(0);

    // the thread shows again as it was
    expect(await app.currentScene()).toBe('checkConsulting');
    expect(await app.isShowing('患者信息')).toBe(true);
  });
});

describe('the wheels from the keyboard', () => {
  let app: App;
  afterEach(() => app?.close());

  /** where the keyboard focus is, and whether it lies inside the wheel panel */
  const focusStop = () => app.focusStop('wheel-panel');

  it.each([
    ['sex', 'serviceInfo', 'sex-row', ['男', '女']],
    ['card-type', 'serviceInfo', 'card-type-row', ['身份证', '护照']],
    ['region', 'addAddress', 'address-region', ['北京市', '天津市']],
  ] as const)(
    'keeps the focus inside the %s wheel and closes it on Escape',
    async (_wheel, scene, row, entries) => {
      app = await openApp(demo);
      await app.agreeToConsent();
      await app.router('open', scene);
      await app.waitForScene(scene);
      await app.settle();
      const field = app.page.getByTestId(row).locator('visible=true').first();
      const shown = await field.innerText();
      await field.focus();
      await app.page.keyboard.press('Enter');
      await app.page.getByTestId('wheel-panel').waitFor();
      await app.settle();

      // the panel takes the focus as it opens
      const stops = [await focusStop()];
      for (const key of [
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Shift+Tab',
        'Shift+Tab',
        'Shift+Tab',
      ]) {
        await app.page.keyboard.press(key);
        stops.push(await focusStop());
      }
      app.check();
      const names = stops.map((s) => s?.name);
      // the panel's buttons and entries, and nothing of the form beneath
      expect(names).toEqual(expect.arrayContaining(['取消', '确认', ...entries]));
      expect(names).not.toContain('提交订单');
      expect(stops.filter((s) => !s?.inside || !s.onTop)).toEqual([]);

      // Escape closes it as "取消" would: the field keeps its value and has the focus back
      await app.page.keyboard.press('Escape');
      await app.page.getByTestId('wheel-panel').waitFor({ state: 'detached' });
      expect(await field.innerText()).toBe(shown);
      expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
      // and Tab goes on through the form again
      await app.page.keyboard.press('Tab');
      const next = await focusStop();
      expect(next).not.toBeNull();
      expect(next?.inside).toBe(false);
    },
  );
});
