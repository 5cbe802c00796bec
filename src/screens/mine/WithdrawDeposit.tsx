// The withdrawal form. Sample content: the payout card and the withdrawable amount (0) are
// fixed, nothing reads the amount typed, and "确认提现" always leads to the review notice.
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { formatPrice } from '../../components/formatPrice';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { MainButton } from '../../components/FormFields';
import { SAMPLE_CARD, SAMPLE_WITHDRAWABLE_FEN } from './samples';

/**
 * Both are literal requires, which the bundler needs to include the images. The logo is fixed, so
 * it has to be changed together with `SAMPLE_CARD`.
 */
const img = {
  logo: require('../../assets/img/minePay/icon_gsyhlogo.png'),
  arrow: require('../../assets/img/minePay/icon_jiantou02.png'),
};

/**
 * Holds no state: the input has neither `value` nor `onChangeText`, so typed text stays inside the
 * native field and is gone once the screen unmounts.
 */
export function WithdrawDeposit(_props: SceneProps<'withdrawDeposit'>) {
  // The header sits inside the `ScrollView` and scrolls away with the content. JSX drops the line
  // break between bank and type, so the card reads '中国工商银行储蓄卡(6688)'. Only the arrow is pressable,
  // not the row; its 16 by 16 image gets a `hitSlop` of 10 on each side, a target of 36 by 36. The
  // amount of 0 fen turns the placeholder into '可转出到卡0.00元'.
  return (
    <FixWidthView testID="withdrawdeposit-screen">
      <ScrollView style={styles.page}>
        <PageHeader title="提现" back="minePay" rule={0.5} rightText="提现说明" />
        <Text style={styles.caption}>选择提现到的银行卡</Text>
        <View style={styles.row}>
          <Image source={img.logo} style={styles.logo} />
          <Text style={styles.card}>
            {SAMPLE_CARD.bank}
            {SAMPLE_CARD.type}({SAMPLE_CARD.lastDigits})
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="选择银行卡"
            hitSlop={10}
            onPress={() => open('bankcard')}
          >
            <Image source={img.arrow} style={styles.arrow} />
          </Pressable>
        </View>
        <Text style={styles.caption}>提现金额</Text>
        <View style={styles.row}>
          <Text style={styles.yuan}>¥</Text>
          <TextInput
            style={styles.input}
            keyboardType="numeric"
            placeholder={`可转出到卡${formatPrice(SAMPLE_WITHDRAWABLE_FEN)}元`}
            placeholderTextColor={colors.border}
          />
          <Text style={styles.all}>全部</Text>
        </View>
        <MainButton
          title="确认提现"
          onPress={() => open('withdrawDepositAudit')}
          style={styles.button}
        />
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * `flex: 1` on `card` and `input` takes up the free width and pushes the arrow and "全部" to the
 * right edge. `minWidth: 0` lets the input shrink rather than push "全部" out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageLight },
  caption: {
    fontSize: 14,
    color: colors.greyDark,
    marginHorizontal: 15,
    marginTop: 16,
    marginBottom: 8,
  },
  row: {
    height: 56,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  logo: { width: 22, height: 22, marginRight: 10 },
  card: { flex: 1, fontSize: 15, color: colors.title },
  arrow: { width: 16, height: 16 },
  yuan: { fontSize: 28, fontWeight: 'bold', color: colors.title, marginRight: 8 },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: colors.title, paddingVertical: 0 },
  all: { fontSize: 15, color: colors.teal },
  button: { width: 351, marginTop: 40, alignSelf: 'center' },
});
