import {
  formatPrice,
  FULL_WIDTH_YUAN,
  orderYuan,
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
    [-5, '-0.05'],
  ])('%p fen gives %p', (fen, text) => {
    expect(formatPrice(fen)).toBe(text);
  });

  it.each([undefined, null, '', 'abc', NaN])('shows %p as 0.00, never NaN', (fen) => {
    expect(formatPrice(fen as never)).toBe('0.00');
  });
});

describe('yuan', () => {
  it('puts "¥" before the amount, a missing one included', () => {
    expect([yuan(15060), yuan('990'), yuan(undefined)]).toEqual(['¥150.60', '¥9.90', '¥0.00']);
  });
});

describe('the sign before an amount', () => {
  type Fen = number | string | null | undefined;
  it.each<[string, Fen, string, (fen: Fen) => string]>([
    ['the full-width sign', 3520, '￥35.20', (f) => yuan(f, FULL_WIDTH_YUAN)],
    ['the full-width sign, no amount', undefined, '￥0.00', (f) => yuan(f, FULL_WIDTH_YUAN)],
    ['blank while missing', 199, '¥1.99', (f) => yuanOrBlank(f)],
    ['blank while missing, zero', 0, '¥0.00', (f) => yuanOrBlank(f)],
    ['blank while missing, none', undefined, '', (f) => yuanOrBlank(f)],
    ['blank while missing, null', null, '', (f) => yuanOrBlank(f)],
    ['blank while missing, empty text', '', '', (f) => yuanOrBlank(f)],
    ['an order amount', 13250, '￥132.50', orderYuan],
    ['an order amount as text', '990', '￥9.90', orderYuan],
    ['an order amount, none', null, '', orderYuan],
    ['a refund amount', 13250, '¥ 132.50', refundYuan],
    ['a refund amount, zero', 0, '¥ 0.00', refundYuan],
    ['a refund amount, none', undefined, '', refundYuan],
  ])('%s: %p gives %p', (_what, fen, text, format) => {
    expect(format(fen)).toBe(text);
  });
});
