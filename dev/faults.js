// Faults the browser tests ask the demo server for, to see the app under a failing network:
// a reply held back for a while, a reply that never goes out, a connection that breaks while
// the reply goes out, or a refusal with a status in place of the real answer. Each fault
// applies to the next requests that match its method and path (a pattern such as
// "/ec/order/:id"), as many times as it says, then it is gone. A delayed, dropped or reset
// request is still handled: the server did its part, the answer is late or lost on the way
// back.
const { badRequest, matchRoute } = require('./core');

/**
 * @typedef {object} Fault
 * @property {string} [method]  any method when absent
 * @property {string} path  the path, or a pattern with ":name" segments
 * @property {number} [delayMs]  answer this much later
 * @property {boolean} [drop]  never answer
 * @property {boolean} [reset]  break the connection once the answer has begun to go out, so
 *   the client gets no whole answer (a browser does not send the request again, as it may
 *   for a connection that closes before any answer)
 * @property {number} [status]  answer with this status instead, without handling the request
 * @property {string} [description]  the refusal's error_description
 * @property {number} [times]  how many requests it applies to, 1 unless given
 */

/** @typedef {Required<Pick<Fault, 'path' | 'times'>> & Fault} HeldFault */

const MAX_DELAY_MS = 120_000;

/**
 * A fault as the test asked for it, checked.
 * @param {any} b
 * @returns {HeldFault}
 */
function readFault(b) {
  if (b === null || typeof b !== 'object' || Array.isArray(b)) throw badRequest('请求内容应为对象');
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) throw badRequest('path 参数错误');
  if (b.path.startsWith('/demo/')) throw badRequest('path 参数错误');
  if (b.method !== undefined && typeof b.method !== 'string') throw badRequest('method 参数错误');
  const kinds = [
    b.delayMs !== undefined,
    b.drop === true,
    b.reset === true,
    b.status !== undefined,
  ];
  if (kinds.filter(Boolean).length !== 1)
    throw badRequest('delayMs、drop、reset、status 须且只须给一个');
  if (
    b.delayMs !== undefined &&
    !(Number.isInteger(b.delayMs) && b.delayMs > 0 && b.delayMs <= MAX_DELAY_MS)
  )
    throw badRequest('delayMs 参数错误');
  if (b.status !== undefined && !(Number.isInteger(b.status) && b.status >= 400 && b.status < 600))
    throw badRequest('status 参数错误');
  const times = b.times ?? 1;
  if (!(Number.isInteger(times) && times >= 1 && times <= 100)) throw badRequest('times 参数错误');
  return {
    method: b.method?.toUpperCase(),
    path: b.path,
    delayMs: b.delayMs,
    drop: b.drop === true ? true : undefined,
    reset: b.reset === true ? true : undefined,
    status: b.status,
    description: typeof b.description === 'string' ? b.description : undefined,
    times,
  };
}

function createFaults() {
  /** @type {HeldFault[]} */
  let held = [];
  return {
    /** @param {unknown} spec */
    add(spec) {
      const fault = readFault(spec);
      held.push(fault);
      return fault;
    },
    /**
     * The fault for this request, if one matches; it counts as used.
     * @param {string} method
     * @param {string} path
     */
    take(method, path) {
      const i = held.findIndex((f) => {
        if (f.method && f.method !== method) return false;
        const found = matchRoute([{ method, pattern: f.path, handler: () => ({}) }], method, path);
        return Boolean(found && 'route' in found);
      });
      if (i < 0) return undefined;
      const fault = held[i];
      fault.times -= 1;
      if (fault.times <= 0) held.splice(i, 1);
      return fault;
    },
    clear() {
      held = [];
    },
    list: () => held.map((f) => ({ ...f })),
  };
}

module.exports = { createFaults, readFault };
