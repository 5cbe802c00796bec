// Demo-only helpers. Always there: the Alipay stand-in's settlement, which the demo build
// pays through. Only when the browser tests ask for them (`testRoutes`): forced Alipay
// outcomes, the last SMS code of a number, the request log (with passwords, codes and
// secrets masked), faults of the network, and moving an appointment or an order line along
// as the clinic would. None of these may answer anyone else: they would hand out codes and move records.
const crypto = require('node:crypto');

const {
  badRequest,
  notFound,
  route,
  requireRecord,
  idOf,
  wholeNumber,
  optionalText,
  pictureListText,
  MOBILE,
} = require('../core');
const alipay = require('../alipay');
const { markPaid } = require('../seed');

/** What the Alipay component says with each code that does not mean paid. */
const ALIPAY_MEMOS = /** @type {Record<string, string>} */ ({
  8000: '正在处理中',
  4000: '订单支付失败',
  5000: '重复请求',
  6001: '用户中途取消',
  6002: '网络连接出错',
  6004: '支付结果未知',
});

/** what a request log entry never shows of a request: its credentials */
const SECRET_FIELDS = new Set([
  'password',
  'code',
  'client_secret',
  'access_token',
  'refresh_token',
  'token',
]);
const MASK = '***';

/**
 * A log entry as the log route hands it out: the body's and the query's credentials masked.
 * @param {any} entry
 */
function maskedEntry(entry) {
  /** @param {any} record */
  const mask = (record) =>
    record !== null && typeof record === 'object' && !Array.isArray(record)
      ? Object.fromEntries(
          Object.entries(record).map(([k, v]) => [
            k,
            SECRET_FIELDS.has(k.toLowerCase()) ? MASK : v,
          ]),
        )
      : record;
  return { ...entry, body: mask(entry.body), query: mask(entry.query) };
}

/**
 * @param {{ orderStringKey: Buffer }} opts
 * @returns {import('../core').Route[]}
 */
function demoRoutes({ orderStringKey }) {
  return [
    // What the phone's Alipay component would do with the order string: check it is one
    // the API signed, and pay the order it names. Like the component, it answers every
    // order string with a result; only 9000 means paid.
    route('POST', '/demo/alipay/settle', (ctx) => {
      const b = requireRecord(ctx.body);
      if (typeof b.orderString !== 'string' || b.orderString === '')
        throw badRequest('orderString 不能为空');
      const forced = ctx.state.alipayOutcomes.shift();
      if (forced) return { json: { resultStatus: forced, result: '', memo: ALIPAY_MEMOS[forced] } };
      const read = alipay.readOrderString(orderStringKey, b.orderString);
      const order =
        read &&
        [...ctx.state.orders.values()].find((o) => o.orderNo === read.orderNo && !o.deleted);
      if (!read || !order || (order.orderAmountTotal / 100).toFixed(2) !== read.totalAmount) {
        return { json: { resultStatus: '4000', result: '', memo: '订单信息无效' } };
      }
      if (order.orderStatus !== 0) {
        return { json: { resultStatus: '5000', result: '', memo: ALIPAY_MEMOS['5000'] } };
      }
      const now = ctx.state.now();
      markPaid(ctx.state, order, now);
      const tradeNo = `2024${crypto.randomInt(1e9, 1e10 - 1)}${crypto.randomInt(1e9, 1e10 - 1)}`;
      return {
        json: {
          resultStatus: '9000',
          result: alipay.paymentResult({
            orderNo: order.orderNo,
            totalAmount: read.totalAmount,
            tradeNo,
            now,
          }),
          memo: '',
        },
      };
    }),
  ];
}

/**
 * @param {{
 *   requestLog: () => any[],
 *   clearRequestLog: () => void,
 *   faults: ReturnType<typeof import('../faults').createFaults>,
 * }} opts
 * @returns {import('../core').Route[]}
 */
function testRoutes({ requestLog, clearRequestLog, faults }) {
  return [
    // The next settlements end with these codes instead, one each, and pay nothing: a test
    // can have the user leave Alipay (6001) or the network fail (6002).
    route('POST', '/demo/alipay/outcome', (ctx) => {
      const b = requireRecord(ctx.body);
      const code = String(b.resultStatus ?? '');
      if (!(code in ALIPAY_MEMOS)) throw badRequest('resultStatus 参数错误');
      ctx.state.alipayOutcomes.push(code);
      return { json: { pending: ctx.state.alipayOutcomes.slice() } };
    }),

    route('GET', '/demo/sms/last', (ctx) => {
      const mobile = ctx.query.get('mobile') ?? '';
      if (!MOBILE.test(mobile)) throw badRequest('手机号格式不正确');
      const code = ctx.state.lastSms.get(mobile);
      if (!code) throw notFound('该号码还没有发送过验证码');
      return { json: { code } };
    }),

    route('GET', '/demo/requests', () => ({ json: requestLog().map(maskedEntry) })),
    route('DELETE', '/demo/requests', () => {
      clearRequestLog();
      return { status: 204 };
    }),

    // The clinic's side of an appointment: confirm it (1), start the visit (2, the user may
    // then confirm completion) or finish it (3).
    route('POST', '/demo/bookings/:id/status', (ctx) => {
      const booking = ctx.state.bookings.get(idOf(ctx.params.id, 'id'));
      if (!booking) throw notFound('预约不存在');
      const b = requireRecord(ctx.body);
      const status = wholeNumber(b.status, 'status');
      if (![0, 1, 2, 3].includes(status)) throw badRequest('status 参数错误');
      booking.status = status;
      booking.isFinish = status === 2 ? 1 : 0;
      if (status >= 2 && booking.doctorId === null) booking.doctorId = 501;
      return { json: booking };
    }),

    // The clinic's side of an order line's after-sale: any state from 0 (待支付) to 7
    // (补货失败), with the reason, description and pictures of its refund when given.
    route('POST', '/demo/orderLines/:id/status', (ctx) => {
      const line = ctx.state.orderLines.get(idOf(ctx.params.id, 'id'));
      if (!line) throw notFound('订单明细不存在');
      const b = requireRecord(ctx.body);
      const status = wholeNumber(b.status, 'status');
      if (status < 0 || status > 7) throw badRequest('status 参数错误');
      const refund = {
        refuntReason: optionalText(b.refuntReason, 'refuntReason', 100),
        refuntDescription: optionalText(b.refuntDescription, 'refuntDescription', 1000),
        refuntUrl: pictureListText(b.refuntUrl, 'refuntUrl'),
      };
      line.orderDetailStatus = status;
      for (const [k, v] of Object.entries(refund)) if (b[k] !== undefined) line[k] = v;
      return { json: line };
    }),

    // The network failing the app: the next matching requests are answered late, never, or
    // refused (see faults.js). DELETE takes every fault away.
    route('POST', '/demo/faults', (ctx) => ({ json: faults.add(ctx.body) })),
    route('DELETE', '/demo/faults', () => {
      faults.clear();
      return { status: 204 };
    }),
  ];
}

module.exports = { demoRoutes, testRoutes, maskedEntry };
