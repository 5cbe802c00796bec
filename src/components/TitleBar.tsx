// A header for pages measured in window units (ScreenMetrics): a translucent status bar,
// a spacer of its height, and a 44-high row with a back slot, the title and a right slot.
import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StatusBarStyle,
} from 'react-native';

import { back as routerBack } from '../app/router';
import logger from '../utils/logger';
import { ScreenMetrics } from './ScreenMetrics';
import { colors } from '../theme';

/**
 * Everything but `title` is optional; with no other property the bar draws white title text, and
 * its left slot goes back through the router.
 */
export interface TitleBarProps {
  title: string;
  /** goes back when the left control is tapped (the router's back when absent) */
  navigation?: { goBack: () => void };
  /**
   * Leaves an empty view of the same size in the left slot, so `left`, `LifeImage` and the back
   * action all go with it.
   */
  hideLeftArrow?: boolean;
  /** replaces going back */
  pressLeft?: () => void;
  /**
   * Does nothing by default, and can be reached only when `right` or `rightImage` is given.
   */
  pressRight?: () => void;
  left?: string;
  backgroundColor?: ColorValue;
  titleColor?: ColorValue;
  /**
   * An element is drawn as it is; other values except null and undefined are turned into text. It
   * may stand together with `rightImage`, which then follows it.
   */
  right?: ReactNode;
  rightImage?: ImageSourcePropType;
  /**
   * Drawn in the left slot, before the `left` text.
   */
  LifeImage?: ImageSourcePropType;
  statusBarBgColor?: ColorValue;
  barStyle?: StatusBarStyle;
  /** called after going back */
  back?: () => void;
}

export function TitleBar(props: TitleBarProps) {
  const {
    title = '',
    hideLeftArrow = false,
    pressRight = () => {},
    left,
    backgroundColor,
    titleColor,
    right,
    rightImage,
    LifeImage,
    statusBarBgColor = 'transparent',
    barStyle = 'light-content',
  } = props;
  // Window width over 375, fixed when ScreenMetrics loads: a 750-wide window gives 2, so a 16-unit
  // margin becomes 32. A later change of window size does not alter it.
  const uw = ScreenMetrics.unitWidth;
  const sw = ScreenMetrics.width;

  // `pressLeft` takes over completely: neither navigation, the log line nor `back` follows it.
  // Otherwise the bar goes back first and only then calls `back`, so that callback must not count
  // on running before the navigation starts.
  const onBack = () => {
    if (props.pressLeft) {
      props.pressLeft();
      return;
    }
    if (props.navigation) props.navigation.goBack();
    else routerBack();
    // The log line belongs to the callback: without `back`, going back writes nothing.
    if (props.back) {
      logger.info('TitleBar props', { title, left, hideLeftArrow });
      props.back();
    }
  };

  // One size for both side slots, filled or empty, so the title does not shift when an action is
  // missing. At a unit of 1 it is 120 by 44.
  const slot = { width: 120 * uw, height: 44 * uw };
  return (
    <View style={[{ width: sw, height: 64 * uw }, backgroundColor ? { backgroundColor } : null]}>
      <StatusBar translucent backgroundColor={statusBarBgColor} barStyle={barStyle} />
      <View style={{ width: sw, height: ScreenMetrics.statusBarHeight }} />
      <View style={[styles.row, { width: sw - 32 }]}>
        {hideLeftArrow ? (
          <View testID="titlebar-left" style={[slot, { marginLeft: 16 * uw }]} />
        ) : (
          <TouchableOpacity
            testID="titlebar-left"
            accessibilityRole="button"
            accessibilityLabel="返回"
            activeOpacity={1}
            onPress={onBack}
            style={[slot, styles.leftSlot, { marginLeft: 16 * uw }]}
          >
            {LifeImage ? (
              <Image
                source={LifeImage}
                resizeMode="contain"
                style={{ width: 22 * uw, height: 22 * uw, marginRight: 8 * uw }}
              />
            ) : null}
            {left ? <Text style={[styles.white, { fontSize: 15 * uw }]}>{left}</Text> : null}
          </TouchableOpacity>
        )}
        <View style={[styles.middle, { width: 101 * uw, height: 44 * uw }]}>
          <Text numberOfLines={1} style={{ fontSize: 18 * uw, color: titleColor ?? colors.white }}>
            {title}
          </Text>
        </View>
        {right !== undefined || rightImage ? (
          <TouchableOpacity
            testID="titlebar-right"
            activeOpacity={1}
            onPress={pressRight}
            style={[slot, styles.rightSlot, { marginRight: 16 * uw }]}
          >
            {isValidElement(right) ? (
              right
            ) : right !== undefined && right !== null ? (
              <Text style={[styles.white, { fontSize: 15 }]}>{String(right)}</Text>
            ) : null}
            {rightImage ? (
              <Image
                source={rightImage}
                resizeMode="contain"
                style={{ width: 22 * uw, height: 22 * uw }}
              />
            ) : null}
          </TouchableOpacity>
        ) : (
          <View style={[slot, { marginRight: 16 * uw }]} />
        )}
      </View>
    </View>
  );
}

/**
 * Only fixed values live here; sizes that depend on the window unit are set inline in the
 * component.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  leftSlot: { flexDirection: 'row', alignItems: 'center' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  rightSlot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  white: { color: colors.white },
});
