// Whether a screen still waits for the record it was opened for. A slice keeps the last
// record loaded, so until a screen's own load arrives it may hold another order, product
// or address; the screen's main button acts only on the record named by its parameter.

type Id = number | string | null | undefined;

/** whether an id was given at all (an empty text counts as none) */
export function isGiven(id: Id): id is number | string {
  return id !== undefined && id !== null && id !== '';
}

/** the held record's id (or the field `key`, for records named otherwise) matches the wanted
 *  one, compared by value ("42" and 42 match) */
export function holds(held: unknown, wanted: Id, key = 'id'): boolean {
  if (!isGiven(wanted) || held === null || typeof held !== 'object') return false;
  const id = (held as Record<string, Id>)[key];
  return isGiven(id) && String(id) === String(wanted);
}

/** true while a record was asked for by id and the slice does not hold it yet */
export function waitsFor(held: unknown, wanted: Id, key = 'id'): boolean {
  return isGiven(wanted) && !holds(held, wanted, key);
}
