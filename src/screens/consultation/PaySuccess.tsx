/*
 * Tells the user that the payment went through, as two stages beside a vertical strip picture.
 * PayResult adds the frame and the way home.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { colors } from '../../theme';
import { PayResult } from './PayResult';

const STEPS = require('../../assets/img/doctorVisits/zhengtitupian.png');

/** Payment succeeded and the doctor was notified. No screen opens it yet. */
export function PaySuccess(_props: SceneProps<'paySuccess'>) {
  return (
    <PayResult title="支付成功" testID="pay-success">
      <View style={styles.row}>
        <Image source={STEPS} style={styles.steps} resizeMode="stretch" />
        <View style={styles.lines}>
          <View>
            <Text style={styles.bold}>已通知医生</Text>
            <Text style={styles.grey}>医生会尽快给您回复，请耐心等待</Text>
          </View>
          <Text style={styles.bold}>支付成功</Text>
        </View>
      </View>
    </PayResult>
  );
}

/**
 * The strip is 96 high and the text column 100, with space-between pushing the first message to
 * the top and the last to the bottom. Change these heights together, or the texts drift from the
 * ends of the strip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  steps: { width: 12, height: 96 },
  lines: { flex: 1, marginLeft: 14, height: 100, justifyContent: 'space-between' },
  bold: { fontSize: 16, fontWeight: 'bold', color: colors.title },
  grey: { marginTop: 6, fontSize: 13, color: colors.greyLight },
});
