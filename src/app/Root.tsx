// The root component. The start draws the splash screen's picture at once and then asks, side
// by side, for the router and everything the home tab needs (in the browser with the code the
// screens share: platform/sharedChunk); once loaded, the router starts the app's core (the
// store and the HTTP session: ./appCore) and takes over inside the store's provider, its first
// scene being the splash screen, drawn alike. A router that cannot be fetched, or does not come
// within the time limit, leaves a message with a way to try again, which asks for it afresh.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import type { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { abandonPendingChunks, fetchStartCode, loadSharedChunk } from '../platform/sharedChunk';
import { SplashPicture } from '../screens/account/SplashPicture';
import { LoadFailed, useStalled } from '../components/LoadFailed';
import type { AppStore } from '../store';

/** the router, with the store it is drawn in */
type Started = { AppRouter: ComponentType; StoreProvider: typeof Provider; store: AppStore };

let routerLoad: { load: Promise<Started>; settled: boolean } | null = null;

/** The router's code, once, with the app's core started; after a failure the next call tries again. */
export function loadRouter(): Promise<Started> {
  if (!routerLoad) {
    fetchStartCode();
    const entry = {
      load: loadSharedChunk()
        .then(() => import('./AppRouter'))
        .then((m) => ({
          AppRouter: m.AppRouter,
          StoreProvider: m.StoreProvider,
          store: m.startAppCore(),
        })),
      settled: false,
    };
    entry.load.then(
      () => {
        entry.settled = true;
      },
      () => {
        if (routerLoad === entry) routerLoad = null;
      },
    );
    routerLoad = entry;
  }
  return routerLoad.load;
}

/** Stops waiting for a router load that has not come: the next call asks for it afresh. */
function abandonRouterLoad() {
  abandonPendingChunks();
  if (routerLoad && !routerLoad.settled) routerLoad = null;
}

/** Forgets the loaded router (tests). */
export function forgetLoadedRouter(): void {
  routerLoad = null;
}

type State =
  { state: 'loading'; since: number } | { state: 'loaded'; app: Started } | { state: 'failed' };

const loading = (): State => ({ state: 'loading', since: Date.now() });

export function Root() {
  const [load, setLoad] = useState<State>(loading);
  const [stalled] = useStalled(
    load.state === 'loading',
    load.state === 'loading' ? load.since : undefined,
  );

  useEffect(() => {
    if (load.state !== 'loading') return;
    let live = true;
    loadRouter().then(
      // a load given up on that still comes starts the app all the same
      (app) => setLoad((now) => (now.state === 'loaded' ? now : { state: 'loaded', app })),
      () => {
        if (live) setLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [load]);

  if (load.state === 'loaded') {
    const { AppRouter, StoreProvider, store } = load.app;
    return (
      <StoreProvider store={store}>
        <AppRouter />
      </StoreProvider>
    );
  }
  let shown = <SplashPicture />;
  if (load.state === 'failed' || stalled) {
    const retry = () => {
      if (stalled) abandonRouterLoad();
      setLoad(loading());
    };
    shown = <LoadFailed onRetry={retry} />;
  }
  return (
    <View style={styles.app}>
      <StatusBar hidden />
      {shown}
    </View>
  );
}
export default Root;

const styles = StyleSheet.create({ app: { flex: 1, backgroundColor: '#fff' } });
