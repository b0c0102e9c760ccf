import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type VelmoraApp } from './app';
import { languages, logInFromAccount, type Language } from './journeys';
import { demoOrders } from '../dev/api/seed';

const screenshotDir = path.resolve(__dirname, 'screenshots');

const current = demoOrders().filter((order) => order.active_status !== 'expired');
const first = current[0];
const ekycIndex = current.findIndex((order) => order.is_ekyc === 1 && order.active_status === 'not_activated');
if (!first || ekycIndex < 0)
  throw new Error('The demo member needs a current eSIM and one not activated with the identity check.');

/** What the checklist and the eSIM check say in the web build, in each language. */
const texts = {
  en: {
    entry: 'No internet?',
    headings: ['iPhone', 'Android'],
    onlyOnPhone: 'Settings open only on the phone: follow these steps there.',
    paths: [
      'Settings > Cellular > (the line) > Turn On This Line',
      'Settings > Cellular > (the line) > Data Roaming',
      'Settings > Network & internet > SIMs > (the line) > Use SIM',
      'Settings > Network & internet > SIMs > (the line) > Roaming',
    ],
    identityCheck: 'First finish the identity check: the eSIM connects only once the carrier has checked it.',
    notActivated:
      'This plan starts when it first connects to a network in your destination: until then it shows as not activated.',
    registration: 'Registration Here',
    needsConnection: 'This needs an internet connection. Please try again once you are online.',
    check: 'Can this phone use an eSIM?',
    checkAnswer: 'The check runs on the phone: open this screen in the Velmora app on the phone you travel with.',
    carrierLock: [
      'iPhone: Settings > General > About > Carrier Lock. "No SIM restrictions" means it is not locked.',
      "Android: the phone's SIM settings (for example Settings > Network & internet > SIMs), or ask the carrier that sold it.",
    ],
  },
  ja: {
    entry: 'インターネットにつながらない場合',
    headings: ['iPhone', 'Android'],
    onlyOnPhone: '設定画面はスマートフォンでのみ開けます。スマートフォンで次の手順をお試しください。',
    paths: [
      '設定 > モバイル通信 > (回線) > この回線をオンにする',
      '設定 > モバイル通信 > (回線) > データローミング',
      '設定 > ネットワークとインターネット > SIM > (回線) > SIM を使用',
      '設定 > ネットワークとインターネット > SIM > (回線) > ローミング',
    ],
    identityCheck: 'まず本人確認を完了してください。通信会社の確認が済むまでeSIMはつながりません。',
    notActivated:
      'このプランは、渡航先で初めてネットワークにつながった時点で開始します。それまでは未アクティベートと表示されます。',
    registration: '手続きへ進む',
    needsConnection: 'この操作にはインターネット接続が必要です。オンラインになってから再度お試しください。',
    check: 'このスマートフォンでeSIMは使えますか？',
    checkAnswer: 'この確認はスマートフォンで行います。旅行にお持ちのスマートフォンで、Velmoraアプリのこの画面を開いてください。',
    carrierLock: [
      'iPhone：設定 > 一般 > 情報 > SIMロック。「SIMロックなし」と表示されていればロックはかかっていません。',
      'Android：端末のSIM設定（例：設定 > ネットワークとインターネット > SIM）をご確認いただくか、端末を購入した通信会社にお問い合わせください。',
    ],
  },
} as const;

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The checklist on screen: its title, the plan, both systems under their headings, and no settings button. */
async function expectChecklist(app: VelmoraApp, t: Language, planName: string): Promise<void> {
  const x = texts[t.table];
  const { page } = app;
  await expect(page.getByRole('heading', { name: x.entry }).filter({ visible: true })).toBeVisible();
  await expect(shown(page, planName)).toBeVisible();
  await expect(shown(page, x.onlyOnPhone)).toBeVisible();
  const headings = page.getByRole('heading').filter({ visible: true });
  await expect(headings.filter({ hasText: /^(iPhone|Android)$/ })).toHaveText([...x.headings]);
  for (const line of x.paths) await expect(shown(page, line)).toBeVisible();
  // The iPhone's steps come first, then Android's.
  const iphone = await shown(page, x.paths[0]).boundingBox();
  const android = await shown(page, x.paths[2]).boundingBox();
  expect(android?.y).toBeGreaterThan(iphone?.y ?? Infinity);
  await expect(page.getByRole('button', { name: /^Open |を開く$/ }).filter({ visible: true })).toHaveCount(0);
}

/** Opens the checklist of the n-th current eSIM from the list. */
async function openChecklist(app: VelmoraApp, t: Language, index: number): Promise<void> {
  await app.button(t.details).filter({ visible: true }).nth(index).click();
  await app.button(texts[t.table].entry).filter({ visible: true }).click();
}

for (const t of languages) {
  const x = texts[t.table];

  test.describe(`Before and after the trip, in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('"No internet?" opens its checklist from the detail online and from the offline copy, with the iPhone and Android steps', async ({
      app,
      page,
    }) => {
      await logInFromAccount(app, t);
      await app.tab(t.tabs.myEsim).click();
      await expect(app.button(t.details)).toHaveCount(current.length);
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('esim_copy')))
        .toContain(String(first.details_iccid));

      await openChecklist(app, t, 0);
      await expectChecklist(app, t, first.details_plan_name);
      await expect(shown(page, x.identityCheck)).toHaveCount(0);
      await app.settledOn(shown(page, x.onlyOnPhone));
      await page.screenshot({ path: path.join(screenshotDir, `no-internet-${t.table}.png`), fullPage: true });
      await app.back.click();
      await app.back.click();

      // Every backend request now fails as with no connection; the app starts again from its copy.
      app.expectRequestProblem(/\/api\//);
      await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
      await page.reload();
      await app.tab(t.tabs.myEsim).click();
      await expect(app.button(t.details)).toHaveCount(current.length);
      await openChecklist(app, t, ekycIndex);
      await expectChecklist(app, t, current[ekycIndex]?.details_plan_name ?? '');
      // First the identity check, then that the plan starts on arrival.
      const check = await shown(page, x.identityCheck).boundingBox();
      const arrival = await shown(page, x.notActivated).boundingBox();
      expect(arrival?.y).toBeGreaterThan(check?.y ?? Infinity);
      await page.screenshot({ path: path.join(screenshotDir, `no-internet-offline-${t.table}.png`), fullPage: true });
      await app.button(x.registration).filter({ visible: true }).click();
      await expect(shown(page, x.needsConnection)).toBeVisible();
    });

    test('"Can this phone use an eSIM?" says in the web build that the check runs on the phone, with the carrier-lock steps', async ({
      app,
      page,
    }) => {
      await app.tab(t.tabs.menu).click();
      await app.button(x.check).click();
      await expect(page.getByRole('heading', { name: x.check }).filter({ visible: true })).toBeVisible();
      await expect(shown(page, x.checkAnswer)).toBeVisible();
      for (const line of x.carrierLock) await expect(shown(page, line)).toBeVisible();
      await app.back.click();
      await expect(app.button(x.check)).toBeVisible();

      // The installation screen says nothing of it: the web build cannot see the phone.
      await logInFromAccount(app, t);
      await app.tab(t.tabs.myEsim).click();
      await app.button(t.details).first().click();
      await app.button(t.android).click();
      await expect(app.tab(t.installTabs[0])).toBeVisible();
      await expect(page.getByText(/eSIM support|eSIMに対応していない/)).toHaveCount(0);
    });
  });
}
