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
 */

const SPLASH_TEXT = '品质保证';
const HOME_TEXT = '精品推荐';
const CONSENT_BUTTON = '同意';
const LIST_SCENE = { key: 'serviceNurse', params: { bookingType: 'nurseBookings' } };

// The pages the home tab and the nurse list load (page 1, 10 each).
const HOME_PAGE = '/ec/product/list?pageNum=1&pageSize=10&isRecommend=1&parentCategoryId=0';
const LIST_PAGE = '/ec/product/list?pageNum=1&pageSize=10&categoryId=2';

/**
 * GET of a JSON page from the demo API (its certificate is self-signed).
 * @param {string} origin
 * @param {string} path
 */
function getJson(origin, path) {
  return new Promise((resolve, reject) => {
    const req = https.get(new URL(path, origin), { rejectUnauthorized: false }, (res) => {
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
 * @returns {Promise<AppTargets>}
 */
async function appTargets(origin) {
  const [home, list] = await Promise.all([getJson(origin, HOME_PAGE), getJson(origin, LIST_PAGE)]);
  return {
    splashText: SPLASH_TEXT,
    homeText: HOME_TEXT,
    consentButton: CONSENT_BUTTON,
    homeNames: namesOf(home, 'recommended products'),
    listNames: namesOf(list, 'nurse products'),
    listTotal: Number(list.total) || list.list.length,
    listScene: LIST_SCENE,
  };
}

module.exports = { appTargets, BASELINE_TEXT };
