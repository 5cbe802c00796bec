// The Payment slice holds nothing: no action changes it and no screen reads it.
import { createReducer } from '@reduxjs/toolkit';

export type PaymentState = Record<string, never>;

export const initialPaymentState: PaymentState = {};

export const paymentSlice = createReducer(initialPaymentState, () => {});
