import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStorage as webStorage } from '../platform/secureStorage.web';
import { clearToken, getToken, getUrlParam, resetTokenCache, saveUserToken } from './tokenStore';

const flush = () => new Promise((r) => setTimeout(r, 0));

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

  it('keeps the token in the secure store on the phone, never in the key-value store', async () => {
    saveUserToken({ access_token: 'phone-token' });
    await flush();
    await expect(SecureStore.getItemAsync('token')).resolves.toBe('phone-token');
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
  });

  it('falls back to the key-value store in the browser', async () => {
    await webStorage.setItem('token', 'web-token');
    await expect(AsyncStorage.getItem('token')).resolves.toBe('web-token');
    await webStorage.removeItem('token');
    await expect(webStorage.getItem('token')).resolves.toBeNull();
  });

  it('fails a load whose read fails, and reads the device again on the next one', async () => {
    saveUserToken({ access_token: 'kept' });
    await flush();
    resetTokenCache();
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(getToken()).rejects.toThrow('keystore locked');
    await expect(getToken()).resolves.toBe('kept');
  });

  it.each([
    ['a', '?a=1&b=2', '1'],
    ['b', '?a=1&b=2', '2'],
    ['c', '?a=1&b=2', null],
    ['q', '?q=x%20y', 'x y'],
    // percent-decoding only: a plus sign is a plus sign
    ['q', '?q=a+b', 'a+b'],
    ['q', '?q=a%2Bb', 'a+b'],
    ['q', '?q=%E5%BC%A0+%E4%B8%89', '张+三'],
    ['q', '?q=100%', '100%'],
  ])('getUrlParam(%s, %s) is %s', (name, search, expected) => {
    expect(getUrlParam(name, search)).toBe(expected);
  });
});
