// The scene table: every key the app can open, with its title, its screen and the screen's
// module, which the router loads when the scene first opens (a chunk of its own in the web
// build, a module left unrun on the phone). A scene is one row here and its screen's file.
// Plain data: nothing here runs a screen's code, so the table can be checked without
// rendering anything. (The product web page, WebPage, is bound to no key: screens draw it.)
// What a scene is opened with stands in SceneParamList below, which types `open` and each
// screen's properties (./sceneProps).
import type { ProductListType } from '../store/product/types';
import type { CancelInfo } from '../types/booking';
import type { ProductVo } from '../types/product';
import type { Id } from '../utils/ids';

/**
 * The loose shape every row must meet. `load` promises no more than an object: the loader in
 * ./sceneLoading takes the export named by `screen` and throws when there is none, and the type
 * test checks each row's module more tightly. `key` is a plain string here, so the exact keys come
 * from the tables below and not from this interface.
 */
export interface SceneEntry {
  key: string;
  title: string;
  /** the screen's name: its file, and the export of that module the scene draws */
  screen: string;
  /** loads the screen's module; none for a screen that comes with the router */
  load?: () => Promise<object>;
  /** the screen reads the navigation parameter `id` ("000" when none was given) */
  readsId?: boolean;
}

/**
 * `as const` keeps every key as a literal type, and `satisfies` checks the rows without widening
 * them. Annotating the array as `SceneEntry[]` instead would turn `TabKey` into plain `string`,
 * and a mistyped key would then pass the type check. The scene table test fixes the order of these
 * three rows.
 */
export const TAB_SCENES = [
  {
    key: 'home',
    title: '首页',
    screen: 'Home',
    // The arrow puts the import off until the scene's load begins; a bare `import()` here would
    // start with the table itself. The path is written out in each row because the bundler has to
    // read it from the source, so it cannot be built from `screen`.
    load: () => import('../screens/catalogue/Home'),
  },
  {
    key: 'serviceNurse',
    title: '服务',
    screen: 'ServiceNurse',
    load: () => import('../screens/catalogue/ServiceNurse'),
  },
  {
    key: 'gray',
    title: '我的',
    screen: 'Mine',
    // Key and screen name are unrelated texts: this tab is opened as 'gray', and 'mine' is not a
    // key of the table.
    load: () => import('../screens/mine/Mine'),
  },
] as const satisfies readonly SceneEntry[];

/**
 * A new row needs a key used by no other row, tabs included, and a module that exports a component
 * under the `screen` name. If the scene is opened with something, its key also goes into
 * `SceneParamList`; without that entry its parameter type is undefined and its screen is typed
 * with no properties. A row that sets `readsId` must have an `id` in its entry there, or the type
 * test fails.
 */
export const STACK_SCENES = [
  {
    key: 'article',
    title: '文章详情',
    screen: 'Article',
    load: () => import('../screens/documents/Article'),
  },
  {
    key: 'servicesDoctor',
    title: '医生上门',
    screen: 'ServicesDoctor',
    load: () => import('../screens/catalogue/ServicesDoctor'),
  },
  {
    key: 'detailsService',
    title: '服务详情',
    screen: 'DetailsService',
    load: () => import('../screens/catalogue/DetailsService'),
  },
  {
    key: 'serviceInfo',
    title: '填写订单信息',
    screen: 'ServiceInfo',
    load: () => import('../screens/ordering/ServiceInfo'),
  },
  {
    key: 'paymentSuccess',
    title: '支付成功',
    screen: 'PaymentSuccess',
    load: () => import('../screens/ordering/PaymentSuccess'),
  },
  {
    key: 'orderPayment',
    title: '订单支付',
    screen: 'OrderPayment',
    load: () => import('../screens/ordering/OrderPayment'),
  },
  {
    key: 'address',
    title: '地址管理',
    screen: 'AddressList',
    // The export looked up in this module is `AddressList`, not a name made from the key. The
    // finished load is also kept under the screen name, so two rows naming the same screen would
    // share one load.
    load: () => import('../screens/ordering/AddressList'),
  },
  {
    key: 'addAddress',
    title: '新增地址',
    screen: 'AddAddress',
    load: () => import('../screens/ordering/AddAddress'),
  },
  {
    key: 'bookingInfo',
    title: '填写预约信息',
    screen: 'BookingInfo',
    load: () => import('../screens/ordering/BookingInfo'),
  },
  {
    key: 'bokkingSuccess',
    title: '预约信息提交成功',
    screen: 'BookingSuccess',
    // Callers must use the key as spelled here: the type test requires `open` to reject
    // 'bookingSuccess', though the screen and its file are called BookingSuccess.
    load: () => import('../screens/ordering/BookingSuccess'),
  },
  {
    key: 'register',
    title: '账号注册',
    screen: 'Register',
    load: () => import('../screens/account/Register'),
  },
  {
    key: 'submission',
    title: '账号注册',
    screen: 'Submission',
    // Shares its title with the register scene, so a title cannot tell scenes apart; only the key
    // can.
    load: () => import('../screens/account/Submission'),
  },
  {
    key: 'weChat',
    title: '绑定手机号',
    screen: 'WeChat',
    load: () => import('../screens/account/WeChat'),
  },
  // no loader: the splash screen comes with the router (./AppRouter), drawn at once
  { key: 'splashScreen', title: '闪屏页', screen: 'SplashScreen' },
  {
    key: 'privacyAgreement',
    title: '隐私协议',
    screen: 'PrivacyAgreement',
    load: () => import('../screens/documents/PrivacyAgreement'),
  },
  {
    key: 'mineMessage',
    title: '消息',
    screen: 'MineMessage',
    load: () => import('../screens/mine/MineMessage'),
  },
  {
    key: 'mineMessageDetail',
    title: '消息详情',
    screen: 'MineMessageDetail',
    load: () => import('../screens/mine/MineMessageDetail'),
  },
  {
    key: 'mineCollect',
    title: '收藏',
    screen: 'MineCollect',
    load: () => import('../screens/mine/MineCollect'),
  },
  {
    key: 'minePay',
    title: '钱包',
    screen: 'MinePay',
    load: () => import('../screens/mine/MinePay'),
  },
  {
    key: 'bankcard',
    title: '银行卡',
    screen: 'BankCard',
    // Keys are matched with their exact case: 'bankcard' opens this scene and 'bankCard' is no
    // key, while the screen name has its own capitals.
    load: () => import('../screens/mine/BankCard'),
  },
  {
    key: 'addbankcard',
    title: '添加银行卡',
    screen: 'AddBankCard',
    load: () => import('../screens/mine/AddBankCard'),
  },
  {
    key: 'billingDetail',
    title: '账单明细',
    screen: 'BillingDetail',
    load: () => import('../screens/mine/BillingDetail'),
  },
  {
    key: 'withdrawDeposit',
    title: '提现',
    screen: 'WithdrawDeposit',
    load: () => import('../screens/mine/WithdrawDeposit'),
  },
  {
    key: 'withdrawDepositAudit',
    title: '提现审核',
    screen: 'WithdrawDepositAudit',
    load: () => import('../screens/mine/WithdrawDepositAudit'),
  },
  {
    key: 'creditsExchange',
    title: '积分',
    screen: 'CreditsExchange',
    load: () => import('../screens/mine/CreditsExchange'),
  },
  {
    key: 'discountCoupon',
    title: '优惠券',
    screen: 'DiscountCoupon',
    load: () => import('../screens/mine/DiscountCoupon'),
  },
  {
    key: 'login',
    title: '',
    screen: 'Login',
    // `SCENE_WITH_BAR` below names this row by its key, so the two change together.
    load: () => import('../screens/account/Login'),
  },
  {
    key: 'serviceOrderList',
    title: '服务订单',
    screen: 'ServiceOrderList',
    load: () => import('../screens/orders/ServiceOrderList'),
  },
  {
    key: 'unpaidDetail',
    title: '待支付/已支付详情',
    screen: 'UnpaidDetail',
    // The flag goes with two other places: `unpaidDetail` in `SceneParamList` has to offer an
    // `id`, which the type test checks, and the screen has to be in the scene test's list of id
    // readers.
    load: () => import('../screens/orders/UnpaidDetail'),
    readsId: true,
  },
  {
    key: 'unpaidClosedDetail',
    title: '已关闭/已过期详情',
    screen: 'UnpaidClosedDetail',
    // Unlike unpaidDetail, this row has no `readsId` and no entry in `SceneParamList`, so passing
    // an `id` to `open` does not fit its type.
    load: () => import('../screens/orders/UnpaidClosedDetail'),
  },
  {
    key: 'seasonCardDetail',
    title: '半年卡/季卡详情',
    screen: 'SeasonCardDetail',
    load: () => import('../screens/orders/SeasonCardDetail'),
  },
  {
    key: 'afterInformation',
    title: '售后信息-后台审核/成功退款',
    screen: 'AfterInformation',
    load: () => import('../screens/orders/AfterInformation'),
    readsId: true,
  },
  {
    key: 'appointmentList',
    title: '预约列表',
    screen: 'AppointmentList',
    load: () => import('../screens/appointments/AppointmentList'),
  },
  {
    key: 'visitingDetail',
    title: '上门服务预约详情',
    screen: 'VisitingDetail',
    load: () => import('../screens/appointments/VisitingDetail'),
    readsId: true,
  },
  {
    key: 'cancellationSuccessful',
    title: '取消预约成功',
    screen: 'CancellationSuccessful',
    load: () => import('../screens/appointments/CancellationSuccessful'),
  },
  {
    key: 'defaultRules',
    title: '违约规则',
    screen: 'DefaultRules',
    load: () => import('../screens/documents/DefaultRules'),
  },
  {
    key: 'agreement',
    title: '服务协议',
    screen: 'Agreement',
    load: () => import('../screens/documents/Agreement'),
  },
  {
    key: 'serviceAgreement',
    title: '填写订单服务协议',
    screen: 'ServiceAgreement',
    load: () => import('../screens/documents/ServiceAgreement'),
  },
  {
    key: 'bookingAgreement',
    title: '预约订单服务协议',
    screen: 'BookingAgreement',
    load: () => import('../screens/documents/BookingAgreement'),
  },
  {
    key: 'personal',
    title: '信息设置',
    screen: 'Personal',
    load: () => import('../screens/mine/Personal'),
  },
  {
    key: 'aboutUs',
    title: '关于我们',
    screen: 'AboutUs',
    load: () => import('../screens/documents/AboutUs'),
  },
  {
    key: 'serviceRule',
    title: '服务规则',
    screen: 'ServiceRule',
    load: () => import('../screens/documents/ServiceRule'),
  },
  {
    key: 'basicInfo',
    title: '基本信息',
    screen: 'BasicInfo',
    load: () => import('../screens/mine/BasicInfo'),
  },
  {
    key: 'security',
    title: '账号安全',
    screen: 'Security',
    load: () => import('../screens/mine/Security'),
  },
  {
    key: 'modifyPhone',
    title: '修改手机号',
    screen: 'ModifyPhone',
    load: () => import('../screens/mine/ModifyPhone'),
  },
  {
    key: 'applicationDrawback',
    title: '退款申请',
    screen: 'ApplicationDrawback',
    load: () => import('../screens/orders/ApplicationDrawback'),
    readsId: true,
  },
  {
    key: 'submitSuccess',
    title: '提交成功',
    screen: 'SubmitSuccess',
    load: () => import('../screens/orders/SubmitSuccess'),
  },
  {
    key: 'publishEvaluate',
    title: '评价晒单',
    screen: 'PublishEvaluate',
    load: () => import('../screens/appointments/PublishEvaluate'),
    readsId: true,
  },
  {
    key: 'publishSuccess',
    title: '评价成功',
    screen: 'PublishSuccess',
    load: () => import('../screens/appointments/PublishSuccess'),
  },
  {
    key: 'evaluationDetails',
    title: '评价详情',
    screen: 'EvaluationDetails',
    load: () => import('../screens/appointments/EvaluationDetails'),
    readsId: true,
  },
  {
    key: 'doctorVisits',
    title: '名医问诊',
    screen: 'DoctorVisits',
    load: () => import('../screens/consultation/DoctorVisits'),
  },
  {
    key: 'search',
    title: '搜索页',
    screen: 'Search',
    load: () => import('../screens/consultation/Search'),
  },
  {
    key: 'accordingDepartment',
    title: '按科室找医生',
    screen: 'AccordingDepartment',
    load: () => import('../screens/consultation/AccordingDepartment'),
  },
  {
    key: 'secondaryDepartment',
    title: '二级科室',
    screen: 'SecondaryDepartment',
    load: () => import('../screens/consultation/SecondaryDepartment'),
  },
  {
    key: 'caseInformation',
    title: '病例信息',
    screen: 'CaseInformation',
    load: () => import('../screens/consultation/CaseInformation'),
  },
  {
    key: 'selectPatients',
    title: '选择患者',
    screen: 'SelectPatients',
    load: () => import('../screens/consultation/SelectPatients'),
  },
  {
    key: 'addPatientInformation',
    title: '添加患者信息',
    screen: 'AddPatientInformation',
    load: () => import('../screens/consultation/AddPatientInformation'),
  },
  {
    key: 'editPatientInformation',
    title: '编辑患者信息',
    screen: 'EditPatientInformation',
    load: () => import('../screens/consultation/EditPatientInformation'),
  },
  {
    key: 'orderConfirmation',
    title: '订单确认',
    screen: 'OrderConfirmation',
    load: () => import('../screens/consultation/OrderConfirmation'),
  },
  {
    key: 'payOrder',
    title: '订单支付',
    screen: 'PayOrder',
    // Has the same title as orderPayment but is another screen in another folder. orderPayment is
    // opened with an order id, while this key has no entry in `SceneParamList`.
    load: () => import('../screens/consultation/PayOrder'),
  },
  {
    key: 'paySuccess',
    title: '支付成功',
    screen: 'PaySuccess',
    load: () => import('../screens/consultation/PaySuccess'),
  },
  {
    key: 'payFail',
    title: '支付失败',
    screen: 'PayFail',
    load: () => import('../screens/consultation/PayFail'),
  },
  {
    key: 'myphysicianVisits',
    title: '我的问诊',
    screen: 'MyPhysicianVisits',
    load: () => import('../screens/consultation/MyPhysicianVisits'),
  },
  {
    key: 'myphysicianVisitsDetail',
    title: '我的问诊详情',
    screen: 'MyPhysicianVisitsDetail',
    load: () => import('../screens/consultation/MyPhysicianVisitsDetail'),
  },
  {
    key: 'checkConsulting',
    title: '查看咨询',
    screen: 'CheckConsulting',
    load: () => import('../screens/consultation/CheckConsulting'),
  },
  {
    key: 'doctorRefund',
    title: '申请退款',
    screen: 'DoctorRefund',
    load: () => import('../screens/consultation/DoctorRefund'),
    readsId: true,
  },
  {
    key: 'inquiryKong',
    title: '我的问诊-空状态',
    screen: 'InquiryEmpty',
    // The screen name shares nothing with the key, so a search for one does not find the other;
    // this row is what ties them.
    load: () => import('../screens/consultation/InquiryEmpty'),
  },
] as const satisfies readonly SceneEntry[];

/**
 * What each scene is opened with, by key: a record, whose fields arrive as the screen's
 * properties, or a bare value, which arrives as `data`. A scene not named here is opened with
 * nothing. A field is optional where the app opens the scene without it, and may be undefined
 * where it comes from a record that may lack it; an `id` reader may always go without its id.
 */
export interface SceneParamList {
  /**
   * The undefined lets the tab be opened with nothing. The screen's properties drop it and make
   * the field optional, giving `{ bookingType?: ProductListType }`, so the screen has to handle a
   * missing type.
   */
  serviceNurse: { bookingType: ProductListType } | undefined;
  /**
   * Required of whoever opens the scene, yet optional for the screen: `SceneProps` makes every
   * field of a record partial, so `booking` may be undefined there.
   */
  detailsService: { booking: ProductVo };
  /**
   * `{}` fits, since the id is optional, but `{ orderId: 5 }` does not: the type test keeps the
   * two kinds of id from being mixed up.
   */
  serviceInfo: { productId?: Id };
  /**
   * Both fields must be written out even when their value is undefined: `{ price: 99, orderId:
   * undefined }` fits and `{ price: 99 }` does not. A caller thus cannot forget the order id
   * unnoticed.
   */
  paymentSuccess: { price: number | string | undefined; orderId: Id | undefined };
  orderPayment: { orderId: Id | undefined };
  bookingInfo: { orderId: Id | undefined };
  /**
   * Takes an `id`, but its row does not set `readsId`. The type test asks only that an id reader's
   * entry has an `id`, not that every entry with an `id` is a reader.
   */
  addAddress: { actionType?: string; id?: Id; name?: string };
  register: { pageType: string };
  /** the mobile number being registered */
  submission: string | undefined;
  cancellationSuccessful: { cancelInfo: CancelInfo };
  /**
   * This entry and the six after it belong to the rows marked `readsId`. Each may be opened with
   * nothing or with `{}`, and `{ id: 7 }` reaches the screen as the property `id`.
   */
  unpaidDetail: { id?: Id } | undefined;
  afterInformation: { id?: Id } | undefined;
  visitingDetail: { id?: Id } | undefined;
  applicationDrawback: { id?: Id } | undefined;
  publishEvaluate: { id?: Id } | undefined;
  evaluationDetails: { id?: Id } | undefined;
  doctorRefund: { id?: Id } | undefined;
}

/**
 * Read off the rows, so adding or removing a tab changes this union, and what `isTabKey` narrows
 * to, with no second list to keep up.
 */
export type TabKey = (typeof TAB_SCENES)[number]['key'];
export type StackKey = (typeof STACK_SCENES)[number]['key'];
export type SceneKey = TabKey | StackKey;

/**
 * Typed as a stack key, so a tab or a misspelled key does not compile. The scene table test
 * expects this row's screen to be the one that comes with the router; pointing it at another scene
 * means changing that arrangement too.
 */
export const INITIAL_SCENE: StackKey = 'splashScreen';

/** the one stack scene that shows the router's own navigation bar */
export const SCENE_WITH_BAR: StackKey = 'login';

/**
 * Typed as a set of strings because a set of `TabKey` would not accept an arbitrary string in
 * `has`. Membership in a set also ignores inherited names, so 'constructor' is not found.
 */
const TAB_KEYS = new Set<string>(TAB_SCENES.map((s) => s.key));
const STACK_KEYS = new Set<string>(STACK_SCENES.map((s) => s.key));

/**
 * A true result narrows the string to `TabKey`. The match is exact: 'gray' passes, while 'Gray'
 * and the stack key 'login' do not.
 */
export function isTabKey(key: string): key is TabKey {
  return TAB_KEYS.has(key);
}

/**
 * Takes any value, so a key of unknown origin can be tested as it is. The `typeof` check comes
 * first because the sets take strings only: 7 or undefined gives false without a lookup, 'login'
 * is found in the second set, and 'mine' is in neither.
 */
export function isSceneKey(key: unknown): key is SceneKey {
  return typeof key === 'string' && (TAB_KEYS.has(key) || STACK_KEYS.has(key));
}
