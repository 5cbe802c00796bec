import { createReducer } from '@reduxjs/toolkit';

export interface EvaluateState {
  [key: string]: unknown;
}

export const initialEvaluateState: EvaluateState = {};

export const evaluateSlice = createReducer(initialEvaluateState, () => {});
export default evaluateSlice;
