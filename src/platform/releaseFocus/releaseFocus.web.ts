import type { ReleaseFocus } from './releaseFocus.types';

/**
 * The pressed button would keep the page's focus inside the screen a navigation covers or the tab
 * it leaves, a subtree then hidden from assistive technology; it lets go of it first. A focus
 * outside the screens (on the tab bar, which stays) is kept; the screen shown next places its own.
 */
export const releaseFocus: ReleaseFocus = () => {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body && focused.closest('[role="main"]')) focused.blur();
};
