import { createReducer } from '@reduxjs/toolkit';

export interface AddressState {
  [key: string]: unknown;
}

export const initialAddressState: AddressState = {};

export const addressSlice = createReducer(initialAddressState, () => {});
export default addressSlice;
