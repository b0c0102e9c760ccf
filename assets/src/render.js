const { chromium } = require('/work/main/node_modules/playwright-core');
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const jobs = [
    ['menu_bg.svg', 540, 1170, '/work/main/assets/images/screen/menu_bg.png', 'png', false],
    ['esim_logo_white.svg', 600, 150, '/work/main/assets/images/screen/esim_logo_white.png', 'png', true],
    ['bg_hero.svg', 1200, 800, '/work/main/assets/images/screen/store/bg_hero.jpg', 'jpeg', false],
  ];
  for (const [file, w, h, out, type, transparent] of jobs) {
    const page = await browser.newPage({ viewport: { width: w, height: h } });
    await page.goto('file:///work/main/assets/src/' + file);
    await page.screenshot({ path: out, type, omitBackground: transparent, ...(type === 'jpeg' ? { quality: 85 } : {}) });
    await page.close();
  }
  await browser.close();
})();
