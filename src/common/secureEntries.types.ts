/**
 * Small named values kept in the platform's secure store beside the login token. Keys hold only
 * ASCII letters, digits, ".", "-" and "_".
 */
export interface SecureEntries {
  /** The stored value; absent when there is none or it cannot be read. */
  read(key: string): Promise<string | undefined>;
  /** Stores the value; false when the store refuses it (never throws). */
  write(key: string, value: string): Promise<boolean>;
  /** Removes the value; a removal the store refuses is only logged. */
  remove(key: string): Promise<void>;
}
