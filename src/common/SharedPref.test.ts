import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPref } from './SharedPref';
import { keychain } from '../testing/doubles/secureStore';

/**
 * Makes the store's reads fail as a browser with blocked site data answers them; gives back the
 * function that unblocks them. (The store double's own functions are mocks already, so the read is
 * replaced rather than spied on.)
 */
function blockStorage(): () => void {
  const blocked = new Error('Access is denied for this document.');
  blocked.name = 'SecurityError';
  const multiGet = AsyncStorage.multiGet;
  AsyncStorage.multiGet = () => Promise.reject(blocked);
  return () => {
    AsyncStorage.multiGet = multiGet;
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the store operations when the store cannot be read', () => {
  it('count as logged out, read every key as absent and raise nothing; a later read opens the store again', async () => {
    await AsyncStorage.setItem('velmora_installed', 'true');
    await AsyncStorage.setItem('email', JSON.stringify('taro@velmora.example'));
    await AsyncStorage.setItem('is_logout', 'true');
    keychain.set('token', 'tok-stored');

    const unblock = blockStorage();
    await expect(SharedPref.checkIsLogin()).resolves.toBe(false);
    await expect(SharedPref.getSharedKey('email')).resolves.toBeUndefined();
    await expect(SharedPref.getSharedKeyBool('is_logout')).resolves.toBeUndefined();
    await expect(SharedPref.setShareKeyBoolValue('is_login', true)).resolves.toBe(false);
    // Only the kind of failure reaches the console.
    expect(console.log).toHaveBeenCalledWith('preferences: the store could not be opened (SecurityError)');

    unblock();
    await expect(SharedPref.checkIsLogin()).resolves.toBe(true);
    await expect(SharedPref.getSharedKey('email')).resolves.toBe('taro@velmora.example');
    await expect(SharedPref.getSharedKeyBool('is_logout')).resolves.toBe(true);
  });
});
