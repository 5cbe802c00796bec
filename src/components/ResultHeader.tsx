// The header of the result screens (refund submitted, cancellation, evaluation published): the
// bold title alone, no back icon.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

export function ResultHeader({ title }: { title: string }) {
  return (
    <View style={styles.header} testID="result-header">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: 375,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.title },
});
