// Creators of the User slice: the profile load.
import type { UserInfo } from '../../types/auth';
import { actionTree, keep, passThrough } from '../actionTree';

export const user = actionTree('USER', {
  getUserInfo: {
    pend: passThrough(),
    success: keep<{ userInfo: UserInfo }>('userInfo'),
  },
});
