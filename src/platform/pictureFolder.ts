// Where a chosen picture is kept until it is uploaded. The image picker leaves it in a
// temporary place (its cache) that the system may empty at any time, so the picture is copied
// into the app's own folder "images" in its documents directory (expo-file-system). A copy
// is deleted once its upload has ended, and the whole folder when a session ends or starts,
// so no photo stays on the phone after it went (or failed to go) to the bucket. The app's
// data, this folder included, stays out of the phone's backups (`android.allowBackup` in
// app.json). The web build has no file system: pictureFolder.web.ts keeps the browser's
// address of the file as it is.
import { Directory, File, Paths } from 'expo-file-system';

import logger from '../utils/logger';

export const PICTURE_FOLDER = 'images';

let copies = 0;

const folderOf = () => new Directory(Paths.document, PICTURE_FOLDER);

/** a name of the copy's own: the time, a count and the picture's name in safe letters */
export function keptName(fileName: string, time: number = Date.now()): string {
  copies += 1;
  const safe = fileName.replace(/[^\w.-]+/g, '_').replace(/^\.+/, '') || 'picture';
  return `${time}-${copies}-${safe}`;
}

/** whether an address names a copy right inside the picture folder (a name `keptName` makes) */
export function isKeptPicture(uri: string, folderUri: string = folderOf().uri): boolean {
  const base = `${folderUri.replace(/\/+$/, '')}/`;
  if (typeof uri !== 'string' || !uri.startsWith(base)) return false;
  return /^[\w-][\w.-]*$/.test(uri.slice(base.length));
}

/** Copies the picture at `uri` into the picture folder and gives the copy's address. */
export async function keepPicture(uri: string, fileName: string): Promise<string> {
  const folder = folderOf();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const copy = new File(folder, keptName(fileName));
  await new File(uri).copy(copy);
  return copy.uri;
}

/** Deletes the folder's copy at `uri` (its upload has ended); any other file is left alone. */
export function discardPicture(uri: string): void {
  try {
    if (!isKeptPicture(uri)) return;
    const copy = new File(uri);
    if (copy.exists) copy.delete();
  } catch (e) {
    logger.warn('picture copy not deleted', e);
  }
}

/** Deletes every copy the folder holds. */
export function emptyPictureFolder(): void {
  try {
    const folder = folderOf();
    if (folder.exists) folder.delete();
  } catch (e) {
    logger.warn('picture folder not emptied', e);
  }
}
