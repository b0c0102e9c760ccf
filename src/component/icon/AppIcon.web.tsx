import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { appGlyphs, type AppIconName } from './appGlyphs';
import type { AppIconComponent, AppIconProps } from './AppIcon.types';

export { appGlyphs, type AppIconName };

// The Material font cut to the app's glyphs (`npm run icon-font` writes it from the icon set's font).
const materialFont = require('../../../assets/fonts/MaterialIconsApp.ttf');
const iconFontFamily = 'material';

/**
 * Declares the icon font to the page (its @font-face), which the browser then fetches. Called at
 * start, before the first icon draws: a text in a font still on the way is drawn once it arrives.
 */
export function loadIconFont(): Promise<void> {
  return loadAsync({ [iconFontFamily]: materialFont });
}

/**
 * A Material icon by name, drawn as the icon set draws it (the glyph in the Material font, neither
 * bold nor italic whatever the style says) in one text element: the set's own component adds two
 * components around it and a check of the page's fonts at every icon, which the browser does not
 * need, the font being declared at start.
 */
export const AppIcon: AppIconComponent = function AppIcon({ name, size = 12, color, style, ...props }: AppIconProps) {
  return (
    <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, glyphFont]}>
      {String.fromCodePoint(appGlyphs[name])}
    </Text>
  );
};

const glyphFont = { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;
