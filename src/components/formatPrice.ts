// Fen to yuan text with exactly two decimals ("1.99"); the currency sign is the caller's.
// The arithmetic is done on whole fen so no floating-point rounding creeps in, and a
// missing or unreadable amount shows as "0.00" instead of "NaN".
export function formatPrice(fen: number | string | null | undefined): string {
  const n = typeof fen === 'string' ? Number(fen.trim() === '' ? NaN : fen) : Number(fen);
  if (fen === null || fen === undefined || !Number.isFinite(n)) return '0.00';
  const whole = Math.round(n);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const cents = String(abs % 100).padStart(2, '0');
  return `${sign}${Math.floor(abs / 100)}.${cents}`;
}

/** "¥" and the amount ("¥1.99") */
export const yuan = (fen: number | string | null | undefined) => `¥${formatPrice(fen)}`;

export default formatPrice;
