import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { appGlyphs } from './AppIcon';
import { paperGlyphs } from './PaperIcons';

describe('the icons the app draws', () => {
  it.each(Object.entries(appGlyphs))('%s has its code point in the Material font', (name, code) => {
    expect((glyphMap as Record<string, number>)[name]).toBe(code);
  });

  it("includes every glyph the toolkit's own components draw", () => {
    for (const glyph of Object.values(paperGlyphs)) expect(appGlyphs).toHaveProperty(glyph);
  });
});
