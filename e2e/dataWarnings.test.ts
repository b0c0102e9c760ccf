import path from 'node:path';

import { expect, test, type VelmoraApp } from './app';
import { logInFromAccount, logOut } from './journeys';
import { languages, type Language } from './labels';
import { travellerLogin, travellerOrders } from '../dev/api/seed';

const screenshotDir = path.resolve(__dirname, 'screenshots');

const texts = {
  en: {
    low: 'Running low: 85% of your data used',
    usedUp: 'Your data is used up',
    asOf: / \(as of \d\d:\d\d\)$/,
    back: 'Back',
    dataAlerts: 'Data alerts',
    phoneOnly: "In the phone app: a notification when an eSIM's data is running low or used up.",
  },
  ja: {
    low: 'データ残りわずか：85%使用済み',
    usedUp: 'データを使い切りました',
    asOf: /（\d\d:\d\d時点）$/,
    back: '戻る',
    dataAlerts: 'データ通知',
    phoneOnly: 'スマートフォンのアプリでは、eSIMのデータ残りがわずかになったときや使い切ったときに通知します。',
  },
} as const;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A warning band's text: the warning itself, after its icon's glyph (hidden from screen readers). */
const band = (text: string, asOf?: RegExp) => new RegExp(`^[\\uE000-\\uF8FF]?${escaped(text)}${asOf ? asOf.source : '$'}`);

const current = travellerOrders().filter((order) => order.active_status !== 'expired');
const archived = travellerOrders().filter((order) => order.active_status === 'expired');

/** The warning each current card and detail must show, in list order: at 85 %, used up, unlimited, not activated. */
const expected = (w: (typeof texts)['en' | 'ja']) => [w.low, w.usedUp, undefined, undefined];

async function travellerList(app: VelmoraApp, t: Language): Promise<void> {
  await logInFromAccount(app, t, travellerLogin.email, travellerLogin.password);
  await app.tab(t.tabs.myEsim).click();
  await expect(app.button(t.details)).toHaveCount(current.length);
}

for (const t of languages) {
  const w = texts[t.table];

  test.describe(`Data running low, in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('the list and each detail show exactly the right warnings; the archive none', async ({ app, page }) => {
      await travellerList(app, t);
      const warnings = page.getByTestId('data-warning').filter({ visible: true });
      await expect(warnings).toHaveText([band(w.low), band(w.usedUp)]);
      await app.settledOn(warnings.first());
      await page.screenshot({ path: path.join(screenshotDir, `data-warning-list-${t.table}.png`), fullPage: true });

      for (const [index, order] of current.entries()) {
        await app.button(t.details).nth(index).click();
        await expect(page.getByRole('heading', { name: order.details_plan_name })).toBeVisible();
        const warning = expected(w)[index];
        const alert = page.getByRole('alert').filter({ visible: true });
        if (warning === undefined) {
          await expect(page.getByTestId('data-warning').filter({ visible: true })).toHaveCount(0);
        } else {
          await expect(alert).toHaveText(band(warning));
          // Above the ring, and the "Buy more data" button stays below it.
          const ring = page
            .getByText(t.table === 'ja' ? '使用済のデータ' : 'Used data', { exact: true })
            .filter({ visible: true });
          const alertBox = await alert.boundingBox();
          const ringBox = await ring.boundingBox();
          expect(alertBox && ringBox && alertBox.y < ringBox.y).toBe(true);
          await expect(app.button(t.buyMoreData).filter({ visible: true })).toBeVisible();
          if (index === 0) {
            await app.settledOn(alert);
            await page.screenshot({ path: path.join(screenshotDir, `data-warning-detail-${t.table}.png`), fullPage: true });
          }
        }
        await page.getByRole('button', { name: w.back, exact: true }).filter({ visible: true }).click();
        await expect(app.button(t.details)).toHaveCount(current.length);
      }

      await app.tab(t.archive).click();
      await expect(app.button(t.details)).toHaveCount(archived.length);
      await expect(page.getByTestId('data-warning').filter({ visible: true })).toHaveCount(0);
      await app.button(t.details).first().click();
      await expect(page.getByRole('heading', { name: archived[0]?.details_plan_name })).toBeVisible();
      await expect(page.getByTestId('data-warning').filter({ visible: true })).toHaveCount(0);
    });

    test('from the offline copy, each warning says it is as of the copy', async ({ app, page }) => {
      // The page's clock starts on a fixed day and runs on: the copy is kept and read on the same day,
      // whatever the machine's date, so its time stands without a date.
      await page.clock.install({ time: new Date(2027, 0, 5, 14, 5) });
      await travellerList(app, t);
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('esim_copy')))
        .toContain(current[0]?.details_iccid ?? '-');
      app.expectRequestProblem(/\/api\//);
      await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
      await page.reload();
      await app.tab(t.tabs.myEsim).click();
      const warnings = page.getByTestId('data-warning').filter({ visible: true });
      await expect(warnings).toHaveCount(2);
      await expect(warnings.nth(0)).toHaveText(band(w.low, w.asOf));
      await expect(warnings.nth(1)).toHaveText(band(w.usedUp, w.asOf));
      await app.button(t.details).first().click();
      await expect(page.getByRole('alert').filter({ visible: true })).toHaveText(band(w.low, w.asOf));
    });

    test('the Data alerts switch of the Account tab says alerts come in the phone app, and keeps its setting', async ({
      app,
      page,
    }) => {
      await logInFromAccount(app, t, travellerLogin.email, travellerLogin.password);
      const toggle = page.getByRole('switch', { name: w.dataAlerts });
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByText(w.phoneOnly, { exact: true })).toBeVisible();
      await app.settledOn(toggle);
      await page.screenshot({ path: path.join(screenshotDir, `data-alerts-switch-${t.table}.png`) });
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      await page.reload();
      await app.tab(t.tabs.account).click();
      await expect(page.getByRole('switch', { name: w.dataAlerts })).toHaveAttribute('aria-checked', 'false');
      await logOut(app, t);
      await expect(page.getByRole('switch', { name: w.dataAlerts })).toHaveCount(0);
    });
  });
}
