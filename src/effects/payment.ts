// The payment worker: the signed order string from the server, then the phone's Alipay
// component; result 9000 (number or text) opens the payment-success screen, 6001 (the user
// left Alipay) ends quietly, and any other result shows its text from the Order slice's
// table and stays. A result the table does not know, no result at all and an Alipay call
// that failed show the general failure message, so the user always learns how it ended.
// A payment counts as running until Alipay is done, so the pay button starts one per tap;
// a failure is logged and the worker goes on taking actions.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, select, takeEvery } from 'redux-saga/effects';

import { open } from '../app/router';
import { isPaid, type AliPayResult } from '../platform/alipay';
import { Toast } from '../platform/toast';
import logger from '../utils/logger';
import { Alipay } from '../services/alipay';
import { paymentService } from '../services/payment';
import { GENERAL_FAILURE, showFailure } from '../services/withLoading';
import type { RootState } from '../store/rootReducer';
import { payment } from '../store/payment/actions';
import type { OrderVo } from '../types/order';
import { trackRunning } from '../store/running';

/** results after which the payment may still have gone through: told, not as a failure */
const OUTCOME_UNKNOWN = new Set([8000, 6004]);
const USER_CANCELLED = 6001;
/** the result texts are long; they stay a little longer than a short message */
const RESULT_SECONDS = 3;

/** tells the user what a result other than paid or cancelled means */
function* reportResult(resultStatus: unknown) {
  const code = Number(resultStatus);
  if (code === USER_CANCELLED) return;
  const texts: Record<string, string> = yield select((s: RootState) => s.Order.aliPayStatus);
  const text = Number.isFinite(code) ? texts[String(code)] : undefined;
  if (!text) yield call(Toast.fail, GENERAL_FAILURE);
  else if (OUTCOME_UNKNOWN.has(code)) yield call(Toast.info, text, RESULT_SECONDS);
  else yield call(Toast.fail, text, RESULT_SECONDS);
}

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
      yield call(Toast.fail, GENERAL_FAILURE);
      return;
    }
    let result: AliPayResult;
    try {
      result = yield call(Alipay.pay, orderString);
    } catch (e) {
      logger.warn('payment failed', e);
      // the demo's settlement is a request: one of a session that has ended since says nothing
      yield call(showFailure, e, GENERAL_FAILURE);
      return;
    }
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
    } else {
      yield* reportResult(result?.resultStatus);
    }
  } catch (e) {
    logger.warn('payment failed', e);
  }
}

export function* paymentEffects() {
  yield takeEvery(payment.aliPay.type, trackRunning(aliPayWorker));
}
