/*
 * Drives the sign-in, registration and session effects through a started store, against a mock
 * HTTP adapter and a fake clock. A test dispatches an action, lets promises or timers run, then
 * checks the slices, the saved token, the toasts, the opened screens and the requests on record.
 * Later groups hold a reply open, end or replace the session, and only then answer, to show that
 * nothing of user A reaches user B. Token store, router mock and toasts are shared between tests,
 * so the set-up and the tear-down must leave nothing behind.
 */
import { back, open } from '../app/router';
import { authConfig } from '../config';
import { Toast } from '../platform/toast';
import { clearToken, getToken, resetTokenCache, saveUserToken } from '../services/tokenStore';
import { address } from '../store/address/actions';
import { app } from '../store/app/actions';
import { auth } from '../store/auth/actions';
import { booking } from '../store/booking/actions';
import { evaluate } from '../store/evaluate/actions';
import { order } from '../store/order/actions';
import { user } from '../store/user/actions';
import * as http from '../services/http';
import { init } from '../services/http';
import { expectLogged } from '../../test/consoleGuard';
import { API, startEffects, stopEffects, toasts } from '../../test/dataEffects';

jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn(), sceneOnView: jest.fn() }));
// the phone's secure store, which here can also hear another browser tab write the token
type MockHeard = (value: string | null, replaced: string | null) => void;
// The factory loads the actual module itself and overrides a single method, so tokens are still
// saved and read by the real storage code while a test can play the other tab.
jest.mock('../platform/secureStorage', () => {
  const { secureStorage } = jest.requireActual('../platform/secureStorage');
  const heard = new Set<MockHeard>();
  return {
    secureStorage: {
      ...secureStorage,
      // The key is ignored, so a listener registered for any key hears whatever otherTab sends.
      // The returned function unregisters it.
      onChangeElsewhere: (_key: string, listener: MockHeard) => {
        heard.add(listener);
        return () => heard.delete(listener);
      },
    },
    otherTab: (value: string | null, replaced: string | null) => {
      // Walks a copy of the set, so a listener that unregisters itself or adds another while being
      // called does not change who hears this event.
      for (const l of [...heard]) l(value, replaced);
    },
  };
});
const { otherTab } = jest.requireMock<{
  otherTab: (value: string | null, replaced: string | null) => void;
}>('../platform/secureStorage');

const MOBILE = '13800138000';
/**
 * The query string is part of the address the mock matches, so a request with other parameters, or
 * the same ones in another order, would find no reply here.
 */
const CODE_URL = `${API}/message/message/code?appId=narumo&mobile=${MOBILE}`;
const VALIDATE_URL = `${API}/message/message/validate/code?code=123456&mobile=${MOBILE}`;
const PROFILE_URL = `${API}/user/user/userinfo`;

let env: Awaited<ReturnType<typeof startEffects>>;
/**
 * Moves the fake clock by 0 ms: waiting promise callbacks and timers already due run, but no time
 * passes, so count-downs, throttles and time limits stay where they are.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const state = () => env.store.getState();
/** the Authorization header of each profile request, oldest first */
const profileAuth = () =>
  env.api.history.get.filter((r) => r.url === PROFILE_URL).map((r) => r.headers?.Authorization);
/**
 * Decodes the form body of the i-th POST of the test, the first by default. The index counts POSTs
 * to every address, not just to the token endpoints.
 */
const tokenForm = (i = 0) => new URLSearchParams(env.api.history.post[i].data as string);
/** every line written to the console, as one text */
const written = () =>
  JSON.stringify([env.logs.log.mock.calls, env.logs.warn.mock.calls, env.logs.error.mock.calls]);

beforeEach(async () => {
  // Saved token and cache are both emptied before the store starts, so a sign-in of the previous
  // test cannot make this one begin signed in.
  clearToken();
  resetTokenCache();
  jest.mocked(open).mockClear();
  env = await startEffects();
  // The fake clock comes in only after startEffects has been awaited, so starting never waits for
  // a timer that no test advances yet.
  jest.useFakeTimers();
  // The profile reply depends on the request: with an Authorization header it is a user, without
  // one a 401. Tests can therefore tell from User.userInfo alone whether a credential went out.
  env.api
    .onGet(PROFILE_URL)
    .reply((cfg) =>
      cfg.headers?.Authorization
        ? [200, { displayName: '张三' }]
        : [401, { error: 'unauthorized', error_description: '请先登录' }],
    );
});
afterEach(() => {
  jest.useRealTimers();
  // the workers of this test's store end with it, so none of them hears the next test
  env.store.effects.cancel();
  stopEffects();
});

describe('sending an SMS code', () => {
  // The cases are ten digits, twelve digits, eleven digits starting with 2, nothing, a country
  // prefix, and a letter in the last place. None may start the count-down or send a request.
  it.each(['1380013800', '138001380001', '23800138000', '', '+8613800138000', '1380013800a'])(
    'refuses the number %j',
    async (mobile) => {
      env.store.dispatch(auth.sendMobileCode({ mobile }));
      await flush();
      expect(toasts('fail')).toEqual(['手机号格式不正确']);
      expect(env.api.history.post).toHaveLength(0);
      expect(state().Auth.codeSecondRunning).toBe(false);
    },
  );

  it('asks for the code and counts 59 down to 0, one a second, then goes idle', async () => {
    env.api.onPost(CODE_URL).reply(200, {});
    env.store.dispatch(auth.sendMobileCode({ mobile: MOBILE }));
    const seen: number[] = [];
    // Each round reads the state before letting a second pass. Round 0 sees 59 and round 59 sees 0
    // with the count-down still running; the second that passes at the end of round 59 makes it
    // idle.
    for (let i = 0; i < 60; i++) {
      await flush();
      expect(state().Auth.codeSecondRunning).toBe(true);
      seen.push(state().Auth.codeSecond);
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i));
    expect(state().Auth).toMatchObject({ codeSecond: 0, codeSecondRunning: false });
    expect(env.api.history.post.map((r) => r.url)).toEqual([CODE_URL]);
  });

  // The count-down does not wait for the send to succeed. Ten seconds after the tap it has gone
  // from 59 to 49, whether the server refused or never answered.
  it.each([
    ['refused', (m: typeof env.api) => m.onPost(CODE_URL).reply(500, {})],
    ['unanswered', (m: typeof env.api) => m.onPost(CODE_URL).networkError()],
  ])('still counts down when the send is %s, and shows nothing', async (_what, arrange) => {
    arrange(env.api);
    env.store.dispatch(auth.sendMobileCode({ mobile: MOBILE }));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(state().Auth).toMatchObject({ codeSecond: 49, codeSecondRunning: true });
    expect(toasts()).toEqual([]);
  });

  it('stops at once on AUTH/CODE_STOP_RUN and ticks no more', async () => {
    env.api.onPost(CODE_URL).reply(200, {});
    env.store.dispatch(auth.sendMobileCode({ mobile: MOBILE }));
    await jest.advanceTimersByTimeAsync(3000);
    env.store.dispatch(auth.codeStopRun());
    // Checked without a flush, so the stop must take effect during the dispatch. The five seconds
    // that follow would expose a tick still scheduled by the worker.
    expect(state().Auth).toMatchObject({ codeSecond: 0, codeSecondRunning: false });
    await jest.advanceTimersByTimeAsync(5000);
    expect(state().Auth).toMatchObject({ codeSecond: 0, codeSecondRunning: false });
  });
});

describe('checking an SMS code', () => {
  it('a valid code opens the set-password screen with the number and stops the count-down', async () => {
    env.api.onPost(CODE_URL).reply(200, {});
    env.api.onGet(VALIDATE_URL).reply(200, true);
    env.store.dispatch(auth.sendMobileCode({ mobile: MOBILE }));
    // Two seconds in, the count-down is really ticking, so the idle state below comes from the
    // successful check and not from a count-down that never began.
    await jest.advanceTimersByTimeAsync(2000);
    env.store.dispatch(auth.validateMobileCode({ mobile: MOBILE, code: '123456' }));
    await flush();
    expect(open).toHaveBeenCalledWith('submission', MOBILE);
    expect(state().Auth).toMatchObject({ codeSecond: 0, codeSecondRunning: false });
    await jest.advanceTimersByTimeAsync(3000);
    expect(state().Auth.codeSecondRunning).toBe(false);
  });

  // A valid code needs both a good status and the body true. Testing the status alone would accept
  // the first case; testing only whether the body is truthy would accept the other two.
  it.each([
    ['a 200 reply with false', 200, false],
    ['a refusal whose body is a truthy error record', 500, { error_description: '服务异常' }],
    ['a 400 reply with true', 400, true],
  ])('%s shows "验证码校验失败！" and opens nothing', async (_what, status, body) => {
    env.api.onGet(VALIDATE_URL).reply(status, body);
    env.store.dispatch(auth.validateMobileCode({ mobile: MOBILE, code: '123456' }));
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(toasts('fail')).toEqual(['验证码校验失败！']);
  });

  it('without a reply, opens nothing and stops the count-down', async () => {
    expectLogged('error', 'check code failed');
    env.api.onGet(VALIDATE_URL).networkError();
    // Sets the count-down by hand instead of sending a code, so the failed check is the only
    // request of this test and the only thing that can stop it.
    env.store.dispatch(auth.codeSecondChange({ second: 30 }));
    env.store.dispatch(auth.validateMobileCode({ mobile: MOBILE, code: '123456' }));
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(state().Auth.codeSecondRunning).toBe(false);
  });
});

describe('SMS-code login', () => {
  it.each(['12345', '1234567', '12a456', ''])(
    'refuses the code %j without a loading toast',
    async (code) => {
      env.store.dispatch(auth.login.mobile({ mobile: MOBILE, code }));
      await flush();
      // The unfiltered list of toasts holds only the format message, which also proves that no
      // loading toast is left. The check of the code comes before any request.
      expect(toasts()).toEqual(['验证码格式不正确']);
      expect(env.api.history.post).toHaveLength(0);
    },
  );

  it('signs in: the token is kept, the count-down stops, the profile loads with it, home opens', async () => {
    env.api.onPost(authConfig.mobileTokenURL).reply(200, { access_token: 'sms-token' });
    env.store.dispatch(auth.codeSecondChange({ second: 40 }));
    env.store.dispatch(auth.login.mobile({ mobile: MOBILE, code: '654321' }));
    // Read before any flush: the loading toast has to be up as soon as the action is dispatched,
    // not when the request goes out.
    expect(toasts('loading')).toEqual(['正在登录']);
    await flush();
    // Comparing the decoded form as an object checks that these fields and no others are sent,
    // whatever their order in the body.
    expect(Object.fromEntries(tokenForm())).toEqual({
      mobile: MOBILE,
      code: '654321',
      tenant: 'qimaoze',
      role: 'ROLE_CLIENT',
      client_id: 'narumo',
      client_secret: 'testClientSecret',
    });
    await expect(getToken()).resolves.toBe('sms-token');
    expect(state().Auth.codeSecondRunning).toBe(false);
    // The profile request already carries the new token, so the token must be in use before the
    // profile is asked for. A later save would send this request without a header.
    expect(profileAuth()).toEqual(['Bearer sms-token']);
    expect(state().User.userInfo).toEqual({ displayName: '张三' });
    expect(open).toHaveBeenCalledWith('home');
    // The loading toast is no longer in the list, so it was removed before or along with the
    // success message.
    expect(toasts()).toEqual(['登录成功！']);
  });
});

describe('password login', () => {
  it('refuses a malformed number with a 2 s toast and sends nothing', async () => {
    env.store.dispatch(auth.login.password({ mobile: '12345', password: 'x' }));
    await flush();
    expect(toasts()).toEqual(['手机号格式不正确']);
    // Brackets the display time from both sides: at 1999 ms the toast is still there, one
    // millisecond later it is gone.
    await jest.advanceTimersByTimeAsync(1999);
    expect(Toast.current()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(Toast.current()).toEqual([]);
  });

  it('sends the password grant with every value percent-encoded', async () => {
    // Holds the characters that break a form body. A bare & would end the field, a bare + would be
    // read back as a space, and % starts an escape; encoded they become %26, %2B and %25, with =
    // as %3D and the space as %20.
    const password = 'a&b=c+d e%';
    env.api.onPost(authConfig.tokenUrl).reply(200, { access_token: 't' });
    env.store.dispatch(auth.login.password({ mobile: MOBILE, password }));
    await flush();
    const raw = env.api.history.post[0].data as string;
    expect(raw).toContain('password=a%26b%3Dc%2Bd%20e%25');
    // Decoding must give back the password exactly as typed, so the values are encoded once and
    // not twice.
    expect(Object.fromEntries(tokenForm())).toEqual({
      username: MOBILE,
      password,
      grant_type: 'password',
      tenant: 'qimaoze',
      role: 'ROLE_CLIENT',
      client_id: 'narumo',
      client_secret: 'testClientSecret',
    });
    expect(env.api.history.post[0].headers?.['Content-Type']).toBe(
      'application/x-www-form-urlencoded',
    );
  });

  // Success is judged by the token in the body, not by the status. Without one nothing is saved,
  // so getToken rejects.
  it('a 200 reply without a token counts as a failed login', async () => {
    env.api.onPost(authConfig.tokenUrl).reply(200, {});
    env.store.dispatch(auth.login.password({ mobile: MOBILE, password: 'p' }));
    await flush();
    expect(toasts()).toContain('登录失败');
    expect(toasts()).not.toContain('登录成功！');
    await expect(getToken()).rejects.toThrow();
  });

  it('three taps within 500 ms start one login at once and one more, for the last tap, after 500 ms', async () => {
    env.api.onPost(authConfig.tokenUrl).reply(200, { access_token: 't' });
    // The taps fall at 0, 100 and 200 ms, and the clock stands at 300 ms after the loop, when only
    // the first has been sent. The next 300 ms cross the 500 ms mark: the last tap goes out, and
    // the second, replaced by it while waiting, never does.
    for (const password of ['first', 'second', 'third']) {
      env.store.dispatch(auth.login.password({ mobile: MOBILE, password }));
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(env.api.history.post.map((_, i) => tokenForm(i).get('password'))).toEqual(['first']);
    await jest.advanceTimersByTimeAsync(300);
    expect(env.api.history.post.map((_, i) => tokenForm(i).get('password'))).toEqual([
      'first',
      'third',
    ]);
  });

  it('a login that failed leaves the worker ready for the next one', async () => {
    expectLogged('error', 'password login failed');
    // The one-time network error is used up by the first attempt, so the second gets the token.
    env.api.onPost(authConfig.tokenUrl).networkErrorOnce();
    env.api.onPost(authConfig.tokenUrl).reply(200, { access_token: 'second-try' });
    env.store.dispatch(auth.login.password({ mobile: MOBILE, password: 'p' }));
    // Waits out the 500 ms throttle of the first tap, so the second login starts on its dispatch
    // and a single flush is enough to see it through.
    await jest.advanceTimersByTimeAsync(600);
    env.store.dispatch(auth.login.password({ mobile: MOBILE, password: 'p' }));
    await flush();
    expect(open).toHaveBeenCalledWith('home');
    await expect(getToken()).resolves.toBe('second-try');
  });
});

describe('a refused or unanswered login, either kind', () => {
  // Each row gives the name, the token address and a function that builds the action. Crossed with
  // the two refusals below, the rows make four cases, so both kinds of login have to treat a
  // refusal alike.
  const logins = [
    ['password', authConfig.tokenUrl, () => auth.login.password({ mobile: MOBILE, password: 'p' })],
    [
      'SMS-code',
      authConfig.mobileTokenURL,
      () => auth.login.mobile({ mobile: MOBILE, code: '654321' }),
    ],
  ] as const;
  const refusals = [
    [401, '验证码错误'],
    [500, '抱歉，出错啦～'],
  ] as const;

  it.each(
    logins.flatMap(([kind, url, attempt]) =>
      refusals.map(([status, text]) => [kind, status, text, url, attempt] as const),
    ),
  )(
    '%s login: a %i reply shows its toast, then "登录失败", and stays on the sign-in screen with the earlier token',
    async (_kind, status, text, url, attempt) => {
      // A token from before makes the last check meaningful: a refused login must neither remove
      // nor replace it.
      saveUserToken({ access_token: 'earlier' });
      env.api.onPost(url).reply(status, { error_description: 'Bad credentials' });
      env.store.dispatch(attempt());
      await flush();
      expect(toasts()).toEqual([text, '登录失败']);
      expect(open).not.toHaveBeenCalled();
      // nothing changed, so no profile reload (whose refusal would read as an ended session)
      expect(profileAuth()).toEqual([]);
      await expect(getToken()).resolves.toBe('earlier');
    },
  );

  it.each(logins)(
    '%s login without a reply says so, then "登录失败", logs the failure, removes the loading toast and opens nothing',
    async (_kind, url, attempt) => {
      // One pattern fits the log label of either kind. The second argument of the logged call is
      // the error itself, which is looked at below.
      const failed = expectLogged('error', / login failed$/);
      env.api.onPost(url).networkError();
      env.store.dispatch(attempt());
      await flush();
      expect(toasts()).toEqual(['抱歉，出错啦～', '登录失败']);
      expect(Toast.current().map((t) => t.kind)).not.toContain('loading');
      expect(open).not.toHaveBeenCalled();
      expect(env.logs.error).toHaveBeenCalled();
      expect(String(failed.mock.calls[0][1])).toContain('Network Error');
    },
  );

  it('a sign-in the server does not answer ends after 20 s, and its late answer changes nothing', async () => {
    const failed = expectLogged('error', 'password login failed');
    // Assigned when the request reaches the mock, so it can be called only after the dispatch has
    // sent one.
    let answer!: (r: [number, unknown]) => void;
    env.api
      .onPost(authConfig.tokenUrl)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    env.store.dispatch(auth.login.password({ mobile: MOBILE, password: 'p' }));
    // The limit is exact: at 19,999 ms the loading toast still stands alone, and the millisecond
    // that completes 20 s replaces it with the two failure messages.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(toasts()).toEqual(['正在登录']);
    await jest.advanceTimersByTimeAsync(1);
    expect(toasts()).toEqual(['抱歉，出错啦～', '登录失败']);
    // A good token that arrives after the limit. It must not be saved and must not open home,
    // since the user has already been told that the login failed.
    answer([200, { access_token: 'late' }]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(open).not.toHaveBeenCalled();
    await expect(getToken()).rejects.toThrow();
    expect(String(failed.mock.calls[0][1])).toContain('timeout');
  });

  it.each(logins)(
    '%s login counts as running until its answer, so the sign-in control sends one per tap',
    async (_kind, url, attempt) => {
      env.api.onPost(url).reply(401, {});
      const action = attempt();
      env.store.dispatch(action);
      // Checked with no flush after the dispatch: a control that reads this flag is blocked from
      // the tap on, with no gap in which a second tap could pass.
      expect(env.store.running.isRunning(action.type)).toBe(true);
      await flush();
      expect(env.store.running.isRunning(action.type)).toBe(false);
    },
  );
});

describe('the code check and the registration', () => {
  // The third column is the log label expected on failure. A refused code check logs no such line,
  // so its row has none and nothing is announced to the console guard.
  it.each([
    ['check code', () => auth.validateMobileCode({ mobile: MOBILE, code: '123456' }), undefined],
    ['registration', () => auth.register({ mobile: MOBILE, password: 'pw' }), 'register failed'],
  ])(
    '%s counts as running until its answer, so its button sends one per tap',
    async (_what, attempt, failure) => {
      if (failure) expectLogged('error', failure);
      let answer!: (r: [number, unknown]) => void;
      env.api.onAny().reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
      const action = attempt();
      env.store.dispatch(action);
      // a slow line: still running well past the throttle's pause
      await jest.advanceTimersByTimeAsync(2000);
      // At 2000 ms the 500 ms throttle is long over, so the flag must follow the open request
      // rather than the throttle.
      expect(env.store.running.isRunning(action.type)).toBe(true);
      answer([500, {}]);
      await flush();
      expect(env.store.running.isRunning(action.type)).toBe(false);
    },
  );
});

describe('the other throttled sign-in workers', () => {
  const codes = ['111111', '222222', '333333'];
  // Each row gives the worker, a tap that differs by its index, a reader for what was sent, and
  // the first and third values expected. The index becomes the last digit of the number, or picks
  // one of the codes.
  it.each([
    [
      'send code',
      (i: number) => auth.sendMobileCode({ mobile: `1380013800${i}` }),
      () => env.api.history.post.map((r) => new URL(r.url ?? '').searchParams.get('mobile')),
      ['13800138000', '13800138002'],
    ],
    [
      'check code',
      (i: number) => auth.validateMobileCode({ mobile: MOBILE, code: codes[i] }),
      () => env.api.history.get.map((r) => new URL(r.url ?? '').searchParams.get('code')),
      [codes[0], codes[2]],
    ],
    [
      'SMS-code login',
      (i: number) => auth.login.mobile({ mobile: MOBILE, code: codes[i] }),
      () => env.api.history.post.map((_, i) => tokenForm(i).get('code')),
      [codes[0], codes[2]],
    ],
  ])(
    '%s: three taps within 500 ms are handled twice, the first and the last',
    async (_w, tap, sent, expected) => {
      // The empty reply is no success for the code check or the login, but what counts here is
      // what was sent, not what came back.
      env.api.onAny().reply(200, {});
      for (let i = 0; i < 3; i++) {
        env.store.dispatch(tap(i));
        await jest.advanceTimersByTimeAsync(100);
      }
      // At 300 ms only the first value has gone out. At 600 ms the third has joined it, while the
      // second was dropped in favour of the later tap.
      expect(sent()).toEqual(expected.slice(0, 1));
      await jest.advanceTimersByTimeAsync(300);
      expect(sent()).toEqual(expected);
    },
  );
});

/** what a signed-in user leaves in the slices: pictures, pages, the order on view, a form */
function holdFirstUsersData() {
  const pic = { id: 'k', url: 'u' };
  // One page serves bookings, orders and addresses alike. Its single entry is marked as default,
  // and after it is loaded as addresses the address with id 1 is the selected one.
  const page = { list: [{ id: 1, isDefault: true }], pageNum: 1, total: 1, pageSize: 100 };
  env.store.dispatch(app.create.uploadAssistList.success({ assist: pic }));
  env.store.dispatch(booking.create.uploadAssistList.success({ assist: pic }));
  env.store.dispatch(booking.query.success({ bookings: page, selectedTab: '0' }));
  env.store.dispatch(order.query.success({ orders: page, selectedTab: '-1' }));
  env.store.dispatch(order.getOrderDetails.success({ orderDetails: { id: 7, orderNo: 'A7' } }));
  env.store.dispatch(
    order.createOrder.unfinished({
      unfinishedOrder: { id: 7, order: { skuId: 1, isNotIngr: 1 } as never },
    }),
  );
  env.store.dispatch(address.getAddresses.success({ addresses: page }));
  env.store.dispatch(address.inputValue({ name: 'consignee', value: '王五' }));
  env.store.dispatch(address.inputValue({ name: 'mobile', value: '13700000000' }));
}

describe('the session across login, logout and a second login', () => {
  it('requests carry the current token, none after logout, and one user’s data never reaches the next', async () => {
    // The one-time replies are used in order, so the first login gets token-A and the second
    // token-B. The two can then be told apart in the headers of the profile requests.
    env.api.onPost(authConfig.tokenUrl).replyOnce(200, { access_token: 'token-A' });
    env.api.onPost(authConfig.tokenUrl).replyOnce(200, { access_token: 'token-B' });

    env.store.dispatch(auth.login.password({ mobile: MOBILE, password: 'a' }));
    await flush();
    holdFirstUsersData();
    // Shows that the data really is in place before the logout, so the empty slices further down
    // are the result of clearing.
    expect(state().Address.selected).toMatchObject({ id: 1 });

    env.store.dispatch(auth.logout());
    await flush();
    expect(open).toHaveBeenLastCalledWith('gray');
    // The logout loads the profile again without a credential, and the body of that 401 is what
    // the slice now holds. This is also where the toast below comes from.
    expect(state().User.userInfo).toEqual({ error: 'unauthorized', error_description: '请先登录' });
    expect(state().App.assistList).toEqual([]);
    expect(state().Booking).toMatchObject({ assistList: [], bookings: { list: [] } });
    expect(state().Order.orders.list).toEqual([]);
    expect(state().Address).toMatchObject({ selected: '', consignee: '', mobile: '' });
    expect(state().Address.addresses).toBeUndefined();
    expect(toasts('fail')).toContain('请先登录');

    // Takes the second login out of the 500 ms throttle that the first one started, so that it is
    // handled at once.
    await jest.advanceTimersByTimeAsync(600);
    env.store.dispatch(auth.login.password({ mobile: '13900139000', password: 'b' }));
    await flush();
    // One request for each step: signed in as A, signed out with no header, signed in as B. A
    // leftover token would show up in the middle entry.
    expect(profileAuth()).toEqual(['Bearer token-A', undefined, 'Bearer token-B']);
  });
});

describe('a sign-in over a session the server ended', () => {
  it('starts from the same cleared per-user state as a logout, before the new profile loads', async () => {
    // the first user's token no longer counts (the server ended the session); nobody logged out
    saveUserToken({ access_token: 'ended' });
    holdFirstUsersData();

    let seenAtProfile: ReturnType<typeof state> | undefined;
    // Takes the place of the profile handler from the set-up and captures the state while the new
    // user's profile is being answered, a moment that the final state cannot show.
    env.api.onGet(PROFILE_URL).reply(() => {
      seenAtProfile = state();
      return [200, { displayName: '李四' }];
    });
    env.api.onPost(authConfig.tokenUrl).reply(200, { access_token: 'token-B' });
    env.store.dispatch(auth.login.password({ mobile: '13900139000', password: 'b' }));
    await flush();

    expect(open).toHaveBeenCalledWith('home');
    // The same checks run on both states. The first shows that the data was gone by the time the
    // profile was asked for; the second that nothing brought it back afterwards.
    for (const s of [seenAtProfile!, state()]) {
      expect(s.App.assistList).toEqual([]);
      expect(s.Booking).toMatchObject({ assistList: [], bookings: { list: [] } });
      expect(s.Order).toMatchObject({
        orders: { list: [] },
        orderDetails: {},
        unfinishedOrder: null,
      });
      expect(s.Address).toMatchObject({ selected: '', mobile: '' });
      expect(s.Address.addresses).toBeUndefined();
    }
    expect(state().User.userInfo).toEqual({ displayName: '李四' });
  });
});

/** the first user, signed in earlier: the token restored into the session */
async function signedInAsA() {
  // Saving comes first because init restores what is saved; the other way round it would find no
  // token.
  saveUserToken({ access_token: 'token-A' });
  await init();
}

/** a request whose reply the test hands over when it likes */
function heldReply(url: string) {
  let answer: ((r: [number, unknown]) => void) | undefined;
  env.api
    .onGet(url)
    .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
  // Until the request has reached the mock there is no resolver, and the call does nothing. A test
  // has to flush after its dispatch before it can answer.
  return (r: [number, unknown]) => answer?.(r);
}

/**
 * The number A81 appears in nothing that belongs to B, so searching the whole state for it finds a
 * leak in any slice.
 */
const ordersOfA = { list: [{ id: 81, orderNo: 'A81' }], pageNum: 1, total: 1, pageSize: 100 };
const ORDER_LIST = `${API}/ec/order/list/serviceOrder/-1?pageNum=1&pageSize=100`;

describe('a reply to a session that has ended since', () => {
  // Each row gives a name, the address, the action that loads, A's reply, a reader for the slice
  // it would fill, and the console method and label of the worker's failure line. The bodies carry
  // the marker A 的 or A81.
  const loads = [
    [
      'the order list',
      ORDER_LIST,
      order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '-1', selectedTab: '-1' }),
      ordersOfA,
      () => state().Order.orders.list,
      ['warn', 'order list failed'],
    ],
    [
      'the appointment list',
      `${API}/booking/bookingMessage/list/0?pageNum=1&pageSize=100`,
      booking.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '0', selectedTab: '0' }),
      { list: [{ id: 91, productName: 'A 的预约' }], pageNum: 1, total: 1, pageSize: 100 },
      () => state().Booking.bookings.list,
      ['warn', 'appointment list failed'],
    ],
    [
      'the order details',
      `${API}/ec/order/81`,
      order.getOrderDetails.pend({ id: 81 }),
      { id: 81, orderNo: 'A81' },
      () => state().Order.orderDetails,
      ['warn', 'order details failed'],
    ],
    [
      'the appointment details',
      `${API}/booking/bookingMessage/91`,
      booking.getOrderDetails.pend({ id: 91 }),
      { id: 91, productName: 'A 的预约' },
      () => state().Booking.orderDetails,
      ['warn', 'appointment details failed'],
    ],
    [
      'the evaluations',
      `${API}/booking/comment/allList/91`,
      evaluate.evaluateDetails.pend({ id: 91 }),
      [{ massage: 'A 的评价' }],
      () => state().Evaluate.evaluateDetailsData,
      ['error', 'evaluations load failed'],
    ],
  ] as const;

  it.each(loads)(
    '%s of A, answered after A logged out and B signed in, never reaches B',
    async (_what, url, load, bodyOfA, held, [kind, label]) => {
      // the worker ends on the dropped reply as on a failure
      const ended = expectLogged(kind, label);
      await signedInAsA();
      const answer = heldReply(url);
      env.store.dispatch(load);
      // Sends the request while A is still signed in. Without this flush it could go out only
      // after the logout and would not be a reply to an ended session.
      await flush();
      env.store.dispatch(auth.logout());
      await flush();
      env.api.onPost(authConfig.tokenUrl).reply(200, { access_token: 'token-B' });
      env.store.dispatch(auth.login.password({ mobile: '13900139000', password: 'b' }));
      await flush();
      // Taken once B is fully signed in, so the comparison further down isolates what the late
      // reply alone changes, apart from the toasts of the logout.
      const before = held();
      const shownBefore = toasts('fail');

      answer([200, bodyOfA]);
      await flush();
      expect(held()).toEqual(before);
      expect(JSON.stringify(state())).not.toContain('A 的');
      expect(JSON.stringify(state())).not.toContain('A81');
      expect(toasts('fail')).toEqual(shownBefore);
      expect(Toast.current().map((t) => t.kind)).not.toContain('loading');
      // The reply leaves two traces: a line saying that it was dropped, and the worker's own
      // failure line with a StaleReplyError as its second argument.
      expect(written()).toContain('reply dropped');
      expect(String(ended.mock.calls[0][1])).toContain('StaleReplyError');
    },
  );

  // Three ways for a session to end: by the user, by a new sign-in on top of it, and by a 401 to a
  // request that carried the token. The third needs an extra request that gets refused.
  it.each([
    ['A logged out', () => env.store.dispatch(auth.logout())],
    [
      'B signed in over A',
      () => {
        env.api.onPost(authConfig.tokenUrl).reply(200, { access_token: 'token-B' });
        env.store.dispatch(auth.login.password({ mobile: '13900139000', password: 'b' }));
      },
    ],
    [
      'the server refused A’s token',
      () => {
        expectLogged('warn', 'token refused');
        expectLogged('warn', 'order details failed');
        env.api.onGet(`${API}/ec/order/1`).reply(401, { error_description: '登录已过期' });
        env.store.dispatch(order.getOrderDetails.pend({ id: 1 }));
      },
    ],
  ])('after %s, A’s late order list is dropped, and so is its refusal', async (_w, end) => {
    // Both requests are expected to fail with the stale error, the one answered 200 as well as the
    // one answered 500.
    const dropped = [
      expectLogged('warn', 'order list failed'),
      expectLogged('warn', 'appointment details failed'),
    ];
    await signedInAsA();
    const lateReply = heldReply(ORDER_LIST);
    const lateRefusal = heldReply(`${API}/booking/bookingMessage/91`);
    env.store.dispatch(
      order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '-1', selectedTab: '-1' }),
    );
    env.store.dispatch(booking.getOrderDetails.pend({ id: 91 }));
    await flush();
    end();
    await flush();
    // Read after the session has ended, since that may itself show a message, such as the one for
    // the refused token. Only toasts added later would be A's.
    const shownBefore = toasts('fail');
    lateReply([200, ordersOfA]);
    // Its text would appear as a toast if the refusal were handled like that of a live session.
    lateRefusal([500, { error_description: 'A 的预约出错' }]);
    await flush();
    expect(state().Order.orders.list).toEqual([]);
    expect(toasts('fail')).toEqual(shownBefore);
    for (const line of dropped)
      expect(JSON.stringify(line.mock.calls)).toContain('StaleReplyError');
  });

  it('an address A saved, answered after A logged out, neither says nor opens anything', async () => {
    const dropped = expectLogged('warn', 'address add failed');
    await signedInAsA();
    let answer: (r: [number, unknown]) => void = () => {};
    env.api.onPost(`${API}/user/userAdress/add`).reply(() => new Promise((r) => (answer = r)));
    // The cast lets an address with one field through; the reply is decided by the test, not by
    // the content.
    env.store.dispatch(address.addAddress({ address: { consignee: '王五' } as never }));
    await flush();
    env.store.dispatch(auth.logout());
    await flush();
    // The logout has just opened a screen of its own. Clearing the mock here leaves it counting
    // only calls that follow the late answer.
    jest.mocked(open).mockClear();
    const shownBefore = toasts('fail');
    answer([500, { error_description: 'A 的地址出错' }]);
    await flush();
    expect(toasts('fail')).toEqual(shownBefore);
    expect(back).not.toHaveBeenCalled();
    // The address page is not loaded again either: a request here would go out in whatever session
    // has followed.
    expect(env.api.history.get.filter((r) => /userAdress\/select/.test(r.url ?? ''))).toEqual([]);
    expect(String(dropped.mock.calls[0][1])).toContain('StaleReplyError');
  });

  it('a request of A that times out after B signed in says nothing to B', async () => {
    expectLogged('warn', 'order list failed');
    await signedInAsA();
    // The returned function is left unused on purpose: the request is never answered and has to
    // run into its time limit.
    heldReply(ORDER_LIST);
    env.store.dispatch(
      order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '-1', selectedTab: '-1' }),
    );
    await flush();
    env.api.onPost(authConfig.tokenUrl).reply(200, { access_token: 'token-B' });
    env.store.dispatch(auth.login.password({ mobile: '13900139000', password: 'b' }));
    await flush();
    const shownBefore = toasts('fail');
    // No time has passed since A's request, because flush does not move the clock. These 20 s
    // therefore end exactly at its limit, with B already signed in.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(toasts('fail')).toEqual(shownBefore);
    expect(Toast.current().map((t) => t.kind)).not.toContain('loading');
  });
});

type Answer = (r: [number, unknown]) => void;

/** a sign-in whose token reply the test hands over when it likes */
function heldSignIn(url: string): Answer {
  let answer: ((r: [number, unknown]) => void) | undefined;
  // The token addresses are reached by POST, unlike the loads held above. The reply is again for
  // one request, and answering before the request has arrived does nothing.
  env.api
    .onPost(url)
    .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
  return (r: [number, unknown]) => answer?.(r);
}

const SECOND_MOBILE = '13900139000';
/**
 * A and B use different kinds of login, hence different actions. B's is not held back by the
 * throttle on A's, and overtaking has to work across the two kinds.
 */
const passwordOfA = () => auth.login.password({ mobile: MOBILE, password: 'a' });
const smsOfB = () => auth.login.mobile({ mobile: SECOND_MOBILE, code: '654321' });
/**
 * Looks only at toasts still present, so a loading text that has been removed no longer counts.
 */
const loadingTexts = () =>
  Toast.current()
    .filter((t) => t.kind === 'loading')
    .map((t) => t.text);

describe('a sign-in overtaken by a newer one or a logout', () => {
  it('A’s slow password sign-in, overtaken by B’s SMS-code sign-in, changes nothing and says nothing when its reply lands', async () => {
    const answerA = heldSignIn(authConfig.tokenUrl);
    env.api.onPost(authConfig.mobileTokenURL).reply(200, { access_token: 'token-B' });
    const a = passwordOfA();
    // The action is kept in a variable because its type is needed later to ask whether the login
    // still counts as running.
    env.store.dispatch(a);
    await flush();
    expect(loadingTexts()).toEqual(['正在登录']);

    env.store.dispatch(smsOfB());
    // B's reply is immediate, so this one flush covers the whole sign-in: A gives up waiting, B's
    // token is saved, the profile loads and home opens.
    await flush();
    // A stopped waiting as B began: its "正在登录" went, its control is free again
    expect(env.store.running.isRunning(a.type)).toBe(false);
    expect(loadingTexts()).toEqual([]);
    expect(open).toHaveBeenCalledTimes(1);
    await expect(getToken()).resolves.toBe('token-B');
    expect(state().User.userInfo).toEqual({ displayName: '张三' });

    // A's password was right and the token is good, but it comes too late. Five more seconds give
    // any delayed effect time to show.
    answerA([200, { access_token: 'token-A' }]);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(getToken()).resolves.toBe('token-B');
    expect(open).toHaveBeenCalledTimes(1);
    // One success message, which is B's, and one profile request, with B's token. A's attempt
    // leaves no failure toast, only a line in the log.
    expect(toasts()).toEqual(['登录成功！']);
    expect(profileAuth()).toEqual(['Bearer token-B']);
    expect(written()).toContain('overtaken');
  });

  // Each overtake function starts what comes after A and returns B's answer function if a sign-in
  // is left waiting, or undefined after a logout. The test reads from that which ending to check.
  it.each([
    [
      'a newer sign-in still waiting, A answering first',
      (): Answer | undefined => {
        const answerB = heldSignIn(authConfig.mobileTokenURL);
        env.store.dispatch(smsOfB());
        return answerB;
      },
      [200, { access_token: 'token-A' }],
    ],
    [
      'a logout, A answering with its token',
      (): Answer | undefined => {
        env.store.dispatch(auth.logout());
        return undefined;
      },
      [200, { access_token: 'token-A' }],
    ],
    [
      'a logout, A answering with a refusal',
      (): Answer | undefined => {
        env.store.dispatch(auth.logout());
        return undefined;
      },
      [401, { error_description: '用户名或密码错误' }],
    ],
  ] as const)('overtaken by %s, A’s reply is dropped', async (_by, overtake, replyOfA) => {
    const answerA = heldSignIn(authConfig.tokenUrl);
    env.store.dispatch(passwordOfA());
    await flush();
    const answerB = overtake();
    await flush();
    // With B waiting, one loading text remains, not two: A's went and B's took its place. After a
    // logout none is left.
    expect(loadingTexts()).toEqual(answerB ? ['正在登录'] : []);
    const shownBefore = toasts();

    // The rows are read-only because of the const assertion, so the pair is built anew to fit the
    // type the answer function takes.
    answerA([replyOfA[0], replyOfA[1]]);
    await flush();
    // No token in any of the cases: A's is not saved, B's has not come yet, and the logout removed
    // what there was.
    await expect(getToken()).rejects.toThrow();
    // Names the screen because the logout legitimately opens another one.
    expect(open).not.toHaveBeenCalledWith('home');
    expect(toasts()).toEqual(shownBefore);

    if (!answerB) return;
    // the newer one signs in when its own reply comes
    answerB([200, { access_token: 'token-B' }]);
    await flush();
    await expect(getToken()).resolves.toBe('token-B');
    expect(open).toHaveBeenCalledWith('home');
    expect(toasts('success')).toEqual(['登录成功！']);
    // A's failure must not surface now either, after B's login has succeeded.
    expect(toasts('fail')).toEqual([]);
  });

  it.each([
    ['answered with a token', 200, { access_token: 'token-A' }],
    ['refused', 401, { error_description: '用户名或密码错误' }],
    ['answered with no token', 200, {}],
  ] as const)(
    'a sign-in %s before anything overtook it leaves nothing waiting to be overtaken',
    async (_w, status, body) => {
      // the waits of the sign-ins for being overtaken, still registered
      let waiting = 0;
      // The real function is kept before the spy replaces it; calling http.beginSignIn inside the
      // replacement would call the replacement again.
      const begin = http.beginSignIn;
      const spy = jest.spyOn(http, 'beginSignIn').mockImplementation(() => {
        const attempt = begin();
        return {
          whenOvertaken(listener) {
            // The real registration still happens and is still cancelled below, so the sign-in
            // behaves as usual while it is counted.
            const cancel = attempt.whenOvertaken(listener);
            waiting += 1;
            return () => {
              waiting -= 1;
              cancel();
            };
          },
        };
      });
      try {
        env.api.onPost(authConfig.tokenUrl).replyOnce(status, body);
        env.store.dispatch(passwordOfA());
        await flush();
        // Makes sure the login went through the spy; otherwise the counter would be 0 without
        // having measured anything.
        expect(spy).toHaveBeenCalledTimes(1);
        expect(waiting).toBe(0);
      } finally {
        // Runs even when a check fails, so the tests that follow get the real function back.
        spy.mockRestore();
      }
    },
  );

  // The token refused is A's, the sign-in waiting is for B. The 401 ends A's session, which is why
  // getToken rejects in between, but unlike a logout it must let B's reply through.
  it('a token the server refuses while a sign-in waits does not overtake it', async () => {
    expectLogged('warn', 'token refused');
    expectLogged('warn', 'order list failed');
    await signedInAsA();
    const answer = heldSignIn(authConfig.tokenUrl);
    env.store.dispatch(auth.login.password({ mobile: SECOND_MOBILE, password: 'b' }));
    await flush();
    env.api.onGet(ORDER_LIST).reply(401, { error_description: '登录已过期' });
    env.store.dispatch(
      order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '-1', selectedTab: '-1' }),
    );
    await flush();
    await expect(getToken()).rejects.toThrow();

    answer([200, { access_token: 'token-B' }]);
    await flush();
    await expect(getToken()).resolves.toBe('token-B');
    expect(open).toHaveBeenCalledWith('home');
  });
});

describe('messages across the end of a session', () => {
  const CANCEL = `${API}/booking/bookingMessage/Status`;

  it.each([
    ['A logs out', () => env.store.dispatch(auth.logout())],
    [
      'B signs in over A',
      () => {
        env.api.onPost(authConfig.tokenUrl).reply(200, { access_token: 'token-B' });
        env.store.dispatch(auth.login.password({ mobile: SECOND_MOBILE, password: 'b' }));
      },
    ],
    [
      'the server refuses A’s token',
      () => {
        expectLogged('warn', 'token refused');
        expectLogged('warn', 'order details failed');
        env.api.onGet(`${API}/ec/order/1`).reply(401, { error_description: '登录已过期' });
        env.store.dispatch(order.getOrderDetails.pend({ id: 1 }));
      },
    ],
  ])('"取消中..." of A’s cancellation goes as soon as %s', async (_w, end) => {
    // The worker ends through its failure path in each case, although the server answers the
    // cancellation with 200 later on.
    expectLogged('warn', 'booking cancel failed');
    await signedInAsA();
    let answer!: (r: [number, unknown]) => void;
    env.api.onPut(CANCEL).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    env.store.dispatch(booking.bookingCancel.pend({ bookingId: 91, breakPrice: 0 }));
    await flush();
    expect(loadingTexts()).toEqual(['取消中...']);
    end();
    await flush();
    // Checked while the request is still open: the message goes because the session ended, not
    // because a reply came.
    expect(loadingTexts()).toEqual([]);
    answer([200, {}]);
    await flush();
    // The cancellation did succeed on the server, but its success screen would now open in front
    // of somebody else, or of nobody signed in.
    expect(open).not.toHaveBeenCalledWith('cancellationSuccessful', expect.anything());
  });

  it('B’s "登录成功！" shows at once after a logout: the failures still waiting are dropped, and the same failure is queued once', async () => {
    await signedInAsA();
    env.store.dispatch(auth.logout());
    // the personal centre that the logout opens asks for the profile too
    env.store.dispatch(user.getUserInfo.pend());
    await flush();
    expect(Toast.current().map((t) => t.text)).toEqual(['请先登录']);

    env.api.onPost(authConfig.tokenUrl).reply(200, { access_token: 'token-B' });
    env.store.dispatch(auth.login.password({ mobile: SECOND_MOBILE, password: 'b' }));
    await flush();
    // The refusal had not run out, since no time has passed. If it stayed in the queue, the
    // success message would have to wait behind it.
    expect(Toast.drawn()?.text).toBe('登录成功！');
    expect(Toast.current().map((t) => t.text)).toEqual(['登录成功！']);
    // One second later the list is empty, so no dropped message comes back once the success toast
    // is gone.
    await jest.advanceTimersByTimeAsync(1000);
    expect(Toast.current()).toEqual([]);
  });
});

describe('another browser tab', () => {
  // The value is what the other tab left in the store: nothing after a logout, B's token after a
  // sign-in. This tab has to react to both in the same way and must not take B's token over.
  it.each([
    ['logs out', null],
    ['signs B in', 'token-B'],
  ])(
    '%s: this tab’s session ends as at logout, and it signs in to nobody meanwhile',
    async (_what, tokenLeft) => {
      expectLogged('warn', 'order list failed');
      await signedInAsA();
      holdFirstUsersData();
      // Two of A's requests are open when the event comes: an order list, and a sign-in. Both have
      // to be dropped, the one as stale and the other as overtaken.
      const lateA = heldReply(ORDER_LIST);
      env.store.dispatch(
        order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '-1', selectedTab: '-1' }),
      );
      const answerA = heldSignIn(authConfig.tokenUrl);
      env.store.dispatch(auth.login.password({ mobile: MOBILE, password: 'a' }));
      await flush();

      // The second argument is the token that was replaced. It is the one this tab is using, so
      // the event concerns its session.
      otherTab(tokenLeft, 'token-A');
      await flush();
      expect(state().Order.orders.list).toEqual([]);
      expect(state().Address).toMatchObject({ selected: '', consignee: '', mobile: '' });
      expect(state().User.userInfo).toEqual({
        error: 'unauthorized',
        error_description: '请先登录',
      });
      expect(open).toHaveBeenLastCalledWith('gray');
      expect(loadingTexts()).toEqual([]);
      // nothing of A comes in, and the token the other tab left stays its own: this tab holds none
      lateA([200, ordersOfA]);
      answerA([200, { access_token: 'token-A' }]);
      await flush();
      expect(state().Order.orders.list).toEqual([]);
      await expect(getToken()).rejects.toThrow();
      env.store.dispatch(user.getUserInfo.pend());
      await flush();
      // Neither request carries a header: the first came from ending the session, the second from
      // the dispatch just above.
      expect(profileAuth()).toEqual([undefined, undefined]);
    },
  );

  // With no session here there is nothing to end. The three events cover a token appearing, being
  // replaced by another and being removed, and the single order put in beforehand has to survive
  // them all.
  it('a sign-in and a logout there while this tab is signed out leave this tab as it is', async () => {
    holdFirstUsersData();
    otherTab('token-B', null);
    await flush();
    otherTab('token-C', 'token-B');
    await flush();
    otherTab(null, 'token-C');
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(state().Order.orders.list).toHaveLength(1);
    expect(toasts()).toEqual([]);
    await expect(getToken()).rejects.toThrow();
  });
});

describe('a token the server refuses', () => {
  // Two request paths lead to the same end of session but differ in what they show: the order list
  // brings up the server's text, the address page shows nothing and only logs a warning.
  it.each([
    [
      'an operation of the HTTP client',
      () => {
        expectLogged('warn', 'order list failed');
        env.api.onGet(ORDER_LIST).reply(401, { error_description: '登录已过期' });
        env.store.dispatch(
          order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '-1', selectedTab: '-1' }),
        );
      },
      ['登录已过期'],
    ],
    [
      'an operation of the shared request function',
      () => {
        expectLogged('warn', 'address page reply is not a page');
        env.api.onGet(/userAdress\/select/).reply(401, { error_description: '登录已过期' });
        env.store.dispatch(address.getAddresses.pend({ pageNum: 1, pageSize: 10 }));
      },
      [],
    ],
  ])(
    'through %s ends the session as logout does: token removed, data cleared, its own message only',
    async (_via, refuse, messages) => {
      const refused = expectLogged('warn', 'token refused');
      await signedInAsA();
      holdFirstUsersData();
      refuse();
      await flush();
      await expect(getToken()).rejects.toThrow();
      expect(state().App.assistList).toEqual([]);
      expect(state().Booking).toMatchObject({ assistList: [], bookings: { list: [] } });
      expect(state().Order).toMatchObject({ orders: { list: [] }, orderDetails: {} });
      expect(state().Address).toMatchObject({ selected: '', consignee: '', mobile: '' });
      // Empty, unlike after a logout, where the slice holds the body of a refused profile request.
      // Here no profile is asked for until the test does so itself.
      expect(state().User.userInfo).toEqual({});
      expect(toasts()).toEqual(messages);
      // The user stays on the current screen; a logout would have opened another one.
      expect(open).not.toHaveBeenCalled();
      // from now on signed out: no credential goes out
      env.store.dispatch(user.getUserInfo.pend());
      await flush();
      expect(profileAuth()).toEqual([undefined]);
      // The later profile request is refused too, but it carried no token, so it does not count as
      // a second refused one.
      expect(refused).toHaveBeenCalledTimes(1);
    },
  );

  // A 401 from the token address speaks about the password, not about the session. Treating it
  // like any other 401 would sign out a user who mistyped.
  it('a wrong password while signed in is a refused sign-in: the session and its data stay', async () => {
    await signedInAsA();
    holdFirstUsersData();
    env.api.onPost(authConfig.tokenUrl).reply(401, { error_description: 'Bad credentials' });
    env.store.dispatch(auth.login.password({ mobile: MOBILE, password: 'wrong' }));
    await flush();
    // The sign-in request itself carries A's token, so the header alone cannot decide whether a
    // 401 ends the session.
    expect(env.api.history.post[0].headers?.Authorization).toBe('Bearer token-A');
    expect(toasts()).toEqual(['验证码错误', '登录失败']);
    await expect(getToken()).resolves.toBe('token-A');
    expect(state().Order.orders.list).toHaveLength(1);
    env.store.dispatch(user.getUserInfo.pend());
    await flush();
    expect(profileAuth()).toEqual(['Bearer token-A']);
  });

  // A refusal ends a session only if the request carried its token. Here there was none, so the
  // message is shown and the held pictures stay.
  it('a 401 to a request sent signed out ends nothing', async () => {
    expectLogged('warn', 'order list failed');
    holdFirstUsersData();
    env.api.onGet(ORDER_LIST).reply(401, { error_description: '请先登录' });
    env.store.dispatch(
      order.query.pend({ pageNum: 1, pageSize: 100, orderStatus: '-1', selectedTab: '-1' }),
    );
    await flush();
    expect(state().App.assistList).toHaveLength(1);
    expect(toasts()).toEqual(['请先登录']);
  });
});

describe('registration', () => {
  const url = `${API}/v1/user/user/registry`;

  it.each([200, 201])(
    'a %i reply opens the login screen; the body is the new account',
    async (status) => {
      env.api.onPost(url).reply(status, { id: 1 });
      env.store.dispatch(auth.register({ mobile: MOBILE, password: 'pw' }));
      await flush();
      // The number serves as user name, phone and display name at once. The body is JSON, in
      // contrast to the form encoding of the logins.
      expect(JSON.parse(env.api.history.post[0].data as string)).toEqual({
        username: MOBILE,
        password: 'pw',
        phone: MOBILE,
        displayName: MOBILE,
        authorities: ['ROLE_USER'],
      });
      expect(open).toHaveBeenCalledWith('login');
    },
  );

  // The first row has a description from the server, which is shown as it is. The second has an
  // empty body and falls back to the general error text.
  it.each([
    [400, { error_description: '该手机号已注册' }, '该手机号已注册'],
    [500, {}, '抱歉，出错啦～'],
  ])('a %i reply opens nothing and shows the server’s message', async (status, body, text) => {
    expectLogged('error', 'register failed');
    env.api.onPost(url).reply(status, body);
    env.store.dispatch(auth.register({ mobile: MOBILE, password: 'pw' }));
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([text]);
    expect(env.logs.error).toHaveBeenCalled();
  });
});

describe('the log', () => {
  it('holds no password, SMS code, token, client secret or whole mobile number through sign-in and logout', async () => {
    // Every value has its own ending but shares a prefix with its kind, so the search below covers
    // all of them with one entry and a failing text still shows which one was logged.
    env.api.onPost(authConfig.tokenUrl).reply(200, { access_token: 'tok-SECRET-1' });
    env.api.onPost(authConfig.mobileTokenURL).reply(200, { access_token: 'tok-SECRET-2' });
    env.api.onGet(/validate/).reply(200, true);
    // The reply repeats the password, so a log line that printed response bodies would be caught
    // as well as one that printed requests.
    env.api.onPost(`${API}/v1/user/user/registry`).reply(201, { password: 'pw-SECRET-3' });
    env.store.dispatch(auth.sendMobileCode({ mobile: MOBILE }));
    env.store.dispatch(auth.login.password({ mobile: MOBILE, password: 'pw-SECRET-1' }));
    env.store.dispatch(auth.validateMobileCode({ mobile: MOBILE, code: '918273' }));
    env.store.dispatch(auth.register({ mobile: MOBILE, password: 'pw-SECRET-3' }));
    // Lets throttles and trailing work of the first four actions run out before the SMS-code login
    // starts, which would otherwise overtake a password login still waiting.
    await jest.advanceTimersByTimeAsync(600);
    env.store.dispatch(auth.login.mobile({ mobile: MOBILE, code: '564738' }));
    await flush();
    env.store.dispatch(auth.logout());
    await flush();
    const text = written();
    // Shows that the actions do reach the log; without it, the searches below would also pass on
    // an empty one.
    expect(text).toContain('AUTH/LOGIN/PASSWORD');
    // the actions are logged with the number masked
    expect(text).toContain('138****8000');
    // Here the key and the masked number are two neighbouring strings of a list, not a property
    // and its value, so masking has to work for that form too. The mask keeps the first three and
    // last four digits.
    expect(text).toContain('"mobile","138****8000"');
    for (const secret of [
      'pw-SECRET',
      'tok-SECRET',
      '918273',
      '564738',
      'testClientSecret',
      MOBILE,
    ]) {
      // The text covers log, warn and error with all their arguments, including nested objects,
      // since written turns them into one JSON string.
      expect(text).not.toContain(secret);
    }
  });
});
