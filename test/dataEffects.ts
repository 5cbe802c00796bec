// Effect tests: the real store, with its real slices and workers, against a fake API put
// on the `http` client; tests of the server operations use the same fake API without the
// store. Each test file mocks src/app/router itself to see the scenes.
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiConfig } from '../src/config';
import { Toast, type ToastItem, type ToastKind } from '../src/platform/toast';
import { http, init } from '../src/services/http';
import { clearToken, saveUserToken } from '../src/services/tokenStore';
import { makeStore, type AppStore } from '../src/store';
import { watchConsole } from './consoleGuard';

/** the API base every full address starts with */
export const API = apiConfig.baseURL;

let api: MockAdapter | undefined;

/**
 * A fresh store over a fresh fake API. `logs` sees every console line of the test, of each
 * kind; a test names the lines it expects with `expectLogged` (test/consoleGuard.ts).
 */
export async function startEffects(): Promise<{
  api: MockAdapter;
  store: AppStore;
  logs: { log: jest.Mock; warn: jest.Mock; error: jest.Mock };
}> {
  api?.restore();
  api = new MockAdapter(http);
  const logs = {
    log: watchConsole('log'),
    warn: watchConsole('warn'),
    error: watchConsole('error'),
  };
  await init();
  Toast.clearAll();
  recordToasts();
  return { api, store: makeStore(), logs };
}

/**
 * For tests of the server operations alone: a fake API on the `http` client and a fresh
 * session, signed in with `token` when one is given.
 */
export async function startApi(token?: string): Promise<MockAdapter> {
  api?.restore();
  api = new MockAdapter(http);
  if (token) saveUserToken({ access_token: token });
  else clearToken();
  await init();
  Toast.clearAll();
  recordToasts();
  return api;
}

export function stopEffects(): void {
  api?.restore();
  api = undefined;
  Toast.clearAll();
  jest.restoreAllMocks();
}

/** lets pending replies and workers run to their next wait */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((r) => setTimeout(r, 0));
}

// Every toast shown since the effects started, in the order they are (or will be) drawn.
// Messages are drawn one after another, so one waiting its turn counts; a message taken away
// before it was ever drawn does not, and a loading toast counts only until it is removed.
let shown: ToastItem[] = [];
let drawnKeys = new Set<number>();
let stopRecording: (() => void) | undefined;

function recordToasts(): void {
  stopRecording?.();
  shown = [];
  drawnKeys = new Set();
  stopRecording = Toast.subscribe((items) => {
    const front = Toast.drawn();
    if (front) drawnKeys.add(front.key);
    const now = new Set(items.map((t) => t.key));
    shown = shown.filter((t) => now.has(t.key) || (t.kind !== 'loading' && drawnKeys.has(t.key)));
    for (const t of items) if (!shown.some((s) => s.key === t.key)) shown.push(t);
  });
}

/** the texts of the toasts shown since the effects started, optionally of one kind */
export function toasts(kind?: ToastKind): string[] {
  return shown.filter((t) => kind === undefined || t.kind === kind).map((t) => t.text);
}

/** the JSON bodies sent with one method, oldest first */
export function sentBodies(mock: MockAdapter, method: 'post' | 'put'): unknown[] {
  return mock.history[method].map((c) =>
    typeof c.data === 'string' ? JSON.parse(c.data) : c.data,
  );
}

/** the address of each request sent with one method, base included */
export function sentUrls(mock: MockAdapter, method: 'get' | 'post' | 'put' | 'delete'): string[] {
  return mock.history[method].map((c) =>
    c.url && /^https?:/.test(c.url) ? c.url : `${c.baseURL ?? ''}${c.url ?? ''}`,
  );
}

/**
 * A fake reply that fails as the platform fails a request whose connection broke before the
 * answer came (reset, closed, the network gone): `api.onPost(url).reply(brokenConnection)`.
 */
export const brokenConnection = (cfg: AxiosRequestConfig): Promise<never> =>
  Promise.reject(
    new AxiosError('Network Error', AxiosError.ERR_NETWORK, cfg as InternalAxiosRequestConfig),
  );

/** a fake reply that never comes: the request fails on the app's time-out */
export const neverAnswered = (): Promise<never> => new Promise<never>(() => {});

/** a time in milliseconds as the server writes it: "YYYY-MM-DD HH:mm:ss" on the clinic's clock */
export function clinicTime(ms: number): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}
