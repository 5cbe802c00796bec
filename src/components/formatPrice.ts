// Money as the screens write it. Amounts come in fen; `formatPrice` gives the yuan text with
// exactly two decimals ("1.99"), and the rest of the family puts a sign before it. The
// arithmetic is done on whole fen so no floating-point rounding creeps in, and a missing or
// unreadable amount shows as "0.00" instead of "NaN".

/** an amount in fen as the records carry it */
export type Fen = number | string | null | undefined;

/** the yuan sign most screens write ("¥1.99") */
export const YUAN = '¥';
/** the full-width yuan sign of the order and appointment lists and the order details ("￥1.99") */
export const FULL_WIDTH_YUAN = '￥';

export function formatPrice(fen: Fen): string {
  const n = typeof fen === 'string' ? Number(fen.trim() === '' ? NaN : fen) : Number(fen);
  if (fen === null || fen === undefined || !Number.isFinite(n)) return '0.00';
  const whole = Math.round(n);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const cents = String(abs % 100).padStart(2, '0');
  return `${sign}${Math.floor(abs / 100)}.${cents}`;
}

/** the sign and the amount ("¥1.99"); a missing amount shows as "¥0.00" */
export const yuan = (fen: Fen, sign: string = YUAN) => `${sign}${formatPrice(fen)}`;

/** the sign and the amount, or empty text while there is no amount (a record not yet come) */
export const yuanOrBlank = (fen: Fen, sign: string = YUAN) =>
  fen === null || fen === undefined || fen === '' ? '' : yuan(fen, sign);

/** an order's amounts on its details: "￥1.99", or empty text while there is none */
export const orderYuan = (fen: Fen) => yuanOrBlank(fen, FULL_WIDTH_YUAN);

/** a line's amount on the refund forms: "¥ 1.99", or empty text while the line has none */
export const refundYuan = (fen: Fen) => yuanOrBlank(fen, `${YUAN} `);
