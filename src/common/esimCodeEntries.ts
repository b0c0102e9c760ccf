import { secureEntries } from './secureEntries';
import type { SecureEntries } from './secureEntries.types';
import { isCodeEntryKey, secureKeys } from './secureKeys';

const codeIndexKey = secureKeys.codeIndex;

/**
 * The activation codes of the offline copy, one secure-store entry per eSIM (each value stays small),
 * reached through one index entry: every removal goes through the index.
 */
export class EsimCodeEntries {
  /** What the store holds, as this process last wrote or wiped it; unknown before that. */
  private held: ReadonlyMap<string, string> | null = null;

  constructor(private readonly store: SecureEntries) {}

  /**
   * Replaces every entry with these. The index is written first, so that no entry is ever out of its
   * reach; a write the store refuses removes what was written and gives false. The same entries as
   * this process wrote last are not written again.
   */
  async replace(entries: ReadonlyMap<string, string>): Promise<boolean> {
    if (this.held && sameEntries(this.held, entries)) return true;
    await this.wipe();
    if (entries.size === 0) return true;
    let written = await this.store.write(codeIndexKey, JSON.stringify([...entries.keys()]));
    for (const [key, value] of entries) {
      if (!written) break;
      written = await this.store.write(key, value);
    }
    if (written) this.held = new Map(entries);
    else await this.wipe();
    return written;
  }

  /** The values of these entries; absent when any of them is missing or unreadable. */
  async read(keys: readonly string[]): Promise<Map<string, string> | undefined> {
    const values = new Map<string, string>();
    for (const key of keys) {
      const value = await this.store.read(key);
      if (value === undefined) return undefined;
      values.set(key, value);
    }
    return values;
  }

  /** Removes every entry the index names, then the index. */
  async wipe(): Promise<void> {
    this.held = null;
    const raw = await this.store.read(codeIndexKey);
    if (raw !== undefined) {
      for (const key of indexKeys(raw)) await this.store.remove(key);
      await this.store.remove(codeIndexKey);
    }
    this.held = new Map();
  }
}

function sameEntries(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  return a.size === b.size && [...a].every(([key, value]) => b.get(key) === value);
}

function indexKeys(raw: string): string[] {
  try {
    const keys: unknown = JSON.parse(raw);
    // Only code entries: an index, however it was written, never removes the token or itself twice.
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string' && isCodeEntryKey(key)) : [];
  } catch {
    return [];
  }
}

/** The app's code entries, on phones; the web build has none (its copy keeps the codes in browser storage). */
export const esimCodeEntries: EsimCodeEntries | null = secureEntries ? new EsimCodeEntries(secureEntries) : null;
