// The booking form's record: the visit time read as local time, the first order line and the
// chosen address, with the notes left out while they were never typed into.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { BookingMessage } from '../../types/booking';

dayjs.extend(customParseFormat);

export const OPENING_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const PICKED_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

/** the visit time a form starts with: its opening time plus 3 hours, to the second */
export function initialVisitTime(now: Date = new Date()): string {
  return dayjs(now).add(3, 'hour').format(OPENING_TIME_FORMAT);
}

/** the field's text as milliseconds since the epoch, read as local time */
export function visitTimeMillis(date: string): number {
  const strict = dayjs(date, [OPENING_TIME_FORMAT, PICKED_TIME_FORMAT], true);
  return (strict.isValid() ? strict : dayjs(date)).valueOf();
}

export function buildBookingMessage(args: {
  date: string;
  intro?: string;
  firstLineId: number | string | undefined;
  addressId?: number | string;
}): BookingMessage {
  const message = {
    tool: 0,
    orderId: args.firstLineId,
    time: visitTimeMillis(args.date),
  } as BookingMessage;
  if (args.intro !== undefined) message.description = args.intro;
  if (args.addressId !== undefined && args.addressId !== null && args.addressId !== '') {
    message.addressId = args.addressId;
  }
  return message;
}
