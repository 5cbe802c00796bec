/*
 * Draws the refund form of one order line and turns what was entered into the record that is sent.
 * The line is loaded by id into the Order slice, and the form appears once the slice holds the
 * record with that id; until then the load state takes its place. The description and the open
 * state of the reason sheet live in this component, while the index of the chosen reason and the
 * pictures are read from the store, so no callback passes them here.
 */
import { useState } from 'react';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { refundYuan } from '../../components/formatPrice';
import { badgeFor } from '../../components/ProductTypeBadge';
import type { AssistPicture } from '../../types/picture';
import { useAppDispatch, useAppSelector } from '../../store';
import { order } from '../../store/order/actions';
import type { ApplyRefundInfo, OrderXiaoDetails } from '../../types/order';
import type { RefundReason } from '../../store/order/types';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import { useOwnRecord } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';
import { NO_ID } from '../../utils/ids';
import {
  AfterSaleHeader,
  DescriptionBlock,
  FormBody,
  PackageConsumption,
  ProofPictures,
  ReasonAmountBlock,
  ReasonSheet,
  RefundLineCard,
  SubmitButton,
} from '../../components/RefundForm';

/** the reason at position `refundIndex` (reason ids are their positions) */
export function chosenReason(reasons: readonly RefundReason[], refundIndex: number): string {
  // An index outside the list, such as -1 or 3 in a list of three, gives '' instead of an error,
  // so the form can render before the reasons are there.
  return reasons[refundIndex]?.text ?? '';
}

/** The refund record of a line, fields in the order the server reads them. */
export function buildApplyRefundInfo(
  line: OrderXiaoDetails,
  pictures: readonly AssistPicture[],
  reason: string,
  describe: string,
): ApplyRefundInfo {
  // The pictures travel as one JSON string holding just id and url: a picture with id 7 and url
  // 'a' becomes '[{"id":7,"url":"a"}]', and no pictures give '[]'.
  return {
    refuntDescription: describe,
    orderDetailId: line.orderDetailId,
    type: 0,
    productNum: line.number,
    refuntUrl: JSON.stringify(pictures.map((p) => ({ id: p.id, url: p.url }))),
    refuntReason: reason,
    refunt: line.discountAmount,
  };
}

/** The refund application of one order line: reason, description and proof pictures. */
export function ApplicationDrawback({ id = NO_ID }: SceneProps<'applicationDrawback'>) {
  const dispatch = useAppDispatch();
  const sendUnlessRunning = useSendUnlessRunning();
  const { orderXiaoDetails, refund, refundIndex } = useAppSelector((s) => s.Order);
  const { assistList } = useAppSelector((s) => s.Booking);
  const [modalreason, setModalreason] = useState(false);
  const [describe, setDescribe] = useState('');

  // the slice may still hold the line loaded before this one: the form shows and sends only
  // its own
  const {
    record: line,
    failed,
    reload,
  } = useOwnRecord<OrderXiaoDetails>({
    type: order.getOrderXiaoDetails.pend.type,
    held: orderXiaoDetails ?? {},
    wanted: id,
    key: 'orderDetailId',
    load: () => dispatch(order.getOrderXiaoDetails.pend({ orderXiaoId: id })),
  });
  const sending = useRunning(order.applyRefund.type);
  const reason = chosenReason(refund, refundIndex);

  // Hooks must run in the same order on each render, so this early return stays below all of them;
  // past it, line is known to be set.
  if (!line) {
    return (
      <FixWidthView testID="application-drawback">
        <AfterSaleHeader title="填写退款申请" />
        <NotLoaded failed={failed} onReload={reload} />
      </FixWidthView>
    );
  }

  const applyRefund = () =>
    sendUnlessRunning(
      order.applyRefund({
        applyRefundInfo: buildApplyRefundInfo(line, assistList, reason, describe),
      }),
    );

  // Input is cut at 200 UTF-16 units, so a paste of 250 keeps the first 200. The amount shown and
  // the one sent both come from line.discountAmount.
  return (
    <FixWidthView testID="application-drawback">
      <AfterSaleHeader title="填写退款申请" />
      <FormBody>
        <RefundLineCard line={line} />
        <ReasonAmountBlock
          reasonText={reason}
          amountText={refundYuan(line.discountAmount)}
          onOpenReasons={() => setModalreason(true)}
        >
          {badgeFor(line.productType, [10]) === 10 ? <PackageConsumption /> : null}
        </ReasonAmountBlock>
        <DescriptionBlock value={describe} onChangeText={(t) => setDescribe(t.slice(0, 200))} />
        <ProofPictures />
      </FormBody>
      <SubmitButton onPress={applyRefund} waiting={sending} />
      <ReasonSheet visible={modalreason} onClose={() => setModalreason(false)} />
    </FixWidthView>
  );
}
