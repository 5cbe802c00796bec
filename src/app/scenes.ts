// The scene table: every key the app can open, its title and the screen bound to it.
// Plain data, so it can be checked without rendering anything.

export interface SceneEntry {
  key: string;
  title: string;
  screen: string;
}

export const TAB_SCENES = [
  { key: 'home', title: '首页', screen: 'Home' },
  { key: 'serviceNurse', title: '服务', screen: 'ServiceNurse' },
  { key: 'gray', title: '我的', screen: 'Mine' },
] as const satisfies readonly SceneEntry[];

export const STACK_SCENES = [
  { key: 'article', title: '文章详情', screen: 'Article' },
  { key: 'servicesDoctor', title: '医生上门', screen: 'ServicesDoctor' },
  { key: 'detailsService', title: '服务详情', screen: 'DetailsService' },
  { key: 'serviceInfo', title: '填写订单信息', screen: 'ServiceInfo' },
  { key: 'paymentSuccess', title: '支付成功', screen: 'PaymentSuccess' },
  { key: 'orderPayment', title: '订单支付', screen: 'OrderPayment' },
  { key: 'address', title: '地址管理', screen: 'AddressList' },
  { key: 'addAddress', title: '新增地址', screen: 'AddAddress' },
  { key: 'bookingInfo', title: '填写预约信息', screen: 'BookingInfo' },
  { key: 'bokkingSuccess', title: '预约信息提交成功', screen: 'BookingSuccess' },
  { key: 'register', title: '账号注册', screen: 'Register' },
  { key: 'submission', title: '账号注册', screen: 'Submission' },
  { key: 'weChat', title: '绑定手机号', screen: 'WeChat' },
  { key: 'splashScreen', title: '闪屏页', screen: 'SplashScreen' },
  { key: 'privacyAgreement', title: '隐私协议', screen: 'PrivacyAgreement' },
  { key: 'mineMessage', title: '消息', screen: 'MineMessage' },
  { key: 'mineMessageDetail', title: '消息详情', screen: 'MineMessageDetail' },
  { key: 'mineCollect', title: '收藏', screen: 'MineCollect' },
  { key: 'minePay', title: '钱包', screen: 'MinePay' },
  { key: 'bankcard', title: '银行卡', screen: 'BankCard' },
  { key: 'addbankcard', title: '添加银行卡', screen: 'AddBankCard' },
  { key: 'billingDetail', title: '账单明细', screen: 'BillingDetail' },
  { key: 'withdrawDeposit', title: '提现', screen: 'WithdrawDeposit' },
  { key: 'withdrawDepositAudit', title: '提现审核', screen: 'WithdrawDepositAudit' },
  { key: 'creditsExchange', title: '积分', screen: 'CreditsExchange' },
  { key: 'discountCoupon', title: '优惠券', screen: 'DiscountCoupon' },
  { key: 'login', title: '', screen: 'Login' },
  { key: 'serviceOrderList', title: '服务订单', screen: 'ServiceOrderList' },
  { key: 'unpaidDetail', title: '待支付/已支付详情', screen: 'UnpaidDetail' },
  { key: 'unpaidClosedDetail', title: '已关闭/已过期详情', screen: 'UnpaidClosedDetail' },
  { key: 'seasonCardDetail', title: '半年卡/季卡详情', screen: 'SeasonCardDetail' },
  { key: 'afterInformation', title: '售后信息-后台审核/成功退款', screen: 'AfterInformation' },
  { key: 'appointmentList', title: '预约列表', screen: 'AppointmentList' },
  { key: 'visitingDetail', title: '上门服务预约详情', screen: 'VisitingDetail' },
  { key: 'cancellationSuccessful', title: '取消预约成功', screen: 'CancellationSuccessful' },
  { key: 'defaultRules', title: '违约规则', screen: 'DefaultRules' },
  { key: 'agreement', title: '服务协议', screen: 'Agreement' },
  { key: 'serviceAgreement', title: '填写订单服务协议', screen: 'ServiceAgreement' },
  { key: 'bookingAgreement', title: '预约订单服务协议', screen: 'BookingAgreement' },
  { key: 'personal', title: '信息设置', screen: 'Personal' },
  { key: 'aboutUs', title: '关于我们', screen: 'AboutUs' },
  { key: 'serviceRule', title: '服务规则', screen: 'ServiceRule' },
  { key: 'basicInfo', title: '基本信息', screen: 'BasicInfo' },
  { key: 'security', title: '账号安全', screen: 'Security' },
  { key: 'modifyPhone', title: '修改手机号', screen: 'ModifyPhone' },
  { key: 'applicationDrawback', title: '退款申请', screen: 'ApplicationDrawback' },
  { key: 'submitSuccess', title: '提交成功', screen: 'SubmitSuccess' },
  { key: 'publishEvaluate', title: '评价晒单', screen: 'PublishEvaluate' },
  { key: 'publishSuccess', title: '评价成功', screen: 'PublishSuccess' },
  { key: 'evaluationDetails', title: '评价详情', screen: 'EvaluationDetails' },
  { key: 'doctorVisits', title: '名医问诊', screen: 'DoctorVisits' },
  { key: 'search', title: '搜索页', screen: 'Search' },
  { key: 'accordingDepartment', title: '按科室找医生', screen: 'AccordingDepartment' },
  { key: 'secondaryDepartment', title: '二级科室', screen: 'SecondaryDepartment' },
  { key: 'caseInformation', title: '病例信息', screen: 'CaseInformation' },
  { key: 'selectPatients', title: '选择患者', screen: 'SelectPatients' },
  { key: 'addPatientInformation', title: '添加患者信息', screen: 'AddPatientInformation' },
  { key: 'editPatientInformation', title: '编辑患者信息', screen: 'EditPatientInformation' },
  { key: 'orderConfirmation', title: '订单确认', screen: 'OrderConfirmation' },
  { key: 'payOrder', title: '订单支付', screen: 'PayOrder' },
  { key: 'paySuccess', title: '支付成功', screen: 'PaySuccess' },
  { key: 'payFail', title: '支付失败', screen: 'PayFail' },
  { key: 'myphysicianVisits', title: '我的问诊', screen: 'MyPhysicianVisits' },
  { key: 'myphysicianVisitsDetail', title: '我的问诊详情', screen: 'MyPhysicianVisitsDetail' },
  { key: 'checkConsulting', title: '查看咨询', screen: 'CheckConsulting' },
  { key: 'doctorRefund', title: '申请退款', screen: 'DoctorRefund' },
  { key: 'inquiryKong', title: '我的问诊-空状态', screen: 'InquiryEmpty' },
] as const satisfies readonly SceneEntry[];

export type TabKey = (typeof TAB_SCENES)[number]['key'];
export type StackKey = (typeof STACK_SCENES)[number]['key'];
export type SceneKey = TabKey | StackKey;

export const INITIAL_SCENE: StackKey = 'splashScreen';

/** the root stack's route that holds the tab frame */
export const TABS_ROUTE = 'tabs';

/** the one stack scene that shows the router's own navigation bar */
export const SCENE_WITH_BAR: StackKey = 'login';

/** screens that read the navigation parameter `id` ("000" when none was given) */
export const SCREENS_READING_ID = [
  'UnpaidDetail',
  'AfterInformation',
  'VisitingDetail',
  'ApplicationDrawback',
  'PublishEvaluate',
  'EvaluationDetails',
  'DoctorRefund',
] as const;

const TAB_KEYS = new Set<string>(TAB_SCENES.map((s) => s.key));
const STACK_KEYS = new Set<string>(STACK_SCENES.map((s) => s.key));

export function isTabKey(key: string): key is TabKey {
  return TAB_KEYS.has(key);
}

export function isSceneKey(key: unknown): key is SceneKey {
  return typeof key === 'string' && (TAB_KEYS.has(key) || STACK_KEYS.has(key));
}

export function sceneTitle(key: string): string | undefined {
  return [...TAB_SCENES, ...STACK_SCENES].find((s) => s.key === key)?.title;
}
