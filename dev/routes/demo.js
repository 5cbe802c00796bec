// Demo-only helpers: the Alipay stand-in's settlement, the last SMS code of a number, the
// request log, and moving an appointment along as the clinic would.
const crypto = require('node:crypto');

const {
  ApiError,
  badRequest,
  notFound,
  route,
  requireRecord,
  idOf,
  wholeNumber,
  MOBILE,
} = require('../core');
const alipay = require('../alipay');
const { markPaid } = require('../seed');

/**
 * @param {{ orderStringKey: Buffer, requestLog: () => any[], clearRequestLog: () => void }} opts
 * @returns {import('../core').Route[]}
 */
function demoRoutes({ orderStringKey, requestLog, clearRequestLog }) {
  return [
    // What the phone's Alipay component would do with the order string: check it is one
    // the API signed, and pay the order it names.
    route('POST', '/demo/alipay/settle', (ctx) => {
      const b = requireRecord(ctx.body);
      const read = alipay.readOrderString(orderStringKey, b.orderString);
      if (!read) {
        throw new ApiError(400, '订单信息无效', 'invalid_order_string');
      }
      const order = [...ctx.state.orders.values()].find(
        (o) => o.orderNo === read.orderNo && !o.deleted,
      );
      if (!order) throw notFound('订单不存在');
      if (order.orderStatus !== 0) {
        return { json: { resultStatus: '5000', result: '', memo: '重复请求' } };
      }
      if ((order.orderAmountTotal / 100).toFixed(2) !== read.totalAmount) {
        throw new ApiError(400, '订单金额不一致', 'invalid_order_string');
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

    route('GET', '/demo/sms/last', (ctx) => {
      const mobile = ctx.query.get('mobile') ?? '';
      if (!MOBILE.test(mobile)) throw badRequest('手机号格式不正确');
      const code = ctx.state.lastSms.get(mobile);
      if (!code) throw notFound('该号码还没有发送过验证码');
      return { json: { code } };
    }),

    route('GET', '/demo/requests', () => ({ json: requestLog() })),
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
  ];
}

module.exports = { demoRoutes };
