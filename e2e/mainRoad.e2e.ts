// The main road, as a user walks it against the demo API: sign in, find a nurse visit on
// the home tab, order it for a patient, pay, add a visit address and book the visit.
import { DEMO_USER } from '../dev/seed';
import { openApp, roadSteps, shanghaiTime, startDemo, type App, type DemoServer } from './harness';

const PRODUCT = '上门打针输液';
/**
 * Typed into the order form and compared again with the patient request, so each value has to come
 * through the form unchanged. The age is a string because the request body is expected to carry
 * '68', not the number 68.
 */
const PATIENT = {
  name: '王秀英',
  age: '68',
  idCard: '110101195601011234',
  describe: '高血压十年，需上门静脉输液',
};
/**
 * No region is given here: the address form is expected to start on one, which the address step
 * checks. The detail must differ from those of the addresses already held, since the saved record
 * is later found by it.
 */
const ADDRESS = {
  consignee: '赵六',
  mobile: '13700137000',
  detail: '望京街道10号院2号楼301',
};
const HOUR = 3600 * 1000;

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemo();
});
// If startDemo rejects, demo is still undefined here; the optional call keeps a second error from
// covering the first.
afterAll(() => demo?.close());

describe('the main road from the home tab to a booked visit', () => {
  let app: App;
  /** filled in along the road */
  const road: {
    productId?: number;
    skuId?: number;
    orderId?: number;
    orderNo?: string;
    /**
     * The order line's id, not the order's: the booking request is expected to send this one under
     * the name orderId.
     */
    firstLineId?: number;
    addressId?: number;
    /**
     * Clock reading from just before the booking form opens, the lower bound for the visit time it
     * proposes.
     */
    bookingOpenedAt?: number;
  } = {};

  // The getter is needed because this line runs while the tests are being collected, before
  // beforeAll has assigned app. The steps share one page and the road object, so each depends on
  // those before it having passed, in this order.
  const step = roadSteps('main-road', () => app);

  beforeAll(async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
  });
  afterAll(() => app?.close());

  step('signs in with a password', async () => {
    await app.signInWithPassword(DEMO_USER.mobile, DEMO_USER.password);
    const login = await app.waitForRequest({ method: 'POST', path: '/oauth/token' });
    expect(login.status).toBe(200);
  });

  step('opens "护士上门" from the home tab and a product of the list', async () => {
    await app.waitForText('精品推荐');
    await app.waitForText(PRODUCT);
    await app.settle();
    await app.screenshot('home');

    await app.clickText('护士上门');
    await app.waitForScene('serviceNurse');
    // The filter on categoryId keeps a product list asked for with another category from being
    // taken for the one this tap should cause.
    const list = await app.waitForRequest({
      method: 'GET',
      path: '/ec/product/list',
      where: (r) => r.query.categoryId === '2',
    });
    expect(list.query).toMatchObject({ pageNum: '1', pageSize: '10', categoryId: '2' });
    expect(list.status).toBe(200);
    await app.waitForText('¥9.90/次');

    await app.clickText(PRODUCT);
    await app.waitForScene('detailsService');
    // The anchored pattern takes a numeric id only, so neither /ec/product/list nor the kit's
    // /ec/product/product/… can match. For /ec/product/12 the last path segment gives productId
    // 12.
    const details = await app.waitForRequest({ method: 'GET', path: /^\/ec\/product\/\d+$/ });
    road.productId = Number(details.path.split('/').pop());
    const product = demo.state.products.get(road.productId);
    expect(product?.productName).toBe(PRODUCT);
    // the kit named by the product is loaded too
    await app.waitForRequest({ method: 'GET', path: `/ec/product/product/${product.ingr}` });
  });

  step('shows the details, and "立即购买" then "我知道了" opens the order form', async () => {
    // the suitable-population sheet is up when the screen opens
    await app.waitForText('适宜人群');
    await app.clickText('完成');
    // The sheet has to be gone before the purchase button is tapped and the screenshot taken.
    await app.waitForNoText('完成');
    await app.waitForText(PRODUCT);
    await app.waitForText('立即购买');
    await app.settle();
    await app.screenshot('details');

    await app.clickText('立即购买');
    await app.waitForText('保险提示');
    await app.clickText('我知道了');
    await app.waitForScene('serviceInfo');
    await app.waitForText('填写订单信息');
  });

  step('takes the patient particulars and submits the order with the patient record', async () => {
    await app.waitForText(PRODUCT);
    // service 9.90 and the kit 3.00, ticked from the start
    await app.waitForText('¥12.90');

    await app.fillByPlaceholder('请输患者姓名', PATIENT.name);
    // The field is expected to read '男' at first, and tapping it opens the picker. Choosing the
    // other value shows that the picker's result reaches the form; an unchanged default would
    // prove nothing. The patient request below must then carry '女'.
    await app.clickText('男');
    await app.waitForText('请选择');
    await app.clickText('女');
    await app.clickText('确认');
    await app.waitForNoText('请选择');
    await app.waitForText('女');
    await app.fillByPlaceholder('请输患者年龄大于6小于100', PATIENT.age);
    await app.fillByPlaceholder('输入患者证件号码', PATIENT.idCard);
    await app.fillByPlaceholder('请填写病情描述…', PATIENT.describe);
    await app.clickText('家庭成员');
    await app.scrollToTop();
    await app.settle();
    await app.screenshot('order-form');

    // Taken before the tap, so that the waits given `after: started` accept only requests caused
    // by this submission.
    const started = Date.now();
    await app.waitForReady('submit-order');
    await app.clickText('提交订单');
    const created = await app.waitForRequest({ method: 'POST', path: '/ec/order', after: started });
    const product = demo.state.products.get(road.productId!);
    // The last SKU flagged as default wins, and the first SKU stands in when none is flagged. With
    // flags 0, 1, 1 the third is expected; with 0, 0 the first.
    const defaultSku =
      product.productSKUVos.filter((s: { isDefault: number }) => s.isDefault === 1).pop() ??
      product.productSKUVos[0];
    road.skuId = defaultSku.id;
    // The whole body is compared, so an extra field with a defined value fails too. addressId is
    // null because the address is chosen only when the visit is booked.
    expect(created.body).toEqual({
      skuId: defaultSku.id,
      addressId: null,
      number: 1,
      deliveryId: 0,
      recipeImgId: null,
      hasInvoice: 0,
      userDesc: '',
      cartId: null,
      isNotIngr: 0,
    });
    expect(created.status).toBe(200);

    // the order the request created: the newest one, for the SKU asked for
    const order = [...demo.state.orders.values()].reduce((a, b) => (b.id > a.id ? b : a));
    expect(demo.state.orderLines.get(order.lineIds[0]).skuId).toBe(defaultSku.id);
    expect(order).toBeDefined();
    // The three identifiers are not interchangeable: the id goes into the patient record and the
    // order lookup, orderNo into the payment path, and the line id into the booking.
    road.orderId = order.id;
    road.orderNo = order.orderNo;
    road.firstLineId = order.lineIds[0];

    // The patient record carries the id of the new order, so it can be sent only after the order
    // has been created. Comparing it with the id held by the demo server ties the two requests
    // together.
    const patient = await app.waitForRequest({
      method: 'POST',
      path: '/booking/bookingPatient/booking',
      after: started,
    });
    expect(patient.body).toEqual({
      age: PATIENT.age,
      idCard: PATIENT.idCard,
      cardType: ['身份证'],
      name: PATIENT.name,
      orderId: road.orderId,
      sex: '女',
      description: PATIENT.describe,
    });
    expect(patient.status).toBe(200);
    await app.waitForScene('orderPayment');
  });

  step('pays on "订单支付"; the demo stand-in settles the order', async () => {
    await app.waitForText('订单支付');
    await app.waitForRequest({ method: 'GET', path: `/ec/order/${road.orderId}` });
    // The total uses the full-width sign '￥', while the pay button below uses '¥'. They are
    // different characters, so neither text can be copied over the other.
    await app.waitForText('￥12.90');
    await app.waitForReady('pay-button');
    await app.clickText('支付¥12.90');
    const signed = await app.waitForRequest({
      method: 'POST',
      path: `/ec/alipay/alipayOrderApp/${road.orderNo}`,
    });
    expect(signed.status).toBe(200);
    const settled = await app.waitForRequest({ method: 'POST', path: '/demo/alipay/settle' });
    expect(settled.status).toBe(200);

    await app.waitForScene('paymentSuccess');
    await app.waitForText('订单支付成功');
    await app.waitForText('￥12.90');
    // Checked in the server's state as well as on the screen: a success page alone would not show
    // that the order became paid.
    expect(demo.state.orders.get(road.orderId!).orderStatus).toBe(1);
  });

  step('"立即预约" opens the booking form for the paid order', async () => {
    // Read before the tap, so it can't be later than the moment the form works out its default
    // visit time.
    road.bookingOpenedAt = Date.now();
    await app.clickText('立即预约');
    await app.waitForScene('bookingInfo');
    await app.waitForText('填写预约信息');
    await app.waitForText(PRODUCT);
    // the default address of the demo account stands in the box until another is chosen
    await app.waitForText('北京市北京朝阳区建国路88号院3号楼2单元501');
  });

  step('adds an address through "地址管理" and "新增地址" and chooses it', async () => {
    await app.page.getByTestId('address-box').locator('visible=true').first().click();
    await app.waitForScene('address');
    await app.waitForText('地址管理');
    await app.clickText('新增地址');
    await app.waitForScene('addAddress');
    await app.fillByPlaceholder('请输入联系人姓名', ADDRESS.consignee);
    await app.fillByPlaceholder('请输入手机号码', ADDRESS.mobile);
    await app.fillByPlaceholder('请输入详细地址', ADDRESS.detail);
    // No region is picked in this step, so the preset one shown here is what the request must
    // carry as province, city and county.
    await app.waitForText('北京市北京平谷区');

    const started = Date.now();
    await app.waitForReady('save-address');
    await app.clickText('保存并使用');
    const added = await app.waitForRequest({
      method: 'POST',
      path: '/user/userAdress/add',
      after: started,
    });
    expect(added.body).toEqual({
      province: '北京市',
      city: '北京',
      county: '平谷区',
      detail: ADDRESS.detail,
      consignee: ADDRESS.consignee,
      mobile: ADDRESS.mobile,
    });
    expect(added.status).toBe(200);
    const saved = [...demo.state.addresses.values()].find((a) => a.detail === ADDRESS.detail);
    expect(saved).toBeDefined();
    road.addressId = saved.id;

    await app.waitForScene('address');
    // The row joins province, city, county and detail without separators. Saving only returns to
    // the address list; tapping this row is what takes the address into the booking form.
    const region = `北京市北京平谷区${ADDRESS.detail}`;
    await app.clickText(region);
    await app.waitForScene('bookingInfo');
    await app.waitForText(region);
    await app.settle();
    await app.screenshot('booking-form');
  });

  step('"立即预约" sends the booking and lands on "预约信息提交成功"', async () => {
    // Read before submitting, because the form is left afterwards; it is compared below with the
    // time actually sent.
    const shown = (
      await app.page.getByTestId('visit-time').locator('visible=true').first().innerText()
    ).trim();
    const started = Date.now();
    await app.waitForReady('submit-booking');
    await app.clickText('立即预约');
    const sent = await app.waitForRequest({
      method: 'POST',
      path: '/booking/bookingMessage/booking',
      after: started,
    });
    // The visit time depends on the clock, so any number passes here and the checks below narrow
    // it down.
    expect(sent.body).toEqual({
      tool: 0,
      orderId: road.firstLineId,
      time: expect.any(Number),
      addressId: road.addressId,
    });
    expect(sent.status).toBe(200);
    // the untouched visit time: when the form opened plus three hours, to the second
    const time = (sent.body as { time: number }).time;
    expect(time % 1000).toBe(0);
    // The bound is floored because the sent time has whole seconds. Say the reading was
    // 10:00:00.400 and the form opened at 10:00:00.900: it sends 13:00:00.000, which would fall
    // below an unfloored 13:00:00.400. The upper bound needs no rounding, since the form opened
    // before `started` was read.
    expect(time).toBeGreaterThanOrEqual(Math.floor(road.bookingOpenedAt! / 1000) * 1000 + 3 * HOUR);
    expect(time).toBeLessThanOrEqual(started + 3 * HOUR);
    expect(shown).toBe(shanghaiTime(time));

    await app.waitForScene('bokkingSuccess');
    await app.waitForText('预约信息提交成功');
    await app.waitForText('服务预约中');
  });

  step('"查看预约" opens the appointment list', async () => {
    await app.clickText('查看预约');
    await app.waitForScene('appointmentList');
    await app.waitForText('预约列表');
  });
});
