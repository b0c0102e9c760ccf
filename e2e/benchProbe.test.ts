import { expect, test, type Page } from '@playwright/test';

import { probeScript } from '../bench/browser';

/** A page of the test origin with this body (never fetched: the browser is answered here), the probe installed. */
async function probePage(page: Page, body: string): Promise<void> {
  await page.addInitScript({ content: probeScript() });
  await page.route('**/bench-probe', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><html><body>${body}</body></html>` }),
  );
  await page.goto('/bench-probe');
}

// The bench's probe, on a page of its own: when it says the tab bar was painted. A page that keeps
// its main thread busy just after the frame that first drew its tab bar (as an app's first effects
// do) must not have that work counted into the paint.
test("the bench's probe reads the tab bar's paint, not the work after it", async ({ page }) => {
  await probePage(page, '');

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

test("the bench's probe reads when a tap's awaited element is first on screen, not the work after it", async ({ page }) => {
  await probePage(page, '<button>Open</button>');

  const busyMs = 300;
  await page.evaluate((busy) => {
    const button = document.querySelector('button') as HTMLButtonElement;
    // The awaited text comes in a task of its own after the tap, and a long task is queued once the
    // frame that draws it has its callbacks run.
    button.addEventListener('click', () =>
      setTimeout(() => {
        const done = document.createElement('p');
        done.className = 'done';
        done.textContent = 'Done';
        document.body.append(done);
        (window as unknown as { insertedAt: number }).insertedAt = performance.now();
        requestAnimationFrame(() =>
          setTimeout(() => {
            const start = performance.now();
            while (performance.now() - start < busy) {
              // the screen's later work
            }
          }, 0),
        );
      }, 50),
    );
    window.__bench.arm('tap', { selector: 'p.done' });
  }, busyMs);
  await page.getByRole('button', { name: 'Open' }).click();

  await expect.poll(() => page.evaluate(() => window.__bench.result !== null)).toBe(true);
  const { result, insertedAt } = await page.evaluate(() => ({
    result: window.__bench.result as NonNullable<typeof window.__bench.result>,
    insertedAt: (window as unknown as { insertedAt: number }).insertedAt,
  }));
  const shownAfterInsertion = (result.shown as number) - (insertedAt - result.start);
  expect(shownAfterInsertion).toBeGreaterThanOrEqual(0);
  expect(shownAfterInsertion).toBeLessThan(busyMs / 2);
});
