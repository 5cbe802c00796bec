/*
 * Runs the profile load against a mocked HTTP layer: a test queues replies, dispatches the pending
 * action, lets the effects settle, then reads the store, the recorded GET requests and the toasts.
 * The saga stores whatever body its call returns, so 401 and 500 bodies reach the store just as a
 * real profile does, while a network error or a timeout leaves the stored profile untouched. Token
 * storage lives outside the store, so it is cleared around each test.
 */
import { endSession, init } from '../services/http';
import { clearToken, resetTokenCache, saveUserToken } from '../services/tokenStore';
import { user } from '../store/user/actions';
import { expectLogged } from '../../test/consoleGuard';
import { API, settle, startEffects, stopEffects, toasts } from '../../test/dataEffects';

// Jest hoists this call above the imports, so modules that load the router get these two stubs
// from the start.
jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

const PROFILE_URL = `${API}/user/user/userinfo`;
const profile = { displayName: '张三', avatar: 'https://img/avatar.png' };

let env: Awaited<ReturnType<typeof startEffects>>;
beforeEach(async () => {
  // Storage and cache are both emptied before the effects start: the 401 and 500 cases expect a
  // request with no Authorization header, which a leftover token would spoil.
  clearToken();
  resetTokenCache();
  env = await startEffects();
});
afterEach(() => {
  clearToken();
  stopEffects();
});

/**
 * Reads through `env` at call time, because each test gets a new store and each reducer run may
 * replace the state.
 */
const userInfo = () => env.store.getState().User.userInfo;

describe('loading the profile', () => {
  it('asks with the session token and stores the signed-in user', async () => {
    saveUserToken({ access_token: 'tok-1' });
    await init();
    env.api.onGet(PROFILE_URL).reply(200, profile);
    env.store.dispatch(user.getUserInfo.pend());
    await settle();
    expect(env.api.history.get[0].headers?.Authorization).toBe('Bearer tok-1');
    expect(userInfo()).toEqual(profile);
    expect(toasts()).toEqual([]);
  });

  it.each([
    [401, { error: 'unauthorized', error_description: '请先登录' }, '请先登录'],
    [500, { error: 'server_error' }, '抱歉，出错啦～'],
  ])(
    'a %i reply shows why and its body takes the place of the profile',
    async (status, body, text) => {
      // The first load gets the real profile and later ones the error, so the assertion shows a
      // stored profile being replaced rather than an empty one being filled.
      env.api.onGet(PROFILE_URL).replyOnce(200, profile).onGet(PROFILE_URL).reply(status, body);
      env.store.dispatch(user.getUserInfo.pend());
      await settle();
      env.store.dispatch(user.getUserInfo.pend());
      await settle();
      expect(env.api.history.get[1].headers?.Authorization).toBeUndefined();
      expect(userInfo()).toEqual(body);
      expect(toasts('fail')).toEqual([text]);
    },
  );

  it('a load asked for while an earlier one still waits sends its own request; the reply that comes last stays', async () => {
    // Assigned only once the mock handler runs, so it can be called only after the first request
    // has gone out.
    let answerFirst!: (reply: [number, unknown]) => void;
    env.api
      .onGet(PROFILE_URL)
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet(PROFILE_URL)
      .reply(200, profile);
    env.store.dispatch(user.getUserInfo.pend());
    env.store.dispatch(user.getUserInfo.pend());
    await settle();
    expect(env.api.history.get).toHaveLength(2);
    expect(userInfo()).toEqual(profile);
    // `takeEvery` starts a separate `loadProfile` per action and cancels none, so the older
    // request, answered last, overwrites the newer result.
    answerFirst([200, { displayName: '李四' }]);
    await settle();
    expect(userInfo()).toEqual({ displayName: '李四' });
  });

  it('without a reply keeps the profile, says so, and the next load still works', async () => {
    env.api
      .onGet(PROFILE_URL)
      .replyOnce(200, profile)
      .onGet(PROFILE_URL)
      .networkErrorOnce()
      .onGet(PROFILE_URL)
      .reply(200, { displayName: '李四' });
    env.store.dispatch(user.getUserInfo.pend());
    await settle();
    env.store.dispatch(user.getUserInfo.pend());
    await settle();
    expect(userInfo()).toEqual(profile);
    expect(toasts()).toEqual(['抱歉，出错啦～']);
    expect(expectLogged('error', 'profile load failed')).toHaveBeenCalledWith(
      'profile load failed',
      'Error: Network Error',
    );
    env.store.dispatch(user.getUserInfo.pend());
    await settle();
    expect(userInfo()).toEqual({ displayName: '李四' });
  });

  describe('a profile request that hangs', () => {
    // Outer hooks run first on the way in and last on the way out, so the effects start and stop
    // under real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** the profile request is held: it never answers */
    const hang = () => env.api.onGet(PROFILE_URL).reply(() => new Promise(() => {}));

    it('ends after 20 s with the general message, the personal centre left as it was', async () => {
      const failed = expectLogged('error', 'profile load failed');
      saveUserToken({ access_token: 'tok-1' });
      await init();
      hang();
      // the home tab and the personal centre both ask: the user reads the message once
      env.store.dispatch(user.getUserInfo.pend());
      env.store.dispatch(user.getUserInfo.pend());
      // Stops 1 ms short of the 20,000 ms limit, so the next 1 ms step pins the timeout exactly.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(toasts()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(toasts()).toEqual(['抱歉，出错啦～']);
      expect(userInfo()).toEqual({});
      expect(String(failed.mock.calls[0][1])).toContain('timeout');
    });

    it('says nothing when the session that asked has ended meanwhile', async () => {
      expectLogged('error', 'profile load failed');
      saveUserToken({ access_token: 'tok-1' });
      await init();
      hang();
      env.store.dispatch(user.getUserInfo.pend());
      // Advancing by zero flushes pending promise work, so the request leaves under the old
      // session before that session ends.
      await jest.advanceTimersByTimeAsync(0);
      endSession();
      await jest.advanceTimersByTimeAsync(20_000);
      expect(toasts()).toEqual([]);
    });
  });
});
