// Money as the screens write it. Amounts come in fen; `formatPrice` gives the yuan text with
// exactly two decimals ("1.99"), and the rest of the family puts a sign before it. The
// arithmetic is done on whole fen so no floating-point rounding creeps in. A missing amount
// shows as "0.00" (or nothing, where a screen says so); one that cannot be read as a whole
// number of fen (a word, a fraction, a flag, a number too large to hold exactly) shows as
// nothing at all, never as "NaN" or as an amount the server did not send.

/** the yuan sign most screens write ("¥1.99") */
export const YUAN = '¥';
/** the full-width yuan sign of the order and appointment lists and the order details ("￥1.99") */
export const FULL_WIDTH_YUAN = '￥';

/** no amount given: no field, null or the empty text */
export const isMissingFen = (fen: unknown): fen is null | undefined | '' =>
  fen === null || fen === undefined || fen === '';

/**
 * The whole fen an amount holds: a whole number, or the text of one, within the range of
 * numbers held exactly (so the sums the screens make stay exact too); else undefined.
 */
export function fenOf(fen: unknown): number | undefined {
  let n: number;
  if (typeof fen === 'number') n = fen;
  else if (typeof fen === 'string' && /^-?\d+$/.test(fen.trim())) n = Number(fen.trim());
  else return undefined;
  return Number.isSafeInteger(n) ? n : undefined;
}

/** "1.99" for 199 fen; "0.00" while there is no amount, nothing for one that cannot be read */
export function formatPrice(fen: unknown): string {
  if (isMissingFen(fen)) return '0.00';
  const whole = fenOf(fen);
  if (whole === undefined) return '';
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const cents = String(abs % 100).padStart(2, '0');
  return `${sign}${Math.floor(abs / 100)}.${cents}`;
}

/** the sign and the amount ("¥1.99"); a missing amount shows as "¥0.00", one that cannot be
 *  read as nothing */
export function yuan(fen: unknown, sign: string = YUAN): string {
  const text = formatPrice(fen);
  return text ? `${sign}${text}` : '';
}

/** the price of one visit ("¥1.99/次"), or nothing when the amount cannot be read */
export function perVisit(fen: unknown): string {
  const text = yuan(fen);
  return text ? `${text}/次` : '';
}

/** the sign and the amount, or empty text while there is no amount (a record not yet come) */
export const yuanOrBlank = (fen: unknown, sign: string = YUAN) =>
  isMissingFen(fen) ? '' : yuan(fen, sign);

/** an order's amounts on its details: "￥1.99", or empty text while there is none */
export const orderYuan = (fen: unknown) => yuanOrBlank(fen, FULL_WIDTH_YUAN);

/** a line's amount on the refund forms: "¥ 1.99", or empty text while the line has none */
export const refundYuan = (fen: unknown) => yuanOrBlank(fen, `${YUAN} `);
