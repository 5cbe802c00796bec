// The token service (password and SMS-code grants), SMS codes, registration and the
// profile.
const crypto = require('node:crypto');

const { ApiError, badRequest, route, requireRecord, MOBILE } = require('../core');
const { checkPassword, hashPassword } = require('../seed');

const CLIENT_ID = 'narumo';
const TENANT = 'qimaoze';
const ROLE = 'ROLE_CLIENT';
/**
 * In seconds, as `expires_in` reports it (43,200); the two spans below are in milliseconds.
 */
const TOKEN_SECONDS = 12 * 3600;
const CODE_MS = 5 * 60 * 1000;
const VERIFIED_MS = 10 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;

/**
 * @param {string} a
 * @param {string} b
 */
function sameSecret(a, b) {
  // `timingSafeEqual` throws on buffers of different length. Hashing first gives 32 bytes on both
  // sides, whatever was typed.
  const x = crypto.createHash('sha256').update(a).digest();
  const y = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(x, y);
}

/**
 * The checks both grants share: a form body, the client, the tenant and the role.
 * @param {import('../core').Ctx} ctx
 * @param {string} clientSecret
 */
function checkClient(ctx, clientSecret) {
  // Compared by prefix because the header may go on with a charset.
  const type = String(ctx.req.headers['content-type'] ?? '');
  if (!type.startsWith('application/x-www-form-urlencoded')) {
    throw new ApiError(415, '请求格式应为表单', 'invalid_request');
  }
  // A missing body becomes an empty record, which then fails as a bad client with 401 instead of
  // raising a TypeError.
  const f = ctx.body ?? {};
  if (
    f.client_id !== CLIENT_ID ||
    typeof f.client_secret !== 'string' ||
    !sameSecret(f.client_secret, clientSecret)
  ) {
    throw new ApiError(401, 'Bad client credentials', 'invalid_client');
  }
  if (f.tenant !== TENANT) throw new ApiError(400, '租户不存在', 'invalid_request');
  if (f.role !== ROLE) throw new ApiError(400, '角色不正确', 'invalid_request');
  return f;
}

/**
 * @param {import('../seed').DemoState} state
 * @param {any} user
 */
function issueToken(state, user) {
  const token = crypto.randomUUID();
  // Expiry is kept in milliseconds on the state's own clock, hence the factor of 1000.
  state.tokens.set(token, { userId: user.id, expires: state.now() + TOKEN_SECONDS * 1000 });
  return {
    access_token: token,
    token_type: 'bearer',
    refresh_token: crypto.randomUUID(),
    expires_in: TOKEN_SECONDS,
    scope: 'server',
    tenant_id: TENANT,
    user_id: user.id,
    username: user.username,
    license: 'made by qmz demo',
  };
}

/**
 * @param {import('../seed').DemoState} state
 * @param {string} mobile
 */
function findUser(state, mobile) {
  // Users are keyed by id, so finding one by number means a scan; registration stores the mobile
  // number as `username`.
  for (const u of state.users.values()) if (u.username === mobile) return u;
  return null;
}

/** @param {any} user */
function userInfo(user) {
  // Fields are picked by name so that `passwordHash` stays out of the reply. A new user field
  // reaches the client only if it is added here.
  return {
    id: user.id,
    username: user.username,
    phone: user.phone,
    displayName: user.displayName,
    avatar: user.avatar,
    authorities: user.authorities,
  };
}

/**
 * Takes a code the user typed; a right code is used up, wrong tries are counted.
 * @param {import('../seed').DemoState} state
 * @param {string} mobile
 * @param {string} code
 */
function takeCode(state, mobile, code) {
  const entry = state.sms.get(mobile);
  // A code still counts in the very millisecond it expires, and fails after that.
  if (!entry || entry.expires < state.now()) return false;
  if (entry.code !== code) {
    entry.attempts += 1;
    // The fifth wrong try removes the entry, so even the right code fails on the sixth and a new
    // one must be requested.
    if (entry.attempts >= MAX_CODE_ATTEMPTS) state.sms.delete(mobile);
    return false;
  }
  state.sms.delete(mobile);
  return true;
}

/**
 * @param {{ clientSecret: string, print: (line: string) => void }} opts
 * @returns {import('../core').Route[]}
 */
function accountRoutes({ clientSecret, print }) {
  return [
    route('POST', '/oauth/token', (ctx) => {
      const f = checkClient(ctx, clientSecret);
      if (f.grant_type !== 'password') {
        throw new ApiError(400, 'Unsupported grant type', 'unsupported_grant_type');
      }
      if (!f.username || !f.password)
        throw new ApiError(400, '用户名或密码不能为空', 'invalid_request');
      const user = findUser(ctx.state, f.username);
      // An unknown number and a wrong password get the same answer. The user test comes first
      // because there is no hash to check without one.
      if (!user || !checkPassword(f.password, user.passwordHash)) {
        throw new ApiError(401, '用户名或密码错误', 'invalid_grant');
      }
      return { json: issueToken(ctx.state, user) };
    }),

    route('POST', '/oauth/mobile/token', (ctx) => {
      const f = checkClient(ctx, clientSecret);
      if (!f.mobile || !f.code)
        throw new ApiError(400, '手机号或验证码不能为空', 'invalid_request');
      if (!MOBILE.test(f.mobile)) throw new ApiError(400, '手机号格式不正确', 'invalid_request');
      // The account is looked up before the code is taken, so a number without an account gets its
      // error and keeps its code.
      const user = findUser(ctx.state, f.mobile);
      if (!user) throw new ApiError(400, '该手机号未注册', 'invalid_grant');
      if (!takeCode(ctx.state, f.mobile, f.code)) {
        throw new ApiError(401, '验证码错误', 'invalid_grant');
      }
      return { json: issueToken(ctx.state, user) };
    }),

    route('POST', '/message/message/code', (ctx) => {
      const mobile = ctx.query.get('mobile') ?? '';
      if (ctx.query.get('appId') !== CLIENT_ID) throw badRequest('appId 不正确');
      if (!MOBILE.test(mobile)) throw badRequest('手机号格式不正确');
      const now = ctx.state.now();
      const held = ctx.state.sms.get(mobile);
      // A request within the cooldown is refused before anything is written, leaving the earlier
      // code valid.
      if (held && now - held.sentAt < ctx.state.smsCooldownMs) {
        throw new ApiError(429, '验证码发送过于频繁，请稍后再试');
      }
      // The upper bound is exclusive, giving 0 to 999999; padding turns 42 into 000042.
      const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      // Replaces any earlier code for the number and starts its wrong tries again from zero.
      ctx.state.sms.set(mobile, { code, sentAt: now, expires: now + CODE_MS, attempts: 0 });
      ctx.state.lastSms.set(mobile, code);
      print(`[demo] SMS code for ${mobile}: ${code}`);
      return { json: { code: 0, msg: '发送成功', data: true } };
    }),

    route('GET', '/message/message/validate/code', (ctx) => {
      const mobile = ctx.query.get('mobile') ?? '';
      const code = ctx.query.get('code') ?? '';
      if (!mobile || !code) throw badRequest('手机号或验证码不能为空');
      // A wrong code is a normal reply of `false`, not an error status. A right one is used up
      // here, so it cannot then serve for the SMS sign-in; a malformed number never reaches
      // `takeCode`.
      const ok = MOBILE.test(mobile) && takeCode(ctx.state, mobile, code);
      // Leaves a ten-minute pass for the number, which the registration route below looks for.
      if (ok) ctx.state.verifiedMobiles.set(mobile, ctx.state.now() + VERIFIED_MS);
      return { json: ok };
    }),

    // Registration, and the forgot-password road, which sends the same record: a number
    // whose code was checked in the last minutes may create its account or set a new
    // password; any other number is refused.
    route('POST', '/v1/user/user/registry', (ctx) => {
      const b = requireRecord(ctx.body);
      const { username, password, phone, displayName } = b;
      if (typeof username !== 'string' || !MOBILE.test(username))
        throw badRequest('手机号格式不正确');
      // `phone` may be left out, but when sent it must repeat the username.
      if (phone !== undefined && phone !== username) throw badRequest('手机号不一致');
      if (typeof password !== 'string' || password === '') throw badRequest('密码不能为空');
      if (password.length > 64) throw badRequest('密码过长');
      const until = ctx.state.verifiedMobiles.get(username);
      if (!until || until < ctx.state.now()) throw badRequest('请先完成短信验证');
      // The pass is good for one use. It is removed only after the checks above, so a refused
      // password can be corrected without a new code.
      ctx.state.verifiedMobiles.delete(username);
      let user = findUser(ctx.state, username);
      if (user) {
        // For an existing account only the password changes; a `displayName` sent along is
        // ignored.
        user.passwordHash = hashPassword(password);
      } else {
        user = {
          id: ctx.state.newId(),
          username,
          phone: username,
          displayName:
            typeof displayName === 'string' && displayName ? displayName.slice(0, 40) : username,
          avatar: ctx.state.img('avatar'),
          authorities: ['ROLE_USER'],
          passwordHash: hashPassword(password),
        };
        ctx.state.users.set(user.id, user);
      }
      return { json: userInfo(user) };
    }),

    route('GET', '/user/user/userinfo', (ctx) => ({ json: userInfo(ctx.user) }), { auth: true }),
  ];
}

module.exports = { accountRoutes, issueToken, findUser, userInfo, CLIENT_ID, TENANT, ROLE };
