/*
 * Drives the password sign-in screen against a store with its effects running and a mocked HTTP
 * API. A test fills the fields, taps or presses Enter, and then looks at the dispatched actions,
 * the requests sent, the toasts shown or the calls to the mocked `open`. The actions can be
 * checked straight after a tap, but requests and toasts come later, so those tests settle first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '../../app/router';
import { auth } from '../../store/auth/actions';
import { API, settle, startEffects, stopEffects, toasts } from '../../../test/dataEffects';
import { renderScreen } from '../../../test/renderScreen';
import { Login } from './Login';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

let env: Awaited<ReturnType<typeof startEffects>>;

beforeEach(async () => {
  // The mocked `open` is shared by all the tests here; calls left from an earlier one would break
  // the checks that it was not called.
  jest.mocked(open).mockClear();
  env = await startEffects();
});
afterEach(stopEffects);

/**
 * `changeText` passes the text straight to the field's handler, so `maxLength` cuts nothing here:
 * '138 0013 8000' has 13 characters and still arrives whole.
 */
function fill(mobile: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
}

describe('signing in with a password', () => {
  // Each row gives the number and password as typed, then as sent. Blanks and tabs leave the
  // number only, and empty fields are still dispatched, because judging them is the worker's part.
  it.each([
    ['blanks between digit groups', '138 0013 8000', ' pa ss ', '13800138000', ' pa ss '],
    ['tabs and a trailing blank', '138\t0013\t8000 ', 'x', '13800138000', 'x'],
    ['both fields empty', '', '', '', ''],
  ])(
    'sends the number without whitespace and the password as typed: %s',
    async (_c, m, p, mobile, pw) => {
      const { dispatched } = renderScreen(<Login />, { store: env.store });
      fill(m, p);
      fireEvent.press(screen.getByText('登录'));
      expect(dispatched).toEqual([auth.login.password({ mobile, password: pw })]);
      // the sign-in ends inside the test
      await act(() => settle());
    },
  );

  it('signs in whether or not the agreement is ticked', async () => {
    const { dispatched } = renderScreen(<Login />, { store: env.store });
    expect(screen.getByTestId('agreement-ticked')).toBeTruthy();
    fireEvent.press(screen.getByText('本人已经仔阅读并同意'));
    expect(screen.getByTestId('agreement-unticked')).toBeTruthy();
    fill('13800138000', 'secret1');
    fireEvent.press(screen.getByText('登录'));
    expect(dispatched).toEqual([
      auth.login.password({ mobile: '13800138000', password: 'secret1' }),
    ]);
    await act(() => settle());
  });

  it('sends one sign-in per tap: busy until the answer, taps meanwhile send nothing', async () => {
    // Assigned only when the request reaches the mock, so the test has to settle before it may
    // call this.
    let answer!: (reply: [number, unknown]) => void;
    env.api
      .onPost(/oauth\/token/)
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    // Serves every sign-in after the first, whose one-time reply above stays open until the test
    // answers it.
    env.api.onPost(/oauth\/token/).reply(401, {});
    const { dispatched } = renderScreen(<Login />, { store: env.store });
    fill('13800138000', 'first');
    fireEvent.press(screen.getByText('登录'));
    await settle();
    // Settling has not ended the sign-in, since its reply is still pending; the button must
    // therefore show as busy.
    expect(screen.getByTestId('login-button').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // The fields still take text while the sign-in is pending; only the sending is held back.
    // After the loop the password field holds 'third'.
    for (const password of ['second', 'third']) {
      fill('13800138000', password);
      fireEvent.press(screen.getByText('登录'));
    }
    // Still the action for 'first' alone: the two taps were dropped, not queued for later.
    expect(dispatched).toHaveLength(1);
    await act(async () => answer([401, {}]));
    await settle();
    expect(screen.getByTestId('login-button').props.accessibilityState).toMatchObject({
      busy: false,
    });
    // No refill is needed before this tap, as the field kept the last text typed.
    fireEvent.press(screen.getByText('登录'));
    await act(() => new Promise((r) => setTimeout(r, 600)));
    // The request body is form-encoded, so the password is read back out of it by name.
    const sent = env.api.history.post.map((r) => new URLSearchParams(r.data).get('password'));
    // 'second' is never sent, and 'third' goes out once, by the tap made after the refusal.
    expect(sent).toEqual(['first', 'third']);
  });

  it('Enter: the number field moves on to the password, the password field signs in as "登录" does, once while it waits', async () => {
    let answer!: (reply: [number, unknown]) => void;
    env.api
      .onPost(/oauth\/token/)
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const { dispatched } = renderScreen(<Login />, { store: env.store });
    const number = screen.getByPlaceholderText('请输入手机号码');
    const password = screen.getByPlaceholderText('请输入密码');
    expect([number.props.returnKeyType, password.props.returnKeyType]).toEqual(['next', 'go']);
    fill('138 0013 8000', 'secret1');
    // Enter in the number field only moves the focus, so nothing may be dispatched yet.
    fireEvent(number, 'submitEditing');
    expect(dispatched).toEqual([]);
    fireEvent(password, 'submitEditing');
    expect(dispatched).toEqual([
      auth.login.password({ mobile: '13800138000', password: 'secret1' }),
    ]);
    // Lets the request reach the mock, which sets `answer` and leaves the sign-in pending for the
    // next two presses.
    await settle();
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');
    expect(dispatched).toHaveLength(1);
    await act(async () => answer([401, {}]));
    await act(() => settle());
    // Counted after the answer, so a press that had merely been put off would show up here as a
    // second request.
    expect(env.api.history.post).toHaveLength(1);
  });

  it('limits both fields to 12 characters and masks the password', () => {
    renderScreen(<Login />, { store: env.store });
    expect(screen.getByPlaceholderText('请输入手机号码').props.maxLength).toBe(12);
    expect(screen.getByPlaceholderText('请输入密码').props.maxLength).toBe(12);
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
  });

  it('reports a malformed number through the worker and stays', async () => {
    renderScreen(<Login />, { store: env.store });
    // Ten digits, one short of the numbers used elsewhere, so the worker reports it and no request
    // goes out.
    fill('1380013800', 'secret1');
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(toasts('fail')).toEqual(['手机号格式不正确']);
    expect(open).not.toHaveBeenCalled();
    expect(env.api.history.post).toHaveLength(0);
  });

  it('stays after a refused login, with the worker’s messages', async () => {
    env.api.onPost(/oauth\/token/).reply(401, { error_description: 'bad credentials' });
    env.api.onGet(`${API}/user/user/userinfo`).reply(401, { error_description: '请先登录' });
    renderScreen(<Login />, { store: env.store });
    fill('13800138000', 'wrong');
    fireEvent.press(screen.getByText('登录'));
    await act(() => settle());
    // Neither error text from the mocked replies appears: the toasts carry the app's own wording,
    // in this order.
    expect(toasts('fail')).toEqual(['验证码错误', '登录失败']);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the other ways in', () => {
  // All three lead to the same screen; only `pageType` tells them apart.
  it.each([
    ['我要注册', 'register'],
    ['忘记密码?', 'password'],
    ['验证码登录', 'codeLogin'],
  ])('"%s" opens the register screen in mode %s', (text, pageType) => {
    renderScreen(<Login />, { store: env.store });
    fireEvent.press(screen.getByText(text));
    expect(open).toHaveBeenCalledWith('register', { pageType });
  });

  it('opens the service agreement from its link; "微信登录" does nothing', () => {
    const { dispatched } = renderScreen(<Login />, { store: env.store });
    fireEvent.press(screen.getByText('微信登录'));
    // Checked before the agreement link is pressed, because that press calls `open` itself.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('《颐康桥平台用户服务协议》'));
    expect(open).toHaveBeenCalledWith('agreement');
    expect(dispatched).toEqual([]);
  });
});
