// What a scene (or the start) shows when its code could not be fetched, or its screen failed
// to draw: what happened, a way to try again and, where there is somewhere to go back to, a
// way back. A load that has not ended within its time limit (a server that takes the request
// and never answers) says so too, and its code still shows if it comes after all. Screens
// show the same view in their body when their own data could not be loaded, with a message of
// their own; `compact` fits it into a part of a page (a list's place under a header).
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

/** a load still running after this long shows the failure view, as a failed one does */
export const LOAD_TIME_LIMIT_MS = 30_000;

/**
 * Whether the load running since `since` (its start, in `Date.now()` time; null while none
 * runs) has taken longer than the time limit.
 */
export function useStalled(since: number | null): boolean {
  const [stalled, setStalled] = useState(false);
  useEffect(() => {
    if (since === null) return;
    const timer = setTimeout(
      () => setStalled(true),
      Math.max(0, since + LOAD_TIME_LIMIT_MS - Date.now()),
    );
    return () => {
      clearTimeout(timer);
      setStalled(false);
    };
  }, [since]);
  return since !== null && stalled;
}

export function LoadFailed({
  onRetry,
  onBack,
  message = '页面加载失败',
  hint = '请检查网络连接后重试',
  compact = false,
  testID = 'scene-load-failed',
}: {
  onRetry: () => void;
  onBack?: () => void;
  /** what failed, "页面加载失败" unless given */
  message?: string;
  hint?: string;
  compact?: boolean;
  testID?: string;
}) {
  return (
    <View style={compact ? styles.compact : styles.page} testID={testID}>
      <Text style={styles.title}>{message}</Text>
      <Text style={styles.hint}>{hint}</Text>
      <View style={styles.buttons}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            onPress={onBack}
            style={[styles.button, styles.outlined]}
          >
            <Text style={styles.outlinedText}>返回</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.button, styles.filled]}
        >
          <Text style={styles.filledText}>重新加载</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 180,
    paddingHorizontal: 40,
  },
  compact: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 40 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.title },
  hint: { marginTop: 10, fontSize: 14, color: colors.grey, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: {
    width: 110,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.teal },
  outlinedText: { fontSize: 15, color: colors.teal },
  filled: { backgroundColor: colors.teal },
  filledText: { fontSize: 15, color: colors.white },
});
