/**
 * The platform's secure store, by key (see `secureKeys`): the login token and the offline copy's
 * code entries. Keys hold only ASCII letters, digits, ".", "-" and "_".
 */
export interface SecureEntries {
  /** The stored value; absent when there is none or it cannot be read. */
  read(key: string): Promise<string | undefined>;
  /** The stored value, absent when there is none; rejects when the store cannot be read (a locked iPhone). */
  readStrict(key: string): Promise<string | undefined>;
  /** Stores the value; false when the store refuses it (never throws). */
  write(key: string, value: string): Promise<boolean>;
  /** Removes the value; false when the store refuses it (never throws). */
  remove(key: string): Promise<boolean>;
}
