import AsyncStorage from '@react-native-async-storage/async-storage';

import { esimCodeEntries } from './esimCodeEntries';
import { prefKeys, type PrefKey } from './prefKeys';
import { secretStore } from './tokenStore';
import type { SecretStore } from './tokenStore.types';

export type PrefValue = string | boolean;

/** The part of the platform key-value store that the preferences use. */
export type KeyValueBackend = Pick<typeof AsyncStorage, 'multiGet' | 'setItem' | 'removeItem'>;

/** Set once the app has run on this install; without it a keychain token, and the offline copy's code entries beside it, are leftovers of an earlier install. */
const installMarker = 'velmora_installed';

/**
 * The preferences store: an in-memory mirror loaded once per process. Reads see every write and
 * removal at once; persisting follows in the background, in the order the changes were made.
 * With a secret store, the token is kept there instead of in the key-value store.
 */
export class PreferencesStore {
  private readonly values = new Map<PrefKey, PrefValue>();
  private opening: Promise<void> | null = null;
  private persisting: Promise<unknown> = Promise.resolve();
  private readonly loginRecordListeners = new Set<() => void>();
  /** The secure store could not be read when the store opened (the system started the app on a locked iPhone). */
  private tokenUnreadable = false;

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly secret: SecretStore | null,
    /** Removes what else this app keeps in the secure store (the offline copy's code entries). */
    private readonly wipeSecureLeftovers: () => Promise<void> = () => Promise.resolve(),
  ) {}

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
  subscribeLoginRecord(listener: () => void): () => void {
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
   * is unlocked. A token read now is the login as it stood, and is announced.
   */
  async retryUnreadableToken(): Promise<void> {
    if (!this.secret || !this.tokenUnreadable) return;
    let token: string | undefined;
    try {
      token = await this.secret.read();
    } catch {
      return;
    }
    // A login or logout meanwhile wrote the token itself.
    if (!this.tokenUnreadable) return;
    this.tokenUnreadable = false;
    if (token === undefined || this.values.has('token')) return;
    this.values.set('token', token);
    this.announceLoginRecord();
  }

  set(key: PrefKey, value: PrefValue): Promise<boolean> {
    this.values.set(key, value);
    if (key === 'token') this.tokenUnreadable = false;
    if (key === 'token') this.announceLoginRecord();
    return this.persist(key, () =>
      key === 'token' && this.secret ? this.secret.save(String(value)) : this.backend.setItem(key, JSON.stringify(value)),
    );
  }

  remove(key: PrefKey): Promise<boolean> {
    const had = this.values.delete(key);
    if (key === 'token') this.tokenUnreadable = false;
    if (key === 'token' && had) this.announceLoginRecord();
    return this.persist(key, () => (key === 'token' && this.secret ? this.secret.remove() : this.backend.removeItem(key)));
  }

  private announceLoginRecord(): void {
    queueMicrotask(() => this.loginRecordListeners.forEach((listener) => listener()));
  }

  private async load(): Promise<void> {
    const keys = this.secret ? [...prefKeys.filter((key) => key !== 'token'), installMarker] : [...prefKeys];
    const pairs = await this.backend.multiGet(keys);
    for (const [key, raw] of pairs) {
      if (raw === null || key === installMarker) continue;
      const value = parseStored(raw);
      if (value !== undefined) this.values.set(key as PrefKey, value);
    }
    if (!this.secret) return;
    const installed = pairs.some(([key, raw]) => key === installMarker && raw !== null);
    if (!installed) {
      await this.secret.remove().catch(() => undefined);
      await this.wipeSecureLeftovers().catch(() => undefined);
      await this.backend.setItem(installMarker, 'true');
      return;
    }
    let token: string | undefined;
    try {
      token = await this.secret.read();
    } catch {
      // Counted as logged out, as a token that cannot be read is; tried again when the app comes forward.
      this.tokenUnreadable = true;
    }
    if (token !== undefined) this.values.set('token', token);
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
export const preferences = new PreferencesStore(AsyncStorage, secretStore, () => esimCodeEntries?.wipe() ?? Promise.resolve());
