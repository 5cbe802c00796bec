// The payment bridge: hands the signed order string to the phone's Alipay component
// (platform/alipay) and completes only when the user has finished with it. Where the
// component is absent (web, tests) the demo build stands in for it by asking the demo API
// to settle the order, and answers with the result code the demo API returns; any other
// build logs that the component is missing and fails the call.
import { apiConfig } from '../config';
import { settings } from '../config/settings';
import { ALIPAY_MISSING, nativeAlipay, type AliPayResult } from '../platform/alipay';
import logger from '../utils/logger';
import { http } from './http';

export async function settleInDemo(orderString: string): Promise<AliPayResult> {
  const res = await http.post<Partial<AliPayResult>>(`${apiConfig.baseURL}/demo/alipay/settle`, {
    orderString,
  });
  const { resultStatus = '', result = '', memo = '' } = res.data ?? {};
  return { resultStatus, result, memo };
}

/** Completes only when the user has finished with Alipay. */
export async function pay(orderString: string): Promise<AliPayResult> {
  const native = nativeAlipay();
  if (native) return native.pay(orderString);
  if (settings.demo) return settleInDemo(orderString);
  logger.warn(ALIPAY_MISSING);
  throw new Error(ALIPAY_MISSING);
}

export const Alipay = { pay };
