import MockAdapter from 'axios-mock-adapter';

import { Toast } from '../src/platform/toast';
import { http } from '../src/services/http';
import { upload } from '../src/services/upload';
import { holdRequests, releaseRequests } from './heldApi';
import { expectLogged } from './consoleGuard';

const URL = 'https://api.test.local/ec/product/1';
const DAY_MS = 24 * 60 * 60 * 1000;

/** what became of a request and an upload sent now: nothing until one of them ends */
function sendBoth(): string[] {
  const outcomes: string[] = [];
  http.get(URL).then(
    () => outcomes.push('answered'),
    (e: { code?: string }) => outcomes.push(`failed ${e.code}`),
  );
  void upload({ path: 'assist', fileData: { uri: 'file:///p/IMG_1.jpg', fileName: 'IMG_1.jpg' } })
    // the upload never throws: undefined means it ended without the picture stored
    .then((key) => outcomes.push(`upload ${key}`));
  return outcomes;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  releaseRequests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('holdRequests', () => {
  it('holds every request and every upload for good, with no timer left to run later', async () => {
    holdRequests();
    const outcomes = sendBoth();
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(2 * DAY_MS);
    expect(outcomes).toEqual([]);
  });

  it('answers what the test answers, holds the rest, and takes the messages down when released', async () => {
    holdRequests((api) => api.onGet(URL).replyOnce(200, { id: 1 }));
    await expect(http.get(URL)).resolves.toMatchObject({ data: { id: 1 } });
    expect(sendBoth()).toEqual([]);
    Toast.fail('已提交');
    releaseRequests();
    expect(Toast.current()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('once released, requests time out again and uploads go to the storage client', async () => {
    holdRequests();
    releaseRequests();
    const api = new MockAdapter(http);
    api.onAny().reply(() => new Promise(() => {}));
    // the real client has no way to send here (no XMLHttpRequest), so it gives up after its
    // retries, and says so
    const attempts = expectLogged('warn', 'upload attempt failed');
    expectLogged('warn', 'error');
    const outcomes = sendBoth();
    await jest.advanceTimersByTimeAsync(20_000);
    api.restore();
    expect(outcomes.sort()).toEqual(['failed ETIMEDOUT', 'upload undefined']);
    expect(attempts).toHaveBeenCalledTimes(4);
  });
});
