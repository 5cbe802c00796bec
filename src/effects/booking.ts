// Workers of the Booking slice. Each takes every action of its type; a handler catches
// its own failure, logs it and ends, so no failure ends a watcher.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { open } from '../app/router';
import { Toast } from '../platform/toast';
import { bookingService } from '../services/booking';
import { checkBooking, pageOf, recordOf } from '../services/check';
import logger from '../utils/logger';
import { withoutRecord } from '../utils/pages';
import type { RootState } from '../store/rootReducer';
import { auth } from '../store/auth/actions';
import { booking } from '../store/booking/actions';
import { trackRunning } from '../store/running';
import { sameId } from '../utils/ids';
import { afterFailure } from './lostReply';
import { storedPicture } from './storedPicture';
import type { PageQuery } from '../store/pageQuery';
import type {
  BookingBreak,
  BookingMessage,
  BookingPage,
  BookingVo,
  CancelInfo,
} from '../types/booking';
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

/** the cancellation dialog opens only with a penalty the server settled */
export function* penaltyWorker({ payload }: PayloadAction<CancelInfo>) {
  try {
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
    // the dialog open for another appointment stays that appointment's: what it shows is what
    // its "确定" cancels
    const shown: { modalQx: boolean; cancelInfo: Partial<CancelInfo> } = yield select(
      (s: RootState) => s.Booking,
    );
    if (shown.modalQx && !sameId(shown.cancelInfo.bookingId, payload.bookingId)) return;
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

/** lands on the booking result only when the server took the booking */
export function* bookingWorker({ payload }: PayloadAction<{ bookingMessage: BookingMessage }>) {
  try {
    const res: AxiosResponse<unknown> = yield call(bookingService.addBookingMessage, payload);
    if (res.status !== 200) return;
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
