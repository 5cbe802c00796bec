// The demo object-storage bucket, answering on https://<bucket>.localhost:<port>/<key>:
// signed PUTs store a picture, and stored objects are public to read (the page shows them).
const crypto = require('node:crypto');

const { verifyOssRequest } = require('./oss');

/**
 * @param {string} code
 * @param {string} message
 * @param {string} requestId
 */
function errorXml(code, message, requestId) {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n' +
    `  <Code>${code}</Code>\n  <Message>${message}</Message>\n` +
    `  <RequestId>${requestId}</RequestId>\n  <HostId>demo</HostId>\n</Error>\n`
  );
}

/**
 * Anchored at both ends, so image/svg+xml and "image/png; charset=x" both fail to match and are
 * served as downloads.
 */
const IMAGE_TYPES = /^image\/(png|jpeg|jpg|gif|webp|heic|heif|bmp)$/i;

/**
 * @param {{ bucket: string, keyId: string, secret: string }} opts
 */
function createBucketHandler({ bucket, keyId, secret }) {
  /**
   * @param {{ method: string, path: string, headers: import('node:http').IncomingHttpHeaders,
   *   raw: Buffer, objects: Map<string, { body: Buffer, contentType: string, time: number }>,
   *   bucketOfHost: string }} r
   * @returns {{ status: number, headers: Record<string, string>, body?: Buffer | string, logBody?: unknown }}
   */
  return function handleBucket(r) {
    const requestId = crypto.randomBytes(12).toString('hex').toUpperCase();
    const origin = typeof r.headers.origin === 'string' ? r.headers.origin : '*';
    /** @type {Record<string, string>} */
    const headers = {
      'access-control-allow-origin': origin,
      'access-control-expose-headers': 'ETag, x-oss-request-id',
      'x-oss-request-id': requestId,
      vary: 'Origin',
    };
    // Spreads the shared headers in, so a page on another origin can read a refusal as well as a
    // success.
    const fail = (
      /** @type {number} */ status,
      /** @type {string} */ code,
      /** @type {string} */ message,
    ) => ({
      status,
      headers: { ...headers, 'content-type': 'application/xml' },
      body: errorXml(code, message, requestId),
    });

    if (r.bucketOfHost !== bucket)
      return fail(404, 'NoSuchBucket', 'The specified bucket does not exist.');

    // A browser sends its preflight without the signature, so this must answer before the check
    // further down. The asked header names are echoed back, and the answer may be kept for 600
    // seconds.
    if (r.method === 'OPTIONS') {
      const asked = r.headers['access-control-request-headers'];
      return {
        status: 200,
        headers: {
          ...headers,
          'access-control-allow-methods': 'GET, HEAD, PUT',
          'access-control-allow-headers': typeof asked === 'string' && asked ? asked : '*',
          'access-control-max-age': '600',
        },
      };
    }

    // Two forms of the name are kept: rawKey, still percent-encoded, goes to the signature check,
    // and key, decoded, indexes the map. For /assist/a%20b.png they are assist/a%20b.png and
    // assist/a b.png.
    const rawKey = r.path.slice(1);
    if (rawKey === '') return fail(403, 'AccessDenied', 'Listing the bucket is not allowed.');
    let key;
    try {
      key = decodeURIComponent(rawKey);
    } catch {
      return fail(400, 'InvalidObjectName', 'The object name is not valid.');
    }
    // The limit counts UTF-8 bytes, not characters: at three bytes each, 341 Chinese characters
    // just fit. A path such as //x or /%2Fx decodes to a key with a leading slash and is refused.
    if (Buffer.byteLength(key) > 1023 || key.startsWith('/')) {
      return fail(400, 'InvalidObjectName', 'The object name is not valid.');
    }

    if (r.method === 'GET' || r.method === 'HEAD') {
      const obj = r.objects.get(key);
      if (!obj) return fail(404, 'NoSuchKey', 'The specified key does not exist.');
      // The stored type is whatever the uploader sent. A type off the list, such as text/html,
      // goes out as a plain download, so the browser does not render it on the bucket's origin.
      const image = IMAGE_TYPES.test(obj.contentType);
      return {
        status: 200,
        headers: {
          ...headers,
          'content-type': image ? obj.contentType : 'application/octet-stream',
          ...(image ? {} : { 'content-disposition': 'attachment' }),
          'x-content-type-options': 'nosniff',
          etag: `"${crypto.createHash('md5').update(obj.body).digest('hex').toUpperCase()}"`,
          'cache-control': 'no-cache',
        },
        body: r.method === 'GET' ? obj.body : undefined,
      };
    }

    if (r.method !== 'PUT')
      return fail(405, 'MethodNotAllowed', 'The specified method is not allowed.');

    // The body is not handed to this check, so only the optional Content-MD5 below ties the bytes
    // to the request.
    const check = verifyOssRequest({
      method: 'PUT',
      headers: r.headers,
      bucket,
      rawKey,
      keyId,
      secret,
    });
    if (!check.ok) return fail(403, check.code, check.message);
    const md5 = r.headers['content-md5'];
    if (typeof md5 === 'string' && md5 !== '') {
      // Content-MD5 is the base64 of the digest, while the ETag is its upper-case hex in quotes.
      const actual = crypto.createHash('md5').update(r.raw).digest('base64');
      if (actual !== md5)
        return fail(400, 'InvalidDigest', 'The Content-MD5 you specified is not valid.');
    }
    const contentType =
      typeof r.headers['content-type'] === 'string'
        ? r.headers['content-type']
        : 'application/octet-stream';
    // Copies the bytes, so the stored picture does not depend on the request's buffer. A PUT to an
    // existing key replaces that object.
    r.objects.set(key, { body: Buffer.from(r.raw), contentType, time: Date.now() });
    return {
      status: 200,
      headers: {
        ...headers,
        etag: `"${crypto.createHash('md5').update(r.raw).digest('hex').toUpperCase()}"`,
      },
      logBody: { key, size: r.raw.length, contentType },
    };
  };
}

module.exports = { createBucketHandler };
