import { expect, test } from '@playwright/test';

import { languages } from './labels';

const english = languages[0];

test.describe("the page's app bar before the scripts run", () => {
  test('draws the logo where the app draws it, beneath the app, and is gone once the app is on screen', async ({ page }) => {
    // The entry bundle is held back, so that the page is seen as the browser draws it first.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Not to its DOMContentLoaded: that waits for the held script.
    await page.goto('/app/', { waitUntil: 'commit' });
    const pageLogo = page.locator('#app-shell img');
    await expect(pageLogo).toBeVisible();
    await expect.poll(() => pageLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const before = await pageLogo.boundingBox();

    release();
    await expect(page.getByRole('tab', { name: english.tabs.store, exact: true })).toBeVisible();
    await expect(page.locator('#app-shell')).toHaveCount(0);
    const appLogo = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('#root div'))
        .find((element) => element.style.backgroundImage.includes('esim_logo'))
        ?.getBoundingClientRect()
        .toJSON(),
    );
    expect(appLogo).toMatchObject({ x: before?.x, y: before?.y, width: 150, height: 38 });
  });
});

test.describe("the app's first frame", () => {
  test("draws every tab's icon glyph the first time the tab bar stands in the page", async ({ page }) => {
    // Read in the same task as the commit that adds the tab bar, before any frame is painted.
    await page.addInitScript(() => {
      const privateUse = /[\uE000-\uF8FF]/;
      const observer = new MutationObserver(() => {
        const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
        if (tabs.length === 0) return;
        observer.disconnect();
        (window as unknown as { firstTabs: boolean[] }).firstTabs = tabs.map((tab) => privateUse.test(tab.textContent ?? ''));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/app/');
    await expect(page.getByRole('tab', { name: english.tabs.store, exact: true })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { firstTabs?: boolean[] }).firstTabs)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  test("draws the app bar's logo with the tab bar, and keeps it in every frame after", async ({ page }) => {
    // From the commit that adds the tab bar, then at each of the next 30 frames: the page's own logo
    // beneath is covered by the app bar from then on, so a frame without the app's logo shows none.
    await page.addInitScript(() => {
      const seen: boolean[] = [];
      (window as unknown as { logoSeen: boolean[] }).logoSeen = seen;
      const logoDrawn = () =>
        Array.from(document.querySelectorAll<HTMLElement>('[data-testid="app-bar"] div')).some((element) =>
          element.style.backgroundImage.includes('esim_logo'),
        );
      const everyFrame = () => {
        seen.push(logoDrawn());
        if (seen.length <= 30) requestAnimationFrame(everyFrame);
      };
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[role="tab"]')) return;
        observer.disconnect();
        everyFrame();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/app/');
    await expect.poll(() => page.evaluate(() => (window as unknown as { logoSeen: boolean[] }).logoSeen.length)).toBe(31);
    expect(await page.evaluate(() => (window as unknown as { logoSeen: boolean[] }).logoSeen)).toEqual(
      Array.from({ length: 31 }, () => true),
    );
  });
});
