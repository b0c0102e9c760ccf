import createIconSet from '@expo/vector-icons/createIconSet';

import { appGlyphs, type AppIconName } from './appGlyphs';

export { appGlyphs, type AppIconName };

// The Material font cut to the app's glyphs (`npm run icon-font` writes it from the icon set's font).
const materialFont = require('../../../assets/fonts/MaterialIconsApp.ttf');

/** A Material icon by name, drawn with the Material font. */
export const AppIcon = createIconSet(appGlyphs, 'material', materialFont);
