/*
 * Shows the outcome of a payment that did not go through. PayResult supplies the header, the card
 * and the pills, so just the picture and a line of text are built here, centred and handed over as
 * its children.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { colors } from '../../theme';
import { PayResult } from './PayResult';

const FAILED = require('../../assets/img/doctorVisits/icon_zfsb.png');

/** The payment failed; "返回首页" leaves the flow for the home tab. */
export function PayFail(_props: SceneProps<'payFail'>) {
  return (
    <PayResult title="支付失败" testID="pay-fail">
      <View style={styles.centre}>
        <Image source={FAILED} style={styles.picture} />
        <Text style={styles.text}>支付失败</Text>
      </View>
    </PayResult>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  picture: { width: 72, height: 72 },
  text: { marginTop: 14, fontSize: 17, fontWeight: 'bold', color: colors.title },
});
