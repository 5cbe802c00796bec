// Pieces the settings, basic-information and account-security screens share: a 57-high row
// with its label at the left and its arrow, and the teal "确定" pill, which has nothing to
// save on either screen that shows it.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '../../theme';
import { Toast } from '../../platform/toast';
import { MainButton } from '../../components/FormFields';

export const ARROW = require('../../assets/img/mine/icon_jiantou.png');

/** what "确定" says on screens that have nothing to save yet */
export const NOT_OPEN = '暂未开通，敬请期待';

interface RowProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  onPress?: () => void;
  /** the row's height when it is not the 57 of the settings rows */
  tall?: boolean;
}

export function SettingsRow({ label, labelStyle, children, onPress, tall }: RowProps) {
  const content = (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.right}>{children}</View>
    </>
  );
  const style = [styles.row, tall && styles.tall];
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" style={style} onPress={onPress}>
      {content}
    </Pressable>
  );
}

export function Arrow() {
  return <Image source={ARROW} style={styles.arrow} />;
}

export function ConfirmPill() {
  return <MainButton title="确定" onPress={() => Toast.info(NOT_OPEN)} style={styles.button} />;
}

const styles = StyleSheet.create({
  row: {
    height: 57,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  tall: { height: 76, paddingVertical: 12 },
  label: { fontSize: 16, color: colors.label },
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  button: { width: 345, marginTop: 100, alignSelf: 'center' },
});
