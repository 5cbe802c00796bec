// Each screen opened for one record (a product, an order line, an appointment, its
// evaluations) shows that record only, against a demo server that refuses or answers late:
// the record viewed before never shows as this one's, a slow load shows the waiting state, a
// refused one says so in the page with "重新加载", which loads it again, and nothing acts on a
// record the screen was not opened for. Each screen is opened first for one record, then for
// another whose load fails.
import { DEMO_USER } from '../dev/seed';
import { openSignedIn, startDemo, type App, type DemoServer } from './harness';

const FAILED = '加载失败';
const RELOAD = '重新加载';

let demo: DemoServer;
/**
 * Cleared after each test, so that a test failing before it opens its own page doesn't close the
 * previous one again.
 */
let app: App | undefined;

beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo?.close());
// Tests change the server's state: one adds an evaluation to an appointment that the last test
// needs without one. Records are looked up inside the tests, through functions where several share
// them, so that they are read after this reset.
beforeEach(() => demo.reset());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** opens a scene from the page, as the screens' own links do, and waits for it */
async function openScene(a: App, key: string, param: unknown): Promise<void> {
  await a.router('open', key, param);
  await a.waitForScene(key);
}

/**
 * The visible filter matters in the negative checks too: an element that is present but hidden
 * doesn't count as shown.
 */
const byTestId = (a: App, id: string) =>
  a.page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

/** the failure view, in the body of the page, with its message and "重新加载" */
async function expectFailureView(a: App): Promise<void> {
  // The message is matched as part of the text, since the view may hold more than this one phrase.
  await byTestId(a, 'load-failed').waitFor();
  expect(await byTestId(a, 'load-failed').innerText()).toContain(FAILED);
  expect(await a.isShowing(RELOAD)).toBe(true);
}

describe('the service details', () => {
  const listed = () => [...demo.state.products.values()].filter((p) => p.listed);

  it('a refused load shows neither the product viewed before nor "立即购买"; "重新加载" loads it, and buying opens its order form', async () => {
    // The first two listed products must have different names, or the check that the first one is
    // absent could not be told from the second being shown.
    const [first, second] = listed();
    app = await openSignedIn(demo);
    // The first product is loaded fully before going back, so there is something the next screen
    // could wrongly keep.
    await openScene(app, 'detailsService', { booking: { id: first.id } });
    await app.waitForText(first.productName);
    await app.tapBack();

    // Only the second product's path is faulted, and only after the first has loaded. The reload
    // below succeeds without the fault being lifted, so the test relies on it being spent on one
    // request.
    await app.fault({ method: 'GET', path: `/ec/product/${second.id}`, status: 500 });
    await openScene(app, 'detailsService', { booking: { id: second.id } });
    await expectFailureView(app);
    expect(await app.isShowing(first.productName)).toBe(false);
    expect(await app.isShowing('立即购买')).toBe(false);
    // The sheet opens by itself with a loaded product, so it must be absent after a refusal. Once
    // the reload succeeds it is up again, and '完成' has to be tapped before buying.
    expect(await app.isShowing('适宜人群')).toBe(false);
    await app.settle();
    await app.screenshot('details-load-failed');

    await app.clickText(RELOAD);
    await app.waitForText(second.productName);
    await app.clickText('完成');
    await app.clickText('立即购买');
    await app.clickText('我知道了');
    await app.waitForScene('serviceInfo');
    // The order form must name the second product: buying after a reload has to use the record
    // just loaded, not the one viewed first.
    await app.waitForText(second.productName);
  });

  it('a slow load shows the waiting state, not the product viewed before', async () => {
    const [first, second] = listed();
    app = await openSignedIn(demo);
    await openScene(app, 'detailsService', { booking: { id: first.id } });
    await app.waitForText(first.productName);
    await app.tapBack();

    // Two seconds leave time to see the waiting state and run the negative checks while the answer
    // is still pending. The last wait then shows that the late answer is taken up without any tap.
    await app.fault({ method: 'GET', path: `/ec/product/${second.id}`, delayMs: 2_000 });
    await openScene(app, 'detailsService', { booking: { id: second.id } });
    await byTestId(app, 'load-waiting').waitFor();
    expect(await app.isShowing(first.productName)).toBe(false);
    expect(await app.isShowing('立即购买')).toBe(false);
    await app.waitForText(second.productName);
  });
});

describe('the after-sale information', () => {
  /** the sample order's two lines under after-sale: one under review, one refunded */
  const lines = () => {
    const all = [...demo.state.orderLines.values()];
    return {
      reviewed: all.find((l) => l.orderDetailStatus === 2),
      refunded: all.find((l) => l.orderDetailStatus === 3),
    };
  };

  // The first value names the test and selects the branches below; the second is spread into the
  // fault. Both cases thus run the same steps and differ only in how the load goes wrong.
  it.each([
    ['refused', { status: 500 }],
    ['slow', { delayMs: 2_000 }],
  ])(
    'a %s load never shows the line viewed before as this one',
    async (how, fault: { status?: number; delayMs?: number }) => {
      const { reviewed, refunded } = lines();
      app = await openSignedIn(demo);
      await openScene(app, 'afterInformation', { id: reviewed.id });
      await app.waitForText(reviewed.refuntDescription);
      // The picture must have been on the screen for this line, otherwise finding none on the next
      // screen would prove nothing.
      await byTestId(app, 'proof-picture').waitFor();
      await app.tapBack();

      await app.fault({
        method: 'GET',
        path: `/ec/orderDetail/OrderDetail/${refunded.id}`,
        ...fault,
      });
      await openScene(app, 'afterInformation', { id: refunded.id });
      if (how === 'refused') await expectFailureView(app);
      else await byTestId(app, 'load-waiting').waitFor();
      expect(await app.isShowing(reviewed.refuntDescription)).toBe(false);
      expect(await app.isShowing('退款审核中')).toBe(false);
      expect(await app.page.getByTestId('proof-picture').locator('visible=true').count()).toBe(0);
      // Only a refused load needs the tap; a slow one finishes by itself. From here both cases
      // must end with the refunded line's own reason and status.
      if (how === 'refused') await app.clickText(RELOAD);
      await app.waitForText(refunded.refuntReason);
      // The status is looked for as part of a longer text, hence the inexact match.
      await app.waitForText('退款完成', { exact: false });
    },
  );
});

describe('the refund form', () => {
  it('a refused load shows nothing of the line viewed before; "重新加载" loads its own', async () => {
    const refundable = [...demo.state.orderLines.values()].filter((l) => l.orderDetailStatus === 1);
    const first = refundable[0];
    // A different product name is required because the name is what tells the two lines apart on
    // the screen.
    const second = refundable.find((l) => l.productName !== first.productName);
    app = await openSignedIn(demo);
    await openScene(app, 'applicationDrawback', { id: first.id });
    await app.waitForText(first.productName);
    await app.tapBack();

    await app.fault({
      method: 'GET',
      path: `/ec/orderDetail/OrderDetail/${second.id}`,
      status: 500,
    });
    await openScene(app, 'applicationDrawback', { id: second.id });
    await expectFailureView(app);
    expect(await app.isShowing(first.productName)).toBe(false);
    // Amounts are held in hundredths: a discountAmount of 1290 is looked for as '¥ 12.90'.
    expect(await app.isShowing(`¥ ${(first.discountAmount / 100).toFixed(2)}`)).toBe(false);
    expect(await app.isShowing('提交申请')).toBe(false);
    await app.settle();
    await app.screenshot('refund-form-load-failed');

    await app.clickText(RELOAD);
    await app.waitForText(second.productName);
    await app.waitForReady('submit-refund');
  });
});

describe('the evaluation details', () => {
  it('a refused load shows none of another appointment’s evaluation; "重新加载" loads its own', async () => {
    const bookings = [...demo.state.bookings.values()];
    // Both appointments are finished; isComment tells the evaluated one from the one still open.
    // The existing evaluation is then found through its bookingId, so its text can be checked for.
    const evaluated = bookings.find((b) => b.status === 3 && b.isComment === 1);
    const other = bookings.find((b) => b.status === 3 && b.isComment === 0);
    const earlier = [...demo.state.comments.values()].find((c) => c.bookingId === evaluated.id);
    app = await openSignedIn(demo);
    // the other appointment is evaluated too, as its form would send it
    const sent = await app.context.request.post(`${demo.url}/booking/comment`, {
      headers: { authorization: `Bearer ${demo.tokenFor(DEMO_USER.mobile)}` },
      data: { bookingId: other.id, massage: '第二次上门也很顺利', sati: 4, commentPicture: '[]' },
    });
    // The second evaluation has to exist before its load is refused, or the reload would have
    // nothing of its own to show.
    expect(sent.status()).toBe(200);

    await openScene(app, 'evaluationDetails', { id: evaluated.id });
    await app.waitForText(earlier.massage);
    await app.tapBack();

    await app.fault({ method: 'GET', path: `/booking/comment/allList/${other.id}`, status: 500 });
    await openScene(app, 'evaluationDetails', { id: other.id });
    await expectFailureView(app);
    expect(await app.isShowing(earlier.massage)).toBe(false);
    // A refused load must not look like an appointment without evaluations, so the empty-list text
    // is ruled out as well.
    expect(await app.isShowing('暂无相关评价～')).toBe(false);
    expect(await app.page.getByTestId('evaluation-picture').locator('visible=true').count()).toBe(
      0,
    );
    await app.clickText(RELOAD);
    await app.waitForText('第二次上门也很顺利');
  });
});

describe('the appointment screens after a failed load', () => {
  const bookings = () => [...demo.state.bookings.values()];

  it('the details say so in the body of the page, with none of the appointment viewed before', async () => {
    // Status 0 and 1 give different headings, '上门服务预约中' and '上门服务已预约', so a heading left over from
    // the first appointment would be noticed.
    const waiting = bookings().find((b) => b.status === 0);
    const booked = bookings().find((b) => b.status === 1);
    app = await openSignedIn(demo);
    await openScene(app, 'visitingDetail', { id: waiting.id });
    await app.waitForText('上门服务预约中');
    await app.tapBack();

    await app.fault({ method: 'GET', path: `/booking/bookingMessage/${booked.id}`, status: 500 });
    await openScene(app, 'visitingDetail', { id: booked.id });
    await expectFailureView(app);
    // the message stays once the toast has gone
    await app.waitForNoText('抱歉，出错啦～');
    await app.settle();
    expect(await app.isShowing(FAILED)).toBe(true);
    expect(await app.isShowing('上门服务预约中')).toBe(false);
    // Cancelling must not be offered while no appointment is loaded. It comes back after the
    // reload, where the button has to be ready and not merely drawn.
    expect(await app.isShowing('取消预约')).toBe(false);
    await app.screenshot('appointment-details-load-failed');
    await app.clickText(RELOAD);
    await app.waitForText('上门服务已预约');
    await app.waitForReady('detail-取消预约');
  });

  it('the evaluation form says so in the page, shows no form and asks nothing on "提交"', async () => {
    // The form needs a finished appointment that has no evaluation yet.
    const finished = bookings().find((b) => b.status === 3 && b.isComment === 0);
    app = await openSignedIn(demo);
    await app.fault({ method: 'GET', path: `/booking/bookingMessage/${finished.id}`, status: 500 });
    await openScene(app, 'publishEvaluate', { id: finished.id });
    await expectFailureView(app);
    expect(await app.isShowing('满意度评价')).toBe(false);
    // "提交" is drawn inert: a tap on it opens nothing
    await app.text('提交').click({ force: true });
    // The click before this is forced, which skips Playwright's checks that the target can receive
    // it. The tap is thus really tried on the inert button, and the missing dialog is the result
    // being tested.
    expect(await app.isShowing('确认提交评价吗？')).toBe(false);
    await app.settle();
    await app.screenshot('evaluation-form-load-failed');
    await app.clickText(RELOAD);
    await app.waitForText('满意度评价');
  });
});
