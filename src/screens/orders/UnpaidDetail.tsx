/*
 * Loads one order and its patient by the id it was opened with, and draws them with the actions
 * the order's state allows. useOwnRecord picks this screen's order out of the shared Order slice;
 * until it has arrived, only NotLoaded is shown. The patient record is read from the slice
 * directly and has to pass patientOf before it is drawn. Line statuses are turned into buttons
 * through the after-sale table, also kept in the slice. Deletion runs through a dialog and is sent
 * only if none is under way.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import type { SceneKey } from '../../app/scenes';
import { Card, Heading, Rule, StatusCard } from '../../components/Card';
import { FixWidthView } from '../../components/FixWidthView';
import { DATE, formatTime } from '../../components/formatTime';
import { orderYuan } from '../../components/formatPrice';
import { OrderLine } from '../../components/OrderLine';
import { PageHeader } from '../../components/PageHeader';
import { BADGE_SETS } from '../../components/ProductTypeBadge';
import { statusCode } from '../../utils/statusCode';
import { colors } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { order } from '../../store/order/actions';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import type { BookingPatient, OrderDetailVo, OrderVo } from '../../types/order';
import type { AfterSaleRow } from '../../store/order/types';
import { useOwnRecord } from '../../components/heldRecord';
import { NO_ID, sameId } from '../../utils/ids';
import { NotLoaded } from '../../components/NotLoaded';
import {
  ActionBar,
  DeleteOrderDialog,
  OrderButton,
  OrderFacts,
  PatientBlock,
  SAMPLE_ID_NUMBER,
} from './orderSections';

const BACK_ICON = require('../../assets/img/mineMessage/icon_back_black.png');
const UNPAID_ICON = require('../../assets/img/order/icon_dddzf.png');
const PAID_ICON = require('../../assets/img/order/icon_ddyzf.png');

/** the after-sale row of a line status, or none for status 0 and for a status without a row */
export function afterSaleRow(
  rows: readonly AfterSaleRow[],
  status: unknown,
): AfterSaleRow | undefined {
  // Accepts numbers and numeric text: "3" gives row 3, while null and "" become 0 and undefined
  // becomes NaN, which all end without a row.
  const i = Number(status);
  if (!Number.isInteger(i) || i <= 0) return undefined;
  // The status is the position in the table, so the order of the rows matters; an index past the
  // end gives undefined.
  const row = rows[i];
  // A row without a url counts as none, because its button would have no scene to open.
  return row && row.url ? row : undefined;
}

/**
 * An empty object is treated like no record at all, so an empty answer leaves the patient block
 * out.
 */
const isFilled = (p: BookingPatient | null | undefined): p is BookingPatient =>
  p !== null && typeof p === 'object' && Object.keys(p).length > 0;

/**
 * Whether the held patient record is that of the order on view: it was asked for this
 * order's id, and a record that names its order names this one.
 */
export function patientOf(
  held: BookingPatient | null | undefined,
  askedFor: number | string | null | undefined,
  id: number | string,
): boolean {
  // The asked-for id is checked first because a record may name no order. Nameless and asked for
  // 41, it is refused on order 42; asked for "42" it passes.
  if (!isFilled(held) || !sameId(askedFor, id)) return false;
  const own = held.orderId;
  return own === undefined || own === null || own === '' || sameId(own, id);
}

/**
 * Turns a loosely typed field into text: an array gives its first entry, ['男'] becoming '男', while
 * null, undefined and an empty array give ''. A 0 stays visible as '0'.
 */
const textOf = (v: unknown) => (Array.isArray(v) ? String(v[0] ?? '') : v == null ? '' : String(v));

type UnpaidDetailProps = SceneProps<'unpaidDetail'>;

/** One service order: its state, lines with their after-sale states, amounts, patient, number. */
export function UnpaidDetail({ id = NO_ID }: UnpaidDetailProps) {
  const dispatch = useAppDispatch();
  const { orderDetails, patientInfo, patientOrderId, afterSaleData } = useAppSelector(
    (s) => s.Order,
  );
  const sendUnlessRunning = useSendUnlessRunning();
  // Neither this nor the send in onDelete names an order id, unlike in the order list. Change them
  // together, so the button's busy state keeps matching the check that holds back a second send.
  const deleting = useRunning(order.deleteOrderDetails.pend.type);
  const [modalTishi, setModalTishi] = useState(false);
  // Filled when the dialog is opened and read when it is confirmed.
  const [orderId, setOrderId] = useState<number | string>('');

  // the slice may still hold an order loaded earlier (by this screen, the payment or the
  // booking form): the screen draws and acts on its own only
  const { record, failed, reload } = useOwnRecord<Partial<OrderVo>>({
    type: order.getOrderDetails.pend.type,
    held: orderDetails ?? {},
    wanted: id,
    // The order and its patient are always requested together, on a reload too, so a retry also
    // refreshes the patient.
    load: () => {
      dispatch(order.getOrderDetails.pend({ id }));
      dispatch(order.getPatientInfo.pend({ id }));
    },
  });

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!record) {
    return (
      <FixWidthView testID="unpaid-detail">
        <PageHeader title="订单详情" backIcon={BACK_ICON} />
        <NotLoaded failed={failed} onReload={reload} />
      </FixWidthView>
    );
  }

  const held = record;
  // May be undefined; then neither the status block nor an action bar is drawn, as for any status
  // other than 0 and 1.
  const status = statusCode(held.orderStatus);
  // Unlike the order, the patient is not kept by the screen: when another order's patient enters
  // the slice, the ids differ and the block disappears.
  const showPatient = patientOf(patientInfo, patientOrderId, id);

  return (
    <FixWidthView testID="unpaid-detail">
      <PageHeader title="订单详情" backIcon={BACK_ICON} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <StatusBlock status={status} />
        <Card testID="lines-block">
          <Heading text="服务项目" />
          {(held.orderDetailVos ?? []).map((line, i) => (
            <DetailLine
              key={`${line.id}-${i}`}
              line={line}
              row={afterSaleRow(afterSaleData, line.orderDetailStatus)}
              testID={`line-${i}`}
            />
          ))}
        </Card>
        <Card>
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>项目原价</Text>
            <Text style={styles.amountValue}>{orderYuan(held.orderAmountTotal)}</Text>
          </View>
          <Rule style={styles.amountRule} />
          <Text style={styles.payable} testID="payable">
            {`应付金额:${orderYuan(held.orderAmountTotal)}`}
          </Text>
        </Card>
        {showPatient ? (
          <PatientBlock
            testID="patient-block"
            patient={{
              name: textOf(patientInfo.name),
              sex: textOf(patientInfo.sex),
              birthday: formatTime(patientInfo.birthday, DATE),
              idCard: `${textOf(patientInfo.cardType)} ${SAMPLE_ID_NUMBER}`,
              description: textOf(patientInfo.description),
            }}
          />
        ) : null}
        <OrderFacts
          orderNo={held.orderNo ?? ''}
          copies
          rows={[['下单时间', formatTime(held.createDate, DATE)]]}
        />
      </ScrollView>
      {status === 0 ? (
        <ActionBar>
          <OrderButton
            text="删除订单"
            // busy until the deletion's answer: one deletion per tap
            waiting={deleting}
            onPress={() => {
              // Uses the id as the record has it and falls back to the one the screen was opened
              // with. It is set together with the dialog flag, so the confirmation finds it
              // filled.
              setOrderId(held.id ?? id);
              setModalTishi(true);
            }}
            testID="delete-order"
          />
          <OrderButton
            text="立即支付"
            filled
            onPress={() => open('orderPayment', { orderId: held.id })}
            testID="pay-order"
          />
        </ActionBar>
      ) : null}
      {status === 1 ? (
        <ActionBar>
          <OrderButton
            text="立即预约"
            filled
            onPress={() => open('bookingInfo', { orderId: held.id })}
            testID="book-order"
          />
        </ActionBar>
      ) : null}
      <DeleteOrderDialog
        visible={modalTishi}
        onClose={() => setModalTishi(false)}
        onDelete={() => sendUnlessRunning(order.deleteOrderDetails.pend(orderId))}
      />
    </FixWidthView>
  );
}

/**
 * Only unpaid (0) and paid (1) have a status card; any other status, undefined included, draws
 * nothing.
 */
function StatusBlock({ status }: { status: number | undefined }) {
  if (status === 0)
    return (
      <StatusCard icon={UNPAID_ICON} title="订单待支付" note="48小时内未支付的订单系统自动取消" />
    );
  if (status === 1) return <StatusCard icon={PAID_ICON} title="订单已支付" />;
  return null;
}

/**
 * Draws a service line and, if its status has a row, the after-sale button below it. The row's id
 * is compared as the text '1' to choose the colour, and its url is cast to a scene key, so the
 * compiler does not check that the table names an existing scene.
 */
function DetailLine({
  line,
  row,
  testID,
}: {
  line: OrderDetailVo;
  row: AfterSaleRow | undefined;
  /**
   * Also the stem of the button's test id: "line-1" gives "line-1-after-sale".
   */
  testID: string;
}) {
  return (
    <OrderLine
      testID={testID}
      line={{
        picture: line.resourceUrl,
        productType: line.productType,
        productName: line.productName,
        price: orderYuan(line.discountAmount),
        quantity: `x${line.number ?? ''}`,
      }}
      codes={BADGE_SETS.unpaidDetail}
    >
      {row ? (
        <View style={styles.afterSale}>
          <OrderButton
            text={row.label}
            textColor={row.id === '1' ? colors.title : colors.orange}
            onPress={() => open(row.url as SceneKey, { id: line.id })}
            testID={`${testID}-after-sale`}
          />
        </View>
      ) : null}
    </OrderLine>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 12 },
  afterSale: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountLabel: { fontSize: 15, color: colors.title },
  amountValue: { fontSize: 15, color: colors.title },
  amountRule: { marginVertical: 12 },
  payable: { fontSize: 15, color: colors.title, textAlign: 'right' },
});
