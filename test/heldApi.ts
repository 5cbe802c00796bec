// Screen tests that only look at what a screen dispatches and shows: every request the
// effect workers send stays unanswered, so no worker changes a slice behind the test's back
// and nothing reaches the network. The test seeds the slices with success actions itself.
// The action logger's and the workers' console lines are kept quiet meanwhile. A test may answer some
// requests itself (`answer`), before every other one is held.
import MockAdapter from 'axios-mock-adapter';

import { http } from '../src/services/http';

let held: MockAdapter | undefined;
let quiet: jest.SpyInstance[] = [];

// (a rest parameter, so `beforeEach(holdRequests)` still takes no done callback)
export function holdRequests(...answers: ((api: MockAdapter) => void)[]): MockAdapter {
  releaseRequests();
  held = new MockAdapter(http);
  for (const answer of answers) answer(held);
  held.onAny().reply(() => new Promise(() => {}));
  quiet = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'info').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
  return held;
}

export function releaseRequests(): void {
  held?.restore();
  held = undefined;
  for (const spy of quiet) spy.mockRestore();
  quiet = [];
}
