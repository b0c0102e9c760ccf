// Test double of the keychain: an in-memory store that tests may inspect or make fail.
export const keychain = new Map<string, string>();
export const failures = { read: false };

// The keychain accessibility classes, with the values of the native module.
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export async function getItemAsync(key: string): Promise<string | null> {
  if (failures.read) throw new Error('User interaction is not allowed.');
  return keychain.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  keychain.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  keychain.delete(key);
}
