// Workers of the Order slice. Each takes every action of its type; a handler catches its
// own failure, logs it and ends, so no failure ends a watcher. The workers that screens wait
// on (their own record's load, or the answer to a control's request) count as running
// while they work.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { open } from '../app/router';
import { Toast } from '../platform/toast';
import { bookingService } from '../services/booking';
import {
  checkAfterSaleLine,
  checkOrder,
  checkPatient,
  isRecord,
  pageOf,
  recordOf,
} from '../services/check';
import logger from '../utils/logger';
import { withoutRecord } from '../utils/pages';
import { orderService } from '../services/order';
import { GENERAL_FAILURE } from '../services/withLoading';
import type { RootState } from '../store/rootReducer';
import { order } from '../store/order/actions';
import type { PageQuery } from '../store/pageQuery';
import { trackRunning } from '../store/running';
import { isId, sameId, type Id } from '../utils/ids';
import { afterFailure, clinicTime, madeSince } from './lostReply';
import type {
  ApplyRefundInfo,
  BookingPatient,
  CreateOrderInfo,
  OrderPage,
  OrderVo,
  OrderXiaoDetails,
} from '../types/order';
import type { PatientInfo, UnfinishedOrder } from '../store/order/types';
import { statusCode } from '../utils/statusCode';

interface ChosenProduct {
  selectSKUVo?: { id?: Id } | null;
  fuliao?: boolean;
}

/** the body of a new order from the chosen SKU and the kit choice */
export function buildCreateOrderInfo(product: ChosenProduct): CreateOrderInfo {
  return {
    skuId: product.selectSKUVo?.id,
    addressId: null,
    number: 1,
    deliveryId: 0,
    recipeImgId: null,
    hasInvoice: 0,
    userDesc: '',
    cartId: null,
    isNotIngr: product.fuliao ? 0 : 1,
  };
}

export function buildBookingPatient(patient: PatientInfo, orderId: Id): BookingPatient {
  return {
    age: patient.age,
    idCard: patient.idCard,
    cardType: patient.cardType,
    name: patient.patientName,
    orderId,
    sex: patient.patientGender,
    description: patient.describe,
  };
}

/** what tells one order body from another: the SKU and the kit choice (the rest is fixed) */
type OrderChoice = Pick<CreateOrderInfo, 'skuId' | 'isNotIngr'>;

/** the same order body: the same SKU and the same kit choice */
const sameOrder = (a: OrderChoice, b: OrderChoice) =>
  (a.skuId === b.skuId || sameId(a.skuId, b.skuId)) && a.isNotIngr === b.isNotIngr;

/**
 * The choice a listed order was made with, as its lines show it: the first line is the SKU's,
 * and a line after it is the kit's. Undefined for an order without lines.
 */
function choiceOf(listed: OrderVo): OrderChoice | undefined {
  const lines: unknown[] = Array.isArray(listed.orderDetailVos) ? listed.orderDetailVos : [];
  const [first] = lines;
  if (!isRecord(first)) return undefined;
  return { skuId: first.skuId as Id | undefined, isNotIngr: lines.length > 1 ? 0 : 1 };
}

/**
 * An order creation whose answer was lost: the unpaid orders are loaded, and the newest one
 * made since the tap with the same choice (the SKU and the kit) is the order it made. Gives
 * back its id.
 */
function* orderMadeSince(body: CreateOrderInfo, tappedAt: number) {
  const reply: unknown = yield call(orderService.query, {
    pageNum: 1,
    pageSize: 100,
    orderStatus: '0',
  });
  const made = (pageOf(reply, 'unpaid orders', checkOrder)?.list ?? [])
    .filter((o) => {
      const choice = choiceOf(o);
      return isId(o.id) && madeSince(o.createDate, tappedAt) && !!choice && sameOrder(choice, body);
    })
    .sort((a, b) => (clinicTime(b.createDate) ?? 0) - (clinicTime(a.createDate) ?? 0))[0];
  if (!made) return undefined;
  logger.info('order made after all', made.id);
  return made.id;
}

/**
 * Sends the order; gives back the id of the order the server made, or undefined when it made
 * none (the operation has shown why) or its answer shows none.
 */
function* createdOrder(body: CreateOrderInfo, tappedAt: number) {
  let created: AxiosResponse<OrderVo>;
  try {
    created = yield call(orderService.createOrder, { order: body });
  } catch (e) {
    return yield* afterFailure('order creation failed', e, () => orderMadeSince(body, tappedAt));
  }
  if (created.status !== 200) return undefined;
  const id = created.data?.id;
  if (id === undefined || id === null || id === '') {
    yield call(Toast.fail, GENERAL_FAILURE);
    logger.warn('created order without id', created.data);
    return undefined;
  }
  return id;
}

/**
 * Creates the order, sends the patient record with the new order's id and opens the
 * payment screen. The chain stops at the first reply that is not 200 (the operation has
 * shown the server's message), so no patient record goes out without an order and the
 * payment screen opens only for an order the server created. An order made whose patient
 * record did not go through is kept: the next creation of the same order sends the patient
 * record for it instead of making another. A creation that got no answer goes on in the
 * same way with the order the server made for it, when the unpaid orders show one.
 */
export function* createOrderWorker({ payload }: PayloadAction<{ patientInfo: PatientInfo }>) {
  const tappedAt = Date.now();
  try {
    const product: ChosenProduct = yield select((s: RootState) => s.Product as ChosenProduct);
    const body = buildCreateOrderInfo(product);
    const unfinished: UnfinishedOrder | null = yield select(
      (s: RootState) => s.Order.unfinishedOrder,
    );
    let orderId: Id;
    if (unfinished && sameOrder(unfinished.order, body)) {
      orderId = unfinished.id;
    } else {
      const made: Id | undefined = yield* createdOrder(body, tappedAt);
      if (made === undefined) return;
      orderId = made;
      yield put(order.createOrder.unfinished({ unfinishedOrder: { order: body, id: orderId } }));
    }
    const sent: AxiosResponse<unknown> = yield call(bookingService.addPatient, {
      patient: buildBookingPatient(payload.patientInfo, orderId),
    });
    if (sent.status !== 200) return;
    yield put(order.createOrder.unfinished({ unfinishedOrder: null }));
    yield call(open, 'orderPayment', { orderId });
  } catch (e) {
    logger.warn('order creation failed', e);
  }
}

/** the after-sale states of a line whose refund the server has taken (under review, done, ...) */
const REFUND_TAKEN = new Set([2, 3, 4, 5, 6, 7]);

/**
 * A refund whose reply was lost: the line is loaded again (the form's own record), and when
 * its after-sale state has moved on from "申请退款" the refund was taken.
 */
function* settleRefund(info: ApplyRefundInfo) {
  const id = info.orderDetailId;
  if (id === undefined || id === null) return;
  yield* trackRunning(lineWorker)(order.getOrderXiaoDetails.pend({ orderXiaoId: id }));
  const line: OrderXiaoDetails = yield select((s: RootState) => s.Order.orderXiaoDetails);
  const status = statusCode(line?.orderDetailStatus);
  if (sameId(line?.orderDetailId, id) && status !== undefined && REFUND_TAKEN.has(status)) {
    logger.info('refund taken after all', id);
    yield call(open, 'submitSuccess');
  }
}

export function* refundWorker({ payload }: PayloadAction<{ applyRefundInfo: ApplyRefundInfo }>) {
  try {
    const res: AxiosResponse<unknown> = yield call(orderService.applyRefund, {
      applyRefundInfo: payload.applyRefundInfo,
    });
    if (Number(res.status) !== 200) return;
    yield call(open, 'submitSuccess');
  } catch (e) {
    yield* afterFailure('refund request failed', e, () => settleRefund(payload.applyRefundInfo));
  }
}

/** removes the order from the held page only once the server deleted it */
export function* listDeleteWorker({ payload }: PayloadAction<Id>) {
  try {
    const res: AxiosResponse<unknown> = yield call(orderService.deleteOrder, { payload });
    if (res.status !== 200) return;
    const held: OrderPage = yield select((s: RootState) => s.Order.orders);
    yield put(order.deleteOrder.success({ orders: withoutRecord(held, payload) }));
  } catch (e) {
    logger.warn('order delete failed', e);
  }
}

export function* detailDeleteWorker({ payload }: PayloadAction<Id>) {
  try {
    const res: AxiosResponse<unknown> = yield call(orderService.deleteOrder, { payload });
    if (res.status === 200) {
      yield call(Toast.info, '删除成功', 1);
      yield call(open, 'serviceOrderList');
    } else {
      yield call(Toast.info, String(res.status), 1);
    }
  } catch (e) {
    logger.warn('order delete failed', e);
  }
}

export function* lineWorker({ payload }: PayloadAction<{ orderXiaoId: Id }>) {
  try {
    const body: unknown = yield call(orderService.getOrderXiaoDetails, payload);
    // a reply that is no line leaves the line held before: the screens see theirs has not come
    const line = recordOf(body, 'order line', checkAfterSaleLine);
    if (!line) return;
    yield put(order.getOrderXiaoDetails.success({ orderXiaoDetails: line }));
  } catch (e) {
    logger.warn('order line failed', e);
  }
}

export function* patientWorker({ payload }: PayloadAction<{ id: Id }>) {
  try {
    const body: unknown = yield call(orderService.getPatientInfo, payload);
    // the record itself may name no order: it is kept with the id it was asked for; a reply
    // that is no record (an empty body) says the order has none
    const patientInfo: BookingPatient = recordOf(body, 'patient', checkPatient) ?? {};
    yield put(order.getPatientInfo.success({ patientInfo, orderId: payload.id }));
  } catch (e) {
    logger.warn('patient record failed', e);
  }
}

export function* listWorker({ payload }: PayloadAction<PageQuery>) {
  try {
    const body: unknown = yield call(orderService.query, payload);
    // a page record without rows is a page (the empty state); a reply that is no page record
    // (an error body, a text) keeps the page held before: the list always reads a page
    const orders = pageOf(body, 'order list', checkOrder, { rowsOptional: true });
    if (!orders) {
      logger.warn('order list reply is not a page', body);
      return;
    }
    yield put(order.query.success({ orders, selectedTab: payload.selectedTab }));
  } catch (e) {
    logger.warn('order list failed', e);
  }
}

export function* detailsWorker({ payload }: PayloadAction<{ id: Id }>) {
  try {
    const body: unknown = yield call(orderService.getOrderDetails, payload);
    // a reply that is no order leaves the order held before
    const orderDetails = recordOf(body, 'order', checkOrder);
    if (!orderDetails) return;
    yield put(order.getOrderDetails.success({ orderDetails }));
  } catch (e) {
    logger.warn('order details failed', e);
  }
}

export function* orderEffects() {
  yield all([
    takeEvery(order.getOrderXiaoDetails.pend.type, trackRunning(lineWorker)),
    takeEvery(order.applyRefund.type, trackRunning(refundWorker)),
    takeEvery(order.getPatientInfo.pend.type, patientWorker),
    takeEvery(order.query.pend.type, trackRunning(listWorker)),
    takeEvery(order.getOrderDetails.pend.type, trackRunning(detailsWorker)),
    // one deletion per order: another order's deletion goes out beside it
    takeEvery(
      order.deleteOrder.pend.type,
      trackRunning(listDeleteWorker, (a) => a.payload),
    ),
    takeEvery(order.deleteOrderDetails.pend.type, trackRunning(detailDeleteWorker)),
    takeEvery(order.createOrder.pend.type, trackRunning(createOrderWorker)),
  ]);
}
