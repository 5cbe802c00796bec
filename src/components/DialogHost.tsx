// Draws the oldest open alert, sheet or choice list of platform/dialogs above every scene, on
// the one modal shell (./ModalShell): it closes only through its own buttons, the back key
// leaves it open.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dialogs, type DialogItem } from '../platform/dialogs';
import { ModalShell } from './ModalShell';
import { colors } from '../theme';

/**
 * The list works as a queue read from its head: a dialog further back stays undrawn until those
 * before it have left the list, so one shows at a time. Each box reports a press as the item's key
 * and the button's index in `item.buttons`. Nothing here closes a dialog; it goes when a newly
 * published list no longer starts with it.
 */
export function DialogHost() {
  // Starts from the list as it stands at the first render, so a dialog opened before this mounted
  // is drawn without waiting for the next change.
  const [items, setItems] = useState<readonly DialogItem[]>(Dialogs.current());
  // React takes what subscribe returns as the effect's cleanup, so the arrow has to pass that
  // value on.
  useEffect(() => Dialogs.subscribe(setItems), []);
  const item = items[0];
  // Must stay below the hooks, which React needs to run in the same order on each render. An empty
  // list gives undefined here, and then no shell is mounted at all.
  if (!item) return null;
  const sheet = item.kind === 'sheet';
  // The shell has no React key made from `item.key`, so when one dialog follows another it stays
  // mounted and only its content changes.
  return (
    <ModalShell
      visible
      backdrop={sheet ? 'bottom' : 'centre'}
      backdropStyle={sheet && styles.sheetLayer}
      testID={`dialog-${item.kind}`}
    >
      {item.kind === 'alert' ? <AlertBox item={item} /> : null}
      {sheet ? <SheetBox item={item} /> : null}
      {item.kind === 'choice' ? <ChoiceBox item={item} /> : null}
    </ModalShell>
  );
}

/**
 * An empty title or message is left out with its padding. The buttons share the row equally, two
 * of them getting 140 each of the 280, and each after the first draws the dividing line on its
 * left. A button's `style` is not looked at, so a cancel button keeps its place in the array's
 * order.
 */
function AlertBox({ item }: { item: DialogItem }) {
  return (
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
  );
}

/**
 * Draws two boxes, the options and below them the cancel button. A press passes the index in
 * `item.buttons`, not the place on screen: with [A, cancel, B], B stands second among the options
 * but is pressed as 2.
 */
function SheetBox({ item }: { item: DialogItem }) {
  // Only the first cancel button is set apart; a second would stay among the options. With none
  // this is -1, which no index equals, so all buttons are options and the lower box is left out.
  const cancelIndex = item.buttons.findIndex((b) => b.style === 'cancel');
  return (
    <>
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
    </>
  );
}

/**
 * Goes through the buttons twice, choices inside the scrolling list and cancel below it, so cancel
 * stays in view however long the list is. The list grows to 320 at most: six rows of 50 fit, and a
 * seventh makes it scroll.
 */
function ChoiceBox({ item }: { item: DialogItem }) {
  return (
    <View style={styles.choice}>
      {item.title ? <Text style={styles.choiceTitle}>{item.title}</Text> : null}
      <ScrollView style={styles.choiceList} bounces={false}>
        {item.buttons.map((b, i) => {
          // Skipped here rather than filtered out beforehand, which would shift `i` away from the
          // index that `Dialogs.press` is given and `item.selected` is compared with.
          if (b.style === 'cancel') return null;
          const marked = i === item.selected;
          return (
            <Pressable
              key={`${b.text}-${i}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: marked }}
              onPress={() => Dialogs.press(item.key, i)}
              style={styles.choiceOption}
            >
              <Text style={[styles.choiceText, marked && styles.choiceMarked]}>{b.text}</Text>
              <View style={[styles.radio, marked && styles.radioMarked]} />
            </Pressable>
          );
        })}
      </ScrollView>
      {item.buttons.map((b, i) =>
        b.style === 'cancel' ? (
          <Pressable
            key={`${b.text}-${i}`}
            accessibilityRole="button"
            onPress={() => Dialogs.press(item.key, i)}
            style={styles.choiceCancel}
          >
            <Text style={styles.alertButtonText}>{b.text}</Text>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

/**
 * The radio is a bare View: marking it thickens its border from 2 to 5 inside the fixed 18 x 18,
 * so the open middle shrinks from 14 to 8.
 */
const styles = StyleSheet.create({
  alert: { width: 280, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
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
  sheetLayer: { padding: 10 },
  sheet: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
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
  choice: { width: 280, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  choiceTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.title,
    paddingTop: 18,
    paddingBottom: 8,
    paddingHorizontal: 20,
  },
  choiceList: { maxHeight: 320 },
  choiceOption: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  choiceText: { fontSize: 16, color: colors.title },
  choiceMarked: { color: colors.teal },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.border },
  radioMarked: { borderWidth: 5, borderColor: colors.teal },
  choiceCancel: {
    height: 46,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
