// The demo API's in-memory records and their starting contents: one demo user with
// addresses, orders in every state, appointments in every state and an evaluation, and a
// handful of products in each category (the nurse list can be made as long as a test needs).
const crypto = require('node:crypto');

const { dateTime } = require('./core');

/** The seeded account. */
const DEMO_USER = { mobile: '13800138000', password: 'demo1234', displayName: '演示用户' };

/**
 * @typedef {object} SeedOptions
 * @property {number} [nurseProducts]  products in the nurse list (category 2); 3 by default
 * @property {boolean} [sampleData]  the demo user's addresses, orders, appointments and evaluation; true by default
 * @property {number} [orders]  more orders of the demo user, newer than every other: unpaid,
 *   paid and used in turn, one nurse service each (the benchmark's long order list); none by default
 * @property {number} [bookings]  more appointments of the demo user, waiting (预约中) and newer
 *   than every other, each on a used order of its own that is older than those of `orders`
 *   (the benchmark's long appointment list); none by default
 * @property {number} [smsCooldownMs]  time before the same number may get a new code; 60 s by default
 * @property {number} [now]  the clock the sample records are dated from
 */

/** @param {string} password */
function hashPassword(password) {
  const salt = crypto.randomBytes(8).toString('hex');
  const hash = crypto.scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
  return `${salt}:${hash}`;
}

/**
 * @param {string} password
 * @param {string} stored
 */
function checkPassword(password, stored) {
  const [salt, hash] = stored.split(':');
  const given = crypto.scryptSync(password, salt, 32, { N: 1024 });
  return crypto.timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

const CATEGORY_NAMES = { 1: '医生上门', 2: '护士上门', 5: '套餐卡', 9: '家庭服务', 10: '中医理疗' };

/** [name, introduce, discountPrice, price] by category */
const CATALOGUE = {
  1: [
    ['全科医生上门诊疗', '三甲医院执业医师上门问诊、查体与用药指导', 19900, 29900],
    ['慢病复诊上门', '高血压、糖尿病等慢病定期上门复诊', 15900, 19900],
    ['术后医生随访', '出院后医生上门评估恢复情况', 25900, 32900],
  ],
  2: [
    ['上门打针输液', '护士上门肌肉注射、静脉输液，含耗材包可选', 990, 1500],
    ['PICC导管维护', '专科护士上门冲管、换贴膜与评估', 16800, 19800],
    ['伤口换药护理', '术后及慢性伤口的清洁、换药与观察', 8800, 12800],
  ],
  5: [
    ['居家护理季卡', '三个月内多次医护上门，适合长期照护家庭', 299900, 359900],
    ['居家护理半年卡', '半年内多次医护上门，长期照护更省心', 539900, 659900],
    ['孕产护理套餐卡', '产后母婴护理多次上门', 199900, 249900],
  ],
  9: [
    ['老人陪诊服务', '专人陪同就医、挂号取药与报告解读', 12900, 15900],
    ['居家康复指导', '康复师上门评估并制定居家训练方案', 18900, 22900],
    ['家庭健康评估', '上门为全家做基础健康检查与建档', 9900, 12900],
  ],
  10: [
    ['中医推拿理疗', '中医师上门推拿，缓解颈肩腰腿不适', 16900, 19900],
    ['艾灸理疗', '温和艾灸调理，驱寒养护', 12900, 15900],
    ['针灸理疗', '执业中医师上门针灸', 19900, 25900],
  ],
};

/**
 * @param {SeedOptions} [seed]
 * @param {string} [origin]  the address pictures are served from
 */
function createState(seed = {}, origin = 'https://localhost:8443') {
  const now = seed.now ?? Date.now();
  let nextId = 1000;
  const newId = () => ++nextId;
  const img = (/** @type {string} */ name) => `${origin}/demo/img/${name}.png`;

  /** @type {Map<number, any>} */ const users = new Map();
  /** @type {Map<string, { userId: number, expires: number }>} */ const tokens = new Map();
  /** @type {Map<number, any>} */ const products = new Map();
  /** @type {Map<number, any>} */ const skus = new Map();
  /** @type {Map<number, any>} */ const orders = new Map();
  /** @type {Map<number, any>} */ const orderLines = new Map();
  /** @type {Map<number, any>} */ const patients = new Map(); // by order id
  /** @type {Map<number, any>} */ const bookings = new Map();
  /** @type {Map<number, any>} */ const addresses = new Map();
  /** @type {Map<number, any>} */ const comments = new Map();
  /** @type {Map<number, any>} */ const refunds = new Map();
  /** @type {Map<string, { body: Buffer, contentType: string, time: number }>} */ const objects =
    new Map();
  /** @type {Map<string, { code: string, sentAt: number, expires: number, attempts: number }>} */ const sms =
    new Map();
  /** @type {Map<string, number>} */ const verifiedMobiles = new Map(); // mobile -> until
  /** @type {Map<string, string>} */ const lastSms = new Map(); // mobile -> last code sent
  /** @type {Set<string>} */ const favourites = new Set(); // `${userId}:${productId}`

  const state = {
    now: () => Date.now(),
    newId,
    img,
    users,
    tokens,
    products,
    skus,
    orders,
    orderLines,
    patients,
    bookings,
    addresses,
    comments,
    refunds,
    objects,
    sms,
    lastSms,
    verifiedMobiles,
    favourites,
    smsCooldownMs: seed.smsCooldownMs ?? 60_000,
    /** the kit's SKU id, named by `ingr` */
    kitSkuId: 0,
    orderSeq: 0,
    /** result codes the next Alipay settlements end with, in place of paying */
    alipayOutcomes: /** @type {string[]} */ ([]),
  };

  // The auxiliary-materials kit: a product of its own, not listed in any category.
  const kitId = newId();
  const kitSku = {
    id: newId(),
    productId: kitId,
    isDefault: 1,
    discountPrice: 300,
    price: 300,
    specification: '一次性输液器、敷贴、消毒棉签等耗材',
    productResources: [
      {
        resourceUrl: img(`product-0-${kitId}`),
        resourceBack: JSON.stringify([{ uid: 1, url: img(`banner-0-${kitId}-1`) }]),
      },
    ],
  };
  products.set(kitId, {
    id: kitId,
    categoryId: 0,
    parentCategoryId: 0,
    productName: '辅助材料包',
    introduce: '上门服务所需的一次性耗材',
    productDescripition: JSON.stringify([{ tag: 'txt', children: '一次性耗材，随服务送达。' }]),
    productSKUVos: [kitSku],
    ingr: '',
    isRecommend: 0,
    isHomepage: 0,
    listed: false,
  });
  skus.set(kitSku.id, kitSku);
  state.kitSkuId = kitSku.id;

  /**
   * @param {number} categoryId
   * @param {[string, string, number, number]} entry
   * @param {number} index  place within its category
   */
  function addProduct(categoryId, [name, introduce, discountPrice, price], index) {
    const id = newId();
    const withKit = categoryId === 2 && index === 0;
    const skuCount = index % 2 === 0 ? 2 : 1;
    const variants = [];
    for (let v = 0; v < skuCount; v++) {
      const sku = {
        id: newId(),
        productId: id,
        // the third product of each category has its second variant as the default
        isDefault: skuCount === 1 ? 1 : (index === 2 ? v === 1 : v === 0) ? 1 : 0,
        discountPrice: v === 0 ? discountPrice : discountPrice * 2,
        price: v === 0 ? price : price * 2,
        specification:
          v === 0 ? '适用人群：行动不便、术后及慢病居家人群' : '适用人群：需连续两次上门的家庭',
        productResources: [
          {
            resourceUrl: img(`product-${categoryId}-${id}`),
            resourceBack: JSON.stringify([
              { uid: 1, url: img(`banner-${categoryId}-${id}-1`) },
              { uid: 2, url: img(`banner-${categoryId}-${id}-2`) },
            ]),
          },
        ],
      };
      skus.set(sku.id, sku);
      variants.push(sku);
    }
    products.set(id, {
      id,
      categoryId,
      parentCategoryId: 0,
      productName: name,
      introduce,
      productDescripition: JSON.stringify([
        { tag: 'title', children: '服务内容' },
        { tag: 'txt', children: `${introduce}。服务前客服将电话确认上门时间与地址。` },
        { tag: 'img', children: img(`desc-${categoryId}-${id}`) },
        { tag: 'title', children: '服务须知' },
        { tag: 'txt', children: '请提前准备好患者的病历资料；如需取消请在上门前24小时操作。' },
      ]),
      productSKUVos: variants,
      ingr: withKit ? String(kitSku.id) : '',
      isRecommend: index < 2 ? 1 : 0,
      isHomepage: index === 0 || (categoryId === 2 && index < 3) ? 1 : 0,
      listed: true,
    });
    return id;
  }

  /** @type {Record<number, number[]>} */
  const byCategory = {};
  for (const [cat, entries] of Object.entries(CATALOGUE)) {
    const categoryId = Number(cat);
    byCategory[categoryId] = [];
    let count = entries.length;
    if (categoryId === 2 && seed.nurseProducts !== undefined) count = seed.nurseProducts;
    for (let i = 0; i < count; i++) {
      const entry = entries[i] ?? [
        `居家护理服务 ${i + 1}`,
        '护士上门提供基础护理与健康指导',
        9900 + (i % 10) * 1000,
        12900 + (i % 10) * 1000,
      ];
      byCategory[categoryId].push(addProduct(categoryId, /** @type {any} */ (entry), i));
    }
  }

  // The demo user.
  const userId = newId();
  users.set(userId, {
    id: userId,
    username: DEMO_USER.mobile,
    phone: DEMO_USER.mobile,
    displayName: DEMO_USER.displayName,
    avatar: img('avatar'),
    authorities: ['ROLE_USER'],
    passwordHash: hashPassword(DEMO_USER.password),
  });

  if (seed.sampleData !== false) addSampleData(state, userId, byCategory, now);
  addLongLists(state, userId, byCategory[2], seed, now);
  return state;
}

/**
 * The `orders` and `bookings` of the seed, one minute apart, the newest first.
 * @param {DemoState} state
 * @param {number} userId
 * @param {number[]} services  the nurse services they are for, in turn
 * @param {SeedOptions} seed
 * @param {number} now
 */
function addLongLists(state, userId, services, seed, now) {
  const orders = seed.orders ?? 0;
  const bookings = seed.bookings ?? 0;
  if (orders + bookings === 0) return;
  const minute = 60 * 1000;
  const skuOf = (/** @type {number} */ i) =>
    state.products.get(services[i % services.length]).productSKUVos[0];
  for (let i = 0; i < orders; i++) {
    const time = now - (i + 1) * minute;
    const order = addOrder(state, userId, skuOf(i), false, time);
    if (i % 3 > 0) markPaid(state, order, time);
    if (i % 3 === 2) order.orderStatus = 2;
  }
  if (bookings === 0) return;
  let address = [...state.addresses.values()].find((a) => a.userId === userId && a.isDefault);
  if (!address) address = addHomeAddress(state, userId, now - 30 * 24 * 60 * minute);
  // added oldest first: the appointment list shows the last added first
  for (let j = bookings - 1; j >= 0; j--) {
    const time = now - (orders + bookings - j) * minute;
    const order = addOrder(state, userId, skuOf(j), false, time);
    markPaid(state, order, time);
    order.orderStatus = 2;
    addBooking(state, {
      userId,
      order,
      line: state.orderLines.get(order.lineIds[0]),
      address,
      time: now + (j + 1) * 60 * minute,
      description: '请上门前电话联系',
      createTime: now - j * minute,
    });
  }
}

/**
 * @typedef {ReturnType<typeof createState>} DemoState
 */

/**
 * A new order of one SKU (and the kit when asked), unpaid.
 * @param {DemoState} state
 * @param {number} userId
 * @param {any} sku
 * @param {boolean} withKit
 * @param {number} time
 */
function addOrder(state, userId, sku, withKit, time) {
  const product = state.products.get(sku.productId);
  const id = state.newId();
  state.orderSeq += 1;
  const orderNo = `QMZ${dateTime(time).replace(/\D/g, '').slice(0, 8)}${String(id).padStart(8, '0')}`;
  const lines = [lineOf(state, id, product, sku)];
  if (withKit && product.ingr) {
    const kitSku = state.skus.get(Number(product.ingr));
    if (kitSku) lines.push(lineOf(state, id, state.products.get(kitSku.productId), kitSku));
  }
  const order = {
    id,
    orderNo,
    userId,
    orderStatus: 0,
    createDate: dateTime(time),
    createTime: time,
    orderAmountTotal: lines.reduce((sum, l) => sum + l.discountAmount * l.number, 0),
    lineIds: lines.map((l) => l.id),
    payTime: null,
  };
  state.orders.set(id, order);
  return order;
}

/**
 * @param {DemoState} state
 * @param {number} orderId
 * @param {any} product
 * @param {any} sku
 */
function lineOf(state, orderId, product, sku) {
  const line = {
    id: state.newId(),
    orderId,
    productId: product.id,
    skuId: sku.id,
    resourceUrl: sku.productResources?.[0]?.resourceUrl ?? '',
    productType: product.categoryId,
    productName: product.productName,
    discountAmount: sku.discountPrice,
    number: 1,
    orderDetailStatus: 0,
    refuntReason: '',
    refuntDescription: '',
    refuntUrl: '',
  };
  state.orderLines.set(line.id, line);
  return line;
}

/**
 * Marks an order paid: the order becomes 已支付 and its lines may be refunded.
 * @param {DemoState} state
 * @param {any} order
 * @param {number} time
 */
function markPaid(state, order, time) {
  order.orderStatus = 1;
  order.payTime = time;
  for (const lineId of order.lineIds) {
    const line = state.orderLines.get(lineId);
    if (line.orderDetailStatus === 0) line.orderDetailStatus = 1;
  }
}

/** The demo user's default address, the one the sample bookings go to. */
function addHomeAddress(state, userId, createTime) {
  const address = {
    id: state.newId(),
    userId,
    province: '北京市',
    city: '北京',
    county: '朝阳区',
    detail: '建国路88号院3号楼2单元501',
    consignee: '张三',
    mobile: '13800138000',
    isDefault: true,
    createTime,
  };
  state.addresses.set(address.id, address);
  return address;
}

/**
 * @param {DemoState} state
 * @param {number} userId
 * @param {Record<number, number[]>} byCategory
 * @param {number} now
 */
function addSampleData(state, userId, byCategory, now) {
  const day = 24 * 3600 * 1000;
  const homeId = addHomeAddress(state, userId, now - 30 * day).id;
  const workId = state.newId();
  state.addresses.set(workId, {
    id: workId,
    userId,
    province: '北京市',
    city: '北京',
    county: '海淀区',
    detail: '中关村大街27号',
    consignee: '李四',
    mobile: '13900139000',
    isDefault: false,
    createTime: now - 20 * day,
  });

  const firstSku = (/** @type {number} */ productId) => {
    const p = state.products.get(productId);
    return p.productSKUVos.find((/** @type {any} */ s) => s.isDefault === 1) ?? p.productSKUVos[0];
  };
  const patient = (/** @type {any} */ order, /** @type {string} */ name) =>
    state.patients.set(order.id, {
      id: state.newId(),
      orderId: order.id,
      name,
      sex: '男',
      age: '68',
      cardType: '身份证',
      idCard: '110105195601011234',
      birthday: '1956-01-01',
      description: '高血压十余年，行动不便',
    });

  // 待支付
  const unpaid = addOrder(state, userId, firstSku(byCategory[2][1]), false, now - 2 * 3600 * 1000);
  patient(unpaid, '张建国');
  // 已支付, bookable
  const paid = addOrder(state, userId, firstSku(byCategory[1][0]), false, now - 3 * day);
  markPaid(state, paid, now - 3 * day);
  patient(paid, '张建国');
  // 已支付 with two lines in after-sale states
  const refunded = addOrder(state, userId, firstSku(byCategory[2][0]), true, now - 5 * day);
  markPaid(state, refunded, now - 5 * day);
  patient(refunded, '王秀英');
  const [serviceLine, kitLine] = refunded.lineIds.map((id) => state.orderLines.get(id));
  Object.assign(serviceLine, {
    orderDetailStatus: 2,
    refuntReason: '其他',
    refuntDescription: '时间安排有变，暂不需要上门',
    refuntUrl: JSON.stringify([{ id: 'assist/sample-1.png', url: state.img('comment-1') }]),
  });
  if (kitLine) Object.assign(kitLine, { orderDetailStatus: 3, refuntReason: '线下医保已缴费' });

  // one appointment in each state
  const home = state.addresses.get(homeId);
  /** @type {[number, number, Partial<any>][]} */
  const plan = [
    [byCategory[10][0], 0, {}],
    [byCategory[2][2], 1, {}],
    [byCategory[9][0], 2, { isFinish: 1 }],
    [byCategory[1][1], 3, { isComment: 0 }],
    [byCategory[5][0], 3, { isComment: 1 }],
  ];
  plan.forEach(([productId, status, extra], i) => {
    const order = addOrder(state, userId, firstSku(productId), false, now - (10 + i) * day);
    markPaid(state, order, now - (10 + i) * day);
    order.orderStatus = 2;
    patient(order, '张建国');
    const booking = addBooking(state, {
      userId,
      order,
      line: state.orderLines.get(order.lineIds[0]),
      address: home,
      time: now + (status < 2 ? 2 + i : -i) * day,
      description: '请上门前电话联系',
      createTime: now - (9 + i) * day,
    });
    Object.assign(booking, { status, doctorId: status >= 2 ? 501 : null }, extra);
    if (status === 3 && booking.isComment === 1) {
      const id = state.newId();
      state.comments.set(id, {
        id,
        userId,
        bookingId: booking.id,
        productId,
        doctorId: booking.doctorId,
        massage: '护士很专业，态度也很好，准时上门。',
        sati: 5,
        commentPicture: JSON.stringify([
          { id: 'assist/comment-1.png', url: state.img('comment-1') },
          { id: 'assist/comment-2.png', url: state.img('comment-2') },
        ]),
        time: dateTime(now - 5 * day),
      });
    }
  });
}

/**
 * A new appointment for an order line, waiting (预约中).
 * @param {DemoState} state
 * @param {{ userId: number, order: any, line: any, address: any, time: number,
 *   description: string, createTime: number }} p
 */
function addBooking(state, p) {
  const id = state.newId();
  const patient = state.patients.get(p.order.id);
  const user = state.users.get(p.userId);
  const booking = {
    id,
    userId: p.userId,
    status: 0,
    createTime: dateTime(p.createTime),
    time: p.time,
    productUrl: p.line.resourceUrl,
    productId: p.line.productId,
    productType: p.line.productType,
    productName: p.line.productName,
    productPrice: p.line.discountAmount,
    isFinish: 0,
    isComment: 0,
    bookingPatients: patient
      ? [
          {
            name: patient.name,
            relation: '本人',
            birthday: patient.birthday,
            phone: user?.phone ?? '',
            description: patient.description,
          },
        ]
      : [],
    province: p.address.province,
    city: p.address.city,
    county: p.address.county,
    userAddress: `${p.address.county}${p.address.detail}`,
    consignee: p.address.consignee,
    mobile: p.address.mobile,
    addressId: p.address.id,
    orderId: p.order.id,
    orderDetailId: p.line.id,
    orderNo: p.order.orderNo,
    doctorId: null,
    description: p.description,
    breakPrice: null,
  };
  state.bookings.set(id, booking);
  return booking;
}

module.exports = {
  DEMO_USER,
  CATEGORY_NAMES,
  createState,
  addOrder,
  addBooking,
  markPaid,
  hashPassword,
  checkPassword,
};
