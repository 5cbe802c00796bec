/*
 * Checks that logged values are masked on their way to the console and that a production build
 * prints nothing. Each test starts with `console.log` replaced by a silent spy, so the arguments
 * that reach the console can be read back.
 */
import { logger, redact } from './logger';

type Dev = { __DEV__: boolean };
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // One test sets this global to false; left so, `logger` would stay silent for whatever runs
  // after it.
  (globalThis as unknown as Dev).__DEV__ = true;
  jest.restoreAllMocks();
});

describe('logger', () => {
  it('masks credential fields at any depth and keeps the rest', () => {
    const record = {
      mobile: '13800138000',
      password: 'hunter2',
      reply: { data: { access_token: 'tok', Authorization: 'Bearer tok' } },
      list: [{ code: '123456', name: 'x' }],
      accessKeySecret: 'oss-secret',
    };
    expect(redact(record)).toEqual({
      mobile: '13800138000',
      password: '***',
      reply: { data: { access_token: '***', Authorization: '***' } },
      list: [{ code: '***', name: 'x' }],
      accessKeySecret: '***',
    });
    // `redact` builds new objects, so the caller's record keeps its real password.
    expect(record.password).toBe('hunter2');
  });

  it('writes a record nested too deep to be looked through as the mask, never as it is', () => {
    let deep: unknown = { password: 'hunter2', token: 'tok' };
    // The outermost wrapper is visited at depth 1, so the seventh, at depth 7, already becomes the
    // mask.
    for (let i = 0; i < 10; i++) deep = { inner: deep };
    const text = JSON.stringify(redact({ reply: { access_token: 'tok' }, deep }));
    expect(text).toContain('"reply":{"access_token":"***"}');
    expect(text).toContain('***');
    expect(text).not.toMatch(/hunter2|"tok"/);
  });

  it('writes an error as its name and message', () => {
    logger.info('failed', new TypeError('boom'));
    expect(log).toHaveBeenCalledWith('failed', 'TypeError: boom');
  });

  it('writes nothing in a production build', () => {
    (globalThis as unknown as Dev).__DEV__ = false;
    logger.info('x', { a: 1 });
    expect(log).not.toHaveBeenCalled();
  });
});
