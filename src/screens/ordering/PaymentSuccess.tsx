/*
 * Shows the paid amount inside ResultScreen and offers the way home or on to booking. The price
 * arrives in fen as a scene prop, with a missing one shown as zero, and nothing is read from the
 * store.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FULL_WIDTH_YUAN, yuan } from '../../components/formatPrice';
import { colors } from '../../theme';
import { ResultScreen } from './ResultScreen';

const PAID = require('../../assets/img/order/icon_ddyzf.png');

type PaymentSuccessProps = SceneProps<'paymentSuccess'>;

/** Shown once Alipay reports the order paid: the amount, then home or straight to booking. */
export function PaymentSuccess({ price, orderId }: PaymentSuccessProps) {
  // formatted once, when the screen opens
  const [shown] = useState(() => yuan(price ?? 0, FULL_WIDTH_YUAN));
  return (
    <ResultScreen
      testID="payment-success"
      title="支付成功"
      picture={PAID}
      line="订单支付成功"
      left={{ text: '支付成功', onPress: () => open('home'), testID: 'payment-success-home' }}
      right={{
        text: '立即预约',
        // Only the id is handed on, unchanged; BookingInfo uses it to find or load the order
        // itself, so this screen needs no order record.
        onPress: () => open('bookingInfo', { orderId }),
        testID: 'payment-success-book',
      }}
    >
      <Text style={styles.price} testID="paid-amount">
        {shown}
      </Text>
    </ResultScreen>
  );
}

const styles = StyleSheet.create({
  price: { marginTop: 12, fontSize: 30, fontWeight: 'bold', color: colors.title },
});
