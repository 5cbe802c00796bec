// Creators of the Booking slice, as a tree that mirrors the type path. A creator with a
// `prepare` keeps only the fields it names; the others pass their argument through.
import { createAction } from '@reduxjs/toolkit';

import { pageQuery } from '../pageQuery';
import type {
  AssistPicture,
  BookingMessage,
  BookingPage,
  BookingVo,
  CancelInfo,
  FileData,
  RelationTag,
} from './types';

export const booking = {
  bookingMoney: {
    pend: createAction<CancelInfo>('BOOKING/BOOKING_MONEY/PEND'),
    success: createAction(
      'BOOKING/BOOKING_MONEY/SUCCESS',
      (a: { money: number | string; modalQx?: boolean; cancelInfo: CancelInfo }) => ({
        payload: { money: a.money, modalQx: a.modalQx, cancelInfo: a.cancelInfo },
      }),
    ),
  },
  serviceEnd: {
    pend: createAction<{ id: number | string }>('BOOKING/SERVICE_END/PEND'),
    success: createAction('BOOKING/SERVICE_END/SUCCESS', (a: { bookings: BookingPage }) => ({
      payload: { bookings: a.bookings },
    })),
  },
  bookingCancel: {
    pend: createAction<CancelInfo>('BOOKING/BOOKING_CANCEL/PEND'),
    success: createAction(
      'BOOKING/BOOKING_CANCEL/SUCCESS',
      (a: { modalQx: boolean; bookings?: BookingPage }) => ({
        payload: { modalQx: a.modalQx, bookings: a.bookings },
      }),
    ),
  },
  setModalQx: {
    pend: createAction<Record<string, unknown> | undefined>('BOOKING/SET_MODAL_QX/PEND'),
    success: createAction('BOOKING/SET_MODAL_QX/SUCCESS', (a: { modalQx: boolean }) => ({
      payload: { modalQx: a.modalQx },
    })),
  },
  restore: createAction('BOOKING/RESTORE', (_a: object) => ({ payload: {} })),
  selectTag: createAction('BOOKING/SELECT_TAG', (a: { tag: RelationTag }) => ({
    payload: { tag: a.tag },
  })),
  create: {
    /** empties the picture list: a form that opens starts without the pictures of another */
    clearAssist: createAction('BOOKING/CREATE/CLEAR_ASSIST', (_a: object = {}) => ({
      payload: {},
    })),
    deleteAssist: createAction('BOOKING/CREATE/DELETE_ASSIST', (a: { id: string }) => ({
      payload: { id: a.id },
    })),
    uploadAssistList: {
      pend: createAction('BOOKING/CREATE/UPLOAD_ASSIST_LIST/PEND', (a: { fileData: FileData }) => ({
        payload: { fileData: a.fileData },
      })),
      success: createAction(
        'BOOKING/CREATE/UPLOAD_ASSIST_LIST/SUCCESS',
        (a: { assist: AssistPicture }) => ({ payload: { assist: a.assist } }),
      ),
    },
    pend: createAction('BOOKING/CREATE/PEND', (a: { bookingMessage: BookingMessage }) => ({
      payload: { bookingMessage: a.bookingMessage },
    })),
    success: createAction<unknown>('BOOKING/CREATE/SUCCESS'),
  },
  query: {
    pend: pageQuery('BOOKING/QUERY/PEND'),
    success: createAction(
      'BOOKING/QUERY/SUCCESS',
      (a: { bookings: BookingPage; selectedTab: string }) => ({
        payload: { bookings: a.bookings, selectedTab: a.selectedTab },
      }),
    ),
  },
  getOrderDetails: {
    pend: createAction<{ id: number | string }>('BOOKING/GET_ORDER_DETAILS/PEND'),
    success: createAction(
      'BOOKING/GET_ORDER_DETAILS/SUCCESS',
      (a: { orderDetails: BookingVo | Record<string, never> }) => ({
        payload: { orderDetails: a.orderDetails },
      }),
    ),
  },
};

export default booking;
