// A time from the server as text in one of the app's patterns ("YYYY-MM-DD HH:mm:ss", ...),
// in local time. The server sends times as milliseconds (a number or its digits) or as date
// text; anything missing or unreadable shows as nothing rather than "Invalid Date".
import dayjs from 'dayjs';

export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
export const DATE = 'YYYY-MM-DD';

export function formatTime(value: unknown, pattern: string = DATE_TIME): string {
  let d: dayjs.Dayjs;
  if (typeof value === 'number') d = dayjs(value);
  else if (typeof value === 'string' && /^\d+$/.test(value.trim())) d = dayjs(Number(value));
  else if (typeof value === 'string' && value.trim() !== '') d = dayjs(value.trim());
  else return '';
  return d.isValid() ? d.format(pattern) : '';
}
