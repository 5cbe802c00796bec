// The cancel dialog that the appointment list and the appointment details share. It stands on
// the Booking slice's `modalQx`, `money` and `cancelInfo`: the penalty answer opens it (only on
// the scene where "取消预约" was tapped, effects/booking), "确定" sends the cancellation it was
// opened for and stays open (busy) until the answer, and a refusal leaves it open with the same
// penalty. A screen names the bookings it shows (the details their own, the list its rows): the
// dialog shows only for one of them, on the scene on view, so it never cancels a booking the
// screen does not show and a list left under the details never shows a second copy. A dialog
// is on view or closed, never kept out of sight to show later without a tap: one for a booking
// the screen on view does not show, or one whose scene another has covered or closed, closes.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, Text } from 'react-native';

import { open } from '../../app/router';
import { useSceneFocused } from '../../app/sceneFocus';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { FULL_WIDTH_YUAN, yuan } from '../../components/formatPrice';
import { colors } from '../../theme';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { booking } from '../../store/booking/actions';
import type { CancelInfo } from '../../types/booking';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import { sameId, type Id } from '../../utils/ids';

/** whether the cancellation asked about is of one of these bookings (1 and "1" alike) */
export function cancelsOneOf(cancelInfo: unknown, bookingIds: readonly Id[]): boolean {
  if (cancelInfo === null || typeof cancelInfo !== 'object') return false;
  const asked = (cancelInfo as { bookingId?: unknown }).bookingId;
  return bookingIds.some((id) => sameId(id, asked));
}

export function CancelDialog({ bookingIds }: { bookingIds: readonly Id[] }) {
  const dispatch = useAppDispatch();
  const sendUnlessRunning = useSendUnlessRunning();
  const { money, modalQx, cancelInfo } = useAppSelector((s) => s.Booking);
  const cancelling = useRunning(booking.bookingCancel.pend.type);
  const focused = useSceneFocused();

  const store = useStore<RootState>();
  useEffect(
    () => () => {
      if (store.getState().Booking.modalQx) dispatch(booking.setModalQx.pend());
    },
    [store, dispatch],
  );

  const shows = cancelsOneOf(cancelInfo, bookingIds);
  const visible = modalQx && focused && shows;
  const shownHere = useRef(false);
  useEffect(() => {
    const coveredWhileOpen = shownHere.current && !focused;
    shownHere.current = visible;
    if (modalQx && ((focused && !shows) || coveredWhileOpen)) dispatch(booking.setModalQx.pend());
  }, [modalQx, focused, shows, visible, dispatch]);

  const close = () => dispatch(booking.setModalQx.pend());
  return (
    <ConfirmDialog
      visible={visible}
      layout="centred"
      title="确认取消本次服务吗？"
      message={
        <Text style={styles.line}>
          取消本次预约需另外支付违约费
          <Text style={styles.amount}>{yuan(money, FULL_WIDTH_YUAN)}</Text>元
        </Text>
      }
      link={{
        text: '查看违约规则',
        onPress: () => {
          open('defaultRules');
          close();
        },
      }}
      onCancel={close}
      onConfirm={() => sendUnlessRunning(booking.bookingCancel.pend(cancelInfo as CancelInfo))}
      confirmBusy={cancelling}
      testID="cancel-dialog"
    />
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: colors.grey, textAlign: 'center' },
  amount: { color: colors.orange },
});
