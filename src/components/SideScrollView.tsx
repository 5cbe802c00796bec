// A row that scrolls sideways (a list of cards, a carousel): it follows a finger on the phone
// and a mouse drag in a browser (platform/mouseDrag), and a drag that starts on it moves the
// row, never the tab frame around it (app/TabSwipe asks `touchStartedInSideScroll`).
import { useRef, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMouseDrag } from '../platform/mouseDrag';

/** set while the touch (or press) under way began on a sideways row */
let startedInSideScroll = false;

/** the tab frame calls this as each touch begins, before the rows below it see the touch */
export function clearSideScrollTouch(): void {
  startedInSideScroll = false;
}

export function touchStartedInSideScroll(): boolean {
  return startedInSideScroll;
}

const markTouch = () => {
  startedInSideScroll = true;
  // only noting it: the row's cards and the row itself still get the touch
  return false;
};

// a drag over the cards must not select their texts in a browser (a web-only style)
const noSelect: StyleProp<ViewStyle> =
  Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : null;

export interface SideScrollViewProps extends Omit<ScrollViewProps, 'horizontal'> {
  ref?: Ref<ScrollView>;
  /** a drag by finger or mouse began (true) or ended (false) */
  onDragChange?: (dragging: boolean) => void;
}

export function SideScrollView({
  ref,
  onDragChange,
  onScrollBeginDrag,
  onScrollEndDrag,
  pagingEnabled,
  ...props
}: SideScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  const mouse = useMouseDrag(scroll, { paging: pagingEnabled, onDragChange });
  const setRef = (view: ScrollView | null) => {
    scroll.current = view;
    if (typeof ref === 'function') ref(view);
    else if (ref) ref.current = view;
  };
  return (
    <View onStartShouldSetResponderCapture={markTouch} style={noSelect} {...mouse}>
      <ScrollView
        ref={setRef}
        horizontal
        pagingEnabled={pagingEnabled}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={(e) => {
          onDragChange?.(true);
          onScrollBeginDrag?.(e);
        }}
        onScrollEndDrag={(e) => {
          onDragChange?.(false);
          onScrollEndDrag?.(e);
        }}
        {...props}
      />
    </View>
  );
}
