// How the app looks and reads in a browser: the screens whose pictures name their entries
// (screenshots at 375 x 667), the phone-width column of a wide window, the consent dialog's
// links reached with the keyboard, Tab inside a dialog still fading in, and the names a
// screen reader gives to the controls of every scene once its content has come.
import { DEMO_USER } from '../dev/seed';
import { STACK_SCENES, TAB_SCENES } from '../src/app/scenes';
import { openApp, openSignedIn, startDemo, type App, type DemoServer } from './harness';

/**
 * One server serves every test here, each with its own app. It is assigned in beforeAll, which
 * runs after the describe bodies and their it.each tables are built, so records from demo.state
 * can be looked up only inside a test.
 */
let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemo();
});
// Jest still runs afterAll when beforeAll threw. demo is then undefined, and the optional call
// keeps a second error from hiding the failed start.
afterAll(() => demo?.close());
beforeEach(() => demo.reset());

/** the pictures on view that have not loaded, or loaded empty */
function brokenPictures(app: App): Promise<string[]> {
  // The callback runs in the browser. Pictures of no width belong to parts not on view and are
  // left out. A picture that failed to load still counts as complete, so naturalWidth 0 is what
  // gives it away. A page with no pictures at all also returns an empty list, so callers must
  // first wait for the content to be there.
  return app.page.evaluate(() =>
    [...document.images]
      .filter((img) => img.getBoundingClientRect().width > 0)
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src),
  );
}

describe('the screens with pictures, at 375 x 667', () => {
  it('shows the personal centre, the sign-in form and the service lists with their pictures', async () => {
    const app = await openSignedIn(demo);

    await app.clickText('我的');
    // These waits come before the picture check for a reason: asked too early, brokenPictures
    // could find nothing wrong simply because the pictures were not on the page yet.
    await app.waitForText('上门医疗订单');
    await app.waitForText(DEMO_USER.displayName);
    await app.settle();
    expect(await brokenPictures(app)).toEqual([]);
    await app.screenshot('look-personal-centre');

    // The sign-in form is opened over the signed-in app, and the 'back' further down takes it off
    // again, so the rest of the walk goes on in the same session.
    await app.router('open', 'login');
    await app.waitForText('欢迎来到颐康桥医药服务平台！');
    await app.settle();
    expect(await brokenPictures(app)).toEqual([]);
    await app.screenshot('look-sign-in');
    await app.router('back');

    // Both rows open the same scene. Only bookingType differs, so the title is what tells that the
    // right list has come before its screenshot is taken.
    for (const [list, title, shot] of [
      ['nurseBookings', '护士上门', 'look-service-list-nurse'],
      ['physiotherapyBookings', '中医理疗', 'look-service-list-physiotherapy'],
    ] as const) {
      await app.router('open', 'serviceNurse', { bookingType: list });
      await app.waitForText(title);
      await app.waitForReady('product-picture');
      await app.settle();
      expect(await brokenPictures(app)).toEqual([]);
      await app.screenshot(shot);
    }

    await app.router('open', 'servicesDoctor');
    await app.waitForText('全科医生上门诊疗');
    await app.settle();
    expect(await brokenPictures(app)).toEqual([]);
    await app.screenshot('look-service-list-doctor');

    await app.router('open', 'home');
    await app.waitForText('精品推荐');
    await app.settle();
    await app.screenshot('look-home');
    await app.close();
  });

  it('shows the wallet, the messages, the bank card and a visit in service with their pictures', async () => {
    const app = await openSignedIn(demo);
    // The visit is picked by its state, not by a fixed id: status 2 is the one whose page reads
    // "正在为您进行诊疗服务", the text its row below waits for.
    const serving = [...demo.state.bookings.values()].find((b) => b.status === 2);
    for (const [scene, param, text, shot] of [
      ['minePay', undefined, '我的钱包', 'look-wallet'],
      ['mineMessage', undefined, '消息中心', 'look-messages'],
      ['bankcard', undefined, '储蓄卡', 'look-bank-card'],
      ['withdrawDeposit', undefined, '提现', 'look-withdrawal'],
      ['visitingDetail', { id: serving.id }, '正在为您进行诊疗服务', 'look-visit-in-service'],
    ] as const) {
      await app.router('open', scene, param);
      await app.waitForScene(scene);
      await app.waitForText(text, { exact: false });
      await app.settle();
      expect(await brokenPictures(app)).toEqual([]);
      await app.screenshot(shot);
    }
    await app.close();
  });
});

describe("the details' menu and the result screens, at 375 x 667", () => {
  it("shows the details' menu over the page, its panel opaque", async () => {
    const app = await openSignedIn(demo);
    const booking = [...demo.state.products.values()].find(
      (p) => p.listed && p.productDescripition,
    );
    await app.router('open', 'detailsService', { booking });
    await app.waitForScene('detailsService');
    await app.clickText('完成');
    await app.waitForText('服务详情');
    // Scenes beneath the open one can stay in the document with buttons of the same name.
    // Playwright refuses to click a locator that matches several elements, so the search is
    // narrowed to shown ones and then to the first.
    await app.page.getByRole('button', { name: '更多' }).locator('visible=true').first().click();
    const menu = app.page.getByTestId('floating-menu').locator('visible=true').first();
    await menu.waitFor();
    await app.settle();
    expect(await brokenPictures(app)).toEqual([]);
    // the panel as the browser drew it, at the density it chose: nothing shows through its body
    const seeThrough = await menu.evaluate((el) => {
      const img = el.querySelector('img');
      if (!img || !img.naturalWidth) return ['no panel picture'];
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const { width: w, height: h } = canvas;
      const found: string[] = [];
      // The points are fractions of the picture's width and height, so they fall on the same parts
      // of the panel whichever density the browser loaded.
      for (const [fx, fy] of [
        [0.1, 0.3],
        [0.5, 0.5],
        [0.9, 0.9],
        [0.25, 0.75],
      ]) {
        // In a picture of 200 x 100, the point 0.25, 0.75 reads the pixel at 50, 75. The fourth
        // byte of a pixel is its alpha, and 255 means fully opaque. The browser lets a canvas be
        // read back only if the picture drawn on it is of the page's own origin or shared with it.
        const a = ctx.getImageData(Math.round(fx * w), Math.round(fy * h), 1, 1).data[3];
        if (a !== 255) found.push(`${fx},${fy}: ${a}`);
      }
      return found;
    });
    expect(seeThrough).toEqual([]);
    await app.screenshot('look-details-menu');
    await app.close();
  });

  it('shows payment success, booking submitted and refund submitted with their pictures', async () => {
    const app = await openSignedIn(demo);
    for (const [scene, param, text, shot] of [
      ['paymentSuccess', { price: 19900, orderId: 1 }, '订单支付成功', 'look-payment-success'],
      ['bokkingSuccess', undefined, '服务预约中', 'look-booking-submitted'],
      ['submitSuccess', undefined, '退款申请提交成功', 'look-refund-submitted'],
    ] as const) {
      await app.router('open', scene, param);
      await app.waitForScene(scene);
      await app.waitForText(text);
      await app.settle();
      expect(await brokenPictures(app)).toEqual([]);
      await app.screenshot(shot);
    }
    await app.close();
  });

  it('draws a thin rule under every row of the patient card, the last one too', async () => {
    const app = await openApp(demo);
    await app.agreeToConsent();
    await app.router('open', 'addPatientInformation');
    await app.waitForScene('addPatientInformation');
    await app.waitForText('患者基本信息');
    // evaluateAll does not wait: it takes whatever rows match at that moment. The wait for the
    // card's heading has to come first.
    const rules = await app.page
      .getByTestId('patient-row')
      .locator('visible=true')
      .evaluateAll((rows) =>
        rows.map((row) => {
          const css = getComputedStyle(row);
          return `${css.borderBottomStyle} ${parseFloat(css.borderBottomWidth) > 0}`;
        }),
      );
    // The five entries check the number of rows as well as their rules: a missing row, an extra
    // one or a last row without its border each make the lists differ.
    expect(rules).toEqual(Array(5).fill('solid true'));
    await app.close();
  });
});

const WIDE = { width: 1280, height: 800 };
/**
 * In the 1280 window a centred column of 430 runs from x = 425 to x = 855. The layout checks below
 * all derive from these two constants.
 */
const COLUMN = 430;

/** the box of the first shown element matching the selector, in page pixels */
async function boxOf(app: App, selector: string) {
  // boundingBox gives null for an element that is not shown, hence the wait before it. The throw
  // names the selector, and callers get a box they need not check.
  const el = app.page.locator(selector).locator('visible=true').first();
  await el.waitFor({ state: 'visible' });
  const box = await el.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return box;
}

/** whether a box lies inside the phone column in the middle of the wide window */
function insideColumn(box: { x: number; width: number }): boolean {
  const left = (WIDE.width - COLUMN) / 2;
  // The half pixel on either side allows for fractional layout: a box from 424.6 to 855.3 still
  // counts as inside.
  return box.x >= left - 0.5 && box.x + box.width <= left + COLUMN + 0.5;
}

describe('the tab bar', () => {
  it("draws its top border in #ddd, over the navigation theme's own border colour", async () => {
    const app = await openApp(demo);
    await app.agreeToConsent();
    const border = await app.page.evaluate(() => {
      // the bar is the nearest box around the tab buttons that draws a top border
      let el = document.querySelector('[data-testid="tab-home"]');
      // The walk climbs from the tab button through its parents. If none draws a top border it
      // ends at null, and the comparison below fails on null rather than on some other element's
      // colour.
      while (el && parseFloat(getComputedStyle(el).borderTopWidth) === 0) el = el.parentElement;
      if (!el) return null;
      const s = getComputedStyle(el);
      return { colour: s.borderTopColor, style: s.borderTopStyle };
    });
    // Browsers report computed colours as rgb(), and hex dd is 13 x 16 + 13 = 221.
    expect(border).toEqual({ colour: 'rgb(221, 221, 221)', style: 'solid' });
    await app.close();
  });
});

describe('a wide window (1280 x 800)', () => {
  it('shows the app in a phone-wide column in the middle, its dialog inside it', async () => {
    const app = await openApp(demo, { viewport: WIDE });
    await app.waitForText('服务协议和隐私政策');
    const root = await boxOf(app, '#root');
    expect(root).toEqual({
      x: (WIDE.width - COLUMN) / 2,
      y: 0,
      width: COLUMN,
      height: WIDE.height,
    });
    const dialog = await boxOf(app, '[data-testid="consent-dialog"]');
    expect(insideColumn(dialog)).toBe(true);
    // the dialog keeps its phone look: 40 narrower than the column, not the page
    expect(dialog.width).toBeCloseTo(COLUMN - 40, 0);
    await app.settle();
    await app.screenshot('wide-consent-dialog');
    await app.clickText('同意');
    await app.waitForScene('home');
    await app.close();
  });

  it("draws the screens at a phone's scale, toasts inside the column", async () => {
    const app = await openApp(demo, { viewport: WIDE });
    await app.agreeToConsent();
    await app.clickText('服务');
    const title = await boxOf(app, 'text=护士上门');
    // 18 points on the design canvas, drawn 430 / 375 as large (not 3.4 times)
    expect(title.height).toBeLessThan(30);
    await app.waitForReady('product-picture');
    const card = await boxOf(app, '[data-testid="service-nurse"] [data-testid="product-picture"]');
    // 34 x 430 / 375 is about 39. With precision 0 toBeCloseTo accepts a difference below 0.5,
    // which absorbs rounding but not a wrong scale.
    expect(card.width).toBeCloseTo(34 * (COLUMN / 375), 0);
    await app.clickText('我的');
    await app.clickText('我的问诊');
    await app.waitForText('暂未开通，敬请期待');
    const toast = await boxOf(app, '[data-testid="toast-text"]:has-text("暂未开通，敬请期待")');
    expect(insideColumn(toast)).toBe(true);
    await app.screenshot('wide-personal-centre');
    await app.close();
  });

  it('leaves a phone-wide window as it was: the app fills it', async () => {
    const app = await openApp(demo);
    await app.waitForText('服务协议和隐私政策');
    // Without a viewport option the window is 375 x 667. That is narrower than the 430 column, so
    // the root must start at 0 and take the full width.
    expect(await boxOf(app, '#root')).toEqual({ x: 0, y: 0, width: 375, height: 667 });
    const dialog = await boxOf(app, '[data-testid="consent-dialog"]');
    expect(dialog.width).toBeCloseTo(375 - 40, 0);
    await app.close();
  });
});

/** the keyboard-reachable controls on view that a screen reader would read without a name */
function namelessControls(app: App): Promise<string[]> {
  return app.page.evaluate(() => {
    const focusable = [
      ...document.querySelectorAll<HTMLElement>(
        'a[href], button, input, textarea, select, [role="button"], [role="link"], [tabindex]:not([tabindex="-1"])',
      ),
    ];
    const shown = (el: HTMLElement) => {
      // closest looks at the element itself and all its ancestors, so one aria-hidden container
      // takes out everything in it. An element under display: none has an empty box and drops out
      // by its size, while visibility needs its own test because a hidden element keeps its box.
      if (el.closest('[aria-hidden="true"]')) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    // The sources are tried in turn until one gives text: ARIA attributes, inner text,
    // placeholder, then the alt texts of pictures inside. A button holding only an icon is named
    // by that icon's alt. An input has no inner text, so it passes only with an ARIA name or a
    // placeholder.
    const nameOf = (el: HTMLElement) =>
      (
        el.getAttribute('aria-label') ??
        (el.getAttribute('aria-labelledby') || '')
          .split(' ')
          .map((id) => document.getElementById(id)?.innerText ?? '')
          .join(' ') ??
        ''
      ).trim() ||
      el.innerText.trim() ||
      (el as HTMLInputElement).placeholder ||
      [...el.querySelectorAll('img')]
        .map((i) => i.alt)
        .join(' ')
        .trim();
    // Each entry carries the tag, the role and the start of the markup, enough to find the control
    // from the failed test's output.
    return focusable
      .filter(shown)
      .filter((el) => !nameOf(el))
      .map(
        (el) =>
          `${el.tagName.toLowerCase()}[role=${el.getAttribute('role')}] ${el.outerHTML.slice(0, 160)}`,
      );
  });
}

describe('the keyboard', () => {
  it.each([
    ['《服务协议》', 'agreement'],
    ['《隐私政策》', 'privacyAgreement'],
  ])("reaches the consent dialog's %s with Tab and opens it with Enter", async (link, scene) => {
    const app = await openApp(demo);
    await app.waitForText('服务协议和隐私政策');
    await app.tabTo(link);
    await app.page.keyboard.press('Enter');
    await app.waitForScene(scene);
    await app.waitForNoText('服务协议和隐私政策');
    await app.close();
  });

  /** Slows the page's CSS animations twenty times: a dialog then fades in over 5 s, so that
   *  the keys pressed after it shows all come while it is still coming in. */
  async function slowAnimations(app: App): Promise<void> {
    // DevTools protocol sessions exist only in Chromium, so this helper ties its tests to that
    // browser.
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Animation.enable');
    // A rate of 0.05 is one twentieth: a fade of 250 ms takes 250 / 0.05 = 5000 ms.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  }

  /** whether the page still plays a CSS animation (a dialog fading in) */
  const stillComingIn = (app: App) =>
    app.page.evaluate(() => document.getAnimations().some((a) => a.playState === 'running'));

  // Each row holds the dialog's name for the title, the steps that bring it up slowed down, and
  // the full set of controls Tab may stop at.
  it.each<[string, (app: App) => Promise<void>, string[]]>([
    [
      'the consent dialog at the start',
      async (app) => {
        // The slowing needs an open page, and by then the dialog has already begun to show. The
        // reload brings it up afresh at the slow rate, since consent has not been given.
        await slowAnimations(app);
        await app.page.reload();
        await app.waitForText('服务协议和隐私政策');
      },
      ['《服务协议》', '《隐私政策》', '同意', '暂不使用'],
    ],
    [
      'the code-help dialog opened with Enter',
      async (app) => {
        await app.agreeToConsent();
        await app.router('open', 'register', { pageType: 'register' });
        await app.waitForContent('register');
        await app.tabTo('无法收到验证码？');
        // Slowed only now, so that signing the consent and opening the form run at normal speed
        // and just the dialog opened by Enter fades in slowly.
        await slowAnimations(app);
        await app.page.keyboard.press('Enter');
        await app.waitForText('收不到验证码？');
      },
      ['取消', '联系客服'],
    ],
  ])('keeps Tab and Shift-Tab inside %s while it fades in', async (_dialog, openIt, controls) => {
    const app = await openApp(demo);
    await openIt(app);
    const stops: ({ name: string; onTop: boolean } | null)[] = [];
    // Five Tabs are one more than the larger dialog's four controls, so focus must wrap past the
    // end. Starting on the first control, they visit 1, 2, 3, 4, 1, and the three Shift+Tabs then
    // go 4, 3, 2, wrapping past the start as well.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await app.page.keyboard.press(key);
      stops.push(await app.focusStop());
    }
    // the keys came before the dialog had come in
    expect(await stillComingIn(app)).toBe(true);
    // every stop one of the dialog's own controls, on view and on top; each reached
    expect(stops.filter((s) => !s || !s.onTop || !controls.includes(s.name))).toEqual([]);
    expect(new Set(stops.map((s) => s?.name))).toEqual(new Set(controls));
    await app.close();
  });
});

/** What the scenes that show one record are opened with: a record of the demo user's each, in
 *  the state that gives its screen the most controls, so that the walk reads the record's
 *  page rather than its failure view. */
function recordsToOpen(demo: DemoServer): Record<string, unknown> {
  const first = <T>(values: Iterable<T>, holds: (v: T) => boolean): T => {
    // Throwing here names the real cause when the seed data lacks a record. Otherwise the walk
    // would break later on reading the id of undefined.
    const found = [...values].find(holds);
    if (!found) throw new Error('the demo records lack one the walk opens');
    return found;
  };
  const { products, orders, orderLines, bookings } = demo.state;
  const product = first(products.values(), (p) => p.listed);
  const unpaid = first(orders.values(), (o) => o.orderStatus === 0 && !o.deleted);
  const paid = first(orders.values(), (o) => o.orderStatus === 1 && !o.deleted);
  const refundable = first(orderLines.values(), (l) => l.orderDetailStatus === 1);
  const reviewed = first(orderLines.values(), (l) => l.orderDetailStatus === 2);
  const booked = first(bookings.values(), (b) => b.status === 1);
  // Both visits have status 3, and isComment separates them: 0 opens the form that publishes an
  // evaluation, 1 the page that shows one already given.
  const finished = first(bookings.values(), (b) => b.status === 3 && b.isComment === 0);
  const evaluated = first(bookings.values(), (b) => b.status === 3 && b.isComment === 1);
  // The keys are scene keys. A scene not listed here gets undefined when the walk looks it up, and
  // is opened without parameters.
  return {
    detailsService: { booking: { id: product.id } },
    serviceInfo: { productId: product.id },
    paymentSuccess: { price: 19900, orderId: paid.id },
    orderPayment: { orderId: unpaid.id },
    bookingInfo: { orderId: paid.id },
    register: { pageType: 'register' },
    cancellationSuccessful: { cancelInfo: { bookingId: booked.id, breakPrice: 0 } },
    unpaidDetail: { id: unpaid.id },
    afterInformation: { id: reviewed.id },
    visitingDetail: { id: booked.id },
    applicationDrawback: { id: refundable.id },
    publishEvaluate: { id: finished.id },
    evaluationDetails: { id: evaluated.id },
    doctorRefund: { id: refundable.id },
  };
}

describe('names for screen readers', () => {
  it.each([
    ['home', undefined],
    ['serviceNurse', undefined],
    ['detailsService', 'product'],
    ['gray', undefined],
  ] as const)(
    'names everything Tab and Shift-Tab stop at on %s, each on view and on top',
    async (scene, param) => {
      const app = await openSignedIn(demo);
      // The table could only hold the marker 'product', as the server was not running when it was
      // built. The marker is turned into a real record here.
      const booking = [...demo.state.products.values()].find((p) => p.listed);
      await app.router('open', scene, param ? { booking } : undefined);
      await app.waitForScene(scene);
      await app.settle();
      const stops: { name: string; onTop: boolean }[] = [];
      // Going backwards is checked too, because focus can enter a scene from its other end and
      // reach elements that the forward presses did not.
      for (const [key, times] of [
        ['Tab', 40],
        ['Shift+Tab', 20],
      ] as const) {
        for (let i = 0; i < times; i++) {
          await app.page.keyboard.press(key);
          // A null stop is passed over here, unlike in the dialog test, where it counts as focus
          // having left the dialog.
          const stop = await app.focusStop();
          if (stop) stops.push(stop);
        }
      }
      // Without this, a page on which Tab reached nothing would pass both of the checks below with
      // an empty list.
      expect(stops.length).toBeGreaterThan(0);
      expect(stops.filter((s) => s.name.startsWith('(no name)'))).toEqual([]);
      // a scene beneath (another tab, the tab frame under a stack scene) takes no stop
      expect(stops.filter((s) => !s.onTop).map((s) => s.name)).toEqual([]);
      await app.close();
    },
  );

  it('names every control of every scene, once its rows or its record have come', async () => {
    const app = await openSignedIn(demo);
    const params = recordsToOpen(demo);
    const nameless: Record<string, string[]> = {};
    for (const { key } of [...TAB_SCENES, ...STACK_SCENES]) {
      if (key === 'splashScreen') continue;
      await app.router('open', key, params[key]);
      // The content must be in before the controls are read, as those of a scene still loading are
      // not the ones its rows or record bring.
      await app.waitForContent(key);
      const found = await namelessControls(app);
      // Findings are gathered by scene and compared once after the loop, so one failing run lists
      // every scene with unnamed controls instead of stopping at the first.
      if (found.length) nameless[key] = found;
    }
    expect(nameless).toEqual({});
    await app.close();
  });
});
