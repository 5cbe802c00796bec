// Creators of the User slice: the profile load.
import { createAction } from '@reduxjs/toolkit';

import type { UserInfo } from '../../services/types';
import { passThrough } from '../passThrough';

export const user = {
  getUserInfo: {
    pend: passThrough('USER/GET_USER_INFO/PEND'),
    success: createAction('USER/GET_USER_INFO/SUCCESS', (a: { userInfo: UserInfo }) => ({
      payload: { userInfo: a.userInfo },
    })),
  },
};

export default user;
