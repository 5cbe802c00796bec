/*
 * Drives sign-in, SMS codes, registration and token checks over real HTTP calls to one demo server
 * that runs for all the tests here. A typical test asks for a code, reads it from the server
 * handle, spends it on a check or a grant, and then looks at both the reply and the server's own
 * state. The shared server is reset before each test, so used codes, changed passwords and new
 * accounts stay within the test that made them. One test starts a second server of its own, to
 * compare ordinary settings with test settings.
 */
import { DEMO_USER } from '../seed';
import { createDemoServer } from '../server';
import { call, passwordForm, signIn, startTestServer, type DemoServer } from '../testClient';

let server: DemoServer;

beforeAll(async () => {
  // The SMS cooldown is set to zero so that a test asking for a code does not depend on how long
  // ago another one was sent.
  server = await startTestServer({ smsCooldownMs: 0 });
});
afterAll(() => server.close());
// Later tests count on a fresh state: the refused-send cases expect no stored codes at all,
// although the test before them has just sent one from this same server.
beforeEach(() => server.reset());

/**
 * Stands for a number without an account; the tests for new registrations need that, while those
 * for existing users take DEMO_USER.mobile.
 */
const NEW_MOBILE = '13912345678';

/**
 * Takes the tenant, role and client fields from the password form, so both grants send the same
 * client identity. The username, password and grant type are left behind, and the mobile number
 * and code take their place.
 */
function mobileForm(mobile: string, code: string): Record<string, string> {
  const { tenant, role, client_id, client_secret } = passwordForm(mobile, '');
  return { mobile, code, tenant, role, client_id, client_secret };
}

/**
 * Asks for a code through the API and reads it from the server handle, since the reply is checked
 * for its status alone. The status check makes a refused send fail here and not later as a
 * confusing wrong code; the `!` only satisfies the type checker.
 */
async function sendCode(mobile: string): Promise<string> {
  const r = await call(server, 'POST', `/message/message/code?appId=narumo&mobile=${mobile}`);
  expect(r.status).toBe(200);
  return server.lastSmsCode(mobile)!;
}

describe('password grant', () => {
  it('issues a token that the API then accepts', async () => {
    const r = await call(server, 'POST', '/oauth/token', {
      form: passwordForm(DEMO_USER.mobile, DEMO_USER.password),
    });
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ token_type: 'bearer', access_token: expect.any(String) });
    // Using the token on a protected route shows that the server accepts it, which its shape alone
    // would not.
    const me = await call(server, 'GET', '/user/user/userinfo', { token: r.json.access_token });
    expect(me.status).toBe(200);
    expect(me.json).toMatchObject({
      username: DEMO_USER.mobile,
      displayName: DEMO_USER.displayName,
    });
    // The account record must not reach the client with its password hash.
    expect(me.json).not.toHaveProperty('passwordHash');
  });

  // A complete, accepted form. Each row below copies it and changes one field, so a refusal can be
  // put down to that field.
  const good = passwordForm(DEMO_USER.mobile, DEMO_USER.password);
  // Wrong client details and wrong sign-in details answer 401; a tenant, role, blank password or
  // grant type the server does not take answers 400. An unknown account gets the same
  // `invalid_grant` as a wrong password, so the error code does not tell which numbers have
  // accounts.
  it.each([
    ['a wrong client secret', { ...good, client_secret: 'nope' }, 401, 'invalid_client'],
    ['another client', { ...good, client_id: 'other' }, 401, 'invalid_client'],
    ['a wrong password', { ...good, password: 'wrong' }, 401, 'invalid_grant'],
    ['an unknown account', { ...good, username: '13700000000' }, 401, 'invalid_grant'],
    ['another tenant', { ...good, tenant: 'other' }, 400, 'invalid_request'],
    ['another role', { ...good, role: 'ROLE_ADMIN' }, 400, 'invalid_request'],
    ['no password', { ...good, password: '' }, 400, 'invalid_request'],
    [
      'another grant type',
      { ...good, grant_type: 'client_credentials' },
      400,
      'unsupported_grant_type',
    ],
  ])('refuses %s', async (_what, form, status, error) => {
    const r = await call(server, 'POST', '/oauth/token', { form });
    expect(r.status).toBe(status);
    expect(r.json).toMatchObject({ error, error_description: expect.any(String) });
    // A refusal must not carry a token beside its error.
    expect(r.json).not.toHaveProperty('access_token');
  });

  it('refuses a body that is not form-encoded', async () => {
    // The fields are the valid ones, sent as JSON, so the encoding is the only possible reason for
    // the 415.
    const r = await call(server, 'POST', '/oauth/token', { json: good });
    expect(r.status).toBe(415);
  });
});

describe('SMS codes, registration and the SMS-code grant', () => {
  it('prints the code it sends, and gives it out over the API only to the tests', async () => {
    const lines: string[] = [];
    // A server started without the test helper. Port 0 lets the system choose a free port, so it
    // does not collide with the shared server, and `print` collects the output in place of the
    // console.
    const loud = await createDemoServer({ port: 0, print: (l) => lines.push(l) });
    try {
      const r = await call(loud, 'POST', `/message/message/code?appId=narumo&mobile=${NEW_MOBILE}`);
      expect(r.status).toBe(200);
      const code = loud.lastSmsCode(NEW_MOBILE);
      expect(code).toMatch(/^\d{6}$/);
      // Comparing the whole array also shows that nothing else was printed up to this point.
      expect(lines).toEqual([`[demo] SMS code for ${NEW_MOBILE}: ${code}`]);
      // With ordinary settings the lookup answers 404, and the body is searched as well so that
      // the error text cannot give the code away.
      const last = await call(loud, 'GET', `/demo/sms/last?mobile=${NEW_MOBILE}`);
      expect(last.status).toBe(404);
      expect(last.text).not.toContain(code);
    } finally {
      // The closing hook knows only the shared server, so this one is closed here even when an
      // expectation fails.
      await loud.close();
    }
    await call(server, 'POST', `/message/message/code?appId=narumo&mobile=${NEW_MOBILE}`);
    // The same lookup on the server from `startTestServer` gives the code out, so the difference
    // lies in how the two were started.
    const forTests = await call(server, 'GET', `/demo/sms/last?mobile=${NEW_MOBILE}`);
    expect(forTests.json.code).toBe(server.lastSmsCode(NEW_MOBILE));
  });

  // The first number has ten digits, one short of a mobile number; in the second row the number is
  // well formed and only the application is wrong.
  it.each([
    ['a malformed number', 'appId=narumo&mobile=1380013800'],
    ['another application', 'appId=other&mobile=13800138000'],
  ])('refuses to send a code for %s', async (_what, q) => {
    const r = await call(server, 'POST', `/message/message/code?${q}`);
    expect(r.status).toBe(400);
    // A refused request must not leave a code behind that could be used later.
    expect(server.state.sms.size).toBe(0);
  });

  it('registers a checked number, keeping a password with &, =, + and blanks intact', async () => {
    // In a form-encoded body `&` separates fields, `=` ends a name, `+` means a blank and `%`
    // starts an escape. The password is registered as JSON but signs in through a form, so both
    // ways must yield the same text.
    const password = 'a&b=c+d e%';
    const code = await sendCode(NEW_MOBILE);
    // This check is what opens the number for registration; the next test leaves it out and is
    // refused.
    const check = await call(
      server,
      'GET',
      `/message/message/validate/code?code=${code}&mobile=${NEW_MOBILE}`,
    );
    expect(check.json).toBe(true);
    const reg = await call(server, 'POST', '/v1/user/user/registry', {
      json: {
        username: NEW_MOBILE,
        password,
        phone: NEW_MOBILE,
        displayName: NEW_MOBILE,
        authorities: ['ROLE_USER'],
      },
    });
    expect(reg.status).toBe(200);
    expect(reg.json).toMatchObject({ username: NEW_MOBILE });
    const token = await signIn(server, NEW_MOBILE, password);
    expect(token).toEqual(expect.any(String));
    // The latest recorded request is the sign-in just made, so its decoded body shows that the
    // password arrived unchanged.
    expect(server.requests().at(-1)?.body).toMatchObject({ password });
  });

  it('refuses to register a number whose code was not checked, and adds no account', async () => {
    // Counted beforehand so that the test does not depend on how many accounts the seed holds.
    const users = server.state.users.size;
    const reg = await call(server, 'POST', '/v1/user/user/registry', {
      json: {
        username: NEW_MOBILE,
        password: 'secret12',
        phone: NEW_MOBILE,
        displayName: NEW_MOBILE,
      },
    });
    expect(reg.status).toBe(400);
    expect(reg.json.error_description).toEqual(expect.any(String));
    expect(server.state.users.size).toBe(users);
  });

  // The registry route also serves as the password reset: for a number that already has an account
  // it replaces the password, again only after a checked code.
  it('sets a new password for an existing number after its code was checked', async () => {
    const code = await sendCode(DEMO_USER.mobile);
    await call(
      server,
      'GET',
      `/message/message/validate/code?code=${code}&mobile=${DEMO_USER.mobile}`,
    );
    const reg = await call(server, 'POST', '/v1/user/user/registry', {
      json: { username: DEMO_USER.mobile, password: 'changed99', phone: DEMO_USER.mobile },
    });
    expect(reg.status).toBe(200);
    // The old password must stop working; otherwise the account would answer to two.
    const old = await call(server, 'POST', '/oauth/token', {
      form: passwordForm(DEMO_USER.mobile, DEMO_USER.password),
    });
    expect(old.status).toBe(401);
    await expect(signIn(server, DEMO_USER.mobile, 'changed99')).resolves.toEqual(
      expect.any(String),
    );
  });

  it('answers false for a wrong code', async () => {
    await sendCode(NEW_MOBILE);
    const r = await call(
      server,
      'GET',
      `/message/message/validate/code?code=000000&mobile=${NEW_MOBILE}`,
    );
    // A wrong code is an ordinary answer here, status 200 with a bare `false`, not an error reply.
    expect(r.status).toBe(200);
    expect(r.json).toBe(false);
  });

  it('signs in with a code once; the code is then used up', async () => {
    const code = await sendCode(DEMO_USER.mobile);
    const first = await call(server, 'POST', '/oauth/mobile/token', {
      form: mobileForm(DEMO_USER.mobile, code),
    });
    expect(first.status).toBe(200);
    expect(first.json.access_token).toEqual(expect.any(String));
    // Sends exactly the same form again, so only the spent code can explain the change from 200 to
    // 401.
    const again = await call(server, 'POST', '/oauth/mobile/token', {
      form: mobileForm(DEMO_USER.mobile, code),
    });
    expect(again.status).toBe(401);
    expect(again.json.error_description).toBe('验证码错误');
  });

  it('drops a code after five wrong tries', async () => {
    const code = await sendCode(DEMO_USER.mobile);
    // Each wrong try is refused in its own right, and together they reach the limit of five.
    for (let i = 0; i < 5; i++) {
      const r = await call(server, 'POST', '/oauth/mobile/token', {
        form: mobileForm(DEMO_USER.mobile, '999999'),
      });
      expect(r.status).toBe(401);
    }
    // The sixth request carries the right code and still gets 401, which shows that the code
    // itself is gone.
    const right = await call(server, 'POST', '/oauth/mobile/token', {
      form: mobileForm(DEMO_USER.mobile, code),
    });
    expect(right.status).toBe(401);
  });

  it('keeps the client check on the SMS-code grant', async () => {
    const code = await sendCode(DEMO_USER.mobile);
    // The code is right and only the client secret is wrong, so `invalid_client` shows that
    // knowing a code does not replace the client check.
    const r = await call(server, 'POST', '/oauth/mobile/token', {
      form: { ...mobileForm(DEMO_USER.mobile, code), client_secret: 'nope' },
    });
    expect(r.status).toBe(401);
    expect(r.json.error).toBe('invalid_client');
    // the refused request did not use the code up
    const ok = await call(server, 'POST', '/oauth/mobile/token', {
      form: mobileForm(DEMO_USER.mobile, code),
    });
    expect(ok.status).toBe(200);
  });
});

describe('bearer credential', () => {
  // The rows cover users, orders, bookings, addresses, payment, evaluations and refunds, with both
  // reads and writes.
  it.each([
    ['GET', '/user/user/userinfo'],
    ['GET', '/ec/order/list/serviceOrder/-1?pageNum=1&pageSize=100'],
    ['POST', '/ec/order'],
    ['GET', '/booking/bookingMessage/list/0?pageNum=1&pageSize=100'],
    ['PUT', '/booking/bookingMessage/Status'],
    ['GET', '/user/userAdress/select?pageNum=1&pageSize=10'],
    ['POST', '/ec/alipay/alipayOrderApp/QMZ1'],
    ['POST', '/booking/comment'],
    ['POST', '/ec/refund'],
  ])('%s %s answers 401 with an error_description without a token', async (method, path) => {
    // Writes send an empty object that would fail the checks on its fields, so a 401 in place of a
    // 400 shows that the token is looked at first.
    const r = await call(server, method, path, method === 'GET' ? {} : { json: {} });
    expect(r.status).toBe(401);
    expect(r.json).toEqual({ error: 'unauthorized', error_description: expect.any(String) });
  });

  it('answers 401 invalid_token for a token it did not issue', async () => {
    const r = await call(server, 'GET', '/user/user/userinfo', { token: 'not-a-token' });
    expect(r.status).toBe(401);
    expect(r.json.error).toBe('invalid_token');
    // Bearer authentication names the reason in the `WWW-Authenticate` header too, for clients
    // that read headers and not the body.
    expect(r.headers['www-authenticate']).toContain('invalid_token');
  });

  it('answers the product lists without a token', async () => {
    // The catalogue is open to visitors; ten rows are a full page for the requested page size.
    const r = await call(
      server,
      'GET',
      '/ec/product/list?pageNum=1&pageSize=10&isRecommend=1&parentCategoryId=0',
    );
    expect(r.status).toBe(200);
    expect(r.json.list).toHaveLength(10);
  });
});
