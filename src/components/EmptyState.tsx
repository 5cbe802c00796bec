// The empty-list block: a picture of 240 x 170 and one grey line under it, centred.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../theme';

export const EMPTY_PICTURE = require('../assets/img/kong/icon_emp_zwxgdd.png');
export const EMPTY_CONSULTATION_PICTURE = require('../assets/img/kong/icon_emp_zwxgyp.png');

export interface EmptyStateProps {
  text: string;
  image?: ImageSourcePropType;
  /** distance below the header, 80 unless the screen says otherwise */
  top?: number;
}

export function EmptyState({ text, image = EMPTY_PICTURE, top = 80 }: EmptyStateProps) {
  return (
    <View style={[styles.block, { marginTop: top }]} testID="empty-state">
      <Image source={image} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  picture: { width: 240, height: 170 },
  text: { width: 300, marginTop: 10, fontSize: 15, color: colors.grey, textAlign: 'center' },
});
