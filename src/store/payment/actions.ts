// The Payment creator: `payment.aliPay({ order })` starts an Alipay payment of the order.
import { createAction } from '@reduxjs/toolkit';

import type { OrderVo } from '../order/types';

export const payment = {
  aliPay: createAction('PAYMENT/ALI_PAY', (a: { order: OrderVo | Record<string, never> }) => ({
    payload: { order: a.order },
  })),
};

export default payment;
