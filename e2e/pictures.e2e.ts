// Picture grids as the user sees them in the browser: an upload under way shows as a tile
// with its mark, a failed upload says so, a file that is not a picture is refused, the
// source sheet's own entry names itself, the consultation pictures stand three a row, and
// each form's add tile has its own border line.
// The bucket's answers are slowed or refused by the test's own routing of the page.
import type { Route } from 'playwright-core';

import { placeholderPng } from '../dev/png';
import { openApp, openSignedIn, startDemo, type App, type DemoServer } from './harness';

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo?.close());

const byTestId = (app: App, id: string) =>
  app.page.locator(`[data-testid="${id}"]`).locator('visible=true');

/** the order form, with no picture yet */
async function orderForm(): Promise<App> {
  const app = await openApp(demo);
  await app.agreeToConsent();
  await app.router('open', 'serviceInfo');
  await app.waitForScene('serviceInfo');
  await app.waitForText('0/9');
  return app;
}

/** "上传图片", "相册图片", and the browser's file chooser hands over this file */
async function pick(app: App, file: { name: string; mimeType: string; buffer: Buffer }) {
  await app.clickText('上传图片');
  await app.waitForText('请选择图片来源');
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.clickText('相册图片'),
  ]);
  await chooser.setFiles(file);
}

const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: placeholderPng(name, 120, 120),
});

describe('uploads in a picture grid', () => {
  let app: App;
  afterEach(() => app?.close());

  it('a slow upload shows as a tile with its mark beside the add tile, then as the picture', async () => {
    app = await orderForm();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await app.page.route('**/assist/**', async (route: Route) => {
      await held;
      await route.continue();
    });
    await pick(app, picture('slow.png'));
    const uploading = byTestId(app, 'picture-uploading').first();
    await uploading.waitFor();
    expect(await uploading.getAttribute('role')).toBe('progressbar');
    // the upload takes its room; the add tile stays for the others
    await app.waitForText('0/8');
    expect(await byTestId(app, 'picture-add').count()).toBe(1);
    expect(await byTestId(app, 'picture-tile').count()).toBe(0);
    // the upload tile stands where the picture will
    const tile = await uploading.boundingBox();
    const add = await byTestId(app, 'picture-add').first().boundingBox();
    expect(tile!.x).toBeLessThan(add!.x);
    expect(Math.round(tile!.width)).toBe(103);
    await app.screenshot('order-form-upload-under-way');

    release();
    await byTestId(app, 'picture-tile').first().waitFor();
    await app.waitForText('1/8');
    expect(await byTestId(app, 'picture-uploading').count()).toBe(0);
  });

  it('a refused upload says so and gives its room back', async () => {
    app = await orderForm();
    await app.page.route('**/assist/**', (route: Route) =>
      route.fulfill({ status: 403, body: '<Error><Code>AccessDenied</Code></Error>' }),
    );
    await pick(app, picture('refused.png'));
    await app.waitForText('图片上传失败，请重新上传');
    await app.waitForText('0/9');
    expect(await byTestId(app, 'picture-tile').count()).toBe(0);
    expect(await byTestId(app, 'picture-uploading').count()).toBe(0);
  });

  it('a file that is not a picture is refused in Chinese and sends nothing', async () => {
    app = await orderForm();
    const started = Date.now();
    await pick(app, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('病历') });
    await app.waitForText('所选文件不是图片，请重新选择');
    expect(await app.isShowing('Unsupported file type', { exact: false })).toBe(false);
    expect(await app.isShowing('ImagePicker发生错误', { exact: false })).toBe(false);
    await app.waitForText('0/9');
    expect(app.requests({ method: 'PUT', path: /^\/assist\//, after: started })).toHaveLength(0);
  });

  it("the source sheet's own entry names itself in an alert", async () => {
    app = await orderForm();
    await app.clickText('上传图片');
    await app.waitForText('请选择图片来源');
    for (const entry of ['拍照', '相册图片', '其他来源', '取消']) await app.waitForText(entry);
    await app.settle();
    await app.screenshot('picture-source-sheet');
    await app.clickText('其他来源');
    await app.waitForText('自定义按钮点击：其他来源');
    await app.clickText('确定');
    await app.waitForNoText('自定义按钮点击：其他来源');
    await app.waitForText('0/9');
  });
});

/** the boxes of the tiles with this test id, in rows from the top (by where they stand) */
async function rowsOf(app: App, testId: string) {
  const boxes = await app.page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => {
          const r = el.getBoundingClientRect();
          return { x: Math.round(r.left), y: Math.round(r.top), w: Math.round(r.width) };
        }),
    testId,
  );
  const rows = new Map<number, { x: number; w: number }[]>();
  for (const b of boxes) rows.set(b.y, [...(rows.get(b.y) ?? []), b]);
  return [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, row]) => row);
}

describe('consultation pictures', () => {
  let app: App;
  beforeAll(async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
  });
  afterAll(() => app?.close());

  it.each([
    ['caseInformation', 'picture-tile'],
    ['orderConfirmation', 'thumbnail'],
    ['myphysicianVisitsDetail', 'thumbnail'],
  ])('on %s stand as a row of three and a row of two, from the left', async (scene, tileId) => {
    await app.router('open', scene);
    await app.waitForScene(scene);
    await byTestId(app, tileId).first().waitFor();
    await app.settle();
    const rows = await rowsOf(app, tileId);
    expect(rows.map((r) => r.length)).toEqual([3, 2]);
    const [first, second] = rows;
    // both rows start at the same left edge, 103 wide tiles 9 apart
    expect(second[0].x).toBe(first[0].x);
    expect(first.map((b) => b.w)).toEqual([103, 103, 103]);
    expect(first.map((b) => b.x - first[0].x)).toEqual([0, 112, 224]);
    expect(second.map((b) => b.x - first[0].x)).toEqual([0, 112]);
    await app.screenshot(`${scene}-pictures`);
    await app.router('back');
  });
});

describe("the add tile's border", () => {
  let app: App;
  beforeAll(async () => {
    app = await openSignedIn(demo);
  });
  afterAll(() => app?.close());

  it.each([
    ['caseInformation', 'dashed', undefined],
    ['serviceInfo', 'dotted', undefined],
    ['applicationDrawback', 'dotted', () => ({ id: lineFor(1) })],
    ['publishEvaluate', 'dotted', () => ({ id: bookingToEvaluate() })],
  ] as const)('on %s is drawn %s', async (scene, line, params) => {
    await app.router('open', scene, params?.());
    await app.waitForScene(scene);
    const tile = byTestId(app, 'picture-add').first();
    await tile.waitFor();
    const border = await tile.evaluate((el) => {
      const css = getComputedStyle(el);
      return {
        styles: [
          css.borderTopStyle,
          css.borderRightStyle,
          css.borderBottomStyle,
          css.borderLeftStyle,
        ],
        width: css.borderTopWidth,
      };
    });
    expect(border.styles).toEqual([line, line, line, line]);
    expect(border.width).toBe('1px');
    await app.router('back');
  });
});

/** an order line whose after-sale state is this one */
function lineFor(status: number): string {
  return [...demo.state.orderLines.values()].find((l) => l.orderDetailStatus === status).id;
}

/** a finished visit of the demo user that has no evaluation yet */
function bookingToEvaluate(): string {
  return [...demo.state.bookings.values()].find((b) => b.status === 3 && b.isComment === 0).id;
}
