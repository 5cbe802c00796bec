// What stands in a screen's body while its own data is not there: a spinner while it loads
// (with the loading toast of the request), and after a failed load the failure view with
// "重新加载", which loads it again. `compact` fits either into a part of a page.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from './LoadFailed';
import { colors } from '../theme';

/** the failure view's message when a screen's data could not be loaded */
export const DATA_LOAD_FAILED = '加载失败';

export function NotLoaded({
  failed,
  onReload,
  compact = false,
}: {
  failed: boolean;
  onReload: () => void;
  compact?: boolean;
}) {
  if (failed) {
    return (
      <LoadFailed
        message={DATA_LOAD_FAILED}
        onRetry={onReload}
        compact={compact}
        testID="load-failed"
      />
    );
  }
  return (
    <View style={compact ? styles.compact : styles.page} testID="load-waiting">
      <ActivityIndicator color={colors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 180, backgroundColor: colors.white },
  compact: { alignItems: 'center', paddingVertical: 40 },
});
