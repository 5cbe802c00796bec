// Workers of the Booking slice. Each takes every action of its type; a handler catches
// its own failure, logs it and ends, so no failure ends a watcher.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { all, call, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { open } from '../app/router';
import { aliOssConfig } from '../config';
import { Toast } from '../platform/toast';
import { bookingService } from '../services/booking';
import logger from '../services/logger';
import { isPage, withoutRecord } from '../services/types';
import { objectUrl, UPLOAD_FAILED, uploadService } from '../services/upload';
import type { RootState } from '../store';
import { auth } from '../store/auth/actions';
import { booking } from '../store/booking/actions';
import { tracked } from '../store/running';
import type { PageQuery } from '../store/pageQuery';
import type {
  BookingBreak,
  BookingMessage,
  BookingPage,
  BookingVo,
  CancelInfo,
  FileData,
} from '../store/booking/types';
import { GENERAL_FAILURE } from '../services/withLoading';

/** a cancelled appointment leaves the held page, as a confirmed one does */
export function* cancelWorker({ payload }: PayloadAction<CancelInfo>) {
  try {
    const res: AxiosResponse<unknown> = yield call(bookingService.bookingCancel, payload);
    if (res.status !== 200) return;
    const held: BookingPage = yield select((s: RootState) => s.Booking.bookings);
    yield put(
      booking.bookingCancel.success({
        modalQx: false,
        bookings: withoutRecord(held, payload.bookingId),
      }),
    );
    yield call(open, 'cancellationSuccessful', { cancelInfo: payload });
  } catch (e) {
    logger.warn('booking cancel failed', e);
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
    yield put(booking.bookingMoney.success({ money: res.data.breakPreak, cancelInfo: payload }));
  } catch (e) {
    logger.warn('penalty load failed', e);
  }
}

export function* completionWorker({ payload }: PayloadAction<{ id: number | string }>) {
  try {
    // on 200 the operation has opened the booking-submitted screen already
    const res: AxiosResponse<unknown> = yield call(bookingService.serviceEnd, payload);
    if (res.status !== 200) return;
    yield call(Toast.success, '确认完成服务成功');
    const held: BookingPage = yield select((s: RootState) => s.Booking.bookings);
    yield put(booking.serviceEnd.success({ bookings: withoutRecord(held, payload.id) }));
  } catch (e) {
    logger.warn('service completion failed', e);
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
    if (!isPage<BookingVo>(body)) {
      // keep the page held before: the list always reads a page record
      logger.warn('appointment list reply is not a page', body);
      return;
    }
    yield put(booking.query.success({ bookings: body, selectedTab: payload.selectedTab }));
  } catch (e) {
    logger.warn('appointment list failed', e);
  }
}

export function* detailsWorker({ payload }: PayloadAction<{ id: number | string }>) {
  try {
    const body: BookingVo = yield call(bookingService.getOrderDetails, payload);
    yield put(booking.getOrderDetails.success({ orderDetails: body }));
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
    const { key, emptied }: { key?: string; emptied?: unknown } = yield race({
      key: call(uploadService.upload, {
        path: aliOssConfig.avatar.assist.path,
        fileData: payload.fileData,
      }),
      emptied: take(ASSIST_LIST_EMPTIED),
    });
    if (emptied) return;
    if (!key) {
      yield call(Toast.fail, UPLOAD_FAILED);
      return;
    }
    yield put(
      booking.create.uploadAssistList.success({
        assist: { id: key, url: objectUrl(key) },
      }),
    );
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
    takeEvery(booking.bookingCancel.pend.type, tracked(cancelWorker)),
    takeEvery(booking.bookingMoney.pend.type, tracked(penaltyWorker)),
    takeEvery(booking.serviceEnd.pend.type, tracked(completionWorker)),
    takeEvery(booking.setModalQx.pend.type, dialogCloseWorker),
    takeEvery(booking.query.pend.type, listWorker),
    // the details and the evaluation form wait on their appointment's load
    takeEvery(booking.getOrderDetails.pend.type, tracked(detailsWorker)),
    takeEvery(booking.create.uploadAssistList.pend.type, tracked(pictureWorker)),
    // runs until the server has answered, so "立即预约" sends one booking per tap
    takeEvery(booking.create.pend.type, tracked(bookingWorker)),
  ]);
}
export default bookingEffects;
