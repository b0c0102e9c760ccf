import type { ShowFocusRings } from './focusRings.types';

/** A phone shows the focus of a hardware keyboard or switch control in its own way. */
export const showFocusRings: ShowFocusRings = () => undefined;
