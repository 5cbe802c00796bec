/*
 * Tables of values pin down which pairs count as the same record id and which values are ids at
 * all.
 */
import { isId, sameId } from './ids';

describe('record ids', () => {
  // Equal text is not enough: [1] and true turn into "1" and "true", yet neither is a number or a
  // string, so they match nothing.
  it.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    [1, '1', true],
    ['1', 1, true],
    ['abc', 'abc', true],
    [0, '0', true],
    [1, 2, false],
    ['1', '01', false],
    [1, ' 1', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, null, false],
    [undefined, 'undefined', false],
    [null, 'null', false],
    [{}, {}, false],
    [{}, '[object Object]', false],
    [[1], 1, false],
    [true, 'true', false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    ['7', true],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%p is an id: %p', (v, is) => {
    expect(isId(v)).toBe(is);
  });
});
