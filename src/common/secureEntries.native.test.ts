import * as SecureStore from 'expo-secure-store';

import { secureEntries } from './secureEntries.native';
import { secureKeys } from './secureKeys';
import { failures, keychain } from '../testing/doubles/secureStore';

const store = secureEntries!;

beforeEach(() => {
  keychain.clear();
  failures.read = false;
  failures.write = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the secure store', () => {
  it('writes, reads and removes each entry under its key', async () => {
    await expect(store.write(secureKeys.token, 'tok-1')).resolves.toBe(true);
    await store.write('esim.code.1', 'codes');
    await expect(store.read(secureKeys.token)).resolves.toBe('tok-1');
    await expect(store.remove(secureKeys.token)).resolves.toBe(true);
    await expect(store.read(secureKeys.token)).resolves.toBeUndefined();
    await expect(store.read('esim.code.1')).resolves.toBe('codes');
  });

  it('reads as absent, and answers a refused write with false, without an error', async () => {
    await store.write(secureKeys.token, 'tok-1');
    failures.read = true;
    await expect(store.read(secureKeys.token)).resolves.toBeUndefined();
    failures.write = () => true;
    await expect(store.write(secureKeys.token, 'tok-2')).resolves.toBe(false);
  });

  it('never makes an entry readable while the phone is locked, nor lets it leave the phone', async () => {
    const save = jest.spyOn(SecureStore, 'setItemAsync');
    const load = jest.spyOn(SecureStore, 'getItemAsync');
    const remove = jest.spyOn(SecureStore, 'deleteItemAsync');
    await store.write(secureKeys.token, 'tok-1');
    await store.read(secureKeys.token);
    await store.remove(secureKeys.token);
    for (const call of [save.mock.calls[0]?.[2], load.mock.calls[0]?.[1], remove.mock.calls[0]?.[1]]) {
      expect(call).toEqual({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
    }
  });
});
