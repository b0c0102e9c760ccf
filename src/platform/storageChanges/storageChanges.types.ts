/**
 * Tells the listener each time another window of the app changed the stored values (another browser
 * tab of the app's origin), with the key changed, or null when the storage was cleared. Returns the
 * unsubscribe.
 */
export type SubscribeStorageChanges = (listener: (key: string | null) => void) => () => void;
