// Screen tests that only look at what a screen dispatches and shows: every request the
// effect workers send stays unanswered, so no worker changes a slice behind the test's back
// and nothing reaches the network. The test seeds the slices with success actions itself.
// The action logger's console lines are kept quiet meanwhile.
import MockAdapter from 'axios-mock-adapter';

import { http } from '../src/services/http';

let held: MockAdapter | undefined;
let quiet: jest.SpyInstance[] = [];

export function holdRequests(): MockAdapter {
  releaseRequests();
  held = new MockAdapter(http);
  held.onAny().reply(() => new Promise(() => {}));
  quiet = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'info').mockImplementation(() => {}),
  ];
  return held;
}

export function releaseRequests(): void {
  held?.restore();
  held = undefined;
  for (const spy of quiet) spy.mockRestore();
  quiet = [];
}
