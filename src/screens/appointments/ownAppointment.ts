// The appointment a screen was opened for. The Booking slice keeps the appointment loaded
// last, so until this screen's own load arrives it may hold another one (or nothing, for a
// reply without a body): the screen draws and acts on `appointment` only, which is there once
// its own has come, and after a failed load offers `reload`.
import { useAppDispatch, useAppSelector } from '../../store';
import { booking } from '../../store/booking/actions';
import type { BookingVo } from '../../types/booking';
import { useOwnRecord } from '../../components/heldRecord';

export function useOwnAppointment(id: number | string): {
  appointment: BookingVo | undefined;
  failed: boolean;
  reload: () => void;
} {
  const dispatch = useAppDispatch();
  const held = (useAppSelector((s) => s.Booking.orderDetails) ?? {}) as BookingVo;
  const { record, failed, reload } = useOwnRecord({
    type: booking.getOrderDetails.pend.type,
    held,
    wanted: id,
    load: () => dispatch(booking.getOrderDetails.pend({ id })),
  });
  return { appointment: record, failed, reload };
}
