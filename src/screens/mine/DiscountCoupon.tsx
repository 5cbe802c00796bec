// The coupon list: four sample coupons, one of each status. The status tabs and the
// badges have no action: "全部" stays selected and the list is never filtered.
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { COUPON_BADGE, COUPON_TABS, SAMPLE_COUPONS, type SampleCoupon } from './samples';

/**
 * Two backgrounds serve all the statuses: one for expired coupons and one for the rest.
 */
const img = {
  card: require('../../assets/img/mine/bg_youhuiquan.png'),
  expired: require('../../assets/img/mine/bg_youhuiquan_guoqi.png'),
};

/**
 * Has to match an entry of `COUPON_TABS` exactly; otherwise no tab is highlighted.
 */
const SELECTED_TAB = '全部';

/**
 * Draws one coupon, with the face value on the left and the details on the right. The status
 * decides three things: the background and text colours, the badge wording looked up in
 * `COUPON_BADGE`, and the test ID. That ID is unique just as long as the list holds one coupon of
 * each status.
 */
function Coupon({ coupon }: { coupon: SampleCoupon }) {
  // Expired is the one status with a look of its own; the others differ in their badge text alone.
  const expired = coupon.status === 'expired';
  // In the style arrays a later entry overrides an earlier one, and `false` is ignored. A valid
  // coupon thus keeps the base style, while an expired title changes from `colors.title` to
  // `colors.greyLight`. The face value stays white in both cases.
  return (
    <ImageBackground
      source={expired ? img.expired : img.card}
      style={styles.card}
      testID={`coupon-${coupon.status}`}
    >
      <Text style={styles.face}>{coupon.faceValue}</Text>
      <View style={styles.detail}>
        <Text style={[styles.title, expired && styles.expiredTitle]}>{coupon.title}</Text>
        <View style={styles.middle}>
          <View>
            <Text style={[styles.small, expired && styles.expiredText]}>{coupon.threshold}</Text>
            <Text style={[styles.small, expired && styles.expiredText]}>{coupon.scope}</Text>
          </View>
          <View style={[styles.badge, expired && styles.expiredBadge]}>
            <Text style={[styles.badgeText, expired && styles.expiredBadgeText]}>
              {COUPON_BADGE[coupon.status]}
            </Text>
          </View>
        </View>
        <Text style={[styles.validity, expired && styles.expiredText]}>{coupon.validity}</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * Lays out the tabs above a scrolling list that maps every sample coupon, without consulting the
 * selected tab. The tabs sit outside the ScrollView, so they stay in place while the list moves.
 */
export function DiscountCoupon(_props: SceneProps<'discountCoupon'>) {
  return (
    <FixWidthView testID="discountcoupon-screen">
      <View style={styles.page}>
        <PageHeader title="我的优惠券" back="gray" rule={0} rightText="优惠说明" />
        <View style={styles.tabs}>
          {COUPON_TABS.map((tab) => {
            const selected = tab === SELECTED_TAB;
            // The label doubles as the key, so the tab names must differ. The bar is rendered for
            // unselected tabs too, without a colour, so that every label sits at the same height.
            return (
              <View key={tab} style={styles.tab}>
                <Text style={[styles.tabText, selected && styles.tabSelected]}>{tab}</Text>
                <View style={[styles.bar, selected && styles.barSelected]} />
              </View>
            );
          })}
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {SAMPLE_COUPONS.map((coupon, i) => (
            <Coupon key={i} coupon={coupon} />
          ))}
          <Text style={styles.footer}>已显示全部优惠券～</Text>
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

/**
 * A card is 345 wide: the face takes 100 and the details 245, of which paddings of 12 and 16 leave
 * 217 for text. `middle` has `flex: 1` and takes the spare height, which holds the validity line
 * at the bottom. `detail` repeats the card's height of 127, so the two must change together. The
 * list's side padding of 15 brings 345 to 375, the width the credit screen's picture also uses.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    height: 44,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  tab: { alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 15, color: colors.title, marginBottom: 8 },
  tabSelected: { color: colors.teal },
  bar: { width: 38, height: 4 },
  barSelected: { backgroundColor: colors.teal, borderRadius: 2 },
  list: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingHorizontal: 15, paddingTop: 12 },
  card: {
    width: 345,
    height: 127,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  face: { width: 100, textAlign: 'center', fontSize: 28, fontWeight: 'bold', color: colors.white },
  detail: { flex: 1, paddingLeft: 12, paddingRight: 16, paddingVertical: 14, height: 127 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.title },
  expiredTitle: { color: colors.greyLight },
  middle: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, flex: 1 },
  small: { fontSize: 11, color: colors.greyLight, marginTop: 3 },
  expiredText: { color: colors.greyFaint },
  badge: {
    width: 66,
    height: 25,
    borderRadius: 13,
    backgroundColor: colors.orangeSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: colors.orange },
  expiredBadge: { backgroundColor: colors.border },
  expiredBadgeText: { color: colors.white },
  validity: { fontSize: 11, color: colors.greyLight },
  footer: { fontSize: 13, color: colors.greyLight, textAlign: 'center', marginVertical: 16 },
});
