/*
 * Follows home-visit appointments through their life over HTTP: booking a paid order, listing,
 * cancelling with a penalty, confirming the visit and evaluating it. One server with sample data
 * serves all the tests and is reset before each, followed by a new sign-in. The tests pick a
 * seeded booking or order by its status straight from `server.state`, act on it through the API,
 * and then check the reply together with the stored records.
 */
import { call, otherUserToken, signIn, startTestServer, type DemoServer } from '../testClient';

let server: DemoServer;
let token: string;

beforeAll(async () => {
  // Keeps the sample data, since the tests look for seeded appointments in each status from 0 to 3
  // and for a paid order.
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  token = await signIn(server);
});

/**
 * Finds the first booking with this status whose fields also equal those in `extra`, for example
 * status 3 with `isComment` 0. It returns the stored object, not a copy, so later requests can
 * change what the test is holding; with no match it is undefined.
 */
const bookingIn = (status: number, extra: Record<string, unknown> = {}) =>
  [...server.state.bookings.values()].find(
    (b) => b.status === status && Object.entries(extra).every(([k, v]) => b[k] === v),
  );
const homeAddress = () => [...server.state.addresses.values()].find((a) => a.isDefault);
/**
 * The large page size is meant to fit the whole list on one page, so a search in it does not miss
 * an appointment. Status may be a text, to allow malformed values.
 */
const listOf = (status: number | string) =>
  call(server, 'GET', `/booking/bookingMessage/list/${status}?pageNum=1&pageSize=100`, { token });
const get = (path: string) => call(server, 'GET', path, { token });
/**
 * Without a body the `json` option is left out altogether, as for the finish route, which names
 * its booking in the path.
 */
const put = (path: string, json?: unknown) =>
  call(server, 'PUT', path, { token, ...(json === undefined ? {} : { json }) });
const post = (path: string, json: unknown) => call(server, 'POST', path, { token, json });

describe('appointment lists and details', () => {
  it.each([0, 1, 2, 3])(
    'lists the appointments of status %s with the fields the app reads',
    async (status) => {
      const r = await listOf(status);
      expect(r.status).toBe(200);
      // Without this an empty list would skip the loop below and the test would pass having
      // checked nothing.
      expect(r.json.list.length).toBeGreaterThan(0);
      for (const b of r.json.list) {
        expect(b).toMatchObject({
          id: expect.any(Number),
          status,
          createTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
          productUrl: expect.stringMatching(/^https:\/\//),
          productType: expect.any(Number),
          productName: expect.any(String),
          productPrice: expect.any(Number),
          isFinish: expect.any(Number),
          isComment: expect.any(Number),
          province: expect.any(String),
          city: expect.any(String),
          userAddress: expect.any(String),
          orderNo: expect.any(String),
        });
        // The first patient is the user in person, 本人; further fields of the entry are allowed.
        expect(b.bookingPatients[0]).toEqual(
          expect.objectContaining({ name: expect.any(String), relation: '本人' }),
        );
        expect(b).not.toHaveProperty('userId');
      }
    },
  );

  // 4 is the status of cancelled appointments, -1 lies outside the range and x is not a number;
  // the list route refuses all three alike.
  it.each(['4', '-1', 'x'])('answers the status %s with 400', async (status) => {
    const r = await listOf(status);
    expect(r.status).toBe(400);
    expect(r.json.error_description).toEqual(expect.any(String));
  });

  it("gives one appointment, and not another user's", async () => {
    const booking = bookingIn(1);
    const mine = await get(`/booking/bookingMessage/${booking.id}`);
    expect(mine.json).toMatchObject({ id: booking.id, status: 1, orderNo: booking.orderNo });
    // The booking exists, but for a stranger the answer is the same 404 as for a missing one.
    const theirs = await call(server, 'GET', `/booking/bookingMessage/${booking.id}`, {
      token: otherUserToken(server),
    });
    expect(theirs.status).toBe(404);
    expect(theirs.json.error_description).toBe('预约不存在');
  });
});

describe('booking a paid order', () => {
  // Gives the first paid order with the first of its lines. Both are the stored objects, which
  // lets a test change the line before booking it.
  const paidLine = () => {
    const order = [...server.state.orders.values()].find((o) => o.orderStatus === 1);
    return { order, line: server.state.orderLines.get(order.lineIds[0]) };
  };
  // A valid booking form for one day ahead, 86,400,000 ms from now. Its `orderId` carries the id
  // of the order line, as the route expects.
  const bookingOf = (lineId: number) => ({
    tool: 0,
    orderId: lineId,
    time: Date.now() + 86_400_000,
    description: '请上门前电话联系',
    addressId: homeAddress().id,
  });

  it('takes the first line of the order, lists the booking as waiting and uses the order up', async () => {
    const { order, line } = paidLine();
    // Kept in a variable because the form reads the clock: building it again would give a
    // different time to compare with.
    const sent = bookingOf(line.id);
    const r = await post('/booking/bookingMessage/booking', sent);
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({
      status: 0,
      orderNo: order.orderNo,
      productName: line.productName,
      // the visit time as the booking form sent it
      time: sent.time,
    });
    const details = await get(`/booking/bookingMessage/${r.json.id}`);
    expect(details.json.time).toBe(sent.time);
    const waiting = await listOf(0);
    // The list runs from newest to oldest, so the new booking has to be its first entry.
    expect(waiting.json.list[0].id).toBe(r.json.id);
    // The first booking has moved the order to status 2, so a second one for the same line is
    // refused.
    const again = await post('/booking/bookingMessage/booking', bookingOf(line.id));
    expect(again.status).toBe(400);
    expect(again.json.error_description).toBe('该订单已预约');
  });

  it.each([
    // 13:35 UTC is 21:35 in Shanghai; 16:10 UTC on 31 December is the next day there
    [Date.UTC(2026, 5, 1, 13, 35, 7), '2026-06-01 21:35:07'],
    [Date.UTC(2026, 11, 31, 16, 10, 0), '2027-01-01 00:10:00'],
  ])('writes the times of a booking made at %d on the clinic clock', async (at, shown) => {
    // Fixes the server's clock for this test. Booking and cancelling both read it, so the same
    // text is expected for the two times. Months count from 0 in `Date.UTC`, so 5 is June and 11
    // is December.
    server.state.now = () => at;
    const r = await post('/booking/bookingMessage/booking', bookingOf(paidLine().line.id));
    expect(r.json.createTime).toBe(shown);
    const cancelled = await put('/booking/bookingMessage/Status', {
      bookingId: r.json.id,
      breakPrice: 0,
    });
    expect(cancelled.status).toBe(200);
    expect(server.state.bookings.get(r.json.id).cancelTime).toBe(shown);
  });

  it('keeps a package card bookable for its further visits', async () => {
    const { order, line } = paidLine();
    // Changes the stored line itself, which turns the paid order into a package card (type 5) as
    // far as the booking route can see.
    line.productType = 5;
    await post('/booking/bookingMessage/booking', bookingOf(line.id));
    // The order stays at 1 and does not move to 2, which is what lets the second booking through.
    expect(server.state.orders.get(order.id).orderStatus).toBe(1);
    const second = await post('/booking/bookingMessage/booking', bookingOf(line.id));
    expect(second.status).toBe(200);
  });

  // Each row spoils one field of a valid form; the undefined address id is dropped from the JSON,
  // so the server sees no such field.
  it.each([
    ['a time that is not a number', { time: 'tomorrow' }],
    ['a tool other than 0', { tool: 1 }],
    ['no address', { addressId: undefined }],
  ])('refuses %s and books nothing', async (_what, change) => {
    const before = server.state.bookings.size;
    const r = await post('/booking/bookingMessage/booking', {
      ...bookingOf(paidLine().line.id),
      ...change,
    });
    expect(r.status).toBe(400);
    // The count shows that the refusal came before anything was stored.
    expect(server.state.bookings.size).toBe(before);
  });
});

describe('cancelling with a penalty', () => {
  it('charges nothing while the clinic has not confirmed, a fifth of the price after', async () => {
    const waiting = bookingIn(0);
    const confirmed = bookingIn(1);
    const free = await get(`/booking/bookingMessage/bookingBreak/money/${waiting.id}`);
    const charged = await get(`/booking/bookingMessage/bookingBreak/money/${confirmed.id}`);
    expect(free.json.breakPreak).toBe(0);
    // Dividing by 5 and rounding gives the same whole number as the server's share of 0.2: a price
    // of 198 gives 39.6 and so 40.
    expect(charged.json.breakPreak).toBe(Math.round(confirmed.productPrice / 5));
  });

  it('takes a confirmed appointment off the lists and frees its order for a new booking', async () => {
    const booking = bookingIn(1);
    // Sends the full price as the penalty on purpose, so that the server's own figure can be told
    // apart from the client's.
    const r = await put('/booking/bookingMessage/Status', {
      bookingId: booking.id,
      breakPrice: booking.productPrice,
    });
    expect(r.status).toBe(200);
    // Goes through each list a user can ask for, as the cancelled booking must not turn up under
    // another status either.
    for (const status of [0, 1, 2, 3]) {
      const page = await listOf(status);
      expect(page.json.list.map((b: any) => b.id)).not.toContain(booking.id);
    }
    // the server charges its own penalty, not what the client sent
    expect(server.state.bookings.get(booking.id).breakPrice).toBe(
      Math.round(booking.productPrice / 5),
    );
    // The order is back from booked (2) to paid (1), the status in which it can be booked again.
    expect(server.state.orders.get(booking.orderId).orderStatus).toBe(1);
    // Once cancelled, the appointment has no penalty left to quote, so the lookup answers 400 too.
    const penalty = await get(`/booking/bookingMessage/bookingBreak/money/${booking.id}`);
    expect(penalty.status).toBe(400);
  });

  it.each([2, 3])('will not cancel an appointment of status %s', async (status) => {
    const booking = bookingIn(status);
    const money = await get(`/booking/bookingMessage/bookingBreak/money/${booking.id}`);
    const cancel = await put('/booking/bookingMessage/Status', { bookingId: booking.id });
    // Compares both statuses at once, so a failure shows whether the quote or the cancellation
    // behaved differently.
    expect([money.status, cancel.status]).toEqual([400, 400]);
    expect(cancel.json.error_description).toBe('当前状态不可取消预约');
    expect(server.state.bookings.get(booking.id).status).toBe(status);
  });

  it("will not cancel another user's appointment", async () => {
    const booking = bookingIn(1);
    const r = await call(server, 'PUT', '/booking/bookingMessage/Status', {
      token: otherUserToken(server),
      json: { bookingId: booking.id, breakPrice: 0 },
    });
    expect(r.status).toBe(404);
    // The stored status is read as well, to show that the refused request changed nothing.
    expect(server.state.bookings.get(booking.id).status).toBe(1);
  });
});

describe('confirming a finished visit', () => {
  it('moves the visit to 已完成, open for an evaluation, once', async () => {
    // Status 2 alone is not enough: the finish mark must be 1 as well, or the confirmation is
    // refused.
    const booking = bookingIn(2, { isFinish: 1 });
    const r = await put(`/booking/bookingMessage/user/finish/${booking.id}`);
    expect(r.status).toBe(200);
    const done = await listOf(3);
    expect(done.json.list.find((b: any) => b.id === booking.id)).toMatchObject({
      status: 3,
      isComment: 0,
      isFinish: 0,
    });
    // The first confirmation has moved the visit to status 3, so repeating it fails and cannot
    // reopen or reset the evaluation.
    const twice = await put(`/booking/bookingMessage/user/finish/${booking.id}`);
    expect(twice.status).toBe(400);
  });

  it('lets the clinic start a visit through the demo route, after which the user confirms it', async () => {
    const booking = bookingIn(1);
    // A confirmed appointment whose visit has not started cannot be confirmed as finished.
    const early = await put(`/booking/bookingMessage/user/finish/${booking.id}`);
    expect(early.status).toBe(400);
    // This demo route plays the clinic's part and is called without a token. It has to set the
    // finish mark and a doctor along with the status, or the user's confirmation below would still
    // be refused.
    const started = await call(server, 'POST', `/demo/bookings/${booking.id}/status`, {
      json: { status: 2 },
    });
    expect(started.json).toMatchObject({ status: 2, isFinish: 1, doctorId: expect.any(Number) });
    const r = await put(`/booking/bookingMessage/user/finish/${booking.id}`);
    expect(r.status).toBe(200);
  });
});

describe('evaluations', () => {
  // A valid evaluation for the given booking; `extra` replaces single fields, and an undefined
  // value removes one from the JSON sent.
  const evaluation = (booking: any, extra: Record<string, unknown> = {}) => ({
    bookingId: booking.id,
    massage: '很满意',
    sati: 4,
    doctorId: booking.doctorId,
    commentPicture: '[]',
    ...extra,
  });

  it('takes stars without a text, and lists the evaluation with its booking', async () => {
    const booking = bookingIn(3, { isComment: 0 });
    const body: Record<string, unknown> = evaluation(booking);
    // Deletes the text so that the field is missing from the request, not merely empty; the server
    // is expected to store an empty text for it.
    delete body.massage;
    const r = await post('/booking/comment', body);
    expect(r.status).toBe(200);
    const listed = await get(`/booking/comment/allList/${booking.id}`);
    // The array must hold exactly one entry, so an evaluation stored twice would fail as well.
    expect(listed.json).toEqual([
      expect.objectContaining({
        massage: '',
        sati: 4,
        commentPicture: '[]',
        time: expect.any(String),
      }),
    ]);
    const again = await get(`/booking/bookingMessage/${booking.id}`);
    // The mark on the booking has gone from 0 to 1, which closes it to a second evaluation.
    expect(again.json.isComment).toBe(1);
  });

  // Missing stars ask the user to choose, while 0 counts as given but falls outside 1 to 5. The
  // picture text is valid JSON but an object, not a list, and 501 characters are one over the
  // limit of 500.
  it.each([
    ['no stars', { sati: undefined }, '请选择评分'],
    ['zero stars', { sati: 0 }, '评分应为1到5星'],
    ['a picture list that is not a list', { commentPicture: '{"id":1}' }, expect.any(String)],
    ['a text of 501 characters', { massage: 'x'.repeat(501) }, '评价内容过长'],
  ])('refuses %s and the booking stays open for one', async (_what, change, text) => {
    const booking = bookingIn(3, { isComment: 0 });
    const r = await post('/booking/comment', evaluation(booking, change));
    expect(r.status).toBe(400);
    expect(r.json.error_description).toEqual(text);
    // After a refusal the booking must still be open and the list below empty, so that the user
    // can correct the form and send it again.
    expect(server.state.bookings.get(booking.id).isComment).toBe(0);
    const listed = await get(`/booking/comment/allList/${booking.id}`);
    expect(listed.json).toEqual([]);
  });

  it('refuses an evaluation before the visit is finished', async () => {
    // The visit is in status 2, still under way, and the form is otherwise valid, so the status is
    // the only cause of the refusal.
    const r = await post('/booking/comment', evaluation(bookingIn(2)));
    expect(r.status).toBe(400);
    expect(r.json.error_description).toBe('服务完成后才能评价');
  });

  it('gives the seeded evaluation with its pictures as JSON text', async () => {
    const booking = bookingIn(3, { isComment: 1 });
    const r = await get(`/booking/comment/allList/${booking.id}`);
    expect(r.json).toHaveLength(1);
    // The pictures travel as a text holding a JSON list, so they need parsing before the two
    // entries can be compared.
    expect(JSON.parse(r.json[0].commentPicture)).toEqual([
      { id: expect.any(String), url: expect.stringMatching(/^https:\/\//) },
      { id: expect.any(String), url: expect.stringMatching(/^https:\/\//) },
    ]);
  });
});
