/** Where the login token is kept apart from the other preferences, on platforms that have a keychain. */
export interface SecretStore {
  /** The stored token; absent when there is none or it cannot be read. */
  load(): Promise<string | undefined>;
  /** The stored token, absent when there is none; rejects when the store cannot be read (a locked iPhone). */
  read(): Promise<string | undefined>;
  save(value: string): Promise<void>;
  remove(): Promise<void>;
}
