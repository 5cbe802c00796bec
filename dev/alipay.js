// The signed Alipay order string of the demo API, and its check when the app's demo
// stand-in settles it. The demo signs with a key of its own made at start (HMAC-SHA256),
// standing in for the merchant's RSA2 key; the string has the shape Alipay's app payment
// takes: sorted, percent-encoded name=value pairs ending with sign_type and sign.
const crypto = require('node:crypto');
const { dateTime } = require('./core');

const APP_ID = '2021000000000000';
const SELLER_ID = '2088000000000000';

/** @param {Record<string, string>} params */
function canonical(params) {
  return Object.keys(params)
    .filter((k) => k !== 'sign' && k !== 'sign_type')
    .sort()
    .map((k) => `${k}=${params[k]}`)
    .join('&');
}

/**
 * @param {Buffer} key
 * @param {string} text
 */
function sign(key, text) {
  return crypto.createHmac('sha256', key).update(text, 'utf8').digest('base64');
}

/**
 * @param {Buffer} key
 * @param {{ orderNo: string, amountFen: number, subject: string, now?: number }} order
 */
function orderString(key, order) {
  /** @type {Record<string, string>} */
  const params = {
    app_id: APP_ID,
    biz_content: JSON.stringify({
      out_trade_no: order.orderNo,
      total_amount: (order.amountFen / 100).toFixed(2),
      subject: order.subject,
      product_code: 'QUICK_MSECURITY_PAY',
      timeout_express: '30m',
    }),
    charset: 'utf-8',
    format: 'json',
    method: 'alipay.trade.app.pay',
    notify_url: 'https://localhost/ec/alipay/notify',
    timestamp: dateTime(order.now ?? Date.now()),
    version: '1.0',
  };
  params.sign_type = 'RSA2';
  params.sign = sign(key, canonical(params));
  return Object.keys(params)
    .map((k) => `${k}=${encodeURIComponent(params[k])}`)
    .join('&');
}

/**
 * Reads an order string the demo issued; null when it is not one (altered or foreign).
 * @param {Buffer} key
 * @param {unknown} text
 * @returns {{ orderNo: string, totalAmount: string, params: Record<string, string> } | null}
 */
function readOrderString(key, text) {
  if (typeof text !== 'string' || text.length > 8000) return null;
  /** @type {Record<string, string>} */
  const params = {};
  for (const pair of text.split('&')) {
    const i = pair.indexOf('=');
    if (i <= 0) return null;
    try {
      params[decodeURIComponent(pair.slice(0, i))] = decodeURIComponent(pair.slice(i + 1));
    } catch {
      return null;
    }
  }
  if (typeof params.sign !== 'string' || params.sign_type !== 'RSA2') return null;
  const expected = Buffer.from(sign(key, canonical(params)));
  const given = Buffer.from(params.sign);
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return null;
  let biz;
  try {
    biz = JSON.parse(params.biz_content);
  } catch {
    return null;
  }
  if (typeof biz?.out_trade_no !== 'string') return null;
  return { orderNo: biz.out_trade_no, totalAmount: String(biz.total_amount), params };
}

/**
 * The `result` text of a settled payment, as the Alipay component reports it.
 * @param {{ orderNo: string, totalAmount: string, tradeNo: string, now?: number }} p
 */
function paymentResult(p) {
  return JSON.stringify({
    alipay_trade_app_pay_response: {
      code: '10000',
      msg: 'Success',
      app_id: APP_ID,
      out_trade_no: p.orderNo,
      trade_no: p.tradeNo,
      total_amount: p.totalAmount,
      seller_id: SELLER_ID,
      charset: 'utf-8',
      timestamp: dateTime(p.now ?? Date.now()),
    },
    sign_type: 'RSA2',
  });
}

module.exports = { orderString, readOrderString, paymentResult, APP_ID };
