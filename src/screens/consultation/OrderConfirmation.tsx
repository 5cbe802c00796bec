/*
 * Presents a sample order for checking before payment, as a stack of shared cards ending in an
 * amount and a button. The cards read one constant order, and the only way forward is the button,
 * which opens 'payOrder' without passing the order along. No state is kept.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { CopyPill } from '../../components/CopyPill';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { PillButton } from '../../components/PillButton';
import { colors } from '../../theme';
import {
  Card,
  CardHeading,
  DoctorSummary,
  InfoRow,
  PatientCard,
  PriceCard,
  SplitAmount,
} from './consultationCards';
import { CONFIRMATION_ORDER } from './samples';

const ORDER = CONFIRMATION_ORDER;

/** The consultation order before it is paid; "去结算" leads on to the payment choice. */
export function OrderConfirmation(_props: SceneProps<'orderConfirmation'>) {
  // The order card has no payment method row, since none has been chosen at this point. The
  // checkout amount is handed over in fen, 100 to the yuan, so `payable` must not be divided
  // first. The checkout row is the last child of the ScrollView and therefore scrolls with the
  // cards.
  return (
    <FixWidthView testID="order-confirmation">
      <PageHeader title="订单确认" iconSize={20} rule={0} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Card>
          <CardHeading text="服务项目" />
          <DoctorSummary doctor={ORDER.doctor} kind={ORDER.kind} price={ORDER.price} />
        </Card>
        <PriceCard order={ORDER} />
        <PatientCard
          order={ORDER}
          entries={['name', 'gender', 'age', 'card', 'pictures', 'description']}
        />
        <Card>
          <InfoRow label="订单编号" value={ORDER.orderNo} right={<CopyPill />} />
          <InfoRow label="下单时间" value={ORDER.orderTime} />
        </Card>
        <View style={styles.checkout}>
          <SplitAmount fen={ORDER.payable} testID="checkout-amount" />
          <PillButton
            text="去结算"
            onPress={() => open('payOrder')}
            style={styles.pay}
            testID="checkout"
          />
        </View>
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * No bottom padding, so the white checkout row closes the scrolled content without a strip of page
 * colour under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 0 },
  checkout: {
    marginTop: 10,
    height: 60,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  pay: { width: 120, height: 40 },
});
