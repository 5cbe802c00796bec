// The service orders as a user follows them against the demo API: sign in, open "我的订单",
// switch tabs, delete an unpaid order from the list and another from its details, apply for
// the refund of a paid order's line with a reason, a description and a proof picture, and
// read the after-sale information of a line under review.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { encodePng } from '../dev/png';
import { DEMO_USER } from '../dev/seed';
import { openApp, roadSteps, startDemo, type App, type DemoServer } from './harness';

/**
 * Its length matters as well: these 14 characters make the form's counter read 14/200.
 */
const DESCRIPTION = '家人已安排就医，暂不需要上门';
/**
 * The process id keeps runs side by side from sharing a file. The name is also matched later in
 * the id of the uploaded picture, so the two must change together.
 */
const PROOF_FILE = path.join(os.tmpdir(), `qmz-proof-${process.pid}.png`);

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemo();
  // The picture is generated, so no image file has to be kept with the tests. The values stay
  // within a byte: the first runs from 40 to 217, the second is 160, the third runs from 120 to
  // 208.
  fs.writeFileSync(
    PROOF_FILE,
    encodePng(120, 90, (x, y) => [40 + (x % 60) * 3, 160, 120 + (y % 45) * 2]),
  );
});
afterAll(async () => {
  // With force, a file that was never written is no error, so the server is still closed after a
  // failed setup.
  fs.rmSync(PROOF_FILE, { force: true });
  await demo?.close();
});

/** the demo user's orders by state, as the demo API holds them */
function ordersOf(status: number) {
  // A deleted order stays in the map with its flag set, so status alone would still count it. The
  // list is built afresh on each call and follows the deletions made by the steps.
  return [...demo.state.orders.values()].filter((o) => o.orderStatus === status && !o.deleted);
}

describe('the service orders and their after-sale', () => {
  let app: App;
  // Ids handed from step to step; paidLine is the id of an order line, the others are ids of
  // orders.
  const walked: { extraUnpaid?: number; unpaid?: number; paid?: number; paidLine?: number } = {};

  const step = roadSteps('orders', () => app);

  // The locator is resolved anew at each use and matches visible elements only. Waiting for
  // 'detached' on it therefore also succeeds when the element is merely hidden.
  const byTestId = (id: string) =>
    app.page.locator(`[data-testid="${id}"]`).locator('visible=true');
  async function tap(id: string) {
    await byTestId(id).first().click();
    app.check();
  }

  beforeAll(async () => {
    app = await openApp(demo);
    // a second unpaid order, made through the API as the order form makes one
    const product = [...demo.state.products.values()].find((p) => p.productName === '艾灸理疗');
    // The token is for the same account that signs in later, so the order turns up in that user's
    // list. It has to exist before the list is first loaded.
    const res = await app.context.request.post(`${demo.url}/ec/order`, {
      headers: { authorization: `Bearer ${demo.tokenFor(DEMO_USER.mobile)}` },
      data: { skuId: product.productSKUVos[0].id, number: 1, isNotIngr: 1 },
    });
    expect(res.status()).toBe(200);
    walked.extraUnpaid = ((await res.json()) as { id: number }).id;
    await app.agreeToConsent();
  });
  afterAll(() => app?.close());

  step('signs in and opens "我的订单" on every status', async () => {
    await app.signInWithPassword(DEMO_USER.mobile, DEMO_USER.password);

    await app.clickText('我的');
    await app.waitForScene('gray');
    const opened = Date.now();
    await app.clickText('我的订单');
    await app.waitForScene('serviceOrderList');
    // The -1 in the path asks for orders of every status; the tabs below put a single status in
    // its place.
    const list = await app.waitForRequest({
      method: 'GET',
      path: '/ec/order/list/serviceOrder/-1',
      after: opened,
    });
    expect(list.query).toEqual({ pageNum: '1', pageSize: '100' });
    expect(list.status).toBe(200);
    await app.waitForText('服务订单');
    await app.waitForText('艾灸理疗');
    await app.waitForText('中医理疗');
    await app.settle();
    await app.screenshot('order-list');
  });

  step('switches tabs, each loading page 1 of its status', async () => {
    // Unpaid comes last on purpose: the next step deletes from the tab left open here. The counts
    // are taken before the first tap, which is sound because switching tabs changes no order.
    for (const [tab, count] of [
      ['1', ordersOf(1).length],
      ['2', ordersOf(2).length],
      ['0', ordersOf(0).length],
    ] as const) {
      const tapped = Date.now();
      await tap(`status-tabs-${tab}`);
      const r = await app.waitForRequest({
        method: 'GET',
        path: `/ec/order/list/serviceOrder/${tab}`,
        after: tapped,
      });
      expect(r.query).toEqual({ pageNum: '1', pageSize: '100' });
      // The function runs in the browser and can't see variables of the test, so the tab is passed
      // in as an argument.
      await app.page.waitForFunction(
        ([t]) =>
          document
            .querySelector(`[data-testid="status-tabs-${t}"]`)
            ?.getAttribute('aria-selected') === 'true',
        [tab],
      );
      // Counting only the elements that end in -line-0 gives one per order. An order 7 with two
      // lines has order-7-line-0 and order-7-line-1 and still counts once. The wait also covers
      // the time the old tab's rows need to go.
      await app.page.waitForFunction(
        (n) =>
          document.querySelectorAll('[data-testid^="order-"][data-testid$="-line-0"]').length === n,
        count,
      );
    }
    // One is the order made in beforeAll, the other was there from the start. The next two steps
    // delete one each and need exactly these.
    expect(ordersOf(0).length).toBe(2);
  });

  step('deletes an unpaid order from the list', async () => {
    const id = walked.extraUnpaid!;
    await tap(`delete-${id}`);
    await app.waitForText('确认删除此服务订单吗？');
    await app.settle();
    const asked = Date.now();
    await app.clickText('确定');
    const del = await app.waitForRequest({
      method: 'DELETE',
      path: `/ec/order/${id}`,
      after: asked,
    });
    expect(del.status).toBe(200);
    // The row must leave the page and the server must mark the order as deleted; either check
    // alone could pass without the other.
    await byTestId(`order-${id}`).waitFor({ state: 'detached' });
    expect(demo.state.orders.get(id).deleted).toBe(true);
  });

  step('deletes the other unpaid order from its details and lands on the list', async () => {
    // Exactly one unpaid order is left after the step before, so the first is the only one.
    const [left] = ordersOf(0);
    walked.unpaid = left.id;
    await tap(`order-${left.id}-line-0`);
    await app.waitForScene('unpaidDetail');
    await app.waitForRequest({ method: 'GET', path: `/ec/order/${left.id}` });
    await app.waitForRequest({ method: 'GET', path: `/booking/bookingPatient/booking/${left.id}` });
    await app.waitForText('订单待支付');
    await app.waitForReady('delete-order');
    await tap('delete-order');
    await app.waitForText('确认删除此服务订单吗？');
    // Read once the dialog is open, before it is confirmed. It serves twice below: for the
    // deletion and for the reload of the list, which earlier loads of the same tab must not
    // satisfy.
    const asked = Date.now();
    await app.clickText('确定');
    const del = await app.waitForRequest({
      method: 'DELETE',
      path: `/ec/order/${left.id}`,
      after: asked,
    });
    expect(del.status).toBe(200);
    await app.waitForText('删除成功');
    await app.waitForScene('serviceOrderList');
    // the list opens again on the tab loaded last, now without unpaid orders
    await app.waitForRequest({
      method: 'GET',
      path: '/ec/order/list/serviceOrder/0',
      after: asked,
    });
    await app.waitForText('暂无相关订单～');
    expect(ordersOf(0)).toEqual([]);
  });

  step('opens a paid order and asks for the refund of its line', async () => {
    // Every line must still have status 1, because a line already under after-sale would not open
    // the refund form. On the details screen the same control leads to the form for such a line
    // and to the after-sale information for one under review.
    const paid = ordersOf(1).find((o) =>
      o.lineIds.every((l: number) => demo.state.orderLines.get(l).orderDetailStatus === 1),
    );
    walked.paid = paid.id;
    walked.paidLine = paid.lineIds[0];
    // The list still stands on the unpaid tab, where this order has no row.
    await tap('status-tabs-1');
    await tap(`order-${paid.id}-line-0`);
    await app.waitForScene('unpaidDetail');
    await app.waitForText('订单已支付');
    await app.waitForText('患者信息');
    await app.waitForReady('book-order');
    await app.settle();
    await app.screenshot('order-details');

    await tap('line-0-after-sale');
    await app.waitForScene('applicationDrawback');
    await app.waitForRequest({
      method: 'GET',
      path: `/ec/orderDetail/OrderDetail/${walked.paidLine}`,
    });
    await app.waitForText('填写退款申请');
    await app.waitForReady('submit-refund');
  });

  step('chooses "其他", writes a description and adds a proof picture', async () => {
    await tap('reason-row');
    await app.waitForText('退款原因');
    await tap('reason-1');
    await app.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="reason-1"]')?.getAttribute('aria-checked') === 'true',
    );
    // The sheet stays open after a choice and has to be closed. Waiting for aria-checked first
    // makes sure the choice was taken before that.
    await tap('reason-sheet-close');
    await byTestId('reason-sheet').waitFor({ state: 'detached' });
    await app.waitForText('其他');

    await app.fillByPlaceholder('请在此输入更详细的问题描述(选填)', DESCRIPTION);
    await app.waitForText(`${DESCRIPTION.length}/200`);

    // The counter goes from 0/6 to 1/5 with one picture: the second number falls as the first
    // rises.
    await app.waitForText('0/6');
    await app.clickText('上传图片');
    await app.waitForText('请选择图片来源');
    // The wait is set up before the tap and awaited after it. Started later, it could miss the
    // event and hang until the timeout.
    const chooser = app.page.waitForEvent('filechooser');
    await app.clickText('相册图片');
    await (await chooser).setFiles(PROOF_FILE);
    await byTestId('picture-tile').first().waitFor();
    await app.waitForText('1/5');
    await app.scrollToTop();
    await app.settle();
    await app.screenshot('refund-form');
  });

  step('"提交申请" sends the refund once and lands on "提交成功"', async () => {
    const sent = Date.now();
    await tap('submit-refund');
    const refund = await app.waitForRequest({ method: 'POST', path: '/ec/refund', after: sent });
    expect(refund.status).toBe(200);
    const body = refund.body as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the fields as well as their names,
    // which the looser toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual([
      'refuntDescription',
      'orderDetailId',
      'type',
      'productNum',
      'refuntUrl',
      'refuntReason',
      'refunt',
    ]);
    // The expected amount comes from the server's own line, so the test holds no price of its own.
    const line = demo.state.orderLines.get(walked.paidLine!);
    expect(body).toMatchObject({
      refuntDescription: DESCRIPTION,
      orderDetailId: walked.paidLine,
      type: 0,
      productNum: 1,
      refuntReason: '其他',
      refunt: line.discountAmount,
    });
    // The pictures travel as a JSON string inside the JSON body, hence the second parse. The id
    // must contain the local file's name with a further number added, and the server must hold an
    // object under it, which shows the upload arrived.
    const pictures = JSON.parse(body.refuntUrl as string) as { id: string; url: string }[];
    expect(pictures).toHaveLength(1);
    expect(pictures[0].id).toMatch(/^assist\/qmz-proof-\d+-\d+\.png$/);
    expect(demo.state.objects.has(pictures[0].id)).toBe(true);

    await app.waitForScene('submitSuccess');
    await app.waitForText('退款申请提交成功');
    // No time limit is given here, so every refund request seen on this page counts, and a second
    // one sent by the same tap would fail the test.
    expect(app.requests({ method: 'POST', path: '/ec/refund' })).toHaveLength(1);
    await app.clickText('我知道啦');
    await app.waitForScene('serviceOrderList');
  });

  step('shows the after-sale information of the line under review', async () => {
    await app.waitForText('服务订单');
    await tap(`order-${walked.paid}-line-0`);
    await app.waitForScene('unpaidDetail');
    await app.waitForText('退款审核中');
    await app.waitForReady('line-0-after-sale');
    await tap('line-0-after-sale');
    await app.waitForScene('afterInformation');
    await app.waitForRequest({
      method: 'GET',
      path: `/ec/orderDetail/OrderDetail/${walked.paidLine}`,
    });
    await app.waitForText('售后信息');
    await app.waitForText('已提售后信息');
    await app.waitForText(DESCRIPTION);
    await byTestId('proof-picture').first().waitFor();
    expect(await app.isShowing('退款审核中')).toBe(true);
    expect(await app.isShowing('其他')).toBe(true);
    await app.settle();
    await app.screenshot('after-sale-information');
  });

  step('follows the clinic moving the line on to "退款完成"', async () => {
    // The status is changed on the server behind the page's back: 2 is under review, 3 is
    // refunded. The page has to load the order again to show it, so the step goes back to the list
    // and opens the details anew.
    const r = await app.context.request.post(
      `${demo.url}/demo/orderLines/${walked.paidLine}/status`,
      { data: { status: 3 } },
    );
    expect(r.ok()).toBe(true);
    await app.tapBack();
    await app.waitForScene('unpaidDetail');
    await app.tapBack();
    await app.waitForScene('serviceOrderList');
    await tap(`order-${walked.paid}-line-0`);
    await app.waitForText('退款完成');
  });
});
