/*
 * Starts the watchers of the slices as attached forks under one root, which therefore lives as
 * long as they do.
 */
import { all, fork } from 'redux-saga/effects';

import { addressEffects } from './address';
import { appEffects } from './app';
import { authEffects } from './auth';
import { bookingEffects } from './booking';
import { evaluateEffects } from './evaluate';
import { orderEffects } from './order';
import { paymentEffects } from './payment';
import { productEffects } from './product';
import { userEffects } from './user';

/** every effect module, started side by side in this order */
export function* rootEffects() {
  // fork returns at once, so no watcher waits for another; an error that escapes one cancels the
  // rest.
  yield all([
    fork(appEffects),
    fork(authEffects),
    fork(productEffects),
    fork(userEffects),
    fork(bookingEffects),
    fork(orderEffects),
    fork(addressEffects),
    fork(paymentEffects),
    fork(evaluateEffects),
  ]);
}
