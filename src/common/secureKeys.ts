/**
 * The keys of the secure store. The app's own parts use fixed keys; every eSIM's code entry has a key
 * of its own under `codeEntryPrefix`, which no fixed key starts with, so that no ICCID can name one.
 */
export const secureKeys = {
  /** The login token. */
  token: 'token',
  /** The index of the offline copy's code entries: the secure store cannot list its own keys. */
  codeIndex: 'esim.index',
} as const;

/** The start of every code entry's key. */
export const codeEntryPrefix = 'esim.code.';

/** Whether the key is a code entry's (and so one an index may name for removal). */
export function isCodeEntryKey(key: string): boolean {
  return key.startsWith(codeEntryPrefix) && key.length > codeEntryPrefix.length;
}
