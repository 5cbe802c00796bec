// The evaluations of one booking, as the details screen reads them.
import { createReducer } from '@reduxjs/toolkit';

import logger from '../../utils/logger';
import type { PageData } from '../../types/page';
import { auth } from '../auth/actions';
import { evaluate } from './actions';
import type { CommentVo } from '../../types/evaluate';

export interface EvaluateState {
  satiInfo: number;
  evaluats: PageData<CommentVo>;
  /** an empty record until the first load, then the list of one booking's evaluations */
  evaluateDetailsData: CommentVo[] | Record<string, never>;
  /** the booking whose evaluations `evaluateDetailsData` holds; none before the first load */
  evaluateDetailsId?: number | string;
}

export const initialEvaluateState: EvaluateState = {
  satiInfo: 0,
  evaluats: { list: [], pageNum: 1, total: 0, pageSize: 10 },
  evaluateDetailsData: {},
};

export const evaluateSlice = createReducer(initialEvaluateState, (builder) => {
  builder
    .addCase(evaluate.evaluateDetails.success, (state, { payload }) => {
      logger.info('evaluateDetailsData', payload.evaluateDetailsData);
      return {
        ...state,
        evaluateDetailsData: payload.evaluateDetailsData,
        evaluateDetailsId: payload.id,
      };
    })
    .addCase(evaluate.satiData, (state, { payload }) => ({
      ...state,
      satiInfo: payload.satiInfo,
    }))
    .addCase(auth.sessionCleared, (state) => ({
      ...state,
      evaluateDetailsData: initialEvaluateState.evaluateDetailsData,
      evaluateDetailsId: undefined,
    }));
});
