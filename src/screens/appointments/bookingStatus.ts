// What an appointment's status gives its screens: the buttons of a list row and of the
// details' bar. The server sends codes as numbers or as their decimal text, so every
// comparison reads them by value (1 and "1" are the same code).
import { sameCode } from '../../utils/statusCode';
import type { BookingVo, CancelInfo } from '../../types/booking';

export type ListButton = '取消预约' | '联系平台' | '确认完成' | '发表评价' | '查看评价';

/** the buttons of a list row, left to right; none for a status outside 0 to 3 */
export function listButtons(
  booking: Pick<BookingVo, 'status' | 'isFinish' | 'isComment'>,
): ListButton[] {
  if (sameCode(booking.status, 0) || sameCode(booking.status, 1)) return ['取消预约', '联系平台'];
  if (sameCode(booking.status, 2))
    return sameCode(booking.isFinish, 1) ? ['联系平台', '确认完成'] : ['联系平台'];
  if (sameCode(booking.status, 3))
    return [sameCode(booking.isComment, 0) ? '发表评价' : '查看评价'];
  return [];
}

export type DetailButton = '取消预约' | '联系平台' | '确认完成';

/** the buttons of the details' bar, left to right; none (no bar) outside 0 to 3 */
export function detailButtons(booking: Pick<BookingVo, 'status'>): DetailButton[] {
  if (sameCode(booking.status, 0) || sameCode(booking.status, 1)) return ['取消预约', '联系平台'];
  if (sameCode(booking.status, 2)) return ['联系平台'];
  if (sameCode(booking.status, 3)) return ['确认完成'];
  return [];
}

/** what a cancel button asks about and sends: the booking and its price, whatever the penalty */
export function cancelInfoOf(booking: Pick<BookingVo, 'id' | 'productPrice'>): CancelInfo {
  return { bookingId: booking.id, breakPrice: booking.productPrice };
}
