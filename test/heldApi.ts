// Screen tests that only look at what a screen dispatches and shows: every request the
// effect workers send stays unanswered, without a time-out, and so does every picture
// upload, so no worker changes a slice behind the test's back, nothing reaches the network
// and nothing is left to run after the test. The test seeds the slices with success actions
// itself. A test may answer some requests itself (`answer`), before every other one is held;
// the messages those answers show are taken down when the requests are released.
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { ObjectStorageClient } from '../src/platform/objectStorage';
import { Toast } from '../src/platform/toast';
import { http, setRequestTimeout } from '../src/services/http';
import { setStorageClient } from '../src/services/upload';

/** a storage client whose uploads never end, so none is sent, retried or reported */
export const heldStorage: ObjectStorageClient = {
  asyncUpload: () => new Promise<void>(() => {}),
};

let held: MockAdapter | undefined;
let storage: ObjectStorageClient | undefined;
let timeout: number | null | undefined;

// (a rest parameter, so `beforeEach(holdRequests)` still takes no done callback)
export function holdRequests(...answers: ((api: MockAdapter) => void)[]): MockAdapter {
  letGo();
  held = new MockAdapter(http);
  for (const answer of answers) answer(held);
  held.onAny().reply(() => new Promise(() => {}));
  storage = setStorageClient(heldStorage);
  timeout = setRequestTimeout(null);
  return held;
}

export function releaseRequests(): void {
  letGo();
  // a screen still drawn (a dialog's message layer, say) redraws without the toasts
  act(() => Toast.clearAll());
}

function letGo(): void {
  held?.restore();
  held = undefined;
  if (storage) setStorageClient(storage);
  storage = undefined;
  if (timeout !== undefined) setRequestTimeout(timeout);
  timeout = undefined;
}
