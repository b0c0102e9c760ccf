import { expect, test } from './app';
import { layoutFaults, restoreTexts, scaleTexts } from './layoutProbe';
import { testOrigin } from './testOrigin';
import { Walk, walkLanguages, walkLocale, walkSections } from '../scripts/screens';
import { tabLabelMaxFontScale } from '../src/style/layout';

/**
 * Every screen of the screens catalogue on the narrowest phone the app is made for, 320 px wide,
 * and on the phone's 390 with a larger text size, in each of its languages: every text whole (not
 * cut, not spilling out of its box or the window, not under a control), no picture under a
 * control, and every button, link, tab and choice a whole fingertip (44 x 44; the tab bar's items
 * and links inside a sentence 44 wide and 24 high).
 */
const narrowest = { width: 320, height: 640 };

/**
 * The phone's own width with its text drawn half as large again (a larger text setting): the same
 * measures, since boxes around texts grow with them.
 */
const phone = { width: 390, height: 844 };
const largerText = 1.5;

type Check = { name: string; viewport: { width: number; height: number }; scale?: number };

const checks: readonly Check[] = [
  { name: 'at 320 px', viewport: narrowest },
  { name: `at 390 px with the text ${largerText} times as large`, viewport: phone, scale: largerText },
];

for (const language of walkLanguages) {
  for (const check of checks) {
    test.describe(`the layout ${check.name} in ${walkLocale(language)}`, () => {
      test.use({ locale: walkLocale(language), viewport: check.viewport, permissions: ['clipboard-read', 'clipboard-write'] });

      for (const section of walkSections) {
        test(`keeps every text whole and every control a fingertip on the screens ${section.name}`, async ({
          page,
        }, testInfo) => {
          test.setTimeout(300_000);
          const found = new Set<string>();
          let measured = 0;
          const visit = async (name: string) => {
            measured += 1;
            // The tab bar's labels follow the text size only so far, as on phones.
            if (check.scale)
              await scaleTexts(page, check.scale, [{ within: 'nav, [role="navigation"]', max: tabLabelMaxFontScale }]);
            for (const fault of await layoutFaults(page)) found.add(`${name}: ${fault.kind}: ${fault.what}`);
            if (check.scale) await restoreTexts(page);
          };
          const client = `layout-${language}-${testInfo.workerIndex}-${Date.now()}`;
          await page.context().addCookies([{ name: 'dev_fault_client', value: client, url: testOrigin }]);
          const walk = new Walk(page, language, [], { visit, faultClient: client });
          try {
            await section.walk(walk);
          } finally {
            await walk.clearFaults();
          }
          expect(measured, 'screens measured').toBeGreaterThan(0);
          expect([...found]).toEqual([]);
        });
      }
    });
  }
}

for (const language of walkLanguages) {
  test.describe(`the tab bar at 320 px with its labels at their largest in ${walkLocale(language)}`, () => {
    test.use({ locale: walkLocale(language), viewport: narrowest });

    test('draws every label whole', async ({ page }) => {
      await page.goto('/app/');
      await expect(page.getByRole('tab').first()).toBeVisible();
      await scaleTexts(page, largerText, [{ within: 'nav, [role="navigation"]', max: tabLabelMaxFontScale }]);
      const cut = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[role="tab"] [dir="auto"]'))
          .filter((label) => !/[\uE000-\uF8FF]/.test(label.textContent ?? ''))
          .filter((label) => label.scrollWidth > label.clientWidth)
          .map((label) => `${label.textContent}: ${label.scrollWidth} in ${label.clientWidth}`),
      );
      expect(cut).toEqual([]);
    });
  });
}
