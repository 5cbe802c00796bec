// The order form's rules: the amounts it shows, the four tests a submission passes in order,
// the age notice and the patient record it sends.
import { fenOf, isMissingFen } from '../../components/formatPrice';
import type { PatientInfo } from '../../store/order/types';

export interface SkuPrices {
  discountPrice?: number;
  price?: number;
}

export interface KitProduct {
  productSKUVos?: SkuPrices[];
}

/** an amount of a record in fen: 0 while it has none, NaN when it cannot be read */
const amountOf = (fen: unknown): number => (isMissingFen(fen) ? 0 : (fenOf(fen) ?? Number.NaN));

/** the kit's fee in fen: the discount price of its first SKU, 0 without one, NaN when it
 *  cannot be read (the screens then show no amount) */
export function kitPrice(ingrInfo: KitProduct | null | undefined): number {
  return amountOf(ingrInfo?.productSKUVos?.[0]?.discountPrice);
}

/** what the user pays, in fen: the SKU's discount price, plus the kit while it is ticked; NaN
 *  when either cannot be read, so no total shows that leaves one out */
export function payableAmount(
  sku: SkuPrices | null | undefined,
  ingrInfo: KitProduct | null | undefined,
  fuliao: boolean,
): number {
  const base = amountOf(sku?.discountPrice);
  return fuliao ? base + kitPrice(ingrInfo) : base;
}

export interface PatientForm {
  patientName: string;
  /** the one-wheel picker's selection, a list of one option */
  sex: string[];
  /** undefined while the field was never typed into */
  age?: string;
  cardType: string[];
  idCard: string;
  describe: string;
}

export const SEX_OPTIONS = ['男', '女'];
export const CARD_TYPE_OPTIONS = ['身份证', '护照'];

export function initialPatientForm(): PatientForm {
  return { patientName: '', sex: ['男'], cardType: ['身份证'], idCard: '', describe: '' };
}

/** the first test that fails, as its toast text, or null when the form may be sent */
export function patientFormError(form: PatientForm): string | null {
  if (!form.patientName) return '患者信息不能为空';
  if (!form.age) return '患者生日不能为空';
  if (!form.idCard) return '患者证件号码不能为空';
  if (!form.describe) return '患者病情描述不能为空';
  return null;
}

export const AGE_NOTICE = '年龄不可小于6大于100';

/** what the age field keeps of a typed or pasted text: its digits */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** whether leaving the age field shows the notice; a field never typed into shows none */
export function ageNeedsNotice(age: string | undefined): boolean {
  if (age === undefined) return false;
  const value = Number(age === '' ? 0 : age);
  return value < 6 || value > 100;
}

export function buildPatientInfo(form: PatientForm): PatientInfo {
  return {
    patientName: form.patientName,
    patientGender: form.sex[0] ?? '男',
    age: form.age ?? '',
    cardType: form.cardType,
    idCard: form.idCard,
    describe: form.describe,
  };
}
