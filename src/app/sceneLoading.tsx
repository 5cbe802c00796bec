// Screens loaded when their scene first opens, in the browser after the code the screens share
// (platform/sharedChunk; the router has loaded it already). Each screen's module is loaded once and kept, so a scene opened again draws its screen at once;
// while the first load runs the scene shows its white page, with a way back on a stack scene,
// and a load that fails (the web server gone, say) or has not come in time shows what happened
// with a way to try again. Trying again after a load that has not come asks for the code afresh
// rather than waiting on the same request; whichever request brings the code first draws the
// screen. The loaded screen is drawn inside
// a boundary that turns a failure to draw it into a message (./SceneBoundary).
import { useEffect, useLayoutEffect, useState } from 'react';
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

type Slot =
  | { state: 'loaded'; Screen: ScreenComponent }
  /** `since`: when the load began (Date.now()); `done`: it has ended, or another load has */
  | { state: 'loading'; since: number; done: Promise<void> }
  | { state: 'failed' };

const FAILED: Slot = { state: 'failed' };

const slots = new Map<string, Slot>();
/** by screen, the loads still waiting to be told that one of them has brought the code */
const waiting = new Map<string, Set<() => void>>();
function loaderOf(name: string): ScreenLoader {
  const load = screenLoaders[name];
  if (!load) throw new Error(`no screen ${name}`);
  return load;
}

/** whether the table's screen name has a screen */
export function hasScreen(name: string): boolean {
  return Boolean(startScreens[name] || screenLoaders[name]);
}

/** Starts a load of the screen's code; any load that brings it draws the screen. */
function startLoad(name: string): Slot {
  let ended!: () => void;
  const done = new Promise<void>((resolve) => (ended = resolve));
  const slot: Slot = { state: 'loading', since: Date.now(), done };
  slots.set(name, slot);
  let told = waiting.get(name);
  if (!told) waiting.set(name, (told = new Set()));
  told.add(ended);
  loadSharedChunk()
    .then(() => loaderOf(name)())
    .then(
      (Screen) => {
        if (slots.get(name)?.state !== 'loaded') slots.set(name, { state: 'loaded', Screen });
        for (const end of told) end();
        told.clear();
      },
      (e: unknown) => {
        logger.warn('screen not loaded', name, e);
        if (slots.get(name) === slot) slots.set(name, FAILED);
        told.delete(ended);
        ended();
      },
    );
  return slot;
}

/** Stops waiting for what is still on its way, so the next load asks for it anew. */
function abandonPending() {
  abandonPendingChunks();
}

/** The screen's slot; starts its load when it was never asked for or its last load failed. */
function slotOf(name: string): Slot {
  const Start = startScreens[name];
  if (Start) return { state: 'loaded', Screen: Start };
  const held = slots.get(name);
  if (held && held.state !== 'failed') return held;
  return startLoad(name);
}

/** "重新加载": a failed load is sent again, one that has not come in time afresh. */
function retry(name: string): Slot {
  if (slots.get(name)?.state === 'loading') abandonPending();
  return startLoad(name);
}

/** Loads screens ahead of their first scene; a failure shows when the scene opens. */
export function preloadScreens(names: readonly string[]): void {
  for (const name of names) slotOf(name);
}

/** Calls `run` once the screen's code has loaded or failed to (at once when it has). */
export function whenScreenSettled(name: string, run: () => void): void {
  const wait = (slot: Slot | undefined) => {
    if (slot?.state !== 'loading') run();
    else void slot.done.then(() => wait(slots.get(name)));
  };
  wait(slotOf(name));
}

/** Forgets every loaded screen (tests). */
export function forgetLoadedScreens(): void {
  slots.clear();
  waiting.clear();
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
  const [slot, setSlot] = useState(() => slotOf(screen));
  const [stalled] = useStalled(
    slot.state === 'loading',
    slot.state === 'loading' ? slot.since : undefined,
  );
  const onBack = canGoBack ? back : undefined;

  // waits from the moment the white page is in place, not from its first paint: a screen whose
  // code is at hand (in the shared chunk, say) then replaces it at once
  useLayoutEffect(() => {
    if (slot.state !== 'loading') return;
    let live = true;
    void slot.done.then(() => {
      if (live) setSlot(slots.get(screen) ?? FAILED);
    });
    return () => {
      live = false;
    };
  }, [slot, screen]);

  if (slot.state === 'loaded') {
    return (
      <SceneBoundary screen={screen} onBack={onBack}>
        <slot.Screen {...props} />
      </SceneBoundary>
    );
  }
  if (slot.state === 'failed' || stalled) {
    return <LoadFailed onRetry={() => setSlot(retry(screen))} onBack={onBack} />;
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
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 200 },
});
