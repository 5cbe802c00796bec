// Creators of the Booking slice, as a tree that mirrors the type path. A creator with a
// `keep` rule keeps only the fields it names; the others pass their argument through.
import { actionTree, keep, keepOptional, payload } from '../actionTree';
import { pageQuery } from '../pageQuery';
import type { BookingMessage, BookingPage, BookingVo, CancelInfo } from '../../types/booking';
import type { RelationTag } from './types';
import type { AssistPicture, FileData } from '../../types/picture';

export const booking = actionTree('BOOKING', {
  bookingMoney: {
    pend: payload<CancelInfo>(),
    success: keep<{ money: number | string; modalQx?: boolean; cancelInfo: CancelInfo }>(
      'money',
      'modalQx',
      'cancelInfo',
    ),
  },
  serviceEnd: {
    pend: payload<{ id: number | string }>(),
    success: keep<{ bookings: BookingPage }>('bookings'),
  },
  bookingCancel: {
    pend: payload<CancelInfo>(),
    success: keep<{ modalQx: boolean; bookings?: BookingPage }>('modalQx', 'bookings'),
  },
  setModalQx: {
    pend: payload<Record<string, unknown> | undefined>(),
    success: keep<{ modalQx: boolean }>('modalQx'),
  },
  restore: keep<object>(),
  selectTag: keep<{ tag: RelationTag }>('tag'),
  create: {
    /** empties the picture list: a form that opens starts without the pictures of another */
    clearAssist: keepOptional<object>(),
    deleteAssist: keep<{ id: string }>('id'),
    uploadAssistList: {
      pend: keep<{ fileData: FileData }>('fileData'),
      success: keep<{ assist: AssistPicture }>('assist'),
    },
    pend: keep<{ bookingMessage: BookingMessage }>('bookingMessage'),
    success: payload<unknown>(),
  },
  query: {
    pend: pageQuery(),
    success: keep<{ bookings: BookingPage; selectedTab: string }>('bookings', 'selectedTab'),
  },
  getOrderDetails: {
    pend: payload<{ id: number | string }>(),
    success: keep<{ orderDetails: BookingVo | Record<string, never> }>('orderDetails'),
  },
});
