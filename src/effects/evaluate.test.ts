/*
 * Drives the evaluation effects through a started store: a test scripts the HTTP reply, dispatches
 * an action, lets the pending work finish, then reads the requests, the toasts, the screens opened
 * and the state left behind. Publishing leads straight to the published screen or, when the reply
 * is lost, goes by way of a reload of the appointment. Loading fills the Evaluate slice or leaves
 * it as it was. Replies have to be scripted before the dispatch that needs them, since the worker
 * starts within that dispatch.
 */
import { open } from '../app/router';
import { app } from '../store/app/actions';
import { evaluate } from '../store/evaluate/actions';
import { expectLogged } from '../../test/consoleGuard';
import {
  API,
  brokenConnection,
  neverAnswered,
  sentBodies,
  settle,
  startEffects,
  stopEffects,
  toasts,
} from '../../test/dataEffects';

// Jest lifts this call above the imports, so the effects get the mocked open too and navigation
// shows up as calls. The factory has no sceneOnView, so the penalty worker of the booking slice
// cannot run under it.
jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

let env: Awaited<ReturnType<typeof startEffects>>;
beforeEach(async () => {
  // The mock outlives a single test, and calls left from an earlier one would upset the checks
  // that count them or expect none.
  jest.mocked(open).mockClear();
  env = await startEffects();
});
afterEach(stopEffects);

const picture = { id: 'assist/p-1.jpg', url: 'https://oss.test.local/assist/p-1.jpg' };
/**
 * bookingId 11 is also the appointment the lost-reply cases load again, and commentPicture is the
 * JSON text of the picture the store is seeded with.
 */
const evaluateAddInfo = {
  bookingId: 11,
  massage: '服务很好',
  sati: 5,
  doctorId: 3,
  commentPicture: JSON.stringify([picture]),
};

describe('publishing an evaluation', () => {
  beforeEach(() => {
    // With a picture held beforehand, an empty list at the end can only mean that it was cleared.
    env.store.dispatch(app.create.uploadAssistList.success({ assist: picture }));
  });

  it.each([200, '200'])(
    'accepted (%j): sends it, clears the pictures and opens the published screen',
    async (status) => {
      env.api.onPost(`${API}/booking/comment`).reply(() => [Number(status), { ok: true }]);
      env.store.dispatch(evaluate.evaluateAdd({ evaluateAddInfo }));
      // Read before any await: takeEvery runs the worker synchronously as far as its request, so
      // the loading toast is already up.
      expect(toasts('loading')).toEqual(['加载中...']);
      await settle();
      expect(sentBodies(env.api, 'post')).toEqual([evaluateAddInfo]);
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith('publishSuccess');
      expect(env.store.getState().App.assistList).toEqual([]);
      expect(toasts()).toEqual([]);
    },
  );

  // A 201 does not throw, so the worker just stops and logs nothing. 400 and 500 reach
  // afterFailure, which logs them but skips the reload because they are answers. The body without
  // error_description gets the general text.
  it.each([
    ['a success status other than 200', 201, { error_description: '已评价' }, '已评价'],
    [
      'a failure status with a message',
      400,
      { error_description: '评价内容不合法' },
      '评价内容不合法',
    ],
    ['a failure status without one', 500, 'oops', '抱歉，出错啦～'],
  ])(
    'refused with %s: shows why, stays, and keeps the pictures',
    async (_what, status, body, text) => {
      if (status >= 400) expectLogged('warn', 'evaluation failed');
      env.api.onPost(`${API}/booking/comment`).reply(status, body);
      env.store.dispatch(evaluate.evaluateAdd({ evaluateAddInfo }));
      await settle();
      expect(open).not.toHaveBeenCalled();
      expect(toasts()).toEqual([text]);
      expect(env.store.getState().App.assistList).toEqual([picture]);
    },
  );

  it('counts as running until its answer has arrived', async () => {
    expectLogged('warn', 'evaluation failed');
    let answer: (r: [number, unknown]) => void = () => {};
    // The promise is made when the request goes out, so answer is still the empty placeholder
    // until the first settle has passed.
    env.api.onPost(`${API}/booking/comment`).reply(() => new Promise((r) => (answer = r)));
    env.store.dispatch(evaluate.evaluateAdd({ evaluateAddInfo }));
    await settle();
    expect(env.store.running.isRunning(evaluate.evaluateAdd.type)).toBe(true);
    answer([400, { error_description: '已评价' }]);
    await settle();
    expect(env.store.running.isRunning(evaluate.evaluateAdd.type)).toBe(false);
  });
});

describe.each([
  ['a time-out', neverAnswered],
  ['a broken connection', brokenConnection],
] as const)('an evaluation whose answer was lost by %s', (_how, lose) => {
  const BOOKING = `${API}/booking/bookingMessage/11`;
  beforeEach(() => {
    // Switched on before the dispatch, so that the request's time-out runs on the fake clock.
    jest.useFakeTimers();
    env.store.dispatch(app.create.uploadAssistList.success({ assist: picture }));
    env.api.onPost(`${API}/booking/comment`).reply(lose);
    // the worker ends on the failure, then loads the appointment again
    expectLogged('warn', 'evaluation failed');
  });
  afterEach(() => jest.useRealTimers());

  // isComment 1 counts as evaluated, so published() clears the pictures and opens the screen. With
  // 0 the reloaded appointment is stored all the same, but nothing follows.
  it.each([
    ['took it', 1, true],
    ['did not take it', 0, false],
  ])('the appointment is loaded again; the server %s', async (_w, isComment, taken) => {
    env.api.onGet(BOOKING).reply(200, { id: 11, status: 3, isComment });
    env.store.dispatch(evaluate.evaluateAdd({ evaluateAddInfo }));
    await jest.advanceTimersByTimeAsync(20_000);
    // The failure toast stays even when the reload shows that the server took the evaluation.
    expect(toasts('fail')).toEqual(['抱歉，出错啦～']);
    expect(toasts('loading')).toEqual([]);
    expect(env.store.getState().Booking.orderDetails).toMatchObject({ id: 11, isComment });
    if (taken) expect(open).toHaveBeenCalledWith('publishSuccess');
    else expect(open).not.toHaveBeenCalled();
    expect(env.store.getState().App.assistList).toEqual(taken ? [] : [picture]);
    expect(env.store.running.isRunning(evaluate.evaluateAdd.type)).toBe(false);
  });
});

describe('the evaluations of a booking', () => {
  const load = async (reply: [number, unknown], id: number | string = 11) => {
    env.api
      .onGet(`${API}/booking/comment/allList/${encodeURIComponent(String(id))}`)
      .reply(...reply);
    env.store.dispatch(evaluate.evaluateDetails.pend({ id }));
    await settle();
    return env.store.getState().Evaluate.evaluateDetailsData;
  };

  it('parses each entry’s pictures and leaves entries without pictures as they are', async () => {
    const list = await load([
      200,
      [
        { time: '2024-03-01 10:00:00', massage: '好', commentPicture: JSON.stringify([picture]) },
        { time: '2024-03-02 10:00:00', massage: '一般', commentPicture: '' },
        { time: '2024-03-03 10:00:00', massage: '无图' },
      ],
    ]);
    // Only a text with content is parsed: '' stays '' and a missing field stays missing; neither
    // turns into an empty list.
    expect(list).toEqual([
      { time: '2024-03-01 10:00:00', massage: '好', commentPicture: [picture] },
      { time: '2024-03-02 10:00:00', massage: '一般', commentPicture: '' },
      { time: '2024-03-03 10:00:00', massage: '无图' },
    ]);
    expect(toasts()).toEqual([]);
  });

  it('drops entries that are not records and keeps the others', async () => {
    const dropped = expectLogged('warn', 'dropped an entry that is not a record');
    const list = await load([200, [null, { massage: '好', commentPicture: '' }, 3, '坏', []]]);
    expect(list).toEqual([{ massage: '好', commentPicture: '' }]);
    // The second log argument gives the position in the reply, not in the kept list, hence the gap
    // at 1 where the surviving entry stood.
    expect(dropped.mock.calls.map((c) => c[1])).toEqual([
      'evaluations[0]',
      'evaluations[2]',
      'evaluations[3]',
      'evaluations[4]',
    ]);
  });

  it.each([
    ['"[null]"', '[null]', []],
    ['a picture without an address', JSON.stringify([{ id: 'x' }, picture]), [picture]],
  ])(
    'pictures %s: the entry shows the pictures that have an address',
    async (_w, text, pictures) => {
      expectLogged('warn', /^dropped /);
      const list = await load([200, [{ massage: '好', commentPicture: text }]]);
      expect(list).toEqual([{ massage: '好', commentPicture: pictures }]);
      expect(JSON.stringify(env.logs.warn.mock.calls)).toContain('commentPicture');
    },
  );

  it('an evaluation text that is a record is left out of the entry', async () => {
    expectLogged('warn', 'dropped a field that is not text');
    expect(await load([200, [{ massage: { zh: '好' }, time: '2024-03-01' }]])).toEqual([
      { time: '2024-03-01' },
    ]);
  });

  it('a booking without evaluations stores an empty list', async () => {
    expect(await load([200, []])).toEqual([]);
  });

  it('stores the booking the list is of beside it, for the screen of that booking', async () => {
    await load([200, []], '11');
    // The id is stored as the action gave it, so the text '11' does not become a number.
    expect(env.store.getState().Evaluate.evaluateDetailsId).toBe('11');
  });

  it('percent-encodes the booking id in the path', async () => {
    expect(await load([200, []], '1/../2')).toEqual([]);
    // Each slash becomes %2F while the dots stay, which keeps the id one path segment instead of
    // letting it resolve to booking 2.
    expect(env.api.history.get[0].url).toBe(`${API}/booking/comment/allList/1%2F..%2F2`);
  });

  // Both replies throw before the success action is put, one at the Array.isArray check and one
  // while its picture text is parsed, so the earlier list stays.
  it.each([
    ['a reply that is not a list', [200, { list: [] }]],
    ['a picture text that is not JSON', [200, [{ massage: 'x', commentPicture: '[oops' }]]],
  ] as [string, [number, unknown]][])('%s keeps what was held', async (_what, reply) => {
    expectLogged('error', 'evaluations load failed');
    await load([200, [{ massage: 'earlier' }]]);
    env.api.reset();
    expect(await load(reply)).toEqual([{ massage: 'earlier' }]);
  });
});
