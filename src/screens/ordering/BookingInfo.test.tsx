/*
 * Checks the booking form from opening to submission: what it loads, how it waits for its own
 * order, how it shows the address and visit time, and what it sends. Most cases fill a store by
 * success actions, render the form over it with requests held and the clock fixed, and read the
 * recorded actions. The group about the default address runs the real effects against a fake API
 * instead, with real timers. Opening other scenes is checked through a mocked router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '../../app/router';
import type { AppStore } from '../../store';
import { address } from '../../store/address/actions';
import type { AddressRow } from '../../types/address';
import { booking } from '../../store/booking/actions';
import { order } from '../../store/order/actions';
import type { OrderVo } from '../../types/order';
import { expectLogged } from '../../../test/consoleGuard';
import { API, settle, startEffects, stopEffects } from '../../../test/dataEffects';
import { gapBeforeName } from '../../../test/badgeGap';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { BookingInfo } from './BookingInfo';

// The mock records calls and changes no scene, so the form stays mounted after a tap that would
// lead elsewhere.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

/**
 * Months count from 0, so this is 6 May 2024, 22:15:42 local time. Three hours later is 01:15:42
 * on 7 May, which makes the cases cross midnight, carry seconds and fall between two 10-minute
 * steps.
 */
const OPENED = new Date(2024, 4, 6, 22, 15, 42);

/**
 * The order's id 42 and the first line's id 97 differ, so a booking shows which of them was sent.
 * The amount 990 appears on screen as ¥9.90. The second line is there to prove that the form uses
 * the first one.
 */
const paid: OrderVo = {
  id: 42,
  orderAmountTotal: 990,
  orderDetailVos: [
    {
      id: 97,
      resourceUrl: 'https://img.test/line.png',
      productType: 2,
      productName: '居家护理',
      discountAmount: 990,
    },
    { id: 98, productType: 1, productName: '第二项', discountAmount: 5000 },
  ],
};

/**
 * A complete address; its id 5 is what a booking is expected to carry as addressId.
 */
const home: AddressRow = {
  id: 5,
  consignee: '李四',
  mobile: '13800000000',
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  detail: '文三路1号',
  selected: 1,
};

/**
 * Puts an order into the slice as if its load had succeeded. Cases also call it while the form is
 * mounted, to let a late reply arrive.
 */
function holdOrder(store: AppStore, orderDetails: OrderVo) {
  act(() => {
    store.dispatch(order.getOrderDetails.success({ orderDetails }));
  });
}

/**
 * Uses the default-address success action to set the held address, both for a first choice and for
 * a later change. An empty record {} is a valid argument and differs from holding none.
 */
function holdAddress(store: AppStore, chosen: AddressRow) {
  act(() => {
    store.dispatch(address.getDefaultAddress.success({ address: chosen }));
  });
}

/** the booking form over a store already holding what the test gives */
function openForm({ held = paid, chosen }: { held?: OrderVo | null; chosen?: AddressRow } = {}) {
  // The order and address must be in the store before the form mounts, because the form decides on
  // opening whether to ask for a default address. Leaving out `held` gives the paid order, while
  // null leaves the slice without one, since a default value replaces undefined only.
  const view = renderScreen(<></>);
  if (held) holdOrder(view.store, held);
  if (chosen) holdAddress(view.store, chosen);
  view.unmount();
  const form = renderScreen(<BookingInfo orderId={42} />, { store: view.store });
  return form;
}

/**
 * Returns the message of the latest booking request. With none sent, reading bookingMessage from
 * undefined throws and fails the case, so tap the button first.
 */
function lastBooking(dispatched: { type: string; payload?: unknown }[]) {
  const sent = dispatched.filter((a) => a.type === booking.create.pend.type);
  return (sent.at(-1)?.payload as { bookingMessage: Record<string, unknown> }).bookingMessage;
}

/** lets the fake API's answers and the workers run */
const flush = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeEach(() => {
  // The clock is set before any render, since the form derives its first visit time from the
  // moment it opens. Timers then move only when a case advances them, as flush does by 10 ms.
  jest.useFakeTimers({ now: OPENED });
  holdRequests();
  jest.mocked(open).mockClear();
});
afterEach(() => {
  releaseRequests();
  jest.useRealTimers();
});

describe('BookingInfo, opening', () => {
  it('loads the order and, with no address chosen yet, the default address', () => {
    const { dispatched, store } = renderScreen(<BookingInfo orderId={42} />);
    // Comparing the whole array fixes both the order of the two requests and that nothing else is
    // dispatched.
    expect(dispatched).toEqual([
      order.getOrderDetails.pend({ id: 42 }),
      address.getDefaultAddress.pend(),
    ]);
    holdOrder(store, paid);
    expect(screen.getByText('医护上门服务产生的往返车费凭发票凭证由客户现场报销')).toBeTruthy();
  });

  it.each([
    ['an address', home],
    ['the empty record of a page without a default', {}],
  ])('asks for no default address while %s is held', (_case, chosen) => {
    // The empty record counts as held here, so the form must tell a missing address from a blank
    // one. The order is requested even though one is already in the store.
    const { dispatched } = openForm({ chosen });
    expect(dispatched).toEqual([order.getOrderDetails.pend({ id: 42 })]);
  });

  it('shows the first order line with its badge and price', () => {
    openForm();
    expect(screen.getByTestId('item-picture')).toHaveProp('source', {
      uri: 'https://img.test/line.png',
    });
    expect(screen.getByTestId('badge-2')).toBeTruthy();
    expect(screen.getByText('居家护理')).toBeTruthy();
    // With a badge the name starts after a gap of 6; the case without a badge expects 0.
    expect(gapBeforeName('居家护理')).toBe(6);
    expect(screen.queryByText('第二项')).toBeNull();
    expect(screen.getByText('¥9.90/次')).toBeTruthy();
  });

  it.each<[string, OrderVo | null]>([
    ['on the first opening of the run', null],
    [
      'while another order is held',
      { ...paid, id: 41, orderDetailVos: [{ id: 410, productName: '上一个订单的服务' }] },
    ],
  ])('%s shows its waiting state: no service, price or "立即预约"', (_when, held) => {
    // The other order carries a service name of its own, so a form that showed stale data would be
    // caught by the text query. Once order 42 arrives, the same mounted form must leave its
    // waiting state.
    const { store } = openForm({ held });
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    expect(screen.queryByText('上一个订单的服务')).toBeNull();
    expect(screen.queryByText(/¥/)).toBeNull();
    expect(screen.queryByText('立即预约')).toBeNull();
    holdOrder(store, paid);
    expect(screen.getByText('居家护理')).toBeTruthy();
  });

  it('starts the name of a line without a badge at the badge slot', () => {
    // Copies the first line with a product type for which the empty badge slot is expected; the
    // spread leaves the shared `paid` record unchanged.
    const line = { ...paid.orderDetailVos![0], productType: 9, productName: '家庭护理' };
    openForm({ held: { ...paid, orderDetailVos: [line] } });
    expect(screen.getByTestId('badge-empty')).toBeTruthy();
    expect(gapBeforeName('家庭护理')).toBe(0);
  });

  it('starts the visit time three hours after opening, shown without seconds', () => {
    openForm();
    // 22:15:42 plus three hours is 01:15:42 on the next day. The display cuts the 42 seconds,
    // while an untouched booking still sends them.
    expect(screen.getByText('2024-05-07 01:15')).toBeTruthy();
  });
});

describe('BookingInfo, address box', () => {
  it('invites a choice while no address is held, and opens the address book', () => {
    openForm();
    expect(screen.getByText('选择上门服务地址')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-box'));
    expect(open).toHaveBeenCalledWith('address');
  });

  it('shows the chosen address, and follows a new choice', () => {
    const { store } = openForm({ chosen: home });
    expect(screen.getByText('李四  13800000000')).toBeTruthy();
    expect(screen.getByText('浙江省杭州市西湖区文三路1号')).toBeTruthy();
    // The change comes through the store while the form is open, as when the user returns from the
    // address book with another choice.
    holdAddress(store, { ...home, id: 6, consignee: '王五', detail: '教工路2号' });
    expect(screen.getByText('王五  13800000000')).toBeTruthy();
    expect(screen.getByText('浙江省杭州市西湖区教工路2号')).toBeTruthy();
  });

  it('shows blank lines for an empty record, without the invitation', () => {
    // An empty object is still a record, so the box takes its chosen form with blank lines instead
    // of inviting a choice.
    openForm({ chosen: {} });
    expect(screen.queryByText('选择上门服务地址')).toBeNull();
    expect(screen.getByTestId('address-chosen')).toBeTruthy();
  });
});

describe('BookingInfo, the default address from the server', () => {
  let env: Awaited<ReturnType<typeof startEffects>>;
  // The outer beforeEach runs first and has already held the requests and installed fake timers.
  // Both are undone before the effects start, because these cases need the replies to run through
  // in real time.
  beforeEach(async () => {
    releaseRequests();
    jest.useRealTimers();
    env = await startEffects();
    // The order is answered the same way in this whole group, so the reply for the default address
    // is what the cases vary.
    env.api.onGet(`${API}/ec/order/42`).reply(200, paid);
  });
  // Inner afterEach hooks run before outer ones, so the effects are stopped before the file's
  // common cleanup.
  afterEach(stopEffects);

  it.each([
    ['a record without an id', { consignee: '王五', mobile: '13900000000' }, '王五  13900000000'],
    ['no default address (an empty record)', {}, undefined],
  ])(
    'a 200 reply with %s is kept: the box shows it and the next opening asks no more',
    async (_case, body, firstLine) => {
      env.api.onGet(`${API}/user/userAdress/getDefault`).reply(200, body);
      // Both openings in a case share env.store, so whatever the first one kept is what the second
      // one finds.
      const first = renderScreen(<BookingInfo orderId={42} />, { store: env.store });
      await act(() => settle());
      expect(screen.queryByText('选择上门服务地址')).toBeNull();
      expect(screen.getByTestId('address-chosen')).toBeTruthy();
      // The empty record has no text to look for, so its case passes undefined here and relies on
      // the chosen box alone.
      if (firstLine) expect(screen.getByText(firstLine)).toBeTruthy();
      first.unmount();

      const again = renderScreen(<BookingInfo orderId={42} />, { store: env.store });
      // Only the order is requested on the second opening, which shows that a reply without an id,
      // or with no fields at all, still counts as a held address.
      expect(again.dispatched).toEqual([order.getOrderDetails.pend({ id: 42 })]);
      // the second opening's order request ends inside the test
      await act(() => settle());
    },
  );

  it('a refused reply keeps the invitation, and the next opening asks again', async () => {
    // The returned mock is kept so that the number of refusals can be checked at the end, one for
    // each opening.
    const refused = expectLogged('warn', 'default address refused');
    env.api.onGet(`${API}/user/userAdress/getDefault`).reply(401, { error: 'unauthorized' });
    const first = renderScreen(<BookingInfo orderId={42} />, { store: env.store });
    await act(() => settle());
    expect(screen.getByText('选择上门服务地址')).toBeTruthy();
    first.unmount();
    const again = renderScreen(<BookingInfo orderId={42} />, { store: env.store });
    // The refusal left no record behind, so the address is requested again. toContainEqual is used
    // because the order request is recorded as well.
    expect(again.dispatched).toContainEqual(address.getDefaultAddress.pend());
    await act(() => settle());
    expect(refused.mock.calls).toEqual([
      ['default address refused', 401],
      ['default address refused', 401],
    ]);
  });
});

describe('BookingInfo, submission', () => {
  it('books the first order line at the opening time plus 3 hours, with the address', () => {
    const { dispatched } = openForm({ chosen: home });
    // No panel is opened, so the time sent is the opening time plus three hours in milliseconds,
    // with the 42 seconds kept. The message's orderId is 97, the id of the order line, not 42.
    fireEvent.press(screen.getByText('立即预约'));
    expect(dispatched.at(-1)).toEqual(
      booking.create.pend({
        bookingMessage: {
          tool: 0,
          orderId: 97,
          time: new Date(2024, 4, 7, 1, 15, 42).getTime(),
          addressId: 5,
        },
      }),
    );
  });

  it.each([
    ['no address chosen', undefined],
    ['an empty record', {}],
  ])('sends no address id with %s', (_case, chosen) => {
    const { dispatched } = openForm({ chosen });
    fireEvent.press(screen.getByText('立即预约'));
    expect(lastBooking(dispatched)).not.toHaveProperty('addressId');
  });

  it('leaves out notes never typed into, and sends notes typed then deleted as empty', async () => {
    const refused = expectLogged('warn', 'booking failed');
    // Each booking is refused with 500, which frees the form for the next tap. The route uses
    // reply rather than replyOnce because three bookings are sent.
    holdRequests((api) => api.onPost(/bookingMessage\/booking$/).reply(500, {}));
    const { dispatched } = openForm();
    // The flush after the tap lets the refusal arrive. Without it the next tap would come while a
    // booking is under way and send nothing.
    const book = async () => {
      fireEvent.press(screen.getByText('立即预约'));
      await flush();
    };
    await book();
    expect(lastBooking(dispatched)).not.toHaveProperty('description');
    const notes = screen.getByPlaceholderText('请填写病情描述…');
    fireEvent.changeText(notes, '请带血压计');
    // The counter shows typed characters against the limit: 请带血压计 has 5.
    expect(screen.getByText('5/200')).toBeTruthy();
    await book();
    expect(lastBooking(dispatched).description).toBe('请带血压计');
    fireEvent.changeText(notes, '');
    await book();
    expect(lastBooking(dispatched).description).toBe('');
    expect(dispatched.filter((a) => a.type === booking.create.pend.type)).toHaveLength(3);
    expect(refused).toHaveBeenCalledTimes(3);
  });

  it('sends one booking per tap: busy while it is under way', () => {
    // The requests are held and nothing flushes them, so the first booking stays under way for the
    // whole case and the two later taps must be ignored.
    const { dispatched } = openForm();
    fireEvent.press(screen.getByText('立即预约'));
    expect(screen.getByTestId('submit-booking')).toHaveProp('accessibilityState', { busy: true });
    fireEvent.press(screen.getByText('立即预约'));
    fireEvent.press(screen.getByText('立即预约'));
    expect(dispatched.filter((a) => a.type === booking.create.pend.type)).toHaveLength(1);
  });

  it('after its order failed to load, offers to load it again with a tap', async () => {
    expectLogged('warn', 'order details failed');
    // Only the first order request fails. The tap on reload is not followed by a flush, so the
    // retry is still under way when the waiting state is checked, and holdOrder then plays its
    // answer.
    holdRequests((api) => api.onGet(/\/ec\/order\/42$/).replyOnce(500, {}));
    const { store, dispatched } = openForm({ held: null, chosen: home });
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('submit-booking')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    const loads = dispatched.filter((a) => a.type === order.getOrderDetails.pend.type);
    expect(loads).toEqual([
      order.getOrderDetails.pend({ id: 42 }),
      order.getOrderDetails.pend({ id: 42 }),
    ]);
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    holdOrder(store, paid);
    expect(screen.getByTestId('submit-booking')).toHaveProp('accessibilityState', { busy: false });
  });

  it('sends a time picked in the panel, with 0 seconds, even one in the past', () => {
    const { dispatched } = openForm();
    fireEvent.press(screen.getByTestId('visit-time'));
    // the minute wheel moves in steps of 10
    expect(screen.getAllByText(/^\d\d分$/).map((m) => m.props.children)).toEqual([
      '00分',
      '10分',
      '20分',
      '30分',
      '40分',
      '50分',
    ]);
    // Only the year and the minutes are changed. Month, day and hour stay at the offered 7 May,
    // 01, so the result is 2023-05-07 01:40, and the time sent has 0 seconds instead of the
    // opening's 42.
    fireEvent.press(screen.getByText('2023年'));
    fireEvent.press(screen.getByText('40分'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('2023-05-07 01:40')).toBeTruthy();
    fireEvent.press(screen.getByText('立即预约'));
    expect(lastBooking(dispatched).time).toBe(new Date(2023, 4, 7, 1, 40, 0).getTime());
  });

  it('confirming the panel untouched books the next 10-minute step, never before the time shown', () => {
    const { dispatched } = openForm();
    expect(screen.getByText('2024-05-07 01:15')).toBeTruthy();
    // The offered 01:15:42 lies between two steps of the minute wheel. The panel must go up to
    // 01:20, since 01:10 would be earlier than the time the form shows.
    fireEvent.press(screen.getByTestId('visit-time'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('2024-05-07 01:20')).toBeTruthy();
    fireEvent.press(screen.getByText('立即预约'));
    expect(lastBooking(dispatched).time).toBe(new Date(2024, 4, 7, 1, 20, 0).getTime());
  });

  it('waits while the slice holds another order, then books the first line of its own', () => {
    // Order 41 carries the same lines as order 42, so it is the order's id alone that keeps the
    // form waiting.
    const { store, dispatched } = openForm({ held: { ...paid, id: 41 } });
    expect(screen.queryByText('立即预约')).toBeNull();
    expect(dispatched.filter((a) => a.type === booking.create.pend.type)).toEqual([]);

    holdOrder(store, paid);
    expect(screen.getByTestId('submit-booking')).toHaveProp('accessibilityState', { busy: false });
    fireEvent.press(screen.getByText('立即预约'));
    expect(lastBooking(dispatched).orderId).toBe(97);
  });

  it('waits while its order has no line to book', () => {
    // The order itself is the right one, but a booking takes its orderId from the first line, and
    // here there is none, so the button is not offered.
    const { dispatched } = openForm({ held: { ...paid, orderDetailVos: [] } });
    expect(screen.queryByText('立即预约')).toBeNull();
    expect(dispatched.filter((a) => a.type === booking.create.pend.type)).toEqual([]);
  });

  it('opens the booking consent from the agreement link', () => {
    openForm();
    // The consent opens as a scene by name, with no parameters.
    fireEvent.press(screen.getByText('《上门服务常规同意书》'));
    expect(open).toHaveBeenCalledWith('bookingAgreement');
  });
});
