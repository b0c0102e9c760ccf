import { isLoggedInToken, type FlagKey, type TextKey } from './prefKeys';
import { preferences } from './preferences';

/** The small operations screens use on the preferences store. Each waits for the store to be open. */
export const SharedPref = {
  /** The text stored under the key, or absent. */
  async getSharedKey(key: TextKey): Promise<string | undefined> {
    await preferences.ready();
    const value = preferences.get(key);
    return typeof value === 'string' ? value : undefined;
  },

  /** The flag stored under the key, or absent; callers read absent as false. */
  async getSharedKeyBool(key: FlagKey): Promise<boolean | undefined> {
    await preferences.ready();
    const value = preferences.get(key);
    return typeof value === 'boolean' ? value : undefined;
  },

  /** Stores the flag; resolves with whether it was persisted. Callers need not wait. */
  async setShareKeyBoolValue(key: FlagKey, value: boolean): Promise<boolean> {
    await preferences.ready();
    return preferences.set(key, value);
  },

  /** The login rule over the stored token. */
  async checkIsLogin(): Promise<boolean> {
    return isLoggedInToken(await SharedPref.getSharedKey('token'));
  },
};
