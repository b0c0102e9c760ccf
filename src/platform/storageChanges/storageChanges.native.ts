import type { SubscribeStorageChanges } from './storageChanges.types';

/** A phone runs the app in one process: nothing else writes its stored values. */
export const subscribeStorageChanges: SubscribeStorageChanges = () => () => undefined;
