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
//
// A sign-in request belongs to its sign-in rather than to a session: only the newest sign-in
// may start a session, so one overtaken by a newer sign-in or by a logout gets a
// `StaleReplyError` in place of its reply too.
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
     *  reply counts whichever session has ended meanwhile, unless a newer sign-in or a
     *  logout has overtaken it (`beginSignIn`, `signOut`) */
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

type Listener = () => void;

/**
 * Something that ends once, telling whoever waits for its end: a session, or a sign-in that a
 * newer one (or a logout) overtakes.
 */
class Span {
  ended = false;
  private readonly waiting = new Set<Listener>();

  /** calls `listener` once when this ends (at once when it has); gives back the cancel */
  whenEnded(listener: Listener): () => void {
    if (this.ended) {
      listener();
      return () => {};
    }
    this.waiting.add(listener);
    return () => {
      this.waiting.delete(listener);
    };
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const l of waiting) l();
  }
}

/** the session under way; a new one begins each time one ends */
let session = new Span();
/** the newest sign-in: requests sent with `signIn` belong to it */
let signIn = new Span();

/** where a request's config keeps what it was sent in (its session, or its sign-in), and
 *  whether it carried the session's token (a symbol: copies of the config keep it, the log
 *  and the server never see it) */
const SENT = Symbol('sent in');
type Sent = { span: Span; token: boolean };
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
 * Ends the session: what comes back for a request sent until now is dropped, whoever waits
 * for its end is told, and requests go out without a credential until the next `init` has
 * read the token again. A sign-in under way still counts.
 */
export function endSession(): void {
  const ended = session;
  session = new Span();
  ended.end();
}

/** Calls `listener` once when the session under way now ends; gives back the cancel. */
export function whenSessionEnds(listener: Listener): () => void {
  return session.whenEnded(listener);
}

/** A sign-in under way, until a newer sign-in or a logout overtakes it. */
export interface SignIn {
  /** calls `listener` once when this sign-in is overtaken; gives back the cancel */
  whenOvertaken(listener: Listener): () => void;
}

function overtakeSignIns(): void {
  const overtaken = signIn;
  signIn = new Span();
  overtaken.end();
}

/**
 * A sign-in begins: the sign-in requests sent from now on belong to it, and every earlier
 * sign-in still under way is overtaken (what comes back for it is dropped).
 */
export function beginSignIn(): SignIn {
  overtakeSignIns();
  const mine = signIn;
  return { whenOvertaken: (listener) => mine.whenEnded(listener) };
}

/** The user signs out: the session ends, and so does every sign-in under way. */
export function signOut(): void {
  overtakeSignIns();
  endSession();
}

const refusalListeners = new Set<Listener>();

/** Called each time the server refuses the session's token; gives back the unsubscribe. */
export function onSessionRefused(listener: Listener): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

/**
 * How an outcome (a reply's status, or none) of a request stands with what it was sent in:
 * one sent in a session (or a sign-in) that has ended since is stale; a 401 to one that
 * carried the session's token ends the session, the token removed, and goes on to its
 * caller. A sign-in's 401 refuses the credentials sent, not the session's token.
 */
function judgeSession(cfg: AxiosRequestConfig | undefined, status: number | undefined): boolean {
  const sent = sentIn(cfg);
  if (sent?.span.ended) {
    logger.info(
      'reply dropped',
      describe(cfg),
      cfg?.signIn ? 'overtaken' : 'its session has ended',
    );
    return false;
  }
  if (status === 401 && sent?.token && !cfg?.signIn) {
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
    (cfg as { [SENT]?: Sent })[SENT] = { span: cfg.signIn ? signIn : session, token: carries };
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
