import AsyncStorage from '@react-native-async-storage/async-storage';

import { esimCodeEntries, type EsimCodeEntries } from './esimCodeEntries';
import {
  entryKeysOf,
  joinCopy,
  ownerOf,
  parseStoredCopy,
  splitCopy,
  wholeCopy,
  type OfflineCopy,
  type StoredCopy,
} from './offlineCopy';
import { preferences, type PreferencesStore } from './preferences';
import { isLoggedInToken } from './prefKeys';
import { errorKind } from './requestFailure';

/** The key-value store's key of the copy (its codes apart, on phones). */
export const offlineCopyKey = 'esim_copy';

export type CopyBackend = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The offline copy of the last good My eSIM reply of the logged-in member. It belongs to the login
 * it was fetched under: whenever the login record changes to another token (a logout, an account
 * deletion, another member's login, a new token) it is wiped, and it is only ever read back for the
 * token it was kept for. Every operation runs after the one before it has finished, so a wipe never
 * overtakes a write that started earlier.
 */
export class OfflineCopyStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly backend: CopyBackend,
    /** Where the activation codes go; without it they stay in the copy (the web build). */
    private readonly codes: EsimCodeEntries | null,
  ) {
    prefs.subscribeLoginRecord(() => void this.run(() => this.forgetUnlessOwned(), undefined));
    // A copy whose login is no longer the stored one (the token could not be read at start) is wiped.
    void this.run(() => this.forgetUnlessOwned(), undefined);
  }

  /**
   * Keeps the reply fetched under `token` as the copy, replacing the last one whole. Nothing is kept
   * once the stored token is another (a late reply of an older session); a write either store
   * refuses leaves no copy at all. Resolves with whether the copy was kept.
   */
  keep(data: unknown, token: string, fetchedAt: number = Date.now()): Promise<boolean> {
    return this.run(async () => {
      if (!this.isCurrent(token)) return false;
      const owner = ownerOf(token);
      const copy: OfflineCopy = { fetchedAt, data };
      try {
        await this.backend.removeItem(offlineCopyKey);
        let stored: StoredCopy = wholeCopy(copy, owner);
        if (this.codes) {
          const split = splitCopy(copy, owner);
          if (!(await this.codes.replace(split.entries))) throw new Error('the secure store refused an entry');
          stored = split.stored;
        }
        if (!this.isCurrent(token)) throw new Error('the login changed');
        await this.backend.setItem(offlineCopyKey, JSON.stringify(stored));
        if (!this.isCurrent(token)) throw new Error('the login changed');
        return true;
      } catch (error) {
        console.log(`offline copy: not kept (${error instanceof Error ? error.message : errorKind(error)})`);
        await this.wipeNow();
        return false;
      }
    }, false);
  }

  /** The copy kept for this token, while it is the stored token; absent otherwise (and a copy of another login is wiped). */
  read(token: string): Promise<OfflineCopy | undefined> {
    return this.run(async () => {
      if (!this.isCurrent(token)) return undefined;
      const stored = await this.storedCopy();
      if (!stored) return undefined;
      if (stored.owner !== ownerOf(token)) {
        await this.wipeNow();
        return undefined;
      }
      const values = this.codes ? await this.codes.read(entryKeysOf(stored)) : new Map<string, string>();
      const copy = values && joinCopy(stored, values);
      // A copy whose codes cannot all be read (a restored backup without its keys) is not a copy.
      if (!copy) await this.wipeNow();
      return copy;
    }, undefined);
  }

  /** Removes the copy and every code entry. */
  wipe(): Promise<void> {
    return this.run(() => this.wipeNow(), undefined);
  }

  private async forgetUnlessOwned(): Promise<void> {
    // A token the secure store could not read (a locked iPhone) is no other login: the copy waits for it.
    if (this.prefs.isTokenUnreadable()) return;
    const token = this.prefs.get('token');
    const stored = await this.storedCopy();
    if (stored && typeof token === 'string' && isLoggedInToken(token) && stored.owner === ownerOf(token)) return;
    await this.wipeNow();
  }

  private isCurrent(token: string): boolean {
    return isLoggedInToken(token) && this.prefs.get('token') === token;
  }

  private async storedCopy(): Promise<StoredCopy | undefined> {
    try {
      return parseStoredCopy(await this.backend.getItem(offlineCopyKey));
    } catch {
      return undefined;
    }
  }

  private async wipeNow(): Promise<void> {
    try {
      await this.backend.removeItem(offlineCopyKey);
    } catch (error) {
      console.log(`offline copy: could not be removed (${errorKind(error)})`);
    }
    await this.codes?.wipe();
  }

  /** Runs the task after every earlier one; a store that cannot be opened gives the fallback, never an error. */
  private run<T>(task: () => Promise<T>, fallback: T): Promise<T> {
    const done = this.queue
      .then(() => this.prefs.ready())
      .then(task)
      .catch(() => fallback);
    this.queue = done;
    return done;
  }
}

/** The app's one offline copy. */
export const offlineCopy = new OfflineCopyStore(preferences, AsyncStorage, esimCodeEntries);
