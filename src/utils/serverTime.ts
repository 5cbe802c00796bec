// The moment a time from the server stands for. The server writes times as milliseconds (a
// number or its digits) or as date text: "YYYY-MM-DD" or "YYYY/MM/DD", with a time of day or
// without, seconds and their fractions optional, and a zone ("Z", "+08:00", "+0800") or none.
// Anything else, and a date that is no real calendar date (a 30 February, a 99th month), names
// no moment.

/** a date, a time of day and a zone as the server may write them */
const DATE_TEXT =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** the parts of a date text as numbers, missing ones 0 */
interface Written {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
}

/** whether the written parts name a real day and time: a month of 1 to 12, a day that month
 *  has, a time of day within 24 hours */
function isCalendarDate({ year, month, day, hour, minute, second }: Written): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  // day 0 of the next month is the last day of this one
  if (day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return false;
  return hour <= 23 && minute <= 59 && second <= 59;
}

/** the minutes a zone such as "+08:00" or "-0330" stands ahead of UTC, or undefined for none */
function zoneMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const m = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
  if (!m) return undefined;
  const hours = Number(m[2]);
  const minutes = Number(m[3]);
  if (hours > 23 || minutes > 59) return undefined;
  return (m[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** the moment the parts name on a clock `offset` minutes ahead of UTC, or on the phone's own
 *  clock without one */
function momentOf(w: Written, offset: number | undefined): number {
  if (offset === undefined) {
    const local = new Date(2000, 0, 1, w.hour, w.minute, w.second, w.ms);
    // a year below 100 is a year, not one of the 1900s
    local.setFullYear(w.year, w.month - 1, w.day);
    return local.getTime();
  }
  const utc = new Date(Date.UTC(2000, 0, 1, w.hour, w.minute, w.second, w.ms));
  utc.setUTCFullYear(w.year, w.month - 1, w.day);
  return utc.getTime() - offset * 60_000;
}

/**
 * Milliseconds since the epoch for a server time, or undefined when it names none. A date text
 * that writes its own zone is read in that zone; one without is read on `zone` (as "+08:00"),
 * or on the phone's own clock when none is given.
 */
export function serverTime(value: unknown, zone?: string): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const m = DATE_TEXT.exec(text);
  if (!m) return undefined;
  const n = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  const written: Written = {
    year: n(1),
    month: n(2),
    day: n(3),
    hour: n(4),
    minute: n(5),
    second: n(6),
    // the fraction of a second to the millisecond
    ms: m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000),
  };
  if (!isCalendarDate(written)) return undefined;
  const writtenZone = m[8] ?? zone;
  const offset = writtenZone === undefined ? undefined : zoneMinutes(writtenZone);
  if (writtenZone !== undefined && offset === undefined) return undefined;
  return momentOf(written, offset);
}
