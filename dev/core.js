// Small pieces every route module of the demo API shares: the error a handler throws,
// the route table, paging and field checks.

/** A refused request: status and the `error_description` the client shows. */
class ApiError extends Error {
  /**
   * @param {number} status
   * @param {string} description
   * @param {string} [error] the OAuth-style error code
   */
  constructor(status, description, error) {
    super(description);
    this.status = status;
    this.error = error ?? defaultErrorCode(status);
  }
}

/** @param {number} status */
function defaultErrorCode(status) {
  if (status === 400) return 'bad_request';
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not_found';
  if (status === 405) return 'method_not_allowed';
  if (status === 413) return 'payload_too_large';
  if (status === 415) return 'unsupported_media_type';
  if (status === 429) return 'too_many_requests';
  return 'server_error';
}

const badRequest = (/** @type {string} */ text) => new ApiError(400, text);

/**
 * A field name and a message joined as the server words it: "pageNum 参数错误" for a wire
 * name, "联系人不能为空" for a label the user reads.
 * @param {string} name
 * @param {string} text
 */
const fieldMessage = (name, text) =>
  /^[\x20-\x7e]+$/.test(name) ? `${name} ${text}` : name + text;
const notFound = (/** @type {string} */ text) => new ApiError(404, text);

/**
 * @typedef {object} Reply
 * @property {number} [status]
 * @property {unknown} [json]  a body sent as JSON
 * @property {string | Buffer} [body]  a body sent as it is
 * @property {Record<string, string>} [headers]
 */

/**
 * @typedef {object} Ctx
 * @property {import('node:http').IncomingMessage} req
 * @property {string} method
 * @property {string} path
 * @property {URLSearchParams} query
 * @property {Record<string, string>} params
 * @property {any} body  the parsed body: a record for JSON and form bodies
 * @property {Buffer} raw
 * @property {any} user  the signed-in user, or null
 * @property {import('./seed').DemoState} state
 * @property {string} origin  https://localhost:<port>
 */

/**
 * @typedef {object} Route
 * @property {string} method
 * @property {string} pattern  "/ec/order/:id"
 * @property {(ctx: Ctx) => Reply | Promise<Reply>} handler
 * @property {boolean} [auth]  true: a valid bearer token is required
 */

/**
 * @param {string} method
 * @param {string} pattern
 * @param {Route['handler']} handler
 * @param {{ auth?: boolean }} [opts]
 * @returns {Route}
 */
function route(method, pattern, handler, opts = {}) {
  return { method, pattern, handler, auth: opts.auth ?? false };
}

/**
 * Finds the route of a path. Patterns match segment by segment; ":name" takes one
 * (percent-decoded) segment.
 * @param {Route[]} routes
 * @param {string} method
 * @param {string} path
 * @returns {{ route: Route, params: Record<string, string> } | { allowed: string[] } | null}
 */
function matchRoute(routes, method, path) {
  const segs = path.split('/');
  /** @type {string[]} */
  const allowed = [];
  for (const r of routes) {
    const pat = r.pattern.split('/');
    if (pat.length !== segs.length) continue;
    /** @type {Record<string, string>} */
    const params = {};
    let ok = true;
    for (let i = 0; i < pat.length && ok; i++) {
      if (pat[i].startsWith(':')) {
        let value;
        try {
          value = decodeURIComponent(segs[i]);
        } catch {
          ok = false;
          break;
        }
        if (value === '') ok = false;
        params[pat[i].slice(1)] = value;
      } else if (pat[i] !== segs[i]) ok = false;
    }
    if (!ok) continue;
    if (r.method === method) return { route: r, params };
    allowed.push(r.method);
  }
  return allowed.length ? { allowed } : null;
}

/**
 * pageNum and pageSize of a list request: whole numbers, pageSize at most 1000.
 * @param {URLSearchParams} query
 */
function paging(query) {
  const pageNum = wholeNumber(query.get('pageNum'), 'pageNum');
  const pageSize = wholeNumber(query.get('pageSize'), 'pageSize');
  if (pageNum < 1) throw badRequest('pageNum 参数错误');
  if (pageSize < 1 || pageSize > 1000) throw badRequest('pageSize 参数错误');
  return { pageNum, pageSize };
}

/**
 * One page of a list, as the server's page record.
 * @template T
 * @param {T[]} all
 * @param {{ pageNum: number, pageSize: number }} p
 */
function page(all, { pageNum, pageSize }) {
  const start = (pageNum - 1) * pageSize;
  return {
    list: all.slice(start, start + pageSize),
    pageNum,
    pageSize,
    total: all.length,
    pages: Math.ceil(all.length / pageSize),
  };
}

/**
 * @param {unknown} value
 * @param {string} name
 * @returns {number}
 */
function wholeNumber(value, name) {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^-?\d{1,15}$/.test(text)) {
    throw badRequest(fieldMessage(name, '参数错误'));
  }
  return Number(text);
}

/**
 * An id from a path or a body: a whole number given as number or decimal text.
 * @param {unknown} value
 * @param {string} name
 */
function idOf(value, name) {
  const n = wholeNumber(value, name);
  if (n < 0) throw badRequest(fieldMessage(name, '参数错误'));
  return n;
}

/**
 * @param {unknown} value
 * @param {string} name
 * @param {number} [max]
 * @returns {string}
 */
function requiredText(value, name, max = 500) {
  if (typeof value !== 'string' || value.trim() === '')
    throw badRequest(fieldMessage(name, '不能为空'));
  if (value.length > max) throw badRequest(fieldMessage(name, '过长'));
  return value;
}

/**
 * @param {unknown} value
 * @param {string} name
 * @param {number} [max]
 * @returns {string}
 */
function optionalText(value, name, max = 2000) {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest(fieldMessage(name, '参数错误'));
  if (value.length > max) throw badRequest(fieldMessage(name, '过长'));
  return value;
}

/** @param {unknown} body  undefined, a parsed JSON or form body, or the text of any other */
function requireRecord(body) {
  if (typeof body === 'string') throw new ApiError(415, '请求内容应为 JSON');
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('请求内容不能为空');
  }
  return /** @type {Record<string, any>} */ (body);
}

const MOBILE = /^1[0-9]{10}$/;

/**
 * JSON text of a picture list ([{id, url}]), or the empty text.
 * @param {unknown} value
 * @param {string} name
 * @returns {string}
 */
function pictureListText(value, name) {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string') throw badRequest(fieldMessage(name, '参数错误'));
  let list;
  try {
    list = JSON.parse(value);
  } catch {
    throw badRequest(fieldMessage(name, '不是有效的图片列表'));
  }
  const ok =
    Array.isArray(list) &&
    list.length <= 20 &&
    list.every((p) => p && typeof p === 'object' && typeof p.url === 'string' && 'id' in p);
  if (!ok) throw badRequest(fieldMessage(name, '不是有效的图片列表'));
  return value;
}

/** The clinic's clock: China Standard Time (Asia/Shanghai), UTC+8 all year round. */
const CLINIC_UTC_OFFSET_MS = 8 * 3600_000;

/** "YYYY-MM-DD HH:mm:ss" of a time on the clinic's clock, whatever the machine's time zone. */
function dateTime(/** @type {number} */ ms) {
  const d = new Date(ms + CLINIC_UTC_OFFSET_MS);
  const p = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ` +
    `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`
  );
}

/** The calendar year of a time on the clinic's clock. */
function clinicYear(/** @type {number} */ ms) {
  return new Date(ms + CLINIC_UTC_OFFSET_MS).getUTCFullYear();
}

module.exports = {
  ApiError,
  badRequest,
  notFound,
  fieldMessage,
  route,
  matchRoute,
  paging,
  page,
  wholeNumber,
  idOf,
  requiredText,
  optionalText,
  requireRecord,
  pictureListText,
  dateTime,
  clinicYear,
  MOBILE,
};
