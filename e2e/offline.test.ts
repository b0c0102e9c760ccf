import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type VelmoraApp, screenshotDir } from './app';
import { demo, logInOnForm, logOut } from './journeys';
import { languages, type Language } from './labels';
import { readQrScreenshot } from './qrImage';
import { demoOrders } from '../dev/api/seed';

/** The demo member's first current eSIM: its card comes first on the list. */
const first = demoOrders().find((order) => order.active_status !== 'expired');
if (!first) throw new Error('The demo member has no current eSIM.');
if (first.is_refillable !== 1) throw new Error('The first current eSIM of the demo member must offer more data.');
const planName = first.details_plan_name;
const currentCount = demoOrders().filter((order) => order.active_status !== 'expired').length;

/**
 * The page's clock starts at this time and runs on, so that the copy is kept (within the first
 * seconds) and read on the same day, whatever the machine's date.
 */
const pageTime = new Date(2027, 0, 5, 14, 5);

/** The texts of the offline journeys, in the two languages of the app. */
const offline = {
  en: {
    banner: 'Offline — showing your eSIMs as of 14:05',
    usage: 'Data use is as of that time.',
    needsConnection: 'This needs an internet connection. Please try again once you are online.',
  },
  ja: {
    banner: 'オフライン — 14:05 時点のeSIM情報を表示しています',
    usage: 'データ利用量はその時点のものです。',
    needsConnection: 'この操作にはインターネット接続が必要です。オンラインになってから再度お試しください。',
  },
} as const;

const storedCopy = (page: Page) => page.evaluate(() => window.localStorage.getItem('esim_copy'));

/** Logs the demo member in from the account tab and opens the My eSIM list; the list's copy is kept. */
async function demoListOnline(app: VelmoraApp, t: Language): Promise<void> {
  await app.tab(t.tabs.account).click();
  await app.button(t.myPageLogin).click();
  await logInOnForm(app, t, demo.email, demo.password);
  await expect(app.page.getByText(t.loggedIn)).toBeHidden();
  await app.tab(t.tabs.myEsim).click();
  await expect(app.button(t.details)).toHaveCount(currentCount);
  await expect.poll(() => storedCopy(app.page)).toContain(String(first?.details_iccid));
}

/**
 * From now on every backend request fails as it does with no connection; the app's own files still
 * load, as the bundle is on the phone. The app is then started again.
 */
async function restartOffline(app: VelmoraApp): Promise<void> {
  app.expectRequestProblem(/\/api\//);
  await app.page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await app.page.reload();
  await expect(app.page.getByRole('tablist')).toBeVisible();
}

for (const t of languages) {
  const o = offline[t.table];

  test.describe(`My eSIM without a connection, in ${t.locale}`, () => {
    test.use({ locale: t.locale });
    test.beforeEach(({ page }) => page.clock.install({ time: pageTime }));

    test('shows the last good list with its banner, a detail, the QR code and the manual codes; back online a refresh removes the banner', async ({
      app,
      page,
    }) => {
      await demoListOnline(app, t);
      await restartOffline(app);
      await app.tab(t.tabs.myEsim).click();
      const banner = page.getByText(o.banner, { exact: true });
      await expect(banner).toBeVisible();
      await expect(page.getByText(o.usage, { exact: true })).toBeVisible();
      await expect(app.button(t.details)).toHaveCount(currentCount);
      await expect(page.getByText(`ICCID：${String(first?.details_iccid)}`, { exact: true })).toBeVisible();
      await app.settledOn(banner);
      await page.screenshot({ path: path.join(screenshotDir, `offline-banner-${t.table}.png`) });

      // The detail, from the copy: what needs the backend says so instead of opening a page.
      await app.button(t.details).first().click();
      await expect(page.getByRole('heading', { name: planName })).toBeVisible();
      // The list beneath keeps its banner in the page: the detail's own comes last.
      await expect(page.getByText(o.banner, { exact: true }).last()).toBeVisible();
      await page.screenshot({ path: path.join(screenshotDir, `offline-detail-${t.table}.png`) });
      await app.button(t.buyMoreData).click();
      await expect(page.getByText(o.needsConnection, { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: planName })).toBeVisible();
      await page.screenshot({ path: path.join(screenshotDir, `offline-needs-connection-${t.table}.png`) });

      // The installation: the QR code read back as a camera reads it, and the manual codes.
      await app.button(t.ios).click();
      await app.tab(t.installTabs[1]).click();
      const picture = page.getByRole('img', { name: t.qrLabel, exact: true });
      await picture.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      expect(await readQrScreenshot(page, await picture.screenshot())).toBe(first?.details_activation_code);
      await app.tab(t.installTabs[2]).click();
      await expect(page.getByText(String(first?.details_activation_code_mid), { exact: true })).toBeVisible();
      await expect(page.getByText(String(first?.details_activation_code_end), { exact: true })).toBeVisible();

      // Back online, the tab again fetches the list: the banner goes.
      await page.unroute('**/api/**');
      await app.tab(t.tabs.menu).click();
      await app.tab(t.tabs.myEsim).click();
      await expect(app.button(t.details)).toHaveCount(currentCount);
      await expect(page.getByText(o.banner, { exact: true })).toBeHidden();
    });
  });
}

test.describe('My eSIM without a connection after a logout', () => {
  test('shows the logged-out view, and the browser storage holds no copy', async ({ app, page }) => {
    const t = languages[0];
    await demoListOnline(app, t);
    await logOut(app, t);
    expect(await storedCopy(page)).toBeNull();
    await restartOffline(app);
    await app.tab(t.tabs.myEsim).click();
    await expect(page.getByText(t.loggedOutTitle, { exact: true })).toBeVisible();
    await expect(app.button(t.details)).toHaveCount(0);
    await expect(page.getByText(offline.en.banner, { exact: true })).toBeHidden();
    expect(await storedCopy(page)).toBeNull();
  });
});

test.describe('the copy after the app is loaded again', () => {
  /** Everything the app's origin keeps in the browser, as one text. */
  const allStorage = (page: Page) =>
    page.evaluate(() => JSON.stringify([Object.entries(window.localStorage), Object.entries(window.sessionStorage)]));

  for (const ending of ['a logout from the account tab', 'the token removed by hand'] as const) {
    test(`is wiped, codes and all, by ${ending}, without My eSIM opened again`, async ({ app, page }) => {
      const t = languages[0];
      await demoListOnline(app, t);
      expect(await allStorage(page)).toContain(String(first?.details_activation_code_end));
      await page.reload();
      await expect(app.tabBar).toBeVisible();
      if (ending === 'a logout from the account tab') {
        await logOut(app, t);
      } else {
        await page.evaluate(() => window.localStorage.removeItem('token'));
        await page.reload();
        await expect(app.tabBar).toBeVisible();
      }
      await expect.poll(() => storedCopy(page)).toBeNull();
      const stored = await allStorage(page);
      for (const code of [
        first?.details_activation_code,
        first?.details_activation_code_mid,
        first?.details_activation_code_end,
      ]) {
        expect(stored).not.toContain(String(code));
      }
    });
  }
});
