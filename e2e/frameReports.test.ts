import type { Frame } from '@playwright/test';

import { expect, test, type VelmoraApp } from './app';
import { field } from './journeys';
import { languages } from './labels';
import { testOrigin, testPort, testSiteOrigin } from './testOrigin';

const t = languages[0];

/** The site's pages on another origin: the same pages under the name `localhost`, which the app does not trust. */
const otherOrigin = `http://localhost:${testPort + 1}`;

/** The page in the store tab's web view, once the site's top page is shown there. */
async function storeFrame(app: VelmoraApp): Promise<Frame> {
  await app.expectRoot('Store', { store: true });
  await expect.poll(() => app.shownAddress()).toMatch(new RegExp(`^${testSiteOrigin}/\\?apptoken=`));
  await expect(app.shownPage.getByRole('heading', { name: t.top })).toBeVisible();
  const frame = await app.shownWebView.elementHandle().then((handle) => handle?.contentFrame());
  if (!frame) throw new Error('the store frame has no page');
  return frame;
}

/** The web view's loading indicator. */
const spinner = (app: VelmoraApp) => app.page.getByRole('progressbar', { name: 'Loading' });

/** Sends a report to the app from the page the frame shows, as a script of that page could. */
function report(frame: Frame, kind: string, href: string): Promise<void> {
  return frame.evaluate(
    ([kind, href, app]) => window.parent.postMessage({ velmoraFrame: kind, href, load: undefined }, app!),
    [kind, href, testOrigin],
  );
}

test.describe("the store web view and its page's reports", () => {
  test('takes a report only from the page it shows: one sent ahead by the page before, or by a page of another origin, opens nothing', async ({
    app,
  }) => {
    const frame = await storeFrame(app);
    // A script of the site's page sends a report of the registration page, then leaves for another origin's page.
    await report(frame, 'shown', `${testSiteOrigin}/regist/customer`);
    await frame.evaluate((address) => {
      window.location.href = address;
    }, `${otherOrigin}/faq`);
    await expect.poll(() => app.shownAddress()).toBe(`${otherOrigin}/faq`);
    await expect(spinner(app)).toBeHidden();

    // The page of the other origin sends the site's reports: the registration page, a page being left.
    const foreign = await app.shownWebView.elementHandle().then((handle) => handle?.contentFrame());
    if (!foreign) throw new Error('the store frame has no page');
    await report(foreign, 'shown', `${testSiteOrigin}/regist/customer`);
    await report(foreign, 'leaving', `${testSiteOrigin}/faq`);
    // The time a report takes to be handled, and a load to wait for its page's answer.
    await app.page.waitForTimeout(1500);
    await expect(field(app.page, 'First Name')).toHaveCount(0);
    await expect(app.back).toBeHidden();
    await expect(spinner(app)).toBeHidden();
  });

  for (const answer of [
    { name: 'no content', fulfil: { status: 204 }, notice: undefined },
    {
      name: 'a download',
      fulfil: {
        status: 200,
        contentType: 'text/plain',
        headers: { 'Content-Disposition': 'attachment; filename="plan.txt"' },
        body: 'plan',
      },
      // The frame's sandbox does not allow downloads: the browser drops it, and says so.
      notice: /^Download is disallowed\. The frame initiating or instantiating the download is sandboxed/,
    },
  ]) {
    test(`ends its loading indicator when a link of the page answered with ${answer.name}`, async ({ app, page }) => {
      // The browser reports the navigation it dropped as an aborted request.
      app.expectRequestProblem(/\/nothing-to-show$/);
      if (answer.notice) app.expectConsoleError(answer.notice);
      await page.route(`${testSiteOrigin}/nothing-to-show`, (route) => route.fulfill(answer.fulfil));
      const frame = await storeFrame(app);
      await expect(spinner(app)).toBeHidden();
      await frame.evaluate(() => {
        window.location.href = '/nothing-to-show';
      });
      await expect(spinner(app)).toBeVisible();
      await expect(spinner(app)).toBeHidden();
      expect(await app.shownAddress()).toMatch(new RegExp(`^${testSiteOrigin}/\\?apptoken=`));
    });
  }
});
