// The browser has no secure store: the token falls back to the key-value store, the page's
// localStorage, which every tab of the app shares. What another tab writes there comes as the
// window's `storage` event.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** the page's localStorage, or null where the browser refuses it */
function pageStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  /**
   * Calls `listener` each time another tab changes the key: its new value (null once removed)
   * and the value it replaced. Gives back the unsubscribe.
   */
  onChangeElsewhere(
    key: string,
    listener: (value: string | null, replaced: string | null) => void,
  ): () => void {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => {};
    }
    const heard = (e: StorageEvent) => {
      if (e.storageArea && e.storageArea !== pageStorage()) return;
      // a key of null: the other tab emptied the whole store
      if (e.key === key) listener(e.newValue, e.oldValue);
      else if (e.key === null) listener(null, null);
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
};
