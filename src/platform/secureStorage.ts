// Where the access token lives. On a phone the platform's secure store (Keychain /
// Keystore via expo-secure-store); the web build has none and falls back to AsyncStorage
// (see secureStorage.web.ts).
import * as SecureStore from 'expo-secure-store';

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  /** on a phone only the app itself writes its secure store: no change comes from elsewhere */
  onChangeElsewhere:
    (
      _key: string,
      _listener: (value: string | null, replaced: string | null) => void,
    ): (() => void) =>
    () => {},
};
