// Creators of the Order slice, as a tree that mirrors the type path. A creator with a
// `keep` rule keeps only the fields it names; the others pass their argument through.
// The segment `getPatientInfo` keeps its camel case in the type.
import { actionTree, keep, payload, segment } from '../actionTree';
import { pageQuery } from '../pageQuery';
import type {
  ApplyRefundInfo,
  BookingPatient,
  OrderPage,
  OrderVo,
  OrderXiaoDetails,
} from '../../types/order';
import type { PatientInfo, UnfinishedOrder } from './types';

type OrderId = number | string;

export const order = actionTree('ORDER', {
  getOrderXiaoDetails: {
    pend: payload<{ orderXiaoId: OrderId }>(),
    success: keep<{ orderXiaoDetails: OrderXiaoDetails }>('orderXiaoDetails'),
  },
  applyRefund: payload<{ applyRefundInfo: ApplyRefundInfo }>(),
  refundData: keep<{ id: number }>('id'),
  getPatientInfo: segment('getPatientInfo', {
    pend: payload<{ id: OrderId }>(),
    /** the patient record with the id of the order it was asked for */
    success: keep<{ patientInfo: BookingPatient; orderId: OrderId }>('patientInfo', 'orderId'),
  }),
  query: {
    pend: pageQuery(),
    success: keep<{ orders: OrderPage; selectedTab: string }>('orders', 'selectedTab'),
  },
  getOrderDetails: {
    pend: payload<{ id: OrderId }>(),
    success: keep<{ orderDetails: OrderVo }>('orderDetails'),
  },
  deleteOrder: {
    pend: payload<OrderId>(),
    success: keep<{ orders: OrderPage }>('orders'),
  },
  deleteOrderDetails: {
    pend: payload<OrderId>(),
    success: keep<{ orders: OrderPage }>('orders'),
  },
  createOrder: {
    pend: keep<{ patientInfo: PatientInfo }>('patientInfo'),
    success: keep<{ orders: OrderPage }>('orders'),
    /** the order made by a creation whose patient record is still to go, or null once it went */
    unfinished: keep<{ unfinishedOrder: UnfinishedOrder | null }>('unfinishedOrder'),
  },
});
