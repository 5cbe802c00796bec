// The HTTP session: one axios client pointed at the API host, whose authorisation hook
// carries the stored token and whose reply hook decides how replies reach the server
// operations. `init` replaces both hooks each time it runs. Every request has 20 s to get
// its reply; after that it counts as a request without a reply, and an answer that comes
// later is dropped unread.
//
// A session ends at logout, at a sign-in and when the server refuses its token (a 401 to a
// request that carried it). Every request is marked with the session it was sent in, and
// whatever comes back for a session that has ended since (a reply, a refusal, a time-out)
// fails as a `StaleReplyError`: nothing of it reaches the next user. From the end of a
// session until the next `init` requests go out without a credential.
import axios, {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiConfig } from '../config';
import logger from '../utils/logger';
import { clearToken, getToken } from './tokenStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** a sign-in: its 401 refuses the credentials sent, not the session's token, and its
     *  reply counts whichever session has ended meanwhile */
    signIn?: boolean;
  }
}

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
        // the time-out first: the transfer aborted fails at once too, and the race takes
        // whichever failed first
        reject(
          new AxiosError(
            `timeout of ${limit}ms exceeded`,
            AxiosError.ETIMEDOUT,
            config as InternalAxiosRequestConfig,
          ),
        );
        controller.abort();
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

/** The number of the current session; it changes each time a session ends. */
let session = 0;

/** where a request's config keeps the session it was sent in, and whether it carried that
 *  session's token (a symbol: copies of the config keep it, the log and the server never
 *  see it) */
const SENT = Symbol('sent in');
type Sent = { session: number; token: boolean };
const sentIn = (cfg: AxiosRequestConfig | undefined): Sent | undefined =>
  (cfg as { [SENT]?: Sent } | undefined)?.[SENT];

/** what a request sent in a session that has ended since gets in place of its outcome */
export class StaleReplyError extends Error {
  constructor(what: string) {
    super(`${what}: the session that sent it has ended`);
    this.name = 'StaleReplyError';
  }
}

export const isStale = (e: unknown): e is StaleReplyError => e instanceof StaleReplyError;

/**
 * The failures of a request that went out and got no answer: its time ran out, or the
 * connection failed or broke before the answer was whole (the network gone, a reset, the
 * platform aborting the transfer). The server may have done what it asked all the same.
 */
const NO_ANSWER = new Set<unknown>([
  AxiosError.ETIMEDOUT,
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNABORTED,
  'ECONNRESET',
]);

/** a request that got no answer from the server: a time-out, or a connection that failed */
export const isNoReply = (e: unknown): boolean => {
  const failure = e as { code?: unknown; response?: unknown } | null;
  return (
    failure !== null &&
    typeof failure === 'object' &&
    failure.response === undefined &&
    NO_ANSWER.has(failure.code)
  );
};

/**
 * Ends the session: what comes back for a request sent until now is dropped, and requests
 * go out without a credential until the next `init` has read the token again.
 */
export function endSession(): void {
  session += 1;
}

type Listener = () => void;
const refusalListeners = new Set<Listener>();

/** Called each time the server refuses the session's token; gives back the unsubscribe. */
export function onSessionRefused(listener: Listener): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

/**
 * How an outcome (a reply's status, or none) of a request stands with its session: one sent
 * in a session that has ended since is stale; a 401 to one that carried the session's token
 * ends the session, the token removed, and goes on to its caller. A sign-in belongs to no
 * session: its reply starts the next one.
 */
function judgeSession(cfg: AxiosRequestConfig | undefined, status: number | undefined): boolean {
  if (cfg?.signIn) return true;
  const sent = sentIn(cfg);
  if (sent && sent.session !== session) {
    logger.info('reply dropped', describe(cfg), 'its session has ended');
    return false;
  }
  if (status === 401 && sent?.token) {
    logger.warn('token refused', describe(cfg));
    clearToken();
    endSession();
    for (const l of [...refusalListeners]) l();
  }
  return true;
}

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

  // the token read here belongs to the session under way now; once that one has ended no
  // request carries it
  const readFor = session;
  requestHook = http.interceptors.request.use((cfg) => {
    const carries = Boolean(token) && readFor === session;
    if (carries) cfg.headers.set('Authorization', `Bearer ${token}`);
    else cfg.headers.delete('Authorization');
    (cfg as { [SENT]?: Sent })[SENT] = { session, token: carries };
    return cfg;
  });
  responseHook = http.interceptors.response.use(
    (res) => {
      logger.info('reply', describe(res.config), res.status);
      if (!judgeSession(res.config, res.status)) throw new StaleReplyError(describe(res.config));
      return res;
    },
    (err: unknown) => {
      const e = err as { config?: AxiosRequestConfig; response?: AxiosResponse; message?: string };
      logger.info(
        'reply failed',
        describe(e.config),
        e.response?.status ?? e.message ?? 'no reply',
      );
      if (!judgeSession(e.config, e.response?.status)) {
        return Promise.reject(new StaleReplyError(describe(e.config)));
      }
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
