// The root component. The start draws the splash screen's picture at once and loads the
// router beside it (in the browser with the code the screens share: platform/sharedChunk);
// once loaded the router takes over, its first scene being the splash screen, drawn alike.
// A router that cannot be fetched, or does not come within the time limit, leaves a message
// with a way to try again.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadSharedChunk } from '../platform/sharedChunk';
import { SplashPicture } from '../screens/account/SplashPicture';
import { LoadFailed, useStalled } from '../components/LoadFailed';

let routerLoad: Promise<ComponentType> | null = null;

/** The router's code, once; after a failure the next call tries again. */
export function loadRouter(): Promise<ComponentType> {
  if (!routerLoad) {
    const attempt = loadSharedChunk()
      .then(() => import('./AppRouter'))
      .then((m) => m.AppRouter);
    attempt.catch(() => {
      if (routerLoad === attempt) routerLoad = null;
    });
    routerLoad = attempt;
  }
  return routerLoad;
}

/** Forgets the loaded router (tests). */
export function forgetLoadedRouter(): void {
  routerLoad = null;
}

type State =
  { state: 'loading' } | { state: 'loaded'; Router: ComponentType } | { state: 'failed' };

export function Root() {
  const [load, setLoad] = useState<State>({ state: 'loading' });
  const [stalled, waitAgain] = useStalled(load.state === 'loading');

  useEffect(() => {
    if (load.state !== 'loading') return;
    let live = true;
    loadRouter().then(
      (Router) => {
        if (live) setLoad({ state: 'loaded', Router });
      },
      () => {
        if (live) setLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [load]);

  if (load.state === 'loaded') return <load.Router />;
  let shown = <SplashPicture />;
  if (load.state === 'failed') shown = <LoadFailed onRetry={() => setLoad({ state: 'loading' })} />;
  else if (stalled) shown = <LoadFailed onRetry={waitAgain} />;
  return (
    <View style={styles.app}>
      <StatusBar hidden />
      {shown}
    </View>
  );
}
export default Root;

const styles = StyleSheet.create({ app: { flex: 1, backgroundColor: '#fff' } });
