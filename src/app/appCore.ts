// The app's core: the one store, with its nine slices and every effect worker, and the HTTP
// session. It comes with the router's code (./AppRouter), and the root starts it once that code
// is there, before it draws the router inside the store's provider (./Root). The store comes
// first, so that its workers are running before the session is set up; the session then
// restores its token without being waited for.
import { Provider } from 'react-redux';

import { httpSetup } from '../services/http';
import logger from '../utils/logger';
import { makeStore, type AppStore } from '../store';

/** the store's provider, which the root draws around the router */
export const StoreProvider = Provider;

let started: AppStore | null = null;

/** Builds the store and starts the HTTP session, on the first call; every call returns that store. */
export function startAppCore(): AppStore {
  if (!started) {
    started = makeStore();
    httpSetup.init().catch((e) => logger.error('http init failed', e));
  }
  return started;
}
