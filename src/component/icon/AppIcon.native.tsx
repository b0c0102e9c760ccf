import createIconSet from '@expo/vector-icons/createIconSet';

import { appGlyphs, type AppIconName } from './appGlyphs';
import type { AppIconComponent } from './AppIcon.types';

export { appGlyphs, type AppIconName };

// The Material font cut to the app's glyphs (`npm run icon-font` writes it from the icon set's font).
const materialFont = require('../../../assets/fonts/MaterialIconsApp.ttf');

const IconSet = createIconSet(appGlyphs, 'material', materialFont);

/**
 * A Material icon by name, drawn with the Material font by the icon set, which draws it once the
 * phone has the font (a text in a font the phone does not have yet is refused).
 */
export const AppIcon: AppIconComponent = IconSet;

/** Loads the icon font ahead of the first icon, so that the icons of the first screen wait less for it. */
export function loadIconFont(): Promise<void> {
  return IconSet.loadFont();
}
