/*
 * Draws a white page with only a header on it: a back arrow that runs the router's `back`, and the
 * title it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { back } from '../app/router';
import { colors } from '../theme';

/** A scene whose screen is not built yet: its title and a way back. */
export function ScenePlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="scene-placeholder">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={back} hitSlop={10}>
          <Text style={styles.back}>‹</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

/**
 * The spacer is as wide as the back arrow's text (30 each), so the title's flexible middle stays
 * centred on the page; change both widths together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { fontSize: 28, color: colors.text, width: 30 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: colors.text },
  spacer: { width: 30 },
});
