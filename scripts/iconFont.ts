import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { fontCodePoints } from './fontCodePoints';
import { appGlyphText, cutFontPath, fullFontPath, root } from './iconFontFiles';
import { appGlyphs } from '../src/component/icon/appGlyphs';

// npm run icon-font: cuts the Material icon font down to the glyphs the app draws (the code points
// of `appGlyphs` in src/component/icon/appGlyphs.ts) and writes assets/fonts/MaterialIconsApp.ttf, which
// the app loads in place of the whole font. Run it after adding a glyph name; the Jest test
// scripts/iconFont.test.ts fails while the cut font lacks a glyph the app uses.

async function main(): Promise<void> {
  const cut = await subsetFont(readFileSync(fullFontPath), appGlyphText(), { targetFormat: 'truetype' });
  const missing = Object.entries(appGlyphs).filter(([, code]) => !fontCodePoints(cut).has(code));
  if (missing.length > 0) throw new Error(`the cut font lacks ${missing.map(([name]) => name).join(', ')}`);
  writeFileSync(cutFontPath, cut);
  console.log(`${path.relative(root, cutFontPath)}: ${Object.keys(appGlyphs).length} glyphs, ${cut.length} bytes`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
