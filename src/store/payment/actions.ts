// The Payment creator: `payment.aliPay({ order })` starts an Alipay payment of the order.
import { actionTree, keep } from '../actionTree';
import type { OrderVo } from '../../types/order';

export const payment = actionTree('PAYMENT', {
  aliPay: keep<{ order: OrderVo | Record<string, never> }>('order'),
});
