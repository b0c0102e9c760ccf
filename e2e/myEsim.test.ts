import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test, type VelmoraApp } from './app';
import { demo, languageOf, logInOnForm } from './journeys';
import { testSiteOrigin } from './testOrigin';

const screenshotDir = path.resolve(__dirname, 'screenshots');

const languages = [
  {
    locale: 'en-US',
    prefix: 'en',
    tab: 'My eSIM',
    login: 'Login',
    current: 'Current eSIMs',
    archive: 'Archived eSIMs',
    details: /^Details(, |$)/,
    area: 'AREA',
    howToRegister: 'How to Register',
    buyMoreData: 'Buy more data',
    usedData: 'Used data',
    totalData: 'Total Data',
    dayPassNotice: 'This plan allows you to use 500MB of data per day.',
    ekyc: 'RealNameRegistration',
    packages: 'MY PACKAGES',
  },
  {
    locale: 'ja-JP',
    prefix: 'ja',
    tab: 'My eSIM',
    login: 'ログイン',
    current: 'ご利用中のeSIM',
    archive: '期限切れのeSIM',
    details: /^詳細(、|$)/,
    area: 'エリア',
    howToRegister: '手続きの方法',
    buyMoreData: '追加データのご購入',
    usedData: '使用済のデータ',
    totalData: '合計データ',
    dayPassNotice: 'このプランでは、1日あたり500MBのデータを使用できます。',
    ekyc: '本人確認手順',
    packages: 'マイパッケージ',
  },
] as const;

type Texts = (typeof languages)[number];

/** The demo member's current eSIMs, in list order, with the data figure each card shows. */
const currentCards = [
  { iccid: '8981300012345678905', area: 'Japan', data: '6.0GB' },
  { iccid: '8982050012345678907', area: 'South Korea', data: '800MB' },
  { iccid: '89886920012345678903', area: 'Taiwan', data: 'Unlimited' },
  { iccid: '8984040012345678906', area: 'Vietnam', data: '500MB/Day' },
  { iccid: '89852340123456789012', area: 'China & Hong Kong', data: '10.0GB' },
  { iccid: '8985234077123456781', area: 'Thailand', data: '2.0GB/Day' },
];
const archivedCards = [
  { iccid: '8959901000123456789', area: 'Curaçao' },
  { iccid: '8901260012345678901', area: 'United States' },
  { iccid: '89445006012345678912', area: 'Europe (33 countries)' },
];

/** Logs the demo member in from the My eSIM tab's own login button; the list shows on return. */
async function logInFromMyEsim(app: VelmoraApp, texts: Texts): Promise<void> {
  await app.tab(texts.tab).click();
  await app.button(texts.login).last().click();
  await logInOnForm(app, languageOf(texts.locale), demo.email, demo.password);
  await expect(app.tab(texts.current)).toBeVisible();
}

/** The card of one eSIM: the innermost block holding its ICCID row and a Details button. */
function card(app: VelmoraApp, iccid: string, texts: Texts): Locator {
  return app.page
    .locator('div')
    .filter({ has: app.page.getByText(`ICCID：${iccid}`, { exact: true }) })
    .filter({ has: app.button(texts.details) })
    .last();
}

/** A labelled row's value, read from the row's own block. */
function rowValue(page: Page, label: string): Locator {
  return (
    page
      .getByText(label, { exact: true })
      .filter({ visible: true })
      // The nearest block that holds a text other than the label (icons are single glyphs).
      .locator(
        `xpath=ancestor::div[.//div[@dir="auto"][string-length(normalize-space(.)) > 1][normalize-space(.) != "${label}"]][1]`,
      )
  );
}

async function openDetail(app: VelmoraApp, iccid: string, texts: Texts, archived = false): Promise<void> {
  if (archived) await app.tab(texts.archive).click();
  await card(app, iccid, texts).getByRole('button', { name: texts.details, exact: true }).click();
  await expect(app.back).toBeVisible();
}

test.describe('My eSIM with the demo member', () => {
  test('lists every kind of current card and the archived cards with EXPIRED', async ({ app, page }) => {
    const texts = languages[0];
    await logInFromMyEsim(app, texts);
    await expect(app.button(texts.details)).toHaveCount(currentCards.length);
    for (const { iccid, area, data } of currentCards) {
      const shown = card(app, iccid, texts);
      await expect(shown.getByText(area, { exact: true })).toBeVisible();
      await expect(shown.getByText(data, { exact: true })).toBeVisible();
    }
    await app.tab(texts.archive).click();
    await expect(app.button(texts.details)).toHaveCount(archivedCards.length);
    for (const { iccid, area } of archivedCards) {
      const shown = card(app, iccid, texts);
      await expect(shown.getByText(area, { exact: true })).toBeVisible();
      await expect(shown.getByText('EXPIRED', { exact: true })).toBeVisible();
    }
    await expect(page.getByText('EXPIRED', { exact: true })).toHaveCount(3);
  });

  test('opens a limited plan with its usage, packages and the refill page on the My eSIM stack', async ({ app, page }) => {
    const texts = languages[0];
    await logInFromMyEsim(app, texts);
    await openDetail(app, '8981300012345678905', texts);
    await expect(page.getByRole('heading', { name: 'Japan 3GB 7 Days' })).toBeVisible();
    // The arc fills over 3 s, from the empty ring (an offset of the whole circumference) to its share.
    const fill = await page.getByTestId('DataUsageArc').evaluate((arc) =>
      arc.getAnimations().map((animation) => ({
        duration: animation.effect?.getTiming().duration,
        from: Number((animation.effect as KeyframeEffect).getKeyframes()[0]?.strokeDashoffset),
        circumference: Number(arc.getAttribute('stroke-dasharray')?.split(' ')[0]),
      })),
    );
    expect(fill).toHaveLength(1);
    expect(fill[0]?.duration).toBe(3000);
    expect(fill[0]?.from).toBeCloseTo(fill[0]?.circumference ?? NaN, 3);
    await expect(rowValue(page, texts.usedData)).toContainText('1.2GB');
    await expect(rowValue(page, texts.totalData)).toContainText('3GB');
    // Plan 1200 + package 350 MB used of 3000 + 1000 + 2000 MB.
    await expect(page.getByRole('progressbar', { name: 'Data Usage' })).toHaveAttribute('aria-valuenow', '26');
    await expect(page.getByText(/^Duration usage/)).toHaveCount(4);

    await app.button(texts.buyMoreData).click();
    await expect
      .poll(() => app.shownAddress())
      .toMatch(new RegExp(`^${testSiteOrigin}/myesim/dataRefill\\?plan_id=12&order_id=100219&apptoken=[^&]+&locale=en$`));
    await expect(app.tab(texts.tab)).toHaveAttribute('aria-selected', 'true');
    await app.back.click();
    await expect(page.getByRole('heading', { name: 'Japan 3GB 7 Days' })).toBeVisible();
    await app.back.click();
    await app.expectRoot(texts.tab, { store: false });
  });

  test.describe('copies an ICCID', () => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('without its first "8985234" and confirms it', async ({ app, page }) => {
      const texts = languages[0];
      await logInFromMyEsim(app, texts);
      await openDetail(app, '89852340123456789012', texts);
      await app.button('Copy ICCID').click();
      await expect(page.getByText('Copied to clipboard.', { exact: true })).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0123456789012');
    });
  });

  test('shows each kind of detail: unlimited, day pass, identity check and expired', async ({ app, page }) => {
    const texts = languages[0];
    await logInFromMyEsim(app, texts);

    await openDetail(app, '89886920012345678903', texts);
    await expect(rowValue(page, texts.usedData)).toContainText('2.35GB');
    await expect(rowValue(page, texts.totalData)).toContainText('Unlimited');
    await expect(app.button(texts.buyMoreData)).toBeHidden();
    await app.back.click();

    await openDetail(app, '8984040012345678906', texts);
    await expect(page.getByText('・' + texts.dayPassNotice, { exact: true })).toBeVisible();
    await expect(app.button(texts.buyMoreData)).toBeVisible();
    await app.back.click();

    await openDetail(app, '89852340123456789012', texts);
    await expect(page.getByRole('heading', { name: texts.ekyc })).toBeVisible();
    const header = app.button(texts.howToRegister);
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText('Please upload document image.')).toBeHidden();
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Please upload document image.')).toBeVisible();
    await app.back.click();

    await openDetail(app, '8901260012345678901', texts, true);
    await expect(page.getByRole('heading', { name: 'USA 10GB 30 Days' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Data Usage' })).toHaveAttribute('aria-valuenow', '0');
    await expect(app.button(texts.buyMoreData)).toBeHidden();
  });
});

for (const texts of languages) {
  test.describe(`the My eSIM screens in ${texts.locale}`, () => {
    test.use({ locale: texts.locale });

    test('are pictured one by one', async ({ app, page }) => {
      const shot = async (name: string) => {
        // Let fades, images and the ring's first animation settle before the picture is taken.
        await app.still();
        await page.screenshot({ path: path.join(screenshotDir, `${texts.prefix}-${name}.png`) });
      };
      await app.tab(texts.tab).click();
      await shot('myesim-logged-out');
      await logInFromMyEsim(app, texts);
      await expect(page.locator('img').filter({ visible: true }).first()).toBeVisible();
      await shot('myesim-current');
      await app.tab(texts.archive).click();
      await shot('myesim-archive');
      await app.tab(texts.current).click();

      const details = [
        { name: 'limited', iccid: '8981300012345678905' },
        { name: 'unlimited', iccid: '89886920012345678903' },
        { name: 'daypass', iccid: '8984040012345678906' },
        { name: 'ekyc', iccid: '89852340123456789012' },
        { name: 'expired', iccid: '8901260012345678901', archived: true },
      ];
      for (const detail of details) {
        await openDetail(app, detail.iccid, texts, detail.archived);
        if (detail.name === 'ekyc') {
          await app.button(texts.howToRegister).click();
          await shot('myesim-detail-ekyc-open');
          await app.button(texts.howToRegister).click();
        }
        await shot(`myesim-detail-${detail.name}`);
        await page.getByText(texts.usedData, { exact: true }).scrollIntoViewIfNeeded();
        await shot(`myesim-detail-${detail.name}-usage`);
        await page
          .getByText(texts.prefix === 'ja' ? /^利用期間/ : /^Duration usage/)
          .last()
          .scrollIntoViewIfNeeded();
        await shot(`myesim-detail-${detail.name}-packages`);
        await app.back.click();
        if (detail.archived) await app.tab(texts.current).click();
      }
    });
  });
}
