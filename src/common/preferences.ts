import AsyncStorage from '@react-native-async-storage/async-storage';

import { memberData as appMemberData, type MemberDataStore } from './memberData';
import { wipeMemberData } from './memberPrefs';
import { prefKeys, type PrefKey } from './prefKeys';
import { secureEntries } from './secureEntries';
import type { SecureEntries } from './secureEntries.types';
import { secureKeys } from './secureKeys';
import { subscribeStorageChanges } from '../platform/storageChanges/storageChanges';
import type { SubscribeStorageChanges } from '../platform/storageChanges/storageChanges.types';

export type PrefValue = string | boolean;

/** Told of a change of the login record; `byAnotherWindow` when another browser tab of the app made it. */
export type LoginRecordListener = (change: { byAnotherWindow: boolean }) => void;

/** The part of the platform key-value store that the preferences use. */
export type KeyValueBackend = Pick<typeof AsyncStorage, 'multiGet' | 'setItem' | 'removeItem'>;

/** Set once the app has run on this install; without it a keychain token is a leftover of an earlier install (and the member data beside it goes with it). */
const installMarker = 'velmora_installed';

/**
 * The preferences store: an in-memory mirror loaded once per process. Reads see every write and
 * removal at once; persisting follows in the background, in the order the changes were made.
 * With a secure store, the token is kept there instead of in the key-value store. The member data
 * stores are told the stored token when the store opens and at every change of the login record,
 * as is every listener; values another window of the app changed (another browser tab) are read
 * again, and a changed token there counts as a change of the login record here.
 */
export class PreferencesStore {
  private readonly values = new Map<PrefKey, PrefValue>();
  private opening: Promise<void> | null = null;
  private persisting: Promise<unknown> = Promise.resolve();
  private readonly loginRecordListeners = new Set<LoginRecordListener>();
  /** The secure store could not be read when the store opened (the system started the app on a locked iPhone). */
  private tokenUnreadable = false;

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly secure: SecureEntries | null,
    /** What the app keeps of the member beside the login record, wiped with it. */
    private readonly memberData: readonly MemberDataStore[] = [],
    subscribeChanges: SubscribeStorageChanges = () => () => undefined,
  ) {
    subscribeChanges((key) => {
      if (key === null || (prefKeys as readonly string[]).includes(key)) void this.readAgain();
    });
  }

  /**
   * Opens the store once; later calls get the same opening. An opening that failed (storage the
   * browser blocks, a broken store) is not kept: the next call tries again.
   */
  ready(): Promise<void> {
    if (!this.opening) {
      const opening = this.load();
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }

  /** The value under the key; call after `ready()`. */
  get(key: PrefKey): PrefValue | undefined {
    return this.values.get(key);
  }

  /**
   * Tells `listener` each time the login record is set or cleared (its token written or removed),
   * once the record's other texts, written in the same turn, are in place too.
   */
  subscribeLoginRecord(listener: LoginRecordListener): () => void {
    this.loginRecordListeners.add(listener);
    return () => {
      this.loginRecordListeners.delete(listener);
    };
  }

  /** Whether the token could not be read from the secure store at opening, and has not been read or written since. */
  isTokenUnreadable(): boolean {
    return this.tokenUnreadable;
  }

  /**
   * Reads the token again when it could not be read at opening: the system may start the app in the
   * background on a locked iPhone (for a background refresh), and the customer then opens it once it
   * is unlocked. Called with the app in the foreground (the phone unlocked): a token read now is the
   * login as it stood, and is announced; none, or one that still cannot be read (a restored backup
   * without its key), is no login, and the member data learns it.
   */
  async retryUnreadableToken(): Promise<void> {
    if (!this.secure || !this.tokenUnreadable) return;
    let token: string | undefined;
    try {
      token = await this.secure.readStrict(secureKeys.token);
    } catch {
      token = undefined;
    }
    // A login or logout meanwhile wrote the token itself.
    if (!this.tokenUnreadable) return;
    this.tokenUnreadable = false;
    if (this.values.has('token')) return;
    if (token === undefined) {
      this.tellMemberData();
      return;
    }
    this.values.set('token', token);
    this.loginRecordChanged();
  }

  set(key: PrefKey, value: PrefValue): Promise<boolean> {
    this.values.set(key, value);
    if (key === 'token') this.tokenUnreadable = false;
    if (key === 'token') this.loginRecordChanged();
    return this.persist(key, () =>
      key === 'token' && this.secure ? this.writeSecureToken(String(value)) : this.backend.setItem(key, JSON.stringify(value)),
    );
  }

  remove(key: PrefKey): Promise<boolean> {
    const had = this.values.delete(key);
    if (key === 'token') this.tokenUnreadable = false;
    if (key === 'token' && had) this.loginRecordChanged();
    return this.persist(key, async () => {
      if (key !== 'token' || !this.secure) return this.backend.removeItem(key);
      if (!(await this.secure.remove(secureKeys.token))) throw new Error('The secure store refused the removal.');
    });
  }

  private async writeSecureToken(token: string): Promise<void> {
    if (!(await this.secure?.write(secureKeys.token, token))) throw new Error('The secure store refused the token.');
  }

  /** The member data learns the new token at once; the listeners once the record's other texts are in place too. */
  private loginRecordChanged(byAnotherWindow = false): void {
    this.tellMemberData();
    queueMicrotask(() => this.loginRecordListeners.forEach((listener) => listener({ byAnotherWindow })));
  }

  private tellMemberData(): void {
    const token = this.values.get('token');
    // The member's own texts here (data alerts notified, days of departure) go with the login too,
    // whichever code removed it or when it is gone at start: nobody logged in owns them.
    if (typeof token !== 'string') wipeMemberData(this);
    for (const store of this.memberData) store.loginRecordIs(typeof token === 'string' ? token : undefined);
  }

  private async load(): Promise<void> {
    const keys = this.secure ? [...prefKeys.filter((key) => key !== 'token'), installMarker] : [...prefKeys];
    const pairs = await this.backend.multiGet(keys);
    for (const [key, raw] of pairs) {
      if (raw === null || key === installMarker) continue;
      const value = parseStored(raw);
      if (value !== undefined) this.values.set(key as PrefKey, value);
    }
    if (this.secure) {
      const installed = pairs.some(([key, raw]) => key === installMarker && raw !== null);
      if (installed) {
        try {
          const token = await this.secure.readStrict(secureKeys.token);
          if (token !== undefined) this.values.set('token', token);
        } catch {
          // Counted as logged out, as a token that cannot be read is; tried again when the app comes
          // forward. The member data is kept for that read: it may well be this member's.
          this.tokenUnreadable = true;
        }
      } else {
        await this.secure.remove(secureKeys.token);
        await this.backend.setItem(installMarker, 'true');
      }
    }
    // At every start, whatever the first screen is: member data of any other login (or of a token
    // gone, or one the store cannot read for good) is wiped.
    if (!this.tokenUnreadable) this.tellMemberData();
  }

  /** Takes what another window of the app stored; a token changed there changes the login record here. */
  private async readAgain(): Promise<void> {
    if (!this.opening || this.secure) return;
    try {
      await this.opening;
      const before = this.values.get('token');
      const pairs = await this.backend.multiGet([...prefKeys]);
      for (const [key, raw] of pairs) {
        const value = raw === null ? undefined : parseStored(raw);
        if (value === undefined) this.values.delete(key as PrefKey);
        else this.values.set(key as PrefKey, value);
      }
      if (this.values.get('token') !== before) this.loginRecordChanged(true);
    } catch {
      // Storage that cannot be read now is read again at the next change.
    }
  }

  private persist(key: PrefKey, write: () => Promise<void>): Promise<boolean> {
    const done = this.persisting.then(write).then(
      () => true,
      (error: unknown) => {
        console.log('preferences: could not persist', key, error instanceof Error ? error.message : '');
        return false;
      },
    );
    this.persisting = done;
    return done;
  }
}

function parseStored(raw: string): PrefValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The app's one preferences store. */
export const preferences = new PreferencesStore(AsyncStorage, secureEntries, appMemberData, subscribeStorageChanges);
