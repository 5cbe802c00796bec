// A new user registers with an SMS code, sets a password, signs in with it, walks the
// personal centre and logs out, against the demo API.
import { DEMO_CLIENT_SECRET } from '../dev/demo-settings';
import { DEMO_USER } from '../dev/seed';
import { openApp, startDemo, type App, type DemoServer } from './harness';

const MOBILE = '13912345678';
const PASSWORD = 'qmz2024ok';
const NOT_OPEN = '暂未开通，敬请期待';

/** Personal-centre entries that open a scene: what to tap, the scene, a text it shows. */
const ENTRIES = [
  { tap: '收藏', scene: 'mineCollect', shows: '我的收藏' },
  { tap: '消息', scene: 'mineMessage', shows: '消息中心' },
  { tap: '余额', scene: 'minePay', shows: '我的钱包' },
  { tap: '积分', scene: 'creditsExchange', shows: '我的积分' },
  { tap: '优惠券', scene: 'discountCoupon', shows: '我的优惠券' },
  { tap: '钱包', scene: 'minePay', shows: '我的钱包' },
  { tap: '我的订单', scene: 'serviceOrderList', shows: '服务订单' },
  { tap: '我的预约', scene: 'appointmentList', shows: '预约列表' },
  { tap: '地址管理', scene: 'address', shows: '地址管理' },
  { tap: '设置', scene: 'personal', shows: '退出' },
] as const;

/** Entries that only tell the user the service is not open yet. */
const NOT_OPEN_ENTRIES = ['我的问诊', '检验报告', '健康档案', '分享赚钱', '会员规则'];

/**
 * Both groups of tests share this server. The first group never resets it, so the account it
 * registers is still there for its later tests; the second resets it before each test, so MOBILE
 * can register again.
 */
let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemo();
});
// demo is still undefined when startDemo fails, and the optional call keeps that first error from
// being followed by a second one here.
afterAll(() => demo?.close());

async function tokenInPage(app: App): Promise<string | null> {
  return app.page.evaluate(() => localStorage.getItem('token'));
}

// One page serves the whole group, and each test starts on the scene the one before it left:
// registration begins on the login scene, sign-in needs the registered account, and the entries
// need the signed-in user. A test run alone or moved would not find its starting point.
describe('a new user signs up, signs in, walks the personal centre and logs out', () => {
  let app: App;

  beforeAll(async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
  });
  afterAll(() => app?.close());

  it('offers sign-in on "我的" while nobody is signed in', async () => {
    await app.clickText('我的');
    await app.waitForScene('gray');
    await app.waitForText('立即登录');
    await app.clickText('立即登录');
    await app.waitForScene('login');
    await app.waitForText('欢迎来到颐康桥医药服务平台！');
  });

  it('registers with the SMS code the demo API sent', async () => {
    await app.clickText('我要注册');
    await app.waitForScene('register');
    await app.waitForText('账号注册');

    await app.fillByPlaceholder('请输入手机号码', MOBILE);
    await app.clickText('获取验证码');
    const sent = await app.waitForRequest({ method: 'POST', path: '/message/message/code' });
    // toEqual compares the whole query, so an added or missing parameter fails the test as a wrong
    // value does.
    expect(sent.query).toEqual({ appId: 'narumo', mobile: MOBILE });
    expect(sent.status).toBe(200);
    // the count-down replaces the pill's text while it runs
    await app.waitForNoText('获取验证码');

    // The code is read from the demo API, since the page never shows it; the same value must then
    // come back in the validation request below.
    const code = await app.smsCodeFromApi(MOBILE);
    expect(code).toMatch(/^[0-9]{6}$/);
    await app.fillByPlaceholder('请输入验证码', code);
    await app.clickText('下一步');
    const checked = await app.waitForRequest({
      method: 'GET',
      path: '/message/message/validate/code',
    });
    expect(checked.query).toEqual({ code, mobile: MOBILE });
    expect(checked.status).toBe(200);

    await app.waitForScene('submission');
    await app.fillByPlaceholder('请输入密码', PASSWORD);
    await app.fillByPlaceholder('再次输入密码', PASSWORD);
    await app.clickText('提交');
    const registry = await app.waitForRequest({ method: 'POST', path: '/v1/user/user/registry' });
    // The mobile number doubles as user name and display name, which is why the later tests look
    // for MOBILE on "我的" to tell that the profile is drawn.
    expect(registry.body).toEqual({
      username: MOBILE,
      password: PASSWORD,
      phone: MOBILE,
      displayName: MOBILE,
      authorities: ['ROLE_USER'],
    });
    expect(registry.status).toBe(200);
    await app.waitForScene('login');
    // Registering does not sign the user in: no token is stored, and the next test goes on from
    // this login scene.
    expect(await tokenInPage(app)).toBeNull();
  });

  it('signs in with the new password and shows the profile on "我的"', async () => {
    // Taken before anything is typed, so that the wait for the profile below passes over requests
    // made while nobody was signed in.
    const started = Date.now();
    await app.fillByPlaceholder('请输入手机号码', MOBILE);
    await app.fillByPlaceholder('请输入密码', PASSWORD);
    await app.clickText('登录');
    const login = await app.waitForRequest({ method: 'POST', path: '/oauth/token' });
    // Only the start of the header is matched, which leaves room for a charset after it.
    expect(login.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(login.body).toEqual({
      username: MOBILE,
      password: PASSWORD,
      grant_type: 'password',
      tenant: 'qimaoze',
      role: 'ROLE_CLIENT',
      client_id: 'narumo',
      client_secret: DEMO_CLIENT_SECRET,
    });
    expect(login.status).toBe(200);
    await app.waitForText('登录成功！');
    await app.waitForScene('home');
    // the profile is loaded again with the new token
    await app.waitForRequest({
      method: 'GET',
      path: '/user/user/userinfo',
      after: started,
      // A profile request that went out without a valid token, or was refused, does not end the
      // wait.
      where: (r) => r.auth === 'valid' && r.status === 200,
    });
    expect(await tokenInPage(app)).toBeTruthy();

    await app.clickText('我的');
    await app.waitForScene('gray');
    await app.waitForText(MOBILE);
    // Checked after the profile's text has appeared; asked earlier, the invitation could be
    // missing merely because the scene was not drawn yet.
    expect(await app.isShowing('立即登录')).toBe(false);
  });

  // Each row begins and ends on "我的", so the rows do not depend on their order. "余额" and "钱包" are
  // separate rows because two entries lead to the same scene, minePay.
  it.each(ENTRIES)(
    '"$tap" opens $scene, and its back control returns to "我的"',
    async ({ tap, scene, shows }) => {
      await app.clickText(tap);
      await app.waitForScene(scene);
      await app.waitForText(shows);
      await app.tapBack();
      await app.waitForScene('gray');
      await app.waitForText(MOBILE);
    },
  );

  it.each(NOT_OPEN_ENTRIES)('"%s" says it is not open yet and stays on "我的"', async (tap) => {
    // the toast host shows one toast at a time: wait out the previous one first
    await app.waitForNoText(NOT_OPEN, { timeout: 5000 });
    await app.clickText(tap);
    // With the previous toast gone, this text has to come from the tap just made; otherwise an
    // entry that does nothing could pass on its neighbour's message.
    await app.waitForText(NOT_OPEN);
    expect(await app.currentScene()).toBe('gray');
  });

  // The caption and the icon beside it are separate targets with different results, so the icon is
  // reached by its own accessibility label and not by the text.
  it('"客服与帮助": the caption opens the help dialog, the icon says it is not open yet', async () => {
    await app.clickText('客服与帮助');
    await app.waitForText('收不到验证码？');
    await app.clickText('取消');
    await app.waitForNoText('收不到验证码？');

    await app.waitForNoText(NOT_OPEN, { timeout: 5000 });
    await app.page.getByLabel('客服与帮助图标', { exact: true }).click();
    await app.waitForText(NOT_OPEN);
    expect(await app.currentScene()).toBe('gray');
  });

  it('logs out through "设置" and "退出" to "我的" with the sign-in invitation', async () => {
    await app.clickText('设置');
    await app.waitForScene('personal');
    // Marks the moment before the logout, so the profile requests made with the token during the
    // earlier tests cannot answer the wait below.
    const started = Date.now();
    await app.clickText('退出');
    await app.waitForScene('gray');
    await app.waitForText('立即登录');
    expect(await app.isShowing(MOBILE)).toBe(false);
    // the profile is asked for again without a credential
    const profile = await app.waitForRequest({
      method: 'GET',
      path: '/user/user/userinfo',
      after: started,
    });
    // A 401 is the expected end here: the request carries no credential, and the page keeps
    // showing the invitation.
    expect(profile.auth).toBe('none');
    expect(profile.status).toBe(401);
    expect(await tokenInPage(app)).toBeNull();
  });
});

describe('the sign-in forms with the keyboard: Enter moves on to the next field, and in the last one sends the form', () => {
  let app: App;

  beforeEach(async () => {
    // The reset comes before the page opens, so the app's first requests already meet the fresh
    // data, whatever the previous test registered.
    demo.reset();
    app = await openApp(demo);
    await app.agreeToConsent();
  });
  afterEach(() => app?.close());

  /** the placeholder of the field that has the focus ('' when it is no field) */
  const focusedField = () =>
    app.page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.placeholder ?? '');

  /** types into the field that has the focus, then presses Enter */
  async function typeAndEnter(text: string) {
    // The keys go to whatever holds the focus, so callers first tab to a field or check
    // focusedField.
    await app.page.keyboard.type(text);
    await app.page.keyboard.press('Enter');
  }

  /** On the register screen in this mode: the number, Enter, the get-code pill by Tab and
   *  Enter, back to the code field by Shift-Tab, the code the demo API sent, Enter. */
  async function numberAndCode(pageType: string, mobile: string) {
    // pageType picks the mode of the one register scene, 'codeLogin' or 'register'. The last Enter
    // sends the form, and what follows differs by mode, so the caller waits for it.
    await app.router('open', 'register', { pageType });
    await app.waitForScene('register');
    await app.tabTo('请输入手机号码');
    await typeAndEnter(mobile);
    expect(await focusedField()).toBe('请输入验证码');
    // the pill follows the code field
    await app.tabTo('获取验证码', { limit: 1 });
    await app.page.keyboard.press('Enter');
    const code = await app.smsCodeFromApi(mobile);
    // A limit of one key press makes this a check of the tab order too: the code field must be the
    // direct neighbour of the pill.
    await app.tabTo('请输入验证码', { key: 'Shift+Tab', limit: 1 });
    await typeAndEnter(code);
  }

  it('signs in with the password: one request however often Enter is pressed while it is under way', async () => {
    await app.router('open', 'login');
    await app.waitForScene('login');
    await app.tabTo('请输入手机号码');
    await typeAndEnter(DEMO_USER.mobile);
    expect(await focusedField()).toBe('请输入密码');
    // a slow answer: Enter again in the field meanwhile sends nothing more
    await app.fault({ method: 'POST', path: '/oauth/token', delayMs: 1500 });
    await typeAndEnter(DEMO_USER.password);
    // Waits until the request is under way, so the two Enters below fall within the 1500 ms delay
    // and not before the first sending.
    await app.waitForRequest({ method: 'POST', path: '/oauth/token' });
    // Focus is put back explicitly, as the test does not rely on where it went after sending; the
    // visible filter passes over a field of the same placeholder on a hidden scene.
    await app.page.getByPlaceholder('请输入密码').locator('visible=true').first().focus();
    await app.page.keyboard.press('Enter');
    await app.page.keyboard.press('Enter');
    await app.waitForText('登录成功！');
    await app.waitForScene('home');
    // Counted once home is open, when a repeated request would have been recorded: Enter was
    // pressed three times in the password field, and one request is allowed.
    expect(app.requests({ method: 'POST', path: '/oauth/token' })).toHaveLength(1);
  });

  it('signs in with an SMS code, Enter in the code field for "登录"', async () => {
    await numberAndCode('codeLogin', DEMO_USER.mobile);
    await app.waitForText('登录成功！');
    await app.waitForScene('home');
    expect(app.requests({ method: 'POST', path: '/oauth/mobile/token' })).toHaveLength(1);
  });

  it('registers: Enter in the code field for "下一步", then in the second password for "提交"', async () => {
    await numberAndCode('register', MOBILE);
    await app.waitForScene('submission');
    await app.tabTo('请输入密码');
    await typeAndEnter(PASSWORD);
    expect(await focusedField()).toBe('再次输入密码');
    await typeAndEnter(PASSWORD);
    await app.waitForScene('login');
    // One validation and one registry request show that each Enter sent its form once.
    expect(app.requests({ method: 'GET', path: '/message/message/validate/code' })).toHaveLength(1);
    expect(app.requests({ method: 'POST', path: '/v1/user/user/registry' })).toHaveLength(1);
  });

  it('binds a phone: Enter in the code field for "提交"', async () => {
    await app.router('open', 'weChat');
    await app.waitForScene('weChat');
    await app.tabTo('请输入手机号码');
    await typeAndEnter(MOBILE);
    expect(await focusedField()).toBe('请输入验证码');
    // No SMS code is requested in this test; it looks only at where Enter in the last field leads.
    await typeAndEnter('123456');
    await app.waitForScene('submission');
  });
});
