// The three forms that make a record ("提交订单", "保存并使用", "立即预约") when their answer
// is lost on the way back, by a time-out or by a connection that breaks: the app finds out
// what the server did before the user can send again, goes on as after a 200 when the record
// was made, and lets the user send again when it was not. Every case as the user sees it.
import { DEMO_USER } from '../dev/seed';
import { openSignedIn, startDemo, type App, type DemoServer } from './harness';

const PRODUCT = '上门打针输液';
const DETAIL = '朝阳北路101号院5号楼';
/** the app's own time-out, and a little for the page to draw what follows */
const NO_REPLY_MS = 20_000 + 5_000;

let demo: DemoServer;
const apps: App[] = [];

beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo?.close());
beforeEach(() => demo.reset());
afterEach(async () => {
  for (const a of apps.splice(0)) await a.close();
});

const userId = () => [...demo.state.users.values()].find((u) => u.phone === DEMO_USER.mobile).id;
const ordersOfUser = () =>
  [...demo.state.orders.values()].filter((o) => o.userId === userId() && !o.deleted);
const addressesOfUser = () =>
  [...demo.state.addresses.values()].filter((a) => a.userId === userId() && !a.deleted);
const bookingsOfUser = () => [...demo.state.bookings.values()].filter((b) => b.userId === userId());

/** how the answer of the form's request is lost, for a test */
interface Loss {
  /** loses the answer of the next request of this method and path */
  lose(app: App, method: string, path: string): Promise<void>;
  /** how long the message may take to come */
  timeout?: number;
}

/** the server takes the request and its answer never comes: the app's time-out */
const dropped: Loss = {
  lose: (app, method, path) => app.fault({ method, path, drop: true }),
  timeout: NO_REPLY_MS,
};
/** the server takes the request and the connection breaks while its answer goes out */
const reset: Loss = { lose: (app, method, path) => app.fault({ method, path, reset: true }) };
/** the connection breaks before the request reached the server: nothing was made */
const neverArrived: Loss = {
  lose: async (app, method, path) => {
    let first = true;
    await app.page.route(
      (url) => url.pathname === path,
      async (route) => {
        if (route.request().method() !== method || !first) return route.fallback();
        first = false;
        await route.abort('connectionreset');
      },
    );
  },
};

/** the app signed in, with its messages watched from now on */
async function signedIn(): Promise<App> {
  const app = await openSignedIn(demo);
  apps.push(app);
  return app;
}

/** taps the form's button with its answer lost, and waits for the failure's message */
async function tapLost(
  app: App,
  loss: Loss,
  request: { method: string; path: string },
  button: string,
): Promise<number> {
  await loss.lose(app, request.method, request.path);
  await app.watchToasts();
  const tapped = Date.now();
  await app.page.getByTestId(button).locator('visible=true').first().click();
  await app.waitForText('抱歉，出错啦～', { timeout: loss.timeout });
  return tapped;
}

const CREATE_ORDER = { method: 'POST', path: '/ec/order' };
const ADD_ADDRESS = { method: 'POST', path: '/user/userAdress/add' };
const BOOK = { method: 'POST', path: '/booking/bookingMessage/booking' };

async function openOrderForm(app: App): Promise<void> {
  const product = [...demo.state.products.values()].find(
    (p) => p.productName === PRODUCT && p.listed,
  );
  await app.router('open', 'serviceInfo', { productId: product.id });
  await app.waitForScene('serviceInfo');
  await app.waitForText(PRODUCT);
  await app.waitForReady('submit-order');
  await app.fillByPlaceholder('请输患者姓名', '王秀英');
  await app.fillByPlaceholder('请输患者年龄大于6小于100', '68');
  await app.fillByPlaceholder('输入患者证件号码', '110101195601011234');
  await app.fillByPlaceholder('请填写病情描述…', '需上门静脉输液');
}

async function openAddressForm(app: App): Promise<void> {
  await app.router('open', 'address');
  await app.waitForScene('address');
  await app.clickText('新增地址');
  await app.waitForScene('addAddress');
  await app.waitForReady('save-address');
  await app.fillByPlaceholder('请输入联系人姓名', '赵敏');
  await app.fillByPlaceholder('请输入手机号码', '13811112222');
  await app.fillByPlaceholder('请输入详细地址', DETAIL);
}

async function openBookingForm(app: App): Promise<void> {
  const paid = ordersOfUser().find((o) => o.orderStatus === 1);
  await app.router('open', 'bookingInfo', { orderId: paid.id });
  await app.waitForScene('bookingInfo');
  await app.waitForText('填写预约信息');
  await app.waitForText(demo.state.orderLines.get(paid.lineIds[0]).productName);
  await app.page.getByTestId('address-chosen').locator('visible=true').first().waitFor();
  await app.waitForReady('submit-booking');
}

/** "提交订单" with its answer lost after the server made the order: the order goes on to its
 *  patient record and its payment, and there is one order */
async function orderMadeAfterAll(loss: Loss): Promise<void> {
  const app = await signedIn();
  await openOrderForm(app);
  const before = ordersOfUser().length;
  const tapped = await tapLost(app, loss, CREATE_ORDER, 'submit-order');
  await app.waitForScene('orderPayment');
  expect(ordersOfUser()).toHaveLength(before + 1);
  expect(app.requests({ ...CREATE_ORDER, after: tapped })).toHaveLength(1);
  const made = ordersOfUser().reduce((a, b) => (b.id > a.id ? b : a));
  expect(demo.state.patients.get(made.id)).toMatchObject({ name: '王秀英' });
  // the payment screen is the made order's
  await app.waitForRequest({ method: 'GET', path: `/ec/order/${made.id}`, after: tapped });
  await app.waitForReady('pay-button');
  await app.waitForText(`支付¥${(made.orderAmountTotal / 100).toFixed(2)}`);
  expect(
    app.requests({ method: 'GET', path: '/ec/order/list/serviceOrder/0', after: tapped }),
  ).toHaveLength(1);
}

/** "保存并使用" with its answer lost after the server saved the address: the form closes onto
 *  the list, which shows it, and there is one such address */
async function addressSavedAfterAll(loss: Loss): Promise<void> {
  const app = await signedIn();
  await openAddressForm(app);
  const before = addressesOfUser().length;
  const tapped = await tapLost(app, loss, ADD_ADDRESS, 'save-address');
  await app.waitForScene('address');
  await app.waitForText(DETAIL, { exact: false });
  expect(addressesOfUser()).toHaveLength(before + 1);
  expect(app.requests({ ...ADD_ADDRESS, after: tapped })).toHaveLength(1);
}

/** "立即预约" with its answer lost after the server took the booking: the result opens, and
 *  there is one booking */
async function bookedAfterAll(loss: Loss): Promise<void> {
  const app = await signedIn();
  await openBookingForm(app);
  const before = bookingsOfUser().length;
  const tapped = await tapLost(app, loss, BOOK, 'submit-booking');
  await app.waitForScene('bokkingSuccess');
  await app.waitForText('服务预约中');
  expect(bookingsOfUser()).toHaveLength(before + 1);
  expect(app.requests({ ...BOOK, after: tapped })).toHaveLength(1);
}

describe('a form whose answer was lost after the server made the record', () => {
  it('"提交订单", "保存并使用" and "立即预约" unanswered: after 20 s the message, then the app goes on as after a 200', async () => {
    // side by side, each in its own browser: each waits out the app's time-out
    await Promise.all([
      orderMadeAfterAll(dropped),
      addressSavedAfterAll(dropped),
      bookedAfterAll(dropped),
    ]);
  });

  it.each([
    ['"提交订单"', orderMadeAfterAll],
    ['"保存并使用"', addressSavedAfterAll],
    ['"立即预约"', bookedAfterAll],
  ])(
    '%s whose connection breaks: the message at once, then the app goes on as after a 200',
    async (_form, run) => {
      await run(reset);
    },
  );
});

describe('an address saved with its answer lost when the book holds ten already', () => {
  it('"保存并使用" whose connection breaks: the eleventh address, listed on page 2, closes the form', async () => {
    const app = await signedIn();
    // the book lists its addresses oldest first, ten to a page
    for (let n = addressesOfUser().length; n < 10; n++) {
      const id = demo.state.newId();
      demo.state.addresses.set(id, {
        id,
        userId: userId(),
        province: '北京市',
        city: '北京',
        county: '东城区',
        detail: `东四${n}条`,
        consignee: '钱七',
        mobile: '13700001111',
        isDefault: false,
        createTime: demo.state.now(),
      });
    }
    await openAddressForm(app);
    const tapped = await tapLost(app, reset, ADD_ADDRESS, 'save-address');
    await app.waitForScene('address');
    expect(addressesOfUser()).toHaveLength(11);
    expect(app.requests({ ...ADD_ADDRESS, after: tapped })).toHaveLength(1);
  });
});

describe('a form whose request never reached the server', () => {
  /** the form stays with the message; the button sends again, and that goes through */
  async function sendAgain(app: App, button: string, request: { method: string; path: string }) {
    const tapped = await tapLost(app, neverArrived, request, button);
    await app.waitForReady(button);
    expect(app.requests({ ...request, after: tapped })).toHaveLength(0);
    await app.page.getByTestId(button).locator('visible=true').first().click();
    return tapped;
  }

  it('"提交订单" stays on the form, and the next tap makes the one order', async () => {
    const app = await signedIn();
    await openOrderForm(app);
    const before = ordersOfUser().length;
    const tapped = await sendAgain(app, 'submit-order', CREATE_ORDER);
    await app.waitForScene('orderPayment');
    expect(ordersOfUser()).toHaveLength(before + 1);
    expect(app.requests({ ...CREATE_ORDER, after: tapped })).toHaveLength(1);
  });

  it('"保存并使用" keeps what was typed, and the next tap saves the one address', async () => {
    const app = await signedIn();
    await openAddressForm(app);
    const before = addressesOfUser().length;
    await sendAgain(app, 'save-address', ADD_ADDRESS);
    await app.waitForScene('address');
    await app.waitForText(DETAIL, { exact: false });
    expect(addressesOfUser()).toHaveLength(before + 1);
  });

  it('"立即预约" stays on the form, and the next tap books the one visit', async () => {
    const app = await signedIn();
    await openBookingForm(app);
    const before = bookingsOfUser().length;
    await sendAgain(app, 'submit-booking', BOOK);
    await app.waitForScene('bokkingSuccess');
    expect(bookingsOfUser()).toHaveLength(before + 1);
  });
});
