/*
 * Lists sample consultations as cards under a row of tabs. Every card draws the same LIST_ORDER
 * for its time, doctor, price and description, while its own sample supplies the status and the
 * pills. A pill that names a scene gets a handler that opens it through the router; one that names
 * none is passed no handler. Nothing is held in state, so the tabs and the cards do not affect
 * each other.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { DoctorSummary, OrderPill } from './consultationCards';
import { headerIcon, HeaderIcons } from './consultationHeader';
import {
  CONSULTATION_CARDS,
  CONSULTATION_TABS,
  LIST_ORDER,
  type ConsultationCardSample,
  type ConsultationPill,
} from './samples';

/** My consultations: the tab row ("全部" marked) over the sample cards and their pills. */
export function MyPhysicianVisits(_props: SceneProps<'myphysicianVisits'>) {
  // The tab row sits above the ScrollView, so it stays in view while the cards scroll. Index keys
  // suffice because the card list is a constant.
  return (
    <FixWidthView testID="my-physician-visits">
      <PageHeader
        title="我的问诊"
        iconSize={20}
        rule={0}
        right={<HeaderIcons icons={[headerIcon.afterSale, headerIcon.more]} />}
      />
      <TabRow />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {CONSULTATION_CARDS.map((card, i) => (
          <ConsultationCard key={i} card={card} />
        ))}
      </ScrollView>
    </FixWidthView>
  );
}

/** drawn like the status tabs of the order list; the first is marked and none switches */
function TabRow() {
  // Text colour and underline both follow index 0, so whichever tab comes first in
  // CONSULTATION_TABS is the marked one. The underline view is drawn for every tab and merely
  // coloured for the marked one, which keeps all labels at the same height. A missing or zero
  // badge yields null, so no empty bubble and no stray value is rendered.
  return (
    <View style={styles.tabs}>
      {CONSULTATION_TABS.map((tab, i) => (
        <View key={tab.label} style={styles.tab} testID={`tab-${tab.label}`}>
          <View>
            <Text style={[styles.tabText, i === 0 && styles.tabMarked]}>{tab.label}</Text>
            {tab.badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{tab.badge}</Text>
              </View>
            ) : null}
            <View style={[styles.tabBar, i === 0 && styles.tabBarMarked]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Returns undefined, not an empty function, when the pill is absent or names no scene, so
 * OrderPill can tell that there is no action. The `!` is needed because the check on `pill.opens`
 * does not carry over into the arrow function that runs later.
 */
const pillAction = (pill: ConsultationPill | undefined) =>
  pill?.opens ? () => open(pill.opens!) : undefined;

/**
 * The right pill is required and the left one optional. The foot aligns its content to the end, so
 * a lone pill still sits at the right edge.
 */
function ConsultationCard({ card }: { card: ConsultationCardSample }) {
  const order = LIST_ORDER;
  return (
    <View style={styles.card} testID="consultation-card">
      <View style={[styles.head, styles.rule]}>
        <Text style={styles.time}>{order.orderTime}</Text>
        <Text style={styles.status}>{card.status}</Text>
      </View>
      <View style={[styles.body, styles.rule]}>
        <DoctorSummary doctor={order.doctor} kind={order.kind} price={order.price}>
          <Text numberOfLines={1} style={styles.description}>
            {order.description}
          </Text>
        </DoctorSummary>
      </View>
      <View style={styles.foot}>
        {card.left ? <OrderPill pill={card.left} onPress={pillAction(card.left)} /> : null}
        <OrderPill pill={card.right} onPress={pillAction(card.right)} />
      </View>
    </View>
  );
}

/**
 * The badge's negative offsets count from the inner View around the label, which is why TabRow has
 * that extra wrapper. Its minimum width of 18, height of 18 and radius of 9 give a circle for a
 * short count and a pill for a longer one.
 */
const styles = StyleSheet.create({
  tabs: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    backgroundColor: colors.white,
  },
  tab: { alignItems: 'center' },
  tabText: { fontSize: 16, color: colors.title },
  tabMarked: { color: colors.teal },
  tabBar: { marginTop: 6, height: 3, borderRadius: 1.5 },
  tabBarMarked: { backgroundColor: colors.teal },
  badge: {
    position: 'absolute',
    top: -7,
    right: -16,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  badgeText: { fontSize: 10, color: colors.white },
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 20 },
  card: { marginTop: 10, paddingHorizontal: 15, backgroundColor: colors.white },
  rule: { borderBottomWidth: 0.5, borderBottomColor: colors.rule },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontSize: 13, color: colors.greyLight },
  status: { fontSize: 14, fontWeight: 'bold', color: colors.teal },
  body: { paddingVertical: 12 },
  description: { marginTop: 5, fontSize: 12, color: colors.greyLight },
  foot: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
