// The control kit's carousel: slides side by side in a paging sideways row, which follows a
// finger on the phone and a mouse drag in a browser (components/SideScrollView). It can play
// by itself, wrapping from the last slide to the first, and draws a row of dots for the
// current slide.
import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  type ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SideScrollView } from '../components/SideScrollView';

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
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onChange?: (index: number) => void;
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
  dotStyle,
  dotActiveStyle,
  style,
  onChange,
  testID = 'carousel',
}: CarouselProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(() => clampSlide(selectedIndex, count));
  const indexRef = useRef(index);
  const [dragging, setDragging] = useState(false);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const show = useCallback(
    (next: number, animated: boolean) => {
      indexRef.current = next;
      setIndex(next);
      scrollRef.current?.scrollTo({ x: next * width, y: 0, animated });
      onChangeRef.current?.(next);
    },
    [width],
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
    if (width <= 0) return;
    const current = clampSlide(Math.round(e.nativeEvent.contentOffset.x / width), count);
    if (current !== indexRef.current) {
      indexRef.current = current;
      setIndex(current);
      onChangeRef.current?.(current);
    }
  };

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <SideScrollView
        ref={scrollRef}
        pagingEnabled
        scrollEventThrottle={16}
        contentOffset={{ x: index * width, y: 0 }}
        onScroll={onScroll}
        onDragChange={setDragging}
        style={{ width, height }}
      >
        {slides.map((slide, i) => (
          <View key={i} style={{ width, height }} testID={`${testID}-slide-${i}`}>
            {slide}
          </View>
        ))}
      </SideScrollView>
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
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dotActive: { backgroundColor: '#fff' },
});

export default Carousel;
