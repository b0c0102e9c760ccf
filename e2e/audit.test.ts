import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './app';
import { testOrigin } from './testOrigin';
import { Walk, walkLanguages, walkLocale, walkSections } from '../scripts/screens';

/**
 * axe-core's default rules on every screen of the screens catalogue, reached by the catalogue's
 * own walk, in each of its languages. Critical and serious findings fail; colour contrast is left
 * out, since the app's colours are fixed as they are. The app's page is audited; the site's pages
 * inside the web views are the site's, not the app's.
 */
const failing = new Set(['critical', 'serious']);
/** Rules of a lesser impact that the app keeps as well: landmarks a screen reader can tell apart. */
const keptRules = new Set(['landmark-unique']);
const fails = (found: { id: string; impact?: string | null }) => failing.has(found.impact ?? '') || keptRules.has(found.id);

for (const language of walkLanguages) {
  test.describe(`the accessibility audit in ${walkLocale(language)}`, () => {
    test.use({ locale: walkLocale(language), permissions: ['clipboard-read', 'clipboard-write'] });

    for (const section of walkSections) {
      test(`finds nothing critical or serious on the screens ${section.name}`, async ({ page }, testInfo) => {
        test.setTimeout(300_000);
        const findings: string[] = [];
        let audited = 0;
        const audit = async (name: string) => {
          audited += 1;
          // The options first: they replace the rule settings that disableRules makes.
          const { violations } = await new AxeBuilder({ page })
            .options({ iframes: false })
            .disableRules(['color-contrast'])
            .analyze();
          for (const violation of violations.filter(fails)) {
            const where = violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 100)}`).join('\n      ');
            findings.push(`${name}: ${violation.id} (${violation.impact}) ${violation.help}\n      ${where}`);
          }
        };
        const client = `audit-${language}-${testInfo.workerIndex}-${Date.now()}`;
        await page.context().addCookies([{ name: 'dev_fault_client', value: client, url: testOrigin }]);
        const walk = new Walk(page, language, [], { visit: audit, faultClient: client });
        try {
          await section.walk(walk);
        } finally {
          await walk.clearFaults();
        }
        expect(audited, 'screens audited').toBeGreaterThan(0);
        expect(findings).toEqual([]);
      });
    }
  });
}

test.describe('the landmarks beside a framed site page', () => {
  test('differ from the site page’s own, on the store tab and on a page pushed from the menu', async ({ app, page }) => {
    const landmarkRules = ['landmark-unique', 'landmark-no-duplicate-main', 'landmark-main-is-top-level'];
    const audit = async (where: string) => {
      await expect(app.shownWebView).toBeVisible();
      // Here the site's frame is looked into too: its main landmark stands beside the app's.
      const { violations } = await new AxeBuilder({ page }).options({ iframes: true }).withRules(landmarkRules).analyze();
      expect(
        violations.map((found) => `${where}: ${found.id} ${found.nodes.map((node) => node.target.join(' ')).join(', ')}`),
      ).toEqual([]);
    };
    await audit('store');
    await app.tab('Menu').click();
    await app.button('FAQs').click();
    await audit('FAQ page');
  });
});
