/*
 * Runs the order actions through a started store against scripted HTTP replies and checks the
 * requests and their order, the Order slice, the toasts and the screens opened. Creating an order
 * is a chain: the product in the store gives the SKU and the kit choice, the order is posted, the
 * patient record follows with the new id, and the payment opens last. A chain that stops after the
 * first step leaves an unfinished order for the next tap, and a lost answer is settled from the
 * unpaid orders. The later suites cover lists, deletes, refunds and malformed replies.
 */
import { open } from '../app/router';
import { order } from '../store/order/actions';
import type { PatientInfo } from '../store/order/types';
import { init } from '../services/http';
import { clearToken, saveUserToken } from '../services/tokenStore';
import { product } from '../store/product/actions';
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

// Replaces navigation for the effects as well, because Jest lifts the call above the imports; a
// screen opened is then simply a recorded call.
jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

let env: Awaited<ReturnType<typeof startEffects>>;
beforeEach(async () => {
  // One mock serves the whole file, so the checks that no screen was opened depend on clearing it
  // here.
  jest.mocked(open).mockClear();
  env = await startEffects();
});
afterEach(stopEffects);

/**
 * These are the form's own field names. The request renames some of them: patientName goes out as
 * name, patientGender as sex and describe as description.
 */
const patientInfo: PatientInfo = {
  patientName: '张三',
  patientGender: '男',
  age: '66',
  cardType: ['身份证'],
  idCard: '110101195001010011',
  describe: '术后换药',
};

/** the product on view: SKU 11 chosen by default, with a kit */
function viewProduct() {
  // createOrder.pend carries only the patient, so the SKU and the kit have to be in the store
  // before it is dispatched. The kit's id 99 is the SKU that the kit lines of the unpaid orders
  // below refer to.
  env.store.dispatch(
    product.productDetails.success({
      productDetailsData: {
        id: 1,
        productName: '上门换药',
        productSKUVos: [
          { id: 10, isDefault: 0 },
          { id: 11, isDefault: 1 },
        ],
      } as never,
      banner: [],
      collectionData: 0,
      ingrInfo: { id: 99, productName: '辅料包' } as never,
    }),
  );
}

describe('creating an order', () => {
  const createUrl = `${API}/ec/order`;
  const patientUrl = `${API}/booking/bookingPatient/booking`;

  it('sends the order, then the patient record with the new id, then opens the payment', async () => {
    viewProduct();
    env.api.onPost(createUrl).reply(200, { id: 321, orderNo: 'NO321' });
    env.api.onPost(patientUrl).reply(200, {});
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    // Seen before any await, so the loading toast goes up within the dispatch itself.
    expect(toasts('loading')).toEqual(['加载中...']);
    await settle();
    // The order of the two requests matters: the patient record needs the id that the first reply
    // brings.
    expect(sentUrls(env.api, 'post')).toEqual([createUrl, patientUrl]);
    const [created, patient] = sentBodies(env.api, 'post');
    // skuId 11 comes from the entry marked isDefault, not from the first in the list, and
    // isNotIngr 0 stands for a kit that is still ticked.
    expect(created).toEqual({
      skuId: 11,
      addressId: null,
      number: 1,
      deliveryId: 0,
      recipeImgId: null,
      hasInvoice: 0,
      userDesc: '',
      cartId: null,
      isNotIngr: 0,
    });
    // orderId 321 is the id from the creation reply; the other values come from the form, the age
    // still as text.
    expect(patient).toEqual({
      age: '66',
      idCard: '110101195001010011',
      cardType: ['身份证'],
      name: '张三',
      orderId: 321,
      sex: '男',
      description: '术后换药',
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent needs this
    // check of its own.
    expect(Object.keys(patient as object)).toEqual([
      'age',
      'idCard',
      'cardType',
      'name',
      'orderId',
      'sex',
      'description',
    ]);
    expect(open).toHaveBeenCalledWith('orderPayment', { orderId: 321 });
    expect(toasts()).toEqual([]);
  });

  // The kit starts out ticked, so no flip sends 0 and a single flip sends 1: the field says that
  // the kit is not wanted.
  it.each([
    ['kit ticked', 0, 0],
    ['kit unticked', 1, 1],
  ])('with the %s sends isNotIngr %p', async (_w, flips, isNotIngr) => {
    viewProduct();
    for (let i = 0; i < flips; i += 1) env.store.dispatch(product.selectFuliao());
    env.api.onPost(createUrl).reply(200, { id: 1 });
    env.api.onPost(patientUrl).reply(200, {});
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await settle();
    expect(sentBodies(env.api, 'post')[0]).toMatchObject({ isNotIngr });
  });

  // The last column is the expected log label. A 201 is refused without an exception and logs
  // nothing, while a 200 without an id has a label of its own, since there the request itself
  // succeeded.
  it.each([
    [
      'a failure status',
      500,
      { error_description: '库存不足' },
      '库存不足',
      'order creation failed',
    ],
    [
      'a success status other than 200',
      201,
      { error_description: '请勿重复下单' },
      '请勿重复下单',
      undefined,
    ],
    ['a 200 without an order id', 200, {}, '抱歉，出错啦～', 'created order without id'],
  ])(
    'an order refused with %s sends no patient record and opens no payment',
    async (_w, status, body, text, logged) => {
      if (logged) expectLogged('warn', logged);
      viewProduct();
      env.api.onPost(createUrl).reply(status, body);
      // The patient request would be answered if it were sent, so the chain has to stop by itself;
      // the list of sent URLs below shows that it did.
      env.api.onPost(patientUrl).reply(200, {});
      env.store.dispatch(order.createOrder.pend({ patientInfo }));
      await settle();
      expect(sentUrls(env.api, 'post')).toEqual([createUrl]);
      expect(open).not.toHaveBeenCalled();
      expect(toasts('fail')).toEqual([text]);
      // The loading toast has to go on every one of these refusals, or it would stay over the
      // form.
      expect(toasts('loading')).toEqual([]);
    },
  );

  // The order exists by now, yet the payment stays closed without its patient record. A 204 has no
  // body to take a message from, so the general text is shown.
  it.each([
    ['a failure status', 500, { error_description: '患者信息有误' }, '患者信息有误'],
    ['a success status other than 200', 204, undefined, '抱歉，出错啦～'],
  ])('a patient record refused with %s opens no payment', async (_w, status, body, text) => {
    // Only the failure status ends in the worker's log; the 204 is handled without one.
    if (status >= 400) expectLogged('warn', 'order creation failed');
    viewProduct();
    env.api.onPost(createUrl).reply(200, { id: 5 });
    env.api.onPost(patientUrl).reply(status, body);
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(toasts('fail')).toEqual([text]);
  });
});

describe('creating an order again after the chain stopped', () => {
  const createUrl = `${API}/ec/order`;
  const patientUrl = `${API}/booking/bookingPatient/booking`;

  it('sends the patient record for the order already made instead of making another', async () => {
    expectLogged('warn', 'order creation failed');
    viewProduct();
    env.api.onPost(createUrl).reply(200, { id: 41 });
    // The first patient request is refused and later ones are accepted, so the two submissions
    // differ only in the reply and the corrected age.
    env.api.onPost(patientUrl).replyOnce(400, { error_description: '年龄格式不正确' });
    env.api.onPost(patientUrl).reply(200, {});
    // The age changes between the two taps and the order is still reused, so the patient's details
    // play no part in deciding whether an unfinished order fits.
    env.store.dispatch(order.createOrder.pend({ patientInfo: { ...patientInfo, age: 'abc' } }));
    await settle();
    expect(toasts('fail')).toEqual(['年龄格式不正确']);
    expect(open).not.toHaveBeenCalled();

    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await settle();
    // One creation and two patient records: the second tap enters the chain at its second step.
    expect(sentUrls(env.api, 'post')).toEqual([createUrl, patientUrl, patientUrl]);
    // Index 2 is the repeated patient record, which has to carry the id of the order already made
    // together with the new age.
    expect(sentBodies(env.api, 'post')[2]).toMatchObject({ orderId: 41, age: '66' });
    expect(open).toHaveBeenCalledWith('orderPayment', { orderId: 41 });
    // Cleared at the end of the chain. If it stayed set, the submission that follows would reuse
    // order 41 instead of making one.
    expect(env.store.getState().Order.unfinishedOrder).toBeNull();

    // the chain finished: the next submission is a new order
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await settle();
    // The same SKU, kit and patient as before, and still a second creation: only an unfinished
    // order is reused, not a completed one.
    expect(sentUrls(env.api, 'post').filter((u) => u === createUrl)).toHaveLength(2);
  });

  it('makes a new order when the kit choice changed since the unfinished one', async () => {
    expectLogged('warn', 'order creation failed');
    viewProduct();
    // Two single replies with different ids show which order the payment is opened for.
    env.api.onPost(createUrl).replyOnce(200, { id: 41 });
    env.api.onPost(createUrl).replyOnce(200, { id: 42 });
    env.api.onPost(patientUrl).networkErrorOnce();
    env.api.onPost(patientUrl).reply(200, {});
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await settle();
    // Flipping the kit after order 41 was made means that order no longer matches what the user
    // asks for, so the next tap has to create 42.
    env.store.dispatch(product.selectFuliao());
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await settle();
    expect(sentUrls(env.api, 'post')).toEqual([createUrl, patientUrl, createUrl, patientUrl]);
    expect(open).toHaveBeenCalledWith('orderPayment', { orderId: 42 });
  });

  it('counts as running from the tap until the chain ends', async () => {
    expectLogged('warn', 'order creation failed');
    viewProduct();
    env.api.onPost(createUrl).reply(200, { id: 41 });
    env.api.onPost(patientUrl).reply(500, {});
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    // True directly after the dispatch, with no await between, so a screen reading it can block a
    // second tap at once.
    expect(env.store.running.isRunning(order.createOrder.pend.type)).toBe(true);
    await settle();
    // A refused patient record also ends the run; the form would otherwise stay blocked after a
    // failure.
    expect(env.store.running.isRunning(order.createOrder.pend.type)).toBe(false);
  });
});

describe('an order creation whose answer was lost', () => {
  const createUrl = `${API}/ec/order`;
  const patientUrl = `${API}/booking/bookingPatient/booking`;
  // Status 0 selects the unpaid orders. The path and query have to match to the letter, because
  // the cases also compare the URL that was sent with it.
  const UNPAID = `${API}/ec/order/list/serviceOrder/0?pageNum=1&pageSize=100`;
  // Wraps orders as the page record the list request answers with; without arguments it is a page
  // with no rows.
  const unpaid = (...list: object[]) => ({ list, pageNum: 1, total: list.length, pageSize: 100 });
  /** an unpaid order of the SKU, made `after` ms after the tap: its line, and the kit's after
   *  it when the kit was ordered with it */
  const madeOrder = (id: number, skuId: number | string, after: number, kit = true) => ({
    id,
    orderStatus: 0,
    createDate: clinicTime(Date.now() + after),
    orderDetailVos: [{ id: id * 10, skuId }, ...(kit ? [{ id: id * 10 + 1, skuId: 99 }] : [])],
  });
  // Far beyond the 10,000 ms by which a server clock may lag, so an order this old cannot pass for
  // the lost one.
  const HOUR = 3600_000;

  beforeEach(() => {
    // The time-out runs on the fake clock, so the timers have to be replaced before an order is
    // dispatched.
    jest.useFakeTimers();
    viewProduct();
    env.api.onPost(patientUrl).reply(200, {});
  });
  afterEach(() => jest.useRealTimers());

  const LOST = [
    ['a time-out', neverAnswered],
    ['a broken connection', brokenConnection],
  ] as const;

  describe.each(LOST)('by %s', (_how, lose) => {
    it.each([
      ['it made', [madeOrder(7, 11, 1000)], 7],
      ['it made, its SKU id written as text', [madeOrder(7, '11', 1000)], 7],
      [
        'it made, the newest of two since the tap',
        [madeOrder(8, 11, 3000), madeOrder(7, 11, 1000)],
        8,
      ],
      ['it made, on a server clock a few seconds behind', [madeOrder(7, 11, -5000)], 7],
      ['another SKU made', [madeOrder(7, 10, 1000)], undefined],
      ['the same SKU made without the kit', [madeOrder(7, 11, 1000, false)], undefined],
      [
        'it made, beside one of the same SKU without the kit made later',
        [madeOrder(8, 11, 3000, false), madeOrder(7, 11, 1000)],
        7,
      ],
      ['the same SKU made before the tap', [madeOrder(7, 11, -HOUR)], undefined],
      ['none', [], undefined],
    ])(
      'the unpaid orders are loaded; with the order %s the app goes on to its patient record and payment',
      async (_w, list, madeId) => {
        expectLogged('warn', 'order creation failed');
        // Only the first creation is lost, which leaves room for the second tap in the branch
        // below to get a reply of its own.
        env.api.onPost(createUrl).replyOnce(lose);
        env.api.onGet(UNPAID).reply(200, unpaid(...list));
        env.store.dispatch(order.createOrder.pend({ patientInfo }));
        // Covers the time-out of the creation and the requests that follow it, as those are
        // answered straight away.
        await jest.advanceTimersByTimeAsync(20_000);
        // One message only: finding the order afterwards neither removes the failure toast nor
        // adds another.
        expect(toasts('fail')).toEqual(['抱歉，出错啦～']);
        expect(toasts('loading')).toEqual([]);
        expect(sentUrls(env.api, 'get')).toEqual([UNPAID]);
        expect(env.store.running.isRunning(order.createOrder.pend.type)).toBe(false);
        // Without a matching order the chain must stop after the creation. The repeated tap then
        // shows that nothing was remembered: it posts again and pays for the new order 9.
        if (madeId === undefined) {
          expect(sentUrls(env.api, 'post')).toEqual([createUrl]);
          expect(open).not.toHaveBeenCalled();
          // the user may send again: a new order
          env.api.onPost(createUrl).replyOnce(200, { id: 9 });
          env.store.dispatch(order.createOrder.pend({ patientInfo }));
          // Advancing by 0 ms runs what is due and lets pending promises finish, which is enough
          // for replies that come without delay.
          await jest.advanceTimersByTimeAsync(0);
          expect(open).toHaveBeenCalledWith('orderPayment', { orderId: 9 });
        } else {
          // A single creation: the order found in the list takes the place of the lost reply, and
          // the chain goes on from its second step.
          expect(sentUrls(env.api, 'post')).toEqual([createUrl, patientUrl]);
          expect(sentBodies(env.api, 'post')[1]).toMatchObject({ orderId: madeId, name: '张三' });
          expect(open).toHaveBeenCalledWith('orderPayment', { orderId: madeId });
          // The recovered order is finished like any other, so it must not be left for a later tap
          // to pick up.
          expect(env.store.getState().Order.unfinishedOrder).toBeNull();
        }
      },
    );
  });

  it.each([
    ['made without the kit is the one it made', false, 7],
    ['made with the kit is none it made', true, undefined],
  ])('with the kit unticked, an unpaid order of the SKU %s', async (_w, kit, madeId) => {
    expectLogged('warn', 'order creation failed');
    env.store.dispatch(product.selectFuliao());
    env.api.onPost(createUrl).replyOnce(brokenConnection);
    env.api.onGet(UNPAID).reply(200, unpaid(madeOrder(7, 11, 1000, kit)));
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await jest.advanceTimersByTimeAsync(0);
    // Confirms that the flip reached the request, so the result below really is about an order
    // without the kit.
    expect(sentBodies(env.api, 'post')[0]).toMatchObject({ skuId: 11, isNotIngr: 1 });
    if (madeId === undefined) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith('orderPayment', { orderId: madeId });
  });

  it('the order made whose patient record then failed is the one the next tap finishes', async () => {
    expectLogged('warn', 'order creation failed');
    // Drops the patient reply set up for the whole suite, so that the refusal below is the first
    // one met.
    env.api.resetHandlers();
    env.api.onPost(createUrl).replyOnce(brokenConnection);
    env.api.onGet(UNPAID).reply(200, unpaid(madeOrder(7, 11, 1000)));
    env.api.onPost(patientUrl).replyOnce(500, { error_description: '患者信息有误' });
    env.api.onPost(patientUrl).reply(200, {});
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await jest.advanceTimersByTimeAsync(0);
    // Two separate failures, each with its message: the lost creation first, then the refused
    // patient record of the order that was found.
    expect(toasts('fail')).toEqual(['抱歉，出错啦～', '患者信息有误']);
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await jest.advanceTimersByTimeAsync(0);
    // The recovered order was kept as unfinished, so the second tap repeats only the patient
    // record and makes no second order.
    expect(sentUrls(env.api, 'post')).toEqual([createUrl, patientUrl, patientUrl]);
    expect(open).toHaveBeenCalledWith('orderPayment', { orderId: 7 });
  });

  it('counts as running until the reload has ended; a reload that fails lets the user send again', async () => {
    expectLogged('warn', 'order creation failed');
    // afterFailure builds this label from the first one when the reload throws, so both failures
    // are expected in the log.
    const failed = expectLogged('warn', 'order creation failed, and so did the reload');
    env.api.onPost(createUrl).replyOnce(neverAnswered);
    let answer: (r: [number, unknown]) => void = () => {};
    // Holds the reload open, which makes the time between the lost creation and the end of the
    // recovery observable.
    env.api.onGet(UNPAID).replyOnce(() => new Promise((r) => (answer = r)));
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await jest.advanceTimersByTimeAsync(20_000);
    // By now the creation has timed out while the reload is still waiting. The advance has to
    // exceed one time-out without also using up that of the reload.
    expect(env.store.running.isRunning(order.createOrder.pend.type)).toBe(true);
    // A failing reload proves nothing about the order, so the worker ends with no screen opened
    // and the form is free again.
    answer([500, {}]);
    await jest.advanceTimersByTimeAsync(0);
    expect(env.store.running.isRunning(order.createOrder.pend.type)).toBe(false);
    expect(failed).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('a late answer after the time-out changes nothing; a refusal is no lost answer', async () => {
    expectLogged('warn', 'order creation failed');
    let late!: (r: [number, unknown]) => void;
    // Keeps the resolver, so that the reply can be given after the client has stopped waiting for
    // it.
    env.api.onPost(createUrl).replyOnce(() => new Promise((r) => (late = r)));
    env.api.onGet(UNPAID).reply(200, unpaid());
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await jest.advanceTimersByTimeAsync(20_000);
    // This reply carries a usable id, yet the worker has already ended on the time-out, so order 9
    // opens no payment.
    late([200, { id: 9 }]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(open).not.toHaveBeenCalled();

    env.api.onPost(createUrl).replyOnce(500, { error_description: '库存不足' });
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await jest.advanceTimersByTimeAsync(0);
    // Still the one reload from the first half: a 500 is an answer, so there is nothing to find
    // out.
    expect(sentUrls(env.api, 'get')).toEqual([UNPAID]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the order list', () => {
  // total follows the number of ids given, which is why a case that expects another total
  // overrides it.
  const orders = (...ids: number[]) => ({
    list: ids.map((id) => ({ id })),
    pageNum: 1,
    total: ids.length,
    pageSize: 100,
  });

  // Loads three orders under tab '-1' as the page held before the step being checked. A case has
  // to await it, or its own reply would meet an empty slice.
  async function withPage() {
    env.api
      .onGet(`${API}/ec/order/list/serviceOrder/-1?pageNum=1&pageSize=100`)
      .reply(200, orders(1, 2, 3));
    env.store.dispatch(
      order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '-1', selectedTab: '-1' }),
    );
    await settle();
  }

  // Each body arrives with status 200, so it is the shape that is refused: a list where a page
  // record is due, or a page whose list is itself a record.
  it.each([
    ['an error body', { error_description: 'x' }],
    ['a web page', '<!doctype html><html></html>'],
    ['null', null],
    ['a list', [{ id: 4 }]],
    ['a page whose list is a record', { list: { id: 4 }, pageNum: 1, total: 1 }],
  ])('stores the page of the tab; a reply that is %s keeps it', async (_w, body) => {
    expectLogged('warn', 'order list reply is not a page');
    await withPage();
    // Checked first, so that the same expectation after the bad reply means kept rather than not
    // yet loaded.
    expect(env.store.getState().Order).toMatchObject({
      orders: orders(1, 2, 3),
      selectedTab: '-1',
    });
    env.api.onGet(/serviceOrder\/0/).reply(200, body);
    env.store.dispatch(
      order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '0', selectedTab: '0' }),
    );
    await settle();
    // The tab stays with the page it belongs to; moving to '0' alone would show the rows of '-1'
    // under the wrong tab.
    expect(env.store.getState().Order).toMatchObject({
      orders: orders(1, 2, 3),
      selectedTab: '-1',
    });
    expect(toasts()).toEqual([]);
  });

  it('a page record without list is the tab’s page without rows', async () => {
    await withPage();
    env.api.onGet(/serviceOrder\/0/).reply(200, { pageNum: 1, pageSize: 100, total: 0 });
    env.store.dispatch(
      order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '0', selectedTab: '0' }),
    );
    await settle();
    // A missing list is filled in as an empty one, so this tab shows its empty state instead of
    // the three rows held before.
    expect(env.store.getState().Order).toMatchObject({
      orders: { list: [], pageNum: 1, pageSize: 100, total: 0 },
      selectedTab: '0',
    });
  });

  it('a delete answered with 200 drops the row and keeps total', async () => {
    await withPage();
    env.api.onDelete(`${API}/ec/order/2`).reply(200, {});
    env.store.dispatch(order.deleteOrder.pend(2));
    expect(toasts('loading')).toEqual(['删除中...']);
    await settle();
    // orders(1, 3) would give a total of 2; the spread is overridden because only the row is taken
    // out and the server's count stays at 3.
    expect(env.store.getState().Order.orders).toEqual({ ...orders(1, 3), total: 3 });
    expect(toasts()).toEqual([]);
  });

  // A 202 is a success for HTTP but not for the delete: the row goes on 200 alone. It raises no
  // exception, so only the 500 is expected in the log.
  it.each([
    ['a failure status', 500, '抱歉，出错啦～'],
    ['a success status other than 200', 202, '订单不可删除'],
  ])('a delete refused with %s keeps the row', async (_w, status, text) => {
    if (status >= 400) expectLogged('warn', 'order delete failed');
    await withPage();
    env.api
      .onDelete(`${API}/ec/order/2`)
      .reply(status, { error_description: status === 202 ? text : undefined });
    // The action carries the bare id as its payload, unlike the load actions, which wrap theirs in
    // an object.
    env.store.dispatch(order.deleteOrder.pend(2));
    await settle();
    expect(env.store.getState().Order.orders).toEqual(orders(1, 2, 3));
    expect(toasts('fail')).toEqual([text]);
  });
});

describe('deleting from the order details', () => {
  it('on 200 shows "删除成功" and opens the order list', async () => {
    env.api.onDelete(`${API}/ec/order/8`).reply(200, {});
    env.store.dispatch(order.deleteOrderDetails.pend(8));
    await settle();
    expect(toasts()).toEqual(['删除成功']);
    // The message is an info toast, which lets the failure case below ask for that kind alone.
    expect(toasts('info')).toEqual(['删除成功']);
    expect(open).toHaveBeenCalledWith('serviceOrderList');
  });

  it('another success status shows the server message and then the status code', async () => {
    env.api.onDelete(`${API}/ec/order/8`).reply(202, { error_description: '订单使用中' });
    env.store.dispatch(order.deleteOrderDetails.pend(8));
    await settle();
    // Two toasts follow one another: the message from the reply and then the status as text, so
    // the second must not replace the first.
    expect(toasts()).toEqual(['订单使用中', '202']);
    expect(open).not.toHaveBeenCalled();
  });

  it('a failure status stays on the details', async () => {
    expectLogged('warn', 'order delete failed');
    env.api.onDelete(`${API}/ec/order/8`).reply(500, {});
    env.store.dispatch(order.deleteOrderDetails.pend(8));
    await settle();
    expect(open).not.toHaveBeenCalled();
    // Only the info kind has to be empty, because the failure itself is announced by another kind
    // of toast.
    expect(toasts('info')).toEqual([]);
  });
});

describe('refunds and the records on view', () => {
  // Sent to the server exactly as it stands, the spelling of its fields included. orderDetailId 3
  // is the line that is loaded again when the answer is lost.
  const applyRefundInfo = {
    refuntDescription: '不需要了',
    orderDetailId: 3,
    type: 0,
    productNum: 1,
    refuntUrl: '[]',
    refuntReason: '其他',
    refunt: 990,
  };

  it('a refund answered with 200 opens the submitted screen', async () => {
    env.api.onPost(`${API}/ec/refund`).reply(200, {});
    env.store.dispatch(order.applyRefund({ applyRefundInfo }));
    await settle();
    expect(sentBodies(env.api, 'post')).toEqual([applyRefundInfo]);
    expect(open).toHaveBeenCalledWith('submitSuccess');
  });

  describe.each([
    ['a time-out', neverAnswered],
    ['a broken connection', brokenConnection],
  ] as const)('whose answer was lost by %s', (_how, lose) => {
    const LINE = `${API}/ec/orderDetail/OrderDetail/3`;
    beforeEach(() => {
      jest.useFakeTimers();
      env.api.onPost(`${API}/ec/refund`).reply(lose);
      // the worker ends on the failure, then loads the line again
      expectLogged('warn', 'refund request failed');
    });
    afterEach(() => jest.useRealTimers());

    // Statuses 2 and 3 mean the refund was taken and 1 that it was not; the text '3' counts like
    // the number.
    it.each([
      ['the server took it (under review)', 2, true],
      ['the server took it (refunded)', '3', true],
      ['the server did not take it', 1, false],
    ])('the line is loaded again; %s', async (_w, orderDetailStatus, taken) => {
      env.api.onGet(LINE).reply(200, { orderDetailId: 3, orderDetailStatus });
      env.store.dispatch(order.applyRefund({ applyRefundInfo }));
      await jest.advanceTimersByTimeAsync(20_000);
      expect(toasts('fail')).toEqual(['抱歉，出错啦～']);
      // The line is stored as the server wrote it, so a status sent as text is still text in the
      // slice.
      expect(env.store.getState().Order.orderXiaoDetails).toEqual({
        orderDetailId: 3,
        orderDetailStatus,
      });
      if (taken) expect(open).toHaveBeenCalledWith('submitSuccess');
      else expect(open).not.toHaveBeenCalled();
      // This action has no pend part, so the running request is looked up under the action's own
      // type.
      expect(env.store.running.isRunning(order.applyRefund.type)).toBe(false);
    });

    it('a reload that brings another line, or fails, opens nothing', async () => {
      expectLogged('warn', 'order line failed');
      env.api.onGet(LINE).replyOnce(200, { orderDetailId: 4, orderDetailStatus: 2 });
      env.store.dispatch(order.applyRefund({ applyRefundInfo }));
      await jest.advanceTimersByTimeAsync(20_000);
      env.api.onGet(LINE).replyOnce(500, {});
      env.store.dispatch(order.applyRefund({ applyRefundInfo }));
      await jest.advanceTimersByTimeAsync(20_000);
      expect(open).not.toHaveBeenCalled();
    });
  });

  // Both are answers, so the line is not loaded again and the user stays on the form with the
  // server's message.
  it.each([500, 201])(
    'a refund answered with %p shows why and stays on the form',
    async (status) => {
      if (status >= 400) expectLogged('warn', 'refund request failed');
      env.api.onPost(`${API}/ec/refund`).reply(status, { error_description: '已申请过退款' });
      env.store.dispatch(order.applyRefund({ applyRefundInfo }));
      await settle();
      expect(open).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['已申请过退款']);
    },
  );

  // Three loads run at the same time and each fills its own part of the slice. The patient reply
  // holds no order id, so patientOrderId 5 has to come from the request.
  it('loads the order, its line and its patient record into the slice', async () => {
    env.api.onGet(`${API}/ec/order/5`).reply(200, { id: 5, orderNo: 'N5' });
    env.api.onGet(`${API}/ec/orderDetail/OrderDetail/6`).reply(200, { orderDetailId: 6 });
    env.api.onGet(`${API}/booking/bookingPatient/booking/5`).reply(200, { name: '张三' });
    env.store.dispatch(order.getOrderDetails.pend({ id: 5 }));
    env.store.dispatch(order.getOrderXiaoDetails.pend({ orderXiaoId: 6 }));
    env.store.dispatch(order.getPatientInfo.pend({ id: 5 }));
    await settle();
    expect(env.store.getState().Order).toMatchObject({
      orderDetails: { id: 5, orderNo: 'N5' },
      orderXiaoDetails: { orderDetailId: 6 },
      patientInfo: { name: '张三' },
      patientOrderId: 5,
    });
  });

  it('percent-encodes ids in paths', async () => {
    env.api.onAny().reply(200, {});
    // Unencoded, the question mark would begin a query string and the request would go to order 5.
    env.store.dispatch(order.getOrderDetails.pend({ id: '5?admin=1' }));
    // Here the slash is what matters: as %2F it cannot move the delete to a different path.
    env.store.dispatch(order.deleteOrder.pend('../7'));
    await settle();
    expect(sentUrls(env.api, 'get')).toEqual([`${API}/ec/order/5%3Fadmin%3D1`]);
    expect(sentUrls(env.api, 'delete')).toEqual([`${API}/ec/order/..%2F7`]);
  });
});

describe('the log', () => {
  // The stored session would otherwise still be there for the cases that follow.
  afterEach(() => clearToken());

  it('holds neither the session token nor the request headers when an order fails', async () => {
    // Saved before init, so that the client has the session when the order is sent.
    saveUserToken({ access_token: 'tok-SECRET-123' });
    await init();
    viewProduct();
    env.api.onPost(`${API}/ec/order`).reply(500, { error_description: '服务繁忙' });
    env.store.dispatch(order.createOrder.pend({ patientInfo }));
    await settle();
    // Shows that the header really was on the request; without this, its absence from the log
    // would prove nothing.
    expect(env.api.history.post[0].headers?.Authorization).toBe('Bearer tok-SECRET-123');
    // An axios error serialises with its request configuration, headers included, so an error
    // logged as it came would be visible in this text.
    const written = JSON.stringify([...env.logs.log.mock.calls, ...env.logs.warn.mock.calls]);
    // Makes sure that the failure was logged at all, so the next check does not search an empty
    // log.
    expect(written).toContain('order creation failed');
    expect(written).not.toContain('tok-SECRET-123');
    // A single failure is logged once, not again at each level it passes through.
    expect(expectLogged('warn', 'order creation failed')).toHaveBeenCalledTimes(1);
  });
});

describe('replies the order screens cannot draw as they came', () => {
  const LIST = `${API}/ec/order/list/serviceOrder/-1?pageNum=1&pageSize=100`;
  // A well-formed line; the cases below spoil one part of it and expect the rest to come through
  // unchanged.
  const line = { id: 71, productName: '上门换药', discountAmount: 1000, number: 1 };
  const listed = (...list: unknown[]) => ({ list, pageNum: 1, total: list.length, pageSize: 100 });
  // Joins the warnings into one text, so a case can look for the position or message of what was
  // dropped.
  const warned = () => JSON.stringify(env.logs.warn.mock.calls);
  // each reply here holds something the checks drop, and say so
  beforeEach(() => expectLogged('warn', /^dropped /));

  // Answers the list request with the given body and returns the rows that reached the slice,
  // which is what the screen would draw.
  async function loadList(body: unknown) {
    env.api.onGet(LIST).reply(200, body);
    env.store.dispatch(
      order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '-1', selectedTab: '-1' }),
    );
    await settle();
    return env.store.getState().Order.orders.list;
  }

  // The body is given for order 7 whatever id it holds itself. Calling this twice in one case sets
  // a new reply for the same path.
  async function loadDetails(body: unknown) {
    env.api.onGet(`${API}/ec/order/7`).reply(200, body);
    env.store.dispatch(order.getOrderDetails.pend({ id: 7 }));
    await settle();
    return env.store.getState().Order.orderDetails;
  }

  it('a list holding null keeps its orders and logs the entry it dropped', async () => {
    const list = await loadList(listed({ id: 1 }, null, { id: 2 }));
    expect(list).toEqual([{ id: 1 }, { id: 2 }]);
    // Index 1 is the place of the null in the reply, which makes the bad entry easy to find there.
    expect(warned()).toContain('order list.list[1]');
  });

  // What is no list becomes an empty one, a null entry goes alone, and a bad field goes without
  // taking its line along: the last case loses productName but keeps id, discountAmount and
  // number.
  it.each([
    ['a text', 'abc', []],
    ['a record', { id: 71 }, []],
    ['a list holding null', [null, line], [line]],
    [
      'lines whose name is a record',
      [{ ...line, productName: { zh: '换药' } }],
      [{ id: 71, discountAmount: 1000, number: 1 }],
    ],
  ])(
    'orderDetailVos that is %s: the list and the details draw the lines that are records',
    async (_w, lines, kept) => {
      const o = { id: 7, orderStatus: 1, orderDetailVos: lines };
      // The same order goes through the list and the details, so both loads have to clean the
      // lines in the same way.
      expect(await loadList(listed(o))).toEqual([{ ...o, orderDetailVos: kept }]);
      expect(await loadDetails(o)).toEqual({ ...o, orderDetailVos: kept });
      expect(warned()).toContain('dropped');
    },
  );

  it.each([null, '', '订单不存在', [{ id: 7 }]])(
    'a details reply %j is no order: the order held before stays, nothing is shown',
    async (body) => {
      // Puts an order into the slice first; otherwise keeping the old one could not be told apart
      // from storing nothing.
      await loadDetails({ id: 3, orderNo: 'N3' });
      expect(await loadDetails(body)).toEqual({ id: 3, orderNo: 'N3' });
      expect(toasts()).toEqual([]);
      expect(warned()).toContain('dropped a reply that is not a record');
    },
  );

  it('the refund form’s line: a name that is a record goes, a reply that is no line keeps the one held', async () => {
    const url = `${API}/ec/orderDetail/OrderDetail/71`;
    env.api.onGet(url).replyOnce(200, { orderDetailId: 71, productName: { zh: 'x' }, number: 1 });
    env.store.dispatch(order.getOrderXiaoDetails.pend({ orderXiaoId: 71 }));
    await settle();
    // Only the field that cannot be drawn is removed; the line and its number remain usable for
    // the form.
    expect(env.store.getState().Order.orderXiaoDetails).toEqual({ orderDetailId: 71, number: 1 });
    // An array is not a record even when it has an entry, so the line stored by the first reply
    // stays.
    env.api.onGet(url).replyOnce(200, [null]);
    env.store.dispatch(order.getOrderXiaoDetails.pend({ orderXiaoId: 71 }));
    await settle();
    expect(env.store.getState().Order.orderXiaoDetails).toEqual({ orderDetailId: 71, number: 1 });
  });

  // Unlike an order, an empty patient reply does replace what was held: it is stored as {} under
  // order 7, so the details of an earlier order do not remain.
  it.each([
    ['an empty body', '', {}],
    ['a name that is a record', { name: { a: 1 }, sex: '男' }, { sex: '男' }],
  ])('a patient reply with %s', async (_w, body, kept) => {
    env.api.onGet(`${API}/booking/bookingPatient/booking/7`).reply(200, body);
    env.store.dispatch(order.getPatientInfo.pend({ id: 7 }));
    await settle();
    expect(env.store.getState().Order).toMatchObject({ patientInfo: kept, patientOrderId: 7 });
  });
});
