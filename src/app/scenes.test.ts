/*
 * Checks the scene table against expectations written out by hand, so a key, title or screen
 * changed in the table alone shows up here. The first tests read the rows as plain data. One test
 * then runs the router's module with `keepScreen` replaced by a recorder, to see which screens
 * arrive with it, and calls every row's loader to see that the module exports its screen. The last
 * cases try the two key guards on known and unknown keys.
 */
import {
  INITIAL_SCENE,
  isSceneKey,
  isTabKey,
  SCENE_WITH_BAR,
  STACK_SCENES,
  TAB_SCENES,
} from './scenes';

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

/**
 * The row's `screen` and the name the router passes to `keepScreen` must both be this text, since
 * the kept screen is looked up by the row's screen name.
 */
const INITIAL_SCENE_SCREEN = 'SplashScreen';

/** the screens that read the navigation parameter `id` */
const READING_ID = [
  'UnpaidDetail',
  'AfterInformation',
  'VisitingDetail',
  'ApplicationDrawback',
  'PublishEvaluate',
  'EvaluationDetails',
  'DoctorRefund',
];

describe('scene table', () => {
  it('holds three tabs in order and every stack scene the app binds, every key once', () => {
    expect(TAB_SCENES.map((t) => [t.key, t.title])).toEqual([
      ['home', '首页'],
      ['serviceNurse', '服务'],
      ['gray', '我的'],
    ]);
    const stackKeys = STACK_SCENES.map((s) => s.key);
    // Passes with extra keys and in any order; it fails only when a key listed above is gone from
    // the table.
    expect(stackKeys).toEqual(expect.arrayContaining(STACK_KEYS));
    const keys = ALL.map((s) => s.key);
    // Keeps each key whose first position is not its own: for a, b, a the third entry has index 2
    // but `indexOf` gives 0, so the failure names the repeated key.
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
    const row = ALL.find((s) => s.key === key);
    // Picks out three fields because the row also holds its loader, which `toEqual` would count as
    // a difference; a missing row stays undefined and fails here.
    expect(row && { key: row.key, title: row.title, screen: row.screen }).toEqual({
      key,
      title,
      screen: screenName,
    });
  });

  it('binds every scene to a screen, only login shows the router bar, and the id readers say so', () => {
    for (const s of ALL) {
      // The key is compared along with the kind of loader so that a failure inside the loop tells
      // which row it was.
      const loads = 'load' in s ? typeof s.load : 'comes with the router';
      expect([s.key, loads]).toEqual([
        s.key,
        s.screen === INITIAL_SCENE_SCREEN ? 'comes with the router' : 'function',
      ]);
    }
    expect(SCENE_WITH_BAR).toBe('login');
    expect(STACK_SCENES.filter((s) => s.title === '').map((s) => s.key)).toEqual(['login']);
    const readers = ALL.filter((s) => 'readsId' in s && s.readsId).map((s) => s.screen);
    expect(readers.sort()).toEqual([...READING_ID].sort());
  });

  it('starts with the splash screen alone; every other screen loads as a component', async () => {
    expect(INITIAL_SCENE).toBe('splashScreen');
    expect(ALL.find((s) => s.key === INITIAL_SCENE)?.screen).toBe(INITIAL_SCENE_SCREEN);
    const kept: [string, unknown][] = [];
    // A fresh module registry makes the router's module run again and meet the replaced
    // `keepScreen`. `doMock` is not hoisted, so its factory can use `kept`, and the callback runs
    // synchronously, so `kept` is filled before the check below.
    jest.isolateModules(() => {
      jest.doMock('./sceneLoading', () => ({
        ...jest.requireActual<object>('./sceneLoading'),
        keepScreen: (name: string, Screen: unknown) => kept.push([name, Screen]),
      }));
      jest.requireActual('./AppRouter');
    });
    expect(kept.map(([name, Screen]) => [name, typeof Screen])).toEqual([
      [INITIAL_SCENE_SCREEN, 'function'],
    ]);

    const lazy = ALL.flatMap((s) => ('load' in s ? [{ name: s.screen, load: s.load }] : []));
    // Results come back in the order of `lazy`, which lets the loop pair them by index; one import
    // that rejects fails the whole test.
    const modules: object[] = await Promise.all(lazy.map((s) => s.load()));
    for (const [i, module] of modules.entries()) {
      const { name } = lazy[i];
      expect([name, typeof (module as Record<string, unknown>)[name]]).toEqual([name, 'function']);
    }
  });

  // 'constructor' guards against a lookup in a plain object, which would find the inherited
  // member; 'mine' is no key although a screen is called Mine.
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
