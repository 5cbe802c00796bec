// The evaluation form's picture upload.
import { all, call, put, takeEvery } from 'redux-saga/effects';

import logger from '../services/logger';
import { ASSIST_FOLDER, objectUrl, uploadService } from '../services/upload';
import { app } from '../store/app/actions';
import { tracked } from '../store/running';

export function* uploadAssist({ payload }: ReturnType<typeof app.create.uploadAssistList.pend>) {
  try {
    const key: string | undefined = yield call(uploadService.upload, {
      path: ASSIST_FOLDER,
      fileData: payload.fileData,
    });
    logger.info('返回数据', key);
    if (key)
      yield put(app.create.uploadAssistList.success({ assist: { id: key, url: objectUrl(key) } }));
  } catch (e) {
    logger.error('upload failed', e);
  }
}

export function* appEffects() {
  yield all([takeEvery(app.create.uploadAssistList.pend.type, tracked(uploadAssist))]);
}
export default appEffects;
