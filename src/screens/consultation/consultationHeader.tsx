// The tops of the find-a-doctor and consultation screens: the search pill (a tap opens the
// search page), the same pill as a field on the search page, and the header icons beside it.
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme';

const SEARCH_ICON = require('../../assets/img/doctorVisits/icon_search.png');

/** the pictures the screens put in HeaderIcons */
export const headerIcon = {
  more: require('../../assets/img/service/icon_more_black.png'),
  afterSale: require('../../assets/img/order/icon_shouhou_black.png'),
} as const;

/** the pill-shaped search bar that takes no text: a tap opens the search page */
export function SearchPill({
  onPress,
  look,
  style,
}: {
  onPress: () => void;
  look: 'white' | 'grey';
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="search"
      onPress={onPress}
      style={[styles.search, look === 'grey' && styles.searchGrey, style]}
      testID="search-bar"
    >
      <Image source={SEARCH_ICON} style={styles.searchIcon} />
      <Text style={styles.searchText}>症状、医生名、科室等</Text>
    </Pressable>
  );
}

/** the same pill as a search field that takes text (the search page) */
export function SearchField({
  style,
  ...input
}: TextInputProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.search, style]}>
      <Image source={SEARCH_ICON} style={styles.searchIcon} />
      <TextInput
        placeholder="症状、医生名、科室等"
        placeholderTextColor={colors.hint}
        style={styles.searchInput}
        {...input}
      />
    </View>
  );
}

/** header icons without action, side by side */
export function HeaderIcons({ icons }: { icons: readonly ImageSourcePropType[] }) {
  return (
    <View style={styles.headerIcons}>
      {icons.map((icon, i) => (
        <Image key={i} source={icon} style={[styles.headerIcon, i > 0 && styles.iconGap]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  searchGrey: { backgroundColor: colors.tile },
  searchIcon: { width: 14, height: 14 },
  searchText: { marginLeft: 6, fontSize: 13, color: colors.hint },
  searchInput: { flex: 1, height: 32, marginLeft: 6, padding: 0, fontSize: 14, color: colors.text },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: 22, height: 22 },
  iconGap: { marginLeft: 12 },
});
