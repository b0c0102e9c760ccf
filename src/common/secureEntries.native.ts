import * as SecureStore from 'expo-secure-store';

import { errorKind } from './requestFailure';
import type { SecureEntries } from './secureEntries.types';

/** Every entry: readable only while the phone is unlocked, kept to this device (no backup, no keychain sync). */
export const secureEntryOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The iOS Keychain or the Android Keystore-encrypted store: the app's one wrapper of it. */
export const secureEntries: SecureEntries | null = {
  async readStrict(key) {
    return (await SecureStore.getItemAsync(key, secureEntryOptions)) ?? undefined;
  },
  async read(key) {
    try {
      return (await SecureStore.getItemAsync(key, secureEntryOptions)) ?? undefined;
    } catch {
      // An entry that cannot be read (a restored backup without its key, a locked keychain) is absent.
      return undefined;
    }
  },
  async write(key, value) {
    try {
      await SecureStore.setItemAsync(key, value, secureEntryOptions);
      return true;
    } catch (error) {
      console.log(`secure store: an entry could not be written (${errorKind(error)})`);
      return false;
    }
  },
  async remove(key) {
    try {
      await SecureStore.deleteItemAsync(key, secureEntryOptions);
      return true;
    } catch (error) {
      console.log(`secure store: an entry could not be removed (${errorKind(error)})`);
      return false;
    }
  },
};
