import {
  INITIAL_SCENE,
  isSceneKey,
  isTabKey,
  SCENE_WITH_BAR,
  SCREENS_READING_ID,
  STACK_SCENES,
  TAB_SCENES,
} from './scenes';
import { screenLoaders, startScreens } from './screenRegistry';

const ALL = [...TAB_SCENES, ...STACK_SCENES];

/** the stack scenes the app binds; a new scene is one more row of the table */
const STACK_KEYS = [
  'article',
  'servicesDoctor',
  'detailsService',
  'serviceInfo',
  'paymentSuccess',
  'orderPayment',
  'address',
  'addAddress',
  'bookingInfo',
  'bokkingSuccess',
  'register',
  'submission',
  'weChat',
  'splashScreen',
  'privacyAgreement',
  'mineMessage',
  'mineMessageDetail',
  'mineCollect',
  'minePay',
  'bankcard',
  'addbankcard',
  'billingDetail',
  'withdrawDeposit',
  'withdrawDepositAudit',
  'creditsExchange',
  'discountCoupon',
  'login',
  'serviceOrderList',
  'unpaidDetail',
  'unpaidClosedDetail',
  'seasonCardDetail',
  'afterInformation',
  'appointmentList',
  'visitingDetail',
  'cancellationSuccessful',
  'defaultRules',
  'agreement',
  'serviceAgreement',
  'bookingAgreement',
  'personal',
  'aboutUs',
  'serviceRule',
  'basicInfo',
  'security',
  'modifyPhone',
  'applicationDrawback',
  'submitSuccess',
  'publishEvaluate',
  'publishSuccess',
  'evaluationDetails',
  'doctorVisits',
  'search',
  'accordingDepartment',
  'secondaryDepartment',
  'caseInformation',
  'selectPatients',
  'addPatientInformation',
  'editPatientInformation',
  'orderConfirmation',
  'payOrder',
  'paySuccess',
  'payFail',
  'myphysicianVisits',
  'myphysicianVisitsDetail',
  'checkConsulting',
  'doctorRefund',
  'inquiryKong',
];

const INITIAL_SCENE_SCREEN = 'SplashScreen';

describe('scene table', () => {
  it('holds three tabs in order and every stack scene the app binds, every key once', () => {
    expect(TAB_SCENES.map((t) => [t.key, t.title])).toEqual([
      ['home', '首页'],
      ['serviceNurse', '服务'],
      ['gray', '我的'],
    ]);
    const stackKeys = STACK_SCENES.map((s) => s.key);
    expect(stackKeys).toEqual(expect.arrayContaining(STACK_KEYS));
    const keys = ALL.map((s) => s.key);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    expect(INITIAL_SCENE).toBe('splashScreen');
  });

  it.each([
    ['bokkingSuccess', '预约信息提交成功', 'BookingSuccess'],
    ['address', '地址管理', 'AddressList'],
    ['submission', '账号注册', 'Submission'],
    ['afterInformation', '售后信息-后台审核/成功退款', 'AfterInformation'],
    ['inquiryKong', '我的问诊-空状态', 'InquiryEmpty'],
    ['myphysicianVisits', '我的问诊', 'MyPhysicianVisits'],
    ['login', '', 'Login'],
  ])('binds %s to its title and screen', (key, title, screenName) => {
    expect(ALL.find((s) => s.key === key)).toEqual({ key, title, screen: screenName });
  });

  it('binds every scene to a registered screen, and only login shows the router bar', () => {
    const registered = (name: string) => startScreens[name] ?? screenLoaders[name];
    for (const s of ALL) expect(registered(s.screen)).toBeDefined();
    expect(SCENE_WITH_BAR).toBe('login');
    expect(STACK_SCENES.filter((s) => s.title === '').map((s) => s.key)).toEqual(['login']);
    for (const name of SCREENS_READING_ID) expect(registered(name)).toBeDefined();
  });

  it('starts with the splash screen alone; every other screen loads as a component', async () => {
    expect(Object.keys(startScreens)).toEqual([INITIAL_SCENE_SCREEN]);
    const lazy = ALL.map((s) => s.screen).filter((name) => name !== INITIAL_SCENE_SCREEN);
    expect(Object.keys(screenLoaders).sort()).toEqual([...new Set(lazy)].sort());
    const loaded = await Promise.all(lazy.map((name) => screenLoaders[name]()));
    for (const [i, Screen] of loaded.entries()) {
      expect([lazy[i], typeof Screen]).toEqual([lazy[i], 'function']);
    }
  });

  it.each([
    ['mine', false, false],
    ['recognizeSuccess', false, false],
    ['constructor', false, false],
    ['gray', true, true],
    ['login', true, false],
  ])('knows %s: scene %s, tab %s', (key, scene, tab) => {
    expect(isSceneKey(key)).toBe(scene);
    expect(isTabKey(key)).toBe(tab);
  });
});
