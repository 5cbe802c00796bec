/*
 * Shows what one order costs and starts its payment. useOwnRecord supplies the order, and
 * NotLoaded stands in until there is one with the wanted id and a readable amount. That amount
 * then appears in the heading and on the button, and a tap on the button dispatches aliPay with
 * the whole record unless a payment is already running. The end of the payment is seen only
 * through the running state in the store.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { TICKED, UNTICKED } from '../../components/AgreementCheck';
import { FixWidthView } from '../../components/FixWidthView';
import { fenOf, FULL_WIDTH_YUAN, yuan } from '../../components/formatPrice';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { order } from '../../store/order/actions';
import { payment as paymentActions } from '../../store/payment/actions';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import { useOwnRecord } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';
import { PillButton } from '../../components/PillButton';

/**
 * The id serves as React key, as the value compared with paymentValue and as part of the testID,
 * so it must be unique among the methods.
 */
interface PaymentMethod {
  text: string;
  icon: ImageSourcePropType;
  id: number;
}

const METHODS: PaymentMethod[] = [
  { text: '支付宝支付', icon: require('../../assets/img/order/icon_zfbzf.png'), id: 0 },
];

type OrderPaymentProps = SceneProps<'orderPayment'>;

/** The amount of one order and its payment through Alipay. */
export function OrderPayment({ orderId }: OrderPaymentProps) {
  const dispatch = useAppDispatch();
  const { orderDetails } = useAppSelector((s) => s.Order);
  const [payment] = useState(METHODS);
  // Holds the id of the ticked method. The start value 0 equals the id of the Alipay row, which is
  // why that row is ticked from the beginning. The pay button does not read this value; it sends
  // aliPay directly.
  const [paymentValue, setPaymentValue] = useState(0);

  const sendUnlessRunning = useSendUnlessRunning();
  // Watches the type of the same action the button sends, so the two must stay in step for the
  // button to show as busy.
  const paying = useRunning(paymentActions.aliPay.type);

  // the screen shows and pays only the order it was opened for, never one loaded earlier
  const { record, failed, reload } = useOwnRecord({
    type: order.getOrderDetails.pend.type,
    held: orderDetails,
    wanted: orderId,
    // an order whose amount cannot be read (or has none) is no order this screen can pay:
    // malformed, as one that did not come
    usable: (held) => fenOf(held?.orderAmountTotal) !== undefined,
    load: () => dispatch(order.getOrderDetails.pend({ id: orderId as number | string })),
  });

  // No hook may be placed below this return, since React needs the same ones on every render,
  // loaded or not.
  if (!record) {
    return (
      <FixWidthView testID="order-payment">
        <PageHeader title="订单支付" look="plain" />
        <NotLoaded failed={failed} onReload={reload} />
      </FixWidthView>
    );
  }

  // The cast holds because usable has already turned away each record for which fenOf gives
  // undefined. fenOf is applied again since the stored amount may be text: '1990' becomes 1990 and
  // is shown as 19.90.
  const amount = fenOf(record.orderAmountTotal) as number;
  // Both amounts are formatted from the same number: for 990 the heading reads ￥9.90, with
  // FULL_WIDTH_YUAN, and the button 支付¥9.90. The payment itself gets the record and not this
  // number. The button stands outside the ScrollView, so it stays in view.
  return (
    <FixWidthView testID="order-payment">
      <PageHeader title="订单支付" look="plain" />
      <ScrollView style={styles.page}>
        <View style={[styles.block, styles.amountBlock]}>
          <Text style={styles.amountLabel}>支付金额</Text>
          <Text style={styles.amount} testID="payment-amount">
            {yuan(amount, FULL_WIDTH_YUAN)}
          </Text>
        </View>
        <View style={styles.block}>
          {payment.map((method) => (
            <Pressable
              key={method.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: method.id === paymentValue }}
              onPress={() => setPaymentValue(method.id)}
              style={styles.method}
              testID={`payment-method-${method.id}`}
            >
              <Image source={method.icon} style={styles.methodIcon} />
              <Text style={styles.methodText}>{method.text}</Text>
              <Image
                source={method.id === paymentValue ? TICKED : UNTICKED}
                style={styles.tick}
                testID={method.id === paymentValue ? 'method-ticked' : 'method-unticked'}
              />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PillButton
          text={`支付${yuan(amount)}`}
          color={colors.orange}
          // one payment per tap: busy from the tap until Alipay is done
          waiting={paying}
          onPress={() => sendUnlessRunning(paymentActions.aliPay({ order: record }))}
          style={styles.pay}
          textStyle={styles.payText}
          testID="pay-button"
        />
      </View>
    </FixWidthView>
  );
}

/**
 * The pay button's radius of 23 is half its height of 46, which gives it fully round ends. In a
 * method row, flex: 1 on the text pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  block: { marginTop: 10, paddingHorizontal: 15, backgroundColor: colors.white },
  amountBlock: { alignItems: 'center', paddingVertical: 25 },
  amountLabel: { fontSize: 15, color: colors.text },
  amount: { marginTop: 10, fontSize: 32, fontWeight: 'bold', color: colors.orange },
  method: { height: 54, flexDirection: 'row', alignItems: 'center' },
  methodIcon: { width: 22, height: 22 },
  methodText: { flex: 1, marginLeft: 10, fontSize: 15, color: colors.text },
  tick: { width: 18, height: 18 },
  bottom: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 0.5,
    borderTopColor: colors.rule,
    backgroundColor: colors.white,
  },
  pay: { height: 46, borderRadius: 23 },
  payText: { fontSize: 17 },
});
