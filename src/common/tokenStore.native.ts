import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './tokenStore.types';

const tokenKey = 'token';
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

async function read(): Promise<string | undefined> {
  return (await SecureStore.getItemAsync(tokenKey, options)) ?? undefined;
}

/**
 * The login token lives in the iOS Keychain or the Android Keystore: readable only while the phone is
 * unlocked, and kept to this device (no backup, no keychain sync).
 */
export const secretStore: SecretStore | null = {
  async load() {
    try {
      return await read();
    } catch {
      // A token that cannot be read (a restored backup without its key, a locked keychain) counts as logged out.
      return undefined;
    }
  },
  read,
  save: (value) => SecureStore.setItemAsync(tokenKey, value, options),
  remove: () => SecureStore.deleteItemAsync(tokenKey, options),
};
