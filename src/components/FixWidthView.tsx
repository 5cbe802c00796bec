// The outermost view of every screen: a box of the design canvas drawn scaled so that its
// 375 units fill the window's width (FixWidthView), or its 667 units the window's height
// (FixHeightView). The box sets its own size and transform; a style given to it is ignored.
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { get, type DesignRecord } from './DesignScaler';

/** move to the centre's offset, scale, move back: the canvas keeps its top-left corner */
export function boxStyle(record: DesignRecord, withStatusBar: boolean) {
  const width = record.width;
  const height = withStatusBar ? record.height + record.navHeight : record.height;
  const halfW = record.width / 2;
  const halfH = record.height / 2;
  return {
    width,
    height,
    transform: [
      { translateX: -halfW },
      { translateY: -halfH },
      { scale: record.scale },
      { translateX: halfW },
      { translateY: halfH },
    ],
  };
}

type Props = Omit<ViewProps, 'style'> & { children?: ReactNode; style?: unknown };

/**
 * Layout units at the bottom of the window that something else covers (the tab bar under a
 * tab scene). The box keeps its size; its content ends above the covered band, so the end of
 * a scrolled page is never hidden under the bar.
 */
export const BottomInset = createContext(0);

export function FixWidthView({ children, style: _ignored, ...rest }: Props) {
  const inset = useContext(BottomInset);
  const record = get(true);
  const box = boxStyle(record, true);
  return (
    <View {...rest} style={inset > 0 ? [box, { paddingBottom: inset / record.scale }] : box}>
      {children}
    </View>
  );
}

/** The canvas scaled by height: 667 units high, no status-bar allowance, transparent. */
export function FixHeightView({ children, style: _ignored, ...rest }: Props) {
  return (
    <View {...rest} style={[styles.clear, boxStyle(get(false), false)]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
