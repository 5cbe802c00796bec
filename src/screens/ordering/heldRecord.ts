// Whether a screen still waits for the record it was opened for. A slice keeps the last
// record loaded, so until a screen's own load arrives it may hold another order, product
// or address; the screen's main button acts only on the record named by its parameter.
import { useEffect, useState } from 'react';

import { useRunning } from '../../store/running';

/** the main button's text after a screen's own record failed to load */
export const RELOAD = '重新加载';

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

/**
 * The load of a screen's own record: sent when the screen opens (while `enabled`, and again
 * for a new `wanted` id) and by `reload`. `failed` once a load was seen running and has ended
 * while the record is still not `ready`, so the screen offers to load again instead of
 * waiting without end. The load's worker counts as running (`tracked`) under `type`.
 */
export function useOwnRecord({
  type,
  ready,
  load,
  enabled = true,
  wanted,
}: {
  type: string;
  ready: boolean;
  load: () => void;
  enabled?: boolean;
  wanted?: Id;
}): { failed: boolean; reload: () => void } {
  const loading = useRunning(type);
  const [seenLoading, setSeenLoading] = useState(false);
  // remembered from an earlier render: a load of this screen has been under way
  if (loading && !seenLoading) setSeenLoading(true);
  useEffect(() => {
    if (enabled) load();
    // when the screen opens, or is asked for another record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, wanted]);
  return { failed: enabled && seenLoading && !loading && !ready, reload: load };
}
