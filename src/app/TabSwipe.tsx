// Choosing a tab by swiping across the tab scenes, with a finger on the phone and with a
// finger or the mouse in a browser. The scene follows the pointer sideways; let go far or
// fast enough, it gives way to the neighbouring tab on that side, which slides in, exactly as
// a tap on that tab would show it (the tab bar follows). Past the first and the last tab the
// scene only gives a little and springs back. A swipe that starts while the scene is still
// sliding (in, or back) takes it from where it stands, wherever on the tab frame the pointer
// goes down: also on the part that the scene has not covered yet. A drag that starts on a row
// that scrolls sideways moves that row instead (components/SideScrollView).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type EasingFunction,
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
const ARRIVE_EASING = Easing.out(Easing.cubic);
const SPRING_BACK_EASING = Easing.out(Easing.quad);

/** a drag is a swipe once it goes sideways more than up or down */
export function claimsSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > 1.5 * Math.abs(dy);
}

/** The tab a swipe let go after a drag of `dx` with speed `vx` (px/ms) leads to, or null to
 *  stay. `from` is the drag that put the scene where it stood when the swipe took it (0 for
 *  a scene at rest): the scene is let go at `from + dx`, and the swipe turns the tab only when
 *  it went toward the neighbour it shows there. */
export function swipeTarget(
  index: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
  from = 0,
): number | null {
  if (Math.abs(dx) <= SWIPE_SLOP) return null;
  const at = from + dx;
  if (Math.sign(at) !== Math.sign(dx)) return null;
  const next = at < 0 ? index + 1 : index - 1;
  if (next < 0 || next >= count) return null;
  const far = Math.abs(at) > width * TURN_SHARE;
  const fast = Math.abs(vx) > TURN_SPEED && Math.sign(vx) === Math.sign(at);
  return far || fast ? next : null;
}

/** how far the scene follows a drag of `dx`: all the way toward a neighbour, a little past
 *  the ends */
export function followOffset(dx: number, index: number, count: number): number {
  const toward = dx < 0 ? index + 1 : index - 1;
  return toward >= 0 && toward < count ? dx : dx * EDGE_GIVE;
}

/** the drag that puts the scene at `offset` (`followOffset` the other way round) */
export function dragTo(offset: number, index: number, count: number): number {
  const toward = offset < 0 ? index + 1 : index - 1;
  return toward >= 0 && toward < count ? offset : offset / EDGE_GIVE;
}

/** a slide of the scene: from where to where, since when (ms), how long and how it eases */
export interface Slide {
  from: number;
  to: number;
  start: number;
  ms: number;
  easing: EasingFunction;
}

/** where a scene on this slide stands at `now`: where it ended, once the slide is over */
export function standsAt({ from, to, start, ms, easing }: Slide, now: number): number {
  const t = Math.min(Math.max((now - start) / ms, 0), 1);
  return from + (to - from) * easing(t);
}

const useNativeDriver = Platform.OS !== 'web';

/** A scene's sideways place: at rest, or on a slide whose course is known, so that a swipe
 *  can take the scene from where it stands at any moment (the phone's native driver keeps the
 *  value itself out of reach). Setting the value stops a slide under way. */
function sceneMotion(x: Animated.Value) {
  let slide: Slide | null = null;
  let rest = 0;
  return {
    standing: (): number => (slide ? standsAt(slide, Date.now()) : rest),
    putAt(offset: number): void {
      slide = null;
      rest = offset;
      x.setValue(offset);
    },
    slideTo(from: number, to: number, ms: number, easing: EasingFunction): void {
      x.setValue(from);
      slide = { from, to, start: Date.now(), ms, easing };
      rest = to;
      Animated.timing(x, { toValue: to, duration: ms, easing, useNativeDriver }).start();
    },
  };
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

interface Gesture {
  x0: number;
  y0: number;
  x: number;
  t: number;
  vx: number;
  /** the drag that put the scene where the swipe took it */
  from: number;
}

export function TabSwipe({ index, count, onSwipeTo, children }: Props) {
  const [x] = useState(() => new Animated.Value(arrivals.get(index) ?? 0));
  const [motion] = useState(() => sceneMotion(x));
  const width = useRef(375);
  const gesture = useRef<Gesture | null>(null);
  const swiping = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const enter = (fromX: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      motion.slideTo(fromX, 0, ARRIVE_MS, ARRIVE_EASING);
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
  }, [index, motion]);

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
    const at = g.from + dx;
    // a pointer held still before it was let go has no speed left
    const vx = release && point(release).t - g.t < 100 ? g.vx : 0;
    const next = release ? swipeTarget(index, count, dx, vx, width.current, g.from) : null;
    if (next === null) {
      motion.slideTo(followOffset(at, index, count), 0, SPRING_BACK_MS, SPRING_BACK_EASING);
      return;
    }
    // the neighbour comes on from the side the finger left, where it would lie on a strip
    slideIn(next, at < 0 ? width.current + at : at - width.current);
    onSwipeTo(next);
    // this scene is hidden by then; it lies in place for its next showing
    settleTimer.current = setTimeout(() => motion.putAt(0), ARRIVE_MS + 50);
  };

  // The view that takes the pointer stays in place while the scene inside it slides, so a
  // swipe can begin anywhere on the tab frame, also beside a scene still sliding in.
  return (
    <View
      style={[styles.scene, webOnly]}
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width || width.current;
      }}
      onStartShouldSetResponderCapture={(e) => {
        // each touch begins here first, before any row below notes that it began on it
        clearSideScrollTouch();
        const p = point(e);
        gesture.current = { x0: p.x, y0: p.y, x: p.x, t: p.t, vx: 0, from: 0 };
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
        // the swipe takes the scene from where it stands, sliding or not
        const g = gesture.current;
        const offset = motion.standing();
        motion.putAt(offset);
        if (g) g.from = dragTo(offset, index, count);
      }}
      onResponderMove={(e) => {
        const g = gesture.current;
        if (!g) return;
        const p = point(e);
        if (p.t > g.t) g.vx = 0.7 * ((p.x - g.x) / (p.t - g.t)) + 0.3 * g.vx;
        g.x = p.x;
        g.t = p.t;
        motion.putAt(followOffset(g.from + g.x - g.x0, index, count));
      }}
      onResponderRelease={(e) => finish(e)}
      onResponderTerminate={() => finish(null)}
      onResponderTerminationRequest={() => false}
      testID="tab-swipe"
    >
      <Animated.View style={[styles.scene, { transform: [{ translateX: x }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});

export default TabSwipe;
