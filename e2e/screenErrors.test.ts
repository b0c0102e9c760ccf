import { expect, test as base, type VelmoraApp } from './app';
import { consoleLog, demo, logInByApi, seedLoginRecord } from './journeys';
import { languages } from './labels';
import { testOrigin } from './testOrigin';

/**
 * The demo member logged in, with the order list answering with values of the wrong kind (each id
 * an object with a `toString` member, no ICCID, a 10,000-character plan name) until the journey fixes
 * it: the fault switch is kept for this browser's cookie alone.
 */
const test = base.extend<{ faultClient: string }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function names from its first parameter.
  faultClient: async ({}, provide, testInfo) => {
    await provide(`screen-errors-${testInfo.workerIndex}-${testInfo.testId.slice(0, 12)}-${Date.now()}`);
  },
  page: async ({ page, context, faultClient }, provide) => {
    await context.addCookies([{ name: 'dev_fault_client', value: faultClient, url: testOrigin }]);
    const switched = await context.request.post(
      `${testOrigin}/__dev/faults?path=getOrderHistories&kind=orders-hostile&times=always&client=${faultClient}`,
    );
    expect(switched.status()).toBe(200);
    const record = await logInByApi(context, demo.email, demo.password);
    await seedLoginRecord(page, record);
    await provide(page);
  },
});

const myEsimCards = (app: VelmoraApp) => app.button(/^Details(, |$)/).filter({ visible: true });

test('an eSIM list with values of the wrong kind draws: the cards without them, long names inside their cards', async ({
  app,
}) => {
  const { page } = app;
  await app.tab('My eSIM').click();
  await expect(page.getByRole('heading', { name: 'My eSIM' })).toBeVisible();
  await expect(myEsimCards(app).first()).toBeVisible();
  await expect(page.getByText('ICCID：', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);

  // The 10,000-character plan name wraps inside its row: nothing of it reaches past the card's right edge.
  const name = page.getByText('W'.repeat(10_000), { exact: true }).first();
  const area = page.getByText('AREA', { exact: true }).first();
  await expect(area).toBeVisible();
  const [nameBox, areaBox] = [await name.boundingBox(), await area.boundingBox()];
  const width = page.viewportSize()?.width ?? 0;
  expect(nameBox && nameBox.x + nameBox.width).toBeLessThanOrEqual(width);
  expect(areaBox && areaBox.x).toBeGreaterThanOrEqual(0);

  await app.tab('Account').click();
  await app.expectRoot('Account', { store: false });
});

for (const language of languages) {
  test.describe(`in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('a screen that throws while it draws shows its error view; the tab bar and the other tabs keep working, and "Try again" draws it once the reply is fixed', async ({
      app,
      context,
      faultClient,
    }) => {
      const { page } = app;
      // A fault that remains in drawing a card, standing for any: reading the ICCID of a record that
      // has none throws. Only this journey's page is so armed.
      await page.evaluate(() => {
        // eslint-disable-next-line no-extend-native -- the journey arms this page's own prototype on purpose.
        Object.defineProperty(Object.prototype, 'details_iccid', {
          configurable: true,
          get() {
            throw new TypeError('a card could not be drawn');
          },
        });
      });
      const lines = consoleLog(page);

      await app.tab(language.tabs.myEsim).click();
      await expect(page.getByRole('heading', { name: language.screenError.heading })).toBeVisible();
      await expect(app.button(language.screenError.tryAgain)).toBeVisible();
      await expect(page.getByRole('tablist')).toBeVisible();
      // Only the kind of the error reaches the console: never its message or stack.
      expect(lines.filter((line) => line.text.includes('screen error'))).toEqual([
        { type: 'log', text: 'screen error: the screen could not be drawn (TypeError)' },
      ]);
      expect(lines.filter((line) => line.text.includes('a card could not be drawn'))).toEqual([]);

      // The other tabs work, and the error view waits on its own.
      await app.tab(language.tabs.account).click();
      await app.expectRoot(language.tabs.account, { store: false });
      await app.tab(language.tabs.store).click();
      await app.expectRoot(language.tabs.store, { store: true });
      await app.tab(language.tabs.myEsim).click();
      await expect(page.getByRole('heading', { name: language.screenError.heading })).toBeVisible();

      // The reply is fixed: the records carry their ICCIDs again, and "Try again" draws the list.
      const cleared = await context.request.delete(`${testOrigin}/__dev/faults?client=${faultClient}`);
      expect(cleared.status()).toBe(200);
      await app.button(language.screenError.tryAgain).click();
      await expect(page.getByRole('heading', { name: language.screenError.heading })).toHaveCount(0);
      await expect(app.button(language.details).filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByText('ICCID：8981300012345678905', { exact: true })).toBeVisible();
    });
  });
}
