// Creators of the Auth slice and the sign-in workers, as a tree that mirrors the type path.
// A creator with a `prepare` keeps only the fields it names; the others pass their argument
// through as the payload.
import { createAction } from '@reduxjs/toolkit';

import type { TokenInfo } from '../../services/types';
import { passThrough } from '../passThrough';

export const auth = {
  login: {
    mobile: createAction('AUTH/LOGIN/MOBILE', (a: { mobile: string; code: string }) => ({
      payload: { mobile: a.mobile, code: a.code },
    })),
    password: createAction('AUTH/LOGIN/PASSWORD', (a: { mobile: string; password: string }) => ({
      payload: { mobile: a.mobile, password: a.password },
    })),
    pend: createAction('AUTH/LOGIN/PEND', (a: { mobile: string; code: string }) => ({
      payload: { mobile: a.mobile, code: a.code },
    })),
    success: createAction('AUTH/LOGIN/SUCCESS', (a: { tokenInfo: TokenInfo | null }) => ({
      payload: { tokenInfo: a.tokenInfo },
    })),
  },
  logout: passThrough('AUTH/LOGOUT'),
  /**
   * One user's data is gone: dispatched by the logout worker once the token is removed.
   * Every slice that holds a user's records goes back to its initial record on it.
   */
  sessionCleared: passThrough('AUTH/SESSION_CLEARED'),
  checkToken: {
    pend: passThrough('AUTH/CHECK_TOKEN/PEND'),
    success: passThrough('AUTH/CHECK_TOKEN/SUCCESS'),
    failed: passThrough('AUTH/CHECK_TOKEN/FAILED'),
  },
  sendMobileCode: createAction('AUTH/SEND_MOBILE_CODE', (a: { mobile: string }) => ({
    payload: { mobile: a.mobile },
  })),
  validateMobileCode: createAction(
    'AUTH/VALIDATE_MOBILE_CODE',
    (a: { mobile: string; code: string }) => ({ payload: { mobile: a.mobile, code: a.code } }),
  ),
  codeSecondChange: createAction('AUTH/CODE_SECOND_CHANGE', (a: { second: number }) => ({
    payload: { second: a.second },
  })),
  codeStopRun: passThrough('AUTH/CODE_STOP_RUN'),
  register: createAction('AUTH/REGISTER', (a: { password: string; mobile: string }) => ({
    payload: { password: a.password, mobile: a.mobile },
  })),
};

export default auth;
