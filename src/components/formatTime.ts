// A time from the server as text in one of the app's patterns ("YYYY-MM-DD HH:mm:ss", ...),
// in local time. The server sends times as milliseconds (a number or its digits) or as date
// text ("YYYY-MM-DD", with a time of day or without). Anything missing, unreadable or not a
// real calendar date (a 30 February, a 99th month, words with a year in them) shows as
// nothing, never as another date or "Invalid Date".
import dayjs from 'dayjs';

export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
export const DATE = 'YYYY-MM-DD';

/** a date, a time of day and a zone as the server may write them */
const DATE_TEXT =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** whether the written parts name a real day and time: a month of 1 to 12, a day that month
 *  has, a time of day within 24 hours */
function isCalendarDate(parts: string[]): boolean {
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.map((p) =>
    p === undefined ? undefined : Number(p),
  );
  if (year === undefined || month === undefined || day === undefined) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  // day 0 of the next month is the last day of this one
  if (day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return false;
  return hour <= 23 && minute <= 59 && second <= 59;
}

/** the instant a server time names, or undefined when it names none */
function timeOf(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value === 'number') return dayjs(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return dayjs(Number(text));
  const parts = DATE_TEXT.exec(text);
  if (!parts || !isCalendarDate(parts.slice(1, 7))) return undefined;
  return dayjs(text);
}

export function formatTime(value: unknown, pattern: string = DATE_TIME): string {
  const d = timeOf(value);
  if (!d || !d.isValid()) return '';
  // a year the patterns cannot write in four digits is no time the server meant
  return d.year() >= 1000 && d.year() <= 9999 ? d.format(pattern) : '';
}
