// Screens loaded when their scene first opens, in the browser after the code the screens share
// (platform/sharedChunk; the router has loaded it already). Each screen's module is loaded once
// and kept (utils/loadOnce), so a scene opened again draws its screen at once; while the first
// load runs the scene shows its white page, with a way back on a stack scene, and a load that
// fails (the web server gone, say) or has not come in time shows what happened with a way to
// try again. Trying again after a load that has not come asks for the code afresh rather than
// waiting on the same request; whichever request brings the code first draws the screen. The
// loaded screen is drawn inside a boundary that turns a failure to draw it into a message
// (./SceneBoundary).
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FixWidthView } from '../components/FixWidthView';
import { LoadFailed, useStalled } from '../components/LoadFailed';
import { PageHeader } from '../components/PageHeader';
import { colors } from '../theme';
import { abandonPendingChunks, loadSharedChunk } from '../platform/sharedChunk';
import logger from '../utils/logger';
import { loadOnce, type Load } from '../utils/loadOnce';
import { back } from './router';
import { SceneBoundary } from './SceneBoundary';
import type { RouteProps } from './sceneProps';
import type { SceneEntry } from './scenes';

export type ScreenComponent = ComponentType<RouteProps>;

/** what loading needs of a scene's row: its screen's name and how to load that screen's module */
export type ScreenSource = Pick<SceneEntry, 'screen' | 'load'>;

/** where the load of a screen's module stands */
type ScreenLoad =
  | { state: 'loaded'; Screen: ScreenComponent }
  /** `since`: when the load began (Date.now()); `done`: it has ended, or another load has */
  | { state: 'loading'; since: number; done: Promise<void> }
  | { state: 'failed' };

const FAILED: ScreenLoad = { state: 'failed' };

/** screens that come with the router: their scenes draw them without a load */
const atHand = new Map<string, ScreenComponent>();
/** by screen name, the load of its module */
const loads = new Map<string, Load<ScreenComponent>>();

/** Keeps a screen that comes with the router, so that its scene draws it at once. */
export function keepScreen(name: string, Screen: ScreenComponent): void {
  atHand.set(name, Screen);
}

function loadOf({ screen, load }: ScreenSource): Load<ScreenComponent> {
  let held = loads.get(screen);
  if (!held) {
    held = loadOnce(() =>
      loadSharedChunk()
        .then(() => load?.() ?? {})
        .then((module) => {
          const Screen = (module as Record<string, ScreenComponent | undefined>)[screen];
          if (!Screen) throw new Error(`the module of ${screen} has no such screen`);
          return Screen;
        })
        .catch((e: unknown) => {
          logger.warn('screen not loaded', screen, e);
          throw e;
        }),
    );
    loads.set(screen, held);
  }
  return held;
}

/** where a load under way stands, joining it */
function waitingFor(load: Load<ScreenComponent>): ScreenLoad {
  const done = load.get().then(
    () => {},
    () => {},
  );
  return { state: 'loading', since: load.since ?? Date.now(), done };
}

/** Where the screen's load stands, starting nothing. */
function screenLoadNow(source: ScreenSource): ScreenLoad {
  const Kept = atHand.get(source.screen);
  if (Kept) return { state: 'loaded', Screen: Kept };
  const load = loadOf(source);
  if (load.value) return { state: 'loaded', Screen: load.value };
  return load.since === null ? FAILED : waitingFor(load);
}

/** Where the screen's load stands; starts it when never asked for or when its last one failed. */
function screenLoadOf(source: ScreenSource): ScreenLoad {
  const screenLoad = screenLoadNow(source);
  return screenLoad.state === 'failed' ? waitingFor(loadOf(source)) : screenLoad;
}

/** "重新加载": a failed load is sent again, one that has not come in time afresh. */
function retry(source: ScreenSource): ScreenLoad {
  const load = loadOf(source);
  if (load.since !== null) {
    abandonPendingChunks();
    load.abandon();
  }
  return screenLoadOf(source);
}

/** Loads screens ahead of their first scene; a failure shows when the scene opens. */
export function preloadScreens(sources: readonly ScreenSource[]): void {
  for (const source of sources) screenLoadOf(source);
}

/** Calls `run` once the screen's code has loaded or failed to (at once when it has). */
export function whenScreenSettled(source: ScreenSource, run: () => void): void {
  const wait = (screenLoad: ScreenLoad) => {
    if (screenLoad.state !== 'loading') run();
    else void screenLoad.done.then(() => wait(screenLoadNow(source)));
  };
  wait(screenLoadOf(source));
}

/** Forgets every loaded screen but those that come with the router (tests). */
export function forgetLoadedScreens(): void {
  loads.clear();
}

/** Draws the scene's screen with the properties, loading its code first when needed. */
export function LoadedScreen({
  scene,
  props,
  canGoBack,
}: {
  scene: ScreenSource;
  props: RouteProps;
  /** a stack scene: the waiting page and the failure view offer a way back */
  canGoBack: boolean;
}) {
  const [screenLoad, setScreenLoad] = useState(() => screenLoadOf(scene));
  const stalled = useStalled(screenLoad.state === 'loading' ? screenLoad.since : null);
  const onBack = canGoBack ? back : undefined;

  // waits from the moment the white page is in place, not from its first paint: a screen whose
  // code is at hand (in the shared chunk, say) then replaces it at once
  useLayoutEffect(() => {
    if (screenLoad.state !== 'loading') return;
    let live = true;
    void screenLoad.done.then(() => {
      if (live) setScreenLoad(screenLoadNow(scene));
    });
    return () => {
      live = false;
    };
  }, [screenLoad, scene]);

  if (screenLoad.state === 'loaded') {
    return (
      <SceneBoundary screen={scene.screen} onBack={onBack}>
        <screenLoad.Screen {...props} />
      </SceneBoundary>
    );
  }
  if (screenLoad.state === 'failed' || stalled) {
    return <LoadFailed onRetry={() => setScreenLoad(retry(scene))} onBack={onBack} />;
  }
  return <Loading onBack={onBack} />;
}

/** How long a load has run (ms) once the waiting page shows something on its white page. */
function useWaited(ms: number): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return waited;
}

/** the scene's white page: once the wait can be seen, the back icon where the screen's own will
 *  be, and a spinner when the load takes a while (a load that ends before shows neither, and
 *  draws nothing to be replaced at once) */
function Loading({ onBack }: { onBack?: () => void }) {
  const seen = useWaited(BACK_DELAY_MS);
  const slow = useWaited(SPINNER_DELAY_MS);
  return (
    <View style={styles.page} testID="scene-loading">
      <FixWidthView>
        {onBack && seen ? <PageHeader title="" rule={0} onBack={onBack} /> : null}
        {slow ? <ActivityIndicator color={colors.grey} style={styles.spinner} /> : null}
      </FixWidthView>
    </View>
  );
}

/** a load shorter than this shows the white page alone */
export const BACK_DELAY_MS = 100;
export const SPINNER_DELAY_MS = 400;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 200 },
});
