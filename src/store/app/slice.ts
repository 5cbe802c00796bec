import { createReducer } from '@reduxjs/toolkit';

export interface AppState {
  [key: string]: unknown;
}

export const initialAppState: AppState = {};

export const appSlice = createReducer(initialAppState, () => {});
export default appSlice;
