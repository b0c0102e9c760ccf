import * as SecureStore from 'expo-secure-store';

import { secretStore } from './tokenStore.native';
import { failures, keychain } from '../testing/doubles/secureStore';

const store = secretStore!;

beforeEach(() => {
  keychain.clear();
  failures.read = false;
});
afterEach(() => jest.restoreAllMocks());

describe('the login token in the secure store', () => {
  it('is written, read and removed under one key', async () => {
    await store.save('tok-1');
    await expect(store.load()).resolves.toBe('tok-1');
    await store.remove();
    await expect(store.load()).resolves.toBeUndefined();
  });

  it('reads as absent, without an error, when the secure store cannot be read', async () => {
    await store.save('tok-1');
    failures.read = true;
    await expect(store.load()).resolves.toBeUndefined();
  });

  it('is never readable while the phone is locked and never leaves the phone', async () => {
    const save = jest.spyOn(SecureStore, 'setItemAsync');
    const load = jest.spyOn(SecureStore, 'getItemAsync');
    const remove = jest.spyOn(SecureStore, 'deleteItemAsync');
    await store.save('tok-1');
    await store.load();
    await store.remove();
    for (const call of [save.mock.calls[0]?.[2], load.mock.calls[0]?.[1], remove.mock.calls[0]?.[1]]) {
      expect(call).toEqual({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
    }
  });
});
