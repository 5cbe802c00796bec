// The payment worker: the signed order string from the server, then the phone's Alipay
// component; result 9000 (number or text) opens the payment-success screen. Every press
// gets a run of its own; a failure is logged and the worker goes on taking actions.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, takeEvery } from 'redux-saga/effects';

import { open } from '../app/router';
import { Alipay, isPaid, type AliPayResult } from '../platform/alipay';
import logger from '../services/logger';
import { paymentService } from '../services/payment';
import { payment } from '../store/payment/actions';
import type { OrderVo } from '../store/order/types';

export function* aliPayWorker({ payload }: PayloadAction<{ order: Partial<OrderVo> }>) {
  try {
    const order = payload.order ?? {};
    logger.info('payload', {
      order: { id: order.id, orderNo: order.orderNo, orderAmountTotal: order.orderAmountTotal },
    });
    if (!order.orderNo) {
      // the order on view has not arrived yet: nothing to pay
      logger.warn('payment without an order number');
      return;
    }
    const orderString: unknown = yield call(paymentService.alipayOrderApp, {
      orderNo: order.orderNo,
    });
    if (typeof orderString !== 'string' || orderString === '') {
      logger.warn('order string reply is not a text');
      return;
    }
    const result: AliPayResult = yield call(Alipay.pay, orderString);
    logger.info(
      'resultStatus',
      result?.resultStatus,
      'result',
      result?.result,
      'memo',
      result?.memo,
    );
    if (isPaid(result?.resultStatus)) {
      yield call(open, 'paymentSuccess', { price: order.orderAmountTotal, orderId: order.id });
    }
  } catch (e) {
    logger.warn('payment failed', e);
  }
}

export function* paymentEffects() {
  yield takeEvery(payment.aliPay.type, aliPayWorker);
}
export default paymentEffects;
