import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { back } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { img, palette } from './pieces';

/** The search page: a search field that keeps what is typed, and "取消" back. Nothing
 *  searches yet, so the area below stays empty. */
export function Search(_props: SceneProps) {
  return (
    <FixWidthView testID="search">
      <View style={styles.bar}>
        <View style={styles.field}>
          <Image source={img.search} style={styles.icon} />
          <TextInput
            placeholder="症状、医生名、科室等"
            placeholderTextColor="#B5B5B5"
            returnKeyType="search"
            style={styles.input}
            testID="search-input"
          />
        </View>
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
    backgroundColor: palette.accent,
  },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  icon: { width: 14, height: 14 },
  input: { flex: 1, height: 32, marginLeft: 6, padding: 0, fontSize: 14, color: '#333' },
  cancel: { marginLeft: 14, fontSize: 15, color: '#fff' },
  results: { flex: 1, backgroundColor: '#fff' },
});

export default Search;
