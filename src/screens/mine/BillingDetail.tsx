// The bill details: three sample bills. No slice or server operation holds bills.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { LedgerEnd, LedgerRow } from './LedgerRow';
import { SAMPLE_BILLS } from './samples';

/**
 * Each bill becomes a ledger row with its amount as the child, and the end line follows the last
 * one. Index keys are enough because the list is a constant that is not reordered here. The amount
 * is drawn as it stands, so any sign or currency mark has to be part of the sample.
 */
export function BillingDetail(_props: SceneProps<'billingDetail'>) {
  return (
    <FixWidthView testID="billingdetail-screen">
      <View style={styles.page}>
        <PageHeader title="账单明细" back="minePay" rule={0.5} />
        <ScrollView style={styles.body}>
          {SAMPLE_BILLS.map((bill, i) => (
            <LedgerRow key={i} title={bill.title} time={bill.time}>
              <Text style={styles.amount}>{bill.amount}</Text>
            </LedgerRow>
          ))}
          <LedgerEnd text="已显示全部明细～" />
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  amount: { fontSize: 16, fontWeight: 'bold', color: colors.title },
});
