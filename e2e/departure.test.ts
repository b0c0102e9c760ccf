import path from 'node:path';

import { expect, test, type VelmoraApp } from './app';
import { logInFromAccount } from './journeys';
import { languages, type Language } from './labels';
import { travellerLogin, travellerOrders } from '../dev/api/seed';

const screenshotDir = path.resolve(__dirname, 'screenshots');

const planNotActivated = travellerOrders().find((order) => order.active_status === 'not_activated');
if (!planNotActivated) throw new Error('The traveller has no eSIM not yet activated.');
const plan = planNotActivated.details_plan_name;
const current = travellerOrders().filter((order) => order.active_status !== 'expired');
/** Its card's place among the current eSIMs. */
const place = current.indexOf(planNotActivated);

const texts = {
  en: {
    question: 'When do you leave?',
    leaving: 'You leave on Sat, Jan 9, 2027',
    reminders: 'Reminders: Jan 8, 18:00 and Jan 9, 09:00',
    evening: `Install your ${plan} eSIM on Wi-Fi before you leave`,
    landing: 'When you land: turn on your eSIM line and Data Roaming',
    clear: 'Clear the date',
  },
  ja: {
    question: '出発日はいつですか？',
    leaving: '出発日：2027年1月9日（土）',
    reminders: 'リマインダー：1月8日 18:00と1月9日 09:00',
    evening: `出発前にWi-Fiで${plan}のeSIMをインストールしてください`,
    landing: '到着したら：eSIMの回線とデータローミングをオンにしてください',
    clear: '日付をクリア',
  },
} as const;

async function openDetail(app: VelmoraApp, t: Language): Promise<void> {
  await app.tab(t.tabs.myEsim).click();
  await expect(app.button(t.details)).toHaveCount(current.length);
  await app.button(t.details).nth(place).click();
  await expect(app.page.getByRole('heading', { name: plan })).toBeVisible();
}

for (const t of languages) {
  const d = texts[t.table];

  test.describe(`Install before you leave, in ${t.locale}`, () => {
    test.use({ locale: t.locale, timezoneId: 'Asia/Tokyo' });

    test('the day set is kept; the evening before and on the day the detail says the reminder', async ({ app, page }) => {
      // The clock runs on from each time set, as a phone's does: animations and timers go on.
      await page.clock.install({ time: new Date('2027-01-02T12:00:00+09:00') });
      await page.reload();
      await logInFromAccount(app, t, travellerLogin.email, travellerLogin.password);
      await openDetail(app, t);
      const due = page.getByTestId('departure-due').filter({ visible: true });
      await page.getByLabel(d.question, { exact: true }).filter({ visible: true }).fill('2027-01-09');
      await expect(page.getByText(d.leaving, { exact: true })).toBeVisible();
      await expect(page.getByText(d.reminders, { exact: true })).toBeVisible();
      await expect(due).toHaveCount(0);

      // The evening before, a minute early and at 18:00.
      for (const [time, text] of [
        ['2027-01-08T17:59:00+09:00', undefined],
        ['2027-01-08T18:00:00+09:00', d.evening],
        ['2027-01-09T09:00:00+09:00', d.landing],
      ] as const) {
        await page.clock.setSystemTime(new Date(time));
        await page.reload();
        await openDetail(app, t);
        await expect(page.getByText(d.leaving, { exact: true })).toBeVisible();
        if (text === undefined) {
          await expect(due).toHaveCount(0);
          continue;
        }
        await expect(due).toHaveText(new RegExp(`${text}$`));
        await app.settledOn(due);
        await due.scrollIntoViewIfNeeded();
        await page.screenshot({
          path: path.join(screenshotDir, `departure-${text === d.evening ? 'evening' : 'day'}-${t.table}.png`),
        });
      }

      await app.button(d.clear).click();
      await expect(page.getByText(d.leaving, { exact: true })).toHaveCount(0);
      await expect(due).toHaveCount(0);
      await page.reload();
      await openDetail(app, t);
      await expect(page.getByLabel(d.question, { exact: true }).filter({ visible: true })).toHaveValue('');
    });
  });
}
