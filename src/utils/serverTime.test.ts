/*
 * Holds `serverTime` to one fixed moment spelt in many ways, then to values that name none. Many
 * rows write that moment on a +08:00 clock, where it is 17:05:07, and so share one expected value.
 * The test between the tables works its expectation out from the running machine's own clock, so
 * it holds in whatever zone the tests run.
 */
import { serverTime } from './serverTime';

// 2024-05-06 09:05:07 in UTC
const UTC = Date.UTC(2024, 4, 6, 9, 5, 7);
const HOUR = 3_600_000;

describe('serverTime', () => {
  // A zone in the text wins over the one given: 09:05:07Z is read as UTC despite +08:00. A date
  // alone is midnight on the given zone, so 2024-05-07 is 16:00 UTC the day before. Missing
  // seconds count as 0, hence 7000 ms less.
  it.each<[string, unknown, string | undefined, number | undefined]>([
    // what is written | the value | the zone of a text without one | the moment
    ['milliseconds', UTC, undefined, UTC],
    ['milliseconds as digits, blanks around', ` ${UTC} `, undefined, UTC],
    ['a date and time on the given zone', '2024-05-06 17:05:07', '+08:00', UTC],
    ['the same with a "T"', '2024-05-06T17:05:07', '+08:00', UTC],
    ['the same with slashes', '2024/05/06 17:05:07', '+08:00', UTC],
    ['the same with one-digit month and day', '2024-5-6 17:05:07', '+08:00', UTC],
    ['the same with a fraction of a second', '2024-05-06 17:05:07.0', '+08:00', UTC],
    ['milliseconds of a fraction', '2024-05-06 17:05:07.25', '+08:00', UTC + 250],
    ['a time without seconds', '2024-05-06 17:05', '+08:00', UTC - 7000],
    ['a date alone, at midnight', '2024-05-07', '+08:00', Date.UTC(2024, 4, 6, 16)],
    ['a zone of its own: UTC', '2024-05-06T09:05:07Z', '+08:00', UTC],
    ['a zone of its own: +08:00', '2024-05-06T17:05:07+08:00', undefined, UTC],
    ['a zone of its own without a colon', '2024-05-06T17:05:07+0800', undefined, UTC],
    ['a zone behind UTC, with a fraction', '2024-05-06T04:05:07.000-05:00', '+08:00', UTC],
    ['29 February of a leap year', '2024-02-29T00:00:00Z', undefined, Date.UTC(2024, 1, 29)],
    [
      'the last second of a year',
      '2025-12-31T23:59:59Z',
      undefined,
      Date.UTC(2025, 11, 31, 23, 59, 59),
    ],
  ])('reads %s', (_what, value, zone, moment) => {
    expect(serverTime(value, zone)).toBe(moment);
  });

  it('reads a text without a zone on the phone’s own clock when no zone is given', () => {
    expect(serverTime('2024-05-06 09:05:07')).toBe(new Date(2024, 4, 6, 9, 5, 7).getTime());
    // the zone given moves it by the zone's offset from the phone's
    const local = serverTime('2024-05-06 09:05:07') as number;
    // `getTimezoneOffset` is negative east of UTC. A phone at +08:00 gives -480 minutes and a
    // difference of 0; one on UTC gives the full 8 hours.
    expect(local - (serverTime('2024-05-06 09:05:07', '+08:00') as number)).toBe(
      8 * HOUR + new Date(local).getTimezoneOffset() * 60_000,
    );
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '  '],
    ['a word', 'soon'],
    ['not a number', Number.NaN],
    ['no end', Infinity],
    ['a record', {}],
    ['a flag', true],
    ['a time with no date', '10:00:00'],
    // (the dates that are no calendar dates stand in the table of formatTime.test.ts)
    ['30 February', '2026-02-30 10:00:00'],
    ['hour 24', '2026-05-06 24:00:00'],
    ['a zone out of range', '2026-05-06T10:00:00+25:00'],
    ['a date with words after it', '2026-05-06 soon'],
  ])('names no moment for %s', (_what, value) => {
    // A zone is passed, so each refusal comes from the value itself. 30 February, hour 24 and
    // +25:00 all fit the pattern and are turned down by the range checks after it; a plain `Date`
    // would roll 30 February over into March.
    expect(serverTime(value, '+08:00')).toBeUndefined();
  });
});
