/*
 * Runs the settings screen against a store with its effects started and a stubbed profile
 * endpoint, so a tap on "退出" can be followed through to the token, the next profile request and
 * the slice. The endpoint answers by the Authorization header alone, which makes the profile name
 * a sign of whether a token was sent. `env` is renewed before each test and shared with the screen
 * under test. Work set off by a tap finishes only after `settle()`, so results are checked after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '../../app/router';
import { clearToken, getToken, saveUserToken } from '../../services/tokenStore';
import { init } from '../../services/http';
import { auth } from '../../store/auth/actions';
import { user } from '../../store/user/actions';
import { API, settle, startEffects, stopEffects } from '../../../test/dataEffects';
import { renderScreen } from '../../../test/renderScreen';
import { Mine } from './Mine';
import { Personal } from './Personal';

// Jest hoists this call above the imports, so the screens and this test get the same `open` and
// `back` mocks.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

const PROFILE_URL = `${API}/user/user/userinfo`;
let env: Awaited<ReturnType<typeof startEffects>>;

beforeEach(async () => {
  // The mock lives as long as the test module, so calls from an earlier test would otherwise count
  // here.
  jest.mocked(open).mockClear();
  // Comes before the effects start, so no token is carried over from the previous test.
  clearToken();
  env = await startEffects();
  // With a token the reply names 张三, without one it is a 401.
  env.api
    .onGet(PROFILE_URL)
    .reply((cfg) =>
      cfg.headers?.Authorization
        ? [200, { displayName: '张三' }]
        : [401, { error: 'unauthorized', error_description: '请先登录' }],
    );
});
afterEach(stopEffects);

describe('the settings rows', () => {
  // "编辑" is the text at the right of the "基本信息" row, so both labels press the same row.
  it.each([
    ['基本信息', 'basicInfo'],
    ['编辑', 'basicInfo'],
    ['账号与安全', 'security'],
    ['关于我们', 'aboutUs'],
    ['用户协议', 'serviceRule'],
    ['隐私政策', 'privacyAgreement'],
  ])('"%s" opens %s', (label, scene) => {
    renderScreen(<Personal />, { store: env.store });
    fireEvent.press(screen.getByText(label));
    expect(open).toHaveBeenCalledWith(scene);
  });

  it('goes back from its back icon', () => {
    const { back } = jest.requireMock('../../app/router') as { back: jest.Mock };
    back.mockClear();
    renderScreen(<Personal />, { store: env.store });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('logging out', () => {
  // The closing expectation matters: it proves the name was loaded, so its later absence is due to
  // the logout.
  async function signIn() {
    saveUserToken({ access_token: 'tok-1' });
    await init();
    env.store.dispatch(user.getUserInfo.pend());
    await settle();
    expect(env.store.getState().User.userInfo.displayName).toBe('张三');
  }

  it('removes the token, reloads the profile without it and opens the personal centre', async () => {
    await signIn();
    const { dispatched } = renderScreen(<Personal />, { store: env.store });
    fireEvent.press(screen.getByText('退出'));
    // Checked before settling: the tap itself dispatches the logout and nothing else.
    expect(dispatched).toEqual([auth.logout()]);
    await act(() => settle());

    expect(open).toHaveBeenCalledWith('gray');
    await expect(getToken()).rejects.toThrow();
    // The sign-in also requested the profile, with the token, so the latest request is the one to
    // look at.
    const last = env.api.history.get.filter((r) => r.url === PROFILE_URL).at(-1);
    expect(last?.headers?.Authorization).toBeUndefined();
    expect(env.store.getState().User.userInfo.displayName).toBeUndefined();
  });

  it('leaves the personal centre inviting to sign in', async () => {
    await signIn();
    renderScreen(<Personal />, { store: env.store });
    fireEvent.press(screen.getByText('退出'));
    await act(() => settle());
    // The second screen reads the same store, so what it shows is what the logout left behind.
    screen.unmount();
    renderScreen(<Mine />, { store: env.store });
    await act(() => settle());
    expect(screen.getByText('立即登录')).toBeTruthy();
    expect(screen.queryByText('张三')).toBeNull();
  });

  it('runs the same sequence for a user who is not signed in, also on two quick taps', async () => {
    renderScreen(<Personal />, { store: env.store });
    fireEvent.press(screen.getByText('退出'));
    fireEvent.press(screen.getByText('退出'));
    await act(() => settle());
    // Comparing the whole call list shows that each tap runs to its end and neither is swallowed.
    expect(jest.mocked(open).mock.calls).toEqual([['gray'], ['gray']]);
    expect(env.store.getState().User.userInfo.displayName).toBeUndefined();
  });
});
