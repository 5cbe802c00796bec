// Service orders: list by status, details, order lines with their after-sale data,
// patient records, deletion, creation, refund requests and the signed Alipay order string.
const {
  badRequest,
  notFound,
  route,
  paging,
  page,
  idOf,
  optionalText,
  requireRecord,
  requiredText,
  clinicYear,
  pictureListText,
  wholeNumber,
} = require('../core');
const { addOrder } = require('../seed');
const alipay = require('../alipay');

const AUTH = { auth: true };

/**
 * @param {import('../core').Ctx} ctx
 * @param {unknown} id
 */
function ownOrder(ctx, id) {
  const order = ctx.state.orders.get(idOf(id, 'id'));
  if (!order || order.userId !== ctx.user.id || order.deleted) throw notFound('订单不存在');
  return order;
}

/**
 * @param {import('../core').Ctx} ctx
 * @param {unknown} id
 */
function ownLine(ctx, id) {
  const line = ctx.state.orderLines.get(idOf(id, 'orderDetailId'));
  const order = line && ctx.state.orders.get(line.orderId);
  if (!order || order.userId !== ctx.user.id || order.deleted) throw notFound('订单明细不存在');
  return { line, order };
}

/** @param {any} line */
function orderDetailVo(line) {
  return {
    id: line.id,
    orderId: line.orderId,
    productId: line.productId,
    skuId: line.skuId,
    resourceUrl: line.resourceUrl,
    productType: line.productType,
    productName: line.productName,
    discountAmount: line.discountAmount,
    number: line.number,
    orderDetailStatus: line.orderDetailStatus,
  };
}

/**
 * @param {import('../seed').DemoState} state
 * @param {any} order
 */
function orderVo(state, order) {
  return {
    id: order.id,
    orderNo: order.orderNo,
    orderStatus: order.orderStatus,
    createDate: order.createDate,
    orderAmountTotal: order.orderAmountTotal,
    orderDetailVos: order.lineIds.map((/** @type {number} */ id) =>
      orderDetailVo(state.orderLines.get(id)),
    ),
  };
}

const PATIENT_CARD_TYPES = ['身份证', '护照'];

/**
 * The birthday of a patient record: from an 18-digit identity card when it holds a
 * date, else from the age.
 * @param {string} cardType
 * @param {string} idCard
 * @param {number} age
 * @param {number} now
 */
function birthdayOf(cardType, idCard, age, now) {
  const m = /^\d{6}(\d{4})(\d{2})(\d{2})\d{3}[\dXx]$/.exec(idCard);
  if (cardType === '身份证' && m) return `${m[1]}-${m[2]}-${m[3]}`;
  return `${clinicYear(now) - age}-01-01`;
}

/**
 * @param {{ orderStringKey: Buffer }} opts
 * @returns {import('../core').Route[]}
 */
function orderRoutes({ orderStringKey }) {
  return [
    route(
      'GET',
      '/ec/order/list/serviceOrder/:status',
      (ctx) => {
        const status = wholeNumber(ctx.params.status, 'orderStatus');
        if (![-1, 0, 1, 2].includes(status)) throw badRequest('orderStatus 参数错误');
        const p = paging(ctx.query);
        const list = [...ctx.state.orders.values()]
          .filter((o) => o.userId === ctx.user.id && !o.deleted)
          .filter((o) => status === -1 || o.orderStatus === status)
          .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
          .map((o) => orderVo(ctx.state, o));
        return { json: page(list, p) };
      },
      AUTH,
    ),

    route(
      'GET',
      '/ec/order/:id',
      (ctx) => ({ json: orderVo(ctx.state, ownOrder(ctx, ctx.params.id)) }),
      AUTH,
    ),

    // Services are bought one at a time: the cart is always empty.
    route('GET', '/ec/cart', (ctx) => ({ json: page([], paging(ctx.query)) }), AUTH),

    route(
      'DELETE',
      '/ec/order/:id',
      (ctx) => {
        const order = ownOrder(ctx, ctx.params.id);
        if (order.orderStatus !== 0) throw badRequest('只能删除待支付的订单');
        order.deleted = true;
        return { json: { code: 0, msg: '删除成功', data: true } };
      },
      AUTH,
    ),

    route(
      'POST',
      '/ec/order',
      (ctx) => {
        const b = requireRecord(ctx.body);
        const sku = ctx.state.skus.get(idOf(b.skuId, 'skuId'));
        const product = sku && ctx.state.products.get(sku.productId);
        if (!product || !product.listed) throw notFound('商品规格不存在');
        const number = b.number === undefined ? 1 : wholeNumber(b.number, 'number');
        if (number !== 1) throw badRequest('每单只能购买一份服务');
        const isNotIngr = b.isNotIngr === undefined ? 1 : wholeNumber(b.isNotIngr, 'isNotIngr');
        if (isNotIngr !== 0 && isNotIngr !== 1) throw badRequest('isNotIngr 参数错误');
        optionalText(b.userDesc, 'userDesc', 500);
        const order = addOrder(ctx.state, ctx.user.id, sku, isNotIngr === 0, ctx.state.now());
        return { json: orderVo(ctx.state, order) };
      },
      AUTH,
    ),

    route(
      'GET',
      '/ec/orderDetail/OrderDetail/:id',
      (ctx) => {
        const { line } = ownLine(ctx, ctx.params.id);
        return {
          json: {
            ...orderDetailVo(line),
            orderDetailId: line.id,
            refuntReason: line.refuntReason,
            refuntDescription: line.refuntDescription,
            refuntUrl: line.refuntUrl,
          },
        };
      },
      AUTH,
    ),

    route(
      'GET',
      '/booking/bookingPatient/booking/:orderId',
      (ctx) => {
        const order = ownOrder(ctx, ctx.params.orderId);
        // an order whose patient record never arrived has an empty one
        return { json: ctx.state.patients.get(order.id) ?? {} };
      },
      AUTH,
    ),

    route(
      'POST',
      '/booking/bookingPatient/booking',
      (ctx) => {
        const b = requireRecord(ctx.body);
        const order = ownOrder(ctx, b.orderId);
        const name = requiredText(b.name, '患者姓名', 40);
        const cardType = Array.isArray(b.cardType) ? b.cardType[0] : b.cardType;
        if (!PATIENT_CARD_TYPES.includes(cardType)) throw badRequest('证件类型不正确');
        const idCard = requiredText(b.idCard, '证件号码', 40);
        const ageText = typeof b.age === 'number' ? String(b.age) : b.age;
        if (typeof ageText !== 'string' || !/^\d{1,3}$/.test(ageText.trim()))
          throw badRequest('年龄格式不正确');
        const age = Number(ageText.trim());
        if (age > 150) throw badRequest('年龄格式不正确');
        const sex = requiredText(Array.isArray(b.sex) ? b.sex[0] : b.sex, '性别', 10);
        if (sex !== '男' && sex !== '女') throw badRequest('性别不正确');
        const record = {
          id: ctx.state.newId(),
          orderId: order.id,
          name,
          sex,
          age: String(age),
          cardType,
          idCard,
          birthday: birthdayOf(cardType, idCard, age, ctx.state.now()),
          description: optionalText(b.description, '病情描述', 1000),
        };
        ctx.state.patients.set(order.id, record);
        return { json: record };
      },
      AUTH,
    ),

    route(
      'POST',
      '/ec/refund',
      (ctx) => {
        const b = requireRecord(ctx.body);
        const { line } = ownLine(ctx, b.orderDetailId);
        if (line.orderDetailStatus !== 1) throw badRequest('该服务当前不可申请退款');
        const type = b.type === undefined ? 0 : wholeNumber(b.type, 'type');
        if (type !== 0) throw badRequest('type 参数错误');
        const productNum = wholeNumber(b.productNum, 'productNum');
        if (productNum < 1 || productNum > line.number) throw badRequest('退款数量不正确');
        const refunt = wholeNumber(b.refunt, 'refunt');
        if (refunt < 0 || refunt > line.discountAmount * productNum)
          throw badRequest('退款金额不正确');
        const reason = requiredText(b.refuntReason, '退款原因', 100);
        const description = optionalText(b.refuntDescription, '退款说明', 1000);
        const urls = pictureListText(b.refuntUrl, 'refuntUrl');
        Object.assign(line, {
          orderDetailStatus: 2,
          refuntReason: reason,
          refuntDescription: description,
          refuntUrl: urls,
        });
        const id = ctx.state.newId();
        ctx.state.refunds.set(id, {
          id,
          orderDetailId: line.id,
          refunt,
          productNum,
          time: ctx.state.now(),
        });
        return { json: { code: 0, msg: '提交成功', data: id } };
      },
      AUTH,
    ),

    route(
      'POST',
      '/ec/alipay/alipayOrderApp/:orderNo',
      (ctx) => {
        const order = [...ctx.state.orders.values()].find(
          (o) => o.orderNo === ctx.params.orderNo && o.userId === ctx.user.id && !o.deleted,
        );
        if (!order) throw notFound('订单不存在');
        if (order.orderStatus !== 0) throw badRequest('订单已支付');
        const first = ctx.state.orderLines.get(order.lineIds[0]);
        const text = alipay.orderString(orderStringKey, {
          orderNo: order.orderNo,
          amountFen: order.orderAmountTotal,
          subject: first?.productName ?? '服务订单',
          now: ctx.state.now(),
        });
        return { body: text, headers: { 'content-type': 'text/plain; charset=utf-8' } };
      },
      AUTH,
    ),
  ];
}

module.exports = { orderRoutes, orderVo, ownOrder, ownLine };
