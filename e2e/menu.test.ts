import { expect, test } from './app';
import { languages as journeyLanguages } from './labels';
import { testSiteOrigin } from './testOrigin';

type Entry = { row: string; urlPath: string; heading: string; inSetup?: boolean };

type Language = { locale: string; sent: string; menu: string; setup: string; entries: Entry[]; screenshots: string };

const [english, japanese] = journeyLanguages;

const languages: Language[] = [
  {
    locale: english.locale,
    sent: english.sent,
    menu: english.tabs.menu,
    setup: english.setup,
    screenshots: english.table,
    entries: [
      { row: 'FAQs', urlPath: 'faq', heading: 'FAQs' },
      { row: 'Privacy Policy', urlPath: 'privacy', heading: 'Privacy Policy' },
      { row: 'Cookie Policy', urlPath: 'cookie', heading: 'Cookie Policy' },
      { row: 'Terms & Conditions', urlPath: 'conditions', heading: 'Terms & Conditions' },
      { row: 'iOS', urlPath: 'setup/ios-app', heading: 'Setting up an eSIM on iOS', inSetup: true },
      { row: 'Android', urlPath: 'setup/android-app', heading: 'Setting up an eSIM on Android', inSetup: true },
      { row: 'Contact Us', urlPath: 'contact', heading: 'Contact Us' },
    ],
  },
  {
    locale: japanese.locale,
    sent: japanese.sent,
    menu: japanese.tabs.menu,
    setup: japanese.setup,
    screenshots: japanese.table,
    entries: [
      { row: 'よくあるご質問', urlPath: 'faq', heading: 'よくあるご質問' },
      { row: 'プライバシーポリシー', urlPath: 'privacy', heading: 'プライバシーポリシー' },
      { row: 'クッキーポリシー', urlPath: 'cookie', heading: 'クッキーポリシー' },
      { row: '利用規約', urlPath: 'conditions', heading: '利用規約' },
      { row: 'iOS', urlPath: 'setup/ios-app', heading: 'iOS での eSIM の設定方法', inSetup: true },
      { row: 'Android', urlPath: 'setup/android-app', heading: 'Android での eSIM の設定方法', inSetup: true },
      { row: 'お問い合わせ', urlPath: 'contact', heading: 'お問い合わせ' },
    ],
  },
];

for (const language of languages) {
  test.describe(`with the browser in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    for (const entry of language.entries) {
      test(`"${entry.row}" opens /${entry.urlPath} on the menu stack, and Back returns to the menu`, async ({ app }) => {
        await app.tab(language.menu).click();
        await app.expectRoot(language.menu, { store: false });
        if (entry.inSetup) await app.button(language.setup).click();

        await app.button(entry.row).click();
        await expect(app.back).toBeVisible();
        await expect(app.tab(language.menu)).toHaveAttribute('aria-selected', 'true');
        await expect.poll(() => app.shownAddress()).toBe(`${testSiteOrigin}/${entry.urlPath}?apptoken=&locale=${language.sent}`);
        await expect(app.shownPage.getByRole('heading', { level: 1 })).toHaveText(entry.heading);
        await expect(app.shownPage.getByTestId('address-path')).toHaveText(`/${entry.urlPath}`);
        if (entry.urlPath === 'faq') await app.screenshot(`${language.screenshots}-menu-faq`);

        await app.back.click();
        await app.expectRoot(language.menu, { store: false });
        await expect(app.button(entry.row)).toBeVisible();
      });
    }

    test('the setup section opens and closes, showing its two guides only while open', async ({ app }) => {
      const section = app.button(language.setup);
      const guides = [app.button('iOS'), app.button('Android')];
      await app.tab(language.menu).click();
      for (const guide of guides) await expect(guide).toBeHidden();

      for (const round of [1, 2]) {
        await section.click();
        for (const guide of guides) await expect(guide).toBeVisible();
        if (round === 1) await app.screenshot(`${language.screenshots}-menu-open`);

        await section.click();
        for (const guide of guides) await expect(guide).toBeHidden();
      }
    });
  });
}

test('a page opened from the menu leaves the store tab on its own page', async ({ app }) => {
  await expect.poll(() => app.shownAddress()).toBe(`${testSiteOrigin}/?apptoken=&locale=en`);
  await app.tab('Menu').click();
  await app.button('Contact Us').click();
  await expect.poll(() => app.shownAddress()).toBe(`${testSiteOrigin}/contact?apptoken=&locale=en`);

  await app.tab('Store').click();
  await app.expectRoot('Store', { store: true });
  await expect.poll(() => app.shownAddress()).toBe(`${testSiteOrigin}/?apptoken=&locale=en`);

  // Switching tabs returns the menu's stack to its root.
  await app.tab('Menu').click();
  await app.expectRoot('Menu', { store: false });
});

test('the setup section tells assistive technology whether it is open', async ({ app }) => {
  // The menu gives the section its state as accessibilityState, which react-native-web does not
  // turn into aria-expanded (it reads aria-expanded itself).
  const section = app.button('How to set up an eSIM');
  await app.tab('Menu').click();
  await expect(section).toHaveAttribute('aria-expanded', 'false', { timeout: 2000 });
  await section.click();
  await expect(app.button('iOS')).toBeVisible();
  await expect(section).toHaveAttribute('aria-expanded', 'true', { timeout: 2000 });
});
