/*
 * Tells the user that the booking is cancelled and which penalty is due, with ways on to the
 * rules, the appointment list and a call. It sends no request and keeps no state of its own. The
 * amount is read from the Booking slice, so the sentence is right only while the slice still holds
 * the money of the booking just cancelled.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { yuan } from '../../components/formatPrice';
import { PillButton } from '../../components/PillButton';
import { colors } from '../../theme';
import { settings } from '../../config/settings';
import { callMerchant } from '../../platform/dial';
import { useAppSelector } from '../../store';
import { ResultHeader } from '../../components/ResultHeader';

/**
 * Metro resolves images at build time, so these paths have to stay literal strings.
 */
const img = {
  success: require('../../assets/img/appointmentList/icon_cgts.png'),
  arrow: require('../../assets/img/appointmentList/icon_guizejiantou.png'),
};

/** After a cancellation: the penalty due, the way back to the list and the penalty rules. */
export function CancellationSuccessful(_props: SceneProps<'cancellationSuccessful'>) {
  // the penalty the cancel dialog showed
  const money = useAppSelector((s) => s.Booking.money);
  // The label and the amount share one nested Text so that both turn orange, while "元" stays in
  // the grey of the sentence. "暂不处理" opens the list by name instead of going back, so it does not
  // depend on the scene underneath. The number dialled comes from the settings, whereas the
  // appointment list dials the one in the App slice.
  return (
    <FixWidthView testID="cancellation-successful">
      <ResultHeader title="取消预约成功" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.rulesRow}>
          <Pressable
            accessibilityRole="link"
            onPress={() => open('defaultRules')}
            style={styles.rules}
            testID="penalty-rules"
          >
            <Text style={styles.rulesText}>违约规则</Text>
            <Image source={img.arrow} style={styles.rulesArrow} />
          </Pressable>
        </View>
        <Image source={img.success} style={styles.picture} testID="cancelled-picture" />
        <Text style={styles.heading}>成功取消本次预约！</Text>
        <Text style={styles.sentence} testID="penalty-sentence">
          此次预约订单，已产生违约，请支付
          <Text style={styles.amount}>{`违约金${yuan(money)}`}</Text>
          元后，方可申请退款以及预约新的服务项目
        </Text>
        <View style={styles.buttons}>
          <PillButton
            text="暂不处理"
            outlined
            onPress={() => open('appointmentList')}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <PillButton
            text="联系平台"
            outlined
            onPress={() => void callMerchant(settings.consultPhone)}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          {/* no operation pays a penalty yet: the button is drawn and does nothing */}
          <PillButton
            text="立即支付"
            onPress={() => {}}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * `content` centres its children, so rulesRow stretches itself to reach the right edge, where the
 * rules link sits with its left corners rounded: a radius of 14 on a height of 28 makes a half
 * circle. The three buttons take 3 × 105 = 315 of the 345 wide row, and space-between splits the
 * remaining 30 into two gaps of 15. Changing a button's width changes those gaps, and above 115
 * the three no longer fit at full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 30 },
  rulesRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: 16 },
  rules: {
    height: 28,
    paddingLeft: 12,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    backgroundColor: colors.tealWash,
  },
  rulesText: { fontSize: 13, color: colors.teal },
  rulesArrow: { width: 12, height: 12, marginLeft: 2 },
  picture: { width: 100, height: 100, marginTop: 24 },
  heading: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: colors.title },
  sentence: {
    width: 315,
    marginTop: 14,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.grey,
  },
  amount: { color: colors.orange },
  buttons: {
    width: 345,
    marginTop: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { width: 105, height: 40, borderRadius: 20, paddingHorizontal: 0 },
  buttonText: { fontSize: 15 },
});
