/** The logo's width in the app bar, and the room kept on its right, where the bar has room for them. */
export const logoWidth = 150;
export const logoMarginRight = 20;

/** The least room between the logo and what stands beside it in the bar (the back arrow, the login button). */
export const logoClearance = 8;

/** Where the logo stands in the bar: its left edge and its width, both from the bar's left edge. */
export type LogoPlace = { readonly left: number; readonly width: number };

/**
 * Where the logo goes in a bar `bar` wide whose left side (the back arrow) ends at `leftEnd` and
 * whose right side (the login button) starts at `rightStart`. Centred, with its room on the right,
 * as long as it stays clear of both sides; otherwise moved the least that clears them, and made
 * narrower only when the room between the sides is narrower than the logo.
 */
export function logoPlace(bar: number, leftEnd: number, rightStart: number): LogoPlace {
  const centred = (bar - logoWidth - logoMarginRight) / 2;
  const first = leftEnd + logoClearance;
  const last = rightStart - logoClearance;
  const room = Math.max(0, last - first);
  if (room <= logoWidth) return { left: first, width: room };
  return { left: Math.min(Math.max(centred, first), last - logoWidth), width: logoWidth };
}
