// Choosing a tab by swiping across the tab scenes, with a finger on the phone and with a
// finger or the mouse in a browser. The scene follows the pointer sideways; let go far or
// fast enough, it gives way to the neighbouring tab on that side, which slides in, exactly as
// a tap on that tab would show it (the tab bar follows). Past the first and the last tab the
// scene only gives a little and springs back. A drag that starts on a row that scrolls
// sideways moves that row instead (components/SideScrollView).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { clearSideScrollTouch, touchStartedInSideScroll } from '../components/SideScrollView';
import { swallowClick } from '../platform/mouseDrag';

/** pixels the pointer moves sideways before a drag is a swipe */
export const SWIPE_SLOP = 10;
/** share of the width, or speed in px/ms, that turns the tab */
const TURN_SHARE = 0.25;
const TURN_SPEED = 0.35;
/** how much of the drag the scene follows past the first or the last tab */
const EDGE_GIVE = 0.3;
export const ARRIVE_MS = 200;
const SPRING_BACK_MS = 150;

/** a drag is a swipe once it goes sideways more than up or down */
export function claimsSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > 1.5 * Math.abs(dy);
}

/** the tab a swipe let go at `dx` with speed `vx` (px/ms) leads to, or null to stay */
export function swipeTarget(
  index: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
): number | null {
  if (Math.abs(dx) <= SWIPE_SLOP) return null;
  const next = dx < 0 ? index + 1 : index - 1;
  if (next < 0 || next >= count) return null;
  const far = Math.abs(dx) > width * TURN_SHARE;
  const fast = Math.abs(vx) > TURN_SPEED && Math.sign(vx) === Math.sign(dx);
  return far || fast ? next : null;
}

/** how far the scene follows a drag of `dx`: all the way toward a neighbour, a little past
 *  the ends */
export function followOffset(dx: number, index: number, count: number): number {
  const toward = dx < 0 ? index + 1 : index - 1;
  return toward >= 0 && toward < count ? dx : dx * EDGE_GIVE;
}

/** the tab scenes on hand, by tab index: a swipe slides the next one in from its side */
const scenes = new Map<number, (fromX: number) => void>();
/** where a scene that is not drawn yet starts when it first shows */
const arrivals = new Map<number, number>();

function slideIn(index: number, fromX: number) {
  const enter = scenes.get(index);
  if (enter) enter(fromX);
  else arrivals.set(index, fromX);
}

const useNativeDriver = Platform.OS !== 'web';

// in a browser: no text selected by a mouse swipe, and no sideways panning of the page by a
// finger (the page only scrolls up and down; sideways is the swipe's)
const webOnly: ViewStyle | null =
  Platform.OS === 'web' ? ({ userSelect: 'none', touchAction: 'pan-y' } as ViewStyle) : null;

interface Props {
  index: number;
  count: number;
  /** show the tab at this index, as a tap on it would */
  onSwipeTo: (index: number) => void;
  children: ReactNode;
}

export function TabSwipe({ index, count, onSwipeTo, children }: Props) {
  const [x] = useState(() => new Animated.Value(arrivals.get(index) ?? 0));
  const width = useRef(375);
  const gesture = useRef<{ x0: number; y0: number; x: number; t: number; vx: number } | null>(null);
  const swiping = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const enter = (fromX: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      x.setValue(fromX);
      Animated.timing(x, {
        toValue: 0,
        duration: ARRIVE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    };
    scenes.set(index, enter);
    const first = arrivals.get(index);
    if (first !== undefined) {
      arrivals.delete(index);
      enter(first);
    }
    return () => {
      if (scenes.get(index) === enter) scenes.delete(index);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [index, x]);

  const point = (e: GestureResponderEvent) => ({
    x: e.nativeEvent.pageX,
    y: e.nativeEvent.pageY,
    t: e.nativeEvent.timestamp || Date.now(),
  });

  const finish = (release: GestureResponderEvent | null) => {
    const g = gesture.current;
    const wasSwiping = swiping.current;
    swiping.current = false;
    gesture.current = null;
    if (!g || !wasSwiping) return;
    swallowClick();
    const dx = g.x - g.x0;
    // a pointer held still before it was let go has no speed left
    const vx = release && point(release).t - g.t < 100 ? g.vx : 0;
    const next = release ? swipeTarget(index, count, dx, vx, width.current) : null;
    if (next === null) {
      Animated.timing(x, {
        toValue: 0,
        duration: SPRING_BACK_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }).start();
      return;
    }
    // the neighbour comes on from the side the finger left, where it would lie on a strip
    slideIn(next, dx < 0 ? width.current + dx : dx - width.current);
    onSwipeTo(next);
    // this scene is hidden by then; it lies in place for its next showing
    settleTimer.current = setTimeout(() => x.setValue(0), ARRIVE_MS + 50);
  };

  return (
    <Animated.View
      style={[styles.scene, webOnly, { transform: [{ translateX: x }] }]}
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width || width.current;
      }}
      onStartShouldSetResponderCapture={(e) => {
        // each touch begins here first, before any row below notes that it began on it
        clearSideScrollTouch();
        const p = point(e);
        gesture.current = { x0: p.x, y0: p.y, x: p.x, t: p.t, vx: 0 };
        return false;
      }}
      onMoveShouldSetResponder={(e) => {
        const g = gesture.current;
        if (!g || touchStartedInSideScroll() || (e.nativeEvent.touches?.length ?? 1) > 1) {
          return false;
        }
        const p = point(e);
        return claimsSwipe(p.x - g.x0, p.y - g.y0);
      }}
      onResponderGrant={() => {
        swiping.current = true;
      }}
      onResponderMove={(e) => {
        const g = gesture.current;
        if (!g) return;
        const p = point(e);
        if (p.t > g.t) g.vx = 0.7 * ((p.x - g.x) / (p.t - g.t)) + 0.3 * g.vx;
        g.x = p.x;
        g.t = p.t;
        x.setValue(followOffset(g.x - g.x0, index, count));
      }}
      onResponderRelease={(e) => finish(e)}
      onResponderTerminate={() => finish(null)}
      onResponderTerminationRequest={() => false}
      testID="tab-swipe"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});

export default TabSwipe;
