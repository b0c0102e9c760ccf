import { PreferencesStore, type KeyValueBackend } from '../common/preferences';

/** A preferences store over an in-memory backend, for one test. */
export function memoryPreferences(initial: Record<string, string | boolean> = {}) {
  const data = new Map<string, string>(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  const backend = {
    multiGet: async (keys: readonly string[]) => keys.map((key) => [key, data.get(key) ?? null]),
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  } as unknown as KeyValueBackend;
  return new PreferencesStore(backend, null);
}
