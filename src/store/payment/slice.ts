import { createReducer } from '@reduxjs/toolkit';

export interface PaymentState {
  [key: string]: unknown;
}

export const initialPaymentState: PaymentState = {};

export const paymentSlice = createReducer(initialPaymentState, () => {});
export default paymentSlice;
