// Object storage for picked pictures. The phone's native storage client stands in as a
// small client of our own: a signed PUT of the local file over HTTP to
// https://<bucket>.<endpoint>/<key>, with the client's retry count, a request time-out and
// an overall time-out for the whole transfer. As with the native client, the request
// time-out is a time without progress: an attempt that keeps sending bytes goes on, however
// long it takes, until the overall time-out. As the native client reports the progress of its
// upload tasks, `transfers` tells, for each local file being sent, how much of it has gone.
import { encodeValue } from '../utils/encode';
import logger from '../utils/logger';
import { authorization } from './objectStorageSignature';

export interface ObjectStorageOptions {
  accessKeyId: string;
  accessKeySecret: string;
  /** endpoint host, e.g. oss-cn-hangzhou.aliyuncs.com */
  endpoint: string;
  /** further attempts after the first one fails */
  maxRetryCount: number;
  /** seconds one request may go without progress */
  timeoutIntervalForRequest: number;
  /** seconds the whole transfer, retries included, may take */
  timeoutIntervalForResource: number;
}

export type Body = Blob | ArrayBuffer | Uint8Array;

export interface PutRequest {
  method: 'PUT';
  url: string;
  headers: Record<string, string>;
  body: Body;
  signal: AbortSignal;
  /** called whenever bytes of the request or its reply have moved; with the bytes of the
   *  request sent so far and its size, when the platform tells them */
  onProgress: (sent?: number, total?: number) => void;
}

/** sends one request and resolves with its status; fails when no reply came */
export type Transport = (req: PutRequest) => Promise<{ status: number }>;

export interface ObjectStorageDeps {
  transport?: Transport;
  readFile?: (uri: string) => Promise<Body>;
  now?: () => Date;
  /** the pause before retry number `attempt` (1, 2, ...) */
  retryDelayMs?: (attempt: number) => number;
}

export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

type Listener = () => void;

/** the share of each local file sent so far, by its address; undefined: not known yet */
const sending = new Map<string, number | undefined>();
const transferListeners = new Set<Listener>();

function transferChanged() {
  for (const l of [...transferListeners]) l();
}

/** The transfers under way, by the address of the local file being sent. */
export const transfers = {
  /** whether the file is being sent now */
  has: (uri: string): boolean => sending.has(uri),
  /** how much of it has gone, from 0 to 1; undefined while not known */
  progress: (uri: string): number | undefined => sending.get(uri),
  subscribe(listener: Listener): () => void {
    transferListeners.add(listener);
    return () => {
      transferListeners.delete(listener);
    };
  },
};

function setProgress(uri: string, share: number | undefined) {
  if (sending.has(uri) && sending.get(uri) === share) return;
  sending.set(uri, share);
  transferChanged();
}

function endTransfer(uri: string) {
  if (sending.delete(uri)) transferChanged();
}

/** the one place the object's address is built: https://<bucket>.<endpoint>/<key> */
export function objectAddress(bucket: string, endpoint: string, key: string): string {
  return `https://${bucket}.${endpoint}/${encodeKey(key)}`;
}

/** each segment of the key percent-encoded, the "/" between them kept */
export function encodeKey(key: string): string {
  return key.split('/').map(encodeValue).join('/');
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

export function contentTypeOf(key: string): string {
  const name = key.slice(key.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}

/** the platform's XMLHttpRequest, which reports the progress of the upload */
const xhrTransport: Transport = (req) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(req.method, req.url);
    for (const [name, value] of Object.entries(req.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (e) =>
      e.lengthComputable ? req.onProgress(e.loaded, e.total) : req.onProgress();
    xhr.onprogress = () => req.onProgress();
    xhr.onload = () => resolve({ status: xhr.status });
    xhr.onerror = () => reject(new UploadError('no reply'));
    xhr.onabort = () => reject(new UploadError('aborted'));
    req.signal.addEventListener('abort', () => xhr.abort());
    xhr.send(req.body as XMLHttpRequestBodyInit);
  });

const readLocalFile = async (uri: string): Promise<Body> => {
  const res = await fetch(uri);
  return res.blob();
};

const retryable = (status: number) => status >= 500 || status === 408 || status === 429;

export interface ObjectStorageClient {
  /** stores the local file under the key; resolves once stored, fails otherwise */
  asyncUpload(bucket: string, key: string, uri: string): Promise<void>;
}

export function createObjectStorageClient(
  options: ObjectStorageOptions,
  deps: ObjectStorageDeps = {},
): ObjectStorageClient {
  const transport = deps.transport ?? xhrTransport;
  const readFile = deps.readFile ?? readLocalFile;
  const now = deps.now ?? (() => new Date());
  const retryDelayMs = deps.retryDelayMs ?? ((attempt: number) => 500 * attempt);

  /** one signed PUT, aborted after `idleMs` without progress or when `leftMs` have passed */
  async function attempt(
    bucket: string,
    key: string,
    body: Body,
    idleMs: number,
    leftMs: number,
    onShare: (share: number) => void,
  ) {
    const date = now().toUTCString();
    const contentType = contentTypeOf(key);
    const ossHeaders = { 'x-oss-date': date };
    const headers = {
      ...ossHeaders,
      'Content-Type': contentType,
      Authorization: authorization(options.accessKeyId, options.accessKeySecret, {
        verb: 'PUT',
        contentType,
        date,
        headers: ossHeaders,
        bucket,
        key,
      }),
    };
    const controller = new AbortController();
    let idle: ReturnType<typeof setTimeout> | undefined;
    let stop: (e: Error) => void = () => {};
    const stopped = new Promise<never>((_, reject) => {
      stop = (e) => {
        controller.abort();
        reject(e);
      };
    });
    const restartIdle = () => {
      clearTimeout(idle);
      idle = setTimeout(() => stop(new UploadError('request time-out')), idleMs);
    };
    const overall = setTimeout(() => stop(new UploadError('resource time-out')), leftMs);
    restartIdle();
    try {
      const url = objectAddress(bucket, options.endpoint, key);
      return await Promise.race([
        transport({
          method: 'PUT',
          url,
          headers,
          body,
          signal: controller.signal,
          onProgress: (sent, total) => {
            if (controller.signal.aborted) return;
            restartIdle();
            if (sent !== undefined && total !== undefined && total > 0) {
              onShare(Math.min(Math.max(sent / total, 0), 1));
            }
          },
        }),
        stopped,
      ]);
    } finally {
      clearTimeout(idle);
      clearTimeout(overall);
    }
  }

  return {
    async asyncUpload(bucket, key, uri) {
      setProgress(uri, undefined);
      try {
        const deadline = Date.now() + options.timeoutIntervalForResource * 1000;
        const body = await readFile(uri);
        let lastError: unknown;
        for (let n = 0; n <= options.maxRetryCount; n++) {
          const pause = n > 0 ? retryDelayMs(n) : 0;
          if (pause > 0) await new Promise((r) => setTimeout(r, pause));
          const left = deadline - Date.now();
          if (left <= 0) throw new UploadError('resource time-out');
          // a retry sends the whole file again
          setProgress(uri, n > 0 ? 0 : undefined);
          try {
            const { status } = await attempt(
              bucket,
              key,
              body,
              options.timeoutIntervalForRequest * 1000,
              left,
              (share) => setProgress(uri, share),
            );
            if (status >= 200 && status < 300) return;
            lastError = new UploadError(`storage replied ${status}`, status);
            if (!retryable(status)) break;
          } catch (e) {
            lastError = e;
          }
          logger.warn('upload attempt failed', n + 1, lastError);
        }
        throw lastError;
      } finally {
        endTransfer(uri);
      }
    },
  };
}
