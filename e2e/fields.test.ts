import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test, type VelmoraApp, screenshotDir } from './app';
import { languageOf } from './labels';

// The outlined text fields of the login, sign-up and password screens, as a customer and a screen
// reader meet them: the floating label, the hint, and the messages tied to their fields.

/** The field with this label on the screen shown; covered screens keep theirs in the page. */
const field = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The box the field stands in: its outline, its label, and the field over its drawn hint. */
const boxOf = (input: Locator): Locator => input.locator('xpath=../..');

type Box = { x: number; y: number; width: number; height: number };

async function boxOfElement(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not laid out.');
  return box;
}

/**
 * Where the field's label stands against its outline: "inside" when its middle is at the outline's
 * middle, "on the outline" when its middle is on the outline's top line.
 */
async function labelPlace(input: Locator, label: string): Promise<'inside' | 'on the outline' | 'elsewhere'> {
  const box = boxOf(input);
  const outline = await boxOfElement(box.locator('> div').first());
  const text = await boxOfElement(box.getByText(label, { exact: true }));
  const middle = text.y + text.height / 2;
  if (Math.abs(middle - (outline.y + outline.height / 2)) < 3) return 'inside';
  if (Math.abs(middle - outline.y) < 3) return 'on the outline';
  return 'elsewhere';
}

const languages = [languageOf('en-US'), languageOf('ja-JP')] as const;

async function openLogin(app: VelmoraApp, texts: (typeof languages)[number]): Promise<void> {
  await app.tab(texts.tabs.account).click();
  await app.button(texts.myPageLogin).click();
  await expect(field(app.page, texts.labels.email)).toBeVisible();
}

/** The message the field is described by, when it is marked invalid. */
async function messageOf(input: Locator): Promise<Locator> {
  const id = await input.getAttribute('aria-describedby');
  if (!id) throw new Error('The field is described by nothing.');
  return input.page().locator(`[id="${id}"]`);
}

for (const texts of languages) {
  test.describe(`the form fields in ${texts.locale}`, () => {
    test.use({ locale: texts.locale });

    test('carry the label inside while empty and unfocused, on the outline otherwise, and the hint once focused', async ({
      app,
      page,
    }) => {
      await openLogin(app, texts);
      const email = field(page, texts.labels.email);
      expect(await labelPlace(email, texts.labels.email)).toBe('inside');
      await expect(email).not.toHaveAttribute('placeholder', /./);

      await email.focus();
      await expect.poll(() => labelPlace(email, texts.labels.email)).toBe('on the outline');
      await expect(email).toHaveAttribute('placeholder', texts.emailHint);
      // The hint is drawn as a text of its own, which wraps; it goes with the first key.
      const hint = boxOf(email).getByText(texts.emailHint, { exact: true });
      await expect(hint).toBeVisible();

      await email.pressSequentially('a@b');
      await expect(hint).toBeHidden();
      await field(page, texts.labels.password).focus();
      // Left with text in it, the label stays on the outline; emptied and left, it goes back inside.
      await expect.poll(() => labelPlace(email, texts.labels.email)).toBe('on the outline');
      // Drawn anew as the field takes the focus again, the hint stays away while the field holds text.
      await email.focus();
      await expect(hint).toBeHidden();
      await email.fill('');
      await expect(hint).toBeVisible();
      await field(page, texts.labels.password).focus();
      await expect.poll(() => labelPlace(email, texts.labels.email)).toBe('inside');
    });

    test('tie each message to its field, in a live region, and clear it once the field passes', async ({ app, page }) => {
      await openLogin(app, texts);
      const email = field(page, texts.labels.email);
      await expect(email).not.toHaveAttribute('aria-invalid');
      await app.button(texts.login).last().click();
      for (const label of [texts.labels.email, texts.labels.password]) {
        const input = field(page, label);
        await expect(input).toHaveAttribute('aria-invalid', 'true');
        const message = await messageOf(input);
        await expect(message).toHaveText(texts.required);
        // The live region stands in the page before its message does, so the message is announced.
        await expect(message.locator('xpath=..')).toHaveAttribute('aria-live', 'polite');
      }

      await email.fill('someone@velmora.example');
      await app.button(texts.login).last().click();
      await expect(email).not.toHaveAttribute('aria-invalid');
      await expect(email).not.toHaveAttribute('aria-describedby');
      await expect(field(page, texts.labels.password)).toHaveAttribute('aria-invalid', 'true');

      await app.tab(texts.signUp).click();
      await app.button(texts.signUp).last().click();
      const firstName = field(page, texts.labels.firstName);
      await expect(firstName).toHaveAttribute('aria-invalid', 'true');
      await expect(await messageOf(firstName)).toHaveText(texts.nameRequired);
      // The e-mail typed before the switch is still in the sign-up form's field, which passes.
      await expect(field(page, texts.labels.email)).toHaveValue('someone@velmora.example');
      await expect(field(page, texts.labels.email)).not.toHaveAttribute('aria-invalid');
    });

    test('are pictured empty, focused, filled and with their messages', async ({ app, page }) => {
      const shot = async (name: string, shows: Locator) => {
        await app.settledOn(shows);
        // The label's move takes 150 ms.
        await page.waitForTimeout(200);
        await page.screenshot({ path: path.join(screenshotDir, `${texts.table}-fields-${name}.png`) });
      };
      await openLogin(app, texts);
      const email = field(page, texts.labels.email);
      await shot('login-empty', email);
      await email.focus();
      await shot('login-focused', email);
      await email.fill('someone@velmora.example');
      await field(page, texts.labels.password).fill('secret123');
      await page.keyboard.press('Tab');
      await shot('login-filled', email);
      await email.fill('');
      await field(page, texts.labels.password).fill('');
      await app.button(texts.login).last().click();
      await shot('login-messages', page.getByText(texts.required).first());

      await app.tab(texts.signUp).click();
      await app.button(texts.signUp).last().click();
      await shot('signup-messages', page.getByText(texts.nameRequired).first());
      await field(page, texts.labels.firstName).focus();
      await shot('signup-focused', field(page, texts.labels.firstName));

      await app.tab(texts.login).click();
      await app.button(texts.forgotPassword).click();
      await app.button(texts.send).click();
      await shot('password-forgot-messages', page.getByText(texts.required));
      await field(page, texts.labels.email).fill('demo@velmora.example');
      await shot('password-forgot-filled', field(page, texts.labels.email));

      await app.button(texts.send).click();
      const code = field(page, texts.labels.code);
      await shot('password-reset-empty', code);
      await app.button(texts.setPassword).click();
      await shot('password-reset-messages', page.getByText(texts.required).first());
      await code.fill('123456');
      await shot('password-reset-filled', code);
    });
  });
}
