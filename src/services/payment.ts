// The signed Alipay order string of an order, through the HTTP client (so with the
// session's credential). A failure status or no reply makes the operation fail.
import { apiConfig } from '../config';
import { path } from './encode';
import { http } from './http';

export const paymentService = {
  /** the reply's body is the signed order string itself, handed on unchanged */
  async alipayOrderApp(a: { orderNo: string }): Promise<string> {
    const res = await http.post<string>(
      apiConfig.baseURL + path`/ec/alipay/alipayOrderApp/${a.orderNo}`,
    );
    return res.data;
  },
};

export const { alipayOrderApp } = paymentService;
export default paymentService;
