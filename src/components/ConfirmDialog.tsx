// The two-button confirmation ("取消" / "确定") over a dimmed backdrop, on the one modal shell
// (./ModalShell): only its own buttons close it, the back key and taps on the backdrop leave
// it open, and it goes at once when closed or when its screen is covered by the next. The
// screen owns the visibility and clears it in its own `onCancel` / `onConfirm`. Two layouts:
// `spread` (the order screens: title 20, the buttons at both ends of the row) and `centred`
// (the appointment and evaluation screens: title 16, the buttons together in the middle).
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalShell } from './ModalShell';
import { colors } from '../theme';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  /** the title in bold */
  boldTitle?: boolean;
  /** optional second line (may hold an amount in orange) */
  message?: ReactNode;
  /** optional orange link under the buttons */
  link?: { text: string; onPress: () => void };
  onCancel: () => void;
  onConfirm: () => void;
  layout?: 'spread' | 'centred';
  /** while the confirmed request is under way: "确定" shows a spinner and takes no tap */
  confirmBusy?: boolean;
  cancelText?: string;
  confirmText?: string;
  testID?: string;
}

export function ConfirmDialog({
  visible,
  title,
  boldTitle = false,
  message,
  link,
  onCancel,
  onConfirm,
  layout = 'spread',
  confirmBusy = false,
  cancelText = '取消',
  confirmText = '确定',
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  const hasMessage = message !== undefined && message !== null && message !== '';
  const height = 139 + (hasMessage ? 39 : 0) + (link ? 40 : 0);
  const spread = layout === 'spread';
  return (
    <ModalShell visible={visible} testID={testID}>
      <View style={[styles.box, { height }]}>
        <Text
          style={[
            styles.title,
            spread ? styles.spreadTitle : styles.centredTitle,
            boldTitle && styles.bold,
          ]}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
        {hasMessage ? (
          typeof message === 'string' ? (
            <Text style={styles.message}>{message}</Text>
          ) : (
            <View style={styles.messageBox}>{message}</View>
          )
        ) : null}
        <View
          style={[styles.buttons, spread ? styles.spreadButtons : styles.centredButtons]}
          testID={`${testID}-buttons`}
        >
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: confirmBusy }}
            aria-busy={confirmBusy}
            onPress={() => {
              if (!confirmBusy) onConfirm();
            }}
            style={[styles.confirm, confirmBusy && styles.busy]}
            testID={`${testID}-confirm`}
          >
            {confirmBusy ? (
              <ActivityIndicator size="small" color={colors.white} style={styles.spinner} />
            ) : null}
            <Text style={styles.confirmText}>{confirmText}</Text>
          </Pressable>
        </View>
        {link ? (
          <Pressable accessibilityRole="link" onPress={link.onPress} hitSlop={8}>
            <Text style={styles.link}>{link.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 302,
    backgroundColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    // room for a detail line with an amount on one line ("…违约费￥35.20元")
    paddingHorizontal: 12,
  },
  title: { textAlign: 'center' },
  spreadTitle: { fontSize: 20, color: colors.label },
  centredTitle: { fontSize: 16, color: colors.title },
  bold: { fontWeight: 'bold' },
  message: { fontSize: 14, color: colors.grey, textAlign: 'center', marginTop: 12 },
  messageBox: { marginTop: 12, alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: 28 },
  spreadButtons: { width: 262, justifyContent: 'space-between' },
  centredButtons: { justifyContent: 'center', gap: 16 },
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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  spinner: { marginRight: 4 },
  confirmText: { fontSize: 15, color: colors.white },
  link: { fontSize: 14, color: colors.orange, marginTop: 16, textAlign: 'center' },
});
