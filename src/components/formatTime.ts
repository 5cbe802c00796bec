// A time from the server as text in one of the app's patterns ("YYYY-MM-DD HH:mm:ss", ...),
// in local time. The server's times are read by `serverTime` (src/utils/serverTime.ts): date
// text without a zone of its own shows as it is written. Anything missing, unreadable or not a
// real calendar date (a 30 February, a 99th month, words with a year in them) shows as
// nothing, never as another date or "Invalid Date".
import dayjs from 'dayjs';

import { serverTime } from '../utils/serverTime';

export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
export const DATE = 'YYYY-MM-DD';

export function formatTime(value: unknown, pattern: string = DATE_TIME): string {
  const at = serverTime(value);
  if (at === undefined) return '';
  const d = dayjs(at);
  if (!d.isValid()) return '';
  // a year the patterns cannot write in four digits is no time the server meant
  return d.year() >= 1000 && d.year() <= 9999 ? d.format(pattern) : '';
}
