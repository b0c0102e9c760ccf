import { readFileSync } from 'node:fs';

import { fontCodePoints } from './fontCodePoints';
import { cutFontPath, fullFontPath } from './iconFontFiles';
import { appGlyphs } from '../src/component/icon/appGlyphs';

// The icon set's own glyph map, by name. (The toolkit stand-in's glyphs are among the app's: AppIcon.test.ts.)
const glyphMap = JSON.parse(
  readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'), 'utf8'),
) as Record<string, number>;

describe('the icon font the app loads', () => {
  const cut = fontCodePoints(readFileSync(cutFontPath));

  it('maps every glyph name the app draws to a code point it holds (else: npm run icon-font)', () => {
    const missing = Object.keys(appGlyphs).filter((name) => {
      const code = glyphMap[name];
      return code === undefined || !cut.has(code);
    });
    expect(missing).toEqual([]);
  });

  it("holds only the app's glyphs, not the whole set (nothing but the app's code points and the font's own few)", () => {
    const extra = [...cut].filter((code) => !Object.values<number>(appGlyphs).includes(code) && code > 0x7f);
    expect(extra).toEqual([]);
    expect(readFileSync(cutFontPath).length).toBeLessThan(readFileSync(fullFontPath).length / 20);
  });
});

describe('the code points read from a font', () => {
  it('are those of the glyph map in the whole Material font', () => {
    const full = fontCodePoints(readFileSync(fullFontPath));
    const mapped = Object.values(glyphMap);
    expect(mapped.filter((code) => !full.has(code))).toEqual([]);
    // And a code point the font has no glyph for is not among them.
    expect(full.has(0x41)).toBe(false);
  });
});
