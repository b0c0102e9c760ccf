import { expect, test } from '@playwright/test';

import { probeScript } from '../bench/browser';

// The bench's probe, on a page of its own: when it says the tab bar was painted. A page that keeps
// its main thread busy just after the frame that first drew its tab bar (as an app's first effects
// do) must not have that work counted into the paint.
test("the bench's probe reads the tab bar's paint, not the work after it", async ({ page }) => {
  await page.addInitScript({ content: probeScript() });
  await page.route('**/bench-probe', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }),
  );
  await page.goto('/bench-probe');

  const busyMs = 300;
  const inserted = await page.evaluate((busy) => {
    const tab = document.createElement('div');
    tab.setAttribute('role', 'tab');
    const label = document.createElement('span');
    label.textContent = 'Store';
    tab.append(label);
    document.body.append(tab);
    // Registered after the probe's own frame callback: the task it posts runs once this frame is painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const start = performance.now();
        while (performance.now() - start < busy) {
          // the first effects' work
        }
      }, 0),
    );
    return performance.now();
  }, busyMs);

  // Element timing's entries come in a task of their own, after the frame's.
  await expect
    .poll(() => page.evaluate(() => window.__bench.tabsPainted !== null && window.__bench.tabsNextFrame !== null))
    .toBe(true);
  const { painted, nextFrame } = await page.evaluate(() => ({
    painted: window.__bench.tabsPainted as number,
    nextFrame: window.__bench.tabsNextFrame as number,
  }));
  expect(painted).toBeGreaterThanOrEqual(inserted);
  expect(painted - inserted).toBeLessThan(busyMs / 2);
  // The figure the probe gave before: the frame after, behind the busy task.
  expect(nextFrame - inserted).toBeGreaterThanOrEqual(busyMs);
});
