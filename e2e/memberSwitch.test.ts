import type { BrowserContext } from '@playwright/test';

import { expect, test, VelmoraApp } from './app';
import { demo, freshEmail, logInOnForm, logOut } from './journeys';
import { languages } from './labels';
import { testOrigin } from './testOrigin';
import { demoOrders } from '../dev/api/seed';

const t = languages[0];

/** The demo member's current eSIMs: member A's cards. */
const demoIccids = demoOrders()
  .filter((order) => order.active_status !== 'expired')
  .map((order) => String(order.details_iccid));

/** Member B, made through the development service with two current eSIMs of their own. */
async function memberWithTwoEsims(context: BrowserContext): Promise<{ email: string; password: string }> {
  const member = { email: freshEmail('switch'), password: 'secret123' };
  const query = new URLSearchParams({ ...member, current: '2', archived: '0' });
  const reply = await context.request.post(`${testOrigin}/__dev/bulk-member?${query}`);
  expect(reply.status()).toBe(200);
  return member;
}

/** The ICCIDs on the cards shown. */
async function shownIccids(app: VelmoraApp): Promise<string[]> {
  const rows = await app.page
    .getByText(/^ICCID：/)
    .filter({ visible: true })
    .allTextContents();
  return rows.map((row) => row.replace('ICCID：', ''));
}

async function logInFromAccount(app: VelmoraApp, member: { email: string; password: string }): Promise<void> {
  await app.tab(t.tabs.account).click();
  await app.button(t.myPageLogin).click();
  await logInOnForm(app, t, member.email, member.password);
}

const orders = [
  { name: 'straight from the account tab to My eSIM', between: [] as string[], seenLoggedOut: false },
  { name: 'through the store and the menu first', between: [t.tabs.store, t.tabs.menu], seenLoggedOut: false },
  { name: 'with My eSIM seen logged out between the logout and the login', between: [], seenLoggedOut: true },
];

test.describe('My eSIM after a switch of members on the account tab', () => {
  for (const order of orders) {
    test(`shows the new member's cards and none of the previous member's: ${order.name}`, async ({ app, context, page }) => {
      const other = await memberWithTwoEsims(context);
      await logInFromAccount(app, demo);
      await app.tab(t.tabs.myEsim).click();
      await expect(app.button(t.details)).toHaveCount(demoIccids.length);

      await logOut(app, t);
      if (order.seenLoggedOut) {
        await app.tab(t.tabs.myEsim).click();
        await expect(page.getByText(t.loggedOutTitle, { exact: true })).toBeVisible();
      }
      await logInFromAccount(app, other);
      for (const tab of order.between) await app.tab(tab).click();
      await app.tab(t.tabs.myEsim).click();

      await expect(app.button(t.details).filter({ visible: true })).toHaveCount(2);
      const shown = await shownIccids(app);
      expect(shown).toHaveLength(2);
      for (const iccid of shown) expect(demoIccids).not.toContain(iccid);
      // The detail and its codes are the new member's too.
      await app.button(t.details).filter({ visible: true }).first().click();
      await expect(page.getByText(shown[0] ?? '', { exact: true })).toBeVisible();
    });
  }
});

test.describe('My eSIM in two browser tabs of the app', () => {
  test("drops the first member's cards once the other tab logs them out and another member in", async ({
    app,
    context,
    page,
  }) => {
    const other = await memberWithTwoEsims(context);
    await logInFromAccount(app, demo);
    await app.tab(t.tabs.myEsim).click();
    await expect(app.button(t.details)).toHaveCount(demoIccids.length);

    const second = await context.newPage();
    const secondApp = new VelmoraApp(second);
    await second.goto('/app/');
    await expect(secondApp.tabBar).toBeVisible();
    await logOut(secondApp, t);
    await logInFromAccount(secondApp, other);
    await expect(second.getByText(t.loggedIn)).toBeHidden();

    // The first tab, untouched: it shows the new member's list as soon as the other tab changed the login record.
    await expect(app.button(t.details).filter({ visible: true })).toHaveCount(2);
    for (const iccid of await shownIccids(app)) expect(demoIccids).not.toContain(iccid);
    // And again after a switch away and back.
    await app.tab(t.tabs.account).click();
    await app.tab(t.tabs.myEsim).click();
    await expect(app.button(t.details).filter({ visible: true })).toHaveCount(2);
    await second.close();
  });
});
