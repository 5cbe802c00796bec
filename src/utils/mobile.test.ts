/*
 * Tries the rule at its edges: ten, eleven and twelve digits, a wrong first digit, a letter, a
 * blank at either end, and no text.
 */
import { isValidMobile } from './mobile';

describe('mobile number rule', () => {
  it.each([
    ['13800000000', true],
    ['10000000000', true],
    ['19912345678', true],
    ['1380000000', false],
    ['138000000000', false],
    [' 13800000000', false],
    ['13800000000 ', false],
    ['23800000000', false],
    ['1380000000a', false],
    ['', false],
  ])('mobile %p passes: %p', (mobile, ok) => {
    expect(isValidMobile(mobile)).toBe(ok);
  });
});
