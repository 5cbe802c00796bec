/*
 * Checks the address book screen through the actions it dispatches and the text it shows. Most
 * cases put a page into a store first, render the screen over that store and then tap. Requests
 * are held for each case, and the load failures give holdRequests their own answers, so a
 * successful page arrives only through holdPage. The router is replaced by mocks, and navigation
 * is checked by their calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { back, open } from '../../app/router';
import { TICKED } from '../../components/AgreementCheck';
import type { AppStore } from '../../store';
import { address } from '../../store/address/actions';
import type { AddressRow } from '../../types/address';
import { expectLogged } from '../../../test/consoleGuard';
import { settle } from '../../../test/dataEffects';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { AddressList } from './AddressList';

// Jest hoists this call above the imports, so the screen imported earlier still receives the
// mocked `open` and `back`.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

/**
 * The two rows differ in every field, so a row showing the other's data would fail. Neither has
 * `selected`, the field the screen ticks by, so the tick expected on the first row has to come
 * from how the store takes in the page.
 */
const rows: AddressRow[] = [
  {
    id: 5,
    consignee: '李四',
    mobile: '13800000000',
    province: '浙江省',
    city: '杭州市',
    county: '西湖区',
    detail: '文三路1号',
    isDefault: 1,
  },
  {
    id: 6,
    consignee: '王五',
    mobile: '13900000000',
    province: '北京市',
    city: '北京',
    county: '平谷区',
    detail: '府前街2号',
    isDefault: 0,
  },
];

/**
 * Stands in for a server reply by dispatching the success action itself. It runs inside act, so a
 * screen that is already mounted has re-rendered before the next expectation.
 */
function holdPage(store: AppStore, list: AddressRow[]) {
  act(() => {
    store.dispatch(
      address.getAddresses.success({
        addresses: { list, pageNum: 1, total: list.length, pageSize: 10 },
      }),
    );
  });
}

/** the list over a store already holding the page the test gives */
function openList(list?: AddressRow[]) {
  // The blank render is there to obtain a store. The page must be in it before AddressList mounts,
  // since the screen decides on mount whether to ask. The second render returns its own record of
  // actions, which is why cases with a held page can expect an empty list.
  const view = renderScreen(<></>);
  if (list) holdPage(view.store, list);
  view.unmount();
  return renderScreen(<AddressList />, { store: view.store });
}

// a row shows the ticked picture when it is the chosen one
const ticks = () =>
  screen.getAllByTestId(/^address-(un)?ticked$/).map((t) => t.props.source === TICKED);

// The router mocks live as long as the module, so their counts are reset; otherwise the check for
// exactly one `back` would include calls from earlier cases.
beforeEach(() => {
  holdRequests();
  jest.mocked(open).mockClear();
  jest.mocked(back).mockClear();
});
afterEach(releaseRequests);

describe('AddressList', () => {
  it.each([
    ['no page', undefined],
    ['an empty page', []],
  ])('asks for page 1 of 10 with %s held', (_case, list) => {
    // undefined and [] reach the request through different halves of the screen's condition, so
    // both are tried.
    const { dispatched } = openList(list);
    expect(dispatched).toEqual([address.getAddresses.pend({ pageNum: 1, pageSize: 10 })]);
    expect(screen.queryByTestId(/^address-row-/)).toBeNull();
  });

  it('shows a held page without asking again, each row with its own region', () => {
    const { dispatched } = openList(rows);
    expect(dispatched).toEqual([]);
    expect(screen.getByText('地址管理')).toBeTruthy();
    expect(screen.getByText('李四  13800000000')).toBeTruthy();
    expect(screen.getByText('浙江省杭州市西湖区文三路1号')).toBeTruthy();
    expect(screen.getByText('王五  13900000000')).toBeTruthy();
    expect(screen.getByText('北京市北京平谷区府前街2号')).toBeTruthy();
    expect(ticks()).toEqual([true, false]);
  });

  it('a row tap chooses that address, ticks it and goes back', async () => {
    const { store, dispatched } = openList(rows);
    // The row only dispatches the selection; the tick and the step back follow from the handling
    // of that action. The async act gives that work time to finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('王五  13900000000'));
    });
    expect(dispatched).toEqual([address.selectAddress.pend({ id: 6 })]);
    expect(ticks()).toEqual([false, true]);
    expect(store.getState().Address.selected).toMatchObject({ id: 6, selected: 1 });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the edit picture opens the form for that address, without choosing it', () => {
    const { dispatched } = openList(rows);
    // The number in the test id is the row's position, so 1 is the second row, whose id is 6. The
    // empty action list shows that the tap did not also reach the surrounding row.
    fireEvent.press(screen.getByTestId('address-edit-1'));
    expect(open).toHaveBeenCalledWith('addAddress', { actionType: 'edit', id: 6 });
    expect(dispatched).toEqual([]);
  });

  // the refusal's body comes back as the reply, which is no page
  it.each<[string, (api: MockAdapter) => void, string]>([
    [
      'refused',
      (api) => api.onGet(/\/userAdress\/select/).replyOnce(500, {}),
      'address page reply is not a page',
    ],
    [
      'answered with no page',
      (api) => api.onGet(/\/userAdress\/select/).replyOnce(200, 'ok'),
      'address page reply is not a page',
    ],
    [
      'without a reply',
      (api) => api.onGet(/\/userAdress\/select/).networkErrorOnce(),
      'address page failed',
    ],
  ])(
    'a page load %s says so above "新增地址", and "重新加载" asks again',
    async (_how, fails, logged) => {
      // Both the expected warning and the failing route must be in place before openList, because
      // the request leaves as soon as the screen mounts.
      expectLogged('warn', logged);
      holdRequests(fails);
      const { store, dispatched } = openList();
      expect(screen.getByTestId('load-waiting')).toBeTruthy();
      await act(() => settle());
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.getByText('新增地址')).toBeTruthy();
      // Empties the recorded array in place, so that the comparison after the tap sees the
      // repeated request alone.
      dispatched.length = 0;
      fireEvent.press(screen.getByText('重新加载'));
      expect(dispatched).toEqual([address.getAddresses.pend({ pageNum: 1, pageSize: 10 })]);
      holdPage(store, rows);
      expect(screen.queryByTestId('load-waiting')).toBeNull();
      expect(screen.getByText('李四  13800000000')).toBeTruthy();
    },
  );

  it('an empty address book from the server shows only "新增地址"', () => {
    // Opens without a page so that a request is under way, then lets an empty page arrive. The
    // rows are as empty as before, so it is the arrival that must remove the waiting notice.
    const { store } = openList();
    holdPage(store, []);
    expect(screen.queryByTestId('load-waiting')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('新增地址')).toBeTruthy();
  });

  it('"新增地址" opens the empty form', () => {
    openList(rows);
    fireEvent.press(screen.getByText('新增地址'));
    expect(open).toHaveBeenCalledWith('addAddress', { actionType: 'add' });
  });
});
