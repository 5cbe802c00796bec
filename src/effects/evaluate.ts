import { all } from 'redux-saga/effects';

export function* evaluateEffects() {
  yield all([]);
}
export default evaluateEffects;
