// The profile load: whatever the profile request returns (the server's error body when
// signed out) becomes the profile.
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { authService } from '../services/auth';
import logger from '../utils/logger';
import type { UserInfo } from '../types/auth';
import { user } from '../store/user/actions';

export function* loadProfile() {
  try {
    const userInfo: UserInfo = yield call(authService.getUserInfo);
    yield put(user.getUserInfo.success({ userInfo }));
  } catch (e) {
    logger.error('profile load failed', e);
  }
}

export function* userEffects() {
  yield all([takeEvery(user.getUserInfo.pend.type, loadProfile)]);
}
