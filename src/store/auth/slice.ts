// The SMS-code count-down and the register screen's mode titles.
import { createReducer } from '@reduxjs/toolkit';

import type { TokenInfo } from '../../types/auth';
import { auth } from './actions';

export type RegisterPageType = 'register' | 'password' | 'codeLogin';

export interface AuthState {
  /** seconds left of the count-down, 59 down to 0; 0 when none runs */
  codeSecond: number;
  /** true from the first tick until the count-down stops */
  codeSecondRunning: boolean;
  tokenInfo: TokenInfo | null;
  pageTypeList: Record<RegisterPageType, string>;
}

export const initialAuthState: AuthState = {
  codeSecond: 0,
  codeSecondRunning: false,
  tokenInfo: null,
  pageTypeList: { register: '账号注册', password: '忘记密码', codeLogin: '验证码登录' },
};

export const authSlice = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(auth.codeSecondChange, (state, { payload }) => ({
      ...state,
      codeSecond: payload.second,
      codeSecondRunning: true,
    }))
    .addCase(auth.codeStopRun, (state) => ({ ...state, codeSecondRunning: false, codeSecond: 0 }))
    .addCase(auth.login.success, (state, { payload }) => ({
      ...state,
      tokenInfo: payload.tokenInfo,
    }));
});
