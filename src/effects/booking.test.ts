/*
 * Checks how the booking effects behave from a dispatched action to its visible results. A test
 * registers the HTTP reply it wants, dispatches a `pend` action on the store, lets the pending
 * work run, and then looks at the Booking state, the toasts, the requests sent and the scenes
 * opened. The environment in `env` is built anew before each test, while the router and the upload
 * service are Jest mocks that the whole module shares. Replies have to be registered before the
 * dispatch that needs them. Tests about lost answers run on fake timers, so there the clock is
 * advanced by hand instead of calling `settle`.
 */
import { back, open, sceneOnView } from '../app/router';
import { auth } from '../store/auth/actions';
import { booking } from '../store/booking/actions';
import { order } from '../store/order/actions';
import type { BookingVo, CancelInfo } from '../types/booking';
import { UPLOAD_FAILED, uploadService } from '../services/upload';
import { expectLogged } from '../../test/consoleGuard';
import {
  API,
  brokenConnection,
  clinicTime,
  neverAnswered,
  sentBodies,
  sentUrls,
  settle,
  startEffects,
  stopEffects,
  toasts,
} from '../../test/dataEffects';

// Jest hoists these mocks above the imports, so the effects and this test get the same fake
// functions. `sceneOnView` returns undefined until a test gives it a value, which means that the
// scene does not change during tests that don't set it.
jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn(), sceneOnView: jest.fn() }));
// The real exports are spread first and only `uploadService` is replaced. `UPLOAD_FAILED`
// therefore stays the real constant, and the toast assertion below compares against the text the
// app uses.
jest.mock('../services/upload', () => ({
  ...jest.requireActual('../services/upload'),
  uploadService: { upload: jest.fn() },
}));

/**
 * The id 7 ties this to the penalty routes ending in /7 and to row 7 of the held pages. The 5000
 * differs from every penalty a mocked reply gives, so an asserted `money` of 1500 can only have
 * come from the reply.
 */
const cancelInfo: CancelInfo = { bookingId: 7, breakPrice: 5000 };
/**
 * Here `total` is the number of ids passed in. A page that lost a row but kept its total must
 * override it: after 7 leaves `page(6, 7, 8)`, the expected value is `page(6, 8)` with `total: 3`,
 * not the 2 this helper would give.
 */
const page = (...ids: number[]) => ({
  list: ids.map((id) => ({ id, productName: `服务${id}` }) as BookingVo),
  pageNum: 1,
  total: ids.length,
  pageSize: 100,
});

let env: Awaited<ReturnType<typeof startEffects>>;
// `mockClear` forgets recorded calls but keeps implementations. Without it, `not.toHaveBeenCalled`
// on `open` could fail because of a call from an earlier test. `sceneOnView` is not handled here;
// the block that sets its return value resets it itself.
beforeEach(async () => {
  jest.mocked(open).mockClear();
  jest.mocked(back).mockClear();
  env = await startEffects();
});
afterEach(stopEffects);

/** the store holding this page of appointments of a status, as a list load leaves it */
async function holdPage(status: string, held: ReturnType<typeof page>) {
  env.api
    .onGet(`${API}/booking/bookingMessage/list/${status}?pageNum=1&pageSize=100`)
    .reply(200, held);
  // One status fills both fields: `orderStatus` picks the list path, and `selectedTab` is what the
  // store keeps beside the page. Keeping them equal makes the held page belong to the tab on view.
  env.store.dispatch(
    booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: status, selectedTab: status }),
  );
  // Without this wait the caller would go on before the page is in the store, and checks on
  // removed or kept rows would run against the wrong list.
  await settle();
}

describe('booking a visit', () => {
  // `orderId` carries the id of an order line, not of the order: in the lost-answer tests below,
  // 501 is the first line of order 42, and it is compared with an appointment's `orderDetailId`.
  const bookingMessage = {
    tool: 0,
    orderId: 501,
    time: 1767225600000,
    description: '请按门铃',
    addressId: 8,
  };

  it('posts the booking as it was built and lands on the result', async () => {
    env.api.onPost(`${API}/booking/bookingMessage/booking`).reply(200, { id: 1 });
    env.store.dispatch(booking.create.pend({ bookingMessage }));
    await settle();
    // The request body is the message itself, not an object wrapping it under `bookingMessage`.
    expect(sentBodies(env.api, 'post')).toEqual([bookingMessage]);
    expect(open).toHaveBeenCalledWith('bokkingSuccess');
  });

  // Only 200 counts as booked, so a 201 is treated as a refusal as well. The toast takes
  // `error_description` from the body when there is one; the plain text 'oops' has no such field,
  // so the general message is shown.
  it.each([
    ['a success status other than 200', 201, { error_description: '该订单已预约' }, '该订单已预约'],
    ['a failure status with a message', 400, { error_description: '时间不可用' }, '时间不可用'],
    ['a failure status without one', 500, 'oops', '抱歉，出错啦～'],
  ])('on %s shows the message and stays on the form', async (_w, status, body, text) => {
    // A 201 arrives as an ordinary reply and is refused without a warning, so the log is expected
    // from 400 upwards only.
    if (status >= 400) expectLogged('warn', 'booking failed');
    env.api.onPost(`${API}/booking/bookingMessage/booking`).reply(status, body);
    env.store.dispatch(booking.create.pend({ bookingMessage }));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(toasts('fail')).toEqual([text]);
  });

  describe('whose answer was lost', () => {
    const BOOK = `${API}/booking/bookingMessage/booking`;
    // After a lost answer the effect asks for the list of status 0, which is where a booking that
    // did reach the server would show up.
    const WAITING = `${API}/booking/bookingMessage/list/0?pageNum=1&pageSize=100`;
    /** an appointment made `after` ms after the tap */
    const visit = (after: number, line: Partial<BookingVo>) =>
      ({ id: 90, status: 0, createTime: clinicTime(Date.now() + after), ...line }) as BookingVo;
    const waiting = (...list: BookingVo[]) => ({
      list,
      pageNum: 1,
      total: list.length,
      pageSize: 100,
    });
    /** the booking form's order: order 42, whose first line is 501 */
    const viewOrder = (firstLine = 501) =>
      env.store.dispatch(
        order.getOrderDetails.success({
          orderDetails: {
            id: 42,
            orderNo: 'N42',
            orderDetailVos: [{ id: firstLine }, { id: 502 }],
          },
        }),
      );

    // Fake timers start after the outer `beforeEach` has built the environment, since Jest runs
    // outer hooks first. They let a request time out without the test really waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    describe.each([
      ['a time-out', neverAnswered],
      ['a broken connection', brokenConnection],
    ] as const)('by %s', (_how, lose) => {
      it.each([
        ['made for the line', [visit(1000, { orderDetailId: 501 })], 501, true],
        ['made for the line, named as text', [visit(1000, { orderDetailId: '501' })], 501, true],
        [
          'made for the order of the line, by its number',
          [visit(1000, { orderNo: 'N42' })],
          501,
          true,
        ],
        [
          'made for another line',
          [visit(1000, { orderDetailId: 502, orderNo: 'N42' })],
          501,
          false,
        ],
        ['of another order', [visit(1000, { orderNo: 'N43' })], 501, false],
        [
          'by the number of an order the line is not first of',
          [visit(1000, { orderNo: 'N42' })],
          502,
          false,
        ],
        [
          'made for the line before the tap',
          [visit(-3600_000, { orderDetailId: 501 })],
          501,
          false,
        ],
        ['none', [], 501, false],
      ])(
        'the waiting appointments are loaded; with one %s the result opens',
        async (_w, list, firstLine, made) => {
          expectLogged('warn', 'booking failed');
          viewOrder(firstLine);
          env.api.onPost(BOOK).replyOnce(lose);
          env.api.onGet(WAITING).reply(200, waiting(...list));
          env.store.dispatch(booking.create.pend({ bookingMessage }));
          // Twenty seconds is enough for the unanswered request to time out; the broken connection
          // fails without any waiting. The async variant also lets promise callbacks run, so the
          // reload finishes within the same call.
          await jest.advanceTimersByTimeAsync(20_000);
          // The failure toast appears even when the reload then finds the appointment, because the
          // loss is reported before the outcome is known.
          expect(toasts('fail')).toEqual(['抱歉，出错啦～']);
          expect(sentUrls(env.api, 'get')).toEqual([WAITING]);
          expect(env.store.running.isRunning(booking.create.pend.type)).toBe(false);
          if (made) {
            expect(open).toHaveBeenCalledWith('bokkingSuccess');
          } else {
            expect(open).not.toHaveBeenCalled();
            // the user may send again
            env.api.onPost(BOOK).replyOnce(200, {});
            env.store.dispatch(booking.create.pend({ bookingMessage }));
            await jest.advanceTimersByTimeAsync(0);
            // Two POSTs show that a lost answer does not leave the form stuck: the second tap is
            // taken and its 200 opens the result.
            expect(sentUrls(env.api, 'post')).toEqual([BOOK, BOOK]);
            expect(open).toHaveBeenCalledWith('bokkingSuccess');
          }
        },
      );
    });

    it('counts as running until the reload has ended; a reload that fails opens nothing', async () => {
      expectLogged('warn', 'booking failed');
      const failed = expectLogged('warn', 'booking failed, and so did the reload');
      viewOrder();
      env.api.onPost(BOOK).replyOnce(brokenConnection);
      // The empty function is only a starting value. The real resolver is assigned when the reload
      // request reaches the mock, so `answer` may be called only after the clock has been
      // advanced.
      let answer: (r: [number, unknown]) => void = () => {};
      env.api.onGet(WAITING).replyOnce(() => new Promise((r) => (answer = r)));
      env.store.dispatch(booking.create.pend({ bookingMessage }));
      await jest.advanceTimersByTimeAsync(0);
      // By now the POST has failed and the reload is being held. The booking must still count as
      // running, or a second tap could book the same visit again before the first outcome is
      // known.
      expect(env.store.running.isRunning(booking.create.pend.type)).toBe(true);
      answer([500, {}]);
      await jest.advanceTimersByTimeAsync(0);
      expect(env.store.running.isRunning(booking.create.pend.type)).toBe(false);
      expect(failed).toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });
  });
});

describe('cancelling an appointment', () => {
  it('a penalty answered with 200 opens the dialog with it', async () => {
    env.api
      .onGet(`${API}/booking/bookingMessage/bookingBreak/money/7`)
      .reply(200, { breakPreak: 1500 });
    env.store.dispatch(booking.bookingMoney.pend(cancelInfo));
    // The loading toast is there synchronously after the dispatch, before any reply. The check for
    // no toasts at the end proves that it is taken away again.
    expect(toasts('loading')).toEqual(['加载中...']);
    await settle();
    expect(env.store.getState().Booking).toMatchObject({ money: 1500, modalQx: true, cancelInfo });
    expect(toasts()).toEqual([]);
  });

  // Zero is a valid penalty and must not be mistaken for a missing one. The row with an empty 200
  // body further down is the opposite case: no `breakPreak` at all, so no dialog.
  it('a zero penalty still opens the dialog', async () => {
    env.api
      .onGet(`${API}/booking/bookingMessage/bookingBreak/money/7`)
      .reply(200, { breakPreak: 0 });
    env.store.dispatch(booking.bookingMoney.pend(cancelInfo));
    await settle();
    expect(env.store.getState().Booking).toMatchObject({ money: 0, modalQx: true });
  });

  // The last column is the expected warning. It is undefined for the 202, which is a refusal with
  // a reason and not a failed load, so that row shows the server's text and logs nothing.
  it.each([
    [
      'a success status other than 200',
      202,
      { breakPreak: 1500, error_description: '不可取消' },
      '不可取消',
      undefined,
    ],
    ['a failure status', 500, {}, '抱歉，出错啦～', 'penalty load failed'],
    ['no reply', 0, undefined, '抱歉，出错啦～', 'penalty load failed'],
    ['a 200 without a penalty', 200, {}, '抱歉，出错啦～', 'penalty reply without breakPreak'],
  ])('a penalty load with %s opens no dialog', async (_w, status, body, text, logged) => {
    if (logged) expectLogged('warn', logged);
    const route = env.api.onGet(`${API}/booking/bookingMessage/bookingBreak/money/7`);
    // Status 0 is this table's own marker for a request that gets no HTTP reply, so the route
    // raises a network error instead of answering.
    if (status === 0) route.networkError();
    else route.reply(status, body);
    env.store.dispatch(booking.bookingMoney.pend(cancelInfo));
    await settle();
    expect(env.store.getState().Booking.modalQx).toBe(false);
    expect(toasts('fail')).toEqual([text]);
    expect(toasts('loading')).toEqual([]);
  });

  it('a cancellation answered with 200 closes the dialog and opens the result with what was sent', async () => {
    env.api.onGet(/bookingBreak\/money/).reply(200, { breakPreak: 1500 });
    env.api.onPut(`${API}/booking/bookingMessage/Status`).reply(200, {});
    // The penalty is loaded first so that the dialog is really open. Otherwise the later check
    // that `modalQx` is false would pass without the cancellation having closed anything.
    env.store.dispatch(booking.bookingMoney.pend(cancelInfo));
    await settle();
    env.store.dispatch(booking.bookingCancel.pend(cancelInfo));
    expect(toasts('loading')).toEqual(['取消中...']);
    await settle();
    expect(sentBodies(env.api, 'put')).toEqual([cancelInfo]);
    expect(env.store.getState().Booking.modalQx).toBe(false);
    expect(open).toHaveBeenCalledWith('cancellationSuccessful', { cancelInfo });
    expect(toasts()).toEqual([]);
  });

  // A 201 is not a cancellation, even though it is a success status. The dialog stays open so the
  // user can see the reason and still decide.
  it('a cancellation refused with a success status keeps the dialog and shows why', async () => {
    env.api.onGet(/bookingBreak\/money/).reply(200, { breakPreak: 1500 });
    env.api
      .onPut(`${API}/booking/bookingMessage/Status`)
      .reply(201, { error_description: '服务已开始' });
    env.store.dispatch(booking.bookingMoney.pend(cancelInfo));
    await settle();
    env.store.dispatch(booking.bookingCancel.pend(cancelInfo));
    await settle();
    expect(env.store.getState().Booking.modalQx).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['服务已开始']);
  });

  it('a cancelled appointment leaves the held page (total kept); a refused one stays', async () => {
    expectLogged('warn', 'booking cancel failed');
    await holdPage('1', page(6, 7, 8));
    // The first PUT is refused with 400; the second handler has no path and answers later PUTs
    // with 200. This lets one test compare the page after a refusal with the page after a success.
    env.api.onPut(`${API}/booking/bookingMessage/Status`).replyOnce(400, {}).onPut().reply(200, {});
    env.store.dispatch(booking.bookingCancel.pend(cancelInfo));
    await settle();
    expect(env.store.getState().Booking.bookings).toEqual(page(6, 7, 8));
    // The id is sent as the text '7' while the row holds the number 7. The row must still go, so
    // the comparison may not depend on the type of the id.
    env.store.dispatch(booking.bookingCancel.pend({ ...cancelInfo, bookingId: '7' }));
    await settle();
    expect(env.store.getState().Booking.bookings).toEqual({ ...page(6, 8), total: 3 });
  });

  it('counts a cancellation as running until its answer has arrived', async () => {
    expectLogged('warn', 'booking cancel failed');
    let answer: (r: [number, unknown]) => void = () => {};
    env.api
      .onPut(`${API}/booking/bookingMessage/Status`)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    env.store.dispatch(booking.bookingCancel.pend(cancelInfo));
    await settle();
    expect(env.store.running.isRunning(booking.bookingCancel.pend.type)).toBe(true);
    answer([500, {}]);
    await settle();
    expect(env.store.running.isRunning(booking.bookingCancel.pend.type)).toBe(false);
  });

  it("a second appointment's penalty leaves the dialog open for the first one as it is", async () => {
    env.api.onGet(/bookingBreak\/money\/7$/).reply(200, { breakPreak: 1500 });
    env.api.onGet(/bookingBreak\/money\/8$/).reply(200, { breakPreak: 900 });
    env.store.dispatch(booking.bookingMoney.pend(cancelInfo));
    await settle();
    // The dialog is open for appointment 7 with 1500. If the 900 for appointment 8 were stored
    // now, the user would be looking at one appointment's dialog with another's penalty, so the
    // later reply changes neither `money` nor `cancelInfo`.
    env.store.dispatch(booking.bookingMoney.pend({ bookingId: 8, breakPrice: 100 }));
    await settle();
    expect(env.store.getState().Booking).toMatchObject({ money: 1500, modalQx: true, cancelInfo });
    // once it is closed, the next one opens it
    env.store.dispatch(booking.setModalQx.pend());
    await settle();
    env.store.dispatch(booking.bookingMoney.pend({ bookingId: 8, breakPrice: 100 }));
    await settle();
    expect(env.store.getState().Booking).toMatchObject({ money: 900, modalQx: true });
  });

  it('the dialog closes on request', async () => {
    env.api.onGet(/bookingBreak\/money/).reply(200, { breakPreak: 1 });
    env.store.dispatch(booking.bookingMoney.pend(cancelInfo));
    await settle();
    env.store.dispatch(booking.setModalQx.pend());
    await settle();
    expect(env.store.getState().Booking.modalQx).toBe(false);
  });
});

describe('a penalty that comes once the user has moved on', () => {
  /** answers the held penalty request of appointment 7, and of 6 */
  let answer: (reply: [number, unknown]) => void;
  // Both resolvers are set only once their requests have been sent, so each test dispatches and
  // settles before it calls them.
  let answerSix: (reply: [number, unknown]) => void;
  beforeEach(async () => {
    await holdPage('1', page(6, 7));
    // The number at the end tells one opening of the list from another. That is how
    // 'appointmentList-9' below can stand for the same kind of scene opened again.
    jest.mocked(sceneOnView).mockReturnValue('appointmentList-1');
    env.api.onGet(/bookingBreak\/money\/7$/).reply(() => new Promise((r) => (answer = r)));
    env.api.onGet(/bookingBreak\/money\/6$/).reply(() => new Promise((r) => (answerSix = r)));
    env.api.onGet(/bookingBreak\/money\/5$/).reply(200, { breakPreak: 900 });
  });
  // `mockReset` is needed here because `mockClear` would keep the return value, and this scene
  // would then leak into the tests that follow.
  afterEach(() => jest.mocked(sceneOnView).mockReset());

  const state = () => env.store.getState().Booking;
  // This returns a function rather than switching at once. The table is built before the tests
  // run, while the scene has to change between the penalty request and its answer.
  const moveTo = (scene: string) => () => jest.mocked(sceneOnView).mockReturnValue(scene);

  // The penalty belongs to the tab and the scene where it was asked for. Loading status 0 changes
  // the tab from '1' to '0' with the scene unchanged, and the `moveTo` rows change the scene with
  // the tab unchanged; either one alone is enough to drop the reply.
  it.each<[string, boolean, () => unknown]>([
    ['stayed where "取消预约" was tapped', true, () => {}],
    ['switched the list to another tab', false, () => holdPage('0', page(5))],
    ['opened another scene over the list', false, moveTo('visitingDetail-2')],
    ['left the list and opened it again', false, moveTo('appointmentList-9')],
  ])('when the user has %s, it opens the dialog: %p', async (_w, opens, move) => {
    env.store.dispatch(booking.bookingMoney.pend(cancelInfo));
    await settle();
    // Awaited because switching the tab loads a page; the other moves return at once. The held
    // penalty must not be answered until the move is complete.
    await move();
    answer([200, { breakPreak: 1500 }]);
    await settle();
    expect(state()).toMatchObject(
      opens ? { modalQx: true, money: 1500, cancelInfo } : { modalQx: false, money: '' },
    );
    if (opens) return;
    // the next "取消预约", wherever it is tapped, gets its own dialog
    env.store.dispatch(booking.bookingMoney.pend({ bookingId: 5, breakPrice: 100 }));
    // Appointment 5 is answered straight away with 900. Its dialog opening shows that a dropped
    // penalty leaves nothing behind that would block the next request.
    await settle();
    expect(state()).toMatchObject({
      modalQx: true,
      money: 900,
      cancelInfo: { bookingId: 5, breakPrice: 100 },
    });
  });

  it.each([
    ['after', true],
    ['before', false],
  ])(
    'only the "取消预约" tapped last opens it: an earlier one answered %s it is dropped',
    async (_w, laterAnsweredFirst) => {
      // Appointment 7 is tapped first and 6 second, so only the reply for 6 may open the dialog,
      // whichever comes first.
      env.store.dispatch(booking.bookingMoney.pend(cancelInfo));
      env.store.dispatch(booking.bookingMoney.pend({ bookingId: 6, breakPrice: 100 }));
      await settle();
      if (laterAnsweredFirst) answerSix([200, { breakPreak: 900 }]);
      await settle();
      answer([200, { breakPreak: 1500 }]);
      await settle();
      // If 6 was answered first, its dialog is already open and the late 1500 has changed nothing.
      // If 7 was answered first, its reply was dropped and the dialog is still closed.
      expect(state().modalQx).toBe(laterAnsweredFirst);
      // In the row where 6 has already been answered, this call does nothing, since a promise
      // settles only once. In the other row it delivers the reply that opens the dialog.
      answerSix([200, { breakPreak: 900 }]);
      await settle();
      expect(state()).toMatchObject({
        modalQx: true,
        money: 900,
        cancelInfo: { bookingId: 6, breakPrice: 100 },
      });
    },
  );
});

describe('confirming a finished visit', () => {
  const withPage = () => holdPage('2', page(1, 2, 3));

  it('on 200 opens the result, shows the success toast and drops the appointment (total kept)', async () => {
    await withPage();
    env.api.onPut(`${API}/booking/bookingMessage/user/finish/2`).reply(200, {});
    env.store.dispatch(booking.serviceEnd.pend({ id: 2 }));
    await settle();
    expect(open).toHaveBeenCalledWith('bokkingSuccess');
    expect(toasts('success')).toEqual(['确认完成服务成功']);
    expect(env.store.getState().Booking.bookings).toEqual({ ...page(1, 3), total: 3 });
  });

  it('counts a completion as running until its answer has arrived', async () => {
    let answer: (r: [number, unknown]) => void = () => {};
    env.api.onPut(/user\/finish/).reply(() => new Promise((resolve) => (answer = resolve)));
    env.store.dispatch(booking.serviceEnd.pend({ id: 2 }));
    await settle();
    expect(env.store.running.isRunning(booking.serviceEnd.pend.type)).toBe(true);
    answer([200, {}]);
    await settle();
    expect(env.store.running.isRunning(booking.serviceEnd.pend.type)).toBe(false);
  });

  // Both statuses leave the row in place, but only the 500 is logged as a failure. The 201 is an
  // answer that simply isn't the 200 a completion needs.
  it.each([500, 201])('a refusal with %i leaves the list and shows no success', async (status) => {
    if (status >= 400) expectLogged('warn', 'service completion failed');
    await withPage();
    env.api.onPut(/user\/finish/).reply(status, {});
    env.store.dispatch(booking.serviceEnd.pend({ id: 2 }));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(toasts('success')).toEqual([]);
    expect(env.store.getState().Booking.bookings.list).toHaveLength(3);
  });
});

describe('listing and viewing appointments', () => {
  it('stores the page with its tab', async () => {
    env.api
      .onGet(`${API}/booking/bookingMessage/list/1?pageNum=1&pageSize=100`)
      .reply(200, page(4));
    env.store.dispatch(
      booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '1', selectedTab: '1' }),
    );
    expect(toasts('loading')).toEqual(['加载中...']);
    await settle();
    expect(env.store.getState().Booking).toMatchObject({ bookings: page(4), selectedTab: '1' });
    expect(toasts()).toEqual([]);
  });

  // The two `replyOnce` handlers are used up in order, so the same action first gets a page and
  // then a record with none of a page's fields. The wrong reply must not empty the list the user
  // is looking at.
  it('a reply that is not a page keeps the page held before', async () => {
    expectLogged('warn', 'appointment list reply is not a page');
    env.api
      .onGet(/list\/1/)
      .replyOnce(200, page(4))
      .onGet(/list\/1/)
      .replyOnce(200, { error: 'x' });
    const q = booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '1', selectedTab: '1' });
    env.store.dispatch(q);
    await settle();
    env.store.dispatch(q);
    await settle();
    expect(env.store.getState().Booking.bookings).toEqual(page(4));
  });

  // `pageNum`, `pageSize` and `total` are enough to make the reply a page, and the missing `list`
  // becomes an empty array. The tab is stored with it, unlike for a reply that is no page.
  it('a page record without list is the tab’s page without rows', async () => {
    env.api.onGet(/list\/2/).reply(200, { pageNum: 1, pageSize: 100, total: 0 });
    env.store.dispatch(
      booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '2', selectedTab: '2' }),
    );
    await settle();
    expect(env.store.getState().Booking).toMatchObject({
      bookings: { list: [], pageNum: 1, pageSize: 100, total: 0 },
      selectedTab: '2',
    });
  });

  // Only the unusable field goes; the row stays with its other values. A single bad picture
  // therefore does not hide an appointment.
  it('an appointment whose picture is a number is listed without it, logged', async () => {
    expectLogged('warn', 'dropped a field that is not a picture address');
    env.api.onGet(/list\/0/).reply(200, { ...page(), list: [{ id: 3, productUrl: 7 }] });
    env.store.dispatch(
      booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '0', selectedTab: '0' }),
    );
    await settle();
    expect(env.store.getState().Booking.bookings.list).toEqual([{ id: 3 }]);
  });

  it('a failed list load leaves its watcher taking the next one', async () => {
    expectLogged('warn', 'appointment list failed');
    env.api
      .onGet(/list\/0/)
      .replyOnce(500, {})
      .onGet(/list\/0/)
      .replyOnce(200, page(9));
    const q = booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '0', selectedTab: '0' });
    env.store.dispatch(q);
    await settle();
    // Confirms that the first load really failed. Without this, the page checked at the end would
    // not prove that the watcher survived a failure.
    expect(env.logs.warn).toHaveBeenCalled();
    env.store.dispatch(q);
    await settle();
    expect(env.store.getState().Booking.bookings).toEqual(page(9));
  });

  it('percent-encodes the values it puts into paths', async () => {
    // every reply is an empty record
    expectLogged('warn', 'penalty reply without breakPreak');
    expectLogged('warn', 'appointment list reply is not a page');
    env.api.onAny().reply(200, {});
    // Unencoded, the slashes would add path segments and the question mark would start a query.
    // Encoded, '1/../2?x' becomes '1%2F..%2F2%3Fx' and stays a single segment; the dots are left
    // as they are.
    env.store.dispatch(booking.getOrderDetails.pend({ id: '1/../2?x' }));
    env.store.dispatch(booking.bookingMoney.pend({ bookingId: 'a b#' }));
    env.store.dispatch(booking.serviceEnd.pend({ id: '3&x' }));
    env.store.dispatch(
      booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '0/x', selectedTab: '0' }),
    );
    await settle();
    expect(sentUrls(env.api, 'get')).toEqual([
      `${API}/booking/bookingMessage/1%2F..%2F2%3Fx`,
      `${API}/booking/bookingMessage/bookingBreak/money/a%20b%23`,
      `${API}/booking/bookingMessage/list/0%2Fx?pageNum=1&pageSize=100`,
    ]);
    expect(sentUrls(env.api, 'put')).toEqual([`${API}/booking/bookingMessage/user/finish/3%26x`]);
  });

  it('stores the appointment on view', async () => {
    env.api.onGet(`${API}/booking/bookingMessage/5`).reply(200, { id: 5, status: 1 });
    env.store.dispatch(booking.getOrderDetails.pend({ id: 5 }));
    await settle();
    expect(env.store.getState().Booking.orderDetails).toEqual({ id: 5, status: 1 });
  });
});

describe('pictures of the order form', () => {
  const fileData = { uri: 'file:///p/IMG_1.jpg', fileName: 'IMG_1.jpg' };

  it('uploads into the assist folder and adds the picture with its public address', async () => {
    // The mocked upload returns the stored key. That key becomes the picture's `id`, and its `url`
    // is the public host followed by the same key.
    jest.mocked(uploadService.upload).mockResolvedValue('assist/IMG_1-100.jpg');
    env.store.dispatch(booking.create.uploadAssistList.pend({ fileData }));
    await settle();
    expect(uploadService.upload).toHaveBeenCalledWith({ path: 'assist', fileData });
    expect(env.store.getState().Booking.assistList).toEqual([
      { id: 'assist/IMG_1-100.jpg', url: 'https://oss.test.local/assist/IMG_1-100.jpg' },
    ]);
  });

  it.each([
    ['failed', fileData],
    ['had no file name', { uri: 'file:///p/x' } as typeof fileData],
  ])('an upload that %s adds nothing and says so', async (_what, picked) => {
    // An upload resolving to undefined is taken as a failure. The service is mocked here, so the
    // toast has to come from the effect that called it.
    jest.mocked(uploadService.upload).mockResolvedValue(undefined);
    env.store.dispatch(booking.create.uploadAssistList.pend({ fileData: picked }));
    await settle();
    expect(env.store.getState().Booking.assistList).toEqual([]);
    expect(toasts('fail')).toEqual([UPLOAD_FAILED]);
  });

  // Both actions empty the picture list while an upload may still be under way. Its picture
  // belongs to the earlier form or session and must not turn up in the next one.
  it.each([
    ['the next form opened', booking.create.clearAssist()],
    ['the session ended', auth.sessionCleared()],
  ])(
    'an upload that ends after %s adds nothing and stops counting at once',
    async (_w, emptied) => {
      const uploads = booking.create.uploadAssistList.pend.type;
      // Resolvers are collected in the order of the upload calls: index 0 is the picture of the
      // old form and index 1 that of the new one.
      const finish: ((key: string) => void)[] = [];
      jest
        .mocked(uploadService.upload)
        .mockImplementation(() => new Promise((r) => finish.push(r)));
      env.store.dispatch(booking.create.uploadAssistList.pend({ fileData }));
      await settle();
      expect(env.store.running.count(uploads)).toBe(1);
      env.store.dispatch(emptied);
      // There is no `settle` before this check: the count has to fall from 1 to 0 within the
      // dispatch itself, so the new form never sees an upload that isn't its own.
      expect(env.store.running.count(uploads)).toBe(0);
      // the new form's own picture
      env.store.dispatch(booking.create.uploadAssistList.pend({ fileData }));
      finish[0]('assist/old-1.jpg');
      // This works only if the second dispatch has called `upload` synchronously. If the effect
      // waited for something first, `finish[1]` would not exist yet and the call would throw.
      finish[1]('assist/new-2.jpg');
      await settle();
      expect(env.store.getState().Booking.assistList.map((p) => p.id)).toEqual([
        'assist/new-2.jpg',
      ]);
      expect(env.store.running.count(uploads)).toBe(0);
      expect(toasts()).toEqual([]);
    },
  );
});

describe('replies the appointment screens cannot draw as they came', () => {
  // Joins all warning arguments into one text, so a test can look for the path of a dropped value
  // without depending on which argument carries it.
  const warned = () => JSON.stringify(env.logs.warn.mock.calls);
  const patient = { name: '李四', relation: '本人', phone: '13800000000' };

  it('a list holding null, or names that are records: the appointments that are records, without those names', async () => {
    expectLogged('warn', 'dropped an entry that is not a record');
    expectLogged('warn', 'dropped a field that is not text');
    await holdPage('0', {
      list: [
        null,
        { id: 1, productName: { zh: '护士上门' }, status: 0 },
        { id: 2, productName: '理疗' },
      ],
      pageNum: 1,
      total: 3,
      pageSize: 100,
    } as never);
    expect(env.store.getState().Booking.bookings.list).toEqual([
      { id: 1, status: 0 },
      { id: 2, productName: '理疗' },
    ]);
    // The warning names the exact place: index 0 is where the null stood in the reply, before it
    // was removed.
    expect(warned()).toContain('appointment list.list[0]');
    expect(warned()).toContain('appointment.productName');
  });

  // The third column is what remains. A bad name costs the patient that field only, a null entry
  // is removed from the list, and a text in place of the list gives an empty array, so a screen
  // can still go through the patients.
  it.each([
    [
      'a patient name that is a record',
      [{ ...patient, name: { a: 1 } }],
      [{ relation: '本人', phone: '13800000000' }],
    ],
    ['null among the patients', [null, patient], [patient]],
    ['patients that are a text', '李四', []],
  ])('details with %s', async (_w, bookingPatients, kept) => {
    // The rows drop different things and so log different messages; the pattern covers them by
    // their common beginning. The product name is a list in every row, which is why its path is
    // expected each time.
    const dropped = expectLogged('warn', /^dropped /);
    env.api
      .onGet(`${API}/booking/bookingMessage/5`)
      .reply(200, { id: 5, status: 1, productName: ['x'], bookingPatients });
    env.store.dispatch(booking.getOrderDetails.pend({ id: 5 }));
    await settle();
    expect(env.store.getState().Booking.orderDetails).toEqual({
      id: 5,
      status: 1,
      bookingPatients: kept,
    });
    expect(JSON.stringify(dropped.mock.calls)).toContain('appointment.productName');
  });

  // An array is no record either, even when it holds one. Appointment 4 is loaded first, so
  // keeping it can be told apart from having stored nothing.
  it.each([null, 'x', [{ id: 5 }]])(
    'a details reply %j keeps the appointment held',
    async (body) => {
      expectLogged('warn', 'dropped a reply that is not a record');
      env.api.onGet(`${API}/booking/bookingMessage/4`).replyOnce(200, { id: 4 });
      env.store.dispatch(booking.getOrderDetails.pend({ id: 4 }));
      await settle();
      env.api.onGet(`${API}/booking/bookingMessage/5`).replyOnce(200, body);
      env.store.dispatch(booking.getOrderDetails.pend({ id: 5 }));
      await settle();
      expect(env.store.getState().Booking.orderDetails).toEqual({ id: 4 });
    },
  );
});

// `waited` is the fake time after which the request has failed: the full time-out for an
// unanswered one, nothing for a broken connection.
describe.each([
  ['a time-out', neverAnswered, 20_000],
  ['a broken connection', brokenConnection, 0],
] as const)('a cancellation or a completion whose answer was lost by %s', (_how, lose, waited) => {
  const DETAILS = `${API}/booking/bookingMessage/7`;
  // the worker ends on the failure, then loads the appointment again
  const cancelAfterPenalty = async () => {
    // Opens the dialog first, then returns the cancel action without dispatching it. The caller
    // can thus register the reply for the reload before anything is sent.
    expectLogged('warn', 'booking cancel failed');
    env.api.onGet(/bookingBreak\/money/).reply(200, { breakPreak: 1500 });
    env.store.dispatch(booking.bookingMoney.pend(cancelInfo));
    await jest.advanceTimersByTimeAsync(0);
    env.api.onPut(`${API}/booking/bookingMessage/Status`).reply(lose);
    return booking.bookingCancel.pend(cancelInfo);
  };
  const complete = async () => {
    expectLogged('warn', 'service completion failed');
    env.api.onPut(`${API}/booking/bookingMessage/user/finish/7`).reply(lose);
    return booking.serviceEnd.pend({ id: 7 });
  };

  // The clock is already fake when the page is loaded, so the helper below moves it on by 0 ms to
  // let the replies through.
  beforeEach(async () => {
    jest.useFakeTimers();
    await holdPageNow('1', page(6, 7));
  });
  afterEach(() => jest.useRealTimers());

  /** the store holding a page, with fake timers running */
  async function holdPageNow(status: string, held: ReturnType<typeof page>) {
    env.api.onGet(/bookingMessage\/list/).replyOnce(200, held);
    env.store.dispatch(
      booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: status, selectedTab: status }),
    );
    await jest.advanceTimersByTimeAsync(0);
  }

  // The reloaded status decides whether the lost request took effect: 4 for a cancellation, 3 for
  // a completion. In both cases appointment 7 leaves the page, giving a list with only 6 while
  // `total` stays 2.
  it.each([
    ['a cancellation', cancelAfterPenalty, 4, ['cancellationSuccessful', { cancelInfo }], []],
    ['a completion', complete, 3, ['bokkingSuccess'], ['确认完成服务成功']],
  ] as const)(
    '%s the server applied: the appointment is loaded again and the app goes on as after a 200',
    async (_w, start, statusAfter, scene, success) => {
      const action = await start();
      env.api.onGet(DETAILS).reply(200, { id: 7, status: statusAfter });
      env.store.dispatch(action);
      await jest.advanceTimersByTimeAsync(20_000);
      // The user is told of the failure first, even though the reload goes on to show that the
      // server had applied the change.
      expect(toasts('fail')).toEqual(['抱歉，出错啦～']);
      expect(sentUrls(env.api, 'get')).toContain(DETAILS);
      expect(env.store.getState().Booking.orderDetails).toEqual({ id: 7, status: statusAfter });
      expect(open).toHaveBeenCalledWith(...scene);
      expect(toasts('success')).toEqual(success);
      expect(env.store.getState().Booking).toMatchObject({
        modalQx: false,
        bookings: { list: [{ id: 6, productName: '服务6' }], total: 2 },
      });
      expect(env.store.running.isRunning(action.type)).toBe(false);
    },
  );

  // Status 1 or 2 after a cancellation means it did not happen, so the dialog stays open. A
  // completion needs 3, so 2 leaves everything as it was; its dialog flag is false because no
  // penalty was loaded in that row.
  it.each([
    ['a cancellation', cancelAfterPenalty, 1, true],
    ['a cancellation of a visit that has begun meanwhile', cancelAfterPenalty, 2, true],
    ['a completion', complete, 2, false],
  ] as const)(
    '%s the server did not apply: the appointment is loaded again and the rest stays',
    async (_w, start, statusAfter, dialogOpen) => {
      const action = await start();
      env.api.onGet(DETAILS).reply(200, { id: 7, status: statusAfter });
      env.store.dispatch(action);
      await jest.advanceTimersByTimeAsync(20_000);
      expect(sentUrls(env.api, 'get')).toContain(DETAILS);
      expect(open).not.toHaveBeenCalled();
      expect(toasts('success')).toEqual([]);
      expect(env.store.getState().Booking).toMatchObject({
        modalQx: dialogOpen,
        bookings: { list: [{ id: 6 }, { id: 7 }] },
      });
    },
  );

  it.each([
    ['a cancellation', cancelAfterPenalty],
    ['a completion', complete],
  ] as const)(
    '%s counts as running until the reload has ended, so nothing is sent twice meanwhile',
    async (_w, start) => {
      const action = await start();
      let answer: (r: [number, unknown]) => void = () => {};
      env.api.onGet(DETAILS).reply(() => new Promise((r) => (answer = r)));
      env.store.dispatch(action);
      await jest.advanceTimersByTimeAsync(waited);
      expect(env.store.running.isRunning(action.type)).toBe(true);
      // The action and the reload it started count as running together. If the action stopped
      // counting when its request failed, the button could be used again while the outcome was
      // still unknown.
      expect(env.store.running.isRunning(booking.getOrderDetails.pend.type)).toBe(true);
      // Status 1 means neither change was applied. The action must stop counting in this case too,
      // or the user could not try again.
      answer([200, { id: 7, status: 1 }]);
      await jest.advanceTimersByTimeAsync(0);
      expect(env.store.running.isRunning(action.type)).toBe(false);
    },
  );

  // A 500 is an answer from the server, so the outcome is known and there is nothing to look up.
  // Only a request without any answer leads to a reload.
  it('a refusal is no lost reply: nothing is loaded again', async () => {
    expectLogged('warn', 'service completion failed');
    env.api.onPut(/user\/finish/).reply(500, {});
    env.store.dispatch(booking.serviceEnd.pend({ id: 7 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(sentUrls(env.api, 'get')).not.toContain(DETAILS);
  });
});
