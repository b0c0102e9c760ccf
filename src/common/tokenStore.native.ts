import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './tokenStore.types';

const tokenKey = 'token';
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/**
 * The login token lives in the iOS Keychain or the Android Keystore: readable only while the phone is
 * unlocked, and kept to this device (no backup, no keychain sync).
 */
export const secretStore: SecretStore | null = {
  async load() {
    try {
      return (await SecureStore.getItemAsync(tokenKey, options)) ?? undefined;
    } catch {
      // A token that cannot be read (a restored backup without its key, a locked keychain) counts as logged out.
      return undefined;
    }
  },
  save: (value) => SecureStore.setItemAsync(tokenKey, value, options),
  remove: () => SecureStore.deleteItemAsync(tokenKey, options),
};
