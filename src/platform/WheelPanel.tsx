// The wheel panel: a bottom sheet with a title, "取消" and a confirm button over N columns
// that scroll and snap to one entry each. The phone has no native panel we can use, so
// this one stands in for it on Android and on the web alike: a column settles when its
// momentum ends (phone), when scrolling pauses (web, mouse wheel included), after a mouse
// drag, or when an entry is tapped. It slides in over 300 ms and, once closed, out over
// 200 ms: while it slides out it takes no touch and is gone for assistive technology. Its
// owner lays it over the screen in a modal, whose close request (the back key) cancels it.
//
// Column data is either a cascade, where each entry maps a label to the entries of the
// next column ([{ '2010年': [{ '1月': ['1日', ...] }] }] or a plain ['男', '女']), or a
// `WheelSource` whose columns are computed from the labels chosen in the earlier columns.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, fill } from '../theme';

export type WheelCascade = readonly string[] | readonly WheelEntry[];
export interface WheelEntry {
  readonly [label: string]: WheelCascade;
}

/** Columns computed on demand: `column(level, chosen)` lists the labels of column
 *  `level` given the labels `chosen` in the columns before it. */
export interface WheelSource {
  depth: number;
  column(level: number, chosen: readonly string[]): readonly string[];
}

/** red, green, blue (0-255) and opacity (0-1) */
export type Rgba = readonly [number, number, number, number] | readonly number[];

function isLabelList(node: WheelCascade): node is readonly string[] {
  return node.length === 0 || typeof node[0] === 'string';
}

function entryLabel(entry: WheelEntry): string {
  return Object.keys(entry)[0] ?? '';
}

function cascadeDepth(node: WheelCascade): number {
  if (isLabelList(node)) return 1;
  const first = node[0];
  return 1 + cascadeDepth(first[entryLabel(first)] ?? []);
}

/** A source over cascade data (a plain list is a one-column cascade). */
export function cascadeSource(data: WheelCascade): WheelSource {
  return {
    depth: cascadeDepth(data),
    column(level, chosen) {
      let node: WheelCascade = data;
      for (let i = 0; i < level; i += 1) {
        if (isLabelList(node)) return [];
        const entries: readonly WheelEntry[] = node;
        const entry = entries.find((e) => entryLabel(e) === chosen[i]) ?? entries[0];
        node = entry ? (entry[entryLabel(entry)] ?? []) : [];
      }
      return isLabelList(node) ? node : node.map(entryLabel);
    },
  };
}

export function asSource(data: WheelCascade | WheelSource): WheelSource {
  return 'column' in data && typeof (data as WheelSource).column === 'function'
    ? (data as WheelSource)
    : cascadeSource(data as WheelCascade);
}

/** The selection as the columns can show it: each wanted label where its column holds
 *  it, else that column's first entry. */
export function resolveSelection(source: WheelSource, wanted: readonly string[] = []): string[] {
  const chosen: string[] = [];
  for (let level = 0; level < source.depth; level += 1) {
    const labels = source.column(level, chosen);
    const want = wanted[level];
    chosen.push(want !== undefined && labels.includes(want) ? want : (labels[0] ?? ''));
  }
  return chosen;
}

export function rgba(c: Rgba | undefined, fallback: string): string {
  if (!c || c.length < 3) return fallback;
  // the caller's own colour, given as numbers, written as CSS
  // eslint-disable-next-line no-restricted-syntax
  return `rgba(${c[0]}, ${c[1]}, ${c[2]}, ${c[3] ?? 1})`;
}

export interface WheelPanelProps {
  visible: boolean;
  data: WheelCascade | WheelSource;
  selectedValue?: readonly string[];
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** panel background, [255, 255, 255, 1] by default */
  pickerBg?: Rgba;
  /** wheel text colour */
  textColor?: Rgba;
  onConfirm: (values: string[]) => void;
  onCancel: () => void;
  /** every settled movement of a wheel, with the whole selection */
  onSelect?: (values: string[]) => void;
  /** the panel has slid out after `visible` turned false */
  onHidden?: () => void;
  itemHeight?: number;
  visibleItems?: number;
  testID?: string;
}

export const SLIDE_IN_MS = 300;
export const SLIDE_OUT_MS = 200;

export function WheelPanel(props: WheelPanelProps) {
  const { visible, onHidden } = props;
  // drawn from opening until it has slid out; each opening starts a fresh sheet
  const [drawn, setDrawn] = useState(visible);
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setDrawn(true);
      setOpening((n) => n + 1);
    }
  }
  const slidOut = useCallback(() => {
    setDrawn(false);
    onHidden?.();
  }, [onHidden]);
  if (!drawn) return null;
  return <PanelSheet key={opening} {...props} closing={!visible} onSlidOut={slidOut} />;
}

function PanelSheet({
  data,
  selectedValue,
  title = '请选择',
  confirmText = '确定',
  cancelText = '取消',
  pickerBg,
  textColor,
  onConfirm,
  onCancel,
  onSelect,
  itemHeight = 40,
  visibleItems = 5,
  testID = 'wheel-panel',
  closing,
  onSlidOut,
}: WheelPanelProps & { closing: boolean; onSlidOut: () => void }) {
  const source = useMemo(() => asSource(data), [data]);
  const [values, setValues] = useState(() => resolveSelection(source, selectedValue));
  // the latest selection for the handlers: two columns can settle before the next render
  const valuesRef = useRef(values);

  const [x] = useState(() => new Animated.Value(0));
  const slidOut = useEffectEvent(onSlidOut);
  useEffect(() => {
    const slide = Animated.timing(x, {
      toValue: closing ? 0 : 1,
      duration: closing ? SLIDE_OUT_MS : SLIDE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && closing) slidOut();
    });
    return () => slide.stop();
  }, [x, closing]);

  const change = useCallback(
    (level: number, label: string) => {
      const wanted = [...valuesRef.current];
      wanted[level] = label;
      const next = resolveSelection(source, wanted);
      valuesRef.current = next;
      setValues(next);
      onSelect?.(next);
    },
    [source, onSelect],
  );

  const wheelHeight = itemHeight * visibleItems;
  const sheetHeight = wheelHeight + 44;
  const slide = useMemo(
    () => x.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }),
    [x, sheetHeight],
  );
  const color = rgba(textColor, colors.text);
  const columns = Array.from({ length: source.depth }, (_, level) => source.column(level, values));

  return (
    <View
      style={styles.layer}
      testID={testID}
      pointerEvents={closing ? 'none' : 'auto'}
      aria-hidden={closing || undefined}
      accessibilityElementsHidden={closing}
      importantForAccessibility={closing ? 'no-hide-descendants' : 'auto'}
    >
      <Animated.View
        style={[styles.backdrop, { opacity: x }]}
        onStartShouldSetResponder={() => true}
      />
      <Animated.View
        testID={`${testID}-sheet`}
        style={[
          styles.sheet,
          { height: sheetHeight, backgroundColor: rgba(pickerBg, colors.white) },
          { transform: [{ translateY: slide }] },
        ]}
      >
        <View style={styles.toolbar}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            hitSlop={8}
            testID={`${testID}-cancel`}
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm([...valuesRef.current])}
            hitSlop={8}
            testID={`${testID}-confirm`}
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
        <View style={[styles.columns, { height: wheelHeight }]}>
          {columns.map((labels, level) => (
            <WheelColumn
              key={level}
              labels={labels}
              selected={Math.max(labels.indexOf(values[level]), 0)}
              onChange={(index) => change(level, labels[index])}
              itemHeight={itemHeight}
              visibleItems={visibleItems}
              color={color}
              testID={`${testID}-column-${level}`}
            />
          ))}
          <View
            pointerEvents="none"
            style={[
              styles.band,
              { top: itemHeight * Math.floor(visibleItems / 2), height: itemHeight },
            ]}
          />
        </View>
      </Animated.View>
    </View>
  );
}

interface ColumnProps {
  labels: readonly string[];
  selected: number;
  onChange: (index: number) => void;
  itemHeight: number;
  visibleItems: number;
  color: string;
  testID: string;
}

type PointerLike = {
  nativeEvent: { clientY: number; pointerType?: string; pointerId?: number };
  currentTarget?: unknown;
};

const isWeb = Platform.OS === 'web';

function WheelColumn({
  labels,
  selected,
  onChange,
  itemHeight: h,
  visibleItems,
  color,
  testID,
}: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(selected * h);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<{
    startY: number;
    startOffset: number;
    moved: boolean;
    capture: () => void;
  } | null>(null);
  const justDragged = useRef(false);
  const count = labels.length;
  const pad = h * Math.floor(visibleItems / 2);

  const clearTimer = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  useEffect(() => clearTimer, []);

  // keep the wheel on the selected entry when the selection or the column's labels change
  useEffect(() => {
    if (drag.current) return;
    const target = selected * h;
    if (Math.abs(offset.current - target) > 0.5) {
      offset.current = target;
      scroll.current?.scrollTo({ y: target, animated: false });
    }
  }, [selected, h, labels]);

  const settle = (y: number) => {
    clearTimer();
    if (count === 0) return;
    const index = Math.min(Math.max(Math.round(y / h), 0), count - 1);
    if (Math.abs(y - index * h) > 0.5) {
      scroll.current?.scrollTo({ y: index * h, animated: true });
    }
    offset.current = index * h;
    if (index !== selected) onChange(index);
  };
  const settleLater = (ms: number) => {
    clearTimer();
    settleTimer.current = setTimeout(() => settle(offset.current), ms);
  };

  const yOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.y;

  const webDrag = isWeb
    ? {
        onPointerDown: (e: PointerLike) => {
          if (e.nativeEvent.pointerType !== 'mouse') return;
          const target = e.currentTarget as { setPointerCapture?: (id: number) => void } | null;
          const pointerId = e.nativeEvent.pointerId;
          drag.current = {
            startY: e.nativeEvent.clientY,
            startOffset: offset.current,
            moved: false,
            // the pointer is captured only once it drags: a capture from the press on would
            // send the click to the column instead of the entry, and a clicked entry would
            // never be chosen
            capture: () => {
              if (pointerId !== undefined) target?.setPointerCapture?.(pointerId);
            },
          };
        },
        onPointerMove: (e: PointerLike) => {
          const d = drag.current;
          if (!d) return;
          const dy = e.nativeEvent.clientY - d.startY;
          if (!d.moved && Math.abs(dy) > 3) {
            d.moved = true;
            d.capture();
          }
          const y = Math.min(Math.max(d.startOffset - dy, 0), Math.max(count - 1, 0) * h);
          offset.current = y;
          scroll.current?.scrollTo({ y, animated: false });
        },
        onPointerUp: () => {
          const d = drag.current;
          drag.current = null;
          if (!d) return;
          if (d.moved) {
            justDragged.current = true;
            setTimeout(() => {
              justDragged.current = false;
            }, 0);
          }
          settle(offset.current);
        },
      }
    : {};

  return (
    <View style={styles.column} {...webDrag}>
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        contentOffset={{ x: 0, y: selected * h }}
        contentContainerStyle={{ paddingVertical: pad }}
        snapToInterval={isWeb ? undefined : h}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onLayout={() => scroll.current?.scrollTo({ y: offset.current, animated: false })}
        onScroll={(e) => {
          offset.current = yOf(e);
          if (isWeb && !drag.current) settleLater(120);
        }}
        onScrollEndDrag={(e) => {
          offset.current = yOf(e);
          settleLater(150);
        }}
        onMomentumScrollBegin={clearTimer}
        onMomentumScrollEnd={(e) => settle(yOf(e))}
      >
        {labels.map((label, index) => (
          <Pressable
            key={`${label}-${index}`}
            style={[styles.item, { height: h }]}
            onPress={() => {
              if (justDragged.current) return;
              scroll.current?.scrollTo({ y: index * h, animated: true });
              offset.current = index * h;
              if (index !== selected) onChange(index);
            }}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                { color },
                index === selected ? styles.labelSelected : styles.labelOther,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fill, justifyContent: 'flex-end', zIndex: 100, elevation: 100 },
  backdrop: { ...fill, backgroundColor: colors.backdropLight },
  sheet: { width: '100%', overflow: 'hidden' },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  cancel: { fontSize: 16, color: colors.greyLight },
  confirm: { fontSize: 16, color: colors.teal },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: colors.title, marginHorizontal: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 16 },
  labelSelected: { opacity: 1, fontWeight: 'bold' },
  labelOther: { opacity: 0.45 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.wheelLine,
  },
});
