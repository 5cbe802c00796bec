// Renders a screen inside the store provider, with a real store from makeStore() unless
// the test hands one in. `dispatched` lists the actions dispatched through the store's
// `dispatch` since rendering began, which are the screen's own (the effects' puts do not
// pass there). Tests mock the router themselves when they check navigation.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../src/store';

export interface RenderScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
}

export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { store = makeStore(), ...rest } = options;
  const dispatched: UnknownAction[] = [];
  // a second screen on the same store takes over the recording
  if (jest.isMockFunction(store.dispatch)) store.dispatch.mockRestore();
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  // the provider is the wrapper, so `rerender` with new props keeps it
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = render(ui, { ...rest, wrapper });
  return { ...view, store, dispatched };
}
