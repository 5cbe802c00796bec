/*
 * Dispatches real actions into the store and reads back what the action logger wrote, through a
 * spy on `console.log`. Requests made through `http` meet a fake API that answers 503, so workers
 * started by a dispatch end in failure. Tests that dispatch worker actions let the fake clock run
 * before they search the output, so that later log lines are searched too. One test calls
 * `maskPersonal` directly, without a store.
 */
import MockAdapter from 'axios-mock-adapter';

import { allowLogged } from '../../test/consoleGuard';
import { http } from '../services/http';
import { address } from './address/actions';
import { auth } from './auth/actions';
import { order } from './order/actions';
import { user } from './user/actions';
import { TOO_DEEP } from '../utils/logger';
import { maskPersonal } from './actionLogger';
import { makeStore } from '.';

// Jest lifts this call above the imports, so modules that load the router get these stubs from the
// start.
jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

type Dev = { __DEV__: boolean };
let log: jest.SpyInstance;
let errors: jest.Mock;
let api: MockAdapter;
beforeEach(() => {
  jest.useFakeTimers();
  api = new MockAdapter(http);
  api.onAny().reply(503);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // the workers' failures against the refusing API
  allowLogged('warn', / failed$/);
  // Kept in a variable because the production test asserts that not even a worker's failure
  // reaches it.
  errors = allowLogged('error', / failed$/);
});
afterEach(() => {
  // The production test sets the flag to false; resetting it here, not in that test, restores it
  // even when an assertion there throws.
  (globalThis as unknown as Dev).__DEV__ = true;
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** lets the sign-in workers run to their end against the refusing fake API */
const settleWorkers = () => jest.advanceTimersByTimeAsync(1000);
const loggedActions = () =>
  log.mock.calls.filter(([label]) => label === 'action').map(([, action]) => action);

describe('the store and its action logger', () => {
  it('a fresh store holds every initial record and has logged nothing', () => {
    const store = makeStore();
    expect(Object.keys(store.getState())).toEqual([
      'App',
      'Auth',
      'Product',
      'User',
      'Booking',
      'Order',
      'Address',
      'Payment',
      'Evaluate',
    ]);
    expect(store.getState().Auth.codeSecond).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('an action nobody handles changes no slice and is still logged with the state around it', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY/HANDLES', payload: { n: 1 } });
    // `toBe` compares identity, so a root state rebuilt with equal content would fail.
    expect(store.getState()).toBe(before);
    expect(log).toHaveBeenCalledWith(
      'action',
      { type: 'NOBODY/HANDLES', payload: { n: 1 } },
      expect.objectContaining({ before: expect.any(Object), after: expect.any(Object) }),
    );
  });

  it.each([
    ['AUTH/LOGIN/PASSWORD', auth.login.password({ mobile: '13800138000', password: 'hunter2' })],
    ['AUTH/REGISTER', auth.register({ mobile: '13800138000', password: 'hunter2' })],
    ['AUTH/LOGIN/MOBILE', auth.login.mobile({ mobile: '13800138000', code: '123456' })],
    [
      'AUTH/VALIDATE_MOBILE_CODE',
      auth.validateMobileCode({ mobile: '13800138000', code: '123456' }),
    ],
  ])('logs %s with the number masked and without its credential', async (_type, action) => {
    // The mask keeps the first three and last four digits: 13800138000 becomes 138****8000. The
    // credential's key is dropped altogether, not masked.
    const payload = { mobile: '138****8000' };
    makeStore().dispatch(action);
    await settleWorkers();
    expect(loggedActions()[0]).toEqual({ type: action.type, payload });
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/hunter2|123456|13800138000/);
  });

  it('masks mobile numbers and identity-card numbers in actions and in the state around them', async () => {
    const store = makeStore();
    // A half-typed number of seven digits must be hidden too, although it does not yet have the
    // length of a mobile number.
    store.dispatch(address.inputValue({ name: 'mobile', value: '1391234' }));
    store.dispatch(address.inputValue({ name: 'mobile', value: '13912345678' }));
    store.dispatch(
      order.createOrder.pend({
        patientInfo: {
          patientName: '张三',
          patientGender: '男',
          age: '66',
          cardType: ['身份证'],
          idCard: '11010119900101123X',
          describe: '术后换药',
        },
      }),
    );
    // The number sits under `displayName`, a key that does not announce a phone number.
    store.dispatch(
      user.getUserInfo.success({ userInfo: { displayName: '13700001111', avatar: 'a.png' } }),
    );
    await settleWorkers();
    const text = JSON.stringify(log.mock.calls);
    for (const personal of ['1391234', '13912345678', '11010119900101123X', '13700001111']) {
      expect(text).not.toContain(personal);
    }
    expect(text).toContain('139****5678');
    expect(text).toContain('110***********123X');
    // Ordinary text in the same record must stay readable, so blanking the whole record would fail
    // here.
    expect(text).toContain('术后换药');
  });

  it('writes a record nested too deep to be looked through as a placeholder, never as it is', () => {
    let deep: unknown = { mobile: '13912345678', contact: { phone: '13700001111' } };
    // With the `deep` key below, the numbers' record lies eleven keys down; `shallow` shows that
    // its sibling is still masked normally.
    for (let i = 0; i < 10; i++) deep = { inner: deep };
    const text = JSON.stringify(maskPersonal({ shallow: { mobile: '13600002222' }, deep }));
    expect(text).toContain('136****2222');
    expect(text).toContain(TOO_DEEP);
    expect(text).not.toMatch(/13912345678|13700001111/);
  });

  it('writes nothing at all in a production build', async () => {
    (globalThis as unknown as Dev).__DEV__ = false;
    const store = makeStore();
    store.dispatch(auth.login.password({ mobile: '13800138000', password: 'x' }));
    store.dispatch({ type: 'NOBODY/HANDLES' });
    // The workers must have failed before the checks, or silence would prove nothing.
    await settleWorkers();
    expect(log).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
