// Creators of the Evaluate slice, as a tree that mirrors the type path.
import { createAction } from '@reduxjs/toolkit';

import { passThrough } from '../passThrough';
import type { CommentVo, EvaluateAddInfo } from './types';

export const evaluate = {
  evaluateAdd: createAction('EVALUATE/EVALUATE_ADD', (a: { evaluateAddInfo: EvaluateAddInfo }) => ({
    payload: a,
  })),
  evaluateDetails: {
    pend: createAction('EVALUATE/EVALUATE_DETAILS/PEND', (a: { id: number | string }) => ({
      payload: a,
    })),
    success: createAction(
      'EVALUATE/EVALUATE_DETAILS/SUCCESS',
      (a: { evaluateDetailsData: CommentVo[]; id?: number | string }) => ({
        payload: { evaluateDetailsData: a.evaluateDetailsData, id: a.id },
      }),
    ),
  },
  satiData: createAction('EVALUATE/SATI_DATA', (a: { satiInfo: number }) => ({ payload: a })),
  evaluateData: passThrough('EVALUATE/EVALUATE_DATA'),
  evaluateDetailsData: passThrough('EVALUATE/EVALUATE_DETAILS_DATA'),
};

/** types that have no creator: nothing dispatches them */
export const EVALUATE_INITIAL_DATA_PEND = 'EVALUATE/INITIAL_DATA/PEND';
export const EVALUATE_INITIAL_DATA_SUCCESS = 'EVALUATE/INITIAL_DATA/SUCCESS';

export default evaluate;
