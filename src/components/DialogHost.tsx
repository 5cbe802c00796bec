// Draws the oldest open alert or sheet of platform/dialogs above every scene. It is a
// platform modal that closes only through its own buttons: the back key leaves it open.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialogs, type DialogItem } from '../platform/dialogs';
import { colors } from './theme';

export function DialogHost() {
  const [items, setItems] = useState<readonly DialogItem[]>(Dialogs.current());
  useEffect(() => Dialogs.subscribe(setItems), []);
  const item = items[0];
  if (!item) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {}}
      supportedOrientations={['portrait', 'landscape']}
    >
      {item.kind === 'alert' ? <AlertBox item={item} /> : <SheetBox item={item} />}
    </Modal>
  );
}

function AlertBox({ item }: { item: DialogItem }) {
  return (
    <View style={styles.centre} testID="dialog-alert">
      <View style={styles.alert}>
        {item.title ? <Text style={styles.alertTitle}>{item.title}</Text> : null}
        {item.message ? <Text style={styles.alertMessage}>{item.message}</Text> : null}
        <View style={styles.alertButtons}>
          {item.buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              accessibilityRole="button"
              onPress={() => Dialogs.press(item.key, i)}
              style={[styles.alertButton, i > 0 && styles.alertButtonRule]}
            >
              <Text style={styles.alertButtonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function SheetBox({ item }: { item: DialogItem }) {
  const cancelIndex = item.buttons.findIndex((b) => b.style === 'cancel');
  return (
    <View style={styles.bottom} testID="dialog-sheet">
      <View style={styles.sheet}>
        {item.title ? <Text style={styles.sheetTitle}>{item.title}</Text> : null}
        {item.buttons.map((b, i) =>
          i === cancelIndex ? null : (
            <Pressable
              key={`${b.text}-${i}`}
              accessibilityRole="button"
              onPress={() => Dialogs.press(item.key, i)}
              style={styles.sheetOption}
            >
              <Text style={styles.sheetOptionText}>{b.text}</Text>
            </Pressable>
          ),
        )}
      </View>
      {cancelIndex >= 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => Dialogs.press(item.key, cancelIndex)}
          style={[styles.sheet, styles.sheetCancel]}
        >
          <Text style={styles.sheetCancelText}>{item.buttons[cancelIndex].text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: { width: 280, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  alertTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.title,
    textAlign: 'center',
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  alertMessage: {
    fontSize: 15,
    color: colors.text,
    textAlign: 'center',
    paddingTop: 12,
    paddingHorizontal: 16,
    lineHeight: 21,
  },
  alertButtons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  alertButton: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  alertButtonRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.rule },
  alertButtonText: { fontSize: 16, color: colors.teal },
  bottom: {
    flex: 1,
    backgroundColor: colors.backdrop,
    justifyContent: 'flex-end',
    padding: 10,
  },
  sheet: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  sheetTitle: {
    fontSize: 13,
    color: colors.grey,
    textAlign: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  sheetOption: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  sheetOptionText: { fontSize: 17, color: colors.title },
  sheetCancel: { marginTop: 8, height: 52, alignItems: 'center', justifyContent: 'center' },
  sheetCancelText: { fontSize: 17, color: colors.title, fontWeight: 'bold' },
});

export default DialogHost;
