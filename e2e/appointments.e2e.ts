// The road of appointments after a booking, as a user walks it against the demo API: book a
// paid order, "查看预约", cancel a booked visit after seeing its penalty, open the new visit's
// details, confirm it once it is in service, evaluate it with stars, a text and a picture,
// and read the evaluation back. The clinic's side (confirming and starting a visit) goes
// through the demo API's own route.
import { placeholderPng } from '../dev/png';
import { DEMO_USER } from '../dev/seed';
import {
  openSignedIn,
  roadSteps,
  shanghaiTime,
  startDemo,
  type App,
  type DemoServer,
} from './harness';

/**
 * Typed into the form, expected in the request and looked for on the details page.
 */
const EVALUATION_TEXT = '护士很准时，打针一点都不疼。';

/** yuan text of whole fen, as the screens show it */
const yuan = (fen: number) => (fen / 100).toFixed(2);

/**
 * One demo API serves both blocks, so what the first leaves behind is what the second finds. The
 * first closes its dialogs without confirming, which keeps the booked visit there for the second
 * to cancel.
 */
let demo: DemoServer;

/** the row of one appointment on the list in front */
const row = (app: App, id: number) =>
  app.page.getByTestId(`appointment-${id}`).locator('visible=true').first();

/** taps a status tab and waits for its page to arrive and be marked */
async function chooseTab(app: App, label: string, status: number) {
  // Taken before the tap, so that an earlier load of the same list cannot satisfy the wait.
  const started = Date.now();
  await app.clickText(label);
  const list = await app.waitForRequest({
    method: 'GET',
    path: `/booking/bookingMessage/list/${status}`,
    after: started,
  });
  expect(list.query).toEqual({ pageNum: '1', pageSize: '100' });
  // The request only proves that the app asked; the selected mark proves that the tab in front has
  // changed.
  await app.page
    .locator(`[data-testid="status-tabs-${status}"][aria-selected="true"]`)
    .locator('visible=true')
    .first()
    .waitFor();
}

beforeAll(async () => {
  demo = await startDemo();
});
// The server is undefined if its start failed, and closing must not hide that error behind
// another.
afterAll(() => demo?.close());

describe('a penalty that comes once the user has moved on', () => {
  let app: App;
  // Each test opens its own app inside `tapCancelWithPenaltyHeld`, so there may be none to close
  // if a test fails before that.
  afterEach(() => app?.close());

  const dialogShows = () => app.isShowing('确认取消本次服务吗？');
  /** the demo user's appointment of this status */
  const ofStatus = (status: number) =>
    [...demo.state.bookings.values()].find(
      (b) => b.status === status && demo.state.users.get(b.userId)?.phone === DEMO_USER.mobile,
    );

  /**
   * On the list's "已预约" tab, "取消预约" of this appointment, its penalty held 2.5 s. Gives back
   * `penaltyHandled`, which settles once the penalty's reply has come and the app is done with
   * it (its loading message gone).
   */
  async function tapCancelWithPenaltyHeld(id: number) {
    app = await openSignedIn(demo);
    await app.router('open', 'appointmentList');
    await app.waitForScene('appointmentList');
    await chooseTab(app, '已预约', 1);
    const path = `/booking/bookingMessage/bookingBreak/money/${id}`;
    // Has to be in place before the tap, or the penalty would come back at once and there would be
    // no gap to move on in.
    await app.fault({ method: 'GET', path, delayMs: 2500 });
    // Playwright reports only responses that arrive after this call, so the wait starts before the
    // tap and is awaited later.
    const reply = app.page.waitForResponse((r) => new URL(r.url()).pathname === path);
    await row(app, id).getByText('取消预约', { exact: true }).click();
    // Handed back without being run: the caller first changes the screen while the penalty is
    // still held. Checking for 200 makes sure that the reply was merely late, since a failed one
    // would open no dialog either.
    const handled = async () => {
      expect((await reply).status()).toBe(200);
      await app.settle();
    };
    return { penaltyHandled: handled };
  }

  /** "取消预约" opens its dialog with its penalty; "取消" closes it */
  async function cancelOpensItsDialog(tap: () => Promise<void>, penalty: number) {
    await tap();
    await app.waitForText('确认取消本次服务吗？');
    // The amount tells whose dialog this is: an appointment still waiting costs nothing and shows
    // ￥0.00, a booked one shows a fifth of its price.
    await app.waitForText(`￥${yuan(penalty)}`);
    // The exact match matters, because "取消预约" on the rows contains the same two characters.
    await app.page.getByText('取消', { exact: true }).locator('visible=true').first().click();
    await app.waitForNoText('确认取消本次服务吗？');
  }

  it('opens no dialog on another tab, and leaves "取消预约" opening its own everywhere', async () => {
    const booked = ofStatus(1);
    const waiting = ofStatus(0);
    // Both appointments come from the seeded data; without either one the rest would fail in a
    // less obvious place.
    expect(booked && waiting).toBeTruthy();
    const { penaltyHandled } = await tapCancelWithPenaltyHeld(booked.id);
    // Makes sure that the tap has asked for the penalty before the tab changes.
    await app.waitForRequest({
      method: 'GET',
      path: `/booking/bookingMessage/bookingBreak/money/${booked.id}`,
    });
    await chooseTab(app, '预约中', 0);
    // once the penalty has come, no dialog shows
    await penaltyHandled();
    // Meaningful only after the reply has been handled; while it is held, no dialog could show in
    // any case.
    expect(await dialogShows()).toBe(false);

    // "取消预约" of another appointment opens its own dialog, on the list and on its details
    await cancelOpensItsDialog(
      () => row(app, waiting.id).getByText('取消预约', { exact: true }).click(),
      0,
    );
    // A tap on the product name opens the details, where the same action has a button of its own.
    await row(app, waiting.id).getByText(waiting.productName, { exact: true }).click();
    await app.waitForScene('visitingDetail');
    await app.waitForReady('detail-取消预约');
    await cancelOpensItsDialog(
      () => app.page.getByTestId('detail-取消预约').locator('visible=true').first().click(),
      0,
    );
    await app.tapBack();
    await app.waitForScene('appointmentList');

    // back on "已预约", the first appointment's dialog does not open by itself
    await chooseTab(app, '已预约', 1);
    // Lets the screen come to rest first, as a dialog that opens a moment late would slip past the
    // check.
    await app.settle();
    expect(await dialogShows()).toBe(false);
    // Booked visits cost a fifth of the price: 19900 fen gives 3980, shown as ￥39.80. It also
    // shows that the late reply has not left this button dead.
    await cancelOpensItsDialog(
      () => row(app, booked.id).getByText('取消预约', { exact: true }).click(),
      Math.round(booked.productPrice * 0.2),
    );
  });

  it('opens no dialog on the details opened meanwhile, nor on the list once back', async () => {
    const booked = ofStatus(1);
    const { penaltyHandled } = await tapCancelWithPenaltyHeld(booked.id);
    // Here the user leaves for another scene instead of another tab, so the late reply arrives
    // while the list lies beneath the details.
    await row(app, booked.id).getByText(booked.productName, { exact: true }).click();
    await app.waitForScene('visitingDetail');
    await penaltyHandled();
    expect(await dialogShows()).toBe(false);
    await app.tapBack();
    await app.waitForScene('appointmentList');
    await app.settle();
    // Checked a second time, because the list could have kept the dialog open out of sight while
    // the details were in front.
    expect(await dialogShows()).toBe(false);
  });
});

describe('the road of appointments after a booking', () => {
  let app: App;
  // Filled in by the steps as they go and read by later ones, so the steps depend on their order.
  // `bookingId` is the visit booked in the first step, `cancelledId` another one that was booked
  // already.
  const road: {
    orderId?: number;
    bookingId?: number;
    visitTime?: number;
    productName?: string;
    cancelledId?: number;
  } = {};

  // Passed as a function because `app` is still undefined when this line runs; it is set in
  // beforeAll.
  const step = roadSteps('appointments', () => app);

  /** the clinic moves the appointment along, through the demo API */
  async function clinicMoves(id: number, status: number) {
    // Goes past the page, so the app is not told of the change. The steps choose a tab afterwards
    // to load the list again.
    const r = await app.context.request.post(`${demo.url}/demo/bookings/${id}/status`, {
      data: { status },
    });
    expect(r.status()).toBe(200);
  }

  // One app for all steps: each begins on the screen where the one before ended, unlike the block
  // above with a fresh app per test.
  beforeAll(async () => {
    app = await openSignedIn(demo);
  });
  afterAll(() => app?.close());

  step('books a visit for a paid order and lands on "预约信息提交成功"', async () => {
    const user = [...demo.state.users.values()].find((u) => u.phone === DEMO_USER.mobile);
    // All lines must be at status 1, not just the order, so the first line, whose product name is
    // used below, is sure to be one of them.
    const paid = [...demo.state.orders.values()].find(
      (o) =>
        o.userId === user.id &&
        o.orderStatus === 1 &&
        o.lineIds.every((l: number) => demo.state.orderLines.get(l).orderDetailStatus === 1),
    );
    expect(paid).toBeDefined();
    road.orderId = paid.id;
    road.productName = demo.state.orderLines.get(paid.lineIds[0]).productName;

    // the way payment success and the order list take
    await app.router('open', 'bookingInfo', { orderId: paid.id });
    await app.waitForScene('bookingInfo');
    await app.waitForText(road.productName!);
    // Taken after the form has loaded and before the tap, so the wait below finds the request of
    // this tap.
    const started = Date.now();
    await app.waitForReady('submit-booking');
    await app.clickText('立即预约');
    const sent = await app.waitForRequest({
      method: 'POST',
      path: '/booking/bookingMessage/booking',
      after: started,
    });
    expect(sent.status).toBe(200);
    // The form picks the visit time, so the test reads it from the request and compares it with
    // the stored booking and later with the details.
    road.visitTime = (sent.body as { time: number }).time;
    // The booking with the highest id is taken as the new one; the check of its order, status and
    // time confirms the choice.
    const booked = [...demo.state.bookings.values()].reduce((a, b) => (b.id > a.id ? b : a));
    expect(booked).toMatchObject({ orderId: paid.id, status: 0, time: road.visitTime });
    road.bookingId = booked.id;
    await app.waitForScene('bokkingSuccess');
    await app.waitForText('服务预约中');
  });

  step('"查看预约" opens the list on "预约中" with the new visit', async () => {
    const started = Date.now();
    await app.clickText('查看预约');
    await app.waitForScene('appointmentList');
    await app.waitForText('预约列表');
    const list = await app.waitForRequest({
      method: 'GET',
      path: '/booking/bookingMessage/list/0',
      after: started,
    });
    expect(list.query).toEqual({ pageNum: '1', pageSize: '100' });
    // The new visit has status 0, so its row belongs to the list that opens first.
    await row(app, road.bookingId!).waitFor();
    expect(await row(app, road.bookingId!).innerText()).toContain(road.productName!);
    expect(await row(app, road.bookingId!).innerText()).toContain('取消预约');
    await app.settle();
    await app.screenshot('appointment-list');
  });

  step(
    'cancels a booked visit: the penalty, "确定", the result with the same penalty',
    async () => {
      await chooseTab(app, '已预约', 1);
      const booked = [...demo.state.bookings.values()].find((b) => b.status === 1);
      road.cancelledId = booked.id;
      // Rounded to whole fen, since a fifth may not come out even: 1999 gives 399.8, so 400, shown
      // as 4.00.
      const penalty = Math.round(booked.productPrice * 0.2);
      // With a penalty of zero, the checks of the amount could not tell a real value from an empty
      // one.
      expect(penalty).toBeGreaterThan(0);

      // the dialog's link to the penalty rules closes it on the way
      await row(app, booked.id).getByText('取消预约', { exact: true }).click();
      await app.clickText('查看违约规则');
      await app.waitForScene('defaultRules');
      await app.waitForText('违约规则详情');
      await app.tapBack('关闭');
      await app.waitForScene('appointmentList');
      // The dialog must be gone on return, so that the next tap is what opens it again.
      await app.waitForNoText('确认取消本次服务吗？', { timeout: 3000 });

      await row(app, booked.id).getByText('取消预约', { exact: true }).click();
      await app.waitForRequest({
        method: 'GET',
        path: `/booking/bookingMessage/bookingBreak/money/${booked.id}`,
      });
      await app.waitForText('确认取消本次服务吗？');
      await app.waitForText(`￥${yuan(penalty)}`);
      await app.waitForText('查看违约规则');
      await app.settle();
      await app.screenshot('appointment-list-cancel-dialog');

      const started = Date.now();
      await app.page.getByTestId('cancel-dialog-confirm').locator('visible=true').first().click();
      const cancel = await app.waitForRequest({
        method: 'PUT',
        path: '/booking/bookingMessage/Status',
        after: started,
      });
      // the booking's price, whatever the penalty
      expect(cancel.body).toEqual({ bookingId: booked.id, breakPrice: booked.productPrice });
      expect(cancel.status).toBe(200);
      // Counts the cancel requests of the whole run so far: one tap on the confirm button must
      // send exactly one.
      expect(app.requests({ method: 'PUT', path: '/booking/bookingMessage/Status' })).toHaveLength(
        1,
      );

      await app.waitForScene('cancellationSuccessful');
      await app.waitForText('成功取消本次预约！');
      // The result page uses the narrow ¥ and the dialog the wide ￥. They are different
      // characters, so the two texts cannot be swapped.
      await app.waitForText(`违约金¥${yuan(penalty)}`);
      await app.settle();
      await app.screenshot('cancellation-result');

      // the penalty rules, and back to the result
      await app.clickText('违约规则');
      await app.waitForScene('defaultRules');
      await app.waitForText('违约规则详情');
      await app.tapBack('关闭');
      await app.waitForScene('cancellationSuccessful');
    },
  );

  step('"暂不处理" goes back to the list, without the cancelled visit', async () => {
    const started = Date.now();
    await app.clickText('暂不处理');
    await app.waitForScene('appointmentList');
    await app.waitForRequest({
      method: 'GET',
      path: '/booking/bookingMessage/list/1',
      after: started,
    });
    // The cancelled visit was the only one in this list, so the empty message is expected and not
    // just a shorter list.
    await app.waitForText('暂无相关订单～');
    // Counts without the visible filter, so a row left hidden on another tab would be caught too.
    expect(await app.page.getByTestId(`appointment-${road.cancelledId}`).count()).toBe(0);
  });

  step('opens the details of the new visit once the clinic has confirmed it', async () => {
    await clinicMoves(road.bookingId!, 1);
    // Loads the list anew, which is how the visit moved by the clinic gets onto this tab.
    await chooseTab(app, '已预约', 1);
    const started = Date.now();
    await row(app, road.bookingId!).getByText(road.productName!, { exact: true }).click();
    await app.waitForScene('visitingDetail');
    await app.waitForRequest({
      method: 'GET',
      path: `/booking/bookingMessage/${road.bookingId}`,
      after: started,
    });
    await app.waitForText('上门服务已预约');
    // the visit time the booking form sent, in the state card and the information card
    const time = shanghaiTime(road.visitTime!, { seconds: true });
    await app.waitForText(`将在${time}上门服务`);
    expect(await app.shown(time).count()).toBeGreaterThanOrEqual(1);
    // Not an exact match, so the order number may stand within a longer text.
    await app.waitForText(demo.state.bookings.get(road.bookingId!).orderNo, { exact: false });
    await app.waitForReady(`detail-取消预约`);
    await app.settle();
    await app.screenshot('appointment-details');
    await app.tapBack();
    await app.waitForScene('appointmentList');
  });

  step('confirms the visit in service with "确认完成"', async () => {
    await clinicMoves(road.bookingId!, 2);
    await chooseTab(app, '服务中', 2);
    await row(app, road.bookingId!).getByText('确认完成', { exact: true }).click();
    await app.waitForText('确认上门服务已经完成吗？');
    const started = Date.now();
    await app.page.getByTestId('completion-dialog-confirm').locator('visible=true').first().click();
    const finish = await app.waitForRequest({
      method: 'PUT',
      path: `/booking/bookingMessage/user/finish/${road.bookingId}`,
      after: started,
    });
    expect(finish.status).toBe(200);
    // The visit is named by the path alone; the request carries no body.
    expect(finish.body).toBeUndefined();
    await app.waitForScene('bokkingSuccess');
    // Finished but not yet evaluated, which is the state the next step needs for its "发表评价"
    // button.
    expect(demo.state.bookings.get(road.bookingId!)).toMatchObject({ status: 3, isComment: 0 });
    await app.clickText('查看预约');
    await app.waitForScene('appointmentList');
  });

  step('on "已完成" publishes an evaluation with three stars, a text and a picture', async () => {
    await chooseTab(app, '已完成', 3);
    await row(app, road.bookingId!).getByText('发表评价', { exact: true }).click();
    await app.waitForScene('publishEvaluate');
    await app.waitForText('评价晒单');
    await app.waitForRequest({ method: 'GET', path: `/booking/bookingMessage/${road.bookingId}` });

    // Stars are counted from 0, so star-2 is the third and is sent as 3.
    await app.page.getByTestId('star-2').locator('visible=true').first().click();
    await app.fillByPlaceholder('请输入您的评价内容，分享您的体验心得～', EVALUATION_TEXT);

    // Separate from the time taken before publishing, because the picture is uploaded as soon as
    // it is picked.
    const picked = Date.now();
    await app.page.getByTestId('picture-add').locator('visible=true').first().click();
    await app.waitForText('请选择图片来源');
    // the browser's file chooser stands in for the phone's album
    const chooser = app.page.waitForEvent('filechooser');
    // The wait for the file chooser has already begun, as this tap raises the event and a wait
    // started afterwards would miss it.
    await app.clickText('相册图片');
    await (
      await chooser
    ).setFiles({
      name: 'wound.png',
      mimeType: 'image/png',
      buffer: placeholderPng('wound', 240, 240),
    });
    // The number in the stored name is not known beforehand, so a pattern finds the upload and the
    // real name is read from its path later.
    const stored = await app.waitForRequest({
      method: 'PUT',
      path: /^\/assist\/wound-\d+\.png$/,
      after: picked,
    });
    expect(stored.status).toBe(200);
    await app.page.getByTestId('picture-tile').locator('visible=true').first().waitFor();
    await app.waitForText('1/5');
    await app.scrollToTop();
    await app.settle();
    await app.screenshot('evaluation-form');

    await app.clickText('提交');
    await app.waitForText('确认提交评价吗？');
    await app.waitForReady('submit-dialog-confirm');
    const started = Date.now();
    await app.page.getByTestId('submit-dialog-confirm').locator('visible=true').first().click();
    const sent = await app.waitForRequest({
      method: 'POST',
      path: '/booking/comment',
      after: started,
    });
    // The key is the path without its leading slash: /assist/wound-17.png becomes
    // assist/wound-17.png, which is also the end of the picture's url.
    const key = stored.path.slice(1);
    // The picture list travels as JSON text inside the JSON body. It is compared as a string, so
    // even the order of `id` and `url` counts.
    expect(sent.body).toEqual({
      bookingId: road.bookingId,
      massage: EVALUATION_TEXT,
      sati: 3,
      doctorId: 501,
      commentPicture: JSON.stringify([{ id: key, url: `${demo.bucketUrl}/${key}` }]),
    });
    // toEqual ignores the order of keys, so this second check is what fixes the order in which the
    // fields are sent.
    expect(Object.keys(sent.body as object)).toEqual([
      'bookingId',
      'massage',
      'sati',
      'doctorId',
      'commentPicture',
    ]);
    expect(sent.status).toBe(200);

    await app.waitForScene('publishSuccess');
    await app.waitForText('感谢您的评价～');
    await app.clickText('完成');
    await app.waitForScene('appointmentList');
  });

  step('"查看评价" shows the evaluation with its picture', async () => {
    // The row's button changes once the evaluation is stored, so waiting for it also waits for the
    // refreshed list.
    await row(app, road.bookingId!).getByText('查看评价', { exact: true }).waitFor();
    await row(app, road.bookingId!).getByText('查看评价', { exact: true }).click();
    await app.waitForScene('evaluationDetails');
    await app.waitForRequest({
      method: 'GET',
      path: `/booking/comment/allList/${road.bookingId}`,
    });
    await app.waitForText(EVALUATION_TEXT);
    const picture = app.page.getByTestId('evaluation-picture').locator('visible=true').first();
    await picture.waitFor();
    // naturalWidth stays 0 until the browser has decoded the picture. 240 is the width of the
    // uploaded file, so this shows that it really loaded and not just that an image element
    // exists.
    const src = await app.page.evaluate(
      () =>
        [...document.images].find((img) => img.src.includes('/assist/wound-'))?.naturalWidth ?? 0,
    );
    expect(src).toBe(240);
    await app.settle();
    await app.screenshot('evaluation-details');
  });
});
