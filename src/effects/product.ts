import { all } from 'redux-saga/effects';

export function* productEffects() {
  yield all([]);
}
export default productEffects;
