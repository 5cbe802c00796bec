// What the benchmark waits for in the app and in the baseline page. The cards are found by
// the product names the demo API lists for the very pages the screens load, so no figure
// depends on how a screen is put together inside.
const { Buffer } = require('node:buffer');
const https = require('node:https');

const { BenchError } = require('./errors');

/** The baseline page's one text. */
const BASELINE_TEXT = 'baseline';

/**
 * @typedef {object} AppTargets
 * @property {string} splashText  first text of the splash screen
 * @property {string} homeText    shown by the home tab as soon as it opens
 * @property {string} consentButton  closes the consent dialog
 * @property {string[]} homeNames  names on the recommended cards
 * @property {string[]} listNames  names on the service list's cards
 * @property {number} listTotal   products the demo API holds for the list
 * @property {{ key: string, params: Record<string, unknown> }} listScene
 * @property {string} sheetDone  closes the sheet the service details open with
 * @property {string} buyButton  the details' button to the order form
 * @property {string} noticeButton  the button of the notice "立即购买" shows, which opens the form
 * @property {string[]} formFields  labels of the order form's fields
 * @property {ListTarget[]} lists  the long lists of the signed-in user
 */

/**
 * @typedef {object} ListTarget
 * @property {'orders' | 'appointments'} id
 * @property {string} scene  the scene key that opens the list
 * @property {RegExp} request  path of the list's request
 * @property {string} firstRow  test id of the row of the page's first record
 * @property {number} rows  records on the page the list loads
 */

const SPLASH_TEXT = '品质保证';
const HOME_TEXT = '精品推荐';
const CONSENT_BUTTON = '同意';
const LIST_SCENE = { key: 'serviceNurse', params: { bookingType: 'nurseBookings' } };
const SHEET_DONE = '完成';
const BUY_BUTTON = '立即购买';
const NOTICE_BUTTON = '我知道了';
const FORM_FIELDS = ['患者姓名'];

// The pages the home tab and the nurse list load (page 1, 10 each).
const HOME_PAGE = '/ec/product/list?pageNum=1&pageSize=10&isRecommend=1&parentCategoryId=0';
const LIST_PAGE = '/ec/product/list?pageNum=1&pageSize=10&categoryId=2';
// The first pages of the order list (tab 全部) and the appointment list (tab 预约中): 100 each.
const LONG_LISTS = [
  {
    id: 'orders',
    scene: 'serviceOrderList',
    path: '/ec/order/list/serviceOrder/-1',
    request: /^\/ec\/order\/list\/serviceOrder\/-1$/,
    row: 'order',
  },
  {
    id: 'appointments',
    scene: 'appointmentList',
    path: '/booking/bookingMessage/list/0',
    request: /^\/booking\/bookingMessage\/list\/0$/,
    row: 'appointment',
  },
];
const LONG_PAGE = '?pageNum=1&pageSize=100';

/**
 * GET of a JSON page from the demo API (its certificate is self-signed).
 * @param {string} origin
 * @param {string} path
 * @param {string} [token]  the bearer credential
 */
function getJson(origin, path, token) {
  return new Promise((resolve, reject) => {
    const headers = token ? { authorization: `Bearer ${token}` } : {};
    const req = https.get(new URL(path, origin), { rejectUnauthorized: false, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        if (res.statusCode !== 200) {
          reject(new BenchError(`the demo API answered ${path} with ${res.statusCode}: ${text}`));
          return;
        }
        try {
          resolve(JSON.parse(text));
        } catch {
          reject(new BenchError(`the demo API answered ${path} with no JSON`));
        }
      });
    });
    req.on('error', (e) => reject(new BenchError(`the demo API is not reachable: ${e.message}`)));
  });
}

/** @param {any} page */
function namesOf(page, what) {
  const names = [...new Set((page && page.list ? page.list : []).map((p) => p.productName))];
  if (names.length === 0) throw new BenchError(`the demo API lists no ${what}`);
  return names;
}

/**
 * @param {string} origin  the demo server serving the app
 * @param {string} token  the signed-in user's, for the long lists
 * @returns {Promise<AppTargets>}
 */
async function appTargets(origin, token) {
  const [home, list, ...pages] = await Promise.all([
    getJson(origin, HOME_PAGE),
    getJson(origin, LIST_PAGE),
    ...LONG_LISTS.map((l) => getJson(origin, l.path + LONG_PAGE, token)),
  ]);
  const lists = LONG_LISTS.map((l, i) => {
    const rows = pages[i] && Array.isArray(pages[i].list) ? pages[i].list : [];
    if (rows.length === 0) throw new BenchError(`the demo API lists no ${l.id} for the user`);
    return {
      id: /** @type {ListTarget['id']} */ (l.id),
      scene: l.scene,
      request: l.request,
      firstRow: `${l.row}-${rows[0].id}`,
      rows: rows.length,
    };
  });
  return {
    splashText: SPLASH_TEXT,
    homeText: HOME_TEXT,
    consentButton: CONSENT_BUTTON,
    homeNames: namesOf(home, 'recommended products'),
    listNames: namesOf(list, 'nurse products'),
    listTotal: Number(list.total) || list.list.length,
    listScene: LIST_SCENE,
    sheetDone: SHEET_DONE,
    buyButton: BUY_BUTTON,
    noticeButton: NOTICE_BUTTON,
    formFields: FORM_FIELDS,
    lists,
  };
}

module.exports = { appTargets, BASELINE_TEXT };
