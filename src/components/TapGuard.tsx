// Taps that would fall through a closing modal. A dialog goes at once when its button is
// tapped, so a quick second and third tap on that button would land on whatever lies beneath
// it (another order's row, say). For a moment after a modal closes, taps at the place of the
// last tap made in it go nowhere; each one swallowed lengthens the moment, so a burst of taps
// is swallowed whole. Only a close that comes within that moment of the tap arms the guard:
// a dialog that closes on its own later (its answer came), or one closed otherwise long after
// its last tap (the back key), guards nothing. Taps anywhere else go where they land, and a
// modal opened meanwhile lies above the guard and takes its taps. The modal shell
// (./ModalShell) reports where and when its last tap was as it closes; `TapGuard`, drawn once
// at the app's root above the scenes, lays a small catcher over that place for the moment.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { fill } from '../theme';

/** how long after a close (or after the last tap swallowed) taps at its place go nowhere, and
 *  how soon after its last tap a modal must close for its place to be guarded */
export const TAP_GUARD_MS = 500;
/** how far from the closing tap a tap still counts as at the same place */
export const TAP_GUARD_RADIUS = 40;

/** a point in the app's window (the phone's screen, the browser's phone column) */
export interface TapPlace {
  x: number;
  y: number;
}

/** a tap made in a modal: where, and when (ms, as Date.now) */
export interface Tap {
  place: TapPlace;
  at: number;
}

interface Guard {
  place: TapPlace;
  until: number;
}

type Listener = () => void;
let guard: Guard | null = null;
const listeners = new Set<Listener>();

function emit() {
  for (const l of [...listeners]) l();
}

export const tapGuard = {
  /** a modal whose last tap was `tap` has closed: its place is guarded if the tap was
   *  within the moment */
  closed({ place, at }: Tap): void {
    const now = Date.now();
    if (now - at > TAP_GUARD_MS) return;
    guard = { place, until: now + TAP_GUARD_MS };
    emit();
  },
  /** a tap was swallowed: the moment starts again */
  swallowed(): void {
    if (!guard) return;
    guard = { ...guard, until: Date.now() + TAP_GUARD_MS };
    emit();
  },
  /** the moment is over when it is */
  expire(): void {
    if (!guard || guard.until > Date.now()) return;
    guard = null;
    emit();
  },
  /** the guard up now, null when none is */
  current: (): Guard | null => guard,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Takes the taps at the place of a modal that has just closed, for a moment. */
export function TapGuard() {
  const up = useSyncExternalStore(tapGuard.subscribe, tapGuard.current, tapGuard.current);
  useEffect(() => {
    if (!up) return undefined;
    const timer = setTimeout(tapGuard.expire, Math.max(0, up.until - Date.now()));
    return () => clearTimeout(timer);
  }, [up]);
  if (!up) return null;
  const r = TAP_GUARD_RADIUS;
  return (
    <View
      pointerEvents="box-none"
      style={styles.layer}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        testID="tap-guard"
        style={[styles.catcher, { left: up.place.x - r, top: up.place.y - r }]}
        onStartShouldSetResponder={() => true}
        onResponderGrant={tapGuard.swallowed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fill, zIndex: 1000, elevation: 1000 },
  catcher: { position: 'absolute', width: 2 * TAP_GUARD_RADIUS, height: 2 * TAP_GUARD_RADIUS },
});
