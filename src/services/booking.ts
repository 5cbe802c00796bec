// Server operations on home-visit appointments and patient records. Relative paths go to
// the HTTP client's base address, absolute ones are built from apiConfig.baseURL; both reach
// the API host with the session's credential. Every value in a path or query is encoded.
import type { AxiosResponse } from 'axios';

import { open } from '../app/router';
import { apiConfig } from '../config';
import type {
  BookingBreak,
  BookingMessage,
  BookingPage,
  BookingVo,
  CancelInfo,
} from '../types/booking';
import type { BookingPatient } from '../types/order';
import { Toast } from '../platform/toast';
import { path, query } from '../utils/encode';
import { http } from './http';
import { productService } from './product';
import { errorDescription, GENERAL_FAILURE, showFailure, withLoading } from './withLoading';
import type { Id } from '../utils/ids';

const absolute = (p: string) => `${apiConfig.baseURL}${p}`;

/**
 * For the operations without a loading toast whose callers go on only after status 200:
 * a refusal (another success status, a failure status or no reply) shows the server's
 * `error_description`, else a general message; a failure still goes on to the caller.
 */
async function withStatusCheck<T>(
  send: () => Promise<AxiosResponse<T>>,
): Promise<AxiosResponse<T>> {
  let res: AxiosResponse<T>;
  try {
    res = await send();
  } catch (err) {
    showFailure(err);
    throw err;
  }
  if (res.status !== 200) Toast.fail(errorDescription(res.data) ?? GENERAL_FAILURE);
  return res;
}

export const bookingService = {
  /** the whole reply; the worker looks at `status` */
  bookingCancel(cancelInfo: CancelInfo): Promise<AxiosResponse<unknown>> {
    return withLoading('取消中...', () => http.put('/booking/bookingMessage/Status', cancelInfo));
  },

  /** the whole reply; its body carries the penalty `breakPreak` */
  bookingMoney(id: Id): Promise<AxiosResponse<BookingBreak>> {
    return withLoading('加载中...', () =>
      http.get<BookingBreak>(path`/booking/bookingMessage/bookingBreak/money/${id}`),
    );
  },

  /** one page of appointments of a status; the loading toast is removed whatever the status */
  async query(args: { pageNum: number; pageSize: number; orderStatus: Id }): Promise<BookingPage> {
    const res = await withLoading(
      '加载中...',
      () =>
        http.get<BookingPage>(
          path`/booking/bookingMessage/list/${args.orderStatus}` +
            query({ pageNum: args.pageNum, pageSize: args.pageSize }),
        ),
      { checkStatus: false },
    );
    return res.data;
  },

  async getOrderDetails(args: { id: Id }): Promise<BookingVo> {
    const res = await withLoading('加载中...', () =>
      http.get<BookingVo>(path`/booking/bookingMessage/${args.id}`),
    );
    return res.data;
  },

  /** the same request as the catalogue's product list; nothing calls it */
  productList(args: { pageNum: number; pageSize: number; parameter: string }): Promise<unknown> {
    return productService.productList(args);
  },

  /**
   * The patient record of a new order. Gives the whole reply, so the order creation can
   * stop on a refusal; a refusal shows the server's message.
   */
  addPatient(args: { patient: BookingPatient }): Promise<AxiosResponse<unknown>> {
    return withStatusCheck(() =>
      http.post(absolute('/booking/bookingPatient/booking'), args.patient),
    );
  },

  /** sends a booking; the whole reply, so the worker lands on the result only on 200 */
  addBookingMessage(args: { bookingMessage: BookingMessage }): Promise<AxiosResponse<unknown>> {
    return withStatusCheck(() =>
      http.post(absolute('/booking/bookingMessage/booking'), args.bookingMessage),
    );
  },

  /**
   * Confirms a completed visit; the whole reply. On 200 the booking-submitted screen opens
   * here, once the loading toast is gone and before the caller goes on.
   */
  async serviceEnd(args: { id: Id }): Promise<AxiosResponse<unknown>> {
    const res = await withLoading('确认完成中...', () =>
      http.put(path`/booking/bookingMessage/user/finish/${args.id}`),
    );
    if (res.status === 200) open('bokkingSuccess');
    return res;
  },
};

export const { addPatient, serviceEnd } = bookingService;
