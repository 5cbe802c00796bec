// The product lists of the home tab and the service lists: a page that could not be loaded
// says so in the place of its cards, with "重新加载", rather than leave the place blank.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import type { AppStore } from '../../store';
import { product } from '../../store/product/actions';
import { expectLogged } from '../../../test/consoleGuard';
import { settle } from '../../../test/dataEffects';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { Home } from './Home';
import { ServiceNurse } from './ServiceNurse';
import { ServicesDoctor } from './ServicesDoctor';
import { page, twoSkus } from './testProducts';

// Jest's Babel plugin hoists this call above the imports, so the screens load with the fake router
// and a press can't navigate.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

/** [screen, its list type, the filter of its page request, the test id of its cards] */
const LISTS: [string, () => ReactElement, string, RegExp, string][] = [
  ['the home tab', () => <Home />, 'homeRecommend', /isRecommend=1/, 'recommend-card'],
  ['the service tab', () => <ServiceNurse />, 'nurseBookings', /categoryId=2$/, 'service-card'],
  ['the doctor list', () => <ServicesDoctor />, 'doctorBookings', /categoryId=1$/, 'service-card'],
];

/**
 * Puts a loaded page with one product straight into the store, so a test needn't wait for a reply.
 * `act` lets the screen re-render before the next check.
 */
const arrive = (store: AppStore, type: string) =>
  act(() => {
    store.dispatch(product.getList.success({ type, productList: page([twoSkus]) }));
  });

afterEach(releaseRequests);

// `%s` takes only the first element of each row, the screen's name, as the title of its group.
describe.each(LISTS)('%s', (_name, ui, type, filter, card) => {
  /** the replies with a success status that are no page */
  const notPages: [string, unknown][] = [
    ['a web page', '<!doctype html><html><body>维护中</body></html>'],
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
    ['a page whose list is a record', { list: { id: 1 }, pageNum: 1, total: 1 }],
  ];
  // Two cases fail as requests and log an error; the five bodies from `notPages` arrive with
  // status 200 and log a warning. That makes seven cases for each screen.
  it.each<[string, (api: MockAdapter) => void, 'warn' | 'error', string]>([
    ['refused', (api) => api.onGet(filter).replyOnce(500, {}), 'error', 'product list failed'],
    [
      'without a reply',
      (api) => api.onGet(filter).networkErrorOnce(),
      'error',
      'product list failed',
    ],
    ...notPages.map(([what, body]): [string, (api: MockAdapter) => void, 'warn', string] => [
      `answered with ${what}`,
      (api) => api.onGet(filter).replyOnce(200, body),
      'warn',
      'product list reply is not a page',
    ]),
  ])(
    'a page load %s says so in place of the cards; "重新加载" loads it again',
    async (_how, fails, kind, logged) => {
      expectLogged(kind, logged);
      // Set up before the render, so that the screen's first request already meets the failing
      // reply.
      holdRequests(fails);
      const { store, dispatched } = renderScreen(ui());
      // Has to be checked before `settle`, while the request is still pending.
      expect(screen.getByTestId('load-waiting')).toBeTruthy();
      await act(() => settle());
      expect(screen.getByText('加载失败')).toBeTruthy();
      // Drops the actions of the first load, so the comparison after the press sees those of the
      // retry alone.
      dispatched.length = 0;
      fireEvent.press(screen.getByText('重新加载'));
      // `toEqual` on the whole array also proves that the press dispatches just one action, and
      // that it asks for the first page again.
      expect(dispatched).toEqual([product.getList.pend({ type, pageNum: 1, pageSize: 10 })]);
      arrive(store, type);
      expect(screen.queryByText('加载失败')).toBeNull();
      expect(screen.getAllByTestId(card)).toHaveLength(1);
    },
  );

  it('an empty page from the server leaves the place empty, without the waiting state', () => {
    holdRequests();
    const { store } = renderScreen(ui());
    act(() => {
      store.dispatch(product.getList.success({ type, productList: page([]) }));
    });
    // The `queryBy` forms return null where `getBy` would throw, so absence can be asserted. An
    // empty page has to count as loaded: neither waiting nor failed.
    expect(screen.queryByTestId('load-waiting')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryAllByTestId(card)).toHaveLength(0);
  });
});
