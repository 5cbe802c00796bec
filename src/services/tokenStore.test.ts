import { clearToken, getToken, getUrlParam, resetTokenCache, saveUserToken } from './tokenStore';

describe('tokenStore', () => {
  beforeEach(() => {
    clearToken();
    resetTokenCache();
  });

  it('a load right after a save sees the value, and after a removal finds nothing', async () => {
    saveUserToken({ access_token: 'abc' });
    await expect(getToken()).resolves.toBe('abc');
    clearToken();
    await expect(getToken()).rejects.toThrow();
  });

  it('keeps the token on the device across a restart of the memory copy', async () => {
    saveUserToken({ access_token: 'persisted' });
    await new Promise((r) => setTimeout(r, 0));
    resetTokenCache();
    await expect(getToken()).resolves.toBe('persisted');
  });

  it.each([
    ['a', '?a=1&b=2', '1'],
    ['b', '?a=1&b=2', '2'],
    ['c', '?a=1&b=2', null],
    ['q', '?q=x%20y', 'x y'],
  ])('getUrlParam(%s, %s) is %s', (name, search, expected) => {
    expect(getUrlParam(name, search)).toBe(expected);
  });
});
