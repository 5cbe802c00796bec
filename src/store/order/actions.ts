// Creators of the Order slice, as a tree that mirrors the type path. A creator with a
// `prepare` keeps only the fields it names; the others pass their argument through.
// The segment `getPatientInfo` keeps its camel case in the type.
import { createAction } from '@reduxjs/toolkit';

import { pageQuery } from '../pageQuery';
import type {
  ApplyRefundInfo,
  BookingPatient,
  OrderPage,
  OrderVo,
  OrderXiaoDetails,
  PatientInfo,
  UnfinishedOrder,
} from './types';

type OrderId = number | string;

export const order = {
  getOrderXiaoDetails: {
    pend: createAction<{ orderXiaoId: OrderId }>('ORDER/GET_ORDER_XIAO_DETAILS/PEND'),
    success: createAction(
      'ORDER/GET_ORDER_XIAO_DETAILS/SUCCESS',
      (a: { orderXiaoDetails: OrderXiaoDetails }) => ({
        payload: { orderXiaoDetails: a.orderXiaoDetails },
      }),
    ),
  },
  applyRefund: createAction<{ applyRefundInfo: ApplyRefundInfo }>('ORDER/APPLY_REFUND'),
  refundData: createAction('ORDER/REFUND_DATA', (a: { id: number }) => ({ payload: { id: a.id } })),
  getPatientInfo: {
    pend: createAction<{ id: OrderId }>('ORDER/getPatientInfo/PEND'),
    /** the patient record with the id of the order it was asked for */
    success: createAction(
      'ORDER/getPatientInfo/SUCCESS',
      (a: { patientInfo: BookingPatient; orderId: OrderId }) => ({
        payload: { patientInfo: a.patientInfo, orderId: a.orderId },
      }),
    ),
  },
  query: {
    pend: pageQuery('ORDER/QUERY/PEND'),
    success: createAction(
      'ORDER/QUERY/SUCCESS',
      (a: { orders: OrderPage; selectedTab: string }) => ({
        payload: { orders: a.orders, selectedTab: a.selectedTab },
      }),
    ),
  },
  getOrderDetails: {
    pend: createAction<{ id: OrderId }>('ORDER/GET_ORDER_DETAILS/PEND'),
    success: createAction('ORDER/GET_ORDER_DETAILS/SUCCESS', (a: { orderDetails: OrderVo }) => ({
      payload: { orderDetails: a.orderDetails },
    })),
  },
  deleteOrder: {
    pend: createAction<OrderId>('ORDER/DELETE_ORDER/PEND'),
    success: createAction('ORDER/DELETE_ORDER/SUCCESS', (a: { orders: OrderPage }) => ({
      payload: { orders: a.orders },
    })),
  },
  deleteOrderDetails: {
    pend: createAction<OrderId>('ORDER/DELETE_ORDER_DETAILS/PEND'),
    success: createAction('ORDER/DELETE_ORDER_DETAILS/SUCCESS', (a: { orders: OrderPage }) => ({
      payload: { orders: a.orders },
    })),
  },
  createOrder: {
    pend: createAction('ORDER/CREATE_ORDER/PEND', (a: { patientInfo: PatientInfo }) => ({
      payload: { patientInfo: a.patientInfo },
    })),
    success: createAction('ORDER/CREATE_ORDER/SUCCESS', (a: { orders: OrderPage }) => ({
      payload: { orders: a.orders },
    })),
    /** the order made by a creation whose patient record is still to go, or null once it went */
    unfinished: createAction(
      'ORDER/CREATE_ORDER/UNFINISHED',
      (a: { unfinishedOrder: UnfinishedOrder | null }) => ({
        payload: { unfinishedOrder: a.unfinishedOrder },
      }),
    ),
  },
};

export default order;
