// The sections of a refund form: header, the line card, the reason and amount block with the
// reason sheet, the description box, the proof pictures and the submit button. The service
// refund form puts them together; a variant (the consultation refund) swaps the ones it
// changes and keeps the rest.
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TICKED, UNTICKED } from './AgreementCheck';
import { Card } from './Card';
import { refundYuan } from './formatPrice';
import { OrderLine } from './OrderLine';
import { BottomSheet } from './BottomSheet';
import { PageHeader } from './PageHeader';
import { PictureGrid, usePictureUploads } from './PictureGrid';
import { PillButton } from './PillButton';
import { BADGE_SETS } from './ProductTypeBadge';
import { colors } from '../theme';
import { useAppDispatch, useAppSelector } from '../store';
import { booking } from '../store/booking/actions';
import { order } from '../store/order/actions';
import { DescriptionInput } from './DescriptionInput';

export const AFTER_SALE_ICON = require('../assets/img/order/icon_shouhou_black.png');
const BACK_ICON = require('../assets/img/mineMessage/icon_back_black.png');
const REASON_ARROW = require('../assets/img/order/icon_yuanyinjiantou.png');

/** The header of the after-sale screens: back, title, "售后政策" with its picture (no action). */
export function AfterSaleHeader({ title, iconSize }: { title: string; iconSize?: number }) {
  return (
    <PageHeader
      title={title}
      backIcon={BACK_ICON}
      iconSize={iconSize}
      rightText="售后政策"
      rightIcon={AFTER_SALE_ICON}
      rightTextStyle={styles.policy}
    />
  );
}

/** a white card of the form */
export const FormCard = Card;

export interface RefundLine {
  resourceUrl?: string;
  productType?: number | string;
  productName?: string;
  discountAmount?: number;
}

/** The order line being refunded; its quantity always reads "x1". */
export function RefundLineCard({ line }: { line: RefundLine }) {
  return (
    <FormCard testID="refund-line">
      <OrderLine
        line={{
          picture: line.resourceUrl,
          productType: line.productType,
          productName: line.productName,
          price: refundYuan(line.discountAmount),
          quantity: 'x1',
        }}
        codes={BADGE_SETS.lists}
        packageTag
        pictureSize={70}
      />
    </FormCard>
  );
}

/**
 * "退款原因" with the reason on its right side (a tap there opens the sheet), then
 * "退款金额" in orange; `children` stand under the amount.
 */
export function ReasonAmountBlock({
  reasonText,
  reasonMuted = false,
  amountText,
  onOpenReasons,
  children,
}: {
  reasonText: string;
  /** grey, as a prompt rather than a choice */
  reasonMuted?: boolean;
  amountText: string;
  onOpenReasons: () => void;
  children?: ReactNode;
}) {
  return (
    <FormCard>
      <View style={[styles.formRow, styles.rowRule]}>
        <Text style={styles.formLabel}>退款原因</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onOpenReasons}
          hitSlop={8}
          style={styles.reasonSide}
          testID="reason-row"
        >
          <Text style={[styles.reason, reasonMuted && styles.muted]} testID="reason-text">
            {reasonText}
          </Text>
          <Image source={REASON_ARROW} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={styles.formRow}>
        <Text style={styles.formLabel}>
          {'退款金额 '}
          <Text style={styles.amount} testID="refund-amount">
            {amountText}
          </Text>
        </Text>
      </View>
      {children}
    </FormCard>
  );
}

const PACKAGE_ROWS = [0, 1, 2];

/** What a package card's visits have used so far (sample content). */
export function PackageConsumption() {
  return (
    <View style={styles.package} testID="package-consumption">
      <Text style={styles.packageTitle}>套餐消费记录</Text>
      {PACKAGE_ROWS.map((i) => (
        <View key={i} style={styles.packageItem}>
          <Text style={styles.packageText}>消费项目名称消费项目名称消费项目名称</Text>
          <View style={styles.packageLine}>
            <Text style={styles.packageNote}>2019-08-21</Text>
            <Text style={styles.packageNote}>¥50.00 x2</Text>
          </View>
        </View>
      ))}
      <Text style={styles.packageSum}>
        {'累计消费：¥230.00  剩余应退：'}
        <Text style={styles.amount}>¥200.00</Text>
      </Text>
    </View>
  );
}

export function DescriptionBlock({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (t: string) => void;
}) {
  return (
    <FormCard>
      <Text style={styles.blockTitle}>问题描述</Text>
      <View style={styles.gap}>
        <DescriptionInput
          value={value}
          onChangeText={onChangeText}
          placeholder="请在此输入更详细的问题描述(选填)"
        />
      </View>
    </FormCard>
  );
}

/**
 * The proof pictures of a refund, on the Booking slice's one picture list. The list is emptied
 * when the block opens, so a refund carries only the pictures added on its own form.
 */
export function ProofPictures({ title = '上传凭证  ' }: { title?: string }) {
  const dispatch = useAppDispatch();
  const { assistList } = useAppSelector((s) => s.Booking);
  const uploads = usePictureUploads(booking.create.uploadAssistList.pend);
  useEffect(() => {
    dispatch(booking.create.clearAssist());
  }, [dispatch]);
  return (
    <FormCard>
      <Text style={styles.blockTitle}>
        {title}
        <Text style={styles.note}>最多上传6张</Text>
      </Text>
      <View style={styles.gap}>
        <PictureGrid
          list={assistList}
          limit={6}
          tileSize={100}
          perRow={3}
          caption="上传图片"
          deleteAssist={(id) => dispatch(booking.create.deleteAssist({ id }))}
          {...uploads}
        />
      </View>
    </FormCard>
  );
}

/** The scrolling body of a refund form. */
export function FormBody({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/** The full-width "提交申请" under the form (or, with `text`, another action in its place). */
export function SubmitButton({
  onPress,
  waiting = false,
  text = '提交申请',
  testID = 'submit-refund',
}: {
  onPress: () => void;
  waiting?: boolean;
  text?: string;
  testID?: string;
}) {
  return (
    <PillButton
      text={text}
      onPress={onPress}
      waiting={waiting}
      style={styles.submit}
      testID={testID}
    />
  );
}

/**
 * The Order slice's reasons, sliding up from the bottom, the chosen one ticked. Only its close
 * icon closes it: the back key and taps on the dimmed part leave it open. A tap on a reason
 * chooses it in the slice and keeps the sheet open.
 */
export function ReasonSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const { refund: reasons, refundIndex: chosen } = useAppSelector((s) => s.Order);
  const onChoose = (id: number) => dispatch(order.refundData({ id }));
  return (
    <BottomSheet
      visible={visible}
      title="退款原因"
      onClose={onClose}
      testID="reason-sheet"
      closeTestID="reason-sheet-close"
      panelStyle={styles.sheet}
      headStyle={styles.sheetHeader}
    >
      {reasons.map((r) => {
        const marked = r.id === chosen;
        return (
          <Pressable
            key={r.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked }}
            aria-checked={marked}
            onPress={() => onChoose(r.id)}
            style={styles.reasonItem}
            testID={`reason-${r.id}`}
          >
            <Text style={styles.reasonItemText}>{r.text}</Text>
            <Image
              source={marked ? TICKED : UNTICKED}
              style={styles.tick}
              testID={marked ? 'reason-ticked' : 'reason-unticked'}
            />
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 16 },
  policy: { fontSize: 14, color: colors.title, marginRight: 2 },
  formRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
  },
  rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  formLabel: { fontSize: 15, color: colors.title },
  reasonSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 20 },
  reason: { fontSize: 15, color: colors.title },
  muted: { color: colors.greyLight },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  amount: { color: colors.orange },
  package: { marginTop: 4, padding: 12, borderRadius: 4, backgroundColor: colors.boxFill },
  packageTitle: { fontSize: 14, fontWeight: 'bold', color: colors.title },
  packageItem: { marginTop: 10 },
  packageText: { fontSize: 13, color: colors.text },
  packageLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  packageNote: { fontSize: 12, color: colors.greyLight },
  packageSum: { marginTop: 12, fontSize: 13, color: colors.text, textAlign: 'right' },
  blockTitle: { fontSize: 15, color: colors.title },
  note: { fontSize: 12, color: colors.greyLight },
  gap: { marginTop: 10 },
  submit: { height: 50, borderRadius: 0 },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  sheetHeader: {
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  reasonItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  reasonItemText: { fontSize: 15, color: colors.title },
  tick: { width: 18, height: 18 },
});
