// The shapes the Order slice keeps besides the server's records: the order form's patient,
// an order whose patient record has not gone through, and the after-sale tables.
import type { CreateOrderInfo } from '../../types/order';

/** the order form's patient record */
export interface PatientInfo {
  patientName: string;
  patientGender: string;
  age: string;
  /** as the form holds it: a list holding one text, "身份证" or "护照" */
  cardType: string[] | string;
  idCard: string;
  describe: string;
}

/** an order the server made whose patient record has not gone through yet */
export interface UnfinishedOrder {
  order: CreateOrderInfo;
  id: number | string;
}

export interface RefundReason {
  id: number;
  text: string;
}

export interface AfterSaleRow {
  id: string;
  label: string;
  /** scene key of the after-sale screen; empty for none */
  url: string;
  class?: string;
}
