// Which requests are under way, by the type of the action that started them and, for the
// requests that act on one record (deleting an order, confirming a visit, publishing an
// evaluation), by that record's key as well. A worker wrapped in `trackRunning` counts as
// running from the moment its action is dispatched (the effect runner starts it inside
// `dispatch`) until it has ended, however it ends. A control that sends a request reads
// `useRunning` to show that it is busy and sends through `useSendUnlessRunning`, so a second
// tap before the answer sends nothing; with a record key, a request for another record still
// goes out.
//
// Each store has its own table (the effect runner's context), so one test's unfinished
// request never marks another test's button busy.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useSyncExternalStore } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { getContext } from 'redux-saga/effects';

type Listener = () => void;

/** the record a request acts on; 42 and "42" are the same record */
export type RecordKey = number | string;

const given = (key: RecordKey | null | undefined): key is RecordKey =>
  key !== undefined && key !== null && key !== '';

/** the table's entry of a type, or of one record of it */
function entry(type: string, key?: RecordKey | null): string {
  return given(key) ? `${type}\u0000${String(key)}` : type;
}

export class RunningRequests {
  private counts = new Map<string, number>();
  private starts = new Map<string, number>();
  private listeners = new Set<Listener>();

  /** a request of this type (for this record, when a key is given) has started */
  begin(type: string, key?: RecordKey | null): void {
    this.add(type, 1);
    this.starts.set(type, this.started(type) + 1);
    if (given(key)) {
      this.add(entry(type, key), 1);
      this.starts.set(entry(type, key), this.started(type, key) + 1);
    }
    this.emit();
  }

  end(type: string, key?: RecordKey | null): void {
    this.add(type, -1);
    if (given(key)) this.add(entry(type, key), -1);
    this.emit();
  }

  /** whether a request of this type is under way; with a key, one for that record */
  isRunning(type: string, key?: RecordKey | null): boolean {
    return this.counts.has(entry(type, key));
  }

  /** how many requests of this type (for this record) are under way */
  count(type: string, key?: RecordKey | null): number {
    return this.counts.get(entry(type, key)) ?? 0;
  }

  /** how many requests of this type (for this record) have started so far, ended or not */
  started(type: string, key?: RecordKey | null): number {
    return this.starts.get(entry(type, key)) ?? 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private add(name: string, by: number): void {
    const left = (this.counts.get(name) ?? 0) + by;
    if (left > 0) this.counts.set(name, left);
    else this.counts.delete(name);
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** the effect-runner context key under which a store keeps its table */
export const RUNNING_CONTEXT = 'running';

/** the record an action names, or none when it names none (a wrong dispatch must not end the
 *  watcher that takes it) */
function recordKey<A>(
  keyOf: ((action: A) => RecordKey | null | undefined) | undefined,
  action: A,
): RecordKey | null | undefined {
  try {
    return keyOf?.(action);
  } catch {
    return undefined;
  }
}

/**
 * A worker that counts as running for the type of its action while it runs, and, when
 * `keyOf` names the record the action acts on, for that record too.
 */
export function trackRunning<A extends { type: string }, R>(
  worker: (action: A) => Generator<unknown, R, unknown>,
  keyOf?: (action: A) => RecordKey | null | undefined,
): (action: A) => Generator<unknown, R | undefined, unknown> {
  return function* runningWorker(action: A) {
    const running = (yield getContext(RUNNING_CONTEXT)) as RunningRequests | undefined;
    const key = recordKey(keyOf, action);
    running?.begin(action.type, key);
    try {
      return yield* worker(action);
    } finally {
      running?.end(action.type, key);
    }
  };
}

type StoreWithRunning = { running?: RunningRequests };

const NOBODY = new RunningRequests();

function useTable(): RunningRequests {
  const store = useStore() as unknown as StoreWithRunning;
  return store.running ?? NOBODY;
}

/** whether a request started by an action of this type (for this record) is under way */
export function useRunning(type: string, key?: RecordKey | null): boolean {
  const table = useTable();
  return useSyncExternalStore(
    table.subscribe,
    () => table.isRunning(type, key),
    () => table.isRunning(type, key),
  );
}

/** how many requests started by actions of this type (for this record) are under way */
export function useRunningCount(type: string, key?: RecordKey | null): number {
  const table = useTable();
  return useSyncExternalStore(
    table.subscribe,
    () => table.count(type, key),
    () => table.count(type, key),
  );
}

/**
 * How many requests started by actions of this type (for this record) have started in this
 * store so far: a screen that notes the figure as it opens knows whether a load was sent
 * since, however soon it ended.
 */
export function useStarted(type: string, key?: RecordKey | null): number {
  const table = useTable();
  return useSyncExternalStore(
    table.subscribe,
    () => table.started(type, key),
    () => table.started(type, key),
  );
}

/**
 * Dispatches an action unless a request of its type is still under way; with a record key,
 * unless one for that record is (its worker must run in `trackRunning` with the same key).
 * Says whether it was sent.
 */
export function useSendUnlessRunning(): (action: UnknownAction, key?: RecordKey | null) => boolean {
  const table = useTable();
  const dispatch = useDispatch();
  return useCallback(
    (action: UnknownAction, key?: RecordKey | null) => {
      if (table.isRunning(action.type, key)) return false;
      dispatch(action);
      return true;
    },
    [table, dispatch],
  );
}
