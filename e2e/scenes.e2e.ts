// Every scene of the router's table opens in the browser without a crash and shows its
// screen, fetching its screen's code the first time and nothing the second; an unknown key
// leaves the app where it was.
import { STACK_SCENES, TAB_SCENES } from '../src/app/scenes';
import { openApp, screenChunks, startDemo, type App, type DemoServer } from './harness';

/**
 * What proves that a scene's screen is on view, besides the router's title: the screen's own
 * header where it differs from the router's label, or a text only that screen shows. Any one
 * of them will do. The tab labels stay visible under every tab, so a tab is proved by its
 * content alone.
 */
const SHOWS: Record<string, readonly string[]> = {
  home: ['精品推荐'],
  serviceNurse: ['¥9.90/次'],
  gray: ['上门医疗订单'],
  article: ['警惕有些胃病也会传染'],
  detailsService: ['服务详', '立即购买'],
  paymentSuccess: ['订单支付成功'],
  register: ['获取验证码'],
  splashScreen: ['服务协议和隐私政策'],
  privacyAgreement: ['隐私政策'],
  mineMessage: ['消息中心'],
  mineCollect: ['我的收藏'],
  minePay: ['我的钱包'],
  creditsExchange: ['我的积分'],
  discountCoupon: ['我的优惠券'],
  login: ['欢迎来到颐康桥医药服务平台！'],
  unpaidDetail: ['订单详情'],
  unpaidClosedDetail: ['订单详情'],
  seasonCardDetail: ['订单详情'],
  afterInformation: ['售后信息'],
  visitingDetail: ['预约详情'],
  cancellationSuccessful: ['成功取消本次预约！'],
  defaultRules: ['违约规则详情'],
  serviceAgreement: ['松岩馆门诊居家护理服务合同'],
  bookingAgreement: ['上门服务常规同意书'],
  personal: ['设置'],
  serviceRule: ['服务规则说明'],
  security: ['账号与安全'],
  applicationDrawback: ['填写退款申请'],
  submitSuccess: ['退款申请提交成功'],
  publishSuccess: ['感谢您的评价～'],
  search: ['取消'],
  secondaryDepartment: ['消化内科'],
  caseInformation: ['填写病情信息'],
  checkConsulting: ['患者信息'],
  addPatientInformation: ['添加患者'],
  myphysicianVisitsDetail: ['订单详情'],
  doctorRefund: ['提交申请'],
  inquiryKong: ['我的问诊'],
};

const TAB_KEYS = new Set<string>(TAB_SCENES.map((s) => s.key));
const SCENES = [...TAB_SCENES, ...STACK_SCENES].map((s) => ({
  key: s.key,
  title: s.title,
  screen: s.screen,
}));
/** screens whose code is a chunk of its own in the build (a few come with the shared code) */
const OWN_CHUNK = screenChunks();

function expectedTexts(key: string, title: string): string[] {
  const own = SHOWS[key] ?? [];
  return TAB_KEYS.has(key) || !title ? [...own] : [title, ...own];
}

let demo: DemoServer;
let app: App;
/** the screen chunks the page fetched, by screen name, in turn */
const fetched: string[] = [];
/** the chunks fetched while `run` ran */
async function fetchedWhile(run: () => Promise<void>): Promise<string[]> {
  const from = fetched.length;
  await run();
  return fetched.slice(from);
}

beforeAll(async () => {
  demo = await startDemo();
  app = await openApp(demo, { signedInAs: '13800138000' });
  app.page.on('request', (r) => {
    const chunk = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(r.url());
    if (chunk) fetched.push(chunk[1]);
  });
  await app.agreeToConsent();
});
afterAll(async () => {
  await app?.close();
  await demo?.close();
});

describe('the scene table in the browser', () => {
  it.each(SCENES.filter((s) => TAB_KEYS.has(s.key)))(
    'tab $key shows its screen in the tab frame',
    async ({ key, title }) => {
      // the tab screens were fetched while the splash screen showed
      const chunks = await fetchedWhile(async () => {
        await app.router('open', key);
        await app.waitForScene(key);
        await app.page.waitForFunction((t) => document.title === t, title);
        await app.waitForAnyText(expectedTexts(key, title));
      });
      expect(chunks).toEqual([]);
    },
  );

  it.each(SCENES.filter((s) => !TAB_KEYS.has(s.key) && s.key !== 'splashScreen'))(
    'scene $key opens over the tab frame, shows its screen, and back returns',
    async ({ key, title, screen }) => {
      const before = await app.currentScene();
      const loadedBefore = new Set(fetched);
      const chunks = await fetchedWhile(async () => {
        await app.router('open', key);
        await app.waitForScene(key);
        // the page title is the router's label of the scene ("qmz" for the untitled login)
        await app.page.waitForFunction((t) => document.title === t, title || 'qmz');
        await app.waitForAnyText(expectedTexts(key, title));
      });
      // its screen's code, once
      const own = OWN_CHUNK.has(screen) && !loadedBefore.has(screen);
      expect(chunks).toEqual(own ? [screen] : []);
      await app.router('back');
      await app.waitForScene(before!);
    },
  );

  it('opens every scene a second time without fetching any code', async () => {
    const chunks = await fetchedWhile(async () => {
      for (const { key, title } of SCENES.filter((s) => s.key !== 'splashScreen')) {
        await app.router('open', key);
        await app.waitForScene(key);
        await app.waitForAnyText(expectedTexts(key, title));
      }
    });
    expect(chunks).toEqual([]);
    await app.router('open', 'home');
    await app.waitForScene('home');
  });

  it('splashScreen opened again shows the consent dialog and moves on to home by itself', async () => {
    await app.router('open', 'gray');
    await app.waitForScene('gray');
    await app.router('open', 'splashScreen');
    await app.waitForScene('splashScreen');
    await app.waitForAnyText(expectedTexts('splashScreen', '闪屏页'));
    await app.waitForScene('home');
    await app.waitForAnyText(SHOWS.home);
  });

  it.each(['mine', 'recognizeSuccess'])(
    'the unknown key %s leaves the scene on view as it was',
    async (key) => {
      await app.router('open', 'gray');
      await app.waitForScene('gray');
      await app.router('open', 'personal');
      await app.waitForScene('personal');
      await app.waitForText('退出');

      await app.router('open', key);
      // a scene pushed by mistake would land on the next frame; give it a few
      await app.page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
      expect(await app.currentScene()).toBe('personal');
      await app.waitForText('退出');
      await app.router('back');
      await app.waitForScene('gray');
    },
  );
});
