// Every document page opens from the screens that link to it, by the link or row a user
// taps, and its own icon brings the user back there. Each page leaves a screenshot.
import { openApp, startDemo, type App, type DemoServer } from './harness';

/** each page: its header title, a line of its body, and the label of its one icon */
const PAGES = {
  article: { title: '警惕有些胃病也会传染', body: '幽门螺杆菌', icon: '关闭' },
  privacyAgreement: { title: '隐私政策', body: '隐私政策的修改:', icon: '关闭', exact: false },
  aboutUs: { title: '关于我们', body: 'V1.0.0', icon: '返回' },
  serviceRule: { title: '服务规则说明', body: '一、上门医疗服务规则', icon: '返回' },
  defaultRules: { title: '违约规则详情', body: '颐康桥违约规则', icon: '关闭' },
  agreement: { title: '服务协议', body: '一、服务内容', icon: '关闭' },
  bookingAgreement: { title: '上门服务常规同意书', body: '注：', icon: '关闭', exact: false },
  serviceAgreement: { title: '松岩馆门诊居家护理服务合同', body: '甲方：', icon: '关闭' },
} as const;
type PageKey = keyof typeof PAGES;

let demo: DemoServer;
const shot = new Set<PageKey>();

beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo?.close());

/**
 * With the page opened from `from`: it shows its header and body, screenshots of its top and
 * its end are kept the first time, and its icon returns to `from`.
 */
async function readAndReturn(app: App, key: PageKey, from: string): Promise<void> {
  const page = PAGES[key];
  await app.waitForScene(key);
  await app.waitForText(page.title);
  await app.waitForText(page.body, { exact: !('exact' in page) });
  if (!shot.has(key)) {
    await app.settle();
    await app.screenshot(`document-${key}`);
    // and its end, scrolled under the header
    await app.page.evaluate(() => {
      for (const el of document.querySelectorAll('[data-testid="document-body"]'))
        el.scrollTop = el.scrollHeight;
    });
    await app.settle();
    await app.screenshot(`document-${key}-end`);
    shot.add(key);
  }
  await app.tapBack(page.icon);
  await app.waitForScene(from);
}

describe('the consent dialog of the splash screen', () => {
  it.each([
    ['《服务协议》', 'agreement'],
    ['《隐私政策》', 'privacyAgreement'],
  ] as const)('%s opens %s over the home tab', async (link, key) => {
    const app = await openApp(demo);
    try {
      await app.waitForText('服务协议和隐私政策');
      // the splash moves on to the home tab by itself, the dialog staying up over it
      await app.waitForScene('home');
      await app.clickText(link);
      await readAndReturn(app, key, 'home');
      await app.waitForNoText('服务协议和隐私政策');
    } finally {
      await app.close();
    }
  });
});

describe('signed out', () => {
  let app: App;
  beforeAll(async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
  });
  afterAll(() => app?.close());

  it('the article strip of the home tab opens the article', async () => {
    await app.clickText('警惕有些胃病也会传染');
    await readAndReturn(app, 'article', 'home');
  });

  it('the first slide of the home carousel opens the service agreement', async () => {
    await app.page.getByTestId('home-banner-1').locator('visible=true').first().click();
    await readAndReturn(app, 'agreement', 'home');
  });

  it('the agreement link of the login screen opens the service agreement', async () => {
    await app.clickText('我的');
    await app.waitForScene('gray');
    await app.clickText('立即登录');
    await app.waitForScene('login');
    await app.clickText('《颐康桥平台用户服务协议》');
    await readAndReturn(app, 'agreement', 'login');
    await app.waitForText('欢迎来到颐康桥医药服务平台！');
  });

  it('the agreement link of the phone binding opens the service agreement', async () => {
    // no control leads to the phone binding yet: it is opened by its key
    await app.router('open', 'weChat');
    await app.waitForScene('weChat');
    await app.clickText('《颐康桥平台用户服务协议》');
    await readAndReturn(app, 'agreement', 'weChat');
  });
});

describe('signed in', () => {
  let app: App;
  beforeAll(async () => {
    app = await openApp(demo, { signedInAs: '13800138000' });
    await app.agreeToConsent();
  });
  afterAll(() => app?.close());

  it('the agreement link of the bank-card form opens the service agreement', async () => {
    await app.clickText('我的');
    await app.waitForScene('gray');
    await app.clickText('钱包');
    await app.waitForScene('minePay');
    await app.clickText('申请提现');
    await app.waitForScene('withdrawDeposit');
    await app.page.getByRole('button', { name: '选择银行卡' }).locator('visible=true').click();
    await app.waitForScene('bankcard');
    await app.page.getByRole('button', { name: '添加银行卡' }).locator('visible=true').click();
    await app.waitForScene('addbankcard');
    await app.clickText('《颐康桥平台用户服务协议》');
    await readAndReturn(app, 'agreement', 'addbankcard');
    await app.router('open', 'gray');
    await app.waitForScene('gray');
  });

  it.each([
    ['关于我们', 'aboutUs'],
    ['用户协议', 'serviceRule'],
    ['隐私政策', 'privacyAgreement'],
  ] as const)('the settings row "%s" opens %s', async (row, key) => {
    if ((await app.currentScene()) !== 'personal') {
      await app.router('open', 'gray');
      await app.waitForScene('gray');
      await app.clickText('设置');
      await app.waitForScene('personal');
    }
    await app.clickText(row);
    await readAndReturn(app, key, 'personal');
    await app.waitForText('退出');
  });

  it('the contract link of the order form opens the home-care service contract', async () => {
    await app.router('open', 'home');
    await app.waitForScene('home');
    await app.clickText('护士上门');
    await app.waitForScene('serviceNurse');
    await app.clickText('上门打针输液');
    await app.waitForScene('detailsService');
    await app.waitForText('适宜人群');
    await app.clickText('完成');
    await app.clickText('立即购买');
    await app.clickText('我知道了');
    await app.waitForScene('serviceInfo');
    await app.clickText('《松岩馆门诊居家护理服务合同》');
    await readAndReturn(app, 'serviceAgreement', 'serviceInfo');
    await app.waitForText('填写订单信息');
  });

  it('the consent link of the booking form opens the consent form', async () => {
    // the booking form of a paid order, as "立即预约" on the payment result opens it
    const paid = [...demo.state.orders.values()].find((o) => o.orderStatus === 1);
    expect(paid).toBeDefined();
    await app.router('open', 'bookingInfo', { orderId: paid.id });
    await app.waitForScene('bookingInfo');
    await app.waitForText('填写预约信息');
    await app.clickText('《上门服务常规同意书》');
    await readAndReturn(app, 'bookingAgreement', 'bookingInfo');
    await app.waitForText('填写预约信息');
  });

  it("the penalty-rules link of the appointment list's cancel dialog opens the rules", async () => {
    await app.router('open', 'gray');
    await app.waitForScene('gray');
    await app.clickText('我的预约');
    await app.waitForScene('appointmentList');
    await app.clickText('取消预约');
    await app.clickText('查看违约规则');
    await readAndReturn(app, 'defaultRules', 'appointmentList');
    // the link closed the dialog on the way
    await app.waitForNoText('确认取消本次服务吗？');
  });

  it("the penalty-rules link of the appointment details' cancel dialog opens the rules", async () => {
    await app.page
      .getByTestId(/^appointment-.+-body$/)
      .locator('visible=true')
      .first()
      .click();
    await app.waitForScene('visitingDetail');
    await app.clickText('取消预约');
    await app.clickText('查看违约规则');
    await readAndReturn(app, 'defaultRules', 'visitingDetail');
    await app.waitForNoText('确认取消本次服务吗？');
  });

  it('the penalty-rules link of the cancellation result opens the rules', async () => {
    await app.clickText('取消预约');
    await app.clickText('确定');
    await app.waitForScene('cancellationSuccessful');
    await app.clickText('违约规则');
    await readAndReturn(app, 'defaultRules', 'cancellationSuccessful');
  });

  it('the agreement link of the consultation case form opens the service agreement', async () => {
    // no screen outside the consultation flow leads into it: its entry opens by key
    await app.router('open', 'doctorVisits');
    await app.waitForScene('doctorVisits');
    await app.router('open', 'caseInformation');
    await app.waitForScene('caseInformation');
    await app.clickText('《颐康桥平台用户服务协议》');
    await readAndReturn(app, 'agreement', 'caseInformation');
  });

  it('left a screenshot of every page', () => {
    expect([...shot].sort()).toEqual(Object.keys(PAGES).sort());
  });
});
