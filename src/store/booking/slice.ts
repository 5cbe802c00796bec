import { createReducer } from '@reduxjs/toolkit';

export interface BookingState {
  [key: string]: unknown;
}

export const initialBookingState: BookingState = {};

export const bookingSlice = createReducer(initialBookingState, () => {});
export default bookingSlice;
