/*
 * Exercises the table of running requests with a real saga middleware and a worker that ends only
 * when the test settles its reply. Dispatching marks a request as running; resolving or rejecting
 * the matching entry of `replies` ends it. The first tests read the table directly, by type and by
 * type with record. The last two go through the hooks, inside a rendered component, to see that
 * repeated taps send once and that the busy state follows the request.
 */
import { configureStore, createAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import {
  RUNNING_CONTEXT,
  RunningRequests,
  trackRunning,
  useRunning,
  useSendUnlessRunning,
} from './running';

const send = createAction<string>('TEST/SEND');
/** a request that acts on one record, named by its payload */
const act1 = createAction<number | string>('TEST/ACT_ON');
/** one that names its record inside its payload, which a wrong dispatch leaves out */
const actById = createAction<{ id: number } | undefined>('TEST/ACT_BY_ID');

function deferred() {
  // The `!` holds because a promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** a store whose one worker waits for the reply the test hands it */
function storeWithWorker() {
  // The same table goes into the saga context and onto the returned store, so a test reads what
  // the workers wrote.
  const running = new RunningRequests();
  const replies: ReturnType<typeof deferred>[] = [];
  const effects = createSagaMiddleware({
    context: { [RUNNING_CONTEXT]: running },
    // a worker that throws ends; the test reads the table, not the log
    onError: () => {},
  });
  const store = configureStore({
    // The state plays no part here, but a Redux reducer may not return undefined, hence the null
    // default.
    reducer: (s: null = null) => s,
    middleware: (d) => d({ thunk: false }).concat(effects),
  });
  function* worker() {
    // Replies are stored in the order the workers start, so `replies[0]` belongs to the first
    // dispatch.
    const reply = deferred();
    replies.push(reply);
    yield call(() => reply.promise);
  }
  effects.run(function* root() {
    // No key function: these requests are counted under their type alone.
    yield takeEvery(send.type, trackRunning(worker));
    yield takeEvery(
      act1.type,
      trackRunning(worker, (a: ReturnType<typeof act1>) => a.payload),
    );
    // With no payload this key function throws, which is the case the test of the unnamed record
    // needs.
    yield takeEvery(
      actById.type,
      trackRunning(worker, (a: ReturnType<typeof actById>) => a.payload!.id),
    );
  });
  return Object.assign(store, { running, replies });
}

/**
 * An empty async `act` lets settled promises reach the sagas and React apply its updates before
 * the next check.
 */
const flush = () => act(async () => {});

describe('running requests', () => {
  it('counts a worker as running from its dispatch until it ends, by success or failure', async () => {
    const store = storeWithWorker();
    store.dispatch(send('a'));
    // marked inside dispatch: a tap in the same frame already sees it
    expect(store.running.isRunning(send.type)).toBe(true);
    // A second request of the same type overlaps the first, so the count goes to 2 and the type
    // has to stay running when only one of them ends.
    store.dispatch(send('b'));
    expect(store.running.count(send.type)).toBe(2);
    store.replies[0].resolve();
    await flush();
    expect(store.running.isRunning(send.type)).toBe(true);
    expect(store.running.count(send.type)).toBe(1);
    // The rejection is thrown inside the worker at its `yield`. The count must still fall from 1
    // to 0, or the control would stay blocked after a failed request.
    store.replies[1].reject(new Error('no reply'));
    await flush();
    expect(store.running.isRunning(send.type)).toBe(false);
    expect(store.running.count(send.type)).toBe(0);
  });

  it('counts a keyed request under its type and its record, 42 and "42" alike', async () => {
    const store = storeWithWorker();
    store.dispatch(act1(42));
    expect(store.running.isRunning(act1.type)).toBe(true);
    expect(store.running.isRunning(act1.type, '42')).toBe(true);
    expect(store.running.isRunning(act1.type, 43)).toBe(false);
    store.dispatch(act1(43));
    expect(store.running.count(act1.type)).toBe(2);
    // Without a record, `started` adds up the whole type: 42 and 43 make 2, while 43 alone makes
    // 1.
    expect([store.running.started(act1.type), store.running.started(act1.type, 43)]).toEqual([
      2, 1,
    ]);
    // Ends the request for 42 only; the one for 43 has its own reply and goes on.
    store.replies[0].resolve();
    await flush();
    expect(store.running.isRunning(act1.type, 42)).toBe(false);
    expect(store.running.isRunning(act1.type, 43)).toBe(true);
    // what has started stays counted, for a screen to know a load went out since it opened
    expect(store.running.started(act1.type, 42)).toBe(1);
  });

  it('runs an action whose record cannot be named under its type alone, and takes the next', async () => {
    const store = storeWithWorker();
    store.dispatch(actById(undefined));
    expect(store.running.isRunning(actById.type)).toBe(true);
    store.replies[0].resolve();
    await flush();
    expect(store.running.isRunning(actById.type)).toBe(false);
    // The failed key must not have stopped the listener: the next action is taken and counted
    // under its record, 5.
    store.dispatch(actById({ id: 5 }));
    expect(store.running.isRunning(actById.type, 5)).toBe(true);
  });

  it.each<[string, (number | string)[], (number | string)[]]>([
    ['the same record twice', [42, 42], [42]],
    ['the same record by text and number', [42, '42'], [42]],
    ['two records', [42, 43], [42, 43]],
    ['two records, each twice', [42, 43, 42, 43], [42, 43]],
  ])('sends once per record while its request runs: %s', (_case, taps, sent) => {
    const store = storeWithWorker();
    // Spied on before rendering, so the hook picks up the spy. A spy calls through by default, so
    // the worker really starts and marks its request.
    const dispatched = jest.spyOn(store, 'dispatch');
    let sendUnlessRunning!: ReturnType<typeof useSendUnlessRunning>;
    function Probe() {
      sendUnlessRunning = useSendUnlessRunning();
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // No reply is settled in this loop, so each request sent stays running. For 42, 43, 42, 43 the
    // first two go out and the last two find their records busy.
    for (const id of taps) sendUnlessRunning(act1(id), id);
    expect(dispatched.mock.calls.map(([a]) => (a as ReturnType<typeof act1>).payload)).toEqual(
      sent,
    );
  });

  it('lets a control send once and show busy until the answer, then send again', async () => {
    const store = storeWithWorker();
    const dispatched = jest.spyOn(store, 'dispatch');
    function Button() {
      const busy = useRunning(send.type);
      const sendUnlessRunning = useSendUnlessRunning();
      return (
        <Pressable
          testID="button"
          accessibilityState={{ busy }}
          onPress={() => sendUnlessRunning(send('x'))}
        >
          <Text>send</Text>
        </Pressable>
      );
    }
    render(
      <Provider store={store}>
        <Button />
      </Provider>,
    );
    // Looked up anew each time, so the checks read the props of the latest render.
    const button = () => screen.getByTestId('button');
    fireEvent.press(button());
    // No answer comes between the presses, so the second and third find the first one's request
    // still running.
    fireEvent.press(button());
    fireEvent.press(button());
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(button()).toHaveProp('accessibilityState', { busy: true });

    store.replies[0].resolve();
    await flush();
    expect(button()).toHaveProp('accessibilityState', { busy: false });
    // The spy counts from the start of the test, so this press makes the total 2.
    fireEvent.press(button());
    expect(dispatched).toHaveBeenCalledTimes(2);
  });
});
