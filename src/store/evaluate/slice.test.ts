/*
 * Feeds the reducer actions built by the real creators, so a field lost in a creator and one
 * ignored by the reducer both show up here. State is threaded by hand: each call gets the state
 * that the call before it returned. No store and no effect runs, so the load and add actions are
 * checked only for the shape they leave their creators in.
 */
import { auth } from '../auth/actions';
import { evaluate } from './actions';
import { evaluateSlice, initialEvaluateState } from './slice';

// Mocked before each test and restored after it, so no spy outlives its own test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('Evaluate slice', () => {
  it('starts with an empty page and no details', () => {
    expect(evaluateSlice(undefined, { type: '@@init' })).toEqual({
      satiInfo: 0,
      evaluats: { list: [], pageNum: 1, total: 0, pageSize: 10 },
      evaluateDetailsData: {},
    });
  });

  it('stores a loaded list with the booking it is of, and a rating', () => {
    const list = [{ massage: '好', commentPicture: [] }];
    let state = evaluateSlice(
      initialEvaluateState,
      evaluate.evaluateDetails.success({ evaluateDetailsData: list, id: '21' }),
    );
    // Must leave the list and its id in place; the expectation below looks for all three fields
    // together.
    state = evaluateSlice(state, evaluate.satiData({ satiInfo: 4 }));
    expect(state).toMatchObject({
      evaluateDetailsData: list,
      evaluateDetailsId: '21',
      satiInfo: 4,
    });
  });

  it('forgets one user’s evaluations when the session is cleared', () => {
    const state = evaluateSlice(
      initialEvaluateState,
      evaluate.evaluateDetails.success({ evaluateDetailsData: [{ massage: 'x' }], id: 3 }),
    );
    // The id goes with the list: left behind, it would name a booking whose evaluations are no
    // longer held.
    expect(evaluateSlice(state, auth.sessionCleared())).toMatchObject({
      evaluateDetailsData: {},
      evaluateDetailsId: undefined,
    });
  });

  it('passes the add and details-load payloads through as given', () => {
    const evaluateAddInfo = { bookingId: 1, sati: 5 };
    expect(evaluate.evaluateAdd({ evaluateAddInfo })).toEqual({
      type: 'EVALUATE/EVALUATE_ADD',
      payload: { evaluateAddInfo },
    });
    expect(evaluate.evaluateDetails.pend({ id: 9 })).toEqual({
      type: 'EVALUATE/EVALUATE_DETAILS/PEND',
      payload: { id: 9 },
    });
  });
});
