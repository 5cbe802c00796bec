// Screens loaded when their scene first opens. The first screen load also loads the app's
// core (the store with its workers, and the HTTP session: ./appCore), and in the browser the
// code the screens share (platform/sharedChunk; the start has asked for it already). Each
// screen's module is loaded once and kept, so a scene opened again draws its screen at once;
// while the first load runs the scene shows its white page, with a way back on a stack scene,
// and a load that fails (the web server gone, say) or has not come in time shows what happened
// with a way to try again. Trying again after a load that has not come asks for the code afresh
// rather than waiting on the same request; whichever request brings the code first draws the
// screen. The loaded screen is drawn inside
// a boundary that turns a failure to draw it into a message (./SceneBoundary).
import {
  Fragment,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FixWidthView } from '../components/FixWidthView';
import { LoadFailed, useStalled } from '../components/LoadFailed';
import { PageHeader } from '../components/PageHeader';
import { colors } from '../components/theme';
import { abandonPendingChunks, loadSharedChunk } from '../platform/sharedChunk';
import logger from '../services/logger';
import { back } from './router';
import { SceneBoundary } from './SceneBoundary';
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
  /** `since`: when the load began (Date.now()) */
  | { state: 'loading'; since: number }
  | { state: 'failed' };

const FAILED: Slot = { state: 'failed' };

const slots = new Map<string, Slot>();
const watchers = new Map<string, Set<() => void>>();
let core: { load: Promise<Frame>; settled: boolean } | null = null;

/** The shared code and the app's core, once; after a failure the next screen tries again. */
function loadCore(): Promise<Frame> {
  if (!core) {
    const entry = {
      load: loadSharedChunk()
        .then(() => import('./appCore'))
        .then((m) => m.StoreProvider),
      settled: false,
    };
    entry.load.then(
      () => {
        entry.settled = true;
      },
      () => {
        if (core === entry) core = null;
      },
    );
    core = entry;
  }
  return core.load;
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

function watch(name: string, tell: () => void): () => void {
  let set = watchers.get(name);
  if (!set) watchers.set(name, (set = new Set()));
  set.add(tell);
  return () => set.delete(tell);
}

function tell(name: string) {
  for (const w of [...(watchers.get(name) ?? [])]) w();
}

/** Starts a load of the screen's code; any load that brings it draws the screen. */
function startLoad(name: string): Slot {
  const slot: Slot = { state: 'loading', since: Date.now() };
  slots.set(name, slot);
  loadCore()
    .then((Frame) => loaderOf(name)().then((Screen) => ({ Screen, Frame })))
    .then(
      ({ Screen, Frame }) => {
        if (slots.get(name)?.state === 'loaded') return;
        slots.set(name, { state: 'loaded', Screen, Frame });
        tell(name);
      },
      (e: unknown) => {
        logger.warn('screen not loaded', name, e);
        if (slots.get(name) !== slot) return;
        slots.set(name, FAILED);
        tell(name);
      },
    );
  return slot;
}

/** Stops waiting for what is still on its way, so the next load asks for it anew. */
function abandonPending() {
  abandonPendingChunks();
  if (core && !core.settled) core = null;
}

/** The screen's slot; starts its load when it was never asked for or its last load failed. */
function slotOf(name: string): Slot {
  const Start = startScreens[name];
  if (Start) return { state: 'loaded', Screen: Start, Frame: Fragment };
  const held = slots.get(name);
  if (held && held.state !== 'failed') return held;
  return startLoad(name);
}

/** "重新加载": a failed load is sent again, one that has not come in time afresh. */
function retry(name: string) {
  if (slots.get(name)?.state === 'loading') abandonPending();
  startLoad(name);
  tell(name);
}

/** Loads screens ahead of their first scene; a failure shows when the scene opens. */
export function preloadScreens(names: readonly string[]): void {
  for (const name of names) slotOf(name);
}

/** Calls `run` once the screen's code has loaded or failed to (at once when it has). */
export function whenScreenSettled(name: string, run: () => void): void {
  const settled = () => slots.get(name)?.state !== 'loading';
  if (slotOf(name).state !== 'loading') {
    run();
    return;
  }
  const stop = watch(name, () => {
    if (!settled()) return;
    stop();
    run();
  });
}

/** Forgets every loaded screen (tests). */
export function forgetLoadedScreens(): void {
  slots.clear();
  watchers.clear();
  core = null;
}

/** The screen's slot as it changes. */
function useSlot(name: string): Slot {
  const [first] = useState(() => slotOf(name));
  const [slot, setSlot] = useState(first);
  // follows the slot from the moment the white page is in place, not from its first paint: a
  // screen whose code is at hand (in the shared chunk, say) then replaces it at once
  useLayoutEffect(() => {
    const follow = () => setSlot(slots.get(name) ?? first);
    const stop = watch(name, follow);
    follow();
    return stop;
  }, [name, first]);
  return slot;
}

/** Draws the named screen with the properties, loading its code first when needed. */
export function LoadedScreen({
  screen,
  props,
  canGoBack,
}: {
  screen: string;
  props: SceneProps;
  /** a stack scene: the waiting page and the failure view offer a way back */
  canGoBack: boolean;
}) {
  const slot = useSlot(screen);
  const [stalled] = useStalled(
    slot.state === 'loading',
    slot.state === 'loading' ? slot.since : undefined,
  );
  const onBack = canGoBack ? back : undefined;

  if (slot.state === 'loaded') {
    return (
      <SceneBoundary screen={screen} onBack={onBack}>
        <slot.Frame>
          <slot.Screen {...props} />
        </slot.Frame>
      </SceneBoundary>
    );
  }
  if (slot.state === 'failed' || stalled) {
    return <LoadFailed onRetry={() => retry(screen)} onBack={onBack} />;
  }
  return <Loading onBack={onBack} />;
}

/** the scene's white page, with the back icon where the screen's own will be; a spinner only
 *  when the load takes a while */
function Loading({ onBack }: { onBack?: () => void }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="scene-loading">
      <FixWidthView>
        {onBack ? <PageHeader title="" rule={0} onBack={onBack} /> : null}
        {slow ? <ActivityIndicator color={colors.grey} style={styles.spinner} /> : null}
      </FixWidthView>
    </View>
  );
}

/** a load shorter than this shows the white page alone */
export const SPINNER_DELAY_MS = 400;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 200 },
});
