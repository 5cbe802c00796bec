// Publishing an evaluation and loading the evaluations of a booking.
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { open } from '../app/router';
import { evaluateService } from '../services/evaluate';
import logger from '../services/logger';
import { app } from '../store/app/actions';
import { evaluate } from '../store/evaluate/actions';
import { tracked } from '../store/running';
import type { CommentVo } from '../store/evaluate/types';

export function* addEvaluation({ payload }: ReturnType<typeof evaluate.evaluateAdd>) {
  try {
    const { evaluateAddInfo } = payload;
    logger.info('退货数据', evaluateAddInfo);
    const res: { status: number | string; data: unknown } = yield call(
      evaluateService.evaluateAdd,
      { evaluateAddInfo },
    );
    logger.info('evaluation reply', res);
    // eslint-disable-next-line eqeqeq -- the server may send the status as text
    if (res.status == 200) {
      // the pictures go only once the server has accepted them; a refused one keeps them
      yield put(app.clear({ assist: [] }));
      yield call(open, 'publishSuccess');
    }
  } catch (e) {
    logger.error('evaluation failed', e);
  }
}

export function* loadEvaluations({ payload }: ReturnType<typeof evaluate.evaluateDetails.pend>) {
  try {
    logger.info('获取评价详情', payload);
    const list: unknown = yield call(evaluateService.evaluateDetails, payload);
    if (!Array.isArray(list)) throw new Error('the evaluations are not a list');
    // an entry that is not a record (null, a number, a text) holds no evaluation to show
    const entries = list.filter(
      (entry): entry is CommentVo =>
        entry !== null && typeof entry === 'object' && !Array.isArray(entry),
    );
    const evaluateDetailsData = entries.map((entry) =>
      typeof entry.commentPicture === 'string' && entry.commentPicture !== ''
        ? { ...entry, commentPicture: JSON.parse(entry.commentPicture) }
        : entry,
    );
    logger.info('获取评价详情====', evaluateDetailsData);
    yield put(evaluate.evaluateDetails.success({ evaluateDetailsData, id: payload.id }));
  } catch (e) {
    logger.error('evaluations load failed', e);
  }
}

export function* evaluateEffects() {
  yield all([
    // one request per tap: the form reads it as running until it has ended
    takeEvery(
      evaluate.evaluateAdd.type,
      tracked(addEvaluation, (a) => a.payload.evaluateAddInfo.bookingId),
    ),
    takeEvery(evaluate.evaluateDetails.pend.type, tracked(loadEvaluations)),
  ]);
}
export default evaluateEffects;
