/*
 * Lays out one sample order as a single scrolling stack of cards. DETAIL_ORDER feeds the service,
 * price, patient and order cards, while the status cards and the button bars come from two
 * separate lists mapped in full. The screen keeps no state and passes its pills no handlers, so
 * data flows one way, from the samples to the shared cards.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { StatusCard } from '../../components/Card';
import { CopyPill } from '../../components/CopyPill';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import {
  Card,
  CardHeading,
  DoctorSummary,
  InfoRow,
  OrderPill,
  PatientCard,
  PriceCard,
} from './consultationCards';
import { headerIcon, HeaderIcons } from './consultationHeader';
import { DETAIL_BARS, DETAIL_ORDER, DETAIL_STATUS_CARDS } from './samples';

const ARROW = require('../../assets/img/doctorVisits/icon_xinxijiantou.png');
/**
 * One record behind all the order's cards, so the doctor, the amounts and the order number cannot
 * drift apart.
 */
const ORDER = DETAIL_ORDER;

/** One consultation order in full: both status cards and every button bar at once, none of
 *  whose controls act yet. */
export function MyPhysicianVisitsDetail(_props: SceneProps<'myphysicianVisitsDetail'>) {
  // A status card prefers its refund text to its hint, and the same field turns the note orange;
  // without a refund the hint appears in grey. Cards are keyed by status, so the statuses must be
  // unique. A missing payment method becomes an empty string, which keeps the row and leaves its
  // value blank.
  return (
    <FixWidthView testID="my-physician-visits-detail">
      <PageHeader
        title="订单详情"
        iconSize={20}
        rule={0}
        right={<HeaderIcons icons={[headerIcon.more]} />}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {DETAIL_STATUS_CARDS.map((s) => (
          <StatusCard
            key={s.status}
            icon={s.icon}
            title={s.status}
            note={s.refund ?? s.hint}
            noteColor={s.refund ? colors.orange : colors.greyLight}
            right={s.arrow ? <Image source={ARROW} style={styles.arrow} /> : undefined}
          />
        ))}
        <Card>
          <CardHeading text="服务项目" />
          <DoctorSummary doctor={ORDER.doctor} kind={ORDER.kind} price={ORDER.price} />
        </Card>
        <PriceCard order={ORDER} payableColour={colors.title} />
        <PatientCard
          order={ORDER}
          entries={['name', 'gender', 'age', 'card', 'description', 'pictures']}
        />
        <Card>
          <InfoRow label="订单编号" value={ORDER.orderNo} right={<CopyPill />} />
          <InfoRow label="下单时间" value={ORDER.orderTime} />
          <InfoRow label="支付方式" value={ORDER.paymentMethod ?? ''} />
        </Card>
        {DETAIL_BARS.map((bar, i) => (
          <View key={i} style={styles.bar} testID="button-bar">
            {bar.left ? <OrderPill pill={bar.left} /> : null}
            <OrderPill pill={bar.right} />
          </View>
        ))}
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * Bars align their pills to the end, so a bar without a left pill keeps its right one in the same
 * place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 20 },
  arrow: { width: 14, height: 14 },
  bar: {
    marginTop: 10,
    height: 52,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.white,
  },
});
