// Home-visit appointments, the order form's relation tags and the pictures of the order
// form and the refund requests.
import { createReducer } from '@reduxjs/toolkit';

import { auth } from '../auth/actions';
import { booking } from './actions';
import type { BookingPage, BookingVo, CancelInfo } from '../../types/booking';
import type { RelationTag, StatusTab } from './types';
import type { AssistPicture } from '../../types/picture';

export interface BookingState {
  /**
   * The start has exactly one tag selected, and selectTag keeps at most one: it recomputes every
   * flag by id, so an unknown or missing tag clears them all.
   */
  tags: RelationTag[];
  /**
   * Pictures stand in the order their upload replies arrived, and an id may occur more than once.
   */
  assistList: AssistPicture[];
  tabs: StatusTab[];
  bookings: BookingPage;
  /**
   * The id of a status tab as text, such as '0'; it changes together with bookings when a query
   * succeeds.
   */
  selectedTab: string;
  orderDetails: BookingVo | Record<string, never>;
  /** the cancellation penalty, whole fen */
  money: number | string;
  /**
   * Whether the cancellation dialog is open. A penalty reply opens it, setModalQx.success and
   * restore close it, and a cancel reply sets it to the value it carries.
   */
  modalQx: boolean;
  cancelInfo: CancelInfo | Record<string, never>;
  /**
   * The picture uploaded last. deleteAssist and clearAssist leave it alone, so it may name a
   * picture no longer in assistList.
   */
  assist?: AssistPicture;
}

/**
 * A function instead of a constant, so the initial state and each reset get a list array of their
 * own.
 */
export const emptyBookingPage = (): BookingPage => ({
  list: [],
  pageNum: 1,
  total: 0,
  pageSize: 100,
});

export const initialBookingState: BookingState = {
  tags: [
    { id: 1, value: '本人', selected: true },
    { id: 2, value: '家庭成员', selected: false },
    { id: 3, value: '亲戚', selected: false },
    { id: 4, value: '朋友', selected: false },
  ],
  assistList: [],
  tabs: [
    { id: '0', label: '预约中' },
    { id: '1', label: '已预约' },
    { id: '2', label: '服务中' },
    { id: '3', label: '已完成' },
  ],
  bookings: emptyBookingPage(),
  selectedTab: '0',
  orderDetails: {},
  money: '',
  modalQx: false,
  cancelInfo: {},
};

/** what a signed-out session must not keep of the previous user */
export function clearBookingUserData(state: BookingState): BookingState {
  // The tags, the tabs and selectedTab are not named here, so a new session starts with the tag
  // and tab last chosen.
  return {
    ...state,
    assistList: [],
    assist: undefined,
    bookings: emptyBookingPage(),
    orderDetails: {},
    money: '',
    modalQx: false,
    cancelInfo: {},
  };
}

/**
 * A cancellation passes through two cases: bookingMoney.success stores the penalty with its
 * cancelInfo, then bookingCancel.success sets the dialog flag and takes the new page if one came,
 * or keeps the old page. Each case returns a new record built from the old one, so fields it does
 * not name carry over.
 */
export const bookingSlice = createReducer(initialBookingState, (b) => {
  // The modalQx in this payload is not read; a penalty reply opens the dialog in every case.
  b.addCase(booking.bookingMoney.success, (s, { payload }) => ({
    ...s,
    money: payload.money,
    cancelInfo: payload.cancelInfo,
    modalQx: true,
  }))
    .addCase(booking.serviceEnd.success, (s, { payload }) => ({ ...s, bookings: payload.bookings }))
    .addCase(booking.bookingCancel.success, (s, { payload }) => ({
      ...s,
      modalQx: payload.modalQx,
      bookings: payload.bookings ?? s.bookings,
    }))
    .addCase(booking.setModalQx.success, (s) => ({ ...s, modalQx: false }))
    .addCase(booking.restore, (s) => ({ ...s, modalQx: false }))
    .addCase(booking.selectTag, (s, { payload }) => ({
      ...s,
      tags: s.tags.map((t) => ({ ...t, selected: t.id === payload.tag?.id })),
    }))
    .addCase(booking.create.uploadAssistList.success, (s, { payload }) => ({
      ...s,
      assistList: [...s.assistList, payload.assist],
      assist: payload.assist,
    }))
    .addCase(booking.create.deleteAssist, (s, { payload }) => ({
      ...s,
      assistList: s.assistList.filter((p) => p.id !== payload.id),
    }))
    .addCase(booking.create.clearAssist, (s) => ({ ...s, assistList: [] }))
    .addCase(booking.query.success, (s, { payload }) => ({
      ...s,
      bookings: payload.bookings,
      selectedTab: payload.selectedTab,
    }))
    .addCase(booking.getOrderDetails.success, (s, { payload }) => ({
      ...s,
      orderDetails: payload.orderDetails,
    }))
    .addCase(auth.sessionCleared, clearBookingUserData);
});
