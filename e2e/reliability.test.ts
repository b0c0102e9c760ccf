import { expect, test } from './app';
import { demo, logInOnForm, storedRecord } from './journeys';
import { languages } from './labels';
import { testOrigin, testSiteOrigin } from './testOrigin';

/**
 * A browser whose site data is blocked (a privacy setting): every access to the page's storage
 * throws, in the app's page and in the frames it shows.
 */
const storageBlocked = test.extend({
  page: async ({ page }, provide) => {
    await page.addInitScript(() => {
      for (const name of ['localStorage', 'sessionStorage'] as const) {
        Object.defineProperty(window, name, {
          configurable: true,
          get() {
            throw new DOMException(
              `Failed to read the '${name}' property from 'Window': Access is denied for this document.`,
              'SecurityError',
            );
          },
        });
      }
    });
    await provide(page);
  },
});

storageBlocked.describe('the app with browser storage blocked', () => {
  storageBlocked('starts, shows the logged-out views on every tab, and raises no uncaught error', async ({ app }) => {
    const { page } = app;
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    // The page cannot use its storage at all: the block is in force.
    expect(
      await page.evaluate(() => {
        try {
          return typeof window.localStorage;
        } catch (error) {
          return (error as DOMException).name;
        }
      }),
    ).toBe('SecurityError');

    // The store page is opened for nobody.
    await app.expectRoot('Store', { store: true });
    await expect.poll(() => app.shownAddress()).toBe(`${testSiteOrigin}/?apptoken=&locale=en`);
    await expect(app.appBarLogin()).toBeVisible();

    for (const tab of ['My eSIM', 'Menu'] as const) {
      await app.tab(tab).click();
      await app.expectRoot(tab, { store: false });
      await expect(app.appBarLogin()).toBeVisible();
    }
    await app.tab('Account').click();
    await app.expectRoot('Account', { store: false });
    await expect(app.button(languages[0].myPageLogin)).toBeVisible();
    await expect(app.button('Sign up')).toBeVisible();

    // Each switch checks the login again; the store's own switch reads the flags too.
    await app.tab('Store').click();
    await app.expectRoot('Store', { store: true });
    await app.tab('Account').click();
    await expect(app.button(languages[0].myPageLogin)).toBeVisible();

    expect(consoleErrors).toEqual([]);
    // The fixture fails the journey on any page error, an unhandled rejection included.
  });
});

test.describe('the store web view in the browser', () => {
  test('keeps the app when a framed page tries to navigate the whole window away', async ({ app }) => {
    await app.expectRoot('Store', { store: true });
    await expect.poll(() => app.shownAddress()).toMatch(new RegExp(`^${testSiteOrigin}/\\?apptoken=`));
    const frame = await app.shownWebView.elementHandle().then((handle) => handle?.contentFrame());
    if (!frame) throw new Error('the store frame has no page');
    // The browser reports the refused navigation of the top window: the refusal this journey is about.
    app.expectConsoleError(
      /^Unsafe attempt to initiate navigation for frame .* The frame attempting navigation of the top-level window is sandboxed/,
    );

    const attempt = await frame.evaluate(() => {
      try {
        window.top!.location.href = '/faq';
        return 'navigated';
      } catch (error) {
        return (error as Error).name;
      }
    });
    // Refused at once: no navigation was started that could still land.
    expect(attempt).toBe('SecurityError');
    expect(new URL(app.page.url()).pathname).toBe('/app/');
    await expect(app.tabBar).toBeVisible();
    await expect(app.tab('Store')).toHaveAttribute('aria-selected', 'true');
  });

  test("gives a framed page nothing of the app's: not its storage, its page, its code or its window's address", async ({
    app,
  }) => {
    const { page } = app;
    await app.openLogin();
    await logInOnForm(app, languages[0]!, demo.email, demo.password);
    await expect
      .poll(() => app.shownAddress())
      .toMatch(new RegExp(`^${testSiteOrigin}/\\?apptoken=[0-9a-f]{48}&app_logout=false$`));
    const { token } = await storedRecord(page);
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(new URL(page.url()).origin).toBe(testOrigin);

    const frame = await app.shownWebView.elementHandle().then((handle) => handle?.contentFrame());
    if (!frame) throw new Error('the store frame has no page');
    app.expectConsoleError(
      /^Unsafe attempt to initiate navigation for frame .* The frame attempting navigation of the top-level window is sandboxed/,
    );
    const attempts = await frame.evaluate((token: string) => {
      const outcome = (attempt: () => unknown): string => {
        try {
          const result = attempt();
          return result === undefined || result === null ? 'nothing' : 'got ' + typeof result;
        } catch (error) {
          return (error as Error).name;
        }
      };
      const parent = window.parent as Window & typeof globalThis;
      return {
        appStorage: outcome(() => parent.localStorage.getItem('token')),
        appPage: outcome(() => parent.document.body.innerHTML),
        appCode: outcome(() => parent.eval('1')),
        appTimer: outcome(() => parent.setTimeout('1', 0)),
        ownFrameElement: outcome(() => window.frameElement),
        // The frame's own storage is the site's: the app's login token is not in it.
        ownStorageHoldsToken: Object.keys(window.localStorage).some((key) =>
          (window.localStorage.getItem(key) ?? '').includes(token),
        ),
        topAddress: outcome(() => {
          window.top!.location.href = '/faq';
          return 'navigated';
        }),
      };
    }, token ?? '');
    expect(attempts).toEqual({
      appStorage: 'SecurityError',
      appPage: 'SecurityError',
      appCode: 'SecurityError',
      appTimer: 'SecurityError',
      ownFrameElement: 'nothing',
      ownStorageHoldsToken: false,
      topAddress: 'SecurityError',
    });
    // The app is untouched: still its page, its tab and its stored token.
    await expect(app.tab('Store')).toHaveAttribute('aria-selected', 'true');
    expect(new URL(page.url()).pathname).toBe('/app/');
    expect((await storedRecord(page)).token).toBe(token);
  });
});
