// Demo build only: stands in for the Alipay component by asking the demo API to settle
// the order, and answers with the result code the demo API returns.
import { apiConfig } from '../config';
import { http } from '../services/http';
import type { AliPayResult } from './alipay';

export async function settleInDemo(orderString: string): Promise<AliPayResult> {
  const res = await http.post<Partial<AliPayResult>>(`${apiConfig.baseURL}/demo/alipay/settle`, {
    orderString,
  });
  const { resultStatus = '', result = '', memo = '' } = res.data ?? {};
  return { resultStatus, result, memo };
}
