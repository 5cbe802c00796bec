/*
 * Checks a loader that shares one attempt among its callers, with attempts settled by hand so that
 * the order of arrivals is exact. `attempts` records each call with its number and its resolve and
 * reject functions; a test calls `get`, settles entries of `made`, then reads the promises,
 * `value` and `since`. Entries stand in call order, so made[0] is attempt 1.
 */
import { loadOnce } from './loadOnce';

/** an attempt function whose attempts the test settles by hand, in any order */
function attempts<T>() {
  const made: { tries: number; arrive: (value: T) => void; fail: (e: Error) => void }[] = [];
  const attempt = jest.fn(
    (tries: number) =>
      new Promise<T>((arrive, fail) => {
        // The promise executor runs at once, so the entry is in `made` as soon as `attempt` has
        // been called.
        made.push({ tries, arrive, fail });
      }),
  );
  return { attempt, made };
}

/** what a promise has come to so far */
async function outcome<T>(p: Promise<T>): Promise<string> {
  let seen = 'waiting';
  p.then(
    (v) => (seen = `value ${String(v)}`),
    (e: Error) => (seen = `failed ${e.message}`),
  );
  // The timer fires after the promise callbacks already queued, so a settled promise has written
  // `seen` by now and an unsettled one still reads "waiting". This needs real timers: under fake
  // ones the wait would not end by itself.
  await new Promise((r) => setTimeout(r, 0));
  return seen;
}

describe('loadOnce', () => {
  it('makes one attempt for every caller, and keeps what it brought', async () => {
    const { attempt, made } = attempts<string>();
    const load = loadOnce(attempt);
    expect(load.value).toBeUndefined();
    const first = load.get();
    const second = load.get();
    expect(made.map((a) => a.tries)).toEqual([1]);
    made[0].arrive('code');
    expect([await first, await second]).toEqual(['code', 'code']);
    expect(load.value).toBe('code');
    expect(await load.get()).toBe('code');
    expect(attempt).toHaveBeenCalledTimes(1);
    expect(load.since).toBeNull();
  });

  it('forgets a failed attempt: its callers are told, and the next call makes another', async () => {
    const { attempt, made } = attempts<string>();
    const load = loadOnce(attempt);
    const first = load.get();
    made[0].fail(new Error('no network'));
    expect(await outcome(first)).toBe('failed no network');
    expect(load.since).toBeNull();

    const again = load.get();
    expect(made.map((a) => a.tries)).toEqual([1, 2]);
    made[1].arrive('code');
    expect(await again).toBe('code');
  });

  it('forgets a value kept when told to: the next call makes another attempt, numbered on', async () => {
    const { attempt, made } = attempts<string>();
    const load = loadOnce(attempt);
    const first = load.get();
    made[0].arrive('other code');
    expect(await first).toBe('other code');
    load.forget();
    expect(load.value).toBeUndefined();

    const again = load.get();
    expect(made.map((a) => a.tries)).toEqual([1, 2]);
    made[1].arrive('code');
    expect([await again, load.value]).toEqual(['code', 'code']);
  });

  it('after giving up on an attempt makes another, and the first to come tells every caller', async () => {
    const { attempt, made } = attempts<string>();
    const load = loadOnce(attempt);
    const first = load.get();
    load.abandon();
    expect(load.since).toBeNull();
    const second = load.get();
    expect(made.map((a) => a.tries)).toEqual([1, 2]);

    // the attempt given up on comes late, still before the other
    made[0].arrive('late code');
    // `first` and `second` were asked for on either side of the `abandon`, yet the late value of
    // attempt 1 settles both.
    expect([await first, await second]).toEqual(['late code', 'late code']);
    made[1].arrive('other code');
    // Gives the value of attempt 2 time to be handled before the check that it does not replace
    // the kept one.
    await new Promise((r) => setTimeout(r, 0));
    expect([load.value, await load.get()]).toEqual(['late code', 'late code']);
  });

  it('leaves the attempt under way standing when one given up on fails', async () => {
    const { attempt, made } = attempts<string>();
    const load = loadOnce(attempt);
    const first = load.get();
    load.abandon();
    const second = load.get();
    made[0].fail(new Error('timed out'));
    expect(await outcome(first)).toBe('failed timed out');
    expect(await outcome(second)).toBe('waiting');

    // a new caller joins the attempt still under way rather than making a third
    const third = load.get();
    expect(made).toHaveLength(2);
    made[1].arrive('code');
    expect([await second, await third]).toEqual(['code', 'code']);
  });

  it('says when the attempt under way began', async () => {
    jest.useFakeTimers({ now: 1_000 });
    try {
      const { attempt, made } = attempts<string>();
      const load = loadOnce(attempt);
      // The catch keeps the coming failure from surfacing as an unhandled rejection, and leaves a
      // promise that can be awaited below without throwing.
      const first = load.get().catch(() => {});
      jest.setSystemTime(5_000);
      // This call at 5000 joins the attempt begun at 1000, so `since` must not move.
      void load.get().catch(() => {});
      expect(load.since).toBe(1_000);
      made[0].fail(new Error('no network'));
      await first;
      expect(load.since).toBeNull();
      void load.get();
      expect(load.since).toBe(5_000);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
