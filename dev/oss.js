// The object-storage header signature (OSS V1) as the demo bucket checks it:
//   Authorization: "OSS " + AccessKeyId + ":" + base64(HMAC-SHA1(AccessKeySecret,
//     VERB \n Content-MD5 \n Content-Type \n Date \n CanonicalizedOSSHeaders CanonicalizedResource))
const crypto = require('node:crypto');

/**
 * @typedef {object} SignInput
 * @property {string} method
 * @property {string} [contentMd5]
 * @property {string} [contentType]
 * @property {string} date
 * @property {Record<string, string | string[] | undefined>} [headers]  all request headers; the x-oss-* ones are signed
 * @property {string} resource  "/" + bucket + "/" + object key
 */

/** @param {Record<string, string | string[] | undefined>} headers */
function canonicalOssHeaders(headers) {
  return Object.entries(headers)
    .map(([k, v]) => [k.toLowerCase(), Array.isArray(v) ? v.join(',') : String(v ?? '')])
    .filter(([k]) => k.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => `${k}:${v.trim()}\n`)
    .join('');
}

/** @param {SignInput} input */
function stringToSign(input) {
  return [
    input.method.toUpperCase(),
    input.contentMd5 ?? '',
    input.contentType ?? '',
    input.date,
    canonicalOssHeaders(input.headers ?? {}) + input.resource,
  ].join('\n');
}

/**
 * @param {SignInput} input
 * @param {string} secret
 */
function ossSignature(input, secret) {
  return crypto.createHmac('sha1', secret).update(stringToSign(input), 'utf8').digest('base64');
}

/**
 * @param {SignInput} input
 * @param {string} keyId
 * @param {string} secret
 */
function ossAuthorization(input, keyId, secret) {
  return `OSS ${keyId}:${ossSignature(input, secret)}`;
}

/**
 * @param {string} a
 * @param {string} b
 */
function sameText(a, b) {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

const MAX_SKEW_MS = 15 * 60 * 1000;

/** A GMT date text, or the compact ISO form 20221220T084818Z; NaN otherwise. */
function parseDate(/** @type {string} */ text) {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (m) return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
  return Date.parse(text);
}

/**
 * Checks the Authorization header of a bucket request. The Date position holds
 * `x-oss-date` when one arrived (browsers may not set `Date`), else the `Date` header; a
 * signature over the other one is taken too.
 * The key is tried as it stands in the path and percent-decoded.
 * @param {{ method: string, headers: Record<string, string | string[] | undefined>,
 *   bucket: string, rawKey: string, keyId: string, secret: string, now?: number }} req
 * @returns {{ ok: true } | { ok: false, code: string, message: string }}
 */
function verifyOssRequest(req) {
  const h = req.headers;
  const auth = typeof h.authorization === 'string' ? h.authorization : '';
  const m = /^OSS ([^:\s]+):(\S+)$/.exec(auth);
  if (!m)
    return {
      ok: false,
      code: 'AccessDenied',
      message: 'Authorization header is missing or malformed.',
    };
  if (m[1] !== req.keyId) {
    return {
      ok: false,
      code: 'InvalidAccessKeyId',
      message: 'The OSS Access Key Id you provided does not exist in our records.',
    };
  }
  const dates = [h['x-oss-date'], h.date].filter(
    /** @returns {d is string} */ (d) => typeof d === 'string' && d !== '',
  );
  if (dates.length === 0) {
    return {
      ok: false,
      code: 'AccessDenied',
      message: 'OSS authentication requires a valid Date.',
    };
  }
  const when = parseDate(dates[0]);
  const now = req.now ?? Date.now();
  if (Number.isNaN(when)) {
    return {
      ok: false,
      code: 'AccessDenied',
      message: 'OSS authentication requires a valid Date.',
    };
  }
  if (Math.abs(now - when) > MAX_SKEW_MS) {
    return {
      ok: false,
      code: 'RequestTimeTooSkewed',
      message: 'The difference between the request time and the current time is too large.',
    };
  }
  let decoded = req.rawKey;
  try {
    decoded = decodeURIComponent(req.rawKey);
  } catch {
    // keep the key as it stands
  }
  const keys = decoded === req.rawKey ? [decoded] : [decoded, req.rawKey];
  for (const date of dates) {
    for (const key of keys) {
      const expected = ossSignature(
        {
          method: req.method,
          contentMd5: typeof h['content-md5'] === 'string' ? h['content-md5'] : '',
          contentType: typeof h['content-type'] === 'string' ? h['content-type'] : '',
          date,
          headers: h,
          resource: `/${req.bucket}/${key}`,
        },
        req.secret,
      );
      if (sameText(expected, m[2])) return { ok: true };
    }
  }
  return {
    ok: false,
    code: 'SignatureDoesNotMatch',
    message: 'The request signature we calculated does not match the signature you provided.',
  };
}

module.exports = { ossSignature, ossAuthorization, stringToSign, verifyOssRequest, sameText };
