/*
 * Renders the after-sale screen and reads back the texts and pictures it shows for a given order
 * line. The usual path is to render first and then put a line into the store with `hold`, in place
 * of the load's reply. The cases about failures and raw replies register an answer with the API
 * instead and wait for it to settle. The cases about an earlier line turn the order round, because
 * the store has to be filled before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { AppStore } from '../../store';
import { order } from '../../store/order/actions';
import type { OrderXiaoDetails } from '../../types/order';
import { expectLogged } from '../../../test/consoleGuard';
import { settle } from '../../../test/dataEffects';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { AfterInformation } from './AfterInformation';

// Jest moves this call above the imports, so the screen already gets the faked router although its
// import stands higher up.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

/**
 * Written out again because the screen keeps its text private; a change of wording there has to be
 * made here too.
 */
const REFUSED_NOTE = '平台审核未通过原因说明，平台审核未通过原因说明平台审核未通过原因说明。';
/** proof pictures as the line's check leaves them */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `assist/p${i}.jpg`, url: `https://oss/p${i}.jpg` }));

/**
 * Two units at 2000 fen each, so a sum over the units (4000) and the amount of one can be told
 * apart. `extra` is spread last and overrides these defaults.
 */
const lineOf = (extra: Partial<OrderXiaoDetails>): OrderXiaoDetails => ({
  orderDetailId: 77,
  discountAmount: 2000,
  number: 2,
  orderDetailStatus: 2,
  refuntReason: '其他',
  refuntDescription: '时间有变',
  refuntUrl: [],
  ...extra,
});

/**
 * Dispatches the load's success action directly; `act` makes sure the screen has rendered the new
 * line before the next query.
 */
function hold(store: AppStore, line: OrderXiaoDetails) {
  act(() => {
    store.dispatch(order.getOrderXiaoDetails.success({ orderXiaoDetails: line }));
  });
}

/**
 * Reads the raw child instead of matching text, so an empty status line can be compared with ''
 * exactly.
 */
const statusLine = () => screen.getByTestId('after-sale-status').props.children;

beforeEach(holdRequests);
afterEach(releaseRequests);

describe('AfterInformation', () => {
  it('loads the line it was opened for, "000" without one, and waits for it', () => {
    expect(renderScreen(<AfterInformation id="77" />).dispatched).toEqual([
      order.getOrderXiaoDetails.pend({ orderXiaoId: '77' }),
    ]);
    // After this second render `screen` refers to the new tree, so the waiting state below is that
    // of the screen opened without an id.
    expect(renderScreen(<AfterInformation />).dispatched).toEqual([
      order.getOrderXiaoDetails.pend({ orderXiaoId: '000' }),
    ]);
    expect(screen.getAllByTestId('load-waiting').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('after-sale-status')).toBeNull();
  });

  describe('over the line viewed before', () => {
    // Reason, description and pictures all differ from the defaults of `lineOf`, so whatever leaks
    // from this line can be recognised.
    const earlier = lineOf({
      orderDetailId: 76,
      refuntReason: '线下医保已缴费',
      refuntDescription: '上一条的描述',
      refuntUrl: pictures(2),
    });
    function openOverEarlier() {
      // An empty fragment is enough to get a store; rendering the screen itself would already send
      // a load.
      const first = renderScreen(<></>);
      hold(first.store, earlier);
      first.unmount();
      return renderScreen(<AfterInformation id="77" />, { store: first.store });
    }
    const showsNothingOfEarlier = () => {
      expect(screen.queryByText('线下医保已缴费')).toBeNull();
      expect(screen.queryByText('上一条的描述')).toBeNull();
      expect(screen.queryAllByTestId('proof-picture')).toHaveLength(0);
    };

    it('shows its waiting state while its own line is on its way', () => {
      const { store } = openOverEarlier();
      expect(screen.getByTestId('load-waiting')).toBeTruthy();
      showsNothingOfEarlier();
      // The id is a text here and a number in the other cases; both have to match the wanted "77".
      hold(store, lineOf({ orderDetailId: '77' }));
      expect(screen.getByText('时间有变')).toBeTruthy();
    });

    it.each<[string, (api: MockAdapter) => void]>([
      ['refused', (api) => api.onGet(/\/OrderDetail\/77$/).replyOnce(500, {})],
      ['without a reply', (api) => api.onGet(/\/OrderDetail\/77$/).networkErrorOnce()],
    ])('a load %s says so in the page, and "重新加载" loads it again', async (_how, fails) => {
      expectLogged('warn', 'order line failed');
      // Called again on top of the `beforeEach`, this time to register the failing answer. It has
      // to come before the screen is rendered, because opening sends the load.
      holdRequests(fails);
      const { store, dispatched } = openOverEarlier();
      await act(() => settle());
      expect(screen.getByText('加载失败')).toBeTruthy();
      showsNothingOfEarlier();
      // Emptied in place, so the same array then holds only what the press sends.
      dispatched.length = 0;
      fireEvent.press(screen.getByText('重新加载'));
      expect(dispatched).toEqual([order.getOrderXiaoDetails.pend({ orderXiaoId: '77' })]);
      hold(store, lineOf({ orderDetailStatus: 3 }));
      expect(statusLine()).toBe('退款完成￥40.00');
    });
  });

  // The status line multiplies, 2000 fen × 2 = ￥40.00, while the row keeps to the amount of one
  // unit, ￥20.00.
  it('status 3 shows the refunded sum of every unit; the amount row shows one', () => {
    const { store } = renderScreen(<AfterInformation id="77" />);
    hold(store, lineOf({ orderDetailStatus: 3 }));
    expect(statusLine()).toBe('退款完成￥40.00');
    expect(screen.getByTestId('after-sale-amount')).toHaveTextContent('￥20.00');
    expect(screen.getByText('其他')).toBeTruthy();
    expect(screen.getByText('时间有变')).toBeTruthy();
    expect(screen.queryByText(REFUSED_NOTE)).toBeNull();
  });

  // Two units at 1000.5 would make 2001, a whole number again, so this case also shows that the
  // amount is tested before it is multiplied.
  it.each([
    ['a word', 'abc'],
    ['a fraction of a fen', 1000.5],
  ])('status 3 with an amount that is %s shows no sum and no amount', (_w, discountAmount) => {
    const { store } = renderScreen(<AfterInformation id="77" />);
    hold(store, lineOf({ orderDetailStatus: 3, discountAmount: discountAmount as never }));
    expect(statusLine()).toBe('退款完成');
    expect(screen.getByTestId('after-sale-amount').props.children).toBe('');
  });

  it('status 4 shows the refusal with its explanation', () => {
    const { store } = renderScreen(<AfterInformation id="77" />);
    hold(store, lineOf({ orderDetailStatus: 4 }));
    expect(statusLine()).toBe('退款失败');
    expect(screen.getByText(REFUSED_NOTE)).toBeTruthy();
  });

  // Neither 0 nor 9 has anything to show: 0 is turned away before the lookup, and 9 finds no
  // label. The other statuses appear without a sum, which belongs to status 3 alone.
  it.each([
    [1, '申请退款'],
    [2, '退款审核中'],
    [5, '补货审核中'],
    [6, '补货完成'],
    [7, '补货失败'],
    [0, ''],
    [9, ''],
  ])('status %d shows the status line %p only', (status, label) => {
    const { store } = renderScreen(<AfterInformation id="77" />);
    hold(store, lineOf({ orderDetailStatus: status }));
    expect(statusLine()).toBe(label);
    expect(screen.queryByText(REFUSED_NOTE)).toBeNull();
  });

  // Pictures still in JSON text are not a list, so the screen treats them as none and writes "无"
  // once.
  it.each([
    ['no pictures', [], 0],
    ['three pictures', pictures(3), 3],
    ['a text the check has not read', JSON.stringify(pictures(2)), 0],
  ])('with %s shows %d proof pictures', (_c, refuntUrl, n) => {
    const { store } = renderScreen(<AfterInformation id="77" />);
    hold(store, lineOf({ refuntUrl }));
    expect(screen.queryAllByTestId('proof-picture')).toHaveLength(n);
    expect(screen.queryAllByText('无')).toHaveLength(n === 0 ? 1 : 0);
  });

  it('shows the proof pictures of the line as it came, those without an address left out and logged', async () => {
    const dropped = expectLogged('warn', 'dropped a picture without an address');
    // The pictures come as JSON text, as in a raw reply, with a first entry whose `url` is a
    // number. That entry is dropped with one warning and the two others are shown.
    const line = lineOf({
      refuntUrl: JSON.stringify([{ url: 7 }, ...pictures(2)]) as never,
    });
    holdRequests((api) => api.onGet(/\/OrderDetail\/77$/).replyOnce(200, line));
    renderScreen(<AfterInformation id="77" />);
    await act(() => settle());
    expect(screen.queryAllByTestId('proof-picture')).toHaveLength(2);
    expect(dropped).toHaveBeenCalledTimes(1);
  });

  it('draws the header with "售后政策" and its picture', () => {
    const { store } = renderScreen(<AfterInformation id="77" />);
    hold(store, lineOf({}));
    expect(screen.getByText('售后信息')).toBeTruthy();
    expect(screen.getByText('售后政策')).toBeTruthy();
    expect(screen.getByText('已提售后信息')).toBeTruthy();
  });
});
