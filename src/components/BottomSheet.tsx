// A sheet that slides up from the bottom over the dimmed screen (PopupModal's bottom
// placement): a white panel with its title in the middle of a head row, a close icon at the
// right, and a scrolling body. Only the close icon closes it: the back key and taps on the
// dimmed part leave it open.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PopupModal } from './PopupModal';
import { colors } from '../theme';

const CLOSE_ICON = require('../assets/img/minePay/icon_close.png');

export function BottomSheet({
  visible,
  title,
  onClose,
  testID,
  closeTestID,
  panelStyle,
  headStyle,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID?: string;
  closeTestID?: string;
  /** the panel's and the head row's look where a sheet sets its own */
  panelStyle?: StyleProp<ViewStyle>;
  headStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <PopupModal visible={visible} placement="bottom" testID={testID}>
      <View style={[styles.panel, panelStyle]}>
        <View style={[styles.head, headStyle]}>
          <View style={styles.slot} />
          <Text style={styles.title}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={10}
            onPress={onClose}
            style={styles.slot}
            testID={closeTestID}
          >
            <Image source={CLOSE_ICON} style={styles.close} />
          </Pressable>
        </View>
        <ScrollView>{children}</ScrollView>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: 360, backgroundColor: colors.white },
  head: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  slot: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.title },
  close: { width: 18, height: 18 },
});
