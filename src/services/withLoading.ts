// The loading toast around one server operation. It is removed on every path. A reply
// with a success status other than 200 shows the server's `error_description` (when the
// operation checks the status); a failure status or no reply shows the server's
// `error_description` when the reply carries one, else a general message, and the
// failure goes on to the caller. A request whose session has ended since shows nothing: its
// outcome is not the next user's business, and its loading toast goes as the session ends.
import type { AxiosResponse } from 'axios';

import { Toast } from '../platform/toast';
import { isStale, whenSessionEnds } from './http';

export const GENERAL_FAILURE = '抱歉，出错啦～';

export function errorDescription(body: unknown): string | undefined {
  if (body !== null && typeof body === 'object') {
    const d = (body as { error_description?: unknown }).error_description;
    if (typeof d === 'string' && d !== '') return d;
  }
  return undefined;
}

/** what a failed request shows: the server's `error_description`, else the general message */
export function failureText(err: unknown): string {
  return (
    errorDescription((err as { response?: { data?: unknown } }).response?.data) ?? GENERAL_FAILURE
  );
}

/** tells the user a request failed, unless its session has ended since */
export function showFailure(err: unknown, text: string = failureText(err)): void {
  if (!isStale(err)) Toast.fail(text);
}

export interface LoadingOptions {
  /** show `error_description` for a success status other than 200 (default true) */
  checkStatus?: boolean;
}

export async function withLoading<T>(
  text: string,
  send: () => Promise<AxiosResponse<T>>,
  { checkStatus = true }: LoadingOptions = {},
): Promise<AxiosResponse<T>> {
  const key = Toast.loading(text);
  const release = whenSessionEnds(() => Toast.remove(key));
  let res: AxiosResponse<T>;
  try {
    res = await send();
  } catch (err) {
    Toast.remove(key);
    showFailure(err);
    throw err;
  } finally {
    release();
  }
  if (checkStatus && res.status !== 200) {
    Toast.fail(errorDescription(res.data) ?? GENERAL_FAILURE);
  }
  Toast.remove(key);
  return res;
}
