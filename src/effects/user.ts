import { all } from 'redux-saga/effects';

export function* userEffects() {
  yield all([]);
}
export default userEffects;
