/*
 * Pins down how a server time becomes a moment and how that moment is compared with a tap, using
 * one fixed instant written in many forms.
 */
import { CLOCK_SLACK_MS, clinicTime, madeSince } from './lostReply';

// 2026-03-01 10:00:00 on the clinic's clock (UTC+8)
const AT = Date.UTC(2026, 2, 1, 2, 0, 0);

describe('the times the server writes', () => {
  it.each([
    ['milliseconds', AT, AT],
    ['milliseconds as digits', ` ${AT} `, AT],
    ['a date and time on the clinic clock', '2026-03-01 10:00:00', AT],
    ['the same without seconds', '2026-03-01 10:00', AT],
    ['the same with a "T"', '2026-03-01T10:00:00', AT],
    ['the same with a fraction of a second', '2026-03-01 10:00:00.0', AT],
    ['the same with slashes', '2026/03/01 10:00:00', AT],
    ['the same with the clinic zone written', '2026-03-01T10:00:00+08:00', AT],
    ['a date in UTC', '2026-03-01T02:00:00Z', AT],
    ['a date on another clock', '2026-02-28T21:00:00-05:00', AT],
    ['a time with no date', '10:00:00', undefined],
    ['a date that is no calendar date', '2026-02-30 10:00:00', undefined],
    ['a text', 'abc', undefined],
    ['an empty text', '', undefined],
    ['not a number', Number.NaN, undefined],
    ['nothing', null, undefined],
  ])('%s: %p', (_w, value, moment) => {
    // Text without a zone is read at +08:00, so 10:00 there is 02:00 UTC; a written zone wins over
    // that. What cannot be read gives undefined, not NaN or an exception.
    expect(clinicTime(value)).toBe(moment);
  });

  it.each([
    ['a second after the tap', 1000, true],
    ['written to the second, within the second of the tap', -999, true],
    ['on a server clock a little behind', -CLOCK_SLACK_MS, true],
    ['before the tap', -CLOCK_SLACK_MS - 1000, false],
  ])('a record made %s counts as made since it: %p', (_w, after, since) => {
    // The limit itself is included: 10,000 ms before the tap still passes, 11,000 ms does not.
    expect(madeSince(AT + after, AT)).toBe(since);
  });

  it('a record without a time is not made since anything', () => {
    expect(madeSince(undefined, AT)).toBe(false);
  });
});
