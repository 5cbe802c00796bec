import { DATE, formatTime } from './formatTime';

const MAY_6 = new Date(2024, 4, 6, 9, 5, 7).getTime();

describe('formatTime', () => {
  it.each([
    ['milliseconds', MAY_6, '2024-05-06 09:05:07'],
    ['milliseconds as digits', String(MAY_6), '2024-05-06 09:05:07'],
    ['date text', '2024-05-06 09:05:07', '2024-05-06 09:05:07'],
  ])('reads %s', (_what, value, text) => {
    expect(formatTime(value)).toBe(text);
  });

  it('writes the pattern asked for', () => {
    expect(formatTime(MAY_6, DATE)).toBe('2024-05-06');
  });

  it.each([undefined, null, '', '  ', 'soon', NaN, {}])('shows %p as nothing', (value) => {
    expect(formatTime(value)).toBe('');
  });
});
