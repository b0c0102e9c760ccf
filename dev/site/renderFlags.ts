// Renders the flag pictures of flagArtwork.ts into public/ with Chromium, once after a change:
//   npx tsx dev/site/renderFlags.ts   (CHROMIUM_PATH, or chromium on PATH)
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { flagPictures } from './flagArtwork';

const publicDir = path.join(__dirname, 'public');

async function render(): Promise<void> {
  // An empty CHROMIUM_PATH also falls through to the shell lookup, whose output ends in a newline
  // that must be trimmed. When the lookup fails, execSync throws before any browser is started.
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath });
  try {
    for (const flag of flagPictures) {
      // The screenshot covers the viewport, so this size becomes the picture's.
      const page = await browser.newPage({ viewport: { width: flag.width, height: flag.height } });
      await page.setContent(
        `<style>html, body { margin: 0; background: transparent; } svg { display: block; }</style>${flag.svg}`,
      );
      const file = path.join(publicDir, flag.path);
      mkdirSync(path.dirname(file), { recursive: true });
      // Without omitBackground Chromium paints white behind the drawing, and a transparent flag
      // would lose its clear ground.
      await page.screenshot({ path: file, omitBackground: flag.transparent });
      await page.close();
      console.log(`${flag.path}  ${flag.width}×${flag.height}`);
    }
  } finally {
    // Runs when a flag fails too, so no browser process is left behind.
    await browser.close();
  }
}

render().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
