// The app against a demo server that answers late, never, or with a refusal: every message is
// drawn in turn, a refused or unanswered sign-in stays put, the next user sees nothing of the
// last one, a slow control sends one request however often it is tapped (and one per record:
// another order's or visit's goes out beside it), and a list that could not be loaded says
// so rather than look empty.
import { demoPicture } from '../dev/png';
import { DEMO_USER } from '../dev/seed';
import { addAccount, openApp, openSignedIn, startDemo, type App, type DemoServer } from './harness';

/**
 * Registered at run time by addSecondAccount, so a test that signs in as this user has to call
 * that first.
 */
const SECOND = { mobile: '13700001111', password: 'second123', displayName: '第二位用户' };
/**
 * Tests look the product up by this name in the demo state at run time, so no id is fixed here;
 * the same text is also waited for on the forms.
 */
const PRODUCT = '上门打针输液';
/**
 * Matched as a part of the drawn text (exact: false). The second user's test waits for it once as
 * the first user, which proves the text is right before its absence is asserted.
 */
const FIRST_USERS_ADDRESS = '建国路88号院3号楼2单元501';
/** the app's own time-out, and a little for the page to draw what follows */
const NO_REPLY_MS = 20_000 + 5_000;

let demo: DemoServer;
/**
 * Held outside the tests so that afterEach can close whichever app the test opened, even when an
 * expectation throws half-way.
 */
let app: App | undefined;

beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo?.close());
// The tests delete orders, move bookings on, add an account and end sessions on this one shared
// server, so a reset stands between them. Lookups such as "the unpaid order" rely on starting from
// the seed.
beforeEach(() => demo.reset());
// Clearing the variable matters: if the next test fails before it has opened an app, the optional
// call finds nothing instead of closing the previous app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** a second account with a password, as registration would leave it */
const addSecondAccount = () => addAccount(demo, SECOND);

/**
 * Goes to the screen by its key, from wherever the app is, and returns once the welcome line is
 * drawn, so that callers can fill the fields straight away.
 */
async function openLogin(a: App): Promise<void> {
  await a.router('open', 'login');
  await a.waitForScene('login');
  await a.waitForText('欢迎来到颐康桥医药服务平台！');
}

/**
 * Both attributes must be on the same element. Waiting for this locator proves that the control
 * shows itself busy while its request is out.
 */
const busy = (a: App, testId: string) =>
  a.page.locator(`[data-testid="${testId}"][aria-busy="true"]`).first();

/**
 * The taps run one after another, and the label is looked up again for each. With the reply held
 * back for 2 to 3 s, the later taps fall while the first request is still open, provided the
 * control keeps its label when busy.
 */
async function tapTimes(a: App, text: string, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) await a.text(text).click();
}

describe('signing in against a failing server', () => {
  it('a wrong password draws "验证码错误", then "登录失败", and stays on the sign-in screen', async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
    await openLogin(app);
    await app.fillByPlaceholder('请输入手机号码', DEMO_USER.mobile);
    await app.fillByPlaceholder('请输入密码', 'not-the-password');
    // Has to start before the tap, or "正在登录" could come and go unrecorded.
    await app.watchToasts();
    const started = Date.now();
    await app.clickText('登录');
    await app.waitForText('登录失败');
    // The last message must have left before the list is read; the expected array is compared
    // whole, in the order drawn.
    await app.waitForNoText('登录失败');
    expect(await app.drawnToasts()).toEqual(['正在登录', '验证码错误', '登录失败']);
    expect(await app.currentScene()).toBe('login');
    const tries = app.requests({ method: 'POST', path: '/oauth/token', after: started });
    // A single 401 also shows that the app does not repeat a refused sign-in by itself.
    expect(tries.map((r) => r.status)).toEqual([401]);
    // nothing changed, so the profile is not asked for again
    expect(app.requests({ path: '/user/user/userinfo', after: started })).toEqual([]);
  });

  it('a sign-in whose reply is dropped ends after 20 s with its messages, and can be tried again', async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
    await openLogin(app);
    await app.fillByPlaceholder('请输入手机号码', DEMO_USER.mobile);
    await app.fillByPlaceholder('请输入密码', DEMO_USER.password);
    // Set after the form is filled and used up by one request: the second tap further down reaches
    // the server and succeeds.
    await app.fault({ method: 'POST', path: '/oauth/token', drop: true });
    await app.watchToasts();
    const started = Date.now();
    await app.clickText('登录');
    await busy(app, 'login-button').waitFor();
    await app.waitForText('登录失败', { timeout: NO_REPLY_MS });
    // Guards against the messages coming early, as they would if the app gave up at once. The
    // floor is 19 s, a second under the time-out, so small timing differences do not fail the
    // test; the wait above sets the upper end with NO_REPLY_MS, 25 s.
    expect(Date.now() - started).toBeGreaterThanOrEqual(19_000);
    await app.waitForNoText('登录失败');
    expect(await app.drawnToasts()).toEqual(['正在登录', '抱歉，出错啦～', '登录失败']);
    expect(await app.currentScene()).toBe('login');
    // An unanswered sign-in must leave no token behind, or the app could take itself for signed
    // in.
    expect(await app.page.evaluate(() => localStorage.getItem('token'))).toBeNull();

    // The fields are not filled again, so this also checks that the failed attempt left the typed
    // number and password in place.
    await app.clickText('登录');
    await app.waitForText('登录成功！');
    await app.waitForScene('home');
  });

  it('a second user signing in over an ended session sees nothing of the first, and a slow sign-in is sent once', async () => {
    addSecondAccount();
    app = await openSignedIn(demo);
    // the first user's address book and chosen address are in the app
    await app.router('open', 'address');
    await app.waitForText(FIRST_USERS_ADDRESS, { exact: false });
    await app.tapBack();
    await app.waitForScene('home');

    // the server ends the session: the personal centre is refused (401) and offers sign-in
    demo.endSessions(DEMO_USER.mobile);
    // Taken before the tap, so that the wait below cannot be met by a profile request from the
    // first user's sign-in.
    const ended = Date.now();
    await app.clickText('我的');
    await app.waitForText('立即登录');
    const refused = await app.waitForRequest({ path: '/user/user/userinfo', after: ended });
    expect(refused.status).toBe(401);

    await app.clickText('立即登录');
    await app.waitForScene('login');
    await app.fillByPlaceholder('请输入手机号码', SECOND.mobile);
    await app.fillByPlaceholder('请输入密码', SECOND.password);
    await app.fault({ method: 'POST', path: '/oauth/token', delayMs: 2_000 });
    const started = Date.now();
    await tapTimes(app, '登录', 3);
    await busy(app, 'login-button').waitFor();
    await app.waitForScene('home');
    // Counted once home shows, which is after the delayed reply; a second sign-in sent by the
    // extra taps would be in the log by now.
    expect(app.requests({ method: 'POST', path: '/oauth/token', after: started })).toHaveLength(1);

    await app.clickText('我的');
    await app.waitForText(SECOND.displayName);
    await app.clickText('地址管理');
    await app.waitForScene('address');
    // Without the time limit the first user's earlier visit to the address book could satisfy this
    // wait, and a list kept from that visit would go unnoticed.
    const page = await app.waitForRequest({ path: '/user/userAdress/select', after: started });
    expect(page.auth).toBe('valid');
    await app.waitForText('新增地址');
    // isShowing looks once and does not wait, so it comes after the request has been seen and the
    // screen's own button is drawn.
    expect(await app.isShowing(FIRST_USERS_ADDRESS, { exact: false })).toBe(false);
    await app.tapBack();

    // a booking form opened now, for an order of the second user, holds no address of the first
    const product = [...demo.state.products.values()].find((p) => p.productName === PRODUCT);
    // The order is made straight through the API with the second user's token, so the order form
    // never runs and cannot put an address into the app itself.
    const made = await app.context.request.post(`${demo.url}/ec/order`, {
      headers: { authorization: `Bearer ${demo.tokenFor(SECOND.mobile)}` },
      data: { skuId: product.productSKUVos[0].id, number: 1, isNotIngr: 1 },
    });
    expect(made.status()).toBe(200);
    const orderId = ((await made.json()) as { id: number }).id;
    await app.router('open', 'bookingInfo', { orderId });
    await app.waitForScene('bookingInfo');
    await app.waitForText('填写预约信息');
    await app.waitForText(PRODUCT);
    const box = app.page.getByTestId('address-box').locator('visible=true').first();
    // the second user's own (empty) address book decided the box: nothing of the first user
    await app.settle();
    // Read after the page has settled: an absence check on a box that is still filling would pass
    // for the wrong reason.
    const shown = await box.innerText();
    expect(shown).not.toContain(FIRST_USERS_ADDRESS);
    expect(shown).not.toContain('张三');
  });
});

describe('ordering and paying against a slow or refusing server', () => {
  // A function rather than a constant, because the state is there only once beforeAll has started
  // the server, and is reset before each test.
  const productId = () =>
    [...demo.state.products.values()].find((p) => p.productName === PRODUCT && p.listed).id;
  const orderCount = () => demo.state.orders.size;

  // Returns the signed-in app on a form that is filled and ready to submit. The caller stores it
  // in the shared variable, through which afterEach closes it.
  async function openOrderForm(): Promise<App> {
    const a = await openSignedIn(demo);
    await a.router('open', 'serviceInfo', { productId: productId() });
    await a.waitForScene('serviceInfo');
    await a.waitForText(PRODUCT);
    await a.waitForReady('submit-order');
    await a.fillByPlaceholder('请输患者姓名', '王秀英');
    // the age field takes digits only, in the browser too
    const age = a.page.getByPlaceholder('请输患者年龄大于6小于100').locator('visible=true').first();
    // Letters must leave the field empty; 68 then goes in and lies inside the bounds the
    // placeholder names, above 6 and below 100.
    await age.fill('abc');
    expect(await age.inputValue()).toBe('');
    await age.fill('68');
    await a.fillByPlaceholder('输入患者证件号码', '110101195601011234');
    await a.fillByPlaceholder('请填写病情描述…', '需上门静脉输液');
    return a;
  }

  it('a picture picked on the order form reaches the bucket through the storage client', async () => {
    app = await openOrderForm();
    await app.clickText('上传图片');
    await app.waitForText('请选择图片来源');
    // The listener is set up before the tap and awaited after it; set up later, it could miss the
    // event and wait in vain.
    const chooser = app.page.waitForEvent('filechooser');
    await app.clickText('相册图片');
    await (
      await chooser
    ).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: demoPicture('avatar')! });
    // The object's name keeps the picked file's base name and extension, with digits put between:
    // IMG_0001.png becomes something like /assist/IMG_0001-123.png.
    const stored = await app.waitForRequest({
      method: 'PUT',
      path: /^\/assist\/IMG_0001-\d+\.png$/,
    });
    expect(stored.status).toBe(200);
    await app.page.getByTestId('picture-tile').first().waitFor();
    // The bucket's keys have no leading slash, so slice(1) turns "/assist/IMG_0001-123.png" into
    // "assist/IMG_0001-123.png" for the look-up.
    expect(demo.state.objects.has(stored.path.slice(1))).toBe(true);
  });

  it('a slow "提交订单" tapped three times makes one order and opens one payment screen', async () => {
    app = await openOrderForm();
    // The seed holds orders already, so the test compares a difference: before + 1 afterwards,
    // whatever the seed's size.
    const before = orderCount();
    await app.fault({ method: 'POST', path: '/ec/order', delayMs: 3_000 });
    const started = Date.now();
    await tapTimes(app, '提交订单', 3);
    await busy(app, 'submit-order').waitFor();
    await app.waitForScene('orderPayment');
    // Submitting sends two requests in a row, the order and then its patient record. Both are
    // counted, since a repeated tap could double either of them.
    expect(app.requests({ method: 'POST', path: '/ec/order', after: started })).toHaveLength(1);
    expect(
      app.requests({ method: 'POST', path: '/booking/bookingPatient/booking', after: started }),
    ).toHaveLength(1);
    expect(orderCount()).toBe(before + 1);
    // one payment screen over the form
    await app.tapBack();
    // One step back must reach the form. Had two payment screens been stacked, it would uncover
    // the second and this wait would run out.
    await app.waitForScene('serviceInfo');
  });

  it('after the patient record was refused, a retry sends it for the order already made', async () => {
    app = await openOrderForm();
    const before = orderCount();
    // The order itself goes through and the step after it fails, which leaves an order on the
    // server that the retry has to reuse.
    await app.fault({
      method: 'POST',
      path: '/booking/bookingPatient/booking',
      status: 500,
      description: '患者信息有误',
    });
    const started = Date.now();
    await app.clickText('提交订单');
    await app.waitForText('患者信息有误');
    expect(await app.currentScene()).toBe('serviceInfo');
    await app.waitForReady('submit-order');
    await app.clickText('提交订单');
    await app.waitForScene('orderPayment');
    expect(app.requests({ method: 'POST', path: '/ec/order', after: started })).toHaveLength(1);
    const patients = app.requests({
      method: 'POST',
      path: '/booking/bookingPatient/booking',
      after: started,
    });
    // The fault is spent on the first request, so the retry is answered normally. The statuses
    // come in the order sent: 500, then 200.
    expect(patients.map((r) => r.status)).toEqual([500, 200]);
    // The order with the highest id is the one made last. Both patient records must name it: the
    // retry neither makes a new order nor loses the id of the first.
    const made = [...demo.state.orders.values()].reduce((a, b) => (b.id > a.id ? b : a));
    expect(patients.map((r) => (r.body as { orderId: number }).orderId)).toEqual([
      made.id,
      made.id,
    ]);
    expect(orderCount()).toBe(before + 1);
  });

  it('a payment screen whose order failed to load offers to load it again; slow pay and booking buttons send once', async () => {
    app = await openSignedIn(demo);
    const unpaid = [...demo.state.orders.values()].find((o) => o.orderStatus === 0 && !o.deleted);
    // Fails the first load, so the pay button has no amount until "重新加载" has fetched the order.
    await app.fault({ method: 'GET', path: '/ec/order/:id', status: 500 });
    await app.router('open', 'orderPayment', { orderId: unpaid.id });
    await app.waitForScene('orderPayment');
    await app.clickText('重新加载');
    await app.waitForReady('pay-button');
    // The amount is kept in hundredths: 12800 is drawn as "支付¥128.00". The whole label is built
    // here because it is also the text that gets tapped.
    const price = `支付¥${(unpaid.orderAmountTotal / 100).toFixed(2)}`;
    await app.waitForText(price);

    // This path carries the order's number, orderNo, and not the id the screen was opened with.
    await app.fault({
      method: 'POST',
      path: `/ec/alipay/alipayOrderApp/${unpaid.orderNo}`,
      delayMs: 2_000,
    });
    let started = Date.now();
    await tapTimes(app, price, 3);
    await busy(app, 'pay-button').waitFor();
    await app.waitForScene('paymentSuccess');
    expect(app.requests({ path: /^\/ec\/alipay\/alipayOrderApp\//, after: started })).toHaveLength(
      1,
    );
    expect(app.requests({ path: '/demo/alipay/settle', after: started })).toHaveLength(1);

    await app.clickText('立即预约');
    // "立即预约" is the label on the payment result and again on the booking form. Without waiting for
    // the scene and its button, the three taps below could hit the first of them.
    await app.waitForScene('bookingInfo');
    await app.waitForReady('submit-booking');
    await app.fault({ method: 'POST', path: '/booking/bookingMessage/booking', delayMs: 2_000 });
    // Stamped anew, so that the booking count starts from these taps.
    started = Date.now();
    await tapTimes(app, '立即预约', 3);
    await busy(app, 'submit-booking').waitFor();
    await app.waitForScene('bokkingSuccess');
    expect(
      app.requests({ method: 'POST', path: '/booking/bookingMessage/booking', after: started }),
    ).toHaveLength(1);
  });
});

describe('the order and appointment lists against a failing server', () => {
  // The logged path carries no query, so the pattern may end at -1. The route pattern further down
  // is matched against the full URL and therefore goes on to the "?".
  const listPath = /^\/ec\/order\/list\/serviceOrder\/-1$/;

  it.each([
    ['a 500', { status: 500 }],
    ['no reply', { drop: true }],
  ])(
    'an order list whose first load gets %s says so with "重新加载", not "暂无相关订单～"',
    async (_how, fault: { status?: number; drop?: boolean }) => {
      app = await openSignedIn(demo);
      await app.fault({ method: 'GET', path: '/ec/order/list/serviceOrder/-1', ...fault });
      await app.router('open', 'serviceOrderList');
      await app.waitForScene('serviceOrderList');
      // A 500 is answered at once and gets the default wait; a dropped request is noticed only
      // when the app's own time-out ends, hence the longer one.
      await app.waitForText('加载失败', { timeout: fault.drop ? NO_REPLY_MS : undefined });
      expect(await app.isShowing('暂无相关订单～')).toBe(false);
      // Taken after the failure is drawn and before the tap, so the failed first request cannot
      // count as the reload.
      const asked = Date.now();
      await app.clickText('重新加载');
      await app.waitForRequest({ path: listPath, after: asked });
      await app.page.locator('[data-testid^="order-"]').locator('visible=true').first().waitFor();
      expect(await app.isShowing('加载失败')).toBe(false);
    },
  );

  it('an order list answered with a 200 that is not a page says so too', async () => {
    app = await openSignedIn(demo);
    // a captive portal's page in place of the list (the demo API never sends one)
    await app.page.route(/\/ec\/order\/list\/serviceOrder\/-1\?/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>请先登录网络</html>' }),
    );
    await app.router('open', 'serviceOrderList');
    await app.waitForScene('serviceOrderList');
    await app.waitForText('加载失败');
    expect(await app.isShowing('暂无相关订单～')).toBe(false);
    // Unlike the faults, which are used up, a route stays in force. It has to go before the tap,
    // or the reload would get the HTML page again.
    await app.page.unrouteAll();
    await app.clickText('重新加载');
    await app.page.locator('[data-testid^="order-"]').locator('visible=true').first().waitFor();
  });

  it('an appointment list whose first load is refused says so; an empty page says "暂无相关订单～"', async () => {
    // Moves every waiting booking on before the app opens, so the server's true answer for this
    // list is empty. The same list can then show both texts: failed first, then empty after the
    // reload.
    for (const b of demo.state.bookings.values()) if (b.status === 0) b.status = 1;
    app = await openSignedIn(demo);
    await app.fault({ method: 'GET', path: '/booking/bookingMessage/list/0', status: 500 });
    await app.router('open', 'appointmentList');
    await app.waitForScene('appointmentList');
    await app.waitForText('加载失败');
    expect(await app.isShowing('暂无相关订单～')).toBe(false);
    await app.settle();
    await app.screenshot('appointment-list-load-failed');
    // the server's own answer: no appointment waits
    await app.clickText('重新加载');
    await app.waitForText('暂无相关订单～');
    expect(await app.isShowing('加载失败')).toBe(false);
  });
});

describe('one confirmed action per tap and per record, against a slow server', () => {
  // A locator searches again at each use and this one sees visible elements only, so waiting for
  // "detached" on it is also met when the row is merely hidden.
  const rowOf = (a: App, testId: string) =>
    a.page.getByTestId(testId).locator('visible=true').first();

  it('deleting a second order while the first one’s deletion runs sends both, and both go', async () => {
    app = await openSignedIn(demo);
    const product = [...demo.state.products.values()].find((p) => p.productName === PRODUCT);
    // The seed brings one unpaid order and the test needs two. The length check below pins that
    // down, so a change to the seed fails there and not somewhere in the dialogs.
    const made = await app.context.request.post(`${demo.url}/ec/order`, {
      headers: { authorization: `Bearer ${demo.tokenFor(DEMO_USER.mobile)}` },
      data: { skuId: product.productSKUVos[0].id, number: 1, isNotIngr: 1 },
    });
    expect(made.status()).toBe(200);
    const unpaid = [...demo.state.orders.values()].filter((o) => o.orderStatus === 0);
    expect(unpaid).toHaveLength(2);
    const [first, second] = unpaid;
    await app.router('open', 'serviceOrderList');
    await app.waitForScene('serviceOrderList');
    await rowOf(app, `order-${first.id}`).waitFor();

    // Holds back the first order's deletion alone; the second one's path does not match and is
    // answered at full speed.
    await app.fault({ method: 'DELETE', path: `/ec/order/${first.id}`, delayMs: 3_000 });
    const started = Date.now();
    await rowOf(app, `delete-${first.id}`).click();
    await app.page.getByTestId('delete-dialog-confirm').locator('visible=true').first().click();
    // The heart of the set-up: the second deletion may start only once the first is seen to be
    // running, otherwise the two would simply follow one another.
    await app.page.locator(`[data-testid="delete-${first.id}"][aria-busy="true"]`).waitFor();
    await rowOf(app, `delete-${second.id}`).click();
    await app.waitForText('确认删除此服务订单吗？');
    await app.page.getByTestId('delete-dialog-confirm').locator('visible=true').first().click();
    await rowOf(app, `order-${second.id}`).waitFor({ state: 'detached' });
    await rowOf(app, `order-${first.id}`).waitFor({ state: 'detached' });
    const deletions = app.requests({
      method: 'DELETE',
      path: /^\/ec\/order\/\d+$/,
      after: started,
    });
    // Both sides are sorted because the two requests overlap, and the order in which they are
    // logged is not what is tested.
    expect(deletions.map((r) => r.path).sort()).toEqual(
      [`/ec/order/${first.id}`, `/ec/order/${second.id}`].sort(),
    );
    // A deleted order stays in the server's map with a flag set, so it can still be looked up by
    // its id.
    expect(demo.state.orders.get(first.id).deleted).toBe(true);
    expect(demo.state.orders.get(second.id).deleted).toBe(true);
  });

  it('"确认完成" of a second visit while the first one’s runs sends both', async () => {
    app = await openSignedIn(demo);
    const inService = [...demo.state.bookings.values()].find((b) => b.status === 2);
    const booked = [...demo.state.bookings.values()].find((b) => b.status === 1);
    // The second visit is put into the same status as the first before the list opens, so the
    // first load of the "服务中" tab holds both rows.
    const moved = await app.context.request.post(`${demo.url}/demo/bookings/${booked.id}/status`, {
      data: { status: 2 },
    });
    expect(moved.status()).toBe(200);
    await app.router('open', 'appointmentList');
    await app.waitForScene('appointmentList');
    await app.clickText('服务中');
    await rowOf(app, `appointment-${booked.id}`).waitFor();
    await rowOf(app, `appointment-${inService.id}`).waitFor();

    await app.fault({
      method: 'PUT',
      path: `/booking/bookingMessage/user/finish/${inService.id}`,
      delayMs: 3_000,
    });
    const started = Date.now();
    await rowOf(app, `appointment-${inService.id}-确认完成`).click();
    await app.page.getByTestId('completion-dialog-confirm').locator('visible=true').first().click();
    await app.page
      .locator(`[data-testid="appointment-${inService.id}-确认完成"][aria-busy="true"]`)
      .waitFor();
    // the second visit's pill is free, and its dialog sends its own completion
    expect(
      await rowOf(app, `appointment-${booked.id}-确认完成`).getAttribute('aria-busy'),
    ).not.toBe('true');
    await rowOf(app, `appointment-${booked.id}-确认完成`).click();
    await app.waitForText('确认上门服务已经完成吗？');
    await app.page.getByTestId('completion-dialog-confirm').locator('visible=true').first().click();
    await app.waitForScene('bokkingSuccess');
    const finish = /^\/booking\/bookingMessage\/user\/finish\/\d+$/;
    // The success scene may open while the first visit's answer is still held back, so both
    // requests are waited for before the log is compared.
    for (const b of [inService, booked]) {
      await app.waitForRequest({
        method: 'PUT',
        path: `/booking/bookingMessage/user/finish/${b.id}`,
        after: started,
      });
    }
    expect(
      app
        .requests({ method: 'PUT', path: finish, after: started })
        .map((r) => r.path)
        .sort(),
    ).toEqual(
      [
        `/booking/bookingMessage/user/finish/${inService.id}`,
        `/booking/bookingMessage/user/finish/${booked.id}`,
      ].sort(),
    );
  });

  it('a second "提交" while the evaluation is sent asks nothing; the published screen has no dialog over it, and one evaluation is stored', async () => {
    app = await openSignedIn(demo);
    // The visit must be finished and not yet evaluated, or there would be nothing to submit.
    const finished = [...demo.state.bookings.values()].find(
      (b) => b.status === 3 && b.isComment === 0,
    );
    await app.router('open', 'publishEvaluate', { id: finished.id });
    await app.waitForScene('publishEvaluate');
    await app.waitForText('满意度评价');
    await app.page.getByTestId('star-4').locator('visible=true').first().click();

    await app.fault({ method: 'POST', path: '/booking/comment', delayMs: 3_000 });
    const started = Date.now();
    await app.clickText('提交');
    await app.waitForText('确认提交评价吗？');
    await app.page.getByTestId('submit-dialog-confirm').locator('visible=true').first().click();
    // The dialog has to be gone first: its text is what the next checks look for, and while it is
    // up it lies over the form's button.
    await app.waitForNoText('确认提交评价吗？');
    // "提交" again while the first is on its way
    await app.text('提交').click({ force: true });
    // Looks at once, while the 3 s answer is still out. The forced tap skips Playwright's waiting
    // for the button to be ready, so it is not put off until the reply.
    expect(await app.isShowing('确认提交评价吗？')).toBe(false);
    await app.waitForScene('publishSuccess');
    await app.waitForText('感谢您的评价～');
    await app.settle();
    // Asked again on the settled new scene, to catch a dialog that opened late and was carried
    // over the change of scene.
    expect(await app.isShowing('确认提交评价吗？')).toBe(false);

    // back on the form, it asks for no second evaluation
    await app.router('back');
    await app.waitForScene('publishEvaluate');
    await app.text('提交').click({ force: true });
    expect(await app.isShowing('确认提交评价吗？')).toBe(false);
    // Covers the tap during sending and the one after coming back, since both happened after the
    // start time.
    expect(app.requests({ method: 'POST', path: '/booking/comment', after: started })).toHaveLength(
      1,
    );
    // The server's side of the same rule, narrowed to this booking because the seed may hold
    // comments on others.
    expect(
      [...demo.state.comments.values()].filter((c) => c.bookingId === finished.id),
    ).toHaveLength(1);
  });
});
