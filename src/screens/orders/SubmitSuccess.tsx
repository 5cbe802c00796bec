/*
 * Draws a fixed confirmation page whose one button of its own opens serviceOrderList. It holds no
 * state, sends nothing and ignores its scene props, so whoever opens it must already know that the
 * application was accepted.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PillButton } from '../../components/PillButton';
import { ResultHeader } from '../../components/ResultHeader';
import { colors } from '../../theme';

const SUCCESS = require('../../assets/img/order/icon_cgts.png');

/** Shown once the server took a refund application; leads back to the order list. */
export function SubmitSuccess(_props: SceneProps<'submitSuccess'>) {
  return (
    <FixWidthView testID="submit-success">
      <ResultHeader title="提交成功" />
      <View style={styles.body}>
        <Image source={SUCCESS} style={styles.picture} />
        <Text style={styles.line}>退款申请提交成功</Text>
        <PillButton
          text="我知道啦"
          onPress={() => open('serviceOrderList')}
          style={styles.button}
          testID="submit-success-done"
        />
      </View>
    </FixWidthView>
  );
}

/**
 * The body centres its children, so the button needs alignSelf 'stretch' to fill the width, less
 * 30 on each side.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingTop: 60 },
  picture: { width: 120, height: 120 },
  line: { marginTop: 20, fontSize: 18, color: colors.title },
  button: { alignSelf: 'stretch', marginHorizontal: 30, marginTop: 50 },
});
