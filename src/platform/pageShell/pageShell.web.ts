import type { DismissPageShell } from './pageShell.types';

/** The element the web export writes into the page beneath the app (scripts/preloadHints.ts). */
export const pageShellId = 'app-shell';

/**
 * The page's app bar stands beneath the app's, which covers it. It goes once its logo has been drawn
 * (or could not be) and a frame of the app has been painted over it, so that the page's largest
 * paint is the logo it drew at once, not the same logo drawn again by the app.
 */
export const dismissPageShell: DismissPageShell = () => {
  if (typeof document === 'undefined') return;
  const shell = document.getElementById(pageShellId);
  if (!shell) return;
  const remove = () => requestAnimationFrame(() => requestAnimationFrame(() => shell.remove()));
  const logo = shell.querySelector('img');
  if (!logo || logo.complete) return remove();
  logo.addEventListener('load', remove, { once: true });
  logo.addEventListener('error', remove, { once: true });
};
