import createIconSet from '@expo/vector-icons/createIconSet';

import { appGlyphs, type AppIconName } from './appGlyphs';

export { appGlyphs, type AppIconName };

// The Material font cut to the app's glyphs (`npm run icon-font` writes it from the icon set's font).
const materialFont = require('../../../assets/fonts/MaterialIconsApp.ttf');

/** A Material icon by name, drawn with the Material font. */
export const AppIcon = createIconSet(appGlyphs, 'material', materialFont);

/**
 * Declares the icon font ahead of the first icon. An icon drawn before its font is declared draws
 * nothing and draws again once the font is known; in the browser the declaration is made at once,
 * so every icon of the first frame draws its glyph the first time.
 */
export function loadIconFont(): Promise<void> {
  return AppIcon.loadFont();
}
