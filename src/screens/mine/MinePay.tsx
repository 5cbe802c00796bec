// The wallet: the balance with the ways to the bill details and a withdrawal, and rows for
// coupons, credits and bank cards. Sample content: nothing holds a balance, so it is 0.
// The three rows and the dots in the header carry no action yet.
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { yuan } from '../../components/formatPrice';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { SAMPLE_BALANCE_FEN } from './samples';

/**
 * Stands before `ROWS`, which reads these values as soon as the module loads. The arrow is not
 * part of `ROWS`, since all the rows share it.
 */
const img = {
  bg: require('../../assets/img/minePay/bg_yue.png'),
  arrow: require('../../assets/img/minePay/icon_jiantou02.png'),
  coupon: require('../../assets/img/minePay/icon_youhuiquan.png'),
  credits: require('../../assets/img/minePay/icon_jifen.png'),
  card: require('../../assets/img/minePay/icon_yhk.png'),
};

/**
 * Drawn in this order below the balance. The label is also the React key, so two rows must not
 * share one.
 */
const ROWS: { label: string; icon: ImageSourcePropType }[] = [
  { label: '优惠券', icon: img.coupon },
  { label: '积分', icon: img.credits },
  { label: '银行卡', icon: img.card },
];

/**
 * The balance passes through `yuan`, the same formatter as on the personal-centre tab, so an
 * amount of 0 reads ¥0.00 in both places. The two buttons on the balance picture open their scenes
 * by name and pass no amount along, so those screens cannot learn the balance from here.
 */
export function MinePay(_props: SceneProps<'minePay'>) {
  // The header is outside the scroll view and stays put, while the balance picture scrolls away
  // with the rows.
  return (
    <FixWidthView testID="minepay-screen">
      <View style={styles.page}>
        <PageHeader
          title="我的钱包"
          back="gray"
          rule={0}
          rightText="•••"
          rightTextStyle={styles.dots}
        />
        <ScrollView style={styles.body}>
          <ImageBackground source={img.bg} style={styles.balance}>
            <Pressable
              accessibilityRole="button"
              style={styles.bills}
              onPress={() => open('billingDetail')}
            >
              <Text style={styles.billsText}>账单明细</Text>
            </Pressable>
            <Text style={styles.caption}>余额(元)</Text>
            <Text style={styles.amount}>{yuan(SAMPLE_BALANCE_FEN)}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.withdraw}
              onPress={() => open('withdrawDeposit')}
            >
              <Text style={styles.withdrawText}>申请提现</Text>
            </Pressable>
          </ImageBackground>
          {ROWS.map((row) => (
            <View key={row.label} style={styles.row}>
              <Image source={row.icon} style={styles.rowIcon} />
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Image source={img.arrow} style={styles.arrow} />
            </View>
          ))}
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

/**
 * `bills` is positioned absolutely in the corner of the balance picture, so it takes no room in
 * the centred column of caption, amount and withdrawal button. The two buttons get round ends from
 * a radius of half their height: 12 for 24 and 15 for 30. In a row, the label's `flex: 1` pushes
 * the arrow to the right edge: of 375 - 30 = 345, the icon takes 24 + 12 and the arrow 16, which
 * leaves 293 for the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  dots: { fontSize: 16, color: colors.text, letterSpacing: 1 },
  balance: { width: 375, height: 170, alignItems: 'center' },
  bills: {
    position: 'absolute',
    top: 14,
    right: 15,
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white,
    justifyContent: 'center',
  },
  billsText: { fontSize: 12, color: colors.white },
  caption: { fontSize: 14, color: colors.white, marginTop: 36 },
  amount: { fontSize: 34, fontWeight: 'bold', color: colors.white, marginTop: 6 },
  withdraw: {
    marginTop: 12,
    width: 110,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 14, fontWeight: 'bold', color: colors.teal },
  row: {
    height: 56,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  rowIcon: { width: 24, height: 24, marginRight: 12 },
  rowLabel: { flex: 1, fontSize: 16, color: colors.label },
  arrow: { width: 16, height: 16 },
});
