/*
 * Drives the account screen through its text fields, buttons and links, and checks what it shows,
 * what it dispatches and what reaches the fake API. Before each test the effects are started and
 * `env` is taken from them, holding the store and the fake API; after it they are stopped. A test
 * renders the screen over `env.store`, acts as a user would, then reads the `dispatched` list, the
 * toasts, the request history or the mocked router. Where a request goes out, the test lets the
 * worker settle before it ends, so that no late answer falls into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Linking, TouchableHighlight } from 'react-native';

import { back, open } from '../../app/router';
import { auth } from '../../store/auth/actions';
import { API, settle, startEffects, stopEffects, toasts } from '../../../test/dataEffects';
import { renderScreen } from '../../../test/renderScreen';
import { Register } from './Register';

// With the router mocked no scene really changes, so the screen stays mounted after `open` or
// `back` and can still be queried.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

const MOBILE = '13800138000';
let env: Awaited<ReturnType<typeof startEffects>>;

beforeEach(async () => {
  // The mock is created once for the whole module, so its calls would add up across tests and
  // break exact counts such as the single `open` call in the sign-in link test.
  jest.mocked(open).mockClear();
  env = await startEffects();
});
afterEach(() => {
  // Only the count-down test installs fake timers; restoring the real ones here keeps them from
  // the next test even when that one fails halfway.
  jest.useRealTimers();
  stopEffects();
});

/**
 * This query throws unless exactly one TouchableHighlight is mounted, so it relies on the code
 * pill being the only one on the screen. It is a function so that each call reads the colour of
 * the latest render.
 */
const pillHighlight = () => screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor;

function fill(mobile: string, code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
}

describe('the three modes', () => {
  // The last row opens the screen without a mode. Only `codeLogin` is singled out in the screen,
  // so an undefined mode gets the same button and sign-in link as registering, but an empty title.
  it.each([
    ['register', '账号注册', '下一步', true],
    ['password', '忘记密码', '下一步', true],
    ['codeLogin', '验证码登录', '登录', false],
    [undefined, '', '下一步', true],
  ])('mode %s: title %j, button %s, sign-in link %s', (pageType, title, button, link) => {
    renderScreen(<Register pageType={pageType} />, { store: env.store });
    // An empty title can't be looked up by its text, so that row checks instead that none of the
    // three known titles is shown.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/账号注册|忘记密码|验证码登录/)).toBeNull();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByText('已有账号，立即登录') !== null).toBe(link);
    expect(screen.getByText('无法收到验证码？')).toBeTruthy();
  });

  // Registering, the forgotten password and a missing mode share one action, the check of the
  // code; only `codeLogin` signs in directly.
  it.each([
    ['register', (mobile: string, code: string) => auth.validateMobileCode({ mobile, code })],
    ['password', (mobile: string, code: string) => auth.validateMobileCode({ mobile, code })],
    [undefined, (mobile: string, code: string) => auth.validateMobileCode({ mobile, code })],
    ['codeLogin', (mobile: string, code: string) => auth.login.mobile({ mobile, code })],
  ])('mode %s sends its action with the fields exactly as typed', async (pageType, expected) => {
    const { dispatched } = renderScreen(<Register pageType={pageType} />, { store: env.store });
    // The blanks are deliberate: the leading one and those inside must arrive in the action
    // unchanged, which would fail if the screen trimmed or reformatted its fields.
    fill(' 138 0013 8000', '12 34');
    fireEvent.press(screen.getByText(pageType === 'codeLogin' ? '登录' : '下一步'));
    expect(dispatched).toEqual([expected(' 138 0013 8000', '12 34')]);
    // the worker's answer ends inside the test
    await act(() => settle());
  });

  it.each([
    ['codeLogin', '登录', 'post', /oauth\/mobile\/token/],
    ['register', '下一步', 'get', /validate\/code/],
    ['password', '下一步', 'get', /validate\/code/],
  ] as const)(
    'mode %s sends once per tap: %s is busy until the answer, taps meanwhile send nothing',
    async (pageType, button, method, url) => {
      // `answer` gets its value only when the fake API receives the request and runs `held`.
      // Calling it before the first `settle` would fail, since nothing has been assigned yet.
      let answer!: (reply: [number, unknown]) => void;
      const held = () => new Promise<[number, unknown]>((resolve) => (answer = resolve));
      if (method === 'post') env.api.onPost(url).replyOnce(held);
      else env.api.onGet(url).replyOnce(held);
      const { dispatched } = renderScreen(<Register pageType={pageType} />, { store: env.store });
      fill(MOBILE, '123456');
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(screen.getByTestId('register-button').props.accessibilityState).toMatchObject({
        busy: true,
      });
      // a slow line: taps well after the throttle's pause still send nothing
      await act(() => new Promise((r) => setTimeout(r, 600)));
      // Without the 600 ms wait before them, the throttle alone could swallow these taps and the
      // test would pass even if the check for a running request were gone.
      fireEvent.press(screen.getByText(button));
      fireEvent.press(screen.getByText(button));
      expect(dispatched).toHaveLength(1);
      // The held request ends with a refusal, so this also shows that a failure frees the button
      // and not only a success.
      await act(async () => answer([401, {}]));
      await settle();
      expect(screen.getByTestId('register-button').props.accessibilityState).toMatchObject({
        busy: false,
      });
      // `dispatched` counts actions and the history counts requests; both must be one, or a single
      // action could still have sent twice.
      expect(env.api.history[method]).toHaveLength(1);
    },
  );

  it.each([
    ['codeLogin', (mobile: string, code: string) => auth.login.mobile({ mobile, code })],
    ['register', (mobile: string, code: string) => auth.validateMobileCode({ mobile, code })],
  ])(
    'mode %s: Enter in the number moves on, Enter in the code sends as the main button, once while it waits',
    async (pageType, expected) => {
      const { dispatched } = renderScreen(<Register pageType={pageType} />, { store: env.store });
      const number = screen.getByPlaceholderText('请输入手机号码');
      const code = screen.getByPlaceholderText('请输入验证码');
      expect([number.props.returnKeyType, code.props.returnKeyType]).toEqual(['next', 'go']);
      // Both fields are still empty, so Enter has to run into the same check as the main button
      // and show its toast.
      fireEvent(code, 'submitEditing');
      expect(toasts('fail')).toEqual(['验证码不能为空！']);
      fill(MOBILE, '123456');
      // Both fields are filled by now, so a send from the number field would pass the check and
      // appear in `dispatched`.
      fireEvent(number, 'submitEditing');
      expect(dispatched).toEqual([]);
      fireEvent(code, 'submitEditing');
      // The second Enter comes before the worker has settled, while the first request is still
      // running, and must add no action.
      fireEvent(code, 'submitEditing');
      expect(dispatched).toEqual([expected(MOBILE, '123456')]);
      await act(() => settle());
    },
  );

  // One check covers a missing number and a missing code, so the three rows expect the same toast.
  it.each([
    ['the code', MOBILE, ''],
    ['the number', '', '123456'],
    ['both', '', ''],
  ])('refuses the main button without %s', (_what, mobile, code) => {
    const { dispatched } = renderScreen(<Register pageType="codeLogin" />, { store: env.store });
    fill(mobile, code);
    fireEvent.press(screen.getByText('登录'));
    expect(toasts('fail')).toEqual(['验证码不能为空！']);
    expect(dispatched).toEqual([]);
  });

  it('reads the mode once: a later pageType changes nothing', () => {
    const { rerender } = renderScreen(<Register pageType="codeLogin" />, { store: env.store });
    // A rerender keeps the mounted component and its state. The mode sits in `useState`, which
    // takes its initial value on the first render only, so the new prop is ignored.
    rerender(<Register pageType="register" />);
    expect(screen.getByText('验证码登录')).toBeTruthy();
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.queryByText('已有账号，立即登录')).toBeNull();
  });

  it('opens the login screen from the sign-in link, and goes back from its back icon', () => {
    // `beforeEach` clears only `open`, so `back` is cleared here before its calls are counted.
    jest.mocked(back).mockClear();
    renderScreen(<Register pageType="register" />, { store: env.store });
    fireEvent.press(screen.getByText('已有账号，立即登录'));
    expect(open).toHaveBeenCalledWith('login');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    // Still one call after the back icon was pressed: the icon goes through `back` and doesn't
    // open a scene.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('hides the code as it is typed, and not the number', () => {
    renderScreen(<Register pageType="register" />, { store: env.store });
    expect(screen.getByPlaceholderText('请输入验证码').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('请输入手机号码').props.secureTextEntry).toBeFalsy();
  });
});

describe('"无法收到验证码？"', () => {
  it('opens the help dialog of the phone-binding screen, in every mode', () => {
    for (const pageType of ['register', 'password', 'codeLogin']) {
      const { unmount } = renderScreen(<Register pageType={pageType} />, { store: env.store });
      expect(screen.queryByText('收不到验证码？')).toBeNull();
      fireEvent.press(screen.getByText('无法收到验证码？'));
      expect(screen.getByTestId('code-help-dialog')).toBeTruthy();
      expect(screen.getByText('收不到验证码？')).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      expect(screen.queryByText('收不到验证码？')).toBeNull();
      // Each round must remove its screen, or the next one would find two matches for the same
      // text and `getByText` would throw.
      unmount();
    }
  });

  it('"联系客服" closes the dialog and dials the customer-service number; nothing is sent', async () => {
    // Both Linking calls are stubbed, so nothing is dialled, and the device is said to support the
    // link.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { dispatched } = renderScreen(<Register pageType="register" />, { store: env.store });
    fireEvent.press(screen.getByText('无法收到验证码？'));
    fireEvent.press(screen.getByText('联系客服'));
    // The stubs answer through promises; the empty async `act` lets those run before the dialog
    // and the dialled address are checked.
    await act(async () => {});
    expect(screen.queryByText('收不到验证码？')).toBeNull();
    expect(dial).toHaveBeenCalledWith(`tel:${env.store.getState().App.telePhone}`);
    expect(dispatched).toEqual([]);
  });
});

describe('the SMS-code count-down', () => {
  it('shows the seconds left and blocks a second request while it runs', async () => {
    // The clock must be faked before the code is requested, so that the ticks of the count-down
    // are scheduled on the clock this test moves.
    jest.useFakeTimers();
    env.api.onPost(`${API}/message/message/code?appId=narumo&mobile=${MOBILE}`).reply(200, {});
    const { dispatched } = renderScreen(<Register pageType="register" />, { store: env.store });
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), MOBILE);

    expect(pillHighlight()).toBe('#00A5B1');
    fireEvent.press(screen.getByText('获取验证码'));
    // Advancing by 0 ms passes no time but lets the promises of the request finish. The count-down
    // then starts at 59, so 3000 ms later it reads 56, and after another 1000 ms 55.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('59')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('56')).toBeTruthy();
    // a tap now gives no visible feedback: the highlight is the pill's own colour
    expect(pillHighlight()).toBe('#D9F6F8');
    // The pill is found by its test id because its text is now the number of seconds.
    fireEvent.press(screen.getByTestId('get-code'));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(dispatched).toEqual([auth.sendMobileCode({ mobile: MOBILE })]);
    expect(env.api.history.post).toHaveLength(1);
    expect(screen.getByText('55')).toBeTruthy();
  });

  it('blocks a request during the last second too, when the pill already reads "获取验证码"', () => {
    const { dispatched } = renderScreen(<Register pageType="register" />, { store: env.store });
    act(() => {
      // Second 0 makes the pill read as idle while `codeSecondRunning` is still true. The screen
      // decides by that flag and not by the number, so the tap must be ignored.
      env.store.dispatch(auth.codeSecondChange({ second: 0 }));
    });
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    // The filter looks at code requests alone, so the count-down action sent by the test itself
    // can't disturb the result.
    expect(dispatched.filter((a) => a.type === auth.sendMobileCode.type)).toEqual([]);
  });

  it('asks again once the count-down has stopped, and shows the seconds left on a new screen', () => {
    // The count-down is set before any screen exists: the seconds belong to the store, and a
    // screen opened later picks them up at 42.
    act(() => {
      env.store.dispatch(auth.codeSecondChange({ second: 42 }));
    });
    const { dispatched, unmount } = renderScreen(<Register pageType="password" />, {
      store: env.store,
    });
    expect(screen.getByText('42')).toBeTruthy();
    act(() => {
      env.store.dispatch(auth.codeStopRun());
    });
    // The number is incomplete and starts with a blank, yet it is sent as it stands, since asking
    // for a code checks nothing but the running count-down.
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), ' 138');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(dispatched.filter((a) => a.type === auth.sendMobileCode.type)).toEqual([
      auth.sendMobileCode({ mobile: ' 138' }),
    ]);
    unmount();
  });

  it('a code the server accepts leads to the set-password screen and stops the count-down', async () => {
    env.api.onGet(/validate\/code/).reply(200, true);
    act(() => {
      // The count-down is put at 30 first, because it is idle in a fresh store and the final
      // `false` would otherwise prove nothing.
      env.store.dispatch(auth.codeSecondChange({ second: 30 }));
    });
    renderScreen(<Register pageType="register" />, { store: env.store });
    fill(MOBILE, '123456');
    fireEvent.press(screen.getByText('下一步'));
    await act(() => settle());
    expect(open).toHaveBeenCalledWith('submission', MOBILE);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(env.store.getState().Auth.codeSecondRunning).toBe(false);
  });
});
