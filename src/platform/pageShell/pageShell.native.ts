import type { DismissPageShell } from './pageShell.types';

/** A phone draws the app's first frame itself: there is no page. */
export const dismissPageShell: DismissPageShell = () => undefined;
