// The root component. The start draws the splash screen's picture at once and then asks, side
// by side, for the router and everything the home tab needs (in the browser with the code the
// screens share: platform/sharedChunk); once loaded, the router starts the app's core (the
// store and the HTTP session: ./appCore) and takes over inside the store's provider, its first
// scene being the splash screen, drawn alike. A router that cannot be fetched, or does not come
// within the time limit, leaves a message with a way to try again, which asks for it afresh.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { abandonPendingChunks, fetchStartCode, loadSharedChunk } from '../platform/sharedChunk';
import { SplashPicture } from '../screens/account/SplashPicture';
import { LoadFailed, useStalled } from '../components/LoadFailed';
import type { AppStore } from '../store';
import { loadOnce } from '../utils/loadOnce';
import { colors } from '../theme';

/** the router's module, and the store it is drawn in */
type Started = { router: typeof import('./AppRouter'); store: AppStore };

/** The router's code, with the app's core started once it is there. */
function startRouter(): Promise<Started> {
  fetchStartCode();
  return loadSharedChunk()
    .then(() => import('./AppRouter'))
    .then((router) => ({ router, store: router.startAppCore() }));
}

/** the router, loaded once; after a failure the next load tries again */
let routerLoad = loadOnce(startRouter);

/** Stops waiting for a router load that has not come: the next call asks for it afresh. */
function abandonRouterLoad() {
  abandonPendingChunks();
  routerLoad.abandon();
}

/** Forgets the loaded router (tests). */
export function forgetLoadedRouter(): void {
  routerLoad = loadOnce(startRouter);
}

type State =
  { state: 'loading'; since: number } | { state: 'loaded'; app: Started } | { state: 'failed' };

const loading = (): State => ({ state: 'loading', since: Date.now() });

export function Root() {
  const [load, setLoad] = useState<State>(loading);
  const stalled = useStalled(load.state === 'loading' ? load.since : null);

  useEffect(() => {
    if (load.state !== 'loading') return;
    let live = true;
    routerLoad.get().then(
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
    const { router, store } = load.app;
    return (
      <router.StoreProvider store={store}>
        <router.AppRouter />
      </router.StoreProvider>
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

const styles = StyleSheet.create({ app: { flex: 1, backgroundColor: colors.white } });
