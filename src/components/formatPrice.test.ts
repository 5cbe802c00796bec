/*
 * Pins how an amount in fen becomes text, with and without a yuan sign. Three kinds of input are
 * kept apart: a whole number of fen is written with two decimals, a missing amount is "0.00" or
 * blank depending on the function, and an unreadable one is always empty text.
 */
import {
  fenOf,
  formatPrice,
  FULL_WIDTH_YUAN,
  orderYuan,
  perVisit,
  refundYuan,
  yuan,
  yuanOrBlank,
} from './formatPrice';

describe('formatPrice', () => {
  it.each([
    [199, '1.99'],
    [5, '0.05'],
    [0, '0.00'],
    [-150, '-1.50'],
    [1, '0.01'],
    [250, '2.50'],
    [100000, '1000.00'],
    [1005, '10.05'],
    ['990', '9.90'],
    [' 990 ', '9.90'],
    ['-5', '-0.05'],
    [-5, '-0.05'],
    [Number.MAX_SAFE_INTEGER, '90071992547409.91'],
  ])('%p fen gives %p', (fen, text) => {
    // For 1005 the remainder 5 is padded to "05", giving 10.05. For -5 the sign is taken off
    // first, since rounding -0.05 down would give -1 yuan.
    expect(formatPrice(fen)).toBe(text);
  });

  it.each([undefined, null, ''])('shows a missing amount (%p) as 0.00', (fen) => {
    expect(formatPrice(fen)).toBe('0.00');
  });

  it.each([
    ['a word', 'abc'],
    ['the text NaN', 'NaN'],
    ['NaN', NaN],
    ['a flag', true],
    ['a fraction of a fen', 1.5],
    ['a fraction as text', '1.5'],
    ['an exponent as text', '1e3'],
    ['a number too large to hold exactly', 1e25],
    ['infinity', Infinity],
    ['a record', { fen: 100 }],
    ['a list', [100]],
    ['blanks', '  '],
  ])('shows an amount that is no whole fen (%s) as nothing', (_what, fen) => {
    // Two blanks are not the empty text, so they count as unreadable, not as missing, and give
    // nothing instead of 0.00.
    expect(fenOf(fen)).toBeUndefined();
    expect(formatPrice(fen)).toBe('');
  });
});

describe('the sign before an amount', () => {
  // The last column is the function under test. Those with an optional sign are wrapped so that
  // each row shows which sign it uses; an unreadable amount must lose its sign and suffix too,
  // never leaving a lone "¥" or "/次".
  it.each<[string, unknown, string, (fen: unknown) => string]>([
    ['"¥"', 15060, '¥150.60', (f) => yuan(f)],
    ['"¥", as text', '990', '¥9.90', (f) => yuan(f)],
    ['"¥", no amount', undefined, '¥0.00', (f) => yuan(f)],
    ['"¥", unreadable', 'abc', '', (f) => yuan(f)],
    ['the full-width sign', 3520, '￥35.20', (f) => yuan(f, FULL_WIDTH_YUAN)],
    ['the full-width sign, no amount', undefined, '￥0.00', (f) => yuan(f, FULL_WIDTH_YUAN)],
    ['the full-width sign, unreadable', true, '', (f) => yuan(f, FULL_WIDTH_YUAN)],
    ['per visit', 990, '¥9.90/次', perVisit],
    ['per visit, unreadable', 'abc', '', perVisit],
    ['blank while missing', 199, '¥1.99', (f) => yuanOrBlank(f)],
    ['blank while missing, zero', 0, '¥0.00', (f) => yuanOrBlank(f)],
    ['blank while missing, none', undefined, '', (f) => yuanOrBlank(f)],
    ['blank while missing, null', null, '', (f) => yuanOrBlank(f)],
    ['blank while missing, empty text', '', '', (f) => yuanOrBlank(f)],
    ['an order amount', 13250, '￥132.50', orderYuan],
    ['an order amount as text', '990', '￥9.90', orderYuan],
    ['an order amount, none', null, '', orderYuan],
    ['an order amount, unreadable', 1e25, '', orderYuan],
    ['a refund amount', 13250, '¥ 132.50', refundYuan],
    ['a refund amount, zero', 0, '¥ 0.00', refundYuan],
    ['a refund amount, none', undefined, '', refundYuan],
    ['a refund amount, unreadable', 'NaN', '', refundYuan],
  ])('%s: %p gives %p', (_what, fen, text, format) => {
    expect(format(fen)).toBe(text);
  });
});
