// Creators of the Evaluate slice, as a tree that mirrors the type path.
import { actionTree, keep, passThrough, payload } from '../actionTree';
import type { CommentVo, EvaluateAddInfo } from '../../types/evaluate';

export const evaluate = actionTree('EVALUATE', {
  evaluateAdd: payload<{ evaluateAddInfo: EvaluateAddInfo }>(),
  evaluateDetails: {
    pend: payload<{ id: number | string }>(),
    success: keep<{ evaluateDetailsData: CommentVo[]; id?: number | string }>(
      'evaluateDetailsData',
      'id',
    ),
  },
  satiData: payload<{ satiInfo: number }>(),
  evaluateData: passThrough(),
  evaluateDetailsData: passThrough(),
});

/** types that have no creator: nothing dispatches them */
export const EVALUATE_INITIAL_DATA_PEND = 'EVALUATE/INITIAL_DATA/PEND';
export const EVALUATE_INITIAL_DATA_SUCCESS = 'EVALUATE/INITIAL_DATA/SUCCESS';
