// Record ids as the server sends them: a number, or the same number written as text. This
// folder is the bottom layer: it imports nothing of the app but the record types.

/** an id as the records carry it */
export type Id = number | string;

/** whether a value is an id at all (a number or a non-empty text) */
export function isId(v: unknown): v is Id {
  return typeof v === 'number' || (typeof v === 'string' && v !== '');
}

/** the same id, a number and its text alike (1 and "1"); a missing id matches nothing */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

/** the id a scene that reads `id` gets when it was opened without one */
export const NO_ID = '000';
