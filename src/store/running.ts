// Which requests are under way, by the type of the action that started them. A worker wrapped
// in `tracked` counts as running from the moment its action is dispatched (the effect runner
// starts it inside `dispatch`) until it has ended, however it ends. A control that sends a
// request reads `useRunning` to show that it is busy and sends through `useSendOnce`, so a
// second tap before the answer sends nothing.
//
// Each store has its own table (the effect runner's context), so one test's unfinished
// request never marks another test's button busy.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useSyncExternalStore } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { getContext } from 'redux-saga/effects';

type Listener = () => void;

export class RunningRequests {
  private counts = new Map<string, number>();
  private listeners = new Set<Listener>();

  begin(type: string): void {
    this.counts.set(type, (this.counts.get(type) ?? 0) + 1);
    this.emit();
  }

  end(type: string): void {
    const left = (this.counts.get(type) ?? 0) - 1;
    if (left > 0) this.counts.set(type, left);
    else this.counts.delete(type);
    this.emit();
  }

  isRunning(type: string): boolean {
    return this.counts.has(type);
  }

  /** how many requests of this type are under way */
  count(type: string): number {
    return this.counts.get(type) ?? 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** the effect-runner context key under which a store keeps its table */
export const RUNNING_CONTEXT = 'running';

/** A worker that counts as running for the type of its action while it runs. */
export function tracked<A extends { type: string }, R>(
  worker: (action: A) => Generator<unknown, R, unknown>,
): (action: A) => Generator<unknown, R | undefined, unknown> {
  return function* trackedWorker(action: A) {
    const running = (yield getContext(RUNNING_CONTEXT)) as RunningRequests | undefined;
    running?.begin(action.type);
    try {
      return yield* worker(action);
    } finally {
      running?.end(action.type);
    }
  };
}

type StoreWithRunning = { running?: RunningRequests };

const NOBODY = new RunningRequests();

function useTable(): RunningRequests {
  const store = useStore() as unknown as StoreWithRunning;
  return store.running ?? NOBODY;
}

/** whether a request started by an action of this type is under way */
export function useRunning(type: string): boolean {
  const table = useTable();
  return useSyncExternalStore(
    table.subscribe,
    () => table.isRunning(type),
    () => table.isRunning(type),
  );
}

/** how many requests started by actions of this type are under way */
export function useRunningCount(type: string): number {
  const table = useTable();
  return useSyncExternalStore(
    table.subscribe,
    () => table.count(type),
    () => table.count(type),
  );
}

/** dispatches an action unless a request of its type is still under way */
export function useSendOnce(): (action: UnknownAction) => boolean {
  const table = useTable();
  const dispatch = useDispatch();
  return useCallback(
    (action: UnknownAction) => {
      if (table.isRunning(action.type)) return false;
      dispatch(action);
      return true;
    },
    [table, dispatch],
  );
}
