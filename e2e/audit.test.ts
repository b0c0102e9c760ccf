import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './app';
import { testOrigin } from './testOrigin';
import {
  countryStore,
  dataWarnings,
  departure,
  faults,
  loggedIn,
  loggedOut,
  Walk,
  walkLanguages,
  walkLocale,
} from '../scripts/screens';

/**
 * axe-core's default rules on every screen of the screens catalogue, reached by the catalogue's
 * own walk, in each of its languages. Critical and serious findings fail; colour contrast is left
 * out, since the app's colours are fixed as they are. The app's page is audited; the site's pages
 * inside the web views are the site's, not the app's.
 */
const failing = new Set(['critical', 'serious']);

type Section = { name: string; walk: (w: Walk) => Promise<void> };

const sections: readonly Section[] = [
  { name: 'logged out', walk: (w) => w.restart().then(() => loggedOut(w)) },
  { name: 'logged in', walk: (w) => w.restart().then(() => loggedIn(w)) },
  {
    name: 'placeholders, empty lists and the logout',
    walk: async (w) => {
      await w.restart();
      await w.logIn();
      await faults(w);
    },
  },
  { name: 'the country store', walk: (w) => countryStore(w) },
  { name: 'of the data warnings and the day of leaving', walk: (w) => dataWarnings(w).then(() => departure(w)) },
];

for (const language of walkLanguages) {
  test.describe(`the accessibility audit in ${walkLocale(language)}`, () => {
    test.use({ locale: walkLocale(language), permissions: ['clipboard-read', 'clipboard-write'] });

    for (const section of sections) {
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
          for (const violation of violations.filter((found) => failing.has(found.impact ?? ''))) {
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
