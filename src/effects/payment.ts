import { all } from 'redux-saga/effects';

export function* paymentEffects() {
  yield all([]);
}
export default paymentEffects;
