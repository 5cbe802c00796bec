/*
 * Checks `isPaid` on text and numbers; ' 9000' passes because `Number` ignores surrounding spaces.
 */
import { isPaid } from './alipay';

describe('Alipay result', () => {
  it.each([
    [9000, true],
    ['9000', true],
    [' 9000', true],
    ['6001', false],
    [8000, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('result %p means paid: %p', (code, paid) => {
    expect(isPaid(code)).toBe(paid);
  });
});
