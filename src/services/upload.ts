// Picture upload to the object-storage bucket. The storage client is set up once, when
// this module loads at start, with the configured key pair, 3 retries, a request time-out of
// 30 s without progress and a one-day overall time-out (a full-size photo on a slow line
// may take long, and arrives as long as it keeps moving).
import { aliOssConfig } from '../config';
import {
  createObjectStorageClient,
  encodeKey,
  type ObjectStorageClient,
  type ObjectStorageDeps,
} from '../platform/objectStorage';
import { discardPicture } from '../platform/pictureFolder';
import logger from '../utils/logger';
import type { FileData } from '../types/picture';

export const STORAGE_SETUP = {
  maxRetryCount: 3,
  timeoutIntervalForRequest: 30,
  timeoutIntervalForResource: 24 * 60 * 60,
};

export function makeStorageClient(deps?: ObjectStorageDeps): ObjectStorageClient {
  return createObjectStorageClient(
    {
      accessKeyId: aliOssConfig.accessKeyId,
      accessKeySecret: aliOssConfig.accessKeySecret,
      endpoint: aliOssConfig.endpoint,
      ...STORAGE_SETUP,
    },
    deps,
  );
}

let client = makeStorageClient();

/** test hook: the next uploads go through this client; gives back the one it replaces */
export function setStorageClient(next: ObjectStorageClient): ObjectStorageClient {
  const previous = client;
  client = next;
  return previous;
}

/** what a form shows when a picture could not be stored (after the client's own retries) */
export const UPLOAD_FAILED = '图片上传失败，请重新上传';

/** the folder of every uploaded picture */
export const ASSIST_FOLDER = aliOssConfig.avatar.assist.path;

/**
 * The object key: folder "/" base "-" time "." extension. The file name is split at its
 * dots: the base is the first piece and the extension the second ("photo.edit.jpg" gives
 * "assist/photo-T.edit"), as the stored objects and the server's records have them. A name
 * whose second piece is missing or empty ("photo", "photo..jpg") gets a key without an
 * extension. A slash or backslash in a piece becomes "_", so every key is one name directly
 * under the folder.
 */
export function objectKey(folder: string, fileName: string, time: number): string {
  if (typeof fileName !== 'string' || fileName === '') throw new Error('the file has no name');
  const [base, ext] = fileName.split('.').map((piece) => piece.replace(/[/\\]/g, '_'));
  return `${folder}/${base}-${time}` + (ext ? `.${ext}` : '');
}

/** the public address of a stored object: the bucket's base address, "/" and the key */
export function objectUrl(key: string): string {
  return `${aliOssConfig.baseUrl}/${encodeKey(key)}`;
}

/**
 * The object key once stored; undefined when the upload failed (never throws). Once the
 * upload has ended, either way, the app's copy of the picture is deleted: the list shows the
 * stored picture by its public address.
 */
export async function upload({
  path,
  fileData,
}: {
  path: string;
  fileData: FileData;
}): Promise<string | undefined> {
  logger.info('path,fileData', path, fileData);
  try {
    const key = objectKey(path, fileData?.fileName, Date.now());
    await client.asyncUpload(aliOssConfig.bucket, key, fileData.uri);
    logger.info('url', key);
    return key;
  } catch (e) {
    logger.warn('error', e);
    return undefined;
  } finally {
    if (fileData?.uri) discardPicture(fileData.uri);
  }
}

export const uploadService = { upload };
