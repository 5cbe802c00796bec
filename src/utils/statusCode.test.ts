/*
 * Checks how a code is read, compared and turned into a label. Comparing and labelling both start
 * from the same reading, so a value that reads as undefined matches no code and gets no label.
 */
import { sameCode, statusCode, statusLabel } from './statusCode';

const TABS = [{ label: '预约中' }, { label: '已预约' }, { label: '服务中' }];

describe('status codes', () => {
  it.each<[unknown, number | undefined]>([
    [1, 1],
    ['1', 1],
    [' 2 ', 2],
    [0, 0],
    ['0', 0],
    [1.5, undefined],
    ['1.5', undefined],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('%p reads as %p', (v, code) => {
    expect(statusCode(v)).toBe(code);
  });

  it('compares a number and its text alike, and a missing code with nothing', () => {
    expect([sameCode('10', 10), sameCode(10, '10'), sameCode(0, 0)]).toEqual([true, true, true]);
    // Compared with 0 on purpose: `Number` turns null and an empty text into 0, which would make a
    // missing code equal a real one.
    expect([sameCode(undefined, 0), sameCode('', 0), sameCode(null, 0)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('labels a status by its position, and none outside the table', () => {
    // Positions count from 0, so code 1 is the second label.
    expect([statusLabel(TABS, 1), statusLabel(TABS, '2')]).toEqual(['已预约', '服务中']);
    expect([statusLabel(TABS, 3), statusLabel(TABS, -1), statusLabel(TABS, undefined)]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
