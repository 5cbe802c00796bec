import { all } from 'redux-saga/effects';

export function* appEffects() {
  yield all([]);
}
export default appEffects;
