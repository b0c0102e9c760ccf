import type { LockPortrait } from './orientation.types';

/** A browser page cannot lock the screen's orientation: the web build draws its portrait frame only. */
export const lockPortrait: LockPortrait = async () => undefined;
