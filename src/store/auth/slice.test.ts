/*
 * Covers the Auth slice in two parts: how the reducer moves the count-down and stores the token,
 * and what the creators put into their actions. The reducer tests feed real creators into the
 * slice, while the creator tests compare type and payload literally. Those literal types show the
 * naming rule, by which a camel-case name such as sendMobileCode becomes SEND_MOBILE_CODE.
 */
import { auth } from './actions';
import { authSlice, initialAuthState } from './slice';

describe('Auth slice', () => {
  it('starts idle with the register screen titles', () => {
    expect(authSlice(undefined, { type: '@@init' })).toEqual({
      codeSecond: 0,
      codeSecondRunning: false,
      tokenInfo: null,
      pageTypeList: { register: '账号注册', password: '忘记密码', codeLogin: '验证码登录' },
    });
  });

  it('a tick sets the seconds and marks the count-down running; the stop makes it idle', () => {
    // Any tick marks the count-down as running, whatever its number; only codeStopRun sets the
    // flag back, and it resets the seconds along with it.
    const ticking = authSlice(initialAuthState, auth.codeSecondChange({ second: 42 }));
    expect(ticking).toMatchObject({ codeSecond: 42, codeSecondRunning: true });
    expect(authSlice(ticking, auth.codeStopRun())).toMatchObject({
      codeSecond: 0,
      codeSecondRunning: false,
    });
  });

  it('stores the token reply of AUTH/LOGIN/SUCCESS', () => {
    const tokenInfo = { access_token: 't' };
    // toBe asks for the very same object, so neither the keep rule nor the reducer may copy the
    // token reply.
    expect(authSlice(initialAuthState, auth.login.success({ tokenInfo })).tokenInfo).toBe(
      tokenInfo,
    );
  });
});

describe('Auth creators', () => {
  it.each([
    [auth.login.mobile, 'AUTH/LOGIN/MOBILE', { mobile: '1', code: '2' }],
    [auth.login.password, 'AUTH/LOGIN/PASSWORD', { mobile: '1', password: '2' }],
    [auth.login.pend, 'AUTH/LOGIN/PEND', { mobile: '1', code: '2' }],
    [auth.sendMobileCode, 'AUTH/SEND_MOBILE_CODE', { mobile: '1' }],
    [auth.validateMobileCode, 'AUTH/VALIDATE_MOBILE_CODE', { mobile: '1', code: '2' }],
    [auth.codeSecondChange, 'AUTH/CODE_SECOND_CHANGE', { second: 3 }],
    [auth.register, 'AUTH/REGISTER', { password: 'p', mobile: '1' }],
  ] as const)('%# keeps only the named fields', (creator, type, fields) => {
    // The creators in the table take different arguments, so they are cast to one common signature
    // that also accepts the extra field.
    const action = (creator as (a: object) => { type: string; payload: unknown })({
      ...fields,
      extra: 'dropped',
    });
    // The payload must equal the named fields exactly; a surviving 'extra' would fail the
    // comparison.
    expect(action).toEqual({ type, payload: fields });
  });

  it.each([
    [auth.logout, 'AUTH/LOGOUT'],
    [auth.codeStopRun, 'AUTH/CODE_STOP_RUN'],
    [auth.checkToken.pend, 'AUTH/CHECK_TOKEN/PEND'],
    [auth.checkToken.success, 'AUTH/CHECK_TOKEN/SUCCESS'],
    [auth.checkToken.failed, 'AUTH/CHECK_TOKEN/FAILED'],
    [auth.sessionCleared, 'AUTH/SESSION_CLEARED'],
  ])('%# passes its argument through', (creator, type) => {
    // toEqual treats an undefined payload like a missing one, so this line pins the type and the
    // absence of a value, not the presence of the key.
    expect(creator()).toEqual({ type, payload: undefined });
    expect(creator({ any: 1 })).toEqual({ type, payload: { any: 1 } });
  });
});
