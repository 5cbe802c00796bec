// Renders a screen inside the store provider, with a real store from makeStore() unless
// the test hands one in. `dispatched` lists the actions dispatched through the store's
// `dispatch` since rendering began, which are the screen's own (the effects' puts do not
// pass there). Tests mock the router themselves when they check navigation.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../src/store';

export interface RenderScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
}

export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { store = makeStore(), ...rest } = options;
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  const view = render(<Provider store={store}>{ui}</Provider>, rest);
  return { ...view, store, dispatched };
}

export default renderScreen;
