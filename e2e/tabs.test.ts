import path from 'node:path';

import { expect, test, screenshotDir } from './app';
import { allLanguages, languages as appLanguages } from './labels';

/** What the site's top page in the store tab says about its language: any language but Japanese gets its default. */
const siteLanguages: Record<string, string> = { 'ja-JP': '言語: 日本語' };

const languages = allLanguages.map((t) => ({
  locale: t.locale,
  tabs: [t.tabs.store, t.tabs.myEsim, t.tabs.account, t.tabs.menu],
  login: t.login,
  siteLanguage: siteLanguages[t.locale] ?? 'Language: English',
  // The tab pictures are taken for the languages the app has: a French browser gets the English app.
  screenshots: t.locale === 'fr-FR' ? null : t.table,
}));

const shotNames = ['store', 'my-esim', 'account', 'menu'] as const;
for (const language of languages) {
  test.describe(`with the browser in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('shows the four tabs in order, each opening its own root screen', async ({ app, page }) => {
      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveCount(4);
      for (const [index, label] of language.tabs.entries()) {
        await expect(tabs.nth(index)).toHaveAccessibleName(label);
        await expect(tabs.nth(index)).toContainText(label);
      }
      await expect(app.storePage.getByText(language.siteLanguage)).toBeVisible();

      for (const [index, label] of language.tabs.entries()) {
        // The app opens on the first tab; tapping it again would reload the store.
        if (index > 0) await app.tab(label).click();
        await app.expectRoot(label, { store: index === 0 });
        await expect(app.appBarLogin(language.login)).toBeVisible();
        await expect(page).toHaveTitle('Velmora');
        if (language.screenshots) {
          // Let the tabs' 300 ms cross-fade end before the picture is taken.
          await app.still();
          await page.screenshot({ path: path.join(screenshotDir, `${language.screenshots}-${shotNames[index]}.png`) });
        }
      }
    });
  });
}

test.describe('each tab keeps its own stack, returned to its root by the tab bar', () => {
  const { store: storeTab, myEsim, account, menu } = appLanguages[0].tabs;
  const english = [storeTab, myEsim, account, menu];
  for (const [index, tab] of english.entries()) {
    const other = english[(index + 1) % english.length]!;
    const store = { store: index === 0 };

    test(`re-tapping ${tab} closes the login opened on it`, async ({ app }) => {
      if (index > 0) await app.tab(tab).click();
      await app.openLogin();
      await expect.poll(() => app.storeFrameShown()).toBe(false);

      await app.tab(tab).click();
      await app.expectRoot(tab, store);
    });

    test(`switching from ${tab} to ${other} and back closes the login opened on ${tab}`, async ({ app }) => {
      if (index > 0) await app.tab(tab).click();
      await app.openLogin();

      await app.tab(other).click();
      // The login was pushed on this tab's stack alone.
      await app.expectRoot(other, { store: other === 'Store' });

      await app.tab(tab).click();
      await app.expectRoot(tab, store);
    });
  }

  test('logins opened on Store and on My eSIM are each closed when their tab comes back', async ({ app }) => {
    await app.openLogin();

    await app.tab('My eSIM').click();
    await app.expectRoot('My eSIM', { store: false });
    await app.openLogin();

    await app.tab('Store').click();
    await app.expectRoot('Store', { store: true });

    await app.tab('My eSIM').click();
    await app.expectRoot('My eSIM', { store: false });
  });
});
