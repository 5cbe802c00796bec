// The signed Alipay order string of an order, through the HTTP client (so with the
// session's credential). A failure status or no reply makes the operation fail, after the
// server's message (or the general one) has been shown.
import { apiConfig } from '../config';
import { path } from '../utils/encode';
import { http } from './http';
import { showFailure } from './withLoading';

export const paymentService = {
  /** the reply's body is the signed order string itself, handed on unchanged */
  async alipayOrderApp(args: { orderNo: string }): Promise<string> {
    try {
      const res = await http.post<string>(
        apiConfig.baseURL + path`/ec/alipay/alipayOrderApp/${args.orderNo}`,
      );
      return res.data;
    } catch (err) {
      showFailure(err);
      throw err;
    }
  },
};

export const { alipayOrderApp } = paymentService;
