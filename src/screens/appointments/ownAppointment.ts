// The appointment a screen was opened for. The Booking slice keeps the appointment loaded
// last, so until this screen's own load arrives it may hold another one (or nothing, for a
// reply without a body): the screen acts on it only once it is `ready`, and after a failed
// load offers `reload`.
import { useAppDispatch, useAppSelector } from '../../store';
import { booking } from '../../store/booking/actions';
import type { BookingVo } from '../../store/booking/types';
import { holds, useOwnRecord } from '../ordering/heldRecord';

export function useOwnAppointment(id: number | string): {
  orderDetails: BookingVo;
  ready: boolean;
  failed: boolean;
  reload: () => void;
} {
  const dispatch = useAppDispatch();
  const orderDetails = (useAppSelector((s) => s.Booking.orderDetails) ?? {}) as BookingVo;
  const ready = holds(orderDetails, id);
  const { failed, reload } = useOwnRecord({
    type: booking.getOrderDetails.pend.type,
    ready,
    load: () => dispatch(booking.getOrderDetails.pend({ id })),
    wanted: id,
  });
  return { orderDetails, ready, failed, reload };
}
