import { configureStore, createAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { RUNNING_CONTEXT, RunningRequests, tracked, useRunning, useSendOnce } from './running';

const send = createAction<string>('TEST/SEND');

function deferred() {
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
  const running = new RunningRequests();
  const replies: ReturnType<typeof deferred>[] = [];
  const effects = createSagaMiddleware({
    context: { [RUNNING_CONTEXT]: running },
    // a worker that throws ends; the test reads the table, not the log
    onError: () => {},
  });
  const store = configureStore({
    reducer: (s: null = null) => s,
    middleware: (d) => d({ thunk: false }).concat(effects),
  });
  effects.run(function* root() {
    yield takeEvery(
      send.type,
      tracked(function* worker() {
        const reply = deferred();
        replies.push(reply);
        yield call(() => reply.promise);
      }),
    );
  });
  return Object.assign(store, { running, replies });
}

const flush = () => act(async () => {});

describe('running requests', () => {
  it('counts a worker as running from its dispatch until it ends, by success or failure', async () => {
    const store = storeWithWorker();
    store.dispatch(send('a'));
    // marked inside dispatch: a tap in the same frame already sees it
    expect(store.running.isRunning(send.type)).toBe(true);
    store.dispatch(send('b'));
    expect(store.running.count(send.type)).toBe(2);
    store.replies[0].resolve();
    await flush();
    expect(store.running.isRunning(send.type)).toBe(true);
    expect(store.running.count(send.type)).toBe(1);
    store.replies[1].reject(new Error('no reply'));
    await flush();
    expect(store.running.isRunning(send.type)).toBe(false);
    expect(store.running.count(send.type)).toBe(0);
  });

  it('lets a control send once and show busy until the answer, then send again', async () => {
    const store = storeWithWorker();
    const dispatched = jest.spyOn(store, 'dispatch');
    function Button() {
      const busy = useRunning(send.type);
      const sendOnce = useSendOnce();
      return (
        <Pressable
          testID="button"
          accessibilityState={{ busy }}
          onPress={() => sendOnce(send('x'))}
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
    const button = () => screen.getByTestId('button');
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(button());
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(button()).toHaveProp('accessibilityState', { busy: true });

    store.replies[0].resolve();
    await flush();
    expect(button()).toHaveProp('accessibilityState', { busy: false });
    fireEvent.press(button());
    expect(dispatched).toHaveBeenCalledTimes(2);
  });
});
