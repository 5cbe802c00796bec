/*
 * Renders the details screen over a store whose booking slice the tests fill by hand, then checks
 * what is on view and which actions went out. A test usually puts a booking in the slice, mounts
 * the screen on that same store, presses something and plays the server's answer by dispatching a
 * success action. The router and clipboard are module mocks, and the dialog and toast queues
 * outlive a render, so the hooks around each test reset what it leaves behind. Much of the suite
 * turns on one rule: the slice can hold another booking, and the screen must act only on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Modal } from 'react-native';

import { open } from '../../app/router';
import { Dialogs } from '../../platform/dialogs';
import { Toast } from '../../platform/toast';
import type { AppStore } from '../../store';
import { booking } from '../../store/booking/actions';
import type { BookingVo } from '../../types/booking';
import { expectLogged } from '../../../test/consoleGuard';
import { settle } from '../../../test/dataEffects';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { pillTexts, sentOf } from './testAppointments';
import { VisitingDetail } from './VisitingDetail';

// Jest hoists these factories above the imports, so the screen gets the mocked router too: open
// only records its calls and no scene changes.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn(), sceneOnView: jest.fn() }));
// Copying succeeds by default; the refusal test overrides this for a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Date months count from 0, so 4 is May. The parts are local time, and the tests expect them back
 * as 2024-05-08 14:30:00.
 */
const VISIT = new Date(2024, 4, 8, 14, 30, 0).getTime();
/**
 * Requiring the same assets as the screen yields the same source values, so the state picture can
 * be compared by its source prop.
 */
const STATE_PICTURES = {
  waiting: require('../../assets/img/appointmentList/icon_yuyuezhong.png'),
  done: require('../../assets/img/appointmentList/icon_yiwancheng.png'),
};

/**
 * Holds two blanks on each side of the bar. The default text matcher collapses runs of blanks, so
 * a lookup of this line needs a normalizer that leaves the text alone.
 */
const PACKAGE_LINE =
  '医生上门服务1次  |  全身经络疏通调理经络疏通通调理经络疏通调理经络疏通调理经络疏';

/**
 * A booked visit with one patient. The extras are spread last and replace whole fields: a
 * bookingPatients given there drops the default patient instead of merging with it, and time:
 * undefined removes the visit time. Prices are in hundredths, so 990 shows as ¥9.90.
 */
const visit = (extra: Partial<BookingVo> = {}): BookingVo => ({
  id: 9,
  status: 1,
  createTime: '2024-05-06 09:05:07',
  time: VISIT,
  productUrl: 'https://img.test/9.png',
  productType: 2,
  productName: '上门打针输液',
  productPrice: 990,
  bookingPatients: [
    {
      name: '王秀英',
      relation: '家庭成员',
      birthday: '1956-01-01',
      phone: '13700137000',
      description: '高血压十年',
    },
  ],
  province: '北京市',
  city: '北京',
  userAddress: '朝阳区建国路88号',
  orderNo: 'QMZ20240506001',
  ...extra,
});

/**
 * Plays the server's answer. It puts in whatever booking it is given, whether or not the screen
 * asked for that one, which is how the tests set another booking under an open screen.
 */
function holdDetails(store: AppStore, orderDetails: BookingVo) {
  act(() => {
    store.dispatch(booking.getOrderDetails.success({ orderDetails }));
  });
}

/** the details of booking `id` over a store already holding `held` */
function openDetails(held: BookingVo | null, id = '9') {
  // The empty first render only yields a store. Filling that store before the screen mounts means
  // the booking is already there on the screen's first render, and the returned dispatched list
  // starts with the screen's own actions, without the filling one.
  const first = renderScreen(<></>);
  if (held) holdDetails(first.store, held);
  first.unmount();
  return renderScreen(<VisitingDetail id={id} />, { store: first.store });
}

// The open mock is shared by the whole module, so calls recorded in one test would otherwise count
// in the next.
beforeEach(() => {
  holdRequests();
  jest.mocked(open).mockClear();
});
// Dialogs and toasts live in module-level queues, not in the rendered tree, so unmounting a screen
// does not empty them.
afterEach(() => {
  releaseRequests();
  Dialogs.clearAll();
  Toast.clearAll();
});

describe('VisitingDetail, loading', () => {
  // With no id the request still goes out, carrying the placeholder '000'. The title shows at
  // once, while the cards and buttons wait for a booking.
  it('asks for its booking, "000" when opened without one, and shows nothing before any', () => {
    const { dispatched } = renderScreen(<VisitingDetail />);
    expect(dispatched).toEqual([booking.getOrderDetails.pend({ id: '000' })]);
    expect(screen.getByText('预约详情')).toBeTruthy();
    expect(screen.queryByTestId('state-card')).toBeNull();
    expect(screen.queryByTestId('detail-buttons')).toBeNull();
  });

  // Booking 8 sits in the slice while the screen wants 9: the request still goes out, and neither
  // 8's name nor any button acting on it may show.
  it('shows its waiting state, not the booking held before, until its own arrives', () => {
    const { store, dispatched } = openDetails(visit({ id: 8, productName: '上回看的' }));
    expect(dispatched).toEqual([booking.getOrderDetails.pend({ id: '9' })]);
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    expect(screen.queryByText('上回看的')).toBeNull();
    expect(screen.queryByText('取消预约')).toBeNull();
    expect(screen.queryByText('复制')).toBeNull();

    // Once booking 9 arrives, its own price of 4200 travels as breakPrice in the penalty request.
    holdDetails(store, visit({ productPrice: 4200 }));
    expect(screen.getByText('上门打针输液')).toBeTruthy();
    fireEvent.press(screen.getByText('取消预约'));
    expect(sentOf(dispatched, booking.bookingMoney.pend.type)).toEqual([
      booking.bookingMoney.pend({ bookingId: 9, breakPrice: 4200 }),
    ]);
  });

  // The scene id is always text, while a booking's id may be a number or text. The other tests
  // pair '9' with 9; this one pairs '9' with '9'.
  it('takes the booking of its id as text as its own', () => {
    const { dispatched } = openDetails(visit({ id: '9' }), '9');
    fireEvent.press(screen.getByText('取消预约'));
    expect(sentOf(dispatched, booking.bookingMoney.pend.type)).toHaveLength(1);
  });
});

describe('VisitingDetail, a failed load of its booking', () => {
  it.each<[string, BookingVo | null]>([
    ['over an empty slice', null],
    ['over another booking', visit({ id: 8, productName: '上回看的' })],
  ])('%s shows none and offers to load again', async (_what, held) => {
    expectLogged('warn', 'appointment details failed');
    // Answers the first details request for booking 9 with a 500. The rule serves one reply only,
    // so the later reload is not failed by it.
    holdRequests((api) => api.onGet(/\/booking\/bookingMessage\/9$/).replyOnce(500, {}));
    const { store, dispatched } = openDetails(held);
    // Lets the failed answer reach the store and the screen before anything is checked.
    await act(() => settle());
    // the failure view in the body, as a scene whose code failed shows it
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('state-card')).toBeNull();
    expect(screen.queryByText('上回看的')).toBeNull();
    expect(screen.queryByText('取消预约')).toBeNull();
    // Emptied in place, because the store keeps recording into this same array; what follows then
    // shows the reload request alone.
    dispatched.length = 0;
    fireEvent.press(screen.getByText('重新加载'));
    expect(dispatched).toEqual([booking.getOrderDetails.pend({ id: '9' })]);
    holdDetails(store, visit());
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(pillTexts('detail-buttons')).toEqual(['取消预约', '联系平台']);
  });
});

// The status comes as a number or as text, hence '1' among the numbers. Cancelling is offered only
// before the service starts: statuses 0 and 1 have "取消预约", 2 and 3 do not.
describe('VisitingDetail, cards', () => {
  it.each([
    [0, '上门服务预约中', ['取消预约', '联系平台']],
    ['1', '上门服务已预约', ['取消预约', '联系平台']],
    [2, '服务中', ['联系平台']],
    [3, '上门服务已完成', ['确认完成']],
  ])('status %p shows "%s" and the buttons %j', (status, heading, buttons) => {
    openDetails(visit({ status }));
    expect(within(screen.getByTestId('state-card')).getByText(heading)).toBeTruthy();
    expect(pillTexts('detail-buttons')).toEqual(buttons);
  });

  // One mounted screen goes through 0, 3 and 5 by fresh answers for the same booking, so this also
  // shows that a later answer for its own id replaces the earlier one.
  it('shows the state pictures by status, and an empty state card and no bar outside 0 to 3', () => {
    const { store } = openDetails(visit({ status: 0 }));
    expect(screen.getByTestId('state-picture')).toHaveProp('source', STATE_PICTURES.waiting);
    holdDetails(store, visit({ status: 3 }));
    expect(screen.getByTestId('state-picture')).toHaveProp('source', STATE_PICTURES.done);
    holdDetails(store, visit({ status: 5 }));
    expect(screen.queryByTestId('state-picture')).toBeNull();
    expect(screen.queryByText('医护服务人员')).toBeNull();
    expect(screen.queryByTestId('detail-buttons')).toBeNull();
  });

  // The default patient's birthday, 1956-01-01, is the wrong date to look out for: the state card
  // and the information row must both take the booking's time.
  it('shows the booking’s visit time, not the patient’s birthday, in both rows', () => {
    openDetails(visit());
    expect(screen.getByText(/^将在/)).toHaveTextContent('将在2024-05-08 14:30:00上门服务');
    const info = within(screen.getByTestId('appointment-info'));
    expect(info.getByText('2024-05-08 14:30:00')).toBeTruthy();
    expect(screen.queryByText(/1956-01-01/)).toBeNull();
  });

  // Without a time the sentence closes up, "将在" running straight into "上门服务", with no placeholder
  // or birthday in between.
  it('shows no visit time when the booking carries none', () => {
    openDetails(visit({ time: undefined }));
    expect(screen.getByText(/^将在/)).toHaveTextContent('将在上门服务');
    expect(screen.queryByText(/1956-01-01/)).toBeNull();
  });

  it('shows the service staff line while in service', () => {
    openDetails(visit({ status: 2 }));
    expect(screen.getByText('医护服务人员')).toBeTruthy();
    expect(screen.getByText('正在为您进行诊疗服务')).toBeTruthy();
  });

  // Only the first of the two patients appears. The address is province, city and street joined
  // without separators: 北京市 + 北京 + 朝阳区建国路88号.
  it('shows the first patient with the relation, the address, and the phone and notes', () => {
    openDetails(
      visit({
        bookingPatients: [
          { name: '王秀英', relation: '家庭成员', phone: '13700137000', description: '高血压' },
          { name: '第二位', relation: '朋友' },
        ],
      }),
    );
    const info = within(screen.getByTestId('appointment-info'));
    const labels = ['患者姓名及与本人关系', '上门时间', '服务地址', '预留电话', '备注信息'];
    for (const label of labels) expect(info.getByText(label)).toBeTruthy();
    expect(info.getByText('王秀英')).toBeTruthy();
    expect(info.getByText('家庭成员')).toBeTruthy();
    expect(info.getByText('北京市北京朝阳区建国路88号')).toBeTruthy();
    expect(info.getByText('13700137000')).toBeTruthy();
    expect(info.getByText('高血压')).toBeTruthy();
    expect(info.queryByText('第二位')).toBeNull();
  });

  // The patient has an empty phone and no description field at all; both fall back to "无", which
  // makes the two matches.
  it('shows "其他" for an empty relation and "无" for an empty phone and notes', () => {
    openDetails(visit({ bookingPatients: [{ name: '王秀英', relation: '', phone: '' }] }));
    const info = within(screen.getByTestId('appointment-info'));
    expect(info.getByText('其他')).toBeTruthy();
    expect(info.getAllByText('无')).toHaveLength(2);
  });

  // The visit sentence stays, since its time belongs to the booking and not to a patient.
  it('leaves out the appointment information without patients', () => {
    openDetails(visit({ bookingPatients: [] }));
    expect(screen.queryByTestId('appointment-info')).toBeNull();
    expect(screen.getByText(/^将在/)).toHaveTextContent('将在2024-05-08 14:30:00上门服务');
  });

  // Code '5' is the card case and comes as text; 4 has no badge of its own and gets the empty one.
  // Comparing "found" with the card flag checks presence for the card and absence for the others.
  it.each([
    [9, 'badge-9', false],
    ['5', 'badge-5', true],
    [4, 'badge-empty', false],
  ])(
    'a service of code %p shows %s, with the package lines only for a card',
    (code, badge, card) => {
      openDetails(visit({ productType: code }));
      const service = within(screen.getByTestId('service-card'));
      expect(service.getByText('服务项目')).toBeTruthy();
      expect(service.getByTestId(badge)).toBeTruthy();
      expect(service.getByText('¥9.90')).toBeTruthy();
      expect(service.queryByText(/^套餐卡号：/) !== null).toBe(card);
      // two blanks on each side of the bar, as they stand
      expect(service.queryByText(PACKAGE_LINE, { normalizer: (t) => t }) !== null).toBe(card);
    },
  );

  it('shows the booking number and start time, and "复制" copies the number', async () => {
    openDetails(visit());
    expect(screen.getByText('预约编号  QMZ20240506001')).toBeTruthy();
    expect(screen.getByText('发起时间  2024-05-06 09:05:07')).toBeTruthy();
    // The copy resolves asynchronously, so the async act waits for it before the toasts are read.
    // Loading toasts are filtered out to compare only the outcome of the copy.
    await act(async () => {
      fireEvent.press(screen.getByText('复制'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('QMZ20240506001');
    expect(Toast.current().filter((t) => t.kind !== 'loading')).toEqual([
      expect.objectContaining({ kind: 'info', text: '复制成功' }),
    ]);
  });

  it('says so when the phone refuses the copy, instead of reporting it copied', async () => {
    // Rejects the next call only; later copies succeed again. The warning is expected to carry the
    // error's message, 'denied', not the error object.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    const refused = expectLogged('warn', 'clipboard refused');
    openDetails(visit());
    await act(async () => {
      fireEvent.press(screen.getByText('复制'));
    });
    expect(Toast.current().filter((t) => t.kind !== 'loading')).toEqual([
      expect.objectContaining({ kind: 'fail', text: '复制失败' }),
    ]);
    expect(refused).toHaveBeenCalledWith('clipboard refused', 'denied');
  });

  // The sheet is opened from the card, and a new answer with status 1 takes the card away again.
  it('shows the auxiliary-materials card and its sheet for status 111 only', () => {
    const { store } = openDetails(visit({ status: 111 }));
    expect(screen.getByText('辅料信息')).toBeTruthy();
    expect(screen.getByText('押金已退还')).toBeTruthy();
    fireEvent.press(screen.getByText('辅料清单'));
    expect(screen.getByTestId('consumables-sheet')).toBeTruthy();
    // the back key leaves it open; only its close icon closes it
    act(() =>
      screen
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.props.visible)
        ?.props.onRequestClose(),
    );
    expect(screen.getByTestId('consumables-sheet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('consumables-sheet')).toBeNull();
    holdDetails(store, visit({ status: 1 }));
    expect(screen.queryByText('辅料信息')).toBeNull();
  });
});

describe('VisitingDetail, actions', () => {
  // Two amounts must not be mixed up: the dialog shows the server's penalty, 1000 as ￥10.00, while
  // both requests carry the booking's price of 5000 as breakPrice. The dialog's yen sign is the
  // full-width one, unlike the service card's.
  it('cancels through the shared dialog with the server penalty and the booking price', () => {
    const { store, dispatched } = openDetails(visit({ productPrice: 5000 }));
    fireEvent.press(screen.getByText('取消预约'));
    expect(dispatched.at(-1)).toEqual(
      booking.bookingMoney.pend({ bookingId: 9, breakPrice: 5000 }),
    );
    act(() => {
      store.dispatch(
        booking.bookingMoney.success({
          money: 1000,
          cancelInfo: { bookingId: 9, breakPrice: 5000 },
        }),
      );
    });
    expect(screen.getByText('￥10.00')).toBeTruthy();
    // The second press falls while the first cancellation is still unanswered, so only one request
    // may go out. The dialog stays up meanwhile, which is why the rules link can still be pressed
    // below.
    fireEvent.press(screen.getByTestId('cancel-dialog-confirm'));
    fireEvent.press(screen.getByTestId('cancel-dialog-confirm'));
    expect(sentOf(dispatched, booking.bookingCancel.pend.type)).toEqual([
      booking.bookingCancel.pend({ bookingId: 9, breakPrice: 5000 }),
    ]);
    fireEvent.press(screen.getByText('查看违约规则'));
    expect(open).toHaveBeenCalledWith('defaultRules');
    // Following the link also closes the dialog, whose open state is kept in the store.
    expect(store.getState().Booking.modalQx).toBe(false);
  });

  // No penalty answer is ever dispatched here, so the request stays running: the second press is
  // dropped and only the cancel button reports busy.
  it('"取消预约" asks for the penalty once, busy until it has come', () => {
    const { dispatched } = openDetails(visit());
    fireEvent.press(screen.getByText('取消预约'));
    fireEvent.press(screen.getByText('取消预约'));
    expect(sentOf(dispatched, booking.bookingMoney.pend.type)).toHaveLength(1);
    expect(screen.getByTestId('detail-取消预约')).toHaveProp('accessibilityState', { busy: true });
    expect(screen.getByTestId('detail-联系平台')).toHaveProp('accessibilityState', {
      busy: false,
    });
  });

  it('opens the cancel dialog only for a penalty of its own booking', () => {
    const { store, dispatched } = openDetails(visit());
    // Answers a penalty request for any booking. The id and breakPrice inside cancelInfo are what
    // the dialog later sends, so the cancellation below carries '9' and 1 rather than the
    // booking's own 9 and 990.
    const penalty = (bookingId: number | string) =>
      act(() => {
        store.dispatch(
          booking.bookingMoney.success({ money: 1000, cancelInfo: { bookingId, breakPrice: 1 } }),
        );
      });
    // the list under the details asked about another booking
    penalty(8);
    expect(screen.queryByText('确认取消本次服务吗？')).toBeNull();
    penalty('9');
    expect(screen.getByText('确认取消本次服务吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-dialog-confirm'));
    expect(sentOf(dispatched, booking.bookingCancel.pend.type)).toEqual([
      booking.bookingCancel.pend({ bookingId: '9', breakPrice: 1 }),
    ]);
  });

  it('"联系平台" dials the customer-service number', async () => {
    // Both Linking calls are stubbed, so the dial link is recorded without leaving the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openDetails(visit({ status: 2 }));
    await act(async () => {
      fireEvent.press(screen.getByText('联系平台'));
    });
    expect(dial).toHaveBeenCalledWith('tel:400-000-0000');
    jest.restoreAllMocks();
  });

  it('confirms a finished visit on the screen alone, then the notice and the dialog close', () => {
    // Fake timers go in before the screen mounts, so the delay that closes the notice is theirs to
    // advance; the finally block gives real timers back even when a check fails.
    jest.useFakeTimers();
    try {
      const { store, dispatched } = openDetails(visit({ status: 3 }));
      const before = store.getState();
      fireEvent.press(screen.getByText('确认完成'));
      expect(screen.getByText('确认上门服务已经完成吗？')).toBeTruthy();
      fireEvent.press(screen.getByTestId('completion-dialog-confirm'));
      expect(screen.getByText('服务确认完成！')).toBeTruthy();
      // The load request is still the only action, and the state is the very same object as
      // before: confirming changes nothing in the store.
      expect(dispatched).toEqual([booking.getOrderDetails.pend({ id: '9' })]);
      expect(store.getState()).toBe(before);
      // Moves the clock 1.5 seconds on, by which time both the notice and the dialog behind it
      // must be gone.
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.queryByText('服务确认完成！')).toBeNull();
      expect(screen.queryByText('确认上门服务已经完成吗？')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The other booking has status 3 as well, so a screen that looked at the status without the id
  // would show the button too early.
  it('holds back "确认完成" until its own booking has arrived', () => {
    const { store } = openDetails(visit({ id: 8, status: 3 }));
    expect(screen.queryByText('确认完成')).toBeNull();
    holdDetails(store, visit({ status: 3 }));
    fireEvent.press(screen.getByText('确认完成'));
    expect(screen.getByText('确认上门服务已经完成吗？')).toBeTruthy();
  });

  // The reverse of the loading case: the slice now holds 8, yet the screen goes on showing 9, so
  // it cannot rely on the slice alone once its booking has arrived.
  it('keeps its own booking once arrived, when another is loaded over it', () => {
    const { store } = openDetails(visit());
    // the evaluation form of another booking, opened later, loads into the same slice
    holdDetails(store, visit({ id: 8, productName: '另一个预约' }));
    expect(screen.getByText('上门打针输液')).toBeTruthy();
    expect(screen.queryByText('另一个预约')).toBeNull();
  });
});
