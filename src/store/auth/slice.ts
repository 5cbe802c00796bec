import { createReducer } from '@reduxjs/toolkit';

export interface AuthState {
  [key: string]: unknown;
}

export const initialAuthState: AuthState = {};

export const authSlice = createReducer(initialAuthState, () => {});
export default authSlice;
