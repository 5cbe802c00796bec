// Draws the one toast that platform/toast.ts has in front (messages in turn, each for its own
// duration, before a loading toast), centred: fail, success and info with a mark and the text,
// loading with a spinner. Touches pass through. `ToastHost` draws it at the app's root, above
// every scene, while no dialog is open; the modal shell on top draws it otherwise
// (`ToastLayer`, components/ModalShell.tsx), so it lies above that dialog too.
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Toast, type ToastItem } from '../platform/toast';
import { useTopModal } from './openModals';
import { colors, fill } from '../theme';

const MARKS: Record<Exclude<ToastItem['kind'], 'loading'>, string | null> = {
  fail: '✕',
  success: '✓',
  info: null,
};

/** the app's root layer: the toast, unless a dialog is open (its shell draws it then) */
export function ToastHost() {
  const topModal = useTopModal();
  return topModal === undefined ? <ToastLayer /> : null;
}

/** the toast drawn now, over whatever lies under this layer */
export function ToastLayer() {
  const item = useSyncExternalStore(Toast.subscribe, Toast.drawn, Toast.drawn);
  if (!item) return null;
  const mark = item.kind === 'loading' ? null : MARKS[item.kind];
  const withIcon = item.kind !== 'info';
  return (
    <View pointerEvents="none" style={styles.layer} testID="toast-host">
      <View
        key={item.key}
        style={[styles.box, withIcon && styles.boxWithIcon]}
        testID={`toast-${item.kind}`}
        accessibilityLiveRegion="polite"
      >
        {item.kind === 'loading' ? (
          <ActivityIndicator color={colors.white} size="large" style={styles.icon} />
        ) : mark ? (
          <Text style={[styles.icon, styles.mark]}>{mark}</Text>
        ) : null}
        {item.text ? (
          <Text style={styles.text} testID="toast-text">
            {item.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    maxWidth: 260,
    backgroundColor: colors.toast,
    borderRadius: 7,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  boxWithIcon: { minWidth: 110, paddingVertical: 16 },
  icon: { marginBottom: 8 },
  mark: { color: colors.white, fontSize: 30, lineHeight: 34 },
  text: { color: colors.white, fontSize: 15, textAlign: 'center', lineHeight: 21 },
});
