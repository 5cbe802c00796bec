// Home-visit appointments: booking a paid order, lists by status, details, the
// cancellation penalty, cancelling and confirming a finished visit; and evaluations.
const {
  badRequest,
  notFound,
  route,
  paging,
  page,
  idOf,
  wholeNumber,
  optionalText,
  requireRecord,
  pictureListText,
  dateTime,
} = require('../core');
const { addBooking } = require('../seed');
const { commentVo } = require('./products');

const AUTH = { auth: true };

/** Status of an appointment taken back by its user; no list shows it. */
const CANCELLED = 4;

/**
 * @param {import('../core').Ctx} ctx
 * @param {unknown} id
 */
function ownBooking(ctx, id) {
  const booking = ctx.state.bookings.get(idOf(id, 'id'));
  // A booking of another user is reported as missing, so the two cases cannot be told apart from
  // outside.
  if (!booking || booking.userId !== ctx.user.id) throw notFound('预约不存在');
  return booking;
}

/** @param {any} b */
function bookingVo(b) {
  // The copy leaves out the owner's id, and the stored booking is not touched.
  const { userId, ...vo } = b;
  return vo;
}

/**
 * The penalty for taking an appointment back: nothing while it waits for the clinic,
 * a fifth of the price once the clinic has confirmed it.
 * @param {any} booking
 */
function penaltyOf(booking) {
  if (booking.status === 0) return 0;
  // Rounded to a whole number: a price of 299 gives 59.8 and so 60. The callers let only status 0
  // and 1 through before asking.
  return Math.round(booking.productPrice * 0.2);
}

/** @returns {import('../core').Route[]} */
function bookingRoutes() {
  return [
    route(
      'POST',
      '/booking/bookingMessage/booking',
      (ctx) => {
        const b = requireRecord(ctx.body);
        // Despite its name, `orderId` in the body is the id of an order line; the order is then
        // found through that line.
        const line = ctx.state.orderLines.get(idOf(b.orderId, 'orderId'));
        const order = line && ctx.state.orders.get(line.orderId);
        if (!order || order.userId !== ctx.user.id || order.deleted) throw notFound('订单不存在');
        // The order's status is tested before the line's, so an unpaid or already booked order
        // gets its own message and not the one about after-sales.
        if (order.orderStatus === 0) throw badRequest('订单未支付，不能预约');
        if (order.orderStatus === 2) throw badRequest('该订单已预约');
        if (line.orderDetailStatus !== 1) throw badRequest('该服务已申请售后，不能预约');
        const address = ctx.state.addresses.get(idOf(b.addressId, 'addressId'));
        if (!address || address.userId !== ctx.user.id || address.deleted)
          throw notFound('地址不存在');
        const time = wholeNumber(b.time, 'time');
        if (time <= 0) throw badRequest('预约时间不正确');
        // The field may be left out and then counts as 0, the only value taken.
        const tool = b.tool === undefined ? 0 : wholeNumber(b.tool, 'tool');
        if (tool !== 0) throw badRequest('tool 参数错误');
        // Comes after the checks on order, address, time and tool, so a request refused by them
        // books nothing.
        const booking = addBooking(ctx.state, {
          userId: ctx.user.id,
          order,
          line,
          address,
          time,
          description: optionalText(b.description, '备注', 1000),
          createTime: ctx.state.now(),
        });
        // a package card keeps its order open for its further visits
        if (line.productType !== 5) order.orderStatus = 2;
        return { json: bookingVo(booking) };
      },
      AUTH,
    ),

    route(
      'GET',
      '/booking/bookingMessage/list/:status',
      (ctx) => {
        const status = wholeNumber(ctx.params.status, 'orderStatus');
        // Status 4 is refused along with unknown values, which keeps cancelled appointments out of
        // reach of this list.
        if (![0, 1, 2, 3].includes(status)) throw badRequest('orderStatus 参数错误');
        const p = paging(ctx.query);
        // The map keeps the order of insertion, so reversing it puts the newest booking first.
        const list = [...ctx.state.bookings.values()]
          .filter((b) => b.userId === ctx.user.id && b.status === status)
          .reverse()
          .map(bookingVo);
        return { json: page(list, p) };
      },
      AUTH,
    ),

    route(
      'GET',
      '/booking/bookingMessage/:id',
      (ctx) => ({ json: bookingVo(ownBooking(ctx, ctx.params.id)) }),
      AUTH,
    ),

    route(
      'GET',
      '/booking/bookingMessage/bookingBreak/money/:id',
      (ctx) => {
        const booking = ownBooking(ctx, ctx.params.id);
        // The same condition guards the cancel route, so a penalty is quoted only for an
        // appointment that can still be cancelled.
        if (booking.status !== 0 && booking.status !== 1) throw badRequest('当前状态不可取消预约');
        return { json: { bookingId: booking.id, breakPreak: penaltyOf(booking) } };
      },
      AUTH,
    ),

    // The body names the appointment; the penalty is the server's own, whatever
    // `breakPrice` the client sends.
    route(
      'PUT',
      '/booking/bookingMessage/Status',
      (ctx) => {
        const b = requireRecord(ctx.body);
        const booking = ownBooking(ctx, b.bookingId);
        if (booking.status !== 0 && booking.status !== 1) throw badRequest('当前状态不可取消预约');
        // A price sent by the client has to be a whole number but is not used further; a missing
        // or blank one is accepted.
        if (b.breakPrice !== undefined && b.breakPrice !== null && b.breakPrice !== '') {
          wholeNumber(b.breakPrice, 'breakPrice');
        }
        // Must run before the status changes, because the penalty depends on it: with status 4
        // already set, an unconfirmed booking would be charged a fifth instead of nothing.
        booking.breakPrice = penaltyOf(booking);
        booking.status = CANCELLED;
        booking.cancelTime = dateTime(ctx.state.now());
        const order = ctx.state.orders.get(booking.orderId);
        // Puts a used order back to paid so that it can be booked again. The order of a package
        // card was left at 1 by the booking and needs no change.
        if (order && order.orderStatus === 2) order.orderStatus = 1;
        return { json: { code: 0, msg: '取消成功', data: booking.breakPrice } };
      },
      AUTH,
    ),

    route(
      'PUT',
      '/booking/bookingMessage/user/finish/:id',
      (ctx) => {
        const booking = ownBooking(ctx, ctx.params.id);
        // Needs both a visit in progress (2) and the finish mark. A second confirmation fails
        // here, because the first one has moved the status to 3.
        if (booking.status !== 2 || Number(booking.isFinish) !== 1)
          throw badRequest('服务尚未完成，不能确认');
        booking.status = 3;
        booking.isFinish = 0;
        // Zero opens the visit for an evaluation; the evaluation route sets it to 1.
        booking.isComment = 0;
        booking.finishTime = dateTime(ctx.state.now());
        return { json: { code: 0, msg: '确认成功', data: true } };
      },
      AUTH,
    ),

    route(
      'POST',
      '/booking/comment',
      (ctx) => {
        const b = requireRecord(ctx.body);
        const booking = ownBooking(ctx, b.bookingId);
        if (booking.status !== 3) throw badRequest('服务完成后才能评价');
        // Allows one evaluation for each booking.
        if (Number(booking.isComment) !== 0) throw badRequest('该预约已评价');
        // the stars are required; the text may be left out
        if (b.sati === undefined || b.sati === null || b.sati === '')
          throw badRequest('请选择评分');
        const sati = wholeNumber(b.sati, 'sati');
        if (sati < 1 || sati > 5) throw badRequest('评分应为1到5星');
        const massage = optionalText(b.massage, '评价内容', 500);
        const commentPicture = pictureListText(b.commentPicture, 'commentPicture');
        const id = ctx.state.newId();
        // The product and doctor come from the booking, so values for them in the body have no
        // effect.
        const comment = {
          id,
          userId: ctx.user.id,
          bookingId: booking.id,
          productId: booking.productId,
          doctorId: booking.doctorId,
          massage,
          sati,
          commentPicture,
          time: dateTime(ctx.state.now()),
        };
        ctx.state.comments.set(id, comment);
        // Set only after the comment is stored, so a refused evaluation leaves the booking open
        // for another try.
        booking.isComment = 1;
        return { json: commentVo(comment) };
      },
      AUTH,
    ),

    route(
      'GET',
      '/booking/comment/allList/:bookingId',
      (ctx) => {
        // The ownership check comes first; a booking of one's own without an evaluation then gives
        // an empty list.
        const booking = ownBooking(ctx, ctx.params.bookingId);
        const list = [...ctx.state.comments.values()]
          .filter((c) => c.bookingId === booking.id)
          .map(commentVo);
        return { json: list };
      },
      AUTH,
    ),
  ];
}

module.exports = { bookingRoutes, bookingVo, penaltyOf, CANCELLED };
