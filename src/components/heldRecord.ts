// A screen's own data: the record it was opened for, or the page of a list it loads. A slice
// keeps the last record loaded, so until a screen's own load arrives it may hold another
// order, product or address (or the same one, displaced later by a load of another screen):
// the screen draws and acts only on the record named by its parameter, shows its waiting
// state until that record is there, and after a failed load offers to load it again. A list
// shows its empty state only for a page the server sent, never for one that did not come.
import { useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';

import { useRunning, useStarted, type RecordKey } from '../store/running';
import { isId, sameId, type Id } from '../utils/ids';

/** the id a screen was opened with, if any */
type WantedId = Id | null | undefined;

/** the held record's id (or the field `key`, for records named otherwise) matches the wanted
 *  one, compared by value ("42" and 42 match) */
export function holds(held: unknown, wanted: WantedId, key = 'id'): boolean {
  return (
    held !== null &&
    typeof held === 'object' &&
    sameId((held as Record<string, unknown>)[key], wanted)
  );
}

/** whether a load of this type was sent since the screen opened, and whether one is running */
function useLoadSince(type: string, key?: RecordKey) {
  const running = useRunning(type, key);
  const started = useStarted(type, key);
  const [atOpen, setAtOpen] = useState({ key, started });
  if (atOpen.key !== key) setAtOpen({ key, started });
  return { running, sent: atOpen.key === key && started > atOpen.started };
}

/**
 * The record a screen was opened for, and its load. The load is sent as the screen is put in
 * place (while `enabled`, and again for a new `wanted` id) and by `reload`. `record` is the
 * held record once it is the wanted one (`isOwn`, by default its `key` field matching
 * `wanted`); once seen it is kept for the screen, so a later load of another record into the
 * slice does not take it away (`keep: false` for a screen whose request reads the slice
 * itself: it then waits for its own again). Without a `wanted` id the screen asked for
 * nothing in particular and takes what is held. A held record that is the screen's own but
 * not `usable` by it (a field it cannot do without is unreadable) counts as malformed, as one
 * that did not come. `failed`: a load was sent since the screen opened, none is running any
 * more (the worker counts as running, `trackRunning`, under `type`), and the record is not
 * there.
 */
export function useOwnRecord<T>({
  type,
  held,
  wanted,
  key = 'id',
  isOwn,
  usable = () => true,
  load,
  enabled = true,
  keep = true,
}: {
  type: string;
  held: T;
  wanted?: WantedId;
  key?: string;
  isOwn?: (held: T) => boolean;
  usable?: (held: T) => boolean;
  load: () => void;
  enabled?: boolean;
  keep?: boolean;
}): { record: T | undefined; failed: boolean; reload: () => void } {
  const { running, sent } = useLoadSince(type);
  const [kept, setKept] = useState<{ wanted: WantedId; record: T } | undefined>(undefined);

  const own = (isOwn ? isOwn(held) : !isId(wanted) || holds(held, wanted, key)) && usable(held);
  if (keep && own && (kept?.record !== held || kept.wanted !== wanted)) {
    setKept({ wanted, record: held });
  }
  const record = own ? held : kept && kept.wanted === wanted ? kept.record : undefined;

  useLayoutEffect(() => {
    if (enabled) load();
    // when the screen opens, or is asked for another record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, wanted]);

  return { record, failed: enabled && sent && !running && record === undefined, reload: load };
}

/**
 * The page of a list a screen loads, and its state. `page` is the page the slice holds for
 * the list; one it held before the screen opened may be an earlier visit's, so `arrived`
 * says whether a page has come since (a new page object in the slice), the only page whose
 * emptiness is the server's word. `send` dispatches a load of the list (the opening one, a
 * tab, a reload); `failed`: a load was sent, none is running any more (`trackRunning` under
 * `type`, and `key` for lists kept apart by key) and no page has come. A new `key` (another
 * list shown) starts afresh.
 */
export function useListLoad({
  type,
  key,
  page,
}: {
  type: string;
  key?: RecordKey;
  page: unknown;
}): { arrived: boolean; failed: boolean; send: (action: UnknownAction) => void } {
  const dispatch = useDispatch();
  const { running, sent } = useLoadSince(type, key);
  const [opened, setOpened] = useState({ key, page });
  const start = opened.key === key ? opened : { key, page };
  if (start !== opened) setOpened(start);
  const arrived = page !== start.page;
  return { arrived, failed: sent && !running && !arrived, send: dispatch };
}
