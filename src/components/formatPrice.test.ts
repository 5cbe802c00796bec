import { formatPrice, yuan } from './formatPrice';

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
