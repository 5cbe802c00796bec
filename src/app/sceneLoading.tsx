// Screens loaded when their scene first opens. The first screen load also loads the app's
// core (the store with its workers, and the HTTP session: ./appCore), and in the browser the
// code the screens share (platform/sharedChunk; the router has fetched it already). Each screen's module is loaded once and kept,
// so a scene opened again draws its screen at once; while the first load runs the scene shows
// its white background, and a load that fails (the web server gone, say) shows what happened
// with a way to try again and, on a stack scene, a way back.
import {
  Fragment,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { loadSharedChunk } from '../platform/sharedChunk';
import logger from '../utils/logger';
import { LoadFailed, useStalled } from '../components/LoadFailed';
import { back } from './router';
import type { SceneProps } from './sceneProps';
import {
  screenLoaders,
  startScreens,
  type ScreenComponent,
  type ScreenLoader,
} from './screenRegistry';

/** what a loaded screen is drawn inside: the store's provider (none for the start screens) */
type Frame = ComponentType<{ children: ReactNode }>;

type Slot =
  | { state: 'loaded'; Screen: ScreenComponent; Frame: Frame }
  | { state: 'loading'; done: Promise<unknown> }
  | { state: 'failed' };

const slots = new Map<string, Slot>();
let core: Promise<Frame> | null = null;

/** The shared code and the app's core, once; after a failure the next screen tries again. */
function loadCore(): Promise<Frame> {
  if (!core) {
    core = loadSharedChunk()
      .then(() => import('./appCore'))
      .then((m) => m.StoreProvider);
    core.catch(() => {
      core = null;
    });
  }
  return core;
}

function loaderOf(name: string): ScreenLoader {
  const load = screenLoaders[name];
  if (!load) throw new Error(`no screen ${name}`);
  return load;
}

/** whether the table's screen name has a screen */
export function hasScreen(name: string): boolean {
  return Boolean(startScreens[name] || screenLoaders[name]);
}

/** The screen's slot; starts its load when it was never asked for or its last load failed. */
function slotOf(name: string): Slot {
  const Start = startScreens[name];
  if (Start) return { state: 'loaded', Screen: Start, Frame: Fragment };
  const held = slots.get(name);
  if (held && held.state !== 'failed') return held;
  const done = loadCore()
    .then((Frame) => loaderOf(name)().then((Screen) => ({ Screen, Frame })))
    .then(
      ({ Screen, Frame }) => {
        slots.set(name, { state: 'loaded', Screen, Frame });
      },
      (e: unknown) => {
        logger.warn('screen not loaded', name, e);
        slots.set(name, { state: 'failed' });
      },
    );
  const slot: Slot = { state: 'loading', done };
  slots.set(name, slot);
  return slot;
}

/** Loads screens ahead of their first scene; a failure shows when the scene opens. */
export function preloadScreens(names: readonly string[]): void {
  for (const name of names) slotOf(name);
}

/** Forgets every loaded screen (tests). */
export function forgetLoadedScreens(): void {
  slots.clear();
  core = null;
}

/** Draws the named screen with the properties, loading its code first when needed. */
export function LoadedScreen({
  screen,
  props,
  canGoBack,
}: {
  screen: string;
  props: SceneProps;
  /** a stack scene: the failure view offers "返回" */
  canGoBack: boolean;
}) {
  const [slot, setSlot] = useState(() => slotOf(screen));
  const [stalled, waitAgain] = useStalled(slot.state === 'loading');

  // waits from the moment the white page is in place, not from its first paint: a screen whose
  // code is at hand (in the shared chunk, say) then replaces it at once
  useLayoutEffect(() => {
    if (slot.state !== 'loading') return;
    let live = true;
    slot.done.then(() => {
      if (live) setSlot(slots.get(screen) ?? { state: 'failed' });
    });
    return () => {
      live = false;
    };
  }, [slot, screen]);

  if (slot.state === 'loaded') {
    return (
      <slot.Frame>
        <slot.Screen {...props} />
      </slot.Frame>
    );
  }
  const onBack = canGoBack ? back : undefined;
  if (slot.state === 'failed') {
    return <LoadFailed onRetry={() => setSlot(slotOf(screen))} onBack={onBack} />;
  }
  if (stalled) return <LoadFailed onRetry={waitAgain} onBack={onBack} />;
  return <Loading />;
}

/** the scene's white background; a spinner only when the load takes a while */
function Loading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="scene-loading">
      {slow ? <ActivityIndicator color={colors.grey} style={styles.spinner} /> : null}
    </View>
  );
}

/** a load shorter than this shows the white page alone */
export const SPINNER_DELAY_MS = 400;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 200 },
});
