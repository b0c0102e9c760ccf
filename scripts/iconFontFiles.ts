import path from 'node:path';

import { appGlyphs } from '../src/component/icon/appGlyphs';

// The files of the icon font step (scripts/iconFont.ts), apart from the font tool so that tests read them without it.

export const root = path.join(__dirname, '..');
export const fullFontPath = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
export const cutFontPath = path.join(root, 'assets/fonts/MaterialIconsApp.ttf');

/** The characters of the glyphs the app draws. */
export function appGlyphText(): string {
  return String.fromCodePoint(...Object.values(appGlyphs));
}
