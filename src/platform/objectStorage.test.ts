import {
  createObjectStorageClient,
  objectAddress,
  transfers,
  type ObjectStorageOptions,
  type PutRequest,
  type Transport,
} from './objectStorage';
import { authorization } from './objectStorageSignature';
import { expectLogged } from '../../test/consoleGuard';

const OPTIONS: ObjectStorageOptions = {
  accessKeyId: 'AKIDEXAMPLE',
  accessKeySecret: 'secretExample',
  endpoint: 'oss.example.com',
  maxRetryCount: 3,
  timeoutIntervalForRequest: 30,
  timeoutIntervalForResource: 86400,
};
const FILE = new Uint8Array([1, 2, 3]);
const NOW = new Date('2024-03-01T08:00:00Z');

/** a transport that answers each attempt with the next outcome: a status, an error or 'hang' */
function fakeTransport(...outcomes: (number | Error | 'hang')[]) {
  // Filled as attempts arrive, so its length is the number of requests made, and the caller can
  // read it while the upload is still running.
  const sent: PutRequest[] = [];
  const transport: Transport = (req) => {
    sent.push(req);
    // The last outcome repeats once the list runs out, so a single 503 answers every attempt.
    const next = outcomes[Math.min(sent.length - 1, outcomes.length - 1)];
    // This promise ignores the abort signal, so the attempt can end only through the client's own
    // race against its time-outs.
    if (next === 'hang') return new Promise(() => {});
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve({ status: next });
  };
  return { transport, sent };
}

function client(transport: Transport, options: Partial<ObjectStorageOptions> = {}) {
  // A retry delay of 0 skips the pause altogether, leaving the time-outs as the client's only
  // timers. The fixed `now` sets the date header alone; the deadline is counted from Date.now().
  return createObjectStorageClient(
    { ...OPTIONS, ...options },
    { transport, readFile: async () => FILE, now: () => NOW, retryDelayMs: () => 0 },
  );
}

// Fake timers left on would stall later tests that wait on a real setTimeout, such as those using
// `tick`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the signed PUT', () => {
  it('puts the file at https://<bucket>.<endpoint>/<key> with a signature over its own headers', async () => {
    const { transport, sent } = fakeTransport(200);
    await client(transport).asyncUpload('pics', 'assist/IMG_1-5.jpg', 'file:///IMG_1.jpg');
    expect(sent).toHaveLength(1);
    const [req] = sent;
    expect(req.method).toBe('PUT');
    expect(req.url).toBe('https://pics.oss.example.com/assist/IMG_1-5.jpg');
    // toBe asks for the very same object: the bytes read go to the transport uncopied.
    expect(req.body).toBe(FILE);
    const date = 'Fri, 01 Mar 2024 08:00:00 GMT';
    // toEqual compares the whole set, so a header added to the request without being listed here
    // fails the test.
    expect(req.headers).toEqual({
      'x-oss-date': date,
      'Content-Type': 'image/jpeg',
      Authorization: authorization('AKIDEXAMPLE', 'secretExample', {
        verb: 'PUT',
        contentType: 'image/jpeg',
        date,
        headers: { 'x-oss-date': date },
        bucket: 'pics',
        key: 'assist/IMG_1-5.jpg',
      }),
    });
  });

  it.each([
    ['assist/IMG_1-5.png', 'image/png'],
    ['assist/IMG_1-5.JPEG', 'image/jpeg'],
    ['assist/scan-5', 'application/octet-stream'],
  ])('sends %s as %s, the type its signature covers', async (key, type) => {
    // The type comes from the key, not from the local address: the extension is lower-cased before
    // the lookup (JPEG finds jpeg), and a name without a dot falls back to
    // application/octet-stream.
    const { transport, sent } = fakeTransport(200);
    await client(transport).asyncUpload('pics', key, 'file:///x');
    const { headers } = sent[0];
    expect(headers['Content-Type']).toBe(type);
    expect(headers.Authorization).toBe(
      authorization('AKIDEXAMPLE', 'secretExample', {
        verb: 'PUT',
        contentType: type,
        date: headers['x-oss-date'],
        headers: { 'x-oss-date': headers['x-oss-date'] },
        bucket: 'pics',
        key,
      }),
    );
  });

  it('percent-encodes each segment of the key in the address, keeping its slashes', () => {
    // Left bare, "#" and "?" would end the path of the address and cut the key short. Splitting on
    // "/" before encoding is what keeps the slashes.
    expect(objectAddress('b', 'e.com', 'assist/我的 照片#1?-5.png')).toBe(
      'https://b.e.com/assist/%E6%88%91%E7%9A%84%20%E7%85%A7%E7%89%87%231%3F-5.png',
    );
  });
});

describe('retries and time-outs', () => {
  it.each([
    ['a server error, then a lost connection, then success', [503, new Error('network'), 200], 3],
    ['success at the last retry', [500, 500, 500, 201], 4],
  ])('%s: stored', async (_what, outcomes, attempts) => {
    const failed = expectLogged('warn', 'upload attempt failed');
    const { transport, sent } = fakeTransport(...outcomes);
    await expect(client(transport).asyncUpload('b', 'k.jpg', 'u')).resolves.toBeUndefined();
    expect(sent).toHaveLength(attempts);
    // The second argument of each warning is the attempt's number, counted from 1. A success
    // returns before the warning, so three attempts log [1, 2].
    expect(failed.mock.calls.map((c) => c[1])).toEqual(
      Array.from({ length: attempts - 1 }, (_, i) => i + 1),
    );
  });

  it('gives up after the first try and three retries', async () => {
    const failed = expectLogged('warn', 'upload attempt failed');
    const { transport, sent } = fakeTransport(503);
    await expect(client(transport).asyncUpload('b', 'k.jpg', 'u')).rejects.toThrow('503');
    expect(sent).toHaveLength(4);
    // The last failure is logged too, although no retry follows it: n runs from 0 to 3, which
    // makes four requests and four warnings.
    expect(failed).toHaveBeenCalledTimes(4);
  });

  it.each([403, 400, 404])('does not retry a refusal (%i)', async (status) => {
    // A refusal leaves the loop before the warning is written, so no log is expected here.
    const { transport, sent } = fakeTransport(status);
    await expect(client(transport).asyncUpload('b', 'k.jpg', 'u')).rejects.toThrow(String(status));
    expect(sent).toHaveLength(1);
  });

  it('aborts a request after 30 s without progress and retries it', async () => {
    expectLogged('warn', 'upload attempt failed');
    jest.useFakeTimers();
    const { transport, sent } = fakeTransport('hang', 200);
    const done = client(transport).asyncUpload('b', 'k.jpg', 'u');
    // The async form also lets pending promises settle, so the file is read and the idle timer set
    // while the clock still stands at 0.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent[0].signal.aborted).toBe(true);
    await expect(done).resolves.toBeUndefined();
    expect(sent).toHaveLength(2);
  });

  it('lets an attempt that keeps making progress run past 30 s, and ends it 30 s after the last', async () => {
    expectLogged('warn', 'upload attempt failed');
    jest.useFakeTimers();
    const sent: PutRequest[] = [];
    // a slow line: bytes go out every 20 s for 5 minutes, then nothing more
    const transport: Transport = (req) => {
      sent.push(req);
      if (sent.length > 1) return Promise.resolve({ status: 200 });
      // Progress without sizes still restarts the idle timer. This interval was set before the
      // timer that clears it, so the tick due at 300 s still counts and the limit falls at 330 s.
      const ticks = setInterval(() => req.onProgress(), 20_000);
      setTimeout(() => clearInterval(ticks), 300_000);
      return new Promise(() => {});
    };
    const done = client(transport).asyncUpload('b', 'k.jpg', 'u');
    await jest.advanceTimersByTimeAsync(300_000 + 29_999);
    expect(sent).toHaveLength(1);
    expect(sent[0].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent[0].signal.aborted).toBe(true);
    await expect(done).resolves.toBeUndefined();
    expect(sent).toHaveLength(2);
  });

  it('finishes a transfer that takes hours while it makes progress', async () => {
    jest.useFakeTimers();
    const sent: PutRequest[] = [];
    const transport: Transport = (req) => {
      sent.push(req);
      const ticks = setInterval(() => req.onProgress(), 10_000);
      return new Promise((resolve) =>
        setTimeout(() => {
          clearInterval(ticks);
          resolve({ status: 200 });
        }, 3 * 3600_000),
      );
    };
    const done = client(transport).asyncUpload('b', 'k.jpg', 'u');
    // Three hours are 10,800 s, well inside the overall 86,400 s, and ticks 10 s apart never let
    // the 30 s idle limit run out.
    await jest.advanceTimersByTimeAsync(3 * 3600_000);
    await expect(done).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  it('stops when the overall time-out has run out, retries left or not', async () => {
    expectLogged('warn', 'upload attempt failed');
    jest.useFakeTimers();
    const { transport, sent } = fakeTransport('hang');
    const done = client(transport, { timeoutIntervalForResource: 45 }).asyncUpload('b', 'k', 'u');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(done).rejects.toThrow('resource time-out');
    await jest.advanceTimersByTimeAsync(45_000);
    await failed;
    // The first attempt idles out at 30 s and the second gets the remaining 15 s. At 45 s nothing
    // is left, so the loop throws before a third request.
    expect(sent).toHaveLength(2);
    expect(sent.every((r) => r.signal.aborted)).toBe(true);
  });

  it('fails without sending when the local file cannot be read', async () => {
    const { transport, sent } = fakeTransport(200);
    const c = createObjectStorageClient(OPTIONS, {
      transport,
      readFile: () => Promise.reject(new Error('no such file')),
    });
    // Reading comes before the retry loop, so its error goes straight to the caller: no retry and
    // no warning.
    await expect(c.asyncUpload('b', 'k', 'u')).rejects.toThrow('no such file');
    expect(sent).toHaveLength(0);
  });
});

describe('transfers under way', () => {
  /** a transport whose attempts the test moves on: bytes sent, then the status */
  function steppedTransport() {
    const attempts: { req: PutRequest; end: (status: number) => void }[] = [];
    // Each request stays open until the test calls its `end`, so progress can be reported in
    // between.
    const transport: Transport = (req) =>
      new Promise((resolve) => attempts.push({ req, end: (status) => resolve({ status }) }));
    return { transport, attempts };
  }
  // Waits one turn of the real event loop, enough for the file read or a retry to reach the
  // transport.
  const tick = () => new Promise((r) => setTimeout(r, 0));

  it('tells how much of the file has gone, starts again on a retry and forgets it once stored', async () => {
    expectLogged('warn', 'upload attempt failed');
    const { transport, attempts } = steppedTransport();
    const done = client(transport).asyncUpload('b', 'assist/a-1.jpg', 'file:///a.jpg');
    // True without waiting, because the transfer is entered before the upload's first await. `has`
    // and `progress` differ here: the file is known, its share not yet.
    expect(transfers.has('file:///a.jpg')).toBe(true);
    expect(transfers.progress('file:///a.jpg')).toBeUndefined();
    await tick();
    const seen: (number | undefined)[] = [];
    const off = transfers.subscribe(() => seen.push(transfers.progress('file:///a.jpg')));
    attempts[0].req.onProgress(250, 1000);
    attempts[0].req.onProgress(); // the reply's bytes tell no share
    attempts[0].req.onProgress(1000, 1000);
    attempts[0].end(503);
    await tick();
    attempts[1].req.onProgress(500, 1000);
    attempts[1].end(200);
    await done;
    off();
    // 250 of 1000 gives 0.25, then 1; the retry starts again at 0, and 500 of 1000 gives 0.5. The
    // closing undefined is the notice sent when the entry is removed.
    expect(seen).toEqual([0.25, 1, 0, 0.5, undefined]);
    expect(transfers.has('file:///a.jpg')).toBe(false);
  });

  it.each([
    ['refused', 403],
    ['failing every time', 503],
  ])('forgets a transfer %s', async (_what, status) => {
    // a refusal is not tried again, so no attempt of it is logged as failed
    if (status >= 500) expectLogged('warn', 'upload attempt failed');
    const { transport } = fakeTransport(status);
    await expect(client(transport).asyncUpload('b', 'k.jpg', 'file:///b.jpg')).rejects.toThrow();
    // The entry is removed in a finally block, so a failed upload clears it just as a stored one
    // does.
    expect(transfers.has('file:///b.jpg')).toBe(false);
  });

  it('keeps two files apart', async () => {
    const { transport, attempts } = steppedTransport();
    const c = client(transport);
    const first = c.asyncUpload('b', 'k1.jpg', 'file:///1.jpg');
    const second = c.asyncUpload('b', 'k2.jpg', 'file:///2.jpg');
    // Both requests must be open before `attempts` is indexed; they arrive in call order, so
    // attempts[1] is the second file's.
    await tick();
    attempts[1].req.onProgress(3, 4);
    expect(transfers.progress('file:///1.jpg')).toBeUndefined();
    expect(transfers.progress('file:///2.jpg')).toBe(0.75);
    attempts[0].end(200);
    await first;
    expect(transfers.has('file:///1.jpg')).toBe(false);
    expect(transfers.has('file:///2.jpg')).toBe(true);
    attempts[1].end(200);
    // Lets the second upload finish, so no entry is left in the shared map.
    await second;
  });
});
