// Renders the app's artwork from the SVG sources beside this file with Chromium:
//   node assets/src/render.js   (CHROMIUM_PATH, or chromium on PATH)
const { execSync } = require('node:child_process');
const path = require('node:path');

const { chromium } = require('playwright-core');

const here = __dirname;
const images = path.join(here, '..', 'images');
/**
 * CHROMIUM_PATH wins when it is set and not empty. Otherwise the shell that execSync starts looks
 * the program up, and trim removes the newline after the path. When chromium is not on PATH, the
 * command fails and execSync throws, so the script stops before it renders anything.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

// With names of SVG sources as arguments, only those are rendered. A job with a scale renders the
// drawing at that size in points, at that many pixels per point (the name's @2x/@3x).
const only = process.argv.slice(2);

const jobs = [
  ['esim_logo.svg', 600, 150, 'logo/esim_logo.png', 'png', true],
  ['icon.svg', 1024, 1024, 'icon.png', 'png', false],
  ['menu_bg.svg', 540, 1170, 'screen/menu_bg.png', 'png', false],
  ['esim_logo_white.svg', 600, 150, 'screen/esim_logo_white.png', 'png', true],
  ['bg_hero.svg', 1200, 800, 'screen/store/bg_hero.jpg', 'jpeg', false],
  ['current_esim_illustration.svg', 600, 500, 'screen/current_esim_illustration.png', 'png', true],
  // The card is drawn about 400 points wide at most: 1x, 2x and 3x pictures of that size.
  ['card.svg', 428, 270, 'screen/card.png', 'png', true, 1],
  ['card.svg', 428, 270, 'screen/card@2x.png', 'png', true, 2],
  ['card.svg', 428, 270, 'screen/card@3x.png', 'png', true, 3],
  ['passport.svg', 96, 96, 'icon/passport.png', 'png', true],
  ['cmi_how_register_01.svg', 480, 600, 'screen/cmi_how_register_01.png', 'png', true],
  ['cmi_how_register_02.svg', 420, 600, 'screen/cmi_how_register_02.png', 'png', true],
  ['cmi_how_register_03.svg', 480, 340, 'screen/cmi_how_register_03.jpeg', 'jpeg', false],
];

(async () => {
  const browser = await chromium.launch({ executablePath });
  for (const [file, width, height, out, type, transparent, scale] of jobs) {
    if (only.length > 0 && !only.includes(file)) continue;
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale ?? 1 });
    await page.goto('file://' + path.join(here, file));
    // A picture at a scale is the drawing fitted to the given size (its view box keeps it whole).
    if (scale) {
      await page.evaluate(([w, h]) => {
        document.documentElement.setAttribute('width', String(w));
        document.documentElement.setAttribute('height', String(h));
      }, [width, height]);
    }
    await page.screenshot({ path: path.join(images, out), type, omitBackground: transparent, ...(type === 'jpeg' ? { quality: 85 } : {}) });
    await page.close();
  }
  await browser.close();
})();
