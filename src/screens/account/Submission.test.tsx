/*
 * Fills in the two password fields of the registration form and follows the result from the field
 * checks through the dispatched action to the request, the toast and the next scene. As the
 * effects really run against a fake API, a valid form always sends a request. Tests that set no
 * reply for it must therefore wait for its refusal and expect the logged error, which
 * `registrationRefused` does for them. The router is mocked, so the form stays mounted and can be
 * inspected after it has opened another scene.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '../../app/router';
import { auth } from '../../store/auth/actions';
import { expectLogged } from '../../../test/consoleGuard';
import { API, settle, startEffects, stopEffects, toasts } from '../../../test/dataEffects';
import { renderScreen } from '../../../test/renderScreen';
import { Submission } from './Submission';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

const MOBILE = '13800138000';
let env: Awaited<ReturnType<typeof startEffects>>;

beforeEach(async () => {
  // Some tests compare the complete list of `open` calls, so calls left from an earlier test would
  // make them fail.
  jest.mocked(open).mockClear();
  env = await startEffects();
});
afterEach(stopEffects);

/** the fake API knows no registration here: its refusal ends, and is logged, inside the test */
async function registrationRefused() {
  // The expectation has to be in place before `settle`, because the error is logged while the
  // worker finishes.
  expectLogged('error', 'register failed');
  await act(() => settle());
}

/**
 * Fills both fields, even with empty text, and presses the button once; the caller decides whether
 * to wait for an answer.
 */
function submit(password: string, password2: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
  fireEvent.changeText(screen.getByPlaceholderText('再次输入密码'), password2);
  fireEvent.press(screen.getByText('提交'));
}

describe('the two password fields', () => {
  // The order of the checks shows in the messages. An empty first field is reported as empty
  // whatever the second holds, while an empty second field counts as a difference. The last row
  // shows that blanks aren't trimmed before comparing.
  it.each([
    ['both empty', '', '', '密码不能为空'],
    ['the first empty', '', 'abc12345', '密码不能为空'],
    ['different texts', 'abc12345', 'abc12346', '密码不相同！'],
    ['the second empty', 'abc12345', '', '密码不相同！'],
    ['a trailing blank in one', 'abc12345', 'abc12345 ', '密码不相同！'],
  ])('refuses %s and sends nothing', (_c, password, password2, message) => {
    const { dispatched } = renderScreen(<Submission data={MOBILE} />, { store: env.store });
    submit(password, password2);
    expect(toasts('fail')).toEqual([message]);
    expect(dispatched).toEqual([]);
  });

  // 'abc' has 3 characters where the hint asks for at least 8, and 'abcdefgh' has no digit; both
  // are sent all the same.
  it.each([
    ['a short password', 'abc'],
    ['letters only', 'abcdefgh'],
  ])('sends %s: the hint is not enforced', async (_c, password) => {
    const { dispatched } = renderScreen(<Submission data={MOBILE} />, { store: env.store });
    submit(password, password);
    expect(dispatched).toEqual([auth.register({ password, mobile: MOBILE })]);
    expect(screen.getByText('密码长度8-12位，应包含字母和数字')).toBeTruthy();
    await registrationRefused();
  });

  it('sends no number when opened without one', async () => {
    const { dispatched } = renderScreen(<Submission />, { store: env.store });
    submit('abc12345', 'abc12345');
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({ type: auth.register.type });
    // Reading the property accepts a missing `mobile` as well as one that is present but
    // undefined.
    expect((dispatched[0].payload as { mobile?: string }).mobile).toBeUndefined();
    await registrationRefused();
  });

  // The upper limit of the hint is the one part the fields do apply, through `maxLength`.
  it('limits both fields to 12 characters and masks them', () => {
    renderScreen(<Submission data={MOBILE} />, { store: env.store });
    for (const p of ['请输入密码', '再次输入密码']) {
      expect(screen.getByPlaceholderText(p).props).toMatchObject({
        maxLength: 12,
        secureTextEntry: true,
      });
    }
  });
});

describe('after the registration', () => {
  // Success opens login without a toast. A refusal shows the server's `error_description`, and a
  // failure without one falls back to the general message.
  it.each([
    [200, ['login'], [], {}],
    [400, [], ['该手机号已注册'], { error_description: '该手机号已注册' }],
    [500, [], ['抱歉，出错啦～'], {}],
  ])('a reply with status %s opens %j and shows %j', async (status, scenes, shown, body) => {
    env.api.onPost(`${API}/v1/user/user/registry`).reply(status, body);
    // Only the failing rows may expect a log entry, and they must do so before the request goes
    // out.
    const failed = status === 200 ? undefined : expectLogged('error', 'register failed');
    renderScreen(<Submission data={MOBILE} />, { store: env.store });
    submit('abc12345', 'abc12345');
    await act(() => settle());
    // The second argument of the log call is the error itself, whose text names the status, so the
    // row's own reply is known to be the cause.
    if (failed) expect(String(failed.mock.calls[0][1])).toContain(`status code ${status}`);
    // Only the scene name of each call is compared; further arguments are left out of the check.
    expect(jest.mocked(open).mock.calls.map((c) => c[0])).toEqual(scenes);
    expect(toasts('fail')).toEqual(shown);
    // a refusal leaves the form as it was, ready for another try
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('abc12345');
    // The request body is recorded as JSON text, hence the parsing. The one mobile number fills
    // `username`, `phone` and `displayName`.
    expect(JSON.parse(env.api.history.post[0].data)).toEqual({
      username: MOBILE,
      password: 'abc12345',
      phone: MOBILE,
      displayName: MOBILE,
      authorities: ['ROLE_USER'],
    });
  });
});

describe('one registration per tap', () => {
  it('"提交" is busy until the answer, and taps meanwhile send nothing', async () => {
    // Assigned once the fake API receives the request, so the `settle` before the busy check must
    // come first; only then can the test give the answer.
    let answer!: (reply: [number, unknown]) => void;
    env.api
      .onPost(`${API}/v1/user/user/registry`)
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const { dispatched } = renderScreen(<Submission data={MOBILE} />, { store: env.store });
    submit('abc12345', 'abc12345');
    await settle();
    // A function rather than a value, so that the button is looked up again after the answer has
    // changed it.
    const busy = () => screen.getByTestId('submission-button').props.accessibilityState?.busy;
    expect(busy()).toBe(true);
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    expect(dispatched).toHaveLength(1);
    await act(async () => answer([200, {}]));
    await settle();
    expect(busy()).toBe(false);
    expect(env.api.history.post).toHaveLength(1);
    expect(open).toHaveBeenCalledWith('login');
  });
});

describe('the keyboard', () => {
  it('Enter in the first field moves on; in the second it sends as "提交" does, with its checks', async () => {
    const { dispatched } = renderScreen(<Submission data={MOBILE} />, { store: env.store });
    const first = screen.getByPlaceholderText('请输入密码');
    const second = screen.getByPlaceholderText('再次输入密码');
    expect([first.props.returnKeyType, second.props.returnKeyType]).toEqual(['next', 'go']);
    fireEvent.changeText(first, 'abc12345');
    fireEvent(first, 'submitEditing');
    expect(dispatched).toEqual([]);
    // One character short of the first field, so Enter must stop at the comparison. The refused
    // try must not block the corrected one, and of the two Enters that follow only the first
    // sends.
    fireEvent.changeText(second, 'abc1234');
    fireEvent(second, 'submitEditing');
    expect(toasts('fail')).toEqual(['密码不相同！']);
    fireEvent.changeText(second, 'abc12345');
    fireEvent(second, 'submitEditing');
    fireEvent(second, 'submitEditing');
    expect(dispatched).toEqual([auth.register({ password: 'abc12345', mobile: MOBILE })]);
    await registrationRefused();
  });
});

describe('leaving', () => {
  it('the back icon opens home; the sign-in link opens login', () => {
    renderScreen(<Submission data={MOBILE} />, { store: env.store });
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByText('已有账号，立即登录'));
    // The exact list also fixes the order and shows that the back icon opens home rather than
    // stepping back to the previous scene.
    expect(jest.mocked(open).mock.calls).toEqual([['home'], ['login']]);
  });
});
