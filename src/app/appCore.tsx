// The app's core, loaded with the first screen instead of at start, since neither the splash
// screen nor the tab frame uses it: loading it builds the store (every slice and effect
// worker), then starts the HTTP session without waiting for it. Every screen but the splash
// screen is drawn inside `StoreProvider`.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

// the store first: building it starts the workers before the session is set up
import { store } from '../store';
import { httpSetup } from '../services/http';
import logger from '../utils/logger';

httpSetup.init().catch((e) => logger.error('http init failed', e));

export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
