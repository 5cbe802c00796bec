/*
 * Shows, for reading only, how the after-sale of one order line stands and what was submitted for
 * it. On opening it asks the store for the line with its id, and until that record is there it
 * draws a waiting or failed state that offers a reload. From then on the page is drawn from the
 * record, with the status text looked up by `afterSaleStatusLine` in the slice's `afterSaleData`.
 * Amounts stay in fen until they are formatted for display.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { Card, LabelledRow } from '../../components/Card';
import { FixWidthView } from '../../components/FixWidthView';
import { fenOf, FULL_WIDTH_YUAN, orderYuan, yuan } from '../../components/formatPrice';
import { colors } from '../../theme';
import type { AssistPicture } from '../../types/picture';
import { useAppDispatch, useAppSelector } from '../../store';
import { order } from '../../store/order/actions';
import type { OrderXiaoDetails } from '../../types/order';
import type { AfterSaleRow } from '../../store/order/types';
import { useOwnRecord } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';
import { AfterSaleHeader } from '../../components/RefundForm';
import { NO_ID } from '../../utils/ids';

/**
 * A fixed text shown for status 4, whatever the line itself says; the screen's test repeats it
 * word for word, so the two have to change together.
 */
const REFUSED_NOTE = '平台审核未通过原因说明，平台审核未通过原因说明平台审核未通过原因说明。';

/** The status line: the label of the line's after-sale status, with the refunded sum for 3. */
export function afterSaleStatusLine(rows: readonly AfterSaleRow[], line: OrderXiaoDetails): string {
  // The status may come as text: "3" becomes 3. A missing one becomes NaN, which the next test
  // turns into an empty line.
  const status = Number(line.orderDetailStatus);
  // Lets only whole numbers from 1 up serve as an index, so status 0 shows nothing whatever the
  // first row is called.
  if (!Number.isInteger(status) || status <= 0) return '';
  // The status is the position in the list, so the order of the rows matters: the label for status
  // 3 has to sit at index 3. A status past the end gives an empty text.
  const label = rows[status]?.label ?? '';
  // Without a label the sum is left out too, since a bare amount would not say what it stands for.
  if (status !== 3 || !label) return label;
  // an amount that cannot be read as whole fen makes no sum (it shows empty)
  const sum = (fenOf(line.discountAmount ?? 0) ?? Number.NaN) * Number(line.number ?? 0);
  // For 2000 fen and two units the sum is 4000 and the line reads "退款完成￥40.00"; a NaN sum adds
  // nothing, so the label stands alone.
  return `${label}${yuan(sum, FULL_WIDTH_YUAN)}`;
}

/** The after-sale state of one order line with what was submitted for it. */
export function AfterInformation({ id = NO_ID }: SceneProps<'afterInformation'>) {
  const dispatch = useAppDispatch();
  const { orderXiaoDetails, afterSaleData } = useAppSelector((s) => s.Order);
  // the slice keeps the line loaded last (by the refund forms too): this screen shows the
  // after-sale of its own line only
  const { record, failed, reload } = useOwnRecord({
    type: order.getOrderXiaoDetails.pend.type,
    held: orderXiaoDetails ?? {},
    wanted: id,
    key: 'orderDetailId',
    // The request names the id `orderXiaoId` while the record carries it as `orderDetailId`, which
    // is why `key` is given above.
    load: () => dispatch(order.getOrderXiaoDetails.pend({ orderXiaoId: id })),
  });

  // The header is drawn in both branches, so it stays in place while the body changes. Returning
  // here also means that the code below can count on a line.
  if (!record) {
    return (
      <FixWidthView testID="after-information">
        <AfterSaleHeader title="售后信息" iconSize={20} />
        <NotLoaded failed={failed} onReload={reload} />
      </FixWidthView>
    );
  }

  const line: OrderXiaoDetails = record;
  // the line's check has read its proof pictures
  const pictures: AssistPicture[] = Array.isArray(line.refuntUrl) ? line.refuntUrl : [];
  // Converted like the status above, so "4" as text brings up the explanation as well.
  const refused = Number(line.orderDetailStatus) === 4;

  // The amount row shows one unit, ￥20.00 for 2000 fen, even where the status line shows the sum
  // of two. Pictures are laid out three to a row: indexes 0 and 1 get a gap on the right and index
  // 2 none, so a row takes 3 × 100 + 2 × 10 = 320. The index is part of the key because two
  // pictures with the same id would otherwise clash.
  return (
    <FixWidthView testID="after-information">
      <AfterSaleHeader title="售后信息" iconSize={20} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Card>
          <Text style={styles.status} testID="after-sale-status">
            {afterSaleStatusLine(afterSaleData, line)}
          </Text>
          {refused ? <Text style={styles.refused}>{REFUSED_NOTE}</Text> : null}
        </Card>
        <Card>
          <View style={styles.headingRow}>
            <View style={styles.bar} />
            <Text style={styles.heading}>已提售后信息</Text>
          </View>
          <LabelledRow label="退款原因">
            <Text style={styles.value}>{line.refuntReason ?? ''}</Text>
          </LabelledRow>
          <LabelledRow label="退款金额">
            <Text style={[styles.value, styles.amount]} testID="after-sale-amount">
              {orderYuan(line.discountAmount)}
            </Text>
          </LabelledRow>
          <LabelledRow label="问题描述">
            <Text style={styles.value}>{line.refuntDescription ?? ''}</Text>
          </LabelledRow>
          <LabelledRow label="上传凭证" last>
            {pictures.length === 0 ? (
              <Text style={styles.value}>无</Text>
            ) : (
              <View style={styles.pictures}>
                {pictures.map((p, i) => (
                  <Image
                    key={`${p.id}-${i}`}
                    source={{ uri: p.url }}
                    style={[styles.picture, i % 3 !== 2 && styles.pictureGap]}
                    testID="proof-picture"
                  />
                ))}
              </View>
            )}
          </LabelledRow>
        </Card>
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * The status has a minimum height so that its card keeps its size when the status line is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 16 },
  status: { fontSize: 18, fontWeight: 'bold', color: colors.orange, minHeight: 24 },
  refused: { marginTop: 8, fontSize: 13, lineHeight: 19, color: colors.orange },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bar: { width: 5, height: 18, borderRadius: 2, backgroundColor: colors.teal, marginRight: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.title },
  value: { marginTop: 6, fontSize: 16, color: colors.greyLight },
  amount: { color: colors.orange },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { width: 100, height: 100, marginBottom: 10, borderRadius: 4 },
  pictureGap: { marginRight: 10 },
});
