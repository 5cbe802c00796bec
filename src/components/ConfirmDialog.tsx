// The two-button confirmation ("取消" / "确定") over a dimmed backdrop. A platform modal
// that only its own buttons close: the back key leaves it open. The screen owns the
// visibility and clears it in its own `onCancel` / `onConfirm`.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  /** optional second line (may hold an amount in orange) */
  message?: ReactNode;
  /** optional orange link under the buttons */
  link?: { text: string; onPress: () => void };
  onCancel: () => void;
  onConfirm: () => void;
  cancelText?: string;
  confirmText?: string;
  testID?: string;
}

export function ConfirmDialog({
  visible,
  title,
  message,
  link,
  onCancel,
  onConfirm,
  cancelText = '取消',
  confirmText = '确定',
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  const hasMessage = message !== undefined && message !== null && message !== '';
  const height = 139 + (hasMessage ? 39 : 0) + (link ? 40 : 0);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => {}}
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape']}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.box, { height }]}>
          <Text style={styles.title}>{title}</Text>
          {hasMessage ? (
            typeof message === 'string' ? (
              <Text style={styles.message}>{message}</Text>
            ) : (
              <View style={styles.messageBox}>{message}</View>
            )
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.confirm}>
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
          {link ? (
            <Pressable accessibilityRole="link" onPress={link.onPress} hitSlop={8}>
              <Text style={styles.link}>{link.text}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 302,
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: { fontSize: 16, color: colors.title, textAlign: 'center' },
  message: { fontSize: 14, color: colors.grey, textAlign: 'center', marginTop: 12 },
  messageBox: { marginTop: 12, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: 250, marginTop: 28 },
  cancel: {
    width: 115,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 15, color: colors.teal },
  confirm: {
    width: 115,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 15, color: '#fff' },
  link: { fontSize: 13, color: colors.orange, marginTop: 16 },
});

export default ConfirmDialog;
