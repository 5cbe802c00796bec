// The records of the doctor consultation, as its screens show them. No server operation
// carries them yet: the screens draw the sample records of ./samples.
import type { ImageSourcePropType } from 'react-native';

/** a first-level department with the ordered names of its second-level departments */
export interface DepartmentGroup {
  name: string;
  departments: readonly string[];
}

/** a doctor offered for consultation, as the doctor cards show one */
export interface ConsultationDoctor {
  avatar: ImageSourcePropType;
  name: string;
  /** professional title, "主任医师" */
  title: string;
  hospital: string;
  department: string;
  specialty: string;
  /** the score, shown with one decimal */
  rating: number;
  monthlyConsultations: number;
  /** the price of a picture-and-text consultation in fen (the card shows whole yuan) */
  price: number;
  /** whether a consultation can be started now */
  available: boolean;
}

export type PatientGender = '女' | '男';
export type PatientCardType = '身份证' | '护照';
export type PatientRelation = '本人' | '家庭成员' | '亲戚' | '朋友' | '其他';

/** the patient of a consultation, as the patient form collects one */
export interface ConsultationPatient {
  name: string;
  gender: PatientGender;
  /** whole years */
  age: number;
  cardType: PatientCardType;
  cardNumber: string;
  relation: PatientRelation;
}

/** a consultation order, as the order confirmation shows one; amounts in fen */
export interface ConsultationOrder {
  doctor: ConsultationDoctor;
  /** the kind of consultation, "图文问诊" */
  kind: string;
  price: number;
  listPrice: number;
  payable: number;
  patient: ConsultationPatient;
  pictures: readonly ImageSourcePropType[];
  description: string;
  orderNo: string;
  /** "YYYY-MM-DD  HH:mm:ss" */
  orderTime: string;
  /** how it was paid, where it was */
  paymentMethod?: string;
}

/** the status labels of a consultation order, and its refund states */
export type ConsultationStatus =
  '全部' | '待支付' | '待回复' | '问诊中' | '已取消' | '订单关闭' | '已支付' | '已完成';
export type ConsultationRefundState = '退款中' | '退款成功';

/** one message of a consultation's question-and-answer thread */
export interface ConsultationMessage {
  sender: 'patient' | 'doctor';
  content: { text: string } | { picture: ImageSourcePropType };
}
