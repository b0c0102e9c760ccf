import type { SubscribeStorageChanges } from './storageChanges.types';

/** The browser's storage events: another tab of the app wrote or removed a value in `localStorage`. */
export const subscribeStorageChanges: SubscribeStorageChanges = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    try {
      if (event.storageArea !== window.localStorage) return;
    } catch {
      // Storage the browser blocks holds nothing of the app's.
      return;
    }
    listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
