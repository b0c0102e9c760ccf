import { preferences } from './preferences';
import { isLoggedInToken, type FlagKey, type TextKey } from './prefKeys';
import { errorKind } from './requestFailure';

/**
 * Waits for the store to be open; false when it cannot be opened (storage the browser blocks, a
 * broken store). Only the kind of failure reaches the console; the next operation tries again.
 */
async function storeOpen(): Promise<boolean> {
  try {
    await preferences.ready();
    return true;
  } catch (error) {
    console.log(`preferences: the store could not be opened (${errorKind(error)})`);
    return false;
  }
}

/**
 * The small operations screens use on the preferences store. Each waits for the store to be open;
 * a store that cannot be read holds nothing, so the member counts as logged out, and no operation
 * ever fails.
 */
export const SharedPref = {
  /** The text stored under the key, or absent. */
  async getSharedKey(key: TextKey): Promise<string | undefined> {
    if (!(await storeOpen())) return undefined;
    const value = preferences.get(key);
    return typeof value === 'string' ? value : undefined;
  },

  /** The flag stored under the key, or absent; callers read absent as false. */
  async getSharedKeyBool(key: FlagKey): Promise<boolean | undefined> {
    if (!(await storeOpen())) return undefined;
    const value = preferences.get(key);
    return typeof value === 'boolean' ? value : undefined;
  },

  /** Stores the flag; resolves with whether it was persisted (false when the store cannot be opened). Callers need not wait. */
  async setShareKeyBoolValue(key: FlagKey, value: boolean): Promise<boolean> {
    if (!(await storeOpen())) return false;
    return preferences.set(key, value);
  },

  /** The login rule over the stored token. */
  async checkIsLogin(): Promise<boolean> {
    return isLoggedInToken(await SharedPref.getSharedKey('token'));
  },
};
