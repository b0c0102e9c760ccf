import type { Locator, Page } from '@playwright/test';

import { expect, test, type VelmoraApp } from './app';
import { demo, field, logInOnForm, openLoginFromAccount } from './journeys';
import { languages } from './labels';

const english = languages[0];

/** One stop of the Tab key: what has the focus, and what hides it from the customer, if anything. */
type Stop = { id: number; what: string; hiddenBy: string | null };

/**
 * Presses Tab from the top of the page until the focus comes round to its first stop again, and
 * describes each stop. Inside a web view's frame the page's focus stays on the frame, one stop for
 * each link of the site page.
 */
async function tabStops(page: Page): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let press = 0; press < 150; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((): Stop | null => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || focused === document.body) return null;
      const marks = window as unknown as { tabStopCount?: number };
      if (!focused.dataset.tabStop) {
        marks.tabStopCount = (marks.tabStopCount ?? 0) + 1;
        focused.dataset.tabStop = String(marks.tabStopCount);
      }
      let hiddenBy: string | null = null;
      for (let at: Element | null = focused; at && hiddenBy === null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (at.getAttribute('aria-hidden') === 'true') hiddenBy = 'aria-hidden';
        else if (at.hasAttribute('inert')) hiddenBy = 'inert';
        else if (Number(style.opacity) === 0) hiddenBy = 'opacity 0';
        else if (style.display === 'none' || style.visibility === 'hidden') hiddenBy = 'not drawn';
      }
      const name =
        focused.getAttribute('aria-label') ?? focused.getAttribute('title') ?? focused.textContent?.trim().slice(0, 30);
      const what = `${focused.getAttribute('role') ?? focused.tagName.toLowerCase()} "${name ?? ''}"`;
      return { id: Number(focused.dataset.tabStop), what, hiddenBy };
    });
    if (stop === null) continue;
    const first = stops.find((earlier) => !earlier.what.startsWith('iframe'));
    if (first && stop.id === first.id) return stops;
    stops.push(stop);
  }
  throw new Error(`the focus never came round again: ${stops.map((stop) => stop.what).join(', ')}`);
}

/** Tabs through the screen shown once `ready` is fully drawn: every stop is on screen, among them the tab bar and `reaches`. */
async function expectTabStops(app: VelmoraApp, where: string, ready: Locator, reaches: string): Promise<void> {
  await app.settledOn(ready);
  const stops = await tabStops(app.page);
  expect(
    stops.filter((stop) => stop.hiddenBy !== null).map((stop) => `${stop.what} (${stop.hiddenBy})`),
    `${where}: stops inside hidden screens`,
  ).toEqual([]);
  const names = stops.map((stop) => stop.what);
  for (const tab of Object.values(english.tabs)) expect(names, `${where}: the tab bar`).toContain(`tab "${tab}"`);
  expect(
    names.some((what) => what.includes(`"${reaches}"`)),
    `${where}: reaches ${reaches} (${names.join(', ')})`,
  ).toBe(true);
}

test.describe('the keyboard', () => {
  test('stops only on the screen shown and the tab bar, on every main screen', async ({ app, page }) => {
    await expectTabStops(app, 'store', app.shownWebView, 'Login');
    await app.tab(english.tabs.myEsim).click();
    await expectTabStops(app, 'My eSIM logged out', app.button(english.signUp), english.signUp);
    await app.tab(english.tabs.menu).click();
    await expectTabStops(app, 'menu', app.button('FAQs'), 'Can this phone use an eSIM?');
    await app.button('Can this phone use an eSIM?').click();
    await expectTabStops(app, 'eSIM check', page.getByRole('heading', { name: 'Can this phone use an eSIM?' }), 'Back');
    await app.back.click();
    await app.tab(english.tabs.account).click();
    await expectTabStops(app, 'account logged out', app.button(english.myPageLogin), english.myPageLogin);

    await app.button(english.myPageLogin).click();
    await expectTabStops(app, 'login form', page.getByLabel(english.labels.email, { exact: true }), 'Forgot Password?');
    await app.tab(english.signUp).click();
    await expectTabStops(
      app,
      'sign-up form',
      page.getByLabel(english.labels.firstName, { exact: true }),
      english.labels.firstName,
    );
    await app.tab(english.login).click();
    await app.button('Forgot Password?').click();
    await expectTabStops(app, 'password forgotten', app.button(english.send), english.send);
    await app.back.click();
    await logInOnForm(app, english, demo.email, demo.password);

    await expectTabStops(app, 'account logged in', app.button(english.memberInfo), english.logOut);
    await app.button(english.memberInfo).click();
    await expectTabStops(app, 'member info', app.button(english.confirmChanges), english.confirmChanges);
    await app.back.click();
    await app.button(english.orderHistory).click();
    const order = app.button('Japan 3GB 7 Days');
    await expectTabStops(app, 'order history', order, 'Oldest first');
    await order.click();
    await expectTabStops(app, 'order detail', app.button('request for receipt'), 'request for receipt');

    await app.tab(english.tabs.myEsim).click();
    await expectTabStops(app, 'My eSIM list', app.button(english.details).first(), english.archive);
    await app.button(english.details).first().click();
    await expectTabStops(app, 'eSIM detail', app.button(english.ios), 'No internet?');
    await app.button('No internet?').click();
    await expectTabStops(app, 'No internet?', page.getByRole('heading', { name: 'No internet?' }), 'Back');
    await app.back.click();
    await app.back.click();
    // The China & Hong Kong eSIM: its plan needs the identity check.
    await app.button(english.details).nth(4).click();
    await app.button('No internet?').click();
    await expectTabStops(app, 'No internet? with the identity check', app.button('Registration Here'), 'Registration Here');
    await app.back.click();
    await app.back.click();
    await app.button(english.details).first().click();
    await app.button(english.ios).click();
    await expectTabStops(app, 'installation', app.tab(english.installTabs[0]), english.installTabs[2]);
    await app.tab(english.tabs.store).click();
    await expectTabStops(app, 'store logged in', app.shownWebView, english.tabs.store);
  });
});

/** What has the focus: a screen's title (by its text), or a control by its name. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const at = document.activeElement;
    if (!(at instanceof HTMLElement) || at === document.body) return 'the page itself';
    if (at.hasAttribute('data-screen-title')) return `title "${at.textContent?.trim() ?? ''}"`;
    return `${at.getAttribute('role') ?? at.tagName.toLowerCase()} "${at.getAttribute('aria-label') ?? at.textContent?.trim() ?? ''}"`;
  });
}

type Ring = { style: string; width: number; color: string; offset: number };

/**
 * The ring drawn around the focused control: its own outline, or for a text field the outline of
 * the box drawn around the field's text.
 */
async function ringOfFocused(page: Page): Promise<Ring> {
  return page.evaluate(() => {
    const at = document.activeElement as HTMLElement;
    const ringOf = (element: Element) => {
      const style = getComputedStyle(element);
      return {
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        color: style.outlineColor,
        offset: parseFloat(style.outlineOffset),
      };
    };
    if (at.tagName !== 'INPUT') return ringOf(at);
    // The box drawn around the field's text stands beside the input or beside a view around it.
    let box: Element | undefined;
    for (let level = at.parentElement, up = 0; level && !box && up < 3; level = level.parentElement, up++) {
      box = Array.from(level.children).find(
        (sibling) => !sibling.contains(at) && getComputedStyle(sibling).outlineStyle !== 'none',
      );
    }
    return box ? ringOf(box) : ringOf(at);
  });
}

/** The app's focus ring: 3 px of orange, along the control's edge; a text field's, outside its outline. */
const appRing: Ring = { style: 'solid', width: 3, color: 'rgb(232, 97, 0)', offset: -3 };
const fieldRing: Ring = { ...appRing, offset: 2 };

/** Moves the focus onto a control as the Tab key would and presses Enter on it. */
async function enter(control: Locator): Promise<void> {
  await control.focus();
  await control.press('Enter');
}

for (const t of languages) {
  test.describe(`the keyboard's focus in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('moves to a screen’s title as it opens and back to the control that opened it as it closes', async ({ app, page }) => {
      await app.tab(t.tabs.account).click();
      const myPageLogin = app.button(t.myPageLogin);
      await app.settledOn(myPageLogin);
      await enter(myPageLogin);
      await expect.poll(() => focused(page)).toBe(`title "${t.login}"`);

      const forgot = app.button(t.forgotPassword);
      await enter(forgot);
      await expect.poll(() => focused(page)).toBe(`title "${t.passwordResetTitle}"`);
      // The next Tab goes on from the title, in the screen shown.
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe(`input "${t.labels.email}"`);

      await enter(app.back);
      await expect.poll(() => focused(page)).toBe(`button "${t.forgotPassword}"`);
      await enter(app.back);
      await expect.poll(() => focused(page)).toBe(`button "${t.myPageLogin}"`);

      // A tab switch from the tab bar keeps the focus on the tab bar.
      await enter(app.tab(t.tabs.menu));
      await expect(app.tab(t.tabs.menu)).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(300);
      expect(await focused(page)).toBe(`tab "${t.tabs.menu}"`);

      // A screen read from top to bottom (the eSIM check) takes the focus to its title too.
      const check = app.button(t.esimCheck);
      await app.settledOn(check);
      await enter(check);
      await expect.poll(() => focused(page)).toBe(`title "${t.esimCheck}"`);
      await enter(app.back);
      await expect.poll(() => focused(page)).toBe(`button "${t.esimCheck}"`);
    });

    test('shows the focus ring on every kind of control, and around a text field’s outline', async ({ app, page }, testInfo) => {
      await openLoginFromAccount(app, t);
      const shot = async (name: string) => page.screenshot({ path: testInfo.outputPath(`focus-${t.table}-${name}.png`) });

      // Tab from the form's heading: the mode toggle, then the fields.
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe(`tab "${t.login}"`);
      expect(await ringOfFocused(page)).toEqual(appRing);
      await app.settledOn(app.tab(t.login));
      await shot('tab');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');

      const email = field(page, t.labels.email);
      await email.focus();
      expect(await ringOfFocused(page)).toEqual(fieldRing);
      // The field keeps its own blue outline inside the ring.
      const outline = await email.evaluate((input) => {
        let box: Element | undefined;
        for (let level = input.parentElement, up = 0; level && !box && up < 3; level = level.parentElement, up++) {
          box = Array.from(level.children).find(
            (sibling) => !sibling.contains(input) && getComputedStyle(sibling).outlineStyle !== 'none',
          );
        }
        return box ? getComputedStyle(box).borderTopColor : 'no box';
      });
      expect(outline).toBe('rgb(33, 150, 243)');
      await shot('field');

      // Enter moves to the next field, and in the last one sends the form, whose messages then show.
      await page.keyboard.press('Enter');
      expect(await focused(page)).toBe(`input "${t.labels.password}"`);
      await page.keyboard.press('Enter');
      await expect(page.getByText('Required Field.').first()).toBeVisible();
      // The focus stays in the field the form was sent from.
      expect(await focused(page)).toBe(`input "${t.labels.password}"`);

      // The dark-blue main button, and a text button.
      const main = app.button(t.login).last();
      await main.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await ringOfFocused(page)).toEqual(appRing);
      await shot('button');
      await app.back.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await ringOfFocused(page)).toEqual(appRing);
    });

    test('shows the ring at every stop of the Tab key on the menu, the account tab and the sign-up form', async ({
      app,
      page,
    }) => {
      const ringsOfStops = async (where: string) => {
        const rings: string[] = [];
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        for (let press = 0; press < 40; press += 1) {
          await page.keyboard.press('Tab');
          const what = await focused(page);
          if (rings.some((ring) => ring.startsWith(what + ':'))) break;
          if (what.startsWith('iframe') || what === 'the page itself') continue;
          const ring = await ringOfFocused(page);
          const expected = what.startsWith('input') ? fieldRing : appRing;
          rings.push(`${what}: ${JSON.stringify(ring) === JSON.stringify(expected) ? 'ring' : JSON.stringify(ring)}`);
        }
        expect(
          rings.filter((ring) => !ring.endsWith(': ring')),
          `${where}: stops without the ring`,
        ).toEqual([]);
        expect(rings.length, `${where}: stops`).toBeGreaterThan(5);
      };
      await app.tab(t.tabs.menu).click();
      await app.settledOn(app.button(t.faq));
      await ringsOfStops('menu');
      await app.tab(t.tabs.account).click();
      await app.settledOn(app.button(t.myPageLogin));
      await ringsOfStops('account');
      await app.tab(t.tabs.myEsim).click();
      await app.button(t.signUp).last().click();
      await app.settledOn(field(page, t.labels.firstName));
      await ringsOfStops('sign-up form');
    });

    test('sends the login form with Enter in its last field', async ({ app, page }) => {
      await openLoginFromAccount(app, t);
      await field(page, t.labels.email).fill(demo.email);
      await field(page, t.labels.password).fill(demo.password);
      await field(page, t.labels.password).press('Enter');
      await expect(page.getByText(t.loggedIn)).toBeVisible();
      // The login screen closed: the focus is back in the account tab, on its first control.
      await expect.poll(() => focused(page)).not.toBe('the page itself');
    });
  });
}
