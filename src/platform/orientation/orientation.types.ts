/** Locks the app to portrait-up; a platform that cannot lock resolves all the same. */
export type LockPortrait = () => Promise<void>;
