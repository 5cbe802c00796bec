// The agreement tick and the document it names. The tick flips the screen's `agreeItem`;
// the name opens the document's scene. No step of any screen waits on the tick.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { open } from '../app/router';
import type { SceneKey } from '../app/scenes';
import { colors } from '../theme';

/** `icon_xyxuanze_normal` is the ticked look, `icon_xyxuanze_press` the unticked one */
export const TICKED = require('../assets/img/login/icon_xyxuanze_normal.png');
export const UNTICKED = require('../assets/img/login/icon_xyxuanze_press.png');

export interface AgreementCheckProps {
  agreeItem: boolean;
  agreeItemData: () => void;
  linkText: string;
  /** the document's scene, opened with no parameters */
  scene: SceneKey;
  /** 16 on the sign-in and card screens, 18 on the order, booking and case forms */
  tickSize?: number;
}

export function AgreementCheck({
  agreeItem,
  agreeItemData,
  linkText,
  scene,
  tickSize = 16,
}: AgreementCheckProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreeItem }}
        onPress={agreeItemData}
        style={styles.tickArea}
        testID="agreement-tick"
      >
        <Image
          source={agreeItem ? TICKED : UNTICKED}
          style={{ width: tickSize, height: tickSize }}
          testID={agreeItem ? 'agreement-ticked' : 'agreement-unticked'}
        />
        <Text style={styles.text}>本人已经仔阅读并同意</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => open(scene)} hitSlop={6}>
        <Text style={styles.link}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tickArea: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, fontSize: 12, color: colors.greyLight },
  link: { fontSize: 12, color: colors.teal },
});
