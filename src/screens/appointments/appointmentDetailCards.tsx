// The cards of the appointment details, top to bottom: state, auxiliary materials, appointment
// information, the booked service, and the number with the time the booking was made.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Card as KitCard, Heading as KitHeading } from '../../components/Card';
import { CopyPill } from '../../components/CopyPill';
import { YUAN } from '../../components/formatPrice';
import { formatTime } from '../../components/formatTime';
import { BADGE_SETS } from '../../components/ProductTypeBadge';
import { sameCode } from '../../utils/statusCode';
import { colors } from '../../theme';
import type { BookingVo } from '../../types/booking';
import { BookedProduct } from './appointmentRows';

/**
 * The bundler resolves each require from a literal path, so a path cannot be put together from a
 * status code at run time; the pictures are named here and picked by lookup.
 */
const img = {
  waiting: require('../../assets/img/appointmentList/icon_yuyuezhong.png'),
  booked: require('../../assets/img/appointmentList/icon_yiyuyue.png'),
  serving: require('../../assets/img/appointmentList/icon_fuwuzhong.png'),
  done: require('../../assets/img/appointmentList/icon_yiwancheng.png'),
  staff: require('../../assets/img/appointmentList/icon_yihutouxiang.png'),
  arrow: require('../../assets/img/service/icon_jiantou.png'),
};

/** the visit time the booking asked for; nothing while the record carries none */
export function visitTime(booking: Pick<BookingVo, 'time'>): string {
  // The state card and the information card both take the time from here, so the two show the same
  // text.
  return formatTime(booking.time);
}

/** the kit's card, closer round its rows */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  // Each card below is built on this wrapper, so a change to its padding moves them all. It passes
  // on only children and testID; another KitCard prop would have to be added here first.
  return (
    <KitCard style={styles.card} testID={testID}>
      {children}
    </KitCard>
  );
}

function Heading({ text }: { text: string }) {
  return <KitHeading text={text} style={styles.heading} />;
}

/**
 * The position in this list is the status code: 0 waiting, 1 booked, 2 in service, 3 done.
 * Inserting or reordering entries would give bookings the wrong picture and heading.
 */
const STATES = [
  { picture: img.waiting, heading: '上门服务预约中' },
  { picture: img.booked, heading: '上门服务已预约' },
  { picture: img.serving, heading: '服务中' },
  { picture: img.done, heading: '上门服务已完成' },
];

/**
 * The picture and the name line are fixed; children is the line below them that changes with the
 * status.
 */
function Staff({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.staffRow, styles.ruleAbove]}>
      <Image source={img.staff} style={styles.staffPicture} />
      <View style={styles.staffBody}>
        <Text style={styles.staffName}>医护服务人员</Text>
        {children}
      </View>
    </View>
  );
}

export function StateCard({ booking }: { booking: BookingVo }) {
  // The second callback argument is the index, compared with the status by value, so 2 and "2"
  // both find 服务中. A status outside 0 to 3 finds nothing, and the heading row is left out.
  const state = STATES.find((_s, code) => sameCode(booking.status, code));
  // Only status 1 and status 2 add a staff row, the first with the visit time and the second with
  // a fixed line; 0 and 3 show the heading row alone.
  return (
    <Card testID="state-card">
      {state ? (
        <View style={styles.stateRow}>
          <Image source={state.picture} style={styles.statePicture} testID="state-picture" />
          <Text style={styles.stateHeading} numberOfLines={1}>
            {state.heading}
          </Text>
        </View>
      ) : null}
      {sameCode(booking.status, 1) ? (
        <Staff>
          <Text style={styles.staffLine}>
            将在<Text style={styles.visitTime}>{visitTime(booking)}</Text>上门服务
          </Text>
        </Staff>
      ) : null}
      {sameCode(booking.status, 2) ? (
        <Staff>
          <Text style={styles.staffLine}>正在为您进行诊疗服务</Text>
        </Staff>
      ) : null}
    </Card>
  );
}

/**
 * Sets a label above its value. The children lie in a wrapping row, which lets the relation tag
 * stand beside the patient's name and drop to the next line when the name is long.
 */
function InfoRow({
  label,
  children,
  last,
}: {
  label: string;
  children: ReactNode;
  /**
   * Left out, it counts as false and the row gets its rule below; the card's bottom row sets it so
   * that no rule lies against the card's edge.
   */
  last?: boolean;
}) {
  return (
    <View style={[styles.infoRow, !last && styles.ruleBelow]}>
      <Text style={styles.infoLabel}>{label}</Text>
      <View style={styles.infoValue}>{children}</View>
    </View>
  );
}

/**
 * Tests for truth and not with ??, because an empty string must give 无 as well as a missing one.
 */
const orNone = (text: string | undefined) => (text ? text : '无');

export function AppointmentInfoCard({ booking }: { booking: BookingVo }) {
  // Only the first patient is shown. A missing list and an empty one both end as undefined here.
  const patient = booking.bookingPatients?.[0];
  // Drops the whole card, the visit time and address included, although those two come from the
  // booking and not from the patient.
  if (!patient) return null;
  // The address parts are joined without a separator and a missing one adds nothing: 北京市, no city
  // and 建国路88号 give 北京市建国路88号. The fallbacks differ by row: a missing name stays blank, a missing
  // relation reads 其他, and phone and remarks read 无.
  return (
    <Card testID="appointment-info">
      <Heading text="预约信息" />
      <InfoRow label="患者姓名及与本人关系">
        <Text style={styles.value}>{patient.name ?? ''}</Text>
        <View style={styles.relation}>
          <Text style={styles.relationText}>{patient.relation ? patient.relation : '其他'}</Text>
        </View>
      </InfoRow>
      <InfoRow label="上门时间">
        <Text style={styles.value}>{visitTime(booking)}</Text>
      </InfoRow>
      <InfoRow label="服务地址">
        <Text
          style={styles.value}
        >{`${booking.province ?? ''}${booking.city ?? ''}${booking.userAddress ?? ''}`}</Text>
      </InfoRow>
      <InfoRow label="预留电话">
        <Text style={styles.value}>{orNone(patient.phone)}</Text>
      </InfoRow>
      <InfoRow label="备注信息" last>
        <Text style={styles.value}>{orNone(patient.description)}</Text>
      </InfoRow>
    </Card>
  );
}

/** sample content: the booking record carries no card number or package summary */
const SAMPLE_CARD_NUMBER = 'TC2019082100016';
/**
 * The same text for every booking that shows it, cut to one line by numberOfLines where it is
 * drawn.
 */
const PACKAGE_SUMMARY =
  '医生上门服务1次  |  全身经络疏通调理经络疏通通调理经络疏通调理经络疏通调理经络疏';

export function ServiceCard({ booking }: { booking: BookingVo }) {
  // True for product type 5, as number or as text. It decides both extra slots together: the card
  // number above the name and the summary between name and price. Other types pass null to both.
  const card = sameCode(booking.productType, 5);
  // withTag is not passed, so it keeps its default of false and no package tag is asked for here,
  // whatever the product type.
  return (
    <Card testID="service-card">
      <Heading text="服务项目" />
      <BookedProduct
        booking={booking}
        codes={BADGE_SETS.visitingDetail}
        sign={YUAN}
        above={
          card ? <Text style={styles.cardNumber}>{`套餐卡号：${SAMPLE_CARD_NUMBER}`}</Text> : null
        }
        below={
          card ? (
            <View style={styles.summary}>
              <Text style={styles.summaryText} numberOfLines={1}>
                {PACKAGE_SUMMARY}
              </Text>
            </View>
          ) : null
        }
      />
    </Card>
  );
}

/** the booking number with "复制" */
export function NumberCard({ booking }: { booking: BookingVo }) {
  // The label and number may be cut to one line on screen, but the pill gets the bare number in
  // full. The ?? '' has to come before String, which would otherwise turn a missing number into
  // the text "undefined".
  return (
    <Card testID="number-card">
      <View style={styles.numberRow}>
        <Text style={styles.numberText} numberOfLines={1}>
          {`预约编号  ${booking.orderNo ?? ''}`}
        </Text>
        <CopyPill copies={String(booking.orderNo ?? '')} />
      </View>
      <View style={styles.numberRow}>
        <Text style={styles.numberText}>{`发起时间  ${formatTime(booking.createTime)}`}</Text>
      </View>
    </Card>
  );
}

/** sample consumables of the auxiliary-materials sheet */
const CONSUMABLES = [
  { name: '一次性输液器', price: '¥12.00', count: 2 },
  { name: '医用棉签', price: '¥3.50', count: 1 },
  { name: '医用胶带', price: '¥5.00', count: 1 },
];

/** The auxiliary-materials card, all of it sample content, with its consumables sheet. */
export function AuxiliaryCard() {
  // Raised by the 辅料清单 link and lowered by the sheet's onClose; it lives in this card alone, so
  // the sheet starts closed whenever the card is mounted again.
  const [sheet, setSheet] = useState(false);
  // The total is fixed text, not a sum taken from CONSUMABLES: 2 × 12.00 + 3.50 + 5.00 = 32.50. A
  // change to a price or a count there needs the same change here. The consumable names are the
  // React keys, so they must stay distinct.
  return (
    <Card testID="auxiliary-card">
      <View style={styles.auxHead}>
        <View style={styles.auxTitle}>
          <Heading text="辅料信息" />
          <View style={styles.refunded}>
            <Text style={styles.refundedText}>押金已退还</Text>
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={() => setSheet(true)} style={styles.auxLink}>
          <Text style={styles.auxLinkText}>辅料清单</Text>
          <Image source={img.arrow} style={styles.arrow} />
        </Pressable>
      </View>
      <Text style={styles.auxLine}>医护上门时配带辅料</Text>
      <Text style={styles.auxLabel}>医护所在门诊地址</Text>
      <Text style={styles.auxLine}>颐康桥社区门诊部</Text>
      <Text style={styles.auxLine}>北京市朝阳区建国路88号院1号楼</Text>
      <Text style={styles.auxNotice}>
        您已支付辅料押金，服务结束后请到以上门诊缴纳辅料费用，缴费后押金将退还至您的账户。
      </Text>
      <View style={styles.auxTotal}>
        <Text style={styles.auxLine}>
          辅料费用总计<Text style={styles.auxAmount}> ¥32.50</Text>
        </Text>
        <Text style={styles.auxDate}>请于2019-08-28前到门诊缴费</Text>
      </View>
      <BottomSheet
        visible={sheet}
        title="辅料清单"
        onClose={() => setSheet(false)}
        testID="consumables-sheet"
        panelStyle={styles.sheet}
      >
        {CONSUMABLES.map((c) => (
          <View key={c.name} style={[styles.consumable, styles.ruleBelow]}>
            <Text style={styles.value}>{c.name}</Text>
            <Text style={styles.value}>{`${c.price}  x${c.count}`}</Text>
          </View>
        ))}
      </BottomSheet>
    </Card>
  );
}

/**
 * visitTime and auxAmount set only a colour, because a Text nested in another Text inherits its
 * size. In numberRow the text's flex: 1 takes the free width, which pushes the copy pill to the
 * right end and makes a long number shorten instead of crowding it. A consumable row uses a margin
 * and not padding at its sides, so its bottom rule stops 15 short of each edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 4 },
  heading: { paddingVertical: 10, fontSize: 15 },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  ruleBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  stateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  statePicture: { width: 44, height: 44 },
  stateHeading: { flex: 1, marginLeft: 12, fontSize: 17, fontWeight: 'bold', color: colors.title },
  staffRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  staffPicture: { width: 40, height: 40, borderRadius: 20 },
  staffBody: { flex: 1, marginLeft: 12 },
  staffName: { fontSize: 14, color: colors.title },
  staffLine: { marginTop: 4, fontSize: 13, color: colors.grey },
  visitTime: { color: colors.orangeBright },
  infoRow: { paddingVertical: 10 },
  infoLabel: { fontSize: 13, color: colors.greyLight },
  infoValue: { marginTop: 6, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  value: { fontSize: 14, color: colors.grey },
  relation: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 2,
  },
  relationText: { fontSize: 12, color: colors.orange },
  cardNumber: { marginBottom: 6, fontSize: 13, color: colors.text },
  summary: {
    marginTop: 6,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 2,
  },
  summaryText: { fontSize: 12, color: colors.green },
  numberRow: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  numberText: { flex: 1, fontSize: 14, color: colors.grey },
  auxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  auxTitle: { flexDirection: 'row', alignItems: 'center' },
  refunded: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderRadius: 2,
    backgroundColor: colors.greenWash,
  },
  refundedText: { fontSize: 12, color: colors.green },
  auxLink: { flexDirection: 'row', alignItems: 'center' },
  auxLinkText: { fontSize: 13, color: colors.grey },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  auxLabel: { marginTop: 10, fontSize: 13, color: colors.greyLight },
  auxLine: { marginTop: 4, fontSize: 14, color: colors.text },
  auxNotice: { marginTop: 10, fontSize: 13, lineHeight: 19, color: colors.orange },
  auxTotal: { marginVertical: 10 },
  auxAmount: { color: colors.orange },
  auxDate: { marginTop: 4, fontSize: 12, color: colors.greyLight },
  sheet: { paddingBottom: 20 },
  consumable: {
    height: 44,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
