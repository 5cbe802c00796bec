// The HTTP session: one axios client pointed at the API host, whose authorisation hook
// carries the stored token and whose reply hook decides how replies reach the server
// operations. `init` replaces both hooks each time it runs. Every request has 20 s to get
// its reply; after that it counts as a request without a reply, and an answer that comes
// later is dropped unread.
import axios, {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiConfig } from '../config';
import logger from './logger';
import { getToken } from './tokenStore';

export const http = axios.create();

/** how long a request waits for its reply */
export const REQUEST_TIMEOUT_MS = 20_000;

let timeoutMs: number | null = REQUEST_TIMEOUT_MS;

/**
 * Test hook: how long the requests sent from now on wait for their reply (null: without end,
 * for tests that hold every request). Gives back the wait it replaces.
 */
export function setRequestTimeout(ms: number | null): number | null {
  const previous = timeoutMs;
  timeoutMs = ms;
  return previous;
}

/**
 * The adapter that sends the request, raced against the time-out. When the time runs out the
 * transfer is aborted and the request fails as one without a reply, whatever comes later.
 */
export function timed(send: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const controller = new AbortController();
    // the caller's own signal still cancels the request, also when it was aborted already
    const outer = config.signal as AbortSignal | undefined;
    const passOn = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', passOn, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = timeoutMs;
    const timeout = new Promise<never>((_, reject) => {
      if (limit === null) return;
      timer = setTimeout(() => {
        controller.abort();
        reject(
          new AxiosError(
            `timeout of ${limit}ms exceeded`,
            AxiosError.ETIMEDOUT,
            config as InternalAxiosRequestConfig,
          ),
        );
      }, limit);
    });
    return Promise.race([send({ ...config, signal: controller.signal }), timeout]).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', passOn);
    });
  };
}

// installed once and never taken away: every request of the session is timed, whichever
// adapter sends it (the platform's, or a test's fake)
http.interceptors.request.use((cfg) => {
  cfg.adapter = timed(getAdapter(cfg.adapter ?? axios.defaults.adapter, cfg));
  return cfg;
});

let requestHook: number | undefined;
let responseHook: number | undefined;

/** method and address without the query, which can carry an SMS code or a mobile number */
export function describe(cfg: AxiosRequestConfig | undefined): string {
  const url = cfg?.url ?? '';
  const q = url.indexOf('?');
  return `${(cfg?.method ?? 'get').toUpperCase()} ${q < 0 ? url : url.slice(0, q)}`;
}

export async function init(): Promise<void> {
  http.defaults.baseURL = apiConfig.baseURL;
  let token: string | null = null;
  try {
    token = await getToken();
  } catch (e) {
    logger.info('err', e);
  }
  if (requestHook !== undefined) http.interceptors.request.eject(requestHook);
  if (responseHook !== undefined) http.interceptors.response.eject(responseHook);

  requestHook = http.interceptors.request.use((cfg) => {
    if (token) cfg.headers.set('Authorization', `Bearer ${token}`);
    else cfg.headers.delete('Authorization');
    return cfg;
  });
  responseHook = http.interceptors.response.use(
    (res) => {
      logger.info('reply', describe(res.config), res.status);
      return res;
    },
    (err: unknown) => {
      const e = err as { config?: AxiosRequestConfig; response?: AxiosResponse; message?: string };
      logger.info(
        'reply failed',
        describe(e.config),
        e.response?.status ?? e.message ?? 'no reply',
      );
      return Promise.reject(err);
    },
  );
}

/**
 * The shared request function: same client and hooks, but a reply of any status
 * resolves as a reply, so the caller judges `status` itself.
 */
export function request<T = unknown>(cfg: AxiosRequestConfig): Promise<AxiosResponse<T>> {
  return http.request<T>({ ...cfg, validateStatus: () => true });
}

export const httpSetup = { init };
export default httpSetup;
