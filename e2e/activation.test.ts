import { readFile } from 'node:fs/promises';

import { expect, test, type VelmoraApp } from './app';
import { logInFromAccount } from './journeys';
import { languageOf } from './labels';
import { readQrPng, readQrScreenshot } from './qrImage';
import { demoOrders } from '../dev/api/seed';

/** The demo member's first current eSIM: the one whose "Details" comes first on the My eSIM tab. */
const record = demoOrders().find((order) => order.active_status !== 'expired');
if (!record) throw new Error('The demo member has no current eSIM.');
const esim = {
  iccid: String(record.details_iccid),
  activationCode: record.details_activation_code,
  smdpAddress: record.details_activation_code_mid,
  activationCodeEnd: record.details_activation_code_end,
};

const languages = { en: languageOf('en-US'), ja: languageOf('ja-JP') } as const;

type Language = (typeof languages)[keyof typeof languages];
type Device = 'ios' | 'android';

/** Logs the demo member in, opens the first current eSIM's details and its installation for the device. */
async function openInstallation(app: VelmoraApp, t: Language, device: Device): Promise<void> {
  const { page } = app;
  await logInFromAccount(app, t);
  // The login's snack bar would stand over the pictures of the screen.
  await expect(page.getByText(t.loggedIn)).toBeHidden();
  await app.tab(t.tabs.myEsim).click();
  await app.button(t.details).filter({ visible: true }).first().click();
  await app.button(t[device]).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: t.installTitles[device], exact: true })).toBeVisible();
}

/** The QR code on the page, photographed and read back. */
async function shownQrText(app: VelmoraApp, t: Language): Promise<string | null> {
  const picture = app.page.getByRole('img', { name: t.qrLabel, exact: true });
  await expect(picture).toBeVisible();
  await picture.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  return readQrScreenshot(app.page, await picture.screenshot());
}

/** The text a selection of the whole element holds, as a customer who drags over it would copy it. */
function selectedWhole(element: Element): string {
  const range = document.createRange();
  range.selectNodeContents(element);
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
  return String(selection);
}

/** The element's text line by line as the browser drew it, told apart by where each character stands. */
function drawnLines(element: Element): string[] {
  const lines: { top: number; text: string }[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let at = 0; at < text.length; at += 1) {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const top = Math.round(range.getBoundingClientRect().top);
      const line = lines[lines.length - 1];
      if (line && Math.abs(line.top - top) < 4) line.text += text[at];
      else lines.push({ top, text: text[at] ?? '' });
    }
  }
  return lines.map((line) => line.text);
}

for (const [key, t] of Object.entries(languages)) {
  for (const device of ['ios', 'android'] as const) {
    test.describe(`the installation screen for ${device} in ${t.locale}`, () => {
      test.use({ locale: t.locale });

      test('direct tab: the install button says that installation happens on the phone, with the QR code on another screen or the Manual tab', async ({
        app,
        page,
      }) => {
        await openInstallation(app, t, device);
        await expect(app.tab(t.installTabs[0])).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByRole('alert')).toHaveCount(0);
        await app.button(t.installButton).click();
        const message = page.getByRole('alert').filter({ visible: true });
        await expect(message).toHaveText(t.onlyOnPhone);
        await expect(message).toBeInViewport();
        await expect(page.getByRole('heading', { name: t.installTitles[device], exact: true })).toBeVisible();
        await app.screenshot(`activation-${key}-${device}-direct`, { whole: true });
        // The message belongs to this visit of the tab.
        await app.tab(t.installTabs[1]).click();
        await app.tab(t.installTabs[0]).click();
        await expect(page.getByRole('alert')).toHaveCount(0);
        await app.back.click();
        await expect(app.button(t[device])).toBeVisible();
      });

      test('QR code tab: the code on screen and the downloaded picture read back as the activation code', async ({
        app,
        page,
      }) => {
        await openInstallation(app, t, device);
        await app.tab(t.installTabs[1]).click();
        const [first, second] = t.options[device];
        await expect(page.getByRole('radio', { name: second, exact: true })).toHaveAttribute('aria-checked', 'true');
        expect(await shownQrText(app, t)).toBe(esim.activationCode);
        await app.screenshot(`activation-${key}-${device}-qr-second`, { whole: true });
        await page.getByRole('radio', { name: first, exact: true }).click();
        await expect(page.getByRole('radio', { name: first, exact: true })).toHaveAttribute('aria-checked', 'true');
        await app.screenshot(`activation-${key}-${device}-qr-first`, { whole: true });

        // Chromium on Linux has no share sheet: the picture is downloaded.
        const download = page.waitForEvent('download');
        await app.button(t.share).click();
        const file = await download;
        expect(file.suggestedFilename()).toBe('qr_code.png');
        const png = await readFile(await file.path());
        expect(await readQrPng(page, png)).toEqual({
          width: 225,
          height: 225,
          onWhite: esim.activationCode,
          onBlack: esim.activationCode,
        });
      });

      test('manual tab: the copy buttons put the values on the clipboard', async ({ app, page, context }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await openInstallation(app, t, device);
        await app.tab(t.installTabs[2]).click();
        await app.screenshot(`activation-${key}-${device}-manual-second`, { whole: true });
        const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
        if (device === 'ios') {
          await expect(page.getByText(esim.smdpAddress, { exact: true })).toBeVisible();
          await expect(page.getByText(esim.activationCodeEnd, { exact: true })).toBeVisible();
          await app.button(t.copy.ios).click();
          await expect(page.getByText('Copied to clipboard.')).toBeVisible();
          expect(await clipboard()).toBe(esim.smdpAddress);
          await app.button(t.copyCode).click();
          await expect.poll(clipboard).toBe(esim.activationCodeEnd);
        } else {
          await expect(page.getByText(esim.activationCode, { exact: true })).toBeVisible();
          await app.button(t.copy.android).click();
          await expect(page.getByText('Copied to clipboard.')).toBeVisible();
          expect(await clipboard()).toBe(esim.activationCode);
        }
        await page.getByRole('radio', { name: t.options[device][0], exact: true }).click();
        await app.screenshot(`activation-${key}-${device}-manual-first`, { whole: true });
      });

      test('manual tab: each code is its own characters, selected by hand, and no line of it ends at a hyphen', async ({
        app,
        page,
      }) => {
        await openInstallation(app, t, device);
        await app.tab(t.installTabs[2]).click();
        const codes = device === 'ios' ? [esim.smdpAddress, esim.activationCodeEnd] : [esim.activationCode];
        for (const code of codes) {
          let wrapped = 0;
          const shown = page.getByText(code, { exact: true });
          await shown.scrollIntoViewIfNeeded();
          await shown.click({ clickCount: 3 });
          expect(await page.evaluate(() => String(window.getSelection()).trim())).toBe(code);
          expect(await shown.evaluate(selectedWhole)).toBe(code);
          for (let width = 400; width >= 160; width -= 4) {
            await page.setViewportSize({ width, height: 844 });
            const lines = await shown.evaluate(drawnLines);
            expect(lines.join('')).toBe(code);
            expect(
              lines.slice(0, -1).filter((line) => line.endsWith('-')),
              `lines at ${width} px: ${lines.join(' | ')}`,
            ).toEqual([]);
            if (lines.length > 1) wrapped += 1;
          }
          await page.setViewportSize({ width: 390, height: 844 });
          // The widths tried broke the code over lines, so the rule was put to the test.
          expect(wrapped, code).toBeGreaterThan(5);
        }
      });
    });
  }
}

test.describe('sharing where the browser has a share sheet', () => {
  test.beforeEach(async ({ page }) => {
    // Chromium on Linux has no navigator.share: a stand-in that takes files and keeps what it was given.
    await page.addInitScript(() => {
      const shared: { name: string; type: string; bytes: number[] }[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => Boolean(data.files?.length) });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          for (const file of data.files ?? [])
            shared.push({ name: file.name, type: file.type, bytes: Array.from(new Uint8Array(await file.arrayBuffer())) });
        },
      });
    });
  });

  test('hands the share the picture as one file, and a second tap shares the latest again', async ({ app, page }) => {
    const t = languages.en;
    await openInstallation(app, t, 'ios');
    await app.tab(t.installTabs[1]).click();
    await app.button(t.share).click();
    await app.button(t.share).click();
    const shared = () =>
      page.evaluate(() => (window as unknown as { sharedFiles: { name: string; type: string; bytes: number[] }[] }).sharedFiles);
    await expect.poll(async () => (await shared()).length).toBe(2);
    for (const file of await shared()) {
      expect([file.name, file.type]).toEqual(['qr_code.png', 'image/png']);
      expect(await readQrPng(page, Uint8Array.from(file.bytes))).toEqual({
        width: 225,
        height: 225,
        onWhite: esim.activationCode,
        onBlack: esim.activationCode,
      });
    }
  });
});
