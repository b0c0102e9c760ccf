// Test double of the keychain: an in-memory store that tests may inspect or make fail.
export const keychain = new Map<string, string>();
/** The options each key was last written with. */
export const writtenWith = new Map<string, unknown>();
export const failures: { read: boolean; write: ((key: string, value: string) => boolean) | null } = { read: false, write: null };

// The keychain accessibility classes, with the values of the native module.
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

// As the native module: keys are letters, digits, ".", "-" and "_".
function checkKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  if (failures.read) throw new Error('User interaction is not allowed.');
  return keychain.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string, options?: unknown): Promise<void> {
  checkKey(key);
  if (failures.write?.(key, value)) throw new Error('The keychain refused the item.');
  keychain.set(key, value);
  writtenWith.set(key, options);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  keychain.delete(key);
}
