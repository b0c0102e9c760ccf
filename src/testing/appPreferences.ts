import { preferences, type PrefValue } from '../common/preferences';
import { prefKeys as allKeys, type PrefKey } from '../common/prefKeys';

/** Empties the app's own preferences store and writes the given values, as a phone would hold them. */
export async function resetAppPreferences(values: Partial<Record<PrefKey, PrefValue>> = {}): Promise<void> {
  await preferences.ready();
  await Promise.all(allKeys.map((key) => preferences.remove(key)));
  await Promise.all(Object.entries(values).map(([key, value]) => preferences.set(key as PrefKey, value)));
}

/** What the app's preferences store holds now, key by key (absent keys left out). */
export function storedPreferences(): Partial<Record<PrefKey, PrefValue>> {
  const stored: Partial<Record<PrefKey, PrefValue>> = {};
  for (const key of allKeys) {
    const value = preferences.get(key);
    if (value !== undefined) stored[key] = value;
  }
  return stored;
}

/** A logged-in member as the login reply stores it. */
export const storedMember = {
  token: 'tok-member',
  family_name: 'John',
  given_name: 'Smith',
  email: 'john@velmora.example',
  is_receive_emails: '1',
} as const;
