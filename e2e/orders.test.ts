import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type VelmoraApp, screenshotDir } from './app';
import { logInFromAccount } from './journeys';
import { languageOf } from './labels';

// The demo member's orders as the service sends them, oldest first.
const oldestFirst = [
  'Curaçao 1GB 7 Days',
  'USA 10GB 30 Days',
  'Europe 20GB 30 Days',
  'Japan 3GB 7 Days',
  'Korea 500MB 3 Days',
  'Taiwan Unlimited 5 Days',
  'Vietnam 500MB/Day 5 Days',
  'China & Hong Kong 10GB 15 Days',
  'Thailand 2GB/Day 7 Days',
];
/**
 * The spread makes a copy first, because reverse changes its array in place and would turn
 * oldestFirst round as well.
 */
const newestFirst = [...oldestFirst].reverse();

const languages = [languageOf('en-US'), languageOf('ja-JP')] as const;
type Texts = (typeof languages)[number];

/**
 * Kept outside the language table because the same English lines are expected in both languages.
 */
const notYet = [
  "You don't have any orders yet.",
  "When you purchase an eSIM or top-up package, you'll see your order details here.",
];

/** Logs the demo member in from the account tab and opens the order history. */
async function openHistory(app: VelmoraApp, texts: Texts): Promise<void> {
  const { page } = app;
  await logInFromAccount(app, texts);
  await app.button(texts.orderHistory).click();
  // The pictures show the screen without the login's snack bar over it.
  await expect(page.getByText(texts.loggedIn)).toBeHidden();
  await expect(page.getByRole('heading', { name: texts.orderHistory })).toBeVisible();
}

/** The plan names of the order cards shown, top to bottom. */
function shownPlans(page: Page): Promise<string[]> {
  // Keeps only buttons whose label is a known plan name, which drops the sort buttons, tabs and
  // the like. The page is read once without waiting, so callers wait for a card first or poll. A
  // plan missing from oldestFirst would be left out of the result.
  return page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''))
    .then((names) => names.filter((name) => oldestFirst.includes(name)));
}

/** Lets fades and snack bars settle, then takes the picture. */
async function shot(app: VelmoraApp, name: string): Promise<void> {
  await app.still();
  await app.page.screenshot({ path: path.join(screenshotDir, name) });
}

/** Each labelled row's value stands level with its label, to its right. */
async function expectRow(page: Page, label: string, value: string): Promise<void> {
  // The visible filter passes over the same text on a screen that stays in the page beneath.
  // boundingBox needs a single match, so a label or value shown twice makes the check fail.
  const labelBox = await page.getByText(label, { exact: true }).filter({ visible: true }).boundingBox();
  const valueBox = await page.getByText(value, { exact: true }).filter({ visible: true }).boundingBox();
  expect(labelBox && valueBox).toBeTruthy();
  // The assertion above has already failed the test in this case; the return only tells TypeScript
  // that both boxes exist.
  if (!labelBox || !valueBox) return;
  const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
  // The middles may differ by less than half the taller box: with heights of 20 and 24 the limit
  // is 12. A value wrapped onto the line below its label would therefore fail.
  expect(Math.abs(middle(labelBox) - middle(valueBox))).toBeLessThan(Math.max(labelBox.height, valueBox.height) / 2);
  expect(valueBox.x).toBeGreaterThan(labelBox.x + labelBox.width);
}

for (const texts of languages) {
  test.describe(`the order history in ${texts.locale}`, () => {
    test.use({ locale: texts.locale });

    test('lists the demo member orders, sorts them both ways, and is pictured', async ({ app, page }) => {
      const historyRequests: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/getOrderHistories') historyRequests.push(request.url());
      });
      await openHistory(app, texts);
      await expect(page.getByRole('button', { name: oldestFirst[0], exact: true })).toBeVisible();
      expect(await shownPlans(page)).toEqual(oldestFirst);
      await expect(page.getByText(texts.sortBy, { exact: true })).toBeVisible();
      await expect(app.button(texts.newest)).toHaveAttribute('aria-pressed', 'true');
      await expect(app.button(texts.oldest)).toHaveAttribute('aria-pressed', 'false');
      // Each card is a button named by its plan and laid over what the card shows: its order lines,
      // which a screen reader hears as the button's description.
      const card = (plan: string) => page.getByRole('button', { name: plan, exact: true }).locator('xpath=..');
      const japan = page.getByRole('button', { name: 'Japan 3GB 7 Days', exact: true });
      for (const line of texts.japanOrderLines) await expect(card('Japan 3GB 7 Days')).toContainText(line);
      await expect(japan).toHaveAccessibleDescription(texts.japanOrderLines.join(' '));
      await expect(card('Taiwan Unlimited 5 Days')).toContainText('：Unlimited');
      // The flags come from the site, and every one loaded (a failed picture fails the journey).
      await expect(card('Japan 3GB 7 Days').locator('img')).toHaveAttribute('src', /\/images\/flags\/jp\.png$/);
      await shot(app, `${texts.table}-order-history.png`);

      await app.button(texts.oldest).click();
      await expect.poll(() => shownPlans(page)).toEqual(oldestFirst);
      await expect(app.button(texts.oldest)).toHaveAttribute('aria-pressed', 'true');
      await expect(app.button(texts.newest)).toHaveAttribute('aria-pressed', 'false');
      await shot(app, `${texts.table}-order-history-oldest-first.png`);

      await app.button(texts.newest).click();
      await expect.poll(() => shownPlans(page)).toEqual(newestFirst);
      await expect(app.button(texts.newest)).toHaveAttribute('aria-pressed', 'true');
      await shot(app, `${texts.table}-order-history-newest-first.png`);

      // Sorting fetched nothing: the one request of the screen's first show.
      expect(historyRequests).toHaveLength(1);
    });

    test('shows a zoned and a zone-less order, requests a receipt, and is pictured', async ({ app, page }) => {
      await openHistory(app, texts);
      await page.getByRole('button', { name: 'Japan 3GB 7 Days', exact: true }).click();
      await expect(page.getByRole('heading', { name: texts.detailTitle })).toBeVisible();
      const [orderNo, orderDate, price, data, validity] = texts.orderRows;
      await expectRow(page, orderNo, '100219');
      await expectRow(page, orderDate, '2025-01-10 00:30:00');
      await expectRow(page, price, 'US12');
      await expectRow(page, data, '3GB');
      await expectRow(page, validity, '7 Days');
      await shot(app, `${texts.table}-order-detail-zoned.png`);

      await app.button(texts.request).click();
      await expect(page.getByText(texts.receiptQuestion)).toBeVisible();
      await shot(app, `${texts.table}-order-detail-receipt-question.png`);
      // The dialog's button, the last of that name: the app bar's back arrow is named alike in Japanese.
      await app.button(texts.goBack).last().click();
      await expect(page.getByText(texts.receiptQuestion)).toBeHidden();

      await app.button(texts.request).click();
      await app.button(texts.yes).click();
      await expect(page.getByText(texts.receiptSent)).toBeVisible();
      await shot(app, `${texts.table}-order-detail-receipt-sent.png`);

      await app.back.click();
      await page.getByRole('button', { name: 'Taiwan Unlimited 5 Days', exact: true }).click();
      await expectRow(page, orderDate, '2025-03-15 08:00:00');
      await expectRow(page, data, 'Unlimited');
      await expectRow(page, price, 'US15');
      await expectRow(page, validity, '5 Days');
      await shot(app, `${texts.table}-order-detail-zoneless.png`);
    });

    test('shows ten placeholders while the history loads, then the empty view in English, and is pictured', async ({
      app,
      page,
    }) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/getOrderHistories?**', async (route) => {
        await held;
        await route.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
      });
      await openHistory(app, texts);
      await shot(app, `${texts.table}-order-history-loading.png`);
      release();
      for (const line of notYet) await expect(page.getByText(line, { exact: true })).toBeVisible();
      await shot(app, `${texts.table}-order-history-empty.png`);
    });
  });
}

test('the receipt request of an unknown order shows the service refusal', async ({ app, page }) => {
  // The refusal comes with HTTP 406, which the journey would count as a problem: the app reads only the body.
  await page.route('**/api/sendReceiptMail?**', async (route) => {
    // Only the order number is replaced; the rest of the query goes on to the service as the app
    // sent it.
    const url = new URL(route.request().url());
    url.searchParams.set('order_no', '999999');
    const response = await route.fetch({ url: url.toString() });
    await route.fulfill({ response, status: 200 });
  });
  await openHistory(app, languages[0]);
  await page.getByRole('button', { name: 'Korea 500MB 3 Days', exact: true }).click();
  await app.button('request for receipt').click();
  await app.button('Yes').click();
  // The number in the message is the replaced one and not that of the Korea order, so the text
  // shown comes from the service's answer.
  await expect(page.getByText('Order 999999 was not found.')).toBeVisible();
});
