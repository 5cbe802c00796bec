// Server operations on service orders. Each shows a loading toast while it waits (removed
// on every path, see withLoading). Relative paths go to the HTTP client's base address,
// absolute ones are built from apiConfig.baseURL; every value in a path or query is encoded.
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
import type { Id } from '../utils/ids';

const absolute = (p: string) => `${apiConfig.baseURL}${p}`;
const LOADING = '加载中...';

async function body<T>(send: () => Promise<AxiosResponse<T>>): Promise<T> {
  return (await withLoading(LOADING, send)).data;
}

export const orderService = {
  /** one page of orders of a status ("-1" for all); the loading toast goes whatever the status */
  async query(args: { pageNum: number; pageSize: number; orderStatus: Id }): Promise<OrderPage> {
    const res = await withLoading(
      LOADING,
      () =>
        http.get<OrderPage>(
          path`/ec/order/list/serviceOrder/${args.orderStatus}` +
            query({ pageNum: args.pageNum, pageSize: args.pageSize }),
        ),
      { checkStatus: false },
    );
    return res.data;
  },

  getOrderDetails: (args: { id: Id }): Promise<OrderVo> =>
    body(() => http.get<OrderVo>(path`/ec/order/${args.id}`)),

  getOrderXiaoDetails: (args: { orderXiaoId: Id }): Promise<OrderXiaoDetails> =>
    body(() => http.get<OrderXiaoDetails>(path`/ec/orderDetail/OrderDetail/${args.orderXiaoId}`)),

  /** the patient record of an order */
  getPatientInfo: (args: { id: Id }): Promise<BookingPatient> =>
    body(() => http.get<BookingPatient>(path`/booking/bookingPatient/booking/${args.id}`)),

  /** nothing calls it */
  getCart: (args: { pageNum: number; pageSize: number }): Promise<unknown> =>
    body(() =>
      http.get(absolute('/ec/cart') + query({ pageNum: args.pageNum, pageSize: args.pageSize })),
    ),

  /** the whole reply; the argument's `payload` is the bare order id */
  deleteOrder: (args: { payload: Id }): Promise<AxiosResponse<unknown>> =>
    withLoading('删除中...', () => http.delete(path`/ec/order/${args.payload}`)),

  /** the whole reply, so the order creation can stop on a refusal; its body is the new order */
  createOrder: (args: { order: CreateOrderInfo }): Promise<AxiosResponse<OrderVo>> =>
    withLoading(LOADING, () => http.post<OrderVo>(absolute('/ec/order'), args.order)),

  /** nothing calls it */
  putOrder: (args: { putOrderInfo: Record<string, unknown> }): Promise<unknown> =>
    body(() => http.put(absolute('/ec/order/orderStatus'), args.putOrderInfo)),

  /** nothing calls it */
  waybillId: (args: { waybillId: unknown }): Promise<unknown> =>
    body(() => http.post(absolute('/ec/logistics'), args.waybillId)),

  /** the whole reply; the worker looks at `status` */
  applyRefund: (args: { applyRefundInfo: ApplyRefundInfo }): Promise<AxiosResponse<unknown>> =>
    withLoading(LOADING, () => http.post(absolute('/ec/refund'), args.applyRefundInfo)),
};

export const { getPatientInfo, getCart, putOrder } = orderService;
