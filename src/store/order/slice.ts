import { createReducer } from '@reduxjs/toolkit';

export interface OrderState {
  [key: string]: unknown;
}

export const initialOrderState: OrderState = {};

export const orderSlice = createReducer(initialOrderState, () => {});
export default orderSlice;
