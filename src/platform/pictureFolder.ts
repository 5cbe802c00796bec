// Where a chosen picture is kept until it is uploaded. The image picker leaves it in a
// temporary place (its cache) that the system may empty at any time, so the picture is copied
// into the app's own folder "images" in its documents directory (expo-file-system). The app's
// data, this folder included, stays out of the phone's backups (`android.allowBackup` in
// app.json). The web build has no file system: pictureFolder.web.ts keeps the browser's
// address of the file as it is.
import { Directory, File, Paths } from 'expo-file-system';

export const PICTURE_FOLDER = 'images';

let copies = 0;

/** a name of the copy's own: the time, a count and the picture's name in safe letters */
export function keptName(fileName: string, time: number = Date.now()): string {
  copies += 1;
  const safe = fileName.replace(/[^\w.-]+/g, '_').replace(/^\.+/, '') || 'picture';
  return `${time}-${copies}-${safe}`;
}

/** Copies the picture at `uri` into the picture folder and gives the copy's address. */
export async function keepPicture(uri: string, fileName: string): Promise<string> {
  const folder = new Directory(Paths.document, PICTURE_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const copy = new File(folder, keptName(fileName));
  await new File(uri).copy(copy);
  return copy.uri;
}
