// The evaluation form's picture upload, and the picture folder emptied with each session.
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { emptyPictureFolder } from '../platform/pictureFolder';
import logger from '../utils/logger';
import { app } from '../store/app/actions';
import { auth } from '../store/auth/actions';
import { trackRunning } from '../store/running';
import type { AssistPicture } from '../types/picture';
import { storedPicture } from './storedPicture';

/** what empties the evaluation form's pictures: a form opening or accepted, the session ending */
export const EVALUATION_PICTURES_EMPTIED = [app.clear.type, auth.sessionCleared.type];

/**
 * Uploads an evaluation picture and adds it to the list; a picture that could not be stored
 * says so. A list emptied while the upload runs takes no picture from before: the worker ends
 * at once, so the upload no longer counts as running.
 */
export function* uploadAssist({ payload }: ReturnType<typeof app.create.uploadAssistList.pend>) {
  try {
    const assist: AssistPicture | undefined = yield* storedPicture(
      payload.fileData,
      EVALUATION_PICTURES_EMPTIED,
    );
    if (!assist) return;
    logger.info('返回数据', assist.id);
    yield put(app.create.uploadAssistList.success({ assist }));
  } catch (e) {
    logger.error('upload failed', e);
  }
}

/** a session that ends or starts keeps none of the pictures copied for the one before */
export function* pictureFolderWorker() {
  try {
    yield call(emptyPictureFolder);
  } catch (e) {
    logger.error('picture folder not emptied', e);
  }
}

export function* appEffects() {
  yield all([
    takeEvery(app.create.uploadAssistList.pend.type, trackRunning(uploadAssist)),
    takeEvery(auth.sessionCleared.type, pictureFolderWorker),
  ]);
}
