// Publishing an evaluation and loading the evaluations of a booking.
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { open } from '../app/router';
import { checkComment, recordsOf } from '../services/check';
import { evaluateService } from '../services/evaluate';
import logger from '../utils/logger';
import { app } from '../store/app/actions';
import { evaluate } from '../store/evaluate/actions';
import type { BookingVo } from '../types/booking';
import { trackRunning } from '../store/running';
import { reloadAppointment } from './booking';
import { afterFailure } from './lostReply';
import { statusCode } from '../utils/statusCode';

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
    if (res.status == 200) yield* published();
  } catch (e) {
    yield* afterFailure('evaluation failed', e, function* settle() {
      // the appointment again: once evaluated it no longer reads 0 ("not yet")
      const id = payload.evaluateAddInfo?.bookingId;
      if (id === undefined || id === null) return;
      const b: BookingVo | undefined = yield* reloadAppointment(id);
      const isComment = statusCode(b?.isComment);
      if (isComment !== undefined && isComment !== 0) yield* published();
    });
  }
}

/** the pictures go only once the server has accepted them; a refused one keeps them */
function* published() {
  yield put(app.clear({ assist: [] }));
  yield call(open, 'publishSuccess');
}

export function* loadEvaluations({ payload }: ReturnType<typeof evaluate.evaluateDetails.pend>) {
  try {
    logger.info('获取评价详情', payload);
    const list: unknown = yield call(evaluateService.evaluateDetails, payload);
    if (!Array.isArray(list)) throw new Error('the evaluations are not a list');
    // an entry that is not a record holds no evaluation to show; each one's pictures are
    // read from their JSON text (a text that is not JSON fails the whole load)
    const evaluateDetailsData = recordsOf(list, 'evaluations', checkComment);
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
      trackRunning(addEvaluation, (a) => a.payload.evaluateAddInfo.bookingId),
    ),
    takeEvery(evaluate.evaluateDetails.pend.type, trackRunning(loadEvaluations)),
  ]);
}
