import { all } from 'redux-saga/effects';

export function* addressEffects() {
  yield all([]);
}
export default addressEffects;
