// The control kit's carousel: slides side by side in a paging sideways row, which follows a
// finger on the phone and a mouse drag in a browser (components/SideScrollView). It can play
// by itself, wrapping from the last slide to the first, and draws a row of dots for the
// current slide. A vertical carousel pages up and down in a plain ScrollView (finger, mouse
// wheel) and may show several slides at once while still moving one slide at a time: the
// phone snaps to the slide's height, the browser snaps each slide's start (CSS scroll snap).
import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SideScrollView } from './SideScrollView';
import { colors } from '../theme';

export const DEFAULT_AUTOPLAY_INTERVAL = 3000;

export interface CarouselProps {
  /** size of one slide, in the caller's layout units */
  width: number;
  height: number;
  children: ReactNode;
  /** slide shown first; a value outside the slides is brought into range */
  selectedIndex?: number;
  autoplay?: boolean;
  /** milliseconds each slide stays while playing by itself */
  autoplayInterval?: number;
  /** wrap from the last slide to the first when playing */
  infinite?: boolean;
  dots?: boolean;
  /** slides one above the other, paging up and down */
  vertical?: boolean;
  /** a vertical carousel's slides in view at once (1 unless given); the current slide is
   *  the first of them */
  visibleSlides?: number;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onChange?: (index: number) => void;
  /** what a screen reader calls the row of slides (in a browser, Tab stops on it) */
  label?: string;
  testID?: string;
}

export function clampSlide(index: number, count: number): number {
  if (count <= 0) return 0;
  const i = Math.trunc(Number.isFinite(index) ? index : 0);
  return Math.min(Math.max(i, 0), count - 1);
}

/** the slide that follows `index` when playing, or null when play stops there */
export function nextSlide(index: number, count: number, infinite: boolean): number | null {
  if (count <= 1) return null;
  if (index + 1 < count) return index + 1;
  return infinite ? 0 : null;
}

export function Carousel({
  width,
  height,
  children,
  selectedIndex = 0,
  autoplay = false,
  autoplayInterval = DEFAULT_AUTOPLAY_INTERVAL,
  infinite = true,
  dots = true,
  vertical = false,
  visibleSlides = 1,
  dotStyle,
  dotActiveStyle,
  style,
  onChange,
  label = '轮播图',
  testID = 'carousel',
}: CarouselProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(() => clampSlide(selectedIndex, count));
  const indexRef = useRef(index);
  const [dragging, setDragging] = useState(false);
  const step = vertical ? height : width;
  const inView = vertical ? Math.max(1, Math.trunc(visibleSlides)) : 1;
  const offsetOf = useCallback(
    (i: number) => (vertical ? { x: 0, y: i * height } : { x: i * width, y: 0 }),
    [vertical, width, height],
  );
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const show = useCallback(
    (next: number, animated: boolean) => {
      indexRef.current = next;
      setIndex(next);
      scrollRef.current?.scrollTo({ ...offsetOf(next), animated });
      onChangeRef.current?.(next);
    },
    [offsetOf],
  );

  // keep the current slide in range when the slides change (a banner that loads later)
  useEffect(() => {
    const inRange = clampSlide(indexRef.current, count);
    if (inRange !== indexRef.current) show(inRange, false);
  }, [count, show]);

  useEffect(() => {
    if (!autoplay || dragging || count <= 1) return;
    const timer = setInterval(() => {
      const next = nextSlide(indexRef.current, count, infinite);
      if (next === null) clearInterval(timer);
      else show(next, true);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, dragging, infinite, show]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (step <= 0) return;
    const { x, y } = e.nativeEvent.contentOffset;
    const current = clampSlide(Math.round((vertical ? y : x) / step), count);
    if (current !== indexRef.current) {
      indexRef.current = current;
      setIndex(current);
      onChangeRef.current?.(current);
    }
  };

  const pages = slides.map((slide, i) => (
    <View key={i} style={{ width, height }} testID={`${testID}-slide-${i}`}>
      {slide}
    </View>
  ));
  const frame = { width, height: height * inView };
  const named = { role: 'region', accessibilityLabel: label } as const;
  // the phone pages by the frame; several slides in view snap by one slide instead
  const snapBySlide = inView > 1 && Platform.OS !== 'web';
  return (
    <View style={[frame, style]} testID={testID}>
      {vertical ? (
        <ScrollView
          ref={scrollRef}
          pagingEnabled={!snapBySlide}
          snapToInterval={snapBySlide ? step : undefined}
          decelerationRate={snapBySlide ? 'fast' : undefined}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          contentOffset={offsetOf(index)}
          onScroll={onScroll}
          onScrollBeginDrag={() => setDragging(true)}
          onScrollEndDrag={() => setDragging(false)}
          style={frame}
          {...named}
        >
          {pages}
        </ScrollView>
      ) : (
        <SideScrollView
          ref={scrollRef}
          pagingEnabled
          scrollEventThrottle={16}
          contentOffset={offsetOf(index)}
          onScroll={onScroll}
          onDragChange={setDragging}
          style={frame}
          {...named}
        >
          {pages}
        </SideScrollView>
      )}
      {dots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_, i) => (
            <View
              key={i}
              testID={`${testID}-dot-${i}`}
              accessibilityState={{ selected: i === index }}
              style={[styles.dot, dotStyle, i === index && [styles.dotActive, dotActiveStyle]]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.dotIdle,
  },
  dotActive: { backgroundColor: colors.white },
});
