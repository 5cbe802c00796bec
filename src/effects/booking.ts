// Workers of the Booking slice. Each takes every action of its type; a handler catches
// its own failure, logs it and ends, so no failure ends a watcher.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { all, call, getContext, put, select, takeEvery } from 'redux-saga/effects';

import { open, sceneOnView } from '../app/router';
import { Toast } from '../platform/toast';
import { bookingService } from '../services/booking';
import { checkBooking, isRecord, pageOf, recordOf } from '../services/check';
import logger from '../utils/logger';
import { withoutRecord } from '../utils/pages';
import type { RootState } from '../store/rootReducer';
import { auth } from '../store/auth/actions';
import { booking } from '../store/booking/actions';
import { RUNNING_CONTEXT, trackRunning, type RunningRequests } from '../store/running';
import { sameId } from '../utils/ids';
import { afterFailure, madeSince } from './lostReply';
import { storedPicture } from './storedPicture';
import type { PageQuery } from '../store/pageQuery';
import type {
  BookingBreak,
  BookingMessage,
  BookingPage,
  BookingVo,
  CancelInfo,
} from '../types/booking';
import type { OrderVo } from '../types/order';
import type { AssistPicture, FileData } from '../types/picture';
import { GENERAL_FAILURE } from '../services/withLoading';
import { statusCode } from '../utils/statusCode';

/**
 * After an action on an appointment whose reply was lost: the appointment is loaded again
 * (its details and the evaluation form show it as the server holds it). Gives it back when
 * the reload brought that appointment.
 */
export function* reloadAppointment(id: number | string) {
  yield* trackRunning(detailsWorker)(booking.getOrderDetails.pend({ id }));
  const held: BookingVo | undefined = yield select((s: RootState) => s.Booking.orderDetails);
  return held && sameId(held.id, id) ? held : undefined;
}

/** a cancelled appointment leaves the held page, as a confirmed one does */
function* cancelled(cancelInfo: CancelInfo) {
  const held: BookingPage = yield select((s: RootState) => s.Booking.bookings);
  yield put(
    booking.bookingCancel.success({
      modalQx: false,
      bookings: withoutRecord(held, cancelInfo.bookingId),
    }),
  );
  yield call(open, 'cancellationSuccessful', { cancelInfo });
}

export function* cancelWorker({ payload }: PayloadAction<CancelInfo>) {
  try {
    const res: AxiosResponse<unknown> = yield call(bookingService.bookingCancel, payload);
    if (res.status !== 200) return;
    yield* cancelled(payload);
  } catch (e) {
    yield* afterFailure('booking cancel failed', e, function* settle() {
      // only a waiting or booked appointment can be cancelled: one that is in none of the
      // live states any more (waiting, booked, in service, finished) was cancelled by this
      // request
      const b: BookingVo | undefined = yield* reloadAppointment(payload.bookingId);
      const status = statusCode(b?.status);
      if (status !== undefined && (status < 0 || status > 3)) yield* cancelled(payload);
    });
  }
}

const hasPenalty = (body: BookingBreak | undefined): body is { breakPreak: number | string } =>
  body !== null &&
  typeof body === 'object' &&
  body.breakPreak !== undefined &&
  body.breakPreak !== null &&
  body.breakPreak !== '';

/** where a "取消预约" was tapped: the scene on view, as one opening of it, and the list's tab */
interface Place {
  scene: string | undefined;
  tab: string;
}

function* placeOnView() {
  const scene: string | undefined = yield call(sceneOnView);
  const tab: string = yield select((s: RootState) => s.Booking.selectedTab);
  return { scene, tab } as Place;
}

/** how many penalty requests have started so far in this store; undefined without a table */
function* penaltiesAsked() {
  const running: RunningRequests | undefined = yield getContext(RUNNING_CONTEXT);
  return running?.started(booking.bookingMoney.pend.type);
}

/**
 * Why the penalty that has come opens no dialog, or nothing when it opens one. The dialog names
 * no appointment, only its penalty, so it opens for the "取消预约" tapped last, and only while
 * the user is still where it was tapped (the same scene, the same tab); the screen on view
 * closes one for an appointment it no longer shows. A dialog on view stays as it is: its
 * "确定" cancels what it shows.
 */
function* whyNotOpened(payload: CancelInfo, asked: Place, ordinal: number | undefined) {
  if ((yield* penaltiesAsked()) !== ordinal) return 'a later "取消预约" was tapped';
  const here: Place = yield* placeOnView();
  if (here.scene !== asked.scene || here.tab !== asked.tab) return 'the user has left';
  const shown: { modalQx: boolean; cancelInfo: Partial<CancelInfo> } = yield select(
    (s: RootState) => s.Booking,
  );
  if (shown.modalQx && !sameId(shown.cancelInfo.bookingId, payload.bookingId))
    return 'the dialog is open for another appointment';
  return undefined;
}

/** the cancellation dialog opens only with a penalty the server settled, where it was asked */
export function* penaltyWorker({ payload }: PayloadAction<CancelInfo>) {
  try {
    // the tap has just been made: the scene on view is the one it was made on
    const asked: Place = yield* placeOnView();
    const ordinal: number | undefined = yield* penaltiesAsked();
    const res: AxiosResponse<BookingBreak> = yield call(
      bookingService.bookingMoney,
      payload.bookingId,
    );
    // a refusal has shown the server's message already
    if (res.status !== 200) return;
    if (!hasPenalty(res.data)) {
      yield call(Toast.fail, GENERAL_FAILURE);
      logger.warn('penalty reply without breakPreak', res.data);
      return;
    }
    const dropped: string | undefined = yield* whyNotOpened(payload, asked, ordinal);
    if (dropped) {
      logger.info('penalty dropped', dropped);
      return;
    }
    yield put(booking.bookingMoney.success({ money: res.data.breakPreak, cancelInfo: payload }));
  } catch (e) {
    logger.warn('penalty load failed', e);
  }
}

function* completed(id: number | string) {
  yield call(Toast.success, '确认完成服务成功');
  const held: BookingPage = yield select((s: RootState) => s.Booking.bookings);
  yield put(booking.serviceEnd.success({ bookings: withoutRecord(held, id) }));
}

export function* completionWorker({ payload }: PayloadAction<{ id: number | string }>) {
  try {
    // on 200 the operation has opened the booking-submitted screen already
    const res: AxiosResponse<unknown> = yield call(bookingService.serviceEnd, payload);
    if (res.status !== 200) return;
    yield* completed(payload.id);
  } catch (e) {
    yield* afterFailure('service completion failed', e, function* settle() {
      const b: BookingVo | undefined = yield* reloadAppointment(payload.id);
      if (statusCode(b?.status) !== 3) return;
      // finished: as after a 200
      yield call(open, 'bokkingSuccess');
      yield* completed(payload.id);
    });
  }
}

export function* dialogCloseWorker() {
  try {
    yield put(booking.setModalQx.success({ modalQx: false }));
  } catch (e) {
    logger.warn('dialog close failed', e);
  }
}

export function* listWorker({ payload }: PayloadAction<PageQuery>) {
  try {
    const body: unknown = yield call(bookingService.query, payload);
    // a page record without rows is a page (the empty state); a reply that is no page record
    // (an error body, a text) keeps the page held before: the list always reads a page
    const bookings = pageOf(body, 'appointment list', checkBooking, { rowsOptional: true });
    if (!bookings) {
      logger.warn('appointment list reply is not a page', body);
      return;
    }
    yield put(booking.query.success({ bookings, selectedTab: payload.selectedTab }));
  } catch (e) {
    logger.warn('appointment list failed', e);
  }
}

export function* detailsWorker({ payload }: PayloadAction<{ id: number | string }>) {
  try {
    const body: unknown = yield call(bookingService.getOrderDetails, payload);
    // a reply that is no appointment leaves the one held before
    const orderDetails = recordOf(body, 'appointment', checkBooking);
    if (!orderDetails) return;
    yield put(booking.getOrderDetails.success({ orderDetails }));
  } catch (e) {
    logger.warn('appointment details failed', e);
  }
}

/** what empties the picture list: a form opening, or the session ending */
export const ASSIST_LIST_EMPTIED = [booking.create.clearAssist.type, auth.sessionCleared.type];

/**
 * Uploads a picture of the order form or a refund form and adds it to the list; a picture that
 * could not be stored says so. A list emptied while the upload runs (the next form opened, the
 * user signed out) takes no picture from before: the worker ends at once, so the upload no
 * longer counts as running.
 */
export function* pictureWorker({ payload }: PayloadAction<{ fileData: FileData }>) {
  try {
    const assist: AssistPicture | undefined = yield* storedPicture(
      payload.fileData,
      ASSIST_LIST_EMPTIED,
    );
    if (assist) yield put(booking.create.uploadAssistList.success({ assist }));
  } catch (e) {
    logger.warn('picture upload failed', e);
  }
}

/** the order number of the order on view when the line booked is its first one */
function orderNoOfLine(held: OrderVo | Record<string, never>, lineId: unknown): unknown {
  const lines = (held as OrderVo).orderDetailVos;
  const first: unknown = Array.isArray(lines) ? lines[0] : undefined;
  return isRecord(first) && sameId(first.id, lineId) ? (held as OrderVo).orderNo : undefined;
}

/**
 * A booking whose answer was lost: the waiting appointments are loaded, and one made since the
 * tap for the order line that was sent is the booking it made. An appointment names its line
 * by `orderDetailId`, or else by the number of the order the line belongs to.
 */
function* bookingMadeSince(message: BookingMessage, orderNo: unknown, tappedAt: number) {
  const reply: unknown = yield call(bookingService.query, {
    pageNum: 1,
    pageSize: 100,
    orderStatus: '0',
  });
  const made = (pageOf(reply, 'waiting appointments', checkBooking)?.list ?? []).find((b) => {
    const sameLine =
      b.orderDetailId !== undefined && b.orderDetailId !== null
        ? sameId(b.orderDetailId, message.orderId)
        : typeof orderNo === 'string' && orderNo !== '' && b.orderNo === orderNo;
    return sameLine && madeSince(b.createTime, tappedAt);
  });
  if (made) logger.info('booking made after all', made.id);
  return made !== undefined;
}

/**
 * Lands on the booking result only when the server took the booking, or, when it did not
 * answer, when the waiting appointments show it took it.
 */
export function* bookingWorker({ payload }: PayloadAction<{ bookingMessage: BookingMessage }>) {
  const tappedAt = Date.now();
  try {
    const { bookingMessage } = payload;
    const held: OrderVo | Record<string, never> = yield select(
      (s: RootState) => s.Order.orderDetails,
    );
    const orderNo = orderNoOfLine(held, bookingMessage.orderId);
    try {
      const res: AxiosResponse<unknown> = yield call(bookingService.addBookingMessage, payload);
      if (res.status !== 200) return;
    } catch (e) {
      const made: boolean | undefined = yield* afterFailure('booking failed', e, () =>
        bookingMadeSince(bookingMessage, orderNo, tappedAt),
      );
      if (!made) return;
    }
    yield call(open, 'bokkingSuccess');
  } catch (e) {
    logger.warn('booking failed', e);
  }
}

export function* bookingEffects() {
  yield all([
    // one request per tap: the screens read these as running until they have ended
    takeEvery(booking.bookingCancel.pend.type, trackRunning(cancelWorker)),
    // per booking: another booking's penalty or completion goes out beside it
    takeEvery(
      booking.bookingMoney.pend.type,
      trackRunning(penaltyWorker, (a) => a.payload.bookingId),
    ),
    takeEvery(
      booking.serviceEnd.pend.type,
      trackRunning(completionWorker, (a) => a.payload.id),
    ),
    takeEvery(booking.setModalQx.pend.type, dialogCloseWorker),
    takeEvery(booking.query.pend.type, trackRunning(listWorker)),
    // the details and the evaluation form wait on their appointment's load
    takeEvery(booking.getOrderDetails.pend.type, trackRunning(detailsWorker)),
    takeEvery(booking.create.uploadAssistList.pend.type, trackRunning(pictureWorker)),
    // runs until the server has answered, so "立即预约" sends one booking per tap
    takeEvery(booking.create.pend.type, trackRunning(bookingWorker)),
  ]);
}
