// The upload that every picture list of the forms runs: the picture goes to the folder of
// uploaded pictures and comes back as the list stores it.
import { call, race, take } from 'redux-saga/effects';

import { Toast } from '../platform/toast';
import { ASSIST_FOLDER, objectUrl, UPLOAD_FAILED, uploadService } from '../services/upload';
import type { AssistPicture, FileData } from '../types/picture';

/**
 * Uploads the picture and gives it as its list stores it. Gives none when one of
 * `emptiedBy` comes first (the list was emptied meanwhile, so it takes no picture from
 * before), or when the picture could not be stored, which it says.
 */
export function* storedPicture(fileData: FileData, emptiedBy: readonly string[]) {
  const { key, emptied }: { key?: string; emptied?: unknown } = yield race({
    key: call(uploadService.upload, { path: ASSIST_FOLDER, fileData }),
    emptied: take(emptiedBy as string[]),
  });
  if (emptied) return undefined;
  if (!key) {
    yield call(Toast.fail, UPLOAD_FAILED);
    return undefined;
  }
  const picture: AssistPicture = { id: key, url: objectUrl(key) };
  return picture;
}
