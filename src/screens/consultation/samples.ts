// The fixed sample content of the consultation screens. No slice or server operation holds
// departments, doctors, patients, consultation orders or threads yet; when the server
// offers them, these records give way to what it sends, in the same shapes (./types).
import type { ImageSourcePropType } from 'react-native';

import type { SceneKey } from '../../app/scenes';
import type {
  ConsultationDoctor,
  ConsultationMessage,
  ConsultationOrder,
  ConsultationPatient,
  ConsultationRefundState,
  ConsultationStatus,
  DepartmentGroup,
  PatientCardType,
  PatientGender,
  PatientRelation,
} from './types';

const AVATAR: ImageSourcePropType = require('../../assets/img/home/touxiang.png');
/** the sample picture of the case form, the orders and the thread */
export const SAMPLE_PICTURE: ImageSourcePropType = require('../../assets/img/service/banner.jpg');

const SECOND_LEVEL = [
  '心血管内科',
  '神经内科',
  '消化内科',
  '内分泌科',
  '免疫科',
  '呼吸科',
  '肾病内科',
] as const;

/** the groups of the consultation entry, each with the same seven second-level names */
export const DEPARTMENT_GROUPS: readonly DepartmentGroup[] = ['内科', '外科', '儿科', '眼科'].map(
  (name) => ({ name, departments: SECOND_LEVEL }),
);

/** the first-level column of the departments screen; the first is the chosen one */
export const FIRST_LEVEL_DEPARTMENTS = [
  '内科',
  '外科',
  '口腔科',
  '耳鼻喉头颈科',
  '眼科学',
  '儿科',
  '眼科学',
  '妇产科学',
  '中西医结合科',
  '骨科',
  '耳鼻喉头颈科',
  '眼科学',
  '儿科',
  '眼科学',
  '妇产科学',
  '中西医结合科',
] as const;

/** the second-level column of the chosen group; only the first opens a doctor list */
export const SECOND_LEVEL_DEPARTMENTS = [
  '心血管内科',
  '神经内科',
  '内分泌科',
  '神经内科',
  '免疫科',
  '呼吸科',
  '肾病内科',
  '免疫科',
  '呼吸科',
  '肾病内科',
  '免疫科',
  '呼吸科',
] as const;

/** the department whose doctors the doctor list shows */
export const DOCTOR_LIST_DEPARTMENT = '消化内科';

export const SAMPLE_DOCTOR: ConsultationDoctor = {
  avatar: AVATAR,
  name: '陈立新',
  title: '主任医师',
  hospital: '市第一人民医院',
  department: '消化内科',
  specialty: '胃炎、胃溃疡、反流性食管炎、结肠炎等消化系统常见病和多发病的诊治',
  rating: 4.9,
  monthlyConsultations: 1368,
  price: 3000,
  available: true,
};

/** two cards of the same doctor: the first can be consulted now, the second cannot */
export const DOCTORS: readonly ConsultationDoctor[] = [
  SAMPLE_DOCTOR,
  { ...SAMPLE_DOCTOR, available: false },
];

/** the rules dialog's lines; the `strong` piece is drawn highlighted */
export const CONSULTATION_RULES: readonly { text: string; strong?: string; after?: string }[] = [
  { text: '1.提交并请相关描述并付款；' },
  { text: '2.等待医生接诊，医生未回复前可随时退款；' },
  { text: '3.医生接诊后问诊开始，问诊过程为提问回复的方式；' },
  { text: '4.问诊服务有效时间为医生接诊后', strong: '24小时', after: '内;' },
  { text: '5.问诊期间最多可与医生进行', strong: '60次', after: '对话。' },
];

/** the case form starts with five sample pictures */
export const CASE_PICTURE_COUNT = 5;

export const GENDERS: readonly PatientGender[] = ['女', '男'];
export const CARD_TYPES: readonly PatientCardType[] = ['身份证', '护照'];
export const RELATIONS: readonly PatientRelation[] = ['本人', '家庭成员', '亲戚', '朋友', '其他'];
/** the relation the form shows chosen */
export const SAMPLE_RELATION: PatientRelation = '家庭成员';
/** the ages of the patient form's drop-down */
export const AGE_CHOICES = ['28岁', '30岁'] as const;
/** the ages of the age sheet; the pager shows them all, the third in the middle */
export const AGE_SHEET_AGES = ['26', '27', '28', '29', '30'] as const;

export const PATIENTS: readonly ConsultationPatient[] = [
  {
    name: '王小红',
    gender: '女',
    age: 28,
    cardType: '身份证',
    cardNumber: '110101199103075028',
    relation: '本人',
  },
  {
    name: '王建国',
    gender: '男',
    age: 56,
    cardType: '身份证',
    cardNumber: '110101196805124013',
    relation: '家庭成员',
  },
];

const pictures = (n: number) => Array.from({ length: n }, () => SAMPLE_PICTURE);

/** the order that the confirmation and the payment show */
export const CONFIRMATION_ORDER: ConsultationOrder = {
  doctor: SAMPLE_DOCTOR,
  kind: '图文问诊',
  price: 15060,
  listPrice: 18000,
  payable: 15060,
  patient: PATIENTS[0],
  pictures: pictures(5),
  description: '近一周反复上腹部隐痛，饭后加重，偶有反酸、嗳气，无发热，想咨询需要做哪些检查。',
  orderNo: '2019090917333201',
  orderTime: '2019-09-09  17:33:32',
};

/** the order that the consultation details show */
export const DETAIL_ORDER: ConsultationOrder = {
  doctor: SAMPLE_DOCTOR,
  kind: '图文问诊',
  price: 6000,
  listPrice: 13250,
  payable: 12000,
  patient: {
    name: '李志强',
    gender: '男',
    age: 30,
    cardType: '身份证',
    cardNumber: '310101198907153216',
    relation: '本人',
  },
  pictures: pictures(5),
  description:
    '这是病情描述的示例文字，描述患者的主要症状、持续时间和就诊经历。这是病情描述的示例文字，描述患者的主要症状、持续时间和就诊经历。',
  orderNo: '2019090917333202',
  orderTime: '2019-09-09  17:33:32',
  paymentMethod: '微信支付',
};

/** the order that every card of my consultations and the refund request show */
export const LIST_ORDER: ConsultationOrder = {
  ...DETAIL_ORDER,
  price: 1000,
  description: '初次问诊的病情描述文字内容，初次问诊的病情描述文字内容，初次问诊的病情描述文字内容',
  orderTime: '2019-08-22  19:32:56',
};

/** the payment choice: the amount to pay and the balance, in fen */
export const PAYMENT_AMOUNT = CONFIRMATION_ORDER.payable;
export const ACCOUNT_BALANCE = 2000;

export type PillLook = 'plain' | 'primary' | 'state';

export interface ConsultationPill {
  look: PillLook;
  label: string;
  /** the scene it opens, without parameters; none: it has no action */
  opens?: SceneKey;
}

export interface ConsultationCardSample {
  status: ConsultationStatus;
  left?: ConsultationPill;
  right: ConsultationPill;
}

const pill = (look: PillLook, label: string, opens?: SceneKey): ConsultationPill => ({
  look,
  label,
  opens,
});

/** the seven cards of my consultations, in order */
export const CONSULTATION_CARDS: readonly ConsultationCardSample[] = [
  {
    status: '待支付',
    left: pill('plain', '删除订单'),
    right: pill('primary', '立即支付', 'myphysicianVisitsDetail'),
  },
  {
    status: '待回复',
    left: pill('plain', '申请退款', 'doctorRefund'),
    right: pill('primary', '查看咨询', 'checkConsulting'),
  },
  { status: '已取消', left: pill('state', '退款中'), right: pill('primary', '查看咨询') },
  { status: '订单关闭', left: pill('state', '退款成功'), right: pill('primary', '查看咨询') },
  { status: '问诊中', right: pill('primary', '查看咨询') },
  {
    status: '待支付',
    left: pill('plain', '发表评价', 'afterInformation'),
    right: pill('primary', '立即支付', 'myphysicianVisitsDetail'),
  },
  {
    status: '待支付',
    left: pill('plain', '查看评价'),
    right: pill('primary', '立即支付', 'myphysicianVisitsDetail'),
  },
];

/** the button bars of the consultation details: the pill sets of the first five cards and
 *  one more, all without action */
export const DETAIL_BARS: readonly { left?: ConsultationPill; right: ConsultationPill }[] = [
  ...CONSULTATION_CARDS.slice(0, 5),
  { left: pill('plain', '发表评价'), right: pill('primary', '查看咨询') },
].map(({ left, right }) => ({
  left: left && { look: left.look, label: left.label },
  right: { look: right.look, label: right.label },
}));

/** the tabs of my consultations, with their count badges */
export const CONSULTATION_TABS: readonly { label: ConsultationStatus; badge?: string }[] = [
  { label: '全部' },
  { label: '待支付', badge: '···' },
  { label: '已支付', badge: '96' },
  { label: '已完成' },
];

/** the two status cards of the consultation details */
export const DETAIL_STATUS_CARDS: readonly {
  status: ConsultationStatus;
  icon: ImageSourcePropType;
  refund?: ConsultationRefundState;
  hint?: string;
  arrow?: boolean;
}[] = [
  {
    status: '已取消',
    icon: require('../../assets/img/order/icon_wzddyqx.png'),
    refund: '退款中',
    arrow: true,
  },
  {
    status: '待支付',
    icon: require('../../assets/img/doctorVisits/icon_wzdddzf.png'),
    hint: '48小时内未支付的订单系统自动取消',
  },
];

/** the thread: its patient, its messages and the questions left */
export const THREAD_PATIENT: ConsultationPatient = PATIENTS[0];
export const THREAD_MESSAGES: readonly ConsultationMessage[] = [
  { sender: 'patient', content: { text: Array(4).fill('这是初次问诊的病情相关描述').join('，') } },
  { sender: 'doctor', content: { text: Array(6).fill('医生回答描述').join('，') } },
  { sender: 'patient', content: { picture: SAMPLE_PICTURE } },
];
export const QUESTIONS_LEFT = 58;
