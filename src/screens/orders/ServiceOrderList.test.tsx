/*
 * Renders ServiceOrderList with the store from startEffects and canned HTTP replies, then checks
 * what the screen shows, which actions it dispatches and which requests go out. A test registers
 * its replies on env.api, opens the list through openList, presses what it needs to, and lets
 * settle run inside act before it looks at the result of a request. Navigation is a mock, so
 * opening another screen shows up as a recorded call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { open } from '../../app/router';
import { order } from '../../store/order/actions';
import type { OrderPage, OrderVo } from '../../types/order';
import { expectLogged } from '../../../test/consoleGuard';
import { settle, startEffects, stopEffects, toasts } from '../../../test/dataEffects';
import { renderScreen } from '../../../test/renderScreen';
import { ServiceOrderList } from './ServiceOrderList';

// babel-jest moves this call above the imports, so the list already gets the mocked router when it
// is loaded; for that reason the factory builds its functions itself.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

/**
 * Amounts are in hundredths of a yuan, so 990 is ￥9.90. productType takes text as well, cast to
 * number, because one test feeds the code '10' as a string.
 */
const line = (id: number, productType: number | string, name = `服务${id}`) => ({
  id,
  resourceUrl: `https://img.test/${id}.png`,
  productType: productType as number,
  productName: name,
  discountAmount: 990,
  number: 1,
  orderDetailStatus: 0,
});

const orderOf = (id: number, orderStatus: number, lines = [line(id * 10, 2)]): OrderVo => ({
  id,
  orderNo: `NO${id}`,
  orderStatus,
  createDate: '2024-05-06 07:08:09',
  orderAmountTotal: 990,
  orderDetailVos: lines,
});

const page = (list: OrderVo[]): OrderPage => ({
  list,
  pageNum: 1,
  total: list.length,
  pageSize: 100,
});
/**
 * The slash before the status and the question mark after it pin the whole value: the pattern for
 * '1' matches neither '-1' nor '10'.
 */
const listUrl = (status: string) => new RegExp(`/ec/order/list/serviceOrder/${status}\\?`);

let env: Awaited<ReturnType<typeof startEffects>>;

// The mocked open is shared by the whole file, so its recorded calls are cleared here; otherwise a
// test would also see the calls of those before it.
beforeEach(async () => {
  jest.mocked(open).mockClear();
  env = await startEffects();
});
afterEach(stopEffects);

/**
 * Returns a list rather than one label, so a second marked tab would fail the comparison too.
 * getByText throws unless a tab holds exactly one matching text.
 */
const marked = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => within(t).getByText(/.+/).props.children);
/**
 * The anchored pattern leaves out ids such as 'order-1-line-0', and the queryAll form gives an
 * empty list instead of throwing when no rows are drawn.
 */
const rowIds = () => screen.queryAllByTestId(/^order-\d+$/).map((r) => r.props.testID as string);

/**
 * The default store is read at the call, so two calls in one test share env.store. Settling inside
 * act lets an answered load finish and React apply its updates before the caller looks.
 */
async function openList(store = env.store) {
  const view = renderScreen(<ServiceOrderList />, { store });
  await act(() => settle());
  return view;
}

describe('ServiceOrderList, tabs and loads', () => {
  it('first marks "全部" and asks for every status, page 1 of 100', async () => {
    env.api.onGet(listUrl('-1')).reply(200, page([orderOf(1, 0)]));
    const { dispatched } = await openList();
    expect(dispatched).toEqual([
      order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '-1', selectedTab: '-1' }),
    ]);
    expect(marked()).toEqual(['全部']);
    expect(rowIds()).toEqual(['order-1']);
  });

  it('opens again on the tab loaded last, and reloads that status', async () => {
    env.api.onGet(listUrl('-1')).reply(200, page([orderOf(1, 0)]));
    env.api.onGet(listUrl('1')).reply(200, page([orderOf(2, 1)]));
    const first = await openList();
    fireEvent.press(screen.getByText('已支付'));
    await act(() => settle());
    expect(marked()).toEqual(['已支付']);
    first.unmount();

    // The new view gets the same store, and its dispatch record starts empty, so the one action
    // seen is the load made by this second opening.
    const { dispatched } = await openList();
    expect(dispatched).toEqual([
      order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '1', selectedTab: '1' }),
    ]);
    expect(marked()).toEqual(['已支付']);
    expect(rowIds()).toEqual(['order-2']);
  });

  it('a failed load keeps the mark and the rows of the tab loaded before', async () => {
    expectLogged('warn', 'order list failed');
    env.api.onGet(listUrl('-1')).reply(200, page([orderOf(1, 0), orderOf(2, 1)]));
    env.api.onGet(listUrl('0')).reply(500, { error_description: '服务器开小差了' });
    await openList();
    fireEvent.press(screen.getByTestId('status-tabs-0'));
    await act(() => settle());
    // The mark follows the last page that loaded: the press on the other tab got a 500, so neither
    // the mark nor the rows of "全部" change.
    expect(marked()).toEqual(['全部']);
    expect(rowIds()).toEqual(['order-1', 'order-2']);
  });

  it.each<[string, (api: typeof env.api) => void, string]>([
    [
      'refused with a 500',
      (api) => api.onGet(listUrl('-1')).replyOnce(500, {}),
      'order list failed',
    ],
    [
      'answered with a 200 that is no page',
      (api) => api.onGet(listUrl('-1')).replyOnce(200, 'ok'),
      'order list reply is not a page',
    ],
    ['without a reply', (api) => api.onGet(listUrl('-1')).networkErrorOnce(), 'order list failed'],
  ])(
    'a first load %s shows the failure view, not the empty state; "重新加载" loads it again',
    async (_how, fails, logged) => {
      // The failing reply is registered first and used up by one request, so the lasting 200
      // behind it answers the reload. That makes two GETs in the history, the failed one included.
      expectLogged('warn', logged);
      fails(env.api);
      env.api.onGet(listUrl('-1')).reply(200, page([orderOf(1, 0)]));
      await openList();
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      expect(screen.queryByText('暂无相关订单～')).toBeNull();
      fireEvent.press(screen.getByText('重新加载'));
      await act(() => settle());
      expect(env.api.history.get.filter((c) => listUrl('-1').test(String(c.url)))).toHaveLength(2);
      expect(rowIds()).toEqual(['order-1']);
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('shows its waiting state, not the empty state, while the first page is on its way', async () => {
    let answer!: (r: [number, unknown]) => void;
    // The request stays open until answer is called; answer gets its value when the list sends the
    // request, so it must not be called before openList.
    env.api.onGet(listUrl('-1')).reply(() => new Promise((r) => (answer = r)));
    await openList();
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    expect(screen.queryByText('暂无相关订单～')).toBeNull();
    await act(async () => {
      answer([200, page([])]);
      await settle();
    });
    expect(screen.getByText('暂无相关订单～')).toBeTruthy();
  });

  it('shows the empty state under a usable tab row', async () => {
    env.api.onGet(listUrl('-1')).reply(200, page([]));
    env.api.onGet(listUrl('2')).reply(200, page([orderOf(3, 2)]));
    await openList();
    expect(screen.getByText('暂无相关订单～')).toBeTruthy();
    fireEvent.press(screen.getByText('已使用'));
    await act(() => settle());
    expect(screen.queryByText('暂无相关订单～')).toBeNull();
    expect(rowIds()).toEqual(['order-3']);
  });
});

describe('ServiceOrderList, a page without rows', () => {
  // A page record without the list field counts as a loaded page with no rows, so the mark moves
  // to its tab. The bare text 'ok' above counts as a failure instead.
  const noRows = { pageNum: 1, pageSize: 100, total: 0 };

  it('a first page record without list shows the empty state', async () => {
    env.api.onGet(listUrl('-1')).reply(200, noRows);
    await openList();
    expect(screen.getByText('暂无相关订单～')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(marked()).toEqual(['全部']);
  });

  it('one for another tab moves the mark there and shows no rows of the tab before', async () => {
    env.api.onGet(listUrl('-1')).reply(200, page([orderOf(1, 0)]));
    env.api.onGet(listUrl('0')).reply(200, noRows);
    await openList();
    fireEvent.press(screen.getByTestId('status-tabs-0'));
    await act(() => settle());
    expect(marked()).toEqual(['待支付']);
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('暂无相关订单～')).toBeTruthy();
  });
});

describe('ServiceOrderList, rows', () => {
  async function show(list: OrderVo[]) {
    env.api.onGet(listUrl('-1')).reply(200, page(list));
    return openList();
  }

  it('shows the time, the status label, price and quantity of a row', async () => {
    await show([orderOf(1, 1, [{ ...line(10, 1), discountAmount: 12345, number: 2 }])]);
    const row = within(screen.getByTestId('order-1'));
    expect(row.getByText('2024-05-06 07:08:09')).toBeTruthy();
    expect(row.getByText('已支付')).toBeTruthy();
    expect(row.getByText('￥123.45')).toBeTruthy();
    expect(row.getByText('x2')).toBeTruthy();
  });

  it('a row whose fields cannot be drawn shows them blank, and the rest as it is', async () => {
    expectLogged('warn', /^dropped a field/);
    await show([
      {
        ...orderOf(1, 1, [
          { ...line(10, 1), resourceUrl: 12345 as never, number: { n: 2 } as never },
          { ...line(11, 2), discountAmount: 'abc' as never },
        ]),
        createDate: '2026-02-30 10:00:00',
      },
      orderOf(2, 0),
    ]);
    const row = within(screen.getByTestId('order-1'));
    expect(
      within(screen.getByTestId('order-1-line-0')).getByTestId('line-picture-blank'),
    ).toBeTruthy();
    expect(row.getByText('x')).toBeTruthy();
    expect(row.getByText('服务10')).toBeTruthy();
    expect(within(screen.getByTestId('order-1-line-1')).getByText('x1')).toBeTruthy();
    expect(row.queryByText(/￥0\.00|2026/)).toBeNull();
    expect(row.getByText('已支付')).toBeTruthy();
    expect(within(screen.getByTestId('order-2')).getByTestId('line-picture')).toHaveProp('source', {
      uri: 'https://img.test/20.png',
    });
  });

  it.each<[string, number | string, string | null, boolean]>([
    ['1', 1, 'badge-1', false],
    ['2', 2, 'badge-2', false],
    ['5', 5, 'badge-5', false],
    ['10', 10, 'badge-10', true],
    ['"10" as text', '10', 'badge-10', true],
    ['9, outside the set', 9, null, false],
  ])('a line of code %s shows %s, the content tag: %s', async (_c, code, badge, tag) => {
    await show([orderOf(1, 2, [line(10, code)])]);
    const row = within(screen.getByTestId('order-1'));
    // Code 9 still draws something: badge-empty takes the place of a numbered badge.
    if (badge) expect(row.getByTestId(badge)).toBeTruthy();
    else expect(row.getByTestId('badge-empty')).toBeTruthy();
    expect(row.queryAllByText('20次医生上门 + 39次护士上门')).toHaveLength(tag ? 1 : 0);
  });

  it.each<[number, string[]]>([
    [0, ['删除订单', '立即支付']],
    [1, ['立即预约']],
    [2, []],
    [7, []],
  ])('an order of status %d offers %j', async (status, buttons) => {
    await show([orderOf(1, status)]);
    const row = within(screen.getByTestId('order-1'));
    // Going through all three labels checks the absent buttons as well as the present ones: status
    // 1 must show "立即预约" once and the other two not at all.
    for (const b of ['删除订单', '立即支付', '立即预约']) {
      expect(row.queryAllByText(b)).toHaveLength(buttons.includes(b) ? 1 : 0);
    }
  });

  it('opens payment and booking with the order id, and each line opens the same order', async () => {
    // Order 1 is unpaid and order 2 paid, so each button text occurs once and getByText finds it.
    // The line ids 10 and 11 do not appear in the calls: both lines pass order id 1.
    await show([orderOf(1, 0, [line(10, 1), line(11, 2)]), orderOf(2, 1)]);
    fireEvent.press(screen.getByText('立即支付'));
    fireEvent.press(screen.getByText('立即预约'));
    fireEvent.press(screen.getByTestId('order-1-line-0'));
    fireEvent.press(screen.getByTestId('order-1-line-1'));
    expect(jest.mocked(open).mock.calls).toEqual([
      ['orderPayment', { orderId: 1 }],
      ['bookingInfo', { orderId: 2 }],
      ['unpaidDetail', { id: 1 }],
      ['unpaidDetail', { id: 1 }],
    ]);
  });

  it('shows an order without lines with its top line and bottom bar only', async () => {
    await show([{ ...orderOf(1, 0), orderDetailVos: undefined }]);
    const row = within(screen.getByTestId('order-1'));
    expect(row.getByText('待支付')).toBeTruthy();
    expect(row.getByText('删除订单')).toBeTruthy();
    expect(row.queryByTestId('order-1-line-0')).toBeNull();
  });
});

describe('ServiceOrderList, deleting an unpaid order', () => {
  const dialogShown = () => screen.queryByText('确认删除此服务订单吗？') !== null;

  it('"取消" closes the dialog and sends nothing', async () => {
    env.api.onGet(listUrl('-1')).reply(200, page([orderOf(1, 0)]));
    const { dispatched } = await openList();
    // Emptying the array in place drops the first load's action while the same array goes on
    // recording; a new array would not receive later actions.
    dispatched.length = 0;
    fireEvent.press(screen.getByText('删除订单'));
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    expect(dialogShown()).toBe(false);
    expect(dispatched).toEqual([]);
    expect(env.api.history.delete).toHaveLength(0);
  });

  it('"确定" sends the id itself and the row goes once the server deleted it', async () => {
    env.api.onGet(listUrl('-1')).reply(200, page([orderOf(1, 0), orderOf(2, 0), orderOf(3, 1)]));
    env.api.onDelete(/\/ec\/order\/2$/).reply(200, { code: 0 });
    const { dispatched, store } = await openList();
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('delete-2'));
    fireEvent.press(screen.getByText('确定'));
    expect(dialogShown()).toBe(false);
    expect(dispatched).toEqual([order.deleteOrder.pend(2)]);
    await act(() => settle());
    expect(rowIds()).toEqual(['order-1', 'order-3']);
    // The deletion takes out the row but leaves the page's numbers: total is still the 3 it
    // arrived with, with two rows left.
    expect(store.getState().Order.orders).toMatchObject({ pageNum: 1, total: 3, pageSize: 100 });
    expect(toasts('info')).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('sends one deletion per order until its answer, that row\'s "删除订单" busy meanwhile', async () => {
    const answers: Record<string, (r: [number, unknown]) => void> = {};
    env.api.onGet(listUrl('-1')).reply(200, page([orderOf(1, 0), orderOf(2, 0), orderOf(3, 0)]));
    // Each DELETE is left unanswered and its resolver is kept under the last part of the URL, so
    // '/ec/order/2' is answered later through answers['2'].
    env.api
      .onDelete(/\/ec\/order\/\d+$/)
      .reply((c) => new Promise((r) => (answers[String(c.url).split('/').pop()!] = r)));
    await openList();
    const busy = (id: number) =>
      screen.getByTestId(`delete-${id}`).props.accessibilityState?.busy === true;
    fireEvent.press(screen.getByTestId('delete-2'));
    fireEvent.press(screen.getByText('确定'));
    await act(() => settle());
    expect([busy(1), busy(2), busy(3)]).toEqual([false, true, false]);
    // a busy row opens no dialog
    fireEvent.press(screen.getByTestId('delete-2'));
    expect(dialogShown()).toBe(false);
    // another order's deletion goes out while the first runs
    fireEvent.press(screen.getByTestId('delete-1'));
    fireEvent.press(screen.getByText('确定'));
    await act(() => settle());
    expect(env.api.history.delete.map((c) => c.url)).toEqual([
      expect.stringMatching(/\/2$/),
      expect.stringMatching(/\/1$/),
    ]);
    expect([busy(1), busy(2), busy(3)]).toEqual([true, true, false]);
    // Both answers arrive in one act, so the two removals must not undo each other: order 3 alone
    // remains.
    await act(async () => {
      answers['2']([200, { code: 0 }]);
      answers['1']([200, { code: 0 }]);
      await settle();
    });
    expect(rowIds()).toEqual(['order-3']);
    expect(busy(3)).toBe(false);
  });

  it('deleting the only order leaves the empty state; a refused deletion leaves the row', async () => {
    expectLogged('warn', 'order delete failed');
    env.api.onGet(listUrl('-1')).reply(200, page([orderOf(1, 0)]));
    // Both handlers match the same URL and each serves one request, in the order registered: the
    // first deletion is refused with 400, the second succeeds.
    env.api
      .onDelete(/\/ec\/order\/1$/)
      .replyOnce(400, { error_description: '只能删除待支付的订单' });
    env.api.onDelete(/\/ec\/order\/1$/).replyOnce(200, { code: 0 });
    await openList();
    fireEvent.press(screen.getByText('删除订单'));
    fireEvent.press(screen.getByText('确定'));
    await act(() => settle());
    expect(rowIds()).toEqual(['order-1']);
    expect(toasts('fail')).toEqual(['只能删除待支付的订单']);

    fireEvent.press(screen.getByText('删除订单'));
    fireEvent.press(screen.getByText('确定'));
    await act(() => settle());
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('暂无相关订单～')).toBeTruthy();
  });

  it('the back icon opens the personal-centre tab', async () => {
    env.api.onGet(listUrl('-1')).reply(200, page([]));
    await openList();
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(open).toHaveBeenCalledWith('gray');
  });
});
