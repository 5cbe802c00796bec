/*
 * Lets the user see the amount due and the ways to pay it. Amount and balance come from samples as
 * fixed numbers; the balance check, the rows and the pay button's label are worked out from them
 * on each render, with no state kept. The chosen method is a constant that both the row marks and
 * the button label read, so the two agree. Pressing the button goes through the router to the
 * payFail scene.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { yuan } from '../../components/formatPrice';
import { PageHeader } from '../../components/PageHeader';
import { PillButton } from '../../components/PillButton';
import { colors } from '../../theme';
import { Card, SplitAmount } from './consultationCards';
import { ACCOUNT_BALANCE, PAYMENT_AMOUNT } from './samples';

export type PaymentMethod = 'balance' | 'wechat' | 'alipay';

/**
 * Rows appear in this order, and the key ties a row to its mark, its testID and the label on the
 * pay button. A new PaymentMethod needs an entry here, or payLabel falls back to a bare amount.
 */
const METHODS: readonly { key: PaymentMethod; label: string; icon: ImageSourcePropType }[] = [
  {
    key: 'balance',
    label: '账户余额支付',
    icon: require('../../assets/img/doctorVisits/icon_yezf.png'),
  },
  {
    key: 'wechat',
    label: '微信支付',
    icon: require('../../assets/img/doctorVisits/icon_wxzf.png'),
  },
  { key: 'alipay', label: '支付宝支付', icon: require('../../assets/img/order/icon_zfbzf.png') },
];

const MARK = {
  chosen: require('../../assets/img/doctorVisits/icon_xuanze_press.png'),
  other: require('../../assets/img/doctorVisits/icon_xuanze_normal.png'),
};

/** The pay button's label: the method's name, "¥" and the amount, with no blank between. */
export function payLabel(method: PaymentMethod, fen: number): string {
  // With 'wechat' this finds "微信支付", which then stands before the amount. No match gives an empty
  // name instead of the text "undefined".
  const name = METHODS.find((m) => m.key === method)?.label ?? '';
  return `${name}${yuan(fen)}`;
}

/** whether the balance is too low for the amount */
export const balanceShort = (balance: number, amount: number) => balance < amount;

/** The payment choice. It starts no payment: the pay button opens the failure screen. */
export function PayOrder(_props: SceneProps<'payOrder'>) {
  const chosen: PaymentMethod = 'wechat';
  // The comparison is strict: a balance of 5000 against an amount of 5000 is enough, 4999 is
  // short. Both numbers must be in the same unit, as neither is converted.
  const short = balanceShort(ACCOUNT_BALANCE, PAYMENT_AMOUNT);
  // The last row goes without a dividing line: with three methods, indexes 0 and 1 get one and 2
  // does not. When the balance is short, its row shows "余额不足" in place of the mark, so making
  // 'balance' the chosen method would then leave no row marked.
  return (
    <FixWidthView testID="pay-order">
      <PageHeader title="订单支付" iconSize={20} rule={0} rightText="药品订单" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Card style={styles.amountCard}>
          <Text style={styles.amountLabel}>支付金额</Text>
          <SplitAmount fen={PAYMENT_AMOUNT} testID="pay-amount" />
        </Card>
        <Card>
          <Text style={styles.heading}>支付方式</Text>
          {METHODS.map((m, i) => (
            <View
              key={m.key}
              style={[styles.method, i < METHODS.length - 1 && styles.rule]}
              testID={`method-${m.key}`}
            >
              <Image source={m.icon} style={styles.icon} />
              <View style={styles.methodText}>
                <Text style={styles.methodLabel}>{m.label}</Text>
                {m.key === 'balance' ? (
                  <Text style={styles.balance}>{`余额${yuan(ACCOUNT_BALANCE)}`}</Text>
                ) : null}
              </View>
              {m.key === 'balance' && short ? (
                <Text style={styles.short}>余额不足</Text>
              ) : (
                <Image
                  source={m.key === chosen ? MARK.chosen : MARK.other}
                  style={styles.mark}
                  testID={m.key === chosen ? 'method-chosen' : undefined}
                />
              )}
            </View>
          ))}
        </Card>
        <PillButton
          text={payLabel(chosen, PAYMENT_AMOUNT)}
          onPress={() => open('payFail')}
          color={colors.orange}
          style={styles.pay}
          testID="pay"
        />
      </ScrollView>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 30 },
  amountCard: { alignItems: 'center', paddingVertical: 22 },
  amountLabel: { marginBottom: 8, fontSize: 14, color: colors.text },
  heading: { marginBottom: 4, fontSize: 15, color: colors.title },
  method: { height: 58, flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: 0.5, borderBottomColor: colors.rule },
  icon: { width: 26, height: 26 },
  methodText: { flex: 1, marginLeft: 12 },
  methodLabel: { fontSize: 15, color: colors.title },
  balance: { marginTop: 3, fontSize: 11, color: colors.greyLight },
  short: { fontSize: 13, color: colors.greyLight },
  mark: { width: 20, height: 20 },
  pay: { marginTop: 40, marginHorizontal: 12 },
});
