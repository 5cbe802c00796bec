// Server operations on service orders. Each shows a loading toast while it waits (removed
// on every path, see withLoading). Relative paths go to the HTTP client's base address,
// full ones are built from apiConfig.baseURL; every value in a path or query is encoded.
import type { AxiosResponse } from 'axios';

import { apiConfig } from '../config';
import type {
  ApplyRefundInfo,
  BookingPatient,
  CreateOrderInfo,
  OrderPage,
  OrderVo,
  OrderXiaoDetails,
} from '../types/order';
import { path, query } from '../utils/encode';
import { http } from './http';
import { withLoading } from './withLoading';

type Id = number | string;

const full = (p: string) => `${apiConfig.baseURL}${p}`;
const LOADING = '加载中...';

async function body<T>(send: () => Promise<AxiosResponse<T>>): Promise<T> {
  return (await withLoading(LOADING, send)).data;
}

export const orderService = {
  /** one page of orders of a status ("-1" for all); the loading toast goes whatever the status */
  async query(a: { pageNum: number; pageSize: number; orderStatus: Id }): Promise<OrderPage> {
    const res = await withLoading(
      LOADING,
      () =>
        http.get<OrderPage>(
          path`/ec/order/list/serviceOrder/${a.orderStatus}` +
            query({ pageNum: a.pageNum, pageSize: a.pageSize }),
        ),
      { judge: false },
    );
    return res.data;
  },

  getOrderDetails: (a: { id: Id }): Promise<OrderVo> =>
    body(() => http.get<OrderVo>(path`/ec/order/${a.id}`)),

  getOrderXiaoDetails: (a: { orderXiaoId: Id }): Promise<OrderXiaoDetails> =>
    body(() => http.get<OrderXiaoDetails>(path`/ec/orderDetail/OrderDetail/${a.orderXiaoId}`)),

  /** the patient record of an order */
  getPatientInfo: (a: { id: Id }): Promise<BookingPatient> =>
    body(() => http.get<BookingPatient>(path`/booking/bookingPatient/booking/${a.id}`)),

  /** nothing calls it */
  getCart: (a: { pageNum: number; pageSize: number }): Promise<unknown> =>
    body(() => http.get(full('/ec/cart') + query({ pageNum: a.pageNum, pageSize: a.pageSize }))),

  /** the whole reply; the argument's `payload` is the bare order id */
  deleteOrder: (a: { payload: Id }): Promise<AxiosResponse<unknown>> =>
    withLoading('删除中...', () => http.delete(path`/ec/order/${a.payload}`)),

  /** the whole reply, so the order creation can stop on a refusal; its body is the new order */
  createOrder: (a: { order: CreateOrderInfo }): Promise<AxiosResponse<OrderVo>> =>
    withLoading(LOADING, () => http.post<OrderVo>(full('/ec/order'), a.order)),

  /** nothing calls it */
  putOrder: (a: { putOrderInfo: Record<string, unknown> }): Promise<unknown> =>
    body(() => http.put(full('/ec/order/orderStatus'), a.putOrderInfo)),

  /** nothing calls it */
  waybillId: (a: { waybillId: unknown }): Promise<unknown> =>
    body(() => http.post(full('/ec/logistics'), a.waybillId)),

  /** the whole reply; the worker looks at `status` */
  applyRefund: (a: { applyRefundInfo: ApplyRefundInfo }): Promise<AxiosResponse<unknown>> =>
    withLoading(LOADING, () => http.post(full('/ec/refund'), a.applyRefundInfo)),
};

export const { getPatientInfo, getCart, putOrder } = orderService;
