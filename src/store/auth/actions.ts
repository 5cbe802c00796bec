// Creators of the Auth slice and the sign-in workers, as a tree that mirrors the type path.
// A creator with a `keep` rule keeps only the fields it names; the others pass their
// argument through as the payload.
import type { TokenInfo } from '../../types/auth';
import { actionTree, keep, passThrough } from '../actionTree';

export const auth = actionTree('AUTH', {
  login: {
    mobile: keep<{ mobile: string; code: string }>('mobile', 'code'),
    password: keep<{ mobile: string; password: string }>('mobile', 'password'),
    pend: keep<{ mobile: string; code: string }>('mobile', 'code'),
    success: keep<{ tokenInfo: TokenInfo | null }>('tokenInfo'),
  },
  logout: passThrough(),
  /**
   * One user's data is gone: dispatched by the logout worker once the token is removed.
   * Every slice that holds a user's records goes back to its initial record on it.
   */
  sessionCleared: passThrough(),
  checkToken: {
    pend: passThrough(),
    success: passThrough(),
    failed: passThrough(),
  },
  sendMobileCode: keep<{ mobile: string }>('mobile'),
  validateMobileCode: keep<{ mobile: string; code: string }>('mobile', 'code'),
  codeSecondChange: keep<{ second: number }>('second'),
  codeStopRun: passThrough(),
  register: keep<{ password: string; mobile: string }>('password', 'mobile'),
});
