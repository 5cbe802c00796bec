/*
 * Plays a screen that waits for its own record in a slice shared with other screens, and checks at
 * each step what `useOwnRecord` lets it draw. A scenario opens the screen, then applies steps that
 * change the held record, end the running load, ask for another record or reload. After the
 * opening and after each step the record, the failure flag and the number of loads sent are
 * compared together. The hook learns that a load has ended from the store's table of running
 * requests, so the tests begin and end requests there by hand. The second group checks the
 * matching rule, `holds`, alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RunningRequests } from '../store/running';
import { holds, useOwnRecord } from './heldRecord';

// A screen opened for one record, as the slice and the effect runner see it: `held` is what the
// slice holds, and the screen's load counts as running in the store's table from the moment it
// is sent until its worker has put what came (if anything) into the slice and ended.
const TYPE = 'ORDER/DETAIL/PEND';

/**
 * One loose shape covers records named by `id`, by `orderNo` or by a nested `detail`, so all
 * scenarios fit the same table.
 */
type Held = { id?: number | string; orderNo?: string; detail?: { id: number } } | null;
type Opening = {
  held: Held;
  wanted?: number | string;
  key?: string;
  keep?: boolean;
  enabled?: boolean;
  /** the screen judges the held record itself */
  isOwn?: (held: Held) => boolean;
  /** a load that starts no request (a dispatch no worker takes) */
  sendsNothing?: boolean;
};
/**
 * `slice` changes what is held while the screen's own load goes on running; `answer` also ends
 * that load. An answer of `undefined` leaves the slice as it was.
 */
type Step =
  /** the slice comes to hold this, from another screen's load */
  | { slice: Held }
  /** the screen's load ends, having put this into the slice (`undefined`: nothing came) */
  | { answer: Held | undefined }
  /** the screen is asked for another record */
  | { asks: number | string }
  | { enabled: true }
  | 'reload';
/** what the screen has: the record it draws, whether it offers "重新加载", the loads it sent */
type Seen = { record: Held | undefined; failed: boolean; loads: number };

/**
 * The three states a screen can be in: waiting has neither a record nor a failure, failing offers
 * the reload, showing has a record. `loads` is the total since the screen opened, so waits(2)
 * means that a second load was sent.
 */
const waits = (loads: number): Seen => ({ record: undefined, failed: false, loads });
const fails = (loads: number): Seen => ({ record: undefined, failed: true, loads });
const shows = (record: Held, loads: number): Seen => ({ record, failed: false, loads });

const R3 = { id: 3 };
const R5 = { id: 5 };
const R7 = { id: 7 };
const R8 = { id: 8 };

/**
 * Mounts the hook on a store whose reducer holds nothing. The held record comes in as a prop
 * instead, so a step can set it directly; only the `running` table of the store matters here.
 */
function openScreen({ sendsNothing, ...opening }: Opening) {
  const running = new RunningRequests();
  const store = Object.assign(configureStore({ reducer: () => ({}) }), { running });
  // The request counts as running as soon as the load is called. With `sendsNothing` the call is
  // still counted by the mock, but no request begins, so none can end and be taken for a failure.
  const load = jest.fn(() => {
    if (!sendsNothing) running.begin(TYPE);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  let props = opening;
  const view = renderHook((p: typeof opening) => useOwnRecord({ type: TYPE, load, ...p }), {
    initialProps: props,
    wrapper,
  });
  // Steps name only what changes. The earlier props are kept and merged, so a new `held` does not
  // lose the `wanted` or `keep` of the opening.
  const change = (next: Partial<Opening>) => {
    props = { ...props, ...next };
    view.rerender(props);
  };
  return {
    // Read anew at each call, because `result.current` is replaced whenever the hook renders
    // again.
    seen: (): Seen => ({
      record: view.result.current.record,
      failed: view.result.current.failed,
      loads: load.mock.calls.length,
    }),
    take(step: Step) {
      if (step === 'reload') act(() => view.result.current.reload());
      else if ('slice' in step) change({ held: step.slice });
      else if ('asks' in step) change({ wanted: step.asks });
      else if ('enabled' in step) change({ enabled: true });
      else {
        // The record goes in before the request ends, as the worker does it. The other way round,
        // the hook would for a moment see a finished load without its record, which is what a
        // failure looks like.
        if (step.answer !== undefined) change({ held: step.answer });
        act(() => running.end(TYPE));
      }
    },
  };
}

describe('useOwnRecord', () => {
  // Each row gives a name, the opening, what is seen at once, and pairs of a step with what is
  // seen after it. With `keep: false`, for example, R7 is shown after load 1, R8 in the slice
  // turns that into a failure, the reload sends load 2, and R7 is shown again. By default the
  // screen keeps R7 when R8 or null replaces it in the slice, but not when it is asked for record
  // 8 itself.
  it.each<[string, Opening, Seen, [Step, Seen][]]>([
    [
      'the record asked for arrives',
      { held: null, wanted: 7 },
      waits(1),
      [[{ answer: R7 }, shows(R7, 1)]],
    ],
    [
      'the record arrives with its id written otherwise',
      { held: null, wanted: '7' },
      waits(1),
      [[{ answer: R7 }, shows(R7, 1)]],
    ],
    [
      'another record is held when the screen opens, another arrives first',
      { held: R3, wanted: 7 },
      waits(1),
      [
        [{ slice: R5 }, waits(1)],
        [{ answer: R7 }, shows(R7, 1)],
      ],
    ],
    [
      "a later screen's load replaces the record in the slice",
      { held: null, wanted: 7 },
      waits(1),
      [
        [{ answer: R7 }, shows(R7, 1)],
        [{ slice: R8 }, shows(R7, 1)],
        [{ slice: null }, shows(R7, 1)],
      ],
    ],
    [
      'a screen that keeps nothing offers its load again once another record took its place',
      { held: null, wanted: 7, keep: false },
      waits(1),
      [
        [{ answer: R7 }, shows(R7, 1)],
        [{ slice: R8 }, fails(1)],
        ['reload', waits(2)],
        [{ answer: R7 }, shows(R7, 2)],
      ],
    ],
    [
      'the screen is asked for another record: the one it kept is not that one',
      { held: null, wanted: 7 },
      waits(1),
      [
        [{ answer: R7 }, shows(R7, 1)],
        [{ asks: 8 }, waits(2)],
        [{ answer: R8 }, shows(R8, 2)],
        [{ asks: 7 }, waits(3)],
      ],
    ],
    ['a failed load', { held: null, wanted: 7 }, waits(1), [[{ answer: undefined }, fails(1)]]],
    [
      'a failed load while another record is held',
      { held: R3, wanted: 7 },
      waits(1),
      [[{ answer: undefined }, fails(1)]],
    ],
    [
      'a load that brings another record',
      { held: null, wanted: 7 },
      waits(1),
      [[{ answer: R5 }, fails(1)]],
    ],
    [
      'a reload after a failed load',
      { held: null, wanted: 7 },
      waits(1),
      [
        [{ answer: undefined }, fails(1)],
        ['reload', waits(2)],
        [{ answer: R7 }, shows(R7, 2)],
      ],
    ],
    [
      'a reload that fails again',
      { held: null, wanted: 7 },
      waits(1),
      [
        [{ answer: undefined }, fails(1)],
        ['reload', waits(2)],
        [{ answer: undefined }, fails(2)],
      ],
    ],
    [
      'a screen sends its load only once it may, and waits until then',
      { held: R3, wanted: 7, enabled: false },
      waits(0),
      [
        [{ enabled: true }, waits(1)],
        [{ answer: R7 }, shows(R7, 1)],
      ],
    ],
    [
      'a load that starts no request waits, without failing',
      { held: null, wanted: 7, sendsNothing: true },
      waits(1),
      [],
    ],
    [
      'a screen that asks for nothing in particular takes what is held',
      { held: R3 },
      shows(R3, 1),
      [[{ slice: R5 }, shows(R5, 1)]],
    ],
    [
      'a screen that names its record once open keeps the one it showed',
      { held: R7 },
      shows(R7, 1),
      [
        [{ asks: 7 }, shows(R7, 2)],
        [{ slice: R8 }, shows(R7, 2)],
      ],
    ],
    [
      'a record named by another field',
      { held: { orderNo: 'A0' }, wanted: 'A1', key: 'orderNo' },
      waits(1),
      [[{ answer: { orderNo: 'A1' } }, shows({ orderNo: 'A1' }, 1)]],
    ],
    [
      'a screen that judges the held record itself',
      { held: { detail: { id: 3 } }, wanted: 7, isOwn: (held) => holds(held?.detail, 7) },
      waits(1),
      [[{ answer: { detail: { id: 7 } } }, shows({ detail: { id: 7 } }, 1)]],
    ],
  ])('%s', (_what, opening, atOpen, steps) => {
    const screen = openScreen(opening);
    expect(screen.seen()).toEqual(atOpen);
    for (const [step, seen] of steps) {
      screen.take(step);
      // The step is put on both sides only so that a failing comparison names the step it happened
      // after.
      expect({ after: step, ...screen.seen() }).toEqual({ after: step, ...seen });
    }
  });
});

describe('holds', () => {
  // The fourth column is the field that names the record; `undefined` leaves it to the default,
  // `id`. Ids are compared as text, so '7' matches 7, while a missing record, a missing id or no
  // wanted id never matches. In the last row `orderNo` decides, and the id 3 beside it plays no
  // part.
  it.each<[string, unknown, number | string | null | undefined, string | undefined, boolean]>([
    ['the same id', { id: 7 }, 7, undefined, true],
    ['the id as text', { id: '7' }, 7, undefined, true],
    ['another id', { id: 8 }, 7, undefined, false],
    ['a record without an id', {}, 7, undefined, false],
    ['no record', null, 7, undefined, false],
    ['no id wanted', { id: 7 }, undefined, undefined, false],
    ['a record named by another field', { orderNo: 'A1', id: 3 }, 'A1', 'orderNo', true],
  ])('%s', (_what, held, wanted, key, isHeld) => {
    expect(holds(held, wanted, key)).toBe(isHeld);
  });
});
