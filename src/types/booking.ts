// Records of home-visit appointments, as the server spells them.
import type { PageData } from './page';

export interface BookingPatientEntry {
  name?: string;
  relation?: string;
  birthday?: string;
  phone?: string;
  description?: string;
}

/** codes may come as numbers or as their decimal text */
export interface BookingVo {
  id: number | string;
  status?: number | string;
  createTime?: string | number;
  productUrl?: string;
  productType?: number | string;
  productName?: string;
  productPrice?: number;
  isFinish?: number | string;
  isComment?: number | string;
  bookingPatients?: BookingPatientEntry[];
  province?: string;
  city?: string;
  userAddress?: string;
  orderNo?: string;
  doctorId?: number | string | null;
  /** the visit time the booking asked for, milliseconds since the epoch */
  time?: number | string;
  [key: string]: unknown;
}

/** a booking request as the booking form builds it */
export interface BookingMessage {
  tool: number;
  /** id of the paid order's first line, not the order's own id */
  orderId: number | string | undefined;
  /** the chosen visit time, milliseconds since the epoch */
  time: number;
  /** the user's notes; left out while none were typed */
  description?: string;
  addressId?: number | string;
}

/** the appointment being cancelled */
export interface CancelInfo {
  bookingId: number | string;
  /** whole fen */
  breakPrice?: number;
}

/** the body of the penalty reply (the server spells it so) */
export interface BookingBreak {
  breakPreak?: number | string;
}

export type BookingPage = PageData<BookingVo>;
