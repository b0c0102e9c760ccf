import type { Locator, Page } from '@playwright/test';

import { expect, test, type VelmoraApp } from './app';
import { demo, languages, logInOnForm } from './journeys';

const t = languages[0];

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
  for (const tab of Object.values(t.tabs)) expect(names, `${where}: the tab bar`).toContain(`tab "${tab}"`);
  expect(
    names.some((what) => what.includes(`"${reaches}"`)),
    `${where}: reaches ${reaches} (${names.join(', ')})`,
  ).toBe(true);
}

test.describe('the keyboard', () => {
  test('stops only on the screen shown and the tab bar, on every main screen', async ({ app, page }) => {
    await expectTabStops(app, 'store', app.shownWebView, 'Login');
    await app.tab(t.tabs.myEsim).click();
    await expectTabStops(app, 'My eSIM logged out', app.button(t.signUp), t.signUp);
    await app.tab(t.tabs.menu).click();
    await expectTabStops(app, 'menu', app.button('FAQs'), 'Can this phone use an eSIM?');
    await app.button('Can this phone use an eSIM?').click();
    await expectTabStops(app, 'eSIM check', page.getByRole('heading', { name: 'Can this phone use an eSIM?' }), 'Back');
    await app.back.click();
    await app.tab(t.tabs.account).click();
    await expectTabStops(app, 'account logged out', app.button(t.myPageLogin), t.myPageLogin);

    await app.button(t.myPageLogin).click();
    await expectTabStops(app, 'login form', page.getByLabel(t.labels.email, { exact: true }), 'Forgot Password?');
    await app.tab(t.signUp).click();
    await expectTabStops(app, 'sign-up form', page.getByLabel(t.labels.firstName, { exact: true }), t.labels.firstName);
    await app.tab(t.login).click();
    await app.button('Forgot Password?').click();
    await expectTabStops(app, 'password forgotten', app.button(t.send), t.send);
    await app.back.click();
    await logInOnForm(app, t, demo.email, demo.password);

    await expectTabStops(app, 'account logged in', app.button(t.memberInfo), t.logOut);
    await app.button(t.memberInfo).click();
    await expectTabStops(app, 'member info', app.button(t.confirmChanges), t.confirmChanges);
    await app.back.click();
    await app.button(t.orderHistory).click();
    const order = app.button('Japan 3GB 7 Days');
    await expectTabStops(app, 'order history', order, 'Oldest first');
    await order.click();
    await expectTabStops(app, 'order detail', app.button('request for receipt'), 'request for receipt');

    await app.tab(t.tabs.myEsim).click();
    await expectTabStops(app, 'My eSIM list', app.button(t.details).first(), t.archive);
    await app.button(t.details).first().click();
    await expectTabStops(app, 'eSIM detail', app.button(t.ios), 'No internet?');
    await app.button('No internet?').click();
    await expectTabStops(app, 'No internet?', page.getByRole('heading', { name: 'No internet?' }), 'Back');
    await app.back.click();
    await app.back.click();
    // The China & Hong Kong eSIM: its plan needs the identity check.
    await app.button(t.details).nth(4).click();
    await app.button('No internet?').click();
    await expectTabStops(app, 'No internet? with the identity check', app.button('Registration Here'), 'Registration Here');
    await app.back.click();
    await app.back.click();
    await app.button(t.details).first().click();
    await app.button(t.ios).click();
    await expectTabStops(app, 'installation', app.tab(t.installTabs[0]), t.installTabs[2]);
    await app.tab(t.tabs.store).click();
    await expectTabStops(app, 'store logged in', app.shownWebView, t.tabs.store);
  });
});
