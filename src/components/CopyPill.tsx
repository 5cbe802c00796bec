// The small "复制" pill at the right of an order or booking number: a tap puts the number on
// the clipboard and says so. Grey on the order details, outlined elsewhere. Without a number
// to copy it is drawn only (the sample screens).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { copyText } from '../platform/clipboard';
import { Toast } from '../platform/toast';
import { colors } from '../theme';

/** puts a number on the clipboard and tells whether it went there, for 2 seconds */
export async function copyNumber(text: string): Promise<void> {
  if (await copyText(text)) Toast.info('复制成功', 2);
  else Toast.fail('复制失败', 2);
}

export function CopyPill({
  copies,
  look = 'outlined',
  testID,
}: {
  /** the number a tap copies; none: the pill has no action */
  copies?: string;
  look?: 'grey' | 'outlined';
  testID?: string;
}) {
  const style = [styles.pill, look === 'grey' ? styles.grey : styles.outlined];
  const label = <Text style={styles.text}>复制</Text>;
  if (copies === undefined)
    return (
      <View style={style} testID={testID}>
        {label}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => void copyNumber(copies)}
      style={style}
      testID={testID}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 20, paddingHorizontal: 10, borderRadius: 10, justifyContent: 'center' },
  grey: { backgroundColor: colors.pillFill },
  outlined: { borderWidth: 0.6, borderColor: colors.hint, backgroundColor: colors.white },
  text: { fontSize: 12, color: colors.grey },
});
