// The store: nine slices, the effect runner, then the action logger. The app builds its one
// store when the router starts (app/appCore); tests build their own.
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { rootEffects } from '../effects';
import logger from '../utils/logger';
import { actionLogger } from './actionLogger';
import { rootReducer, type RootState } from './rootReducer';
import { RUNNING_CONTEXT, RunningRequests } from './running';

export function makeStore() {
  // Each store gets its own table, so two stores in one process do not count each other's
  // requests.
  const running = new RunningRequests();
  const effectRunner = createSagaMiddleware({
    context: { [RUNNING_CONTEXT]: running },
    onError: (e) => logger.error('effect failed', e),
  });
  const store = configureStore({
    reducer: rootReducer,
    // redux-saga passes an action on before it hands it to the sagas, so an effect that reads the
    // state finds it already updated by the reducers for that action.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        effectRunner,
        actionLogger,
      ),
    devTools: false,
  });
  // Has to follow `configureStore`: a saga middleware throws when run before it is mounted on a
  // store.
  const task = effectRunner.run(rootEffects);
  // Adds to the store object itself, so `AppStore` below carries `effects` and `running` too.
  return Object.assign(store, { effects: task, running });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
