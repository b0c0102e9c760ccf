import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type VelmoraApp, screenshotDir } from './app';
import { demo, logInOnForm } from './journeys';
import { languages } from './labels';
import { testSiteOrigin } from './testOrigin';

type Language = (typeof languages)[number];

const orderComplete = 'attribution event order_complete';

/** The attribution events the app reports; the web build writes them to the console. */
function attributionEvents(page: Page): string[] {
  const events: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('attribution event ')) events.push(message.text());
  });
  return events;
}

/** The sign-up screen the store pushes: the back arrow, no web view, and the sign-up form with its own first-name field. */
async function expectSignUp(app: VelmoraApp, language: Language): Promise<void> {
  await expect(app.back).toBeVisible();
  await expect.poll(() => app.storeFrameShown()).toBe(false);
  await expect(app.page.getByLabel(language.labels.firstName, { exact: true })).toBeVisible();
  // The toggle segment, selected, and the form's main button.
  await expect(app.tab(language.signUp)).toHaveAttribute('aria-selected', 'true');
  await expect(app.button(language.signUp)).toHaveCount(1);
}

/** Logs the demo member in on the login screen shown, from either of its forms. */
async function logInDemo(app: VelmoraApp): Promise<void> {
  // The form's toggle segment first, then the form itself.
  await app.tab(languages[0].login).click();
  await logInOnForm(app, languages[0], demo.email, demo.password);
}

/** From the top page to the plan's page and its buy button. */
async function buyJapan(app: VelmoraApp, language: Language): Promise<void> {
  await app.shownPage.getByRole('link', { name: new RegExp(`^${language.plan} `) }).click();
  await expect.poll(() => app.shownAddress()).toBe(`${testSiteOrigin}/plans/japan-3gb?apptoken=&locale=${language.sent}`);
  await app.shownPage.getByRole('link', { name: language.buy, exact: true }).click();
}

for (const language of languages) {
  test.describe(`with the browser in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test("the store tab opens the site's top page with an empty token and the browser's language", async ({ app }) => {
      await expect.poll(() => app.shownAddress()).toBe(`${testSiteOrigin}/?apptoken=&locale=${language.sent}`);
      await expect(app.shownPage.getByRole('heading', { name: language.top })).toBeVisible();
      await expect(app.shownPage.getByTestId('address-query')).toHaveText(`?apptoken=&locale=${language.sent}`);
    });

    test('walking the site to its registration page while logged out opens the sign-up screen on the store stack', async ({
      app,
      page,
    }) => {
      await buyJapan(app, language);
      await expectSignUp(app, language);
      await expect(app.tab(language.tabs.store)).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({ path: path.join(screenshotDir, `${language.table}-store-sign-up.png`) });

      // Re-tapping the tab closes the sign-up screen and reloads the top page, without a language.
      await app.tab(language.tabs.store).click();
      await app.expectRoot(language.tabs.store, { store: true });
      await expect.poll(() => app.shownAddress()).toBe(`${testSiteOrigin}/?apptoken=&app_logout=false`);
      await expect(app.shownPage.getByTestId('address-query')).toHaveText('?apptoken=&app_logout=false');
      // The site remembers the language it was opened in.
      await expect(app.shownPage.getByRole('heading', { name: language.top })).toBeVisible();
    });
  });
}

test('each visit to the registration page opens the sign-up screen again; Back shows that page', async ({ app }) => {
  const english = languages[0]!;
  await buyJapan(app, english);
  await expectSignUp(app, english);

  await app.back.click();
  await expect(app.tab('Store')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => app.storeFrameShown()).toBe(true);
  await expect.poll(() => app.shownAddress()).toBe(`${testSiteOrigin}/regist/customer?plan=japan-3gb&apptoken=&locale=en`);
  await expect(app.shownPage.getByRole('heading', { name: 'Your details' })).toBeVisible();

  await app.shownPage.getByRole('link', { name: 'Back to the plan' }).click();
  await expect.poll(() => app.shownAddress()).toContain('/plans/japan-3gb?');
  await expect(app.back).toBeHidden();
  await app.shownPage.getByRole('link', { name: 'Buy now', exact: true }).click();
  await expectSignUp(app, english);
});

test('Back from the sign-up screen leaves the store page without a back arrow', async ({ app }) => {
  // The app bar draws its back arrow from the depth of the stack at the time the screen last drew:
  // the store page redraws while the sign-up screen stands above it and keeps an arrow that does nothing.
  await buyJapan(app, languages[0]!);
  await expectSignUp(app, languages[0]!);
  await app.back.click();
  await expect.poll(() => app.storeFrameShown()).toBe(true);
  await expect(app.back).toBeHidden({ timeout: 2000 });
});

test('a logged-out walk through payment to the completed order reports no order', async ({ app, page }) => {
  const events = attributionEvents(page);
  await buyJapan(app, languages[0]!);
  await expect(app.back).toBeVisible();
  await app.back.click();

  await app.shownPage.getByRole('link', { name: 'Continue to payment' }).click();
  await expect.poll(() => app.shownAddress()).toBe(`${testSiteOrigin}/regist/payment?plan=japan-3gb&apptoken=&locale=en`);
  await app.shownPage.getByRole('link', { name: 'Pay ¥980' }).click();
  await expect(app.shownPage.getByRole('heading', { name: 'Thank you for your order' })).toBeVisible();
  expect(await app.shownAddress()).toMatch(/\/regist\/complete\?plan=japan-3gb&order=\d+&apptoken=&locale=en$/);

  // The app reads the stored e-mail after the page has loaded; give it the time it would take.
  await page.waitForTimeout(1000);
  expect(events).toEqual([]);
  await expect(app.back).toBeHidden();
});

test('a member who logs in at registration pays on the page the app opens, and the order is reported once, even when the browser reloads the frame', async ({
  app,
  page,
}) => {
  const events = attributionEvents(page);
  await buyJapan(app, languages[0]!);
  await expectSignUp(app, languages[0]!);
  await logInDemo(app);

  // The login screen continues into the payment page, opened with the member's token.
  await expect(app.back).toBeVisible();
  await expect
    .poll(() => app.shownAddress())
    .toMatch(new RegExp(`^${testSiteOrigin}/regist/payment\\?apptoken=[^&]+&locale=en$`));
  await expect(app.shownPage.getByText('Japan 3 GB · 7 days')).toBeVisible();
  await app.shownPage.getByRole('link', { name: 'Pay ¥980' }).click();
  await expect(app.shownPage.getByRole('heading', { name: 'Thank you for your order' })).toBeVisible();

  await expect.poll(() => events.filter((event) => event === orderComplete)).toEqual([orderComplete]);
  await page.waitForTimeout(1000);
  expect(events.filter((event) => event === orderComplete)).toEqual([orderComplete]);

  // A frame taken out of the page and put back is loaded again by the browser on its own, here at
  // the page it showed: that is no new page, and the order is not reported a second time.
  const shownAddress = await app.shownAddress();
  await app.shownWebView.evaluate((frame: HTMLIFrameElement, shown: string) => {
    const parent = frame.parentNode as ParentNode;
    const next = frame.nextSibling;
    frame.remove();
    frame.setAttribute('src', shown);
    parent.insertBefore(frame, next);
  }, shownAddress);
  await expect(app.shownPage.getByRole('heading', { name: 'Thank you for your order' })).toBeVisible();
  await page.waitForTimeout(1000);
  expect(events.filter((event) => event === orderComplete)).toEqual([orderComplete]);
});

test("after a login elsewhere, coming back to the store reloads the site's top page with the member's token", async ({ app }) => {
  await app.tab('Menu').click();
  await app.openLogin();
  await logInDemo(app);
  await app.expectRoot('Menu', { store: false });

  await app.tab('Store').click();
  await expect.poll(() => app.shownAddress()).toMatch(new RegExp(`^${testSiteOrigin}/\\?apptoken=[^&]+&app_logout=false$`));
  await expect(app.shownPage.getByRole('status')).toHaveText('Signed in with the app');
  // Signed in, the site goes from a plan straight to payment: no sign-up screen.
  await app.shownPage.getByRole('link', { name: /^Japan / }).click();
  await app.shownPage.getByRole('link', { name: 'Buy now', exact: true }).click();
  await expect.poll(() => app.shownAddress()).toContain('/regist/payment?plan=japan-3gb&apptoken=');
  await expect(app.back).toBeHidden();
});
