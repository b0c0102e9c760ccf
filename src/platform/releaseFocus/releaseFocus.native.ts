import type { ReleaseFocus } from './releaseFocus.types';

/** A phone's screen reader follows the screen shown by itself. */
export const releaseFocus: ReleaseFocus = () => undefined;
