// The header row that screens draw themselves: a back (or close) icon, a title and a
// right-hand slot. Five looks: `standard` (white, bold title, rule under it), `plain`
// (regular title, 12 all round), `white` (white icon and title over a picture or the teal
// bar), `close` (empty left slot, close icon at the right) and `closeLeft` (close icon at
// the left, empty right slot).
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { back as routerBack, open } from '../app/router';
import type { SceneKey } from '../app/scenes';
import { colors, fill } from '../theme';

const BACK_BLACK = require('../assets/img/service/icon_back_black.png');
const BACK_WHITE = require('../assets/img/service/icon_back_white.png');
const CLOSE = require('../assets/img/appointmentList/icon_close.png');

export type PageHeaderLook = 'standard' | 'plain' | 'white' | 'close' | 'closeLeft';

export interface PageHeaderProps {
  title: string;
  look?: PageHeaderLook;
  /** 'back' goes back (the default), a scene key opens that scene, 'none' does nothing */
  back?: 'back' | 'none' | SceneKey;
  /** replaces the icon's action (a screen that asks before leaving) */
  onBack?: () => void;
  rightText?: string;
  /** with `rightText` too, the picture follows the text */
  rightIcon?: ImageSourcePropType;
  /** what a screen reader calls a right-hand icon shown without a text */
  rightIconLabel?: string;
  /** the right-hand text or icon's action; without it they are inert */
  onRightPress?: () => void;
  rightTextStyle?: StyleProp<TextStyle>;
  /** the screen's own right-hand content, in place of the text, the icon or the slot */
  right?: ReactNode;
  /** thickness of the rule under the row (standard 1, close 0.5, others none) */
  rule?: number;
  /** size of the back icon (22 unless a screen says otherwise) */
  iconSize?: number;
  /** another back picture than the look's own */
  backIcon?: ImageSourcePropType;
  /** the icon sits in a round touch area and fades to a fifth of its opacity while pressed */
  fadeIcon?: boolean;
  titleColor?: ColorValue;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_RULE: Record<PageHeaderLook, number> = {
  standard: 1,
  plain: 0,
  white: 0,
  close: 0.5,
  closeLeft: 0.5,
};

export function PageHeader({
  title,
  look = 'standard',
  back = 'back',
  onBack,
  rightText,
  rightIcon,
  rightIconLabel,
  onRightPress,
  rightTextStyle,
  right: ownRight,
  rule,
  iconSize = 22,
  backIcon,
  fadeIcon = false,
  titleColor,
  backgroundColor,
  style,
  testID = 'page-header',
}: PageHeaderProps) {
  const runBack = () => {
    if (onBack) onBack();
    else if (back === 'back') routerBack();
    else if (back !== 'none') open(back);
  };
  const ruleWidth = rule ?? DEFAULT_RULE[look];
  const white = look === 'white';
  const icon = (source: ImageSourcePropType, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={runBack}
      style={({ pressed }) => [
        styles.slot,
        fadeIcon && styles.round,
        fadeIcon && pressed && styles.faded,
      ]}
      testID={`${testID}-${label === '关闭' ? 'close' : 'back'}`}
    >
      <Image source={source} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
    </Pressable>
  );

  const spacer = <View style={styles.slot} testID={`${testID}-spacer`} />;
  let right;
  if (look === 'close') right = icon(CLOSE, '关闭');
  else if (look === 'closeLeft') right = spacer;
  else if (ownRight !== undefined) right = ownRight;
  else if (rightIcon && rightText)
    right = (
      <Pressable
        accessibilityRole="button"
        disabled={!onRightPress}
        onPress={onRightPress}
        hitSlop={10}
        style={styles.rightPair}
      >
        <Text style={[styles.rightText, white && styles.whiteText, rightTextStyle]}>
          {rightText}
        </Text>
        <Image source={rightIcon} style={styles.icon} resizeMode="contain" />
      </Pressable>
    );
  else if (rightIcon)
    right = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rightIconLabel}
        disabled={!onRightPress}
        onPress={onRightPress}
        hitSlop={10}
        style={styles.slot}
      >
        <Image source={rightIcon} style={styles.icon} resizeMode="contain" />
      </Pressable>
    );
  else if (rightText)
    right = (
      <Pressable
        accessibilityRole="button"
        disabled={!onRightPress}
        onPress={onRightPress}
        hitSlop={10}
      >
        <Text style={[styles.rightText, white && styles.whiteText, rightTextStyle]}>
          {rightText}
        </Text>
      </Pressable>
    );
  else right = spacer;

  return (
    <View
      testID={testID}
      style={[
        look === 'plain' ? styles.plainRow : styles.row,
        white ? styles.clear : styles.white,
        ruleWidth > 0 && { borderBottomWidth: ruleWidth, borderBottomColor: colors.rule },
        backgroundColor !== undefined && { backgroundColor },
        style,
      ]}
    >
      <View pointerEvents="none" style={styles.titleBox}>
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            look === 'plain' && styles.regular,
            white && styles.whiteText,
            titleColor !== undefined && { color: titleColor },
          ]}
        >
          {title}
        </Text>
      </View>
      {look === 'close'
        ? spacer
        : look === 'closeLeft'
          ? icon(CLOSE, '关闭')
          : icon(backIcon ?? (white ? BACK_WHITE : BACK_BLACK), '返回')}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 375,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
    paddingHorizontal: 15,
  },
  plainRow: {
    width: 375,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  white: { backgroundColor: colors.white },
  clear: { backgroundColor: 'transparent' },
  titleBox: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 70,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.title },
  regular: { fontWeight: 'normal' },
  whiteText: { color: colors.white },
  slot: { minWidth: 22, minHeight: 22, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 11 },
  faded: { opacity: 0.2 },
  icon: { width: 22, height: 22 },
  rightText: { fontSize: 15, color: colors.text },
  rightPair: { flexDirection: 'row', alignItems: 'center' },
});
