// The bill details: three sample bills. No slice or server operation holds bills.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../components/theme';
import { SAMPLE_BILLS } from './samples';

export function BillingDetail(_props: SceneProps) {
  return (
    <FixWidthView testID="billingdetail-screen">
      <View style={styles.page}>
        <PageHeader title="账单明细" back="minePay" rule={0.5} />
        <ScrollView style={styles.body}>
          {SAMPLE_BILLS.map((bill, i) => (
            <View key={i} style={styles.row}>
              <View>
                <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                  {bill.title}
                </Text>
                <Text style={styles.time}>{bill.time}</Text>
              </View>
              <Text style={styles.amount}>{bill.amount}</Text>
            </View>
          ))}
          <Text style={styles.footer}>已显示全部明细～</Text>
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  row: {
    height: 70,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  title: { width: 240, fontSize: 15, color: colors.title },
  time: { fontSize: 12, color: colors.greyLight, marginTop: 6 },
  amount: { fontSize: 16, fontWeight: 'bold', color: colors.title },
  footer: { fontSize: 13, color: colors.greyLight, textAlign: 'center', marginVertical: 20 },
});

export default BillingDetail;
