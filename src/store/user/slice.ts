// The profile the last profile request returned (the server's error body when it failed,
// which the screens read as signed out).
import { createReducer } from '@reduxjs/toolkit';

import type { UserInfo } from '../../types/auth';
import { auth } from '../auth/actions';
import { user } from './actions';

export interface UserState {
  userInfo: UserInfo;
}

export const initialUserState: UserState = { userInfo: {} };

export const userSlice = createReducer(initialUserState, (builder) => {
  builder
    .addCase(user.getUserInfo.success, (state, { payload }) => ({
      ...state,
      userInfo: payload.userInfo,
    }))
    .addCase(auth.sessionCleared, () => initialUserState);
});
