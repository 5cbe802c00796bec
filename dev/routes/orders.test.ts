import { createDemoServer } from '../server';
import { call, signIn, startTestServer, type DemoServer } from '../testClient';

let server: DemoServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  token = await signIn(server);
});

const kitProduct = () => [...server.state.products.values()].find((p) => p.ingr && p.listed);
const defaultSku = (p: any) => p.productSKUVos.find((s: any) => s.isDefault === 1);
const homeAddress = () => [...server.state.addresses.values()].find((a) => a.isDefault);

async function createOrder(withKit: boolean) {
  const product = kitProduct();
  const r = await call(server, 'POST', '/ec/order', {
    token,
    json: {
      skuId: defaultSku(product).id,
      addressId: null,
      number: 1,
      deliveryId: 0,
      recipeImgId: null,
      hasInvoice: 0,
      userDesc: '',
      cartId: null,
      isNotIngr: withKit ? 0 : 1,
    },
  });
  expect(r.status).toBe(200);
  return r.json;
}

async function pay(order: { orderNo: string }) {
  const sign = await call(server, 'POST', `/ec/alipay/alipayOrderApp/${order.orderNo}`, { token });
  expect(sign.status).toBe(200);
  return call(server, 'POST', '/demo/alipay/settle', { json: { orderString: sign.text } });
}

describe('the catalogue', () => {
  it('names the materials kit, priced 300 fen, from a product at 990 fen', async () => {
    const product = kitProduct();
    expect(defaultSku(product).discountPrice).toBe(990);
    const kit = await call(
      server,
      'GET',
      `/ec/product/product/${encodeURIComponent(product.ingr)}`,
    );
    expect(kit.status).toBe(200);
    expect(kit.json.productSKUVos[0].discountPrice).toBe(300);
  });

  it('lists as many nurse products as the seed asks for', async () => {
    const big = await startTestServer({ nurseProducts: 100, sampleData: false });
    try {
      const r = await call(big, 'GET', '/ec/product/list?pageNum=1&pageSize=100&categoryId=2');
      expect(r.json.total).toBe(100);
      expect(r.json.list).toHaveLength(100);
      expect(new Set(r.json.list.map((p: any) => p.id)).size).toBe(100);
    } finally {
      await big.close();
    }
  });

  it('serves pages of the size it was started with, whatever the request asks for', async () => {
    const long = await createDemoServer({
      port: 0,
      quiet: true,
      seed: { nurseProducts: 100, sampleData: false },
      productPageSize: 100,
    });
    try {
      const r = await call(long, 'GET', '/ec/product/list?pageNum=1&pageSize=10&categoryId=2');
      expect(r.json).toMatchObject({ pageSize: 100, total: 100, pages: 1 });
      expect(r.json.list).toHaveLength(100);
    } finally {
      await long.close();
    }
  });

  it.each([
    ['an unknown product', '/ec/product/999999', 404],
    ['a product id that is not a number', '/ec/product/abc', 400],
    ['a list without a page size', '/ec/product/list?pageNum=1', 400],
  ])('answers %s with its status', async (_what, path, status) => {
    const r = await call(server, 'GET', path);
    expect(r.status).toBe(status);
    expect(r.json.error_description).toEqual(expect.any(String));
  });
});

describe('the long lists a seed asks for', () => {
  it('shows its orders first, in turn unpaid, paid and used, and its waiting appointments first', async () => {
    const long = await startTestServer({ orders: 100, bookings: 100 });
    try {
      const auth = { token: await signIn(long) };
      const orders = await call(
        long,
        'GET',
        '/ec/order/list/serviceOrder/-1?pageNum=1&pageSize=100',
        auth,
      );
      // the sample orders and the appointments' orders come after the seed's 100
      expect(orders.json.total).toBeGreaterThan(200);
      expect(orders.json.list).toHaveLength(100);
      expect(orders.json.list.slice(0, 6).map((o: any) => o.orderStatus)).toEqual([
        0, 1, 2, 0, 1, 2,
      ]);
      const waiting = await call(
        long,
        'GET',
        '/booking/bookingMessage/list/0?pageNum=1&pageSize=100',
        auth,
      );
      expect(waiting.json.total).toBe(101);
      const listed = waiting.json.list;
      expect(listed).toHaveLength(100);
      const seeded = [...long.state.bookings.values()].slice(-100).map((b) => b.id);
      expect(listed.map((b: any) => b.id).sort()).toEqual(seeded.sort());
      for (const b of listed) {
        const order = await call(long, 'GET', `/ec/order/${b.orderId}`, auth);
        expect(order.json.orderStatus).toBe(2);
      }
    } finally {
      await long.close();
    }
  });
});

describe('an order from creation to a cancelled appointment', () => {
  it('charges the kit only when it is ordered', async () => {
    const withKit = await createOrder(true);
    const without = await createOrder(false);
    expect(withKit.orderAmountTotal).toBe(990 + 300);
    expect(withKit.orderDetailVos).toHaveLength(2);
    expect(without.orderAmountTotal).toBe(990);
    expect(without.orderDetailVos).toHaveLength(1);
  });

  it('pays through the signed order string, books, and cancels with the penalty', async () => {
    const order = await createOrder(true);
    const patient = await call(server, 'POST', '/booking/bookingPatient/booking', {
      token,
      json: {
        age: '68',
        idCard: '110105195601011234',
        cardType: ['身份证'],
        name: '张建国',
        orderId: order.id,
        sex: '男',
        description: '行动不便',
      },
    });
    expect(patient.status).toBe(200);
    expect(patient.json).toMatchObject({ cardType: '身份证', birthday: '1956-01-01' });

    const settled = await pay(order);
    expect(settled.json).toMatchObject({ resultStatus: '9000', memo: '' });
    expect(JSON.parse(settled.json.result).alipay_trade_app_pay_response).toMatchObject({
      code: '10000',
      out_trade_no: order.orderNo,
      total_amount: '12.90',
    });
    const paid = await call(server, 'GET', `/ec/order/${order.id}`, { token });
    expect(paid.json.orderStatus).toBe(1);
    expect(paid.json.orderDetailVos.map((l: any) => l.orderDetailStatus)).toEqual([1, 1]);

    const booked = await call(server, 'POST', '/booking/bookingMessage/booking', {
      token,
      json: {
        tool: 0,
        orderId: order.orderDetailVos[0].id,
        time: Date.now() + 86_400_000,
        description: '',
        addressId: homeAddress().id,
      },
    });
    expect(booked.status).toBe(200);
    const waiting = await call(
      server,
      'GET',
      '/booking/bookingMessage/list/0?pageNum=1&pageSize=100',
      { token },
    );
    expect(waiting.json.list[0]).toMatchObject({
      id: booked.json.id,
      status: 0,
      productPrice: 990,
    });

    const money = await call(
      server,
      'GET',
      `/booking/bookingMessage/bookingBreak/money/${booked.json.id}`,
      { token },
    );
    expect(money.json.breakPreak).toBe(0);
    const cancel = await call(server, 'PUT', '/booking/bookingMessage/Status', {
      token,
      json: { bookingId: booked.json.id, breakPrice: 990 },
    });
    expect(cancel.status).toBe(200);
    const after = await call(
      server,
      'GET',
      '/booking/bookingMessage/list/0?pageNum=1&pageSize=100',
      { token },
    );
    expect(after.json.list.map((b: any) => b.id)).not.toContain(booked.json.id);
  });

  it('confirms a finished visit, then takes one evaluation and lists it', async () => {
    const inService = [...server.state.bookings.values()].find(
      (b) => b.status === 2 && b.isFinish === 1,
    );
    const done = await call(server, 'PUT', `/booking/bookingMessage/user/finish/${inService.id}`, {
      token,
    });
    expect(done.status).toBe(200);
    const pictures = JSON.stringify([
      { id: 'assist/a-1.png', url: 'https://demo-bucket.localhost/assist/a-1.png' },
    ]);
    const add = await call(server, 'POST', '/booking/comment', {
      token,
      json: {
        bookingId: inService.id,
        massage: '很好',
        sati: 5,
        doctorId: inService.doctorId,
        commentPicture: pictures,
      },
    });
    expect(add.status).toBe(200);
    const twice = await call(server, 'POST', '/booking/comment', {
      token,
      json: {
        bookingId: inService.id,
        massage: '再评',
        sati: 4,
        doctorId: inService.doctorId,
        commentPicture: '',
      },
    });
    expect(twice.status).toBe(400);
    const list = await call(server, 'GET', `/booking/comment/allList/${inService.id}`, { token });
    expect(list.json).toEqual([
      expect.objectContaining({ massage: '很好', commentPicture: pictures }),
    ]);
  });
});

describe('the Alipay stand-in', () => {
  it('refuses an order string it did not sign, and the order stays unpaid', async () => {
    const order = await createOrder(false);
    const sign = await call(server, 'POST', `/ec/alipay/alipayOrderApp/${order.orderNo}`, {
      token,
    });
    const forged = sign.text.replace(/total_amount%22%3A%22[0-9.]+/, 'total_amount%22%3A%220.01');
    expect(forged).not.toBe(sign.text);
    const r = await call(server, 'POST', '/demo/alipay/settle', { json: { orderString: forged } });
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ resultStatus: '4000', result: '' });
    expect(server.state.orders.get(order.id).orderStatus).toBe(0);
  });

  it('answers a second settlement of the same order as a repeated request', async () => {
    const order = await createOrder(false);
    const sign = await call(server, 'POST', `/ec/alipay/alipayOrderApp/${order.orderNo}`, {
      token,
    });
    const first = await call(server, 'POST', '/demo/alipay/settle', {
      json: { orderString: sign.text },
    });
    const second = await call(server, 'POST', '/demo/alipay/settle', {
      json: { orderString: sign.text },
    });
    expect([first.json.resultStatus, second.json.resultStatus]).toEqual(['9000', '5000']);
  });

  it('signs no order string for a paid order', async () => {
    const order = await createOrder(false);
    await pay(order);
    const again = await call(server, 'POST', `/ec/alipay/alipayOrderApp/${order.orderNo}`, {
      token,
    });
    expect(again.status).toBe(400);
  });

  it("does not sign another user's order", async () => {
    const order = await createOrder(false);
    const id = server.state.newId();
    server.state.users.set(id, {
      id,
      username: '13700000001',
      phone: '13700000001',
      displayName: '另一位',
      avatar: '',
      authorities: ['ROLE_USER'],
      passwordHash: '',
    });
    const r = await call(server, 'POST', `/ec/alipay/alipayOrderApp/${order.orderNo}`, {
      token: server.tokenFor('13700000001'),
    });
    expect(r.status).toBe(404);
  });
});

describe('after-sale', () => {
  it('takes a refund request for a paid line and shows it on the line', async () => {
    const line = [...server.state.orderLines.values()].find((l) => l.orderDetailStatus === 1);
    const pictures = JSON.stringify([
      { id: 'assist/r-1.png', url: 'https://demo-bucket.localhost/assist/r-1.png' },
    ]);
    const r = await call(server, 'POST', '/ec/refund', {
      token,
      json: {
        refuntDescription: '不需要了',
        orderDetailId: line.id,
        type: 0,
        productNum: 1,
        refuntUrl: pictures,
        refuntReason: '其他',
        refunt: line.discountAmount,
      },
    });
    expect(r.status).toBe(200);
    const shown = await call(server, 'GET', `/ec/orderDetail/OrderDetail/${line.id}`, { token });
    expect(shown.json).toMatchObject({
      orderDetailId: line.id,
      orderDetailStatus: 2,
      refuntReason: '其他',
      refuntDescription: '不需要了',
      refuntUrl: pictures,
    });
    const again = await call(server, 'POST', '/ec/refund', {
      token,
      json: {
        orderDetailId: line.id,
        type: 0,
        productNum: 1,
        refuntUrl: '',
        refuntReason: '其他',
        refunt: 1,
      },
    });
    expect(again.status).toBe(400);
  });

  it.each([
    ['-1', [0, 1, 1, 2, 2, 2, 2, 2]],
    ['0', [0]],
    ['1', [1, 1]],
  ])('lists the orders of status %s, newest first', async (status, statuses) => {
    const r = await call(
      server,
      'GET',
      `/ec/order/list/serviceOrder/${status}?pageNum=1&pageSize=100`,
      { token },
    );
    expect(r.json.list.map((o: any) => o.orderStatus)).toEqual(statuses);
  });
});

/** The records a refused request might have touched. */
function snapshot() {
  const s = server.state;
  return JSON.stringify([
    ...s.orders,
    ...s.orderLines,
    ...s.patients,
    ...s.bookings,
    ...s.addresses,
    ...s.comments,
    ...s.refunds,
  ]);
}

describe('refused requests change nothing', () => {
  const bookingIn = (status: number) =>
    [...server.state.bookings.values()].find((b) => b.status === status);
  const refundableLine = () =>
    [...server.state.orderLines.values()].find((l) => l.orderDetailStatus === 1);
  const unpaidLine = () =>
    [...server.state.orderLines.values()].find((l) => l.orderDetailStatus === 0);

  it.each<[string, string, () => string, () => unknown, number]>([
    [
      'an order of an unknown SKU',
      'POST',
      () => '/ec/order',
      () => ({ skuId: 424242, number: 1, isNotIngr: 1 }),
      404,
    ],
    [
      'an order of two services',
      'POST',
      () => '/ec/order',
      () => ({ skuId: defaultSku(kitProduct()).id, number: 2, isNotIngr: 1 }),
      400,
    ],
    [
      'a patient record without a name',
      'POST',
      () => '/booking/bookingPatient/booking',
      () => ({
        age: '5',
        idCard: 'x',
        cardType: ['身份证'],
        orderId: [...server.state.orders.keys()][0],
        sex: '男',
      }),
      400,
    ],
    [
      'a refund above the price',
      'POST',
      () => '/ec/refund',
      () => ({
        refuntDescription: '',
        orderDetailId: refundableLine().id,
        type: 0,
        productNum: 1,
        refuntUrl: '[]',
        refuntReason: '其他',
        refunt: refundableLine().discountAmount + 1,
      }),
      400,
    ],
    [
      'a refund with a picture list that is not JSON',
      'POST',
      () => '/ec/refund',
      () => ({
        orderDetailId: refundableLine().id,
        type: 0,
        productNum: 1,
        refuntUrl: '[{',
        refuntReason: '其他',
        refunt: 1,
      }),
      400,
    ],
    [
      'a booking of an unpaid order',
      'POST',
      () => '/booking/bookingMessage/booking',
      () => ({
        tool: 0,
        orderId: unpaidLine().id,
        time: Date.now(),
        description: '',
        addressId: homeAddress().id,
      }),
      400,
    ],
    [
      'a booking at an unknown address',
      'POST',
      () => '/booking/bookingMessage/booking',
      () => ({
        tool: 0,
        orderId: refundableLine().id,
        time: Date.now(),
        description: '',
        addressId: 424242,
      }),
      404,
    ],
    [
      'cancelling a finished visit',
      'PUT',
      () => '/booking/bookingMessage/Status',
      () => ({ bookingId: bookingIn(3).id, breakPrice: 0 }),
      400,
    ],
    [
      'confirming a visit not yet in service',
      'PUT',
      () => `/booking/bookingMessage/user/finish/${bookingIn(0).id}`,
      () => undefined,
      400,
    ],
    [
      'an evaluation of six stars',
      'POST',
      () => '/booking/comment',
      () => ({ bookingId: bookingIn(3).id, massage: 'x', sati: 6, commentPicture: '' }),
      400,
    ],
    [
      'an address with a bad mobile number',
      'POST',
      () => '/user/userAdress/add',
      () => ({
        province: '北京市',
        city: '北京',
        county: '平谷区',
        detail: 'x',
        consignee: '王',
        mobile: '1234',
      }),
      400,
    ],
    [
      'an update of an unknown address',
      'PUT',
      () => '/user/userAdress/update',
      () => ({
        id: 424242,
        province: '北京市',
        city: '北京',
        county: '平谷区',
        detail: 'x',
        consignee: '王',
        mobile: '13800000000',
      }),
      404,
    ],
    [
      'deleting a paid order',
      'DELETE',
      () => `/ec/order/${[...server.state.orders.values()].find((o) => o.orderStatus === 1).id}`,
      () => undefined,
      400,
    ],
    ['a body that is not JSON', 'POST', () => '/ec/order', () => '{not json', 400],
  ])('%s', async (_what, method, path, body, status) => {
    const before = snapshot();
    const b = body();
    const r = await call(server, method, path(), {
      token,
      ...(typeof b === 'string'
        ? { body: b, headers: { 'content-type': 'application/json' } }
        : b === undefined
          ? {}
          : { json: b }),
    });
    expect(r.status).toBe(status);
    expect(r.json.error_description).toEqual(expect.any(String));
    expect(snapshot()).toBe(before);
  });
});

describe('addresses', () => {
  it('makes a newly added address the default only when asked, and lists it', async () => {
    const add = await call(server, 'POST', '/user/userAdress/add', {
      token,
      json: {
        province: '北京市',
        city: '北京',
        county: '平谷区',
        detail: '府前街1号',
        consignee: '王五',
        mobile: '13600000000',
      },
    });
    expect(add.status).toBe(200);
    const page = await call(server, 'GET', '/user/userAdress/select?pageNum=1&pageSize=10', {
      token,
    });
    expect(page.json.list.map((a: any) => a.detail)).toContain('府前街1号');
    const def = await call(server, 'GET', '/user/userAdress/getDefault', { token });
    expect(def.json.id).toBe(homeAddress().id);
  });

  it('answers an empty record when there is no default address', async () => {
    const fresh = await startTestServer({ sampleData: false });
    try {
      const t = await signIn(fresh);
      const def = await call(fresh, 'GET', '/user/userAdress/getDefault', { token: t });
      expect(def.status).toBe(200);
      expect(def.json).toEqual({});
    } finally {
      await fresh.close();
    }
  });

  it('looks districts up level by level', async () => {
    const provinces = await call(server, 'GET', '/user/userDistrict/pid/0');
    const beijing = provinces.json.find((d: any) => d.districtName === '北京市');
    const cities = await call(server, 'GET', `/user/userDistrict/pid/${beijing.code}`);
    const areas = await call(server, 'GET', `/user/userDistrict/pid/${cities.json[0].code}`);
    expect(areas.json.map((d: any) => d.districtName)).toContain('平谷区');
  });
});

describe('patient records', () => {
  const patient = (order: { id: number }, extra: Record<string, unknown> = {}) => ({
    age: '68',
    idCard: 'E12345678',
    cardType: ['护照'],
    name: '张建国',
    orderId: order.id,
    sex: '女',
    description: '行动不便',
    ...extra,
  });

  it('keeps the record of a new order and gives it back with a birthday from the age', async () => {
    const order = await createOrder(false);
    const none = await call(server, 'GET', `/booking/bookingPatient/booking/${order.id}`, {
      token,
    });
    expect(none.json).toEqual({});
    await call(server, 'POST', '/booking/bookingPatient/booking', { token, json: patient(order) });
    const r = await call(server, 'GET', `/booking/bookingPatient/booking/${order.id}`, { token });
    expect(r.json).toMatchObject({
      name: '张建国',
      sex: '女',
      cardType: '护照',
      birthday: `${new Date().getFullYear() - 68}-01-01`,
      description: '行动不便',
    });
  });

  it.each([
    ['a blank name', { name: '  ' }, '患者姓名不能为空'],
    ['no card number', { idCard: '' }, '证件号码不能为空'],
    ['an age in letters', { age: 'abc' }, '年龄格式不正确'],
    ['another card type', { cardType: ['驾照'] }, '证件类型不正确'],
  ])('refuses %s with a message the user can read', async (_what, change, text) => {
    const order = await createOrder(false);
    const r = await call(server, 'POST', '/booking/bookingPatient/booking', {
      token,
      json: patient(order, change),
    });
    expect(r.status).toBe(400);
    expect(r.json.error_description).toBe(text);
    expect(server.state.patients.has(order.id)).toBe(false);
  });
});

describe('the cart', () => {
  it('is an empty page: services are ordered one at a time', async () => {
    const r = await call(server, 'GET', '/ec/cart?pageNum=1&pageSize=10', { token });
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ list: [], total: 0, pageNum: 1, pageSize: 10 });
  });
});
