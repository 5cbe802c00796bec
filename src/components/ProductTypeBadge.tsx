// The category badge of a product or an order line. The code is compared by value (the
// number 10 and the text "10" give the same badge); each screen badges only its own set
// of codes, and any other code leaves an empty slot.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors, gradients } from '../theme';

export type BadgeCode = 1 | 2 | 5 | 9 | 10;

interface BoxBadge {
  label: string;
  color: string;
  fill: string;
}

const BOX_BADGES: Record<Exclude<BadgeCode, 5>, BoxBadge> = {
  1: { label: '医生上门', color: colors.green, fill: colors.greenWash },
  2: { label: '护士上门', color: colors.red, fill: colors.redWash },
  9: { label: '家庭服务', color: colors.green, fill: colors.greenWash },
  10: { label: '中医理疗', color: colors.gold, fill: colors.goldWash },
};

export const BADGE_LABELS: Record<BadgeCode, string> = {
  1: '医生上门',
  2: '护士上门',
  5: '套餐卡',
  9: '家庭服务',
  10: '中医理疗',
};

/** the codes that each screen badges */
export const BADGE_SETS = {
  detailsService: [1, 2, 5],
  serviceInfo: [1, 2, 5, 10],
  bookingInfo: [1, 2, 5, 10],
  lists: [1, 2, 5, 10],
  unpaidDetail: [1, 2, 5],
  visitingDetail: [1, 2, 5, 9, 10],
} as const satisfies Record<string, readonly BadgeCode[]>;

const ORDER: readonly BadgeCode[] = [1, 2, 5, 9, 10];

/** The badge a code gets within a screen's set, or null for an empty slot. */
export function badgeFor(
  code: number | string | null | undefined,
  codes: readonly BadgeCode[] = ORDER,
): BadgeCode | null {
  if (code === null || code === undefined || String(code).trim() === '') return null;
  const n = Number(code);
  return ORDER.find((c) => c === n && codes.includes(c)) ?? null;
}

export interface ProductTypeBadgeProps {
  code: number | string | null | undefined;
  codes?: readonly BadgeCode[];
  /** another text in the code's look (a package card's kind, "季卡") */
  label?: string;
  /** the space between a drawn badge and what follows it; the empty slot takes none */
  spaceAfter?: number;
}

export function ProductTypeBadge({ code, codes, label, spaceAfter }: ProductTypeBadgeProps) {
  const badge = badgeFor(code, codes);
  if (badge === null) return <View style={styles.empty} testID="badge-empty" />;
  const space = spaceAfter ? { marginRight: spaceAfter } : null;
  if (badge === 5) {
    return (
      <LinearGradient
        colors={gradients.packageCard}
        start={{ x: 0.25, y: 0.25 }}
        end={{ x: 0.75, y: 0.75 }}
        style={[styles.card, space]}
        testID="badge-5"
      >
        <Text style={styles.cardText}>{label ?? BADGE_LABELS[5]}</Text>
      </LinearGradient>
    );
  }
  const b = BOX_BADGES[badge];
  return (
    <View
      style={[styles.box, { backgroundColor: b.fill, borderColor: b.color }, space]}
      testID={`badge-${badge}`}
    >
      <Text style={[styles.boxText, { color: b.color }]}>{label ?? b.label}</Text>
    </View>
  );
}

/** The package-card line "20次医生上门 + 39次护士上门" under a product name. */
export function PackageCardTag({ variant }: { variant: 'serviceInfo' | 'list' }) {
  const list = variant === 'list';
  return (
    <View style={list ? styles.tagList : styles.tagForm}>
      <Text style={list ? styles.tagListText : styles.tagFormText}>
        20次医生上门 + 39次护士上门
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 16 },
  box: {
    width: 52,
    height: 16,
    borderWidth: 0.6,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 11, textAlign: 'center' },
  card: {
    minWidth: 32,
    height: 16,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { fontSize: 12, color: colors.cardBrown },
  tagForm: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 4,
    backgroundColor: colors.redWash,
    borderWidth: 0.6,
    borderColor: colors.red,
  },
  tagFormText: { fontSize: 10, color: colors.red },
  tagList: {
    width: 173,
    marginTop: 6,
    backgroundColor: colors.orangeWash,
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 2,
    alignItems: 'center',
  },
  tagListText: { fontSize: 12, color: colors.orange },
});
