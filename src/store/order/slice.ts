// Service orders with the fixed tables of the order screens: status tabs, Alipay result
// texts, refund reasons and after-sale statuses.
import { createReducer } from '@reduxjs/toolkit';

import { auth } from '../auth/actions';
import type { StatusTab } from '../booking/types';
import { order } from './actions';
import type { BookingPatient, OrderPage, OrderVo, OrderXiaoDetails } from '../../types/order';
import type { AfterSaleRow, RefundReason, UnfinishedOrder } from './types';

/**
 * Holds two kinds of fields. `tabs`, `tabszt`, `aliPayStatus`, `refund` and `afterSaleData` are
 * fixed tables that no case of the reducer changes. The others hold what was loaded or chosen, and
 * of those `selectedTab` and `refundIndex` outlive a cleared session.
 */
export interface OrderState {
  tabs: StatusTab[];
  /**
   * The same statuses as `tabs` without the "-1" entry for all orders.
   */
  tabszt: StatusTab[];
  selectedTab: string;
  orders: OrderPage;
  /**
   * Alipay result code to the text shown for it. A code that is not listed reads as undefined,
   * though the type promises a string.
   */
  aliPayStatus: Record<string, string>;
  /**
   * An empty record until the first load, so test for a field and not for null: `{}` is truthy.
   */
  orderDetails: OrderVo | Record<string, never>;
  orderXiaoDetails: OrderXiaoDetails;
  /**
   * Written together with `patientOrderId`. Compare that id with the order on view before using
   * the record, since the record stays when another order is loaded.
   */
  patientInfo: BookingPatient;
  /** the order whose patient record `patientInfo` is (the id it was asked for), none before */
  patientOrderId: number | string | null;
  refund: RefundReason[];
  afterSaleData: AfterSaleRow[];
  /**
   * A position in `refund`, set from the id of the chosen reason. It works because ids 0 and 1
   * stand at positions 0 and 1; keep that when adding or reordering reasons.
   */
  refundIndex: number;
  /** an order made whose patient record did not go through: a retry finishes it */
  unfinishedOrder: UnfinishedOrder | null;
}

/**
 * A function and not a shared constant, so the initial state and each cleared state get a page
 * object of their own.
 */
export const emptyOrderPage = (): OrderPage => ({ list: [], pageNum: 1, total: 0, pageSize: 100 });

const AFTER_SALE = 'afterInformation';

export const initialOrderState: OrderState = {
  tabs: [
    { id: '-1', label: '全部' },
    { id: '0', label: '待支付' },
    { id: '1', label: '已支付' },
    { id: '2', label: '已使用' },
  ],
  tabszt: [
    { id: '0', label: '待支付' },
    { id: '1', label: '已支付' },
    { id: '2', label: '已使用' },
  ],
  selectedTab: '-1',
  orders: emptyOrderPage(),
  aliPayStatus: {
    9000: '订单支付成功',
    8000: '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态',
    4000: '订单支付失败',
    5000: '重复请求',
    6001: '用户中途取消',
    6002: '网络连接出错',
    6004: '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态',
  },
  orderDetails: {},
  orderXiaoDetails: {},
  patientInfo: {},
  patientOrderId: null,
  refund: [
    { id: 0, text: '线下医保已缴费' },
    { id: 1, text: '其他' },
  ],
  afterSaleData: [
    { id: '0', label: '待支付', url: '' },
    { id: '1', label: '申请退款', url: 'applicationDrawback', class: '' },
    { id: '2', label: '退款审核中', url: AFTER_SALE, class: 'styles.hong' },
    { id: '3', label: '退款完成', url: AFTER_SALE, class: 'styles.hong' },
    { id: '4', label: '退款失败', url: AFTER_SALE, class: 'styles.hong' },
    { id: '5', label: '补货审核中', url: AFTER_SALE, class: 'styles.hong' },
    { id: '6', label: '补货完成', url: AFTER_SALE, class: 'styles.hong' },
    { id: '7', label: '补货失败', url: AFTER_SALE, class: 'styles.hong' },
  ],
  refundIndex: 0,
  unfinishedOrder: null,
};

/** what a signed-out session must not keep of the previous user */
export function clearOrderUserData(state: OrderState): OrderState {
  // Clears by naming the fields, and the spread keeps the rest. A new field that holds a user's
  // data has to be added here, or it passes to the next user.
  return {
    ...state,
    orders: emptyOrderPage(),
    orderDetails: {},
    orderXiaoDetails: {},
    patientInfo: {},
    patientOrderId: null,
    unfinishedOrder: null,
  };
}

/**
 * Each case returns a new object and leaves the draft untouched, as Immer rejects a reducer that
 * does both. Actions without a case, such as the PEND ones, leave the state as it is;
 * `createReducer` throws if one type is given two cases.
 */
export const orderSlice = createReducer(initialOrderState, (b) => {
  b.addCase(order.getOrderXiaoDetails.success, (s, { payload }) => ({
    ...s,
    orderXiaoDetails: payload.orderXiaoDetails,
  }))
    .addCase(order.refundData, (s, { payload }) => ({ ...s, refundIndex: payload.id }))
    .addCase(order.getPatientInfo.success, (s, { payload }) => ({
      ...s,
      patientInfo: payload.patientInfo,
      patientOrderId: payload.orderId,
    }))
    .addCase(order.query.success, (s, { payload }) => ({
      ...s,
      orders: payload.orders,
      selectedTab: payload.selectedTab,
    }))
    .addCase(order.getOrderDetails.success, (s, { payload }) => ({
      ...s,
      orderDetails: payload.orderDetails,
    }))
    .addCase(order.deleteOrder.success, (s, { payload }) => ({ ...s, orders: payload.orders }))
    .addCase(order.createOrder.unfinished, (s, { payload }) => ({
      ...s,
      unfinishedOrder: payload.unfinishedOrder,
    }))
    .addCase(auth.sessionCleared, clearOrderUserData);
});
