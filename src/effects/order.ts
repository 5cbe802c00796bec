import { all } from 'redux-saga/effects';

export function* orderEffects() {
  yield all([]);
}
export default orderEffects;
