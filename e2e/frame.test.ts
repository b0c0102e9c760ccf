import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test, type VelmoraApp, screenshotDir } from './app';
import { demo, logInOnForm } from './journeys';
import { languages } from './labels';
import { testSiteOrigin } from './testOrigin';

const field = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** From the store's top page to the plan's buy button, which leads a logged-out customer to the sign-up screen. */
async function checkoutToSignUp(app: VelmoraApp): Promise<void> {
  await app.shownPage.getByRole('link', { name: /^Japan / }).click();
  await app.shownPage.getByRole('link', { name: 'Buy now', exact: true }).click();
  await expect(field(app.page, 'First Name')).toBeVisible();
}

/** The payment page the app opens after the checkout's sign-up or login, with the member's token. */
async function expectPaymentPage(app: VelmoraApp): Promise<void> {
  await expect
    .poll(() => app.shownAddress())
    .toMatch(new RegExp(`^${testSiteOrigin}/regist/payment\\?apptoken=[^&]+&locale=en$`));
  await expect(app.back).toBeVisible();
}

/** Tapping the active store tab closes its stack to the store page and reloads the site's top page for the member. */
async function expectStoreTapReloadsTop(app: VelmoraApp): Promise<void> {
  await app.tab('Store').click();
  await app.expectRoot('Store', { store: true });
  await expect.poll(() => app.shownAddress()).toMatch(new RegExp(`^${testSiteOrigin}/\\?apptoken=[^&]+&app_logout=false$`));
  await expect(app.shownPage.getByRole('status')).toHaveText('Signed in with the app');
}

const checkouts = [
  {
    name: 'a sign-up',
    finish: async (app: VelmoraApp) => {
      const { page } = app;
      await field(page, 'First Name').fill('Checkout');
      await field(page, 'Last Name').fill('Member');
      await field(page, 'Email').fill(`checkout-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@velmora.example`);
      await field(page, 'Password').nth(0).fill('secret123');
      await field(page, 'Password').nth(1).fill('secret123');
      await app.button('Sign up').last().click();
      await expect(page.getByText('Sign up Successfully.')).toBeVisible();
    },
  },
  {
    name: 'a login',
    finish: async (app: VelmoraApp) => {
      // The form's toggle segment first: the checkout opened the sign-up form.
      await app.tab(languages[0].login).click();
      await logInOnForm(app, languages[0], demo.email, demo.password);
    },
  },
];

for (const checkout of checkouts) {
  test(`after ${checkout.name} at checkout, tapping the active store tab returns to the store page and reloads the top page, again after a switch away and back`, async ({
    app,
  }) => {
    await checkoutToSignUp(app);
    await checkout.finish(app);
    await expectPaymentPage(app);

    await expectStoreTapReloadsTop(app);

    await app.shownPage.getByRole('link', { name: /^Japan / }).click();
    await expect.poll(() => app.shownAddress()).toContain('/plans/japan-3gb?');
    await app.tab('Menu').click();
    await app.tab('Store').click();
    await expect(app.tab('Store')).toHaveAttribute('aria-selected', 'true');
    await expectStoreTapReloadsTop(app);
  });
}

for (const language of [
  { locale: 'en-US', shot: 'en' },
  { locale: 'ja-JP', shot: 'ja' },
]) {
  test.describe(`the country store, opened through its development address, in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('shows the store and opens the order registration screen', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/app/country-store');
      const search = page.getByLabel('Search by country name or keyword');
      await expect(search).toBeVisible();
      await expect(page.getByRole('button', { name: 'Japan', exact: true })).toHaveCount(10);
      await page.screenshot({ path: path.join(screenshotDir, `${language.shot}-country-store.png`) });
      await page.getByRole('button', { name: 'Japan', exact: true }).nth(2).click();
      await expect(search).toBeHidden();
      await expect(page.getByRole('button', { name: /^(Back|戻る)$/ })).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
