// Loading something once (the router's code, a screen's, a chunk of the web build): the first
// call starts an attempt, the calls made while it runs share it, and the value it brings is
// kept. An attempt that fails is forgotten, so the next call makes another. One that has not
// come in time can be given up on, so the next call makes another at once; the one given up
// on still counts if it comes: whichever attempt brings the value first tells every caller
// still waiting. A value kept that turns out not to be the one wanted can be forgotten, so the
// next call makes another attempt (numbered on from the last).

export interface Load<T> {
  /** the value an attempt brought; undefined until one has */
  readonly value: T | undefined;
  /** when the attempt under way began (Date.now()); null while none is */
  readonly since: number | null;
  /** The value: at once when it is there, else once an attempt brings it; rejects when the
   *  attempt this call joined fails. */
  get(): Promise<T>;
  /** Stops waiting for the attempt under way: the next `get` makes another. */
  abandon(): void;
  /** Drops the value kept: the next `get` makes another attempt. */
  forget(): void;
}

/** `attempt` is called with the attempt's number, 1 for the first. */
export function loadOnce<T>(attempt: (tries: number) => Promise<T>): Load<T> {
  let tries = 0;
  let done: { value: T } | null = null;
  let pending: { attempt: Promise<T>; since: number } | null = null;
  /** every caller still waiting, told when any attempt brings the value */
  const waiting = new Set<(value: T) => void>();

  function start(): Promise<T> {
    const run = attempt(++tries);
    const joined: Promise<T> = new Promise<T>((resolve, reject) => {
      waiting.add(resolve);
      run.then(
        (value) => {
          done ??= { value };
          pending = null;
          for (const tell of [...waiting]) tell(done.value);
          waiting.clear();
        },
        (error: unknown) => {
          waiting.delete(resolve);
          if (pending?.attempt === joined) pending = null;
          reject(error);
        },
      );
    });
    pending = { attempt: joined, since: Date.now() };
    return joined;
  }

  return {
    get value() {
      return done?.value;
    },
    get since() {
      return pending?.since ?? null;
    },
    get: () => (done ? Promise.resolve(done.value) : (pending?.attempt ?? start())),
    abandon() {
      pending = null;
    },
    forget() {
      done = null;
    },
  };
}
