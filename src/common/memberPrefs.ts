import type { PreferencesStore } from './preferences';
import { memberDataKeys, type MemberDataKey } from './prefKeys';
import { localNotifications } from '../platform/localNotifications/localNotifications';

/** One of the member's data texts read as a map from ICCID to text; a stored text that is not such a map reads as empty. */
export function readIccidMap(store: PreferencesStore, key: MemberDataKey): Record<string, string> {
  const stored = store.get(key);
  if (typeof stored !== 'string') return {};
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
}

export function writeIccidMap(store: PreferencesStore, key: MemberDataKey, map: Readonly<Record<string, string>>): void {
  if (Object.keys(map).length === 0) void store.remove(key);
  else void store.set(key, JSON.stringify(map));
}

/** The identifiers of an eSIM's two departure reminders, made from its ICCID: a new date replaces them, never adds to them. */
export function departureReminderIds(iccid: string): { evening: string; landing: string } {
  return { evening: `departure-evening-${iccid}`, landing: `departure-landing-${iccid}` };
}

/** Cancels both reminders of an eSIM; a cancel the system refuses is only logged. */
export async function cancelDepartureReminders(iccid: string): Promise<void> {
  const ids = departureReminderIds(iccid);
  await Promise.all(
    [ids.evening, ids.landing].map((id) =>
      localNotifications.cancel(id).catch(() => console.log('departure reminder: could not be cancelled')),
    ),
  );
}

/**
 * Removes the member's own data (the data warnings notified, the days of departure), at once for
 * every later read: called wherever the login record is cleared or another member's is written,
 * and by the preferences store whenever it finds no token (at start, or after any change).
 */
export function wipeMemberData(store: PreferencesStore): void {
  const departures = readIccidMap(store, 'departure_dates');
  // Only what is there: a login without any member data writes nothing more than its record.
  for (const key of memberDataKeys) if (store.get(key) !== undefined) void store.remove(key);
  // The departure reminders scheduled go with the dates.
  for (const iccid of Object.keys(departures)) void cancelDepartureReminders(iccid);
}
