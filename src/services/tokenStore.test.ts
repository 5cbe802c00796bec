/*
 * Tests the token store in two settings. The first suite uses the imported module with the phone's
 * secure store, moving between its memory copy and the device. The second loads a fresh module
 * over the browser storage for each test and plays the other tabs by sending storage events.
 * Module-level state decides most results: an unknown token makes a load read the device, while a
 * known absence makes it fail at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStorage as webStorage } from '../platform/secureStorage.web';
import { clearToken, getToken, getUrlParam, resetTokenCache, saveUserToken } from './tokenStore';

/**
 * Saves and removals return no promise, so a turn of the timer queue is the way to let their
 * writes finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('tokenStore', () => {
  beforeEach(() => {
    // The order matters: `clearToken` leaves the memory copy at null, and the reset then makes it
    // unknown. The other way round, loads would fail without ever reading the device.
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
    // With the memory copy forgotten, the next load can only get its value from the device.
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
    // Only one read is made to fail. The memory copy stays unknown after it, so the second load
    // asks the device again and finds "kept".
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(getToken()).rejects.toThrow('keystore locked');
    await expect(getToken()).resolves.toBe('kept');
  });

  // Rows are name, search text and result. "100%" is not valid percent-encoding, so
  // `decodeURIComponent` throws and the raw text is returned.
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

describe('the token store in a browser, shared by every tab', () => {
  type Store = typeof import('./tokenStore');
  let tabs: EventTarget;
  let store: Store;
  const told = jest.fn();
  let unsubscribe: () => void;

  /** what the window hears when another tab writes to the page's storage */
  function otherTab(key: string | null, newValue: string | null, oldValue: string | null) {
    // A null key is what browsers report when the whole storage is cleared.
    tabs.dispatchEvent(Object.assign(new Event('storage'), { key, newValue, oldValue }));
  }

  beforeEach(() => {
    // The fake event source has to be on `window` before the store subscribes at the end of this
    // hook.
    tabs = new EventTarget();
    const w = window as unknown as Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
    w.addEventListener = tabs.addEventListener.bind(tabs);
    w.removeEventListener = tabs.removeEventListener.bind(tabs);
    // A separate module registry gives each test its own token state and listener set. The browser
    // storage must be registered before `./tokenStore` is required, or the store would load with
    // the phone's.
    jest.isolateModules(() => {
      jest.doMock('../platform/secureStorage', () =>
        jest.requireActual('../platform/secureStorage.web'),
      );
      store = jest.requireActual<Store>('./tokenStore');
    });
    told.mockClear();
    unsubscribe = store.onTokenChangedElsewhere(told);
  });
  afterEach(() => {
    // Unsubscribing goes first, while `window` still has the listener functions that are deleted
    // below.
    unsubscribe();
    const w = window as unknown as Record<string, unknown>;
    delete w.addEventListener;
    delete w.removeEventListener;
  });

  // The listener is told only if a token was held and the new value differs from it: held "A" with
  // new "B" ends the session, held "A" with new "A" returns early, and with nothing held every
  // event is ignored.
  it.each([
    // what another tab did | the token held here | the event | told | the next load
    ['removed the token held here', 'A', ['token', null, 'A'], true, null],
    ['put another token in its place', 'A', ['token', 'B', 'A'], true, null],
    ['emptied the whole store', 'A', [null, null, null], true, null],
    ['saved a token while none was held here', null, ['token', 'B', null], false, null],
    [
      'put another token in place of one that was never held here',
      null,
      ['token', 'C', 'B'],
      false,
      null,
    ],
    ['removed a token that was never held here', null, ['token', null, 'B'], false, null],
    ['saved the token held here again', 'A', ['token', 'A', 'A'], false, 'A'],
    ['changed another key', 'A', ['consent', 'yes', null], false, 'A'],
  ] as const)(
    'another tab %s: this tab hears of it only when its own token went, and loads only its own',
    async (_what, held, [key, newValue, oldValue], ended, loaded) => {
      // `clearToken` is needed for the rows without a token: an unknown state would take the
      // replaced value "B" as this tab's own and tell the listener.
      if (held) store.saveUserToken({ access_token: held });
      else store.clearToken();
      await flush();
      otherTab(key, newValue, oldValue);
      expect(told).toHaveBeenCalledTimes(ended ? 1 : 0);
      if (loaded === null) await expect(store.getToken()).rejects.toThrow();
      else await expect(store.getToken()).resolves.toBe(loaded);
    },
  );

  it('a tab signed out here hears nothing of another user signing in and out elsewhere, and hands on no token meanwhile', async () => {
    store.saveUserToken({ access_token: 'A' });
    await flush();
    // this tab logs out
    store.clearToken();
    // the other tab signs B in, then C, and logs out
    otherTab('token', 'B', null);
    // Holding none is a known state, so the load rejects without looking at the device.
    await expect(store.getToken()).rejects.toThrow();
    otherTab('token', 'C', 'B');
    otherTab('token', null, 'C');
    expect(told).not.toHaveBeenCalled();
    // this tab's own sign-in is its own again, and ends when the other tab replaces it
    store.saveUserToken({ access_token: 'D' });
    await expect(store.getToken()).resolves.toBe('D');
    otherTab('token', 'E', 'D');
    // The count covers the whole test, so this one call belongs to "E" replacing "D".
    expect(told).toHaveBeenCalledTimes(1);
    await expect(store.getToken()).rejects.toThrow();
  });

  it('takes the device’s token at start as its own', async () => {
    await webStorage.setItem('token', 'A');
    store.resetTokenCache();
    // This load is what turns the device's value into the tab's own, so the removal that follows
    // counts as its loss.
    await expect(store.getToken()).resolves.toBe('A');
    otherTab('token', null, 'A');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('judges by the token read before when this tab has not read one yet', async () => {
    store.resetTokenCache();
    // Nothing has been read yet, so the replaced value "A" stands in for the held token.
    otherTab('token', null, 'A');
    expect(told).toHaveBeenCalledTimes(1);
    await expect(store.getToken()).rejects.toThrow();
  });

  it('stops listening once nobody listens', async () => {
    store.saveUserToken({ access_token: 'A' });
    unsubscribe();
    otherTab('token', null, 'A');
    expect(told).not.toHaveBeenCalled();
    // The token surviving shows that the storage event was no longer followed at all; otherwise it
    // would have been set to null even with no listener left.
    await expect(store.getToken()).resolves.toBe('A');
  });
});
