/*
 * Runs the real `http` client against a fake adapter and checks which credential goes out, what
 * reaches the caller, what is logged and when a session or sign-in ends. A test saves a token,
 * calls `init` so that the hooks pick it up, sends a request, then reads the fake's history or the
 * spied console. Held replies let a test put a time-out, a logout or a newer sign-in between a
 * request and its answer. The session, the sign-in and the hooks are module state of `./http` that
 * outlives a test, so groups that depend on them set them up afresh.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import MockAdapter from 'axios-mock-adapter';

import {
  beginSignIn,
  endSession,
  http,
  init,
  isStale,
  isNoReply,
  onSessionRefused,
  request,
  signOut,
  timed,
  whenSessionEnds,
} from './http';
import { clearToken, getToken, resetTokenCache, saveUserToken } from './tokenStore';

let api: MockAdapter;
let log: jest.SpyInstance;
/**
 * Hides the global `URL` class throughout this module.
 */
const URL = 'https://api.test.local/ec/cart';
/** an address no other test answers */
const ORDER_URL = 'https://api.test.local/ec/order/1';

beforeEach(() => {
  clearToken();
  resetTokenCache();
  // The fake takes the place of the client's default adapter, which the permanent request hook in
  // `./http` wraps in `timed`; mocked requests are therefore under the 20 s limit too.
  api = new MockAdapter(http);
  // A standing answer: a test that calls `reply` for the same address again replaces it.
  api.onGet(URL).reply(200, {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/**
 * Looks at GET requests alone, so a POST in between does not shift the result. At least one GET
 * must have been sent, otherwise the index is -1 and the lookup throws.
 */
const lastAuthorization = () => api.history.get[api.history.get.length - 1].headers?.Authorization;

describe('the HTTP session', () => {
  it('sets the API base address before it first waits', () => {
    http.defaults.baseURL = undefined;
    // Not awaited yet on purpose: `init` runs synchronously up to its first `await`, so the
    // address must be in place as soon as the promise is handed back. Checking after the wait
    // would not prove that order.
    const done = init();
    expect(http.defaults.baseURL).toBe('https://api.test.local');
    return done;
  });

  it('without a stored token, completes, logs "err" and sends no Authorization header', async () => {
    await init();
    await http.get(URL);
    expect(lastAuthorization()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('err', expect.stringContaining('no token'));
  });

  // The second `init` ejects the pair of hooks the first one installed before adding its own, so
  // hooks do not pile up with repeated set-ups.
  it('run twice with the same token, a request carries exactly one bearer header', async () => {
    saveUserToken({ access_token: 'abc' });
    await init();
    await init();
    await http.get(URL);
    expect(lastAuthorization()).toBe('Bearer abc');
  });

  it('an empty stored token sends no header and logs nothing about it', async () => {
    saveUserToken({ access_token: '' });
    await init();
    await http.get(URL);
    expect(lastAuthorization()).toBeUndefined();
    expect(log).not.toHaveBeenCalledWith('err', expect.anything());
  });

  it('after logout no header, after a second login only the second token', async () => {
    saveUserToken({ access_token: 'first' });
    await init();
    clearToken();
    // The request hook keeps the token its own `init` read; a change in the store shows in the
    // requests once `init` has run again.
    await init();
    await http.get(URL);
    expect(lastAuthorization()).toBeUndefined();
    saveUserToken({ access_token: 'second' });
    await init();
    await http.get(URL);
    expect(lastAuthorization()).toBe('Bearer second');
  });

  // After its single `await`, `init` swaps the hooks in one synchronous stretch. Two runs
  // therefore cannot interleave there, and the one whose token arrives last ejects the hooks of
  // the other.
  it('of two overlapping set-ups, the one that finishes last stands', async () => {
    resetTokenCache();
    const startUp = init();
    saveUserToken({ access_token: 'fresh' });
    const afterLogin = init();
    await Promise.all([startUp, afterLogin]);
    await http.get(URL);
    expect(lastAuthorization()).toBe('Bearer fresh');
  });
});

describe('replies', () => {
  // No token is stored here, so the 401 in this group does not count as a refused session and its
  // error reaches the caller as it is.
  beforeEach(() => init());

  it('a 401 fails a request sent through the client, but reaches the shared request function', async () => {
    api
      .onGet('https://api.test.local/user/user/userinfo')
      .reply(401, { error_description: '未登录' });
    await expect(http.get('https://api.test.local/user/user/userinfo')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // `request` accepts any status through `validateStatus`, so the same 401 that rejected above
    // resolves here.
    await expect(
      request({ method: 'GET', url: 'https://api.test.local/user/user/userinfo' }),
    ).resolves.toMatchObject({
      status: 401,
      data: { error_description: '未登录' },
    });
  });

  // Accepting any status does not help when there is none: the adapter itself rejects, before a
  // status could be judged.
  it('no reply at all fails the shared request function too', async () => {
    api.onGet(URL).networkError();
    await expect(request({ method: 'GET', url: URL })).rejects.toThrow();
  });

  it.each([
    ['a 2xx reply reaches the caller unchanged', 204, true],
    ['a 500 ends the request without a reply', 500, false],
  ])('%s, and its log line is method, address and status', async (_name, status, ok) => {
    api.onGet(URL).reply(status, { error_description: '服务器开小差' });
    const sent = http.get(URL);
    if (ok) await expect(sent).resolves.toMatchObject({ status });
    else await expect(sent).rejects.toMatchObject({ response: { status } });
    // Read after the outcome has settled, because the reply hook writes the line. The first
    // argument is cut off since it differs: "reply" for the 204, "reply failed" for the 500.
    const line = log.mock.calls[log.mock.calls.length - 1];
    expect(line.slice(1)).toEqual([`GET ${URL}`, status]);
  });

  it('writes no reply to the log in a production build', async () => {
    const dev = globalThis as unknown as { __DEV__: boolean };
    dev.__DEV__ = false;
    // Drops the "err" line that `init` wrote in `beforeEach`, when it found no token; it would
    // fail the check below.
    log.mockClear();
    try {
      await http.get(URL);
      api.onGet(URL).networkError();
      await expect(http.get(URL)).rejects.toThrow();
    } finally {
      dev.__DEV__ = true;
    }
    expect(log).not.toHaveBeenCalled();
  });

  it('the log of a reply holds neither the headers, the body nor the query', async () => {
    saveUserToken({ access_token: 'secret-token' });
    await init();
    api.onPost(/oauth/).reply(200, { access_token: 'new-secret-token' });
    await request({
      method: 'POST',
      url: 'https://account.test.local/oauth/token?code=112233',
      data: 'password=hunter2',
    });
    const text = JSON.stringify(log.mock.calls);
    // Proves that the request was logged at all; without it the checks for absent secrets would
    // pass on an empty log.
    expect(text).toContain('POST https://account.test.local/oauth/token');
    // "secret-token" is also part of "new-secret-token", so one search covers both the bearer
    // header and the reply's body. "hunter2" stands in the request body, "112233" in the query
    // that `describe` cuts off.
    for (const secret of ['secret-token', 'hunter2', '112233']) expect(text).not.toContain(secret);
  });
});

describe('the time-out', () => {
  beforeEach(async () => {
    // Set-up finishes on real timers; the fake clock then governs just what the tests start.
    await init();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  /** a reply the test hands over when it likes; the signal the request went out with */
  function heldReply() {
    // Both fields stay empty until the adapter is called, which happens after the request hooks
    // have run. A test has to let the clock advance, by 0 ms at least, before it uses them.
    const held: { answer?: (r: [number, unknown]) => void; signal?: AbortSignal } = {};
    api.onGet(URL).reply(
      (cfg) =>
        new Promise<[number, unknown]>((resolve) => {
          // This is the signal of the controller made in `timed`, not the caller's own.
          held.signal = cfg.signal as AbortSignal;
          held.answer = resolve;
        }),
    );
    return held;
  }

  it.each([
    ['the HTTP client', () => http.get(URL)],
    ['the shared request function', () => request({ method: 'GET', url: URL })],
  ])(
    '%s: no reply within 20 s fails the request as one without a reply, and aborts it',
    async (_via, send) => {
      const held = heldReply();
      let outcome: unknown = 'waiting';
      // Both ways of settling overwrite `outcome`, so "waiting" means neither has happened. The
      // limit is met exactly: still open at 19,999 ms, failed at 20,000 ms.
      send().then(
        (r) => (outcome = r),
        (e) => (outcome = e),
      );
      await jest.advanceTimersByTimeAsync(19_999);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ code: 'ETIMEDOUT' });
      expect((outcome as AxiosError).response).toBeUndefined();
      expect(held.signal?.aborted).toBe(true);
      // The third argument, the error's message, is left out of the comparison.
      expect(log.mock.calls.at(-1)?.slice(0, 2)).toEqual(['reply failed', `GET ${URL}`]);
    },
  );

  it('a transfer that fails as soon as it is aborted still fails as a time-out', async () => {
    // as the platform's own transfer does: the abort rejects it at once
    const send: AxiosAdapter = (cfg) =>
      new Promise((_resolve, reject) =>
        (cfg.signal as AbortSignal).addEventListener('abort', () =>
          reject(Object.assign(new Error('canceled'), { code: 'ERR_CANCELED' })),
        ),
      );
    // `timed` is called without the client, so no hook can change the error. It must reject before
    // it aborts: the other way round, "ERR_CANCELED" would win the race and `isNoReply` would be
    // false. The `catch` is attached at once because the failure comes while the clock is being
    // advanced.
    const outcome = timed(send)({ headers: new AxiosHeaders() }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(isNoReply(await outcome)).toBe(true);
  });

  it('an answer that comes after the time-out changes nothing', async () => {
    const held = heldReply();
    const results: unknown[] = [];
    http.get(URL).then(
      (r) => results.push(r.status),
      (e) => results.push((e as AxiosError).code),
    );
    await jest.advanceTimersByTimeAsync(20_000);
    // The race in `timed` is already decided, so this answer settles a promise whose result is
    // ignored.
    held.answer?.([200, { late: true }]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(results).toEqual(['ETIMEDOUT']);
  });

  it("the caller's signal cancels the request while it runs, and lets go of it after the reply", async () => {
    const caller = new AbortController();
    const first = heldReply();
    const cancelled = http.get(URL, { signal: caller.signal }).catch((e: Error) => e.name);
    // Lets the request get through the hooks to the adapter; aborting earlier would be the case of
    // a signal aborted before sending.
    await jest.advanceTimersByTimeAsync(0);
    caller.abort();
    expect(first.signal?.aborted).toBe(true);
    // The held promise settles when `answer` is called and not before, so answering makes sure the
    // wait below ends.
    first.answer?.([200, {}]);
    await cancelled;

    const later = new AbortController();
    const second = heldReply();
    const sent = http.get(URL, { signal: later.signal });
    await jest.advanceTimersByTimeAsync(0);
    second.answer?.([200, {}]);
    await sent;
    later.abort();
    // the finished request no longer listens to the caller's signal
    expect(second.signal?.aborted).toBe(false);
  });

  it('a signal aborted before the request is sent cancels it at once', async () => {
    const send = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>(async (cfg) => ({
      data: null,
      status: 200,
      statusText: 'OK',
      headers: {},
      config: cfg as InternalAxiosRequestConfig,
    }));
    const caller = new AbortController();
    caller.abort();
    // Goes straight to `timed`, since axios itself refuses an aborted request before it calls the
    // adapter. An aborted signal fires no further "abort" event, so listening alone would miss it;
    // `timed` has to check the flag first.
    await timed(send)({ signal: caller.signal, headers: new AxiosHeaders() });
    expect((send.mock.calls[0][0].signal as AbortSignal).aborted).toBe(true);
  });

  it('a reply within the time reaches the caller and leaves no timer behind', async () => {
    const held = heldReply();
    const sent = http.get(URL);
    await jest.advanceTimersByTimeAsync(19_000);
    held.answer?.([200, { ok: 1 }]);
    await expect(sent).resolves.toMatchObject({ status: 200, data: { ok: 1 } });
    // The answer came at 19 s, so a timer not cleared would still have one second to run and be
    // counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('which failures got no answer from the server', () => {
  beforeEach(() => init());

  /** what a request fails with when its transfer fails with `code` */
  async function failedWith(code: string | undefined): Promise<unknown> {
    // The error carries the request's config, from which the reply hook finds the session; as that
    // is still running, the hook passes the error on unchanged.
    api
      .onGet(ORDER_URL)
      .replyOnce((cfg) => Promise.reject(new AxiosError('Network Error', code, cfg as never)));
    return http.get(ORDER_URL).catch((e: unknown) => e);
  }

  it.each([
    ['the network failing (a refused or reset connection, the network gone)', 'ERR_NETWORK', true],
    ['the platform aborting the transfer', 'ECONNABORTED', true],
    ['a reset the platform names so', 'ECONNRESET', true],
    ['the caller cancelling it', 'ERR_CANCELED', false],
    ['a request that could not be built', 'ERR_INVALID_URL', false],
    ['a failure without a code', undefined, false],
  ])('%s (%s) counts as no answer: %p', async (_w, code, noReply) => {
    expect(isNoReply(await failedWith(code))).toBe(noReply);
  });

  // Both failures carry a `response`, which rules out "no answer" before the code is looked at.
  it.each([
    ['a failure status', [500, { error_description: '服务器开小差了' }]],
    ['a refusal', [401, {}]],
  ] as const)('%s is an answer', async (_w, [status, body]) => {
    api.onGet(ORDER_URL).replyOnce(status, body);
    expect(isNoReply(await http.get(ORDER_URL).catch((e: unknown) => e))).toBe(false);
  });

  it.each([
    ['nothing', undefined],
    ['a plain error', new Error('boom')],
    ['a code with an answer', { code: 'ERR_NETWORK', response: { status: 502 } }],
  ])('%s is none', (_w, e) => {
    expect(isNoReply(e)).toBe(false);
  });
});

describe('the end of a session', () => {
  const TOKEN_URL = 'https://account.test.local/oauth/token';

  beforeEach(async () => {
    saveUserToken({ access_token: 'token-A' });
    await init();
  });

  /** a request whose reply the test hands over once the session has ended */
  function sentBeforeTheEnd(send: () => Promise<unknown>, url = ORDER_URL) {
    // Assigned when the adapter is called. The helper therefore returns a wrapper that looks the
    // variable up at call time; returning `answer` itself would hand out `undefined`.
    let answer!: (r: [number, unknown]) => void;
    api.onAny(url).replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    // Failures become plain values, so one that arrives before the test awaits it is no unhandled
    // rejection.
    const outcome = send().then(
      (r) => r,
      (e: unknown) => e,
    );
    return { answer: (r: [number, unknown]) => answer(r), outcome };
  }

  it.each([
    ['a reply', [200, { list: ['A'] }], () => http.get(ORDER_URL)],
    ['a refusal', [500, { error_description: 'A' }], () => http.get(ORDER_URL)],
    [
      'a reply of any status to the shared request function',
      [404, {}],
      () => request({ method: 'GET', url: ORDER_URL }),
    ],
  ] as const)('%s to a request sent before it fails as a stale one', async (_w, reply, send) => {
    const held = sentBeforeTheEnd(send);
    // The request is marked with its session in the request hook, which runs later than the call.
    // Without this pause the session could end first, and the request would belong to the next one
    // and not be stale.
    await new Promise((r) => setTimeout(r, 0));
    endSession();
    held.answer([reply[0], reply[1]]);
    const outcome = await held.outcome;
    expect(isStale(outcome)).toBe(true);
    expect(JSON.stringify(outcome)).not.toContain('A"');
    expect(log).toHaveBeenCalledWith('reply dropped', `GET ${ORDER_URL}`, 'its session has ended');
  });

  it('a request sent before it and timed out after it fails as a stale one, not as a time-out', async () => {
    jest.useFakeTimers();
    try {
      const held = sentBeforeTheEnd(() => http.get(ORDER_URL));
      await jest.advanceTimersByTimeAsync(0);
      endSession();
      // `timed` fails the request with its config attached, so the reply hook still finds the
      // ended session and puts a `StaleReplyError` in place of "ETIMEDOUT".
      await jest.advanceTimersByTimeAsync(20_000);
      const outcome = await held.outcome;
      expect(isStale(outcome)).toBe(true);
      expect(isNoReply(outcome)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('from its end until the next set-up requests carry no credential; then the new token', async () => {
    // "token-A" is still in the store; the header disappears because the hook's token was read for
    // a session that is no longer the current one.
    endSession();
    await http.get(URL);
    expect(lastAuthorization()).toBeUndefined();
    saveUserToken({ access_token: 'token-B' });
    await init();
    await http.get(URL);
    expect(lastAuthorization()).toBe('Bearer token-B');
  });

  it('a sign-in sent before it still counts: its reply starts the next session', async () => {
    const held = sentBeforeTheEnd(
      () => request({ method: 'POST', url: TOKEN_URL, signIn: true }),
      TOKEN_URL,
    );
    await new Promise((r) => setTimeout(r, 0));
    // Ends the session's span alone. A request with `signIn` is marked with the sign-in's span,
    // which goes on.
    endSession();
    held.answer([200, { access_token: 'token-B' }]);
    await expect(held.outcome).resolves.toMatchObject({ data: { access_token: 'token-B' } });
  });

  const signIn = () => request({ method: 'POST', url: TOKEN_URL, signIn: true });

  // Being overtaken is checked before the status, so even the 401 of the third case is replaced
  // and its message never reaches the caller.
  it.each([
    ['a newer sign-in', [200, { access_token: 'token-A' }], () => beginSignIn()],
    ['a logout', [200, { access_token: 'token-A' }], () => signOut()],
    ['a logout, its refusal', [401, { error_description: '用户名或密码错误' }], () => signOut()],
  ] as const)('a sign-in overtaken by %s fails as a stale one', async (_by, reply, overtake) => {
    beginSignIn();
    const held = sentBeforeTheEnd(signIn, TOKEN_URL);
    await new Promise((r) => setTimeout(r, 0));
    overtake();
    held.answer([reply[0], reply[1]]);
    expect(isStale(await held.outcome)).toBe(true);
    expect(log).toHaveBeenCalledWith('reply dropped', `POST ${TOKEN_URL}`, 'overtaken');
  });

  it('of two sign-ins under way, the newer one counts, whichever answers first', async () => {
    beginSignIn();
    const older = sentBeforeTheEnd(signIn, TOKEN_URL);
    await new Promise((r) => setTimeout(r, 0));
    // Ends the span of the older sign-in while neither has been answered; from here on the order
    // of the replies does not matter.
    beginSignIn();
    const newer = sentBeforeTheEnd(signIn, TOKEN_URL);
    await new Promise((r) => setTimeout(r, 0));
    older.answer([200, { access_token: 'older' }]);
    expect(isStale(await older.outcome)).toBe(true);
    newer.answer([200, { access_token: 'newer' }]);
    await expect(newer.outcome).resolves.toMatchObject({ data: { access_token: 'newer' } });
  });

  it('tells whoever waits for it once, at its end, and no one who has stopped waiting', () => {
    const waiting = jest.fn();
    const stopped = jest.fn();
    whenSessionEnds(waiting);
    // Registers and cancels in one go: the trailing call runs the returned cancel function.
    whenSessionEnds(stopped)();
    endSession();
    // This ends the session that the first call opened, on which nobody waits, so `waiting` stays
    // at one call.
    endSession();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });
});

describe('a refused token', () => {
  const refused = jest.fn();
  let unsubscribe: () => void;
  let warned: jest.SpyInstance;
  beforeEach(() => {
    refused.mockClear();
    unsubscribe = onSessionRefused(refused);
    warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // The listeners are kept in a set of `./http` that outlives the test.
  afterEach(() => unsubscribe());

  async function signedIn(token: string | null) {
    if (token) saveUserToken({ access_token: token });
    else clearToken();
    await init();
  }

  it.each([
    ['the HTTP client', () => http.get(ORDER_URL)],
    ['the shared request function', () => request({ method: 'GET', url: ORDER_URL })],
  ])(
    'a 401 through %s to a request that carried the token ends the session: token gone, listeners told, later requests without a credential',
    async (_via, send) => {
      await signedIn('token-A');
      api.onGet(ORDER_URL).replyOnce(401, { error_description: '登录已过期' });
      // The client rejects with an error that holds the reply, the shared function resolves with
      // the reply itself; both are brought to the same shape here.
      const outcome = await send().then(
        (r) => r,
        (e: { response?: unknown }) => e.response,
      );
      // the refusal itself reaches its caller, who shows its message
      expect(outcome).toMatchObject({ status: 401, data: { error_description: '登录已过期' } });
      expect(refused).toHaveBeenCalledTimes(1);
      expect(warned).toHaveBeenCalledWith('token refused', `GET ${ORDER_URL}`);
      await expect(getToken()).rejects.toThrow();
      // No `init` in between: the end of the session alone has to stop the hook from sending its
      // token.
      await http.get(URL);
      expect(lastAuthorization()).toBeUndefined();
    },
  );

  // Two separate guards: the first request is marked as carrying no token, the second does carry
  // "token-A" but is exempt through `signIn`.
  it.each([
    ['a request sent without a token', null, {}],
    ['a sign-in, whose 401 refuses the password', 'token-A', { signIn: true }],
  ])('a 401 to %s ends nothing', async (_w, token, extra) => {
    await signedIn(token);
    api.onGet(ORDER_URL).replyOnce(401, {});
    await request({ method: 'GET', url: ORDER_URL, ...extra });
    expect(refused).not.toHaveBeenCalled();
    if (token) {
      await expect(getToken()).resolves.toBe(token);
      await http.get(URL);
      expect(lastAuthorization()).toBe(`Bearer ${token}`);
    }
  });

  it('of two 401s of one session, the second is stale and ends nothing more', async () => {
    await signedIn('token-A');
    api.onGet(ORDER_URL).reply(401, {});
    // Both requests go out before either is answered, so they share a session. The first 401 ends
    // it and still reaches its caller; the second then finds its session ended and fails as stale,
    // without telling the listeners again.
    const outcomes = await Promise.all(
      [0, 1].map(() => request({ method: 'GET', url: ORDER_URL }).catch((e: unknown) => e)),
    );
    expect(outcomes.map(isStale)).toEqual([false, true]);
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
