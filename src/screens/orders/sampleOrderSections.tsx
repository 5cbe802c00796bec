// The sections that the two sample order screens (a closed order, a package card) share below
// their own top blocks: the header, amounts, patient, order facts and the bottom bar. Every
// text is a fixed sample; the controls they draw do nothing.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, Rule } from '../../components/Card';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { ActionBar, OrderFacts, PatientBlock, SAMPLE_ID_NUMBER } from './orderSections';

const BACK_ICON = require('../../assets/img/mineMessage/icon_back_black.png');
const MORE_ICON = require('../../assets/img/service/icon_more_black.png');

export const SAMPLE_PATIENT = {
  name: '李明华',
  sex: '男',
  birthday: '1962-05-18',
  idCard: `身份证 ${SAMPLE_ID_NUMBER}`,
  description:
    '患者有高血压病史十余年，近期术后伤口需定期换药，行动不便，希望护士上门协助护理并观察伤口愈合情况。',
};

export const SAMPLE_ORDER_NO = '201909091733320001';

/** "订单详情" with a 20 x 20 back icon and the "more" icon (no action) at the right. */
export function SampleHeader() {
  return (
    <PageHeader
      title="订单详情"
      backIcon={BACK_ICON}
      iconSize={20}
      rightIcon={MORE_ICON}
      rightIconLabel="更多"
    />
  );
}

/** The price before deductions, the balance deduction and the amount payable. */
export function SampleAmounts() {
  return (
    <Card>
      <View style={styles.row}>
        <Text style={styles.label}>项目原价</Text>
        <Text style={styles.grey}>¥132.50</Text>
      </View>
      <View style={[styles.row, styles.gap]}>
        <Text style={styles.label}>余额抵扣</Text>
        <Text style={styles.grey}>-¥15.00</Text>
      </View>
      <Rule style={styles.rule} />
      <Text style={styles.payable}>应付金额:¥120.00</Text>
    </Card>
  );
}

export function SamplePatientAndFacts({ payment }: { payment: string }) {
  return (
    <>
      <PatientBlock patient={SAMPLE_PATIENT} />
      <OrderFacts
        orderNo={SAMPLE_ORDER_NO}
        copyLook="outlined"
        rows={[
          ['下单时间', '2019-09-09  17:33:32'],
          ['支付方式', payment],
        ]}
      />
    </>
  );
}

export function SampleBottomBar({ children }: { children: ReactNode }) {
  return <ActionBar>{children}</ActionBar>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: 10 },
  label: { fontSize: 15, color: colors.title },
  grey: { fontSize: 15, color: colors.greyLight },
  rule: { marginVertical: 12 },
  payable: { fontSize: 15, color: colors.title, textAlign: 'right' },
});
