import { createReducer } from '@reduxjs/toolkit';

export interface UserState {
  [key: string]: unknown;
}

export const initialUserState: UserState = {};

export const userSlice = createReducer(initialUserState, () => {});
export default userSlice;
