import { codeEntryPrefix } from './secureKeys';
import { digestHex } from '../encoding/digest';

/** The last good My eSIM reply of one member, and when it was fetched (milliseconds since 1970). */
export type OfflineCopy = { fetchedAt: number; data: unknown };

/** The eSIM groups the copy splits; any other member of the reply is kept as it is. */
const groups = ['current', 'archive'] as const;

/** The members of a record that are credentials: whoever has them can download the eSIM. */
export const codeMembers = ['details_activation_code', 'details_activation_code_mid', 'details_activation_code_end'] as const;

/** What the key-value store keeps: the copy without its codes when they live apart, and the key of each record's entry. */
export type StoredCopy = {
  owner: string;
  fetched_at: number;
  data: unknown;
  /** Per group, in list order: the entry key of each record's codes, or null for a record without codes. */
  entries?: Partial<Record<(typeof groups)[number], (string | null)[]>>;
};

/** The copy split for the two stores. */
export type SplitCopy = { stored: StoredCopy; entries: Map<string, string> };

type Record_ = Record<string, unknown>;

function objectOf(value: unknown): Record_ | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record_) : undefined;
}

/** Who a copy belongs to: the SHA-256 digest of the login token it was fetched under (never the token itself). */
export function ownerOf(token: string): Promise<string> {
  return digestHex(token);
}

const keyCharacters = /^[A-Za-z0-9._-]{1,64}$/;

/**
 * The secure-store key for a record's codes: "esim.code." and its ICCID when that is a text or number
 * the store's keys allow, "esim.code.unnamed" otherwise; a key already taken gets ".2", ".3"... after
 * it. The prefix is the code entries' own, so no ICCID names a key the app uses for anything else.
 */
export function entryKey(iccid: unknown, taken: ReadonlySet<string>): string {
  const text = typeof iccid === 'string' ? iccid : typeof iccid === 'number' && Number.isSafeInteger(iccid) ? String(iccid) : '';
  const base = codeEntryPrefix + (keyCharacters.test(text) ? text : 'unnamed');
  if (!taken.has(base)) return base;
  for (let n = 2; ; n++) if (!taken.has(`${base}.${n}`)) return `${base}.${n}`;
}

/** Whether a member of a record holds a text that is not blank, or a number. */
function hasValue(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** An eSIM record carries its ICCID or its activation code; an error object passed through a list does not. */
function isEsimRecord(entry: unknown): boolean {
  const record = objectOf(entry);
  return record !== undefined && (hasValue(record.details_iccid) || hasValue(record.details_activation_code));
}

/**
 * The reply as the copy keeps it: each group's list with its eSIM records alone. Absent for a reply
 * that holds no eSIM record at all, which looks empty and never replaces a copy.
 */
export function copyData(data: unknown): Record_ | undefined {
  const source = objectOf(data);
  if (!source) return undefined;
  const kept: Record_ = { ...source };
  let records = 0;
  for (const group of groups) {
    const list = source[group];
    if (!Array.isArray(list)) continue;
    const esims = list.filter(isEsimRecord);
    records += esims.length;
    kept[group] = esims;
  }
  return records > 0 ? kept : undefined;
}

/** A time the copy can show: milliseconds since 1970 within the range a date can hold. */
export function isReadableTime(ms: unknown): ms is number {
  return typeof ms === 'number' && !Number.isNaN(new Date(ms).getTime());
}

/** Keeps the whole copy in one stored value, codes and all (where no secure store exists). */
export function wholeCopy(copy: OfflineCopy, owner: string): StoredCopy {
  return { owner, fetched_at: copy.fetchedAt, data: copy.data };
}

/** Takes each record's codes out into an entry of its own; the records keep every other member. */
export function splitCopy(copy: OfflineCopy, owner: string): SplitCopy {
  const source = objectOf(copy.data);
  const entries = new Map<string, string>();
  if (!source) return { stored: { owner, fetched_at: copy.fetchedAt, data: copy.data, entries: {} }, entries };
  const data: Record_ = { ...source };
  const keys: NonNullable<StoredCopy['entries']> = {};
  for (const group of groups) {
    const list = source[group];
    if (!Array.isArray(list)) continue;
    const groupKeys: (string | null)[] = [];
    data[group] = list.map((entry: unknown) => {
      const record = objectOf(entry);
      const codes = record && codeMembers.filter((member) => member in record);
      if (!record || !codes || codes.length === 0) {
        groupKeys.push(null);
        return entry;
      }
      const key = entryKey(record.details_iccid, new Set(entries.keys()));
      const rest: Record_ = { ...record };
      const secret: Record_ = {};
      for (const member of codes) {
        secret[member] = record[member];
        delete rest[member];
      }
      entries.set(key, JSON.stringify(secret));
      groupKeys.push(key);
      return rest;
    });
    keys[group] = groupKeys;
  }
  return { stored: { owner, fetched_at: copy.fetchedAt, data, entries: keys }, entries };
}

/** Every entry key a stored copy names. */
export function entryKeysOf(stored: StoredCopy): string[] {
  return groups.flatMap((group) => (stored.entries?.[group] ?? []).filter((key): key is string => typeof key === 'string'));
}

/**
 * The copy again, each record with its codes put back; absent when an entry it names is missing or
 * unreadable (a copy without its codes would offer installation without them).
 */
export function joinCopy(stored: StoredCopy, entries: ReadonlyMap<string, string>): OfflineCopy | undefined {
  const copy: OfflineCopy = { fetchedAt: stored.fetched_at, data: stored.data };
  const source = objectOf(stored.data);
  if (!stored.entries || !source) return copy;
  const data: Record_ = { ...source };
  for (const group of groups) {
    const keys = stored.entries[group];
    const list = source[group];
    if (!keys || !Array.isArray(list)) continue;
    const joined: unknown[] = [];
    for (const [index, entry] of list.entries()) {
      const key = keys[index];
      if (typeof key !== 'string') {
        joined.push(entry);
        continue;
      }
      const secret = objectOf(parseJson(entries.get(key)));
      const record = objectOf(entry);
      if (!secret || !record) return undefined;
      joined.push({ ...record, ...secret });
    }
    data[group] = joined;
  }
  return { ...copy, data };
}

/** A stored copy read back; absent for anything that is not one. */
export function parseStoredCopy(raw: string | null | undefined): StoredCopy | undefined {
  const value = objectOf(parseJson(raw));
  // A time that cannot be read makes the copy unreadable: it could only show "as of" nothing.
  if (!value || typeof value.owner !== 'string' || !isReadableTime(value.fetched_at)) {
    return undefined;
  }
  const stored: StoredCopy = { owner: value.owner, fetched_at: value.fetched_at, data: value.data };
  if (value.entries === undefined) return stored;
  const entries = objectOf(value.entries);
  if (!entries) return undefined;
  stored.entries = {};
  for (const group of groups) {
    const keys = entries[group];
    if (keys === undefined) continue;
    if (!Array.isArray(keys) || !keys.every((key) => key === null || typeof key === 'string')) return undefined;
    stored.entries[group] = keys as (string | null)[];
  }
  return stored;
}

function parseJson(raw: string | null | undefined): unknown {
  if (typeof raw !== 'string') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}
