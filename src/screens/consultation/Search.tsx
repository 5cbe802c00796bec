/*
 * Gives the user a place to type a search and a way out again. The typed text stays inside
 * SearchField: this screen passes no value or change handler and reads nothing back.
 * SecondaryDepartment opens it from its search pill.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { back } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { colors } from '../../theme';
import { SearchField } from './consultationHeader';

/** The search page: a search field that keeps what is typed, and "取消" back. Nothing
 *  searches yet, so the area below stays empty. */
export function Search(_props: SceneProps<'search'>) {
  // With "handled", a tap that no child takes still dismisses the keyboard, so tapping the empty
  // area puts it away.
  return (
    <FixWidthView testID="search">
      <View style={styles.bar}>
        <SearchField returnKeyType="search" style={styles.field} testID="search-input" />
        <Pressable accessibilityRole="button" onPress={back} hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.results} keyboardShouldPersistTaps="handled" />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.consultAccent,
  },
  field: { flex: 1 },
  cancel: { marginLeft: 14, fontSize: 15, color: colors.white },
  results: { flex: 1, backgroundColor: colors.white },
});
