/*
 * Checks that `formatTime` reads milliseconds and date text as local time, and gives empty text
 * for whatever is not a real time.
 */
import { DATE, formatTime } from './formatTime';

/**
 * Built from local parts, with 4 for May, so the expected texts hold in whatever time zone the
 * tests run.
 */
const MAY_6 = new Date(2024, 4, 6, 9, 5, 7).getTime();

describe('formatTime', () => {
  it.each([
    ['milliseconds', MAY_6, '2024-05-06 09:05:07'],
    ['milliseconds as digits', String(MAY_6), '2024-05-06 09:05:07'],
    ['date text', '2024-05-06 09:05:07', '2024-05-06 09:05:07'],
    ['a date without a time of day', '2024-05-06', '2024-05-06 00:00:00'],
    ['a time without seconds', '2024-05-06 09:05', '2024-05-06 09:05:00'],
    ['29 February of a leap year', '2024-02-29 10:00:00', '2024-02-29 10:00:00'],
    ['the last second of a year', '2025-12-31 23:59:59', '2025-12-31 23:59:59'],
  ])('reads %s', (_what, value, text) => {
    expect(formatTime(value)).toBe(text);
  });

  it('writes the pattern asked for', () => {
    expect(formatTime(MAY_6, DATE)).toBe('2024-05-06');
  });

  it.each([undefined, null, '', '  ', 'soon', NaN, {}, true, 1e25, Infinity])(
    'shows %p as nothing',
    (value) => {
      // NaN, 1e25 and Infinity are numbers too, so being a number is not enough to be shown as a
      // time.
      expect(formatTime(value)).toBe('');
    },
  );

  it.each([
    ['30 February', '2026-02-30 10:00:00'],
    ['29 February of a common year', '2023-02-29'],
    ['31 April', '2026-04-31'],
    ['month 13', '2026-13-01'],
    ['month 0 and day 0', '2026-00-00'],
    ['everything out of range', '9999-99-99 99:99'],
    ['hour 24', '2026-05-06 24:00:00'],
    ['minute 60', '2026-05-06 10:60'],
    ['words with a year', 'abc 2026'],
    ['a date with words after it', '2026-05-06 soon'],
  ])('a date that is no calendar date (%s) shows as nothing', (_what, value) => {
    // A lenient date parser turns 30 February 2026 into 2 March. Both patterns are checked, so a
    // shifted day cannot slip through in the date-only form either.
    expect(formatTime(value)).toBe('');
    expect(formatTime(value, DATE)).toBe('');
  });
});
