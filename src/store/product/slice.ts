import { createReducer } from '@reduxjs/toolkit';

export interface ProductState {
  [key: string]: unknown;
}

export const initialProductState: ProductState = {};

export const productSlice = createReducer(initialProductState, () => {});
export default productSlice;
