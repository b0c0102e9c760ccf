import path from 'node:path';

import { expect, test as base, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** Where the journeys save their pictures of the screens (git-ignored). */
export const screenshotDir = path.resolve(__dirname, 'screenshots');

/** The app in the browser, found as a customer or a screen reader finds it: by role and name. */
export class VelmoraApp {
  /** Console errors a journey provokes on purpose, which the fixture then accepts. */
  readonly expectedConsole: RegExp[] = [];
  /** Failed requests and HTTP errors a journey provokes on purpose (matched on the address). */
  readonly expectedRequestProblems: RegExp[] = [];

  constructor(readonly page: Page) {}

  /** Accepts console errors (or warnings) matching the pattern in this journey, which provokes them on purpose. */
  expectConsoleError(pattern: RegExp): void {
    this.expectedConsole.push(pattern);
  }

  /**
   * Accepts a failed request or an HTTP error status for an address matching the pattern in this
   * journey, which provokes it on purpose, with the browser's console note on it.
   */
  expectRequestProblem(address: RegExp): void {
    this.expectedRequestProblems.push(address);
    this.expectConsoleError(/^Failed to load resource: /);
  }

  /** The tab bar: the tab list in the navigation landmark (screens have tab lists of their own). */
  get tabBar(): Locator {
    return this.page.getByRole('navigation').getByRole('tablist');
  }

  /** A tab of the tab bar, or a segment of a screen's own tab list. */
  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** A button by its whole name, or by a pattern of it. */
  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /**
   * The app bar of the screen shown. Every mounted screen draws its own; those of covered screens and
   * other tabs are not shown. A dialog's buttons are outside it, even where one bears the same name.
   */
  get appBar(): Locator {
    return this.page.getByTestId('app-bar').filter({ visible: true });
  }

  /** The app bar's back arrow: shown on every screen pushed above a tab's root, never on the root. */
  get back(): Locator {
    // Named in the text table's language; the Japanese dialogs' "Go Back" bears the same name.
    return this.appBar.getByRole('button', { name: /^(Back|戻る)$/ });
  }

  /**
   * Whether the store tab's web view is on screen. Inactive tabs stay in the page, faded out and
   * hidden from assistive technology; a frame has no role to find it by, so this asks whether it
   * stands outside every hidden subtree.
   */
  storeFrameShown(): Promise<boolean> {
    return this.page
      .locator('iframe')
      .evaluateAll((frames) => frames.some((frame) => frame.closest('[aria-hidden="true"], [inert]') === null));
  }

  /** The site page inside the store's web view. */
  get storePage(): FrameLocator {
    return this.page.frameLocator('iframe');
  }

  /**
   * The web view on screen: the store tab's, or one pushed on a stack. Web views of other tabs and
   * of covered screens stay in the page inside hidden subtrees.
   */
  get shownWebView(): Locator {
    return this.page.locator('iframe[title="Velmora store"]:not([aria-hidden="true"] *, [inert] *)');
  }

  /** The site page inside the web view on screen. */
  get shownPage(): FrameLocator {
    return this.shownWebView.contentFrame();
  }

  /**
   * The address the web view on screen shows, as the browser has it: the site is another origin
   * than the app, whose page cannot read it.
   */
  async shownAddress(): Promise<string> {
    const frame = await (await this.shownWebView.elementHandle({ timeout: 2000 }))?.contentFrame();
    return frame?.url() ?? '';
  }

  /** The tab is selected and shows its stack's first screen: no back arrow, and the store's web view on the store tab alone. */
  async expectRoot(tab: string, { store }: { store: boolean }): Promise<void> {
    await expect(this.tab(tab)).toHaveAttribute('aria-selected', 'true');
    await expect(this.back).toBeHidden();
    await expect.poll(() => this.storeFrameShown()).toBe(store);
  }

  /**
   * Resolves once nothing in the page has changed for 300 ms, so that a picture taken next shows
   * the screen at rest: what an animation does to the page (the tabs' cross-fade, a snack bar's
   * slide, the data-use ring's fill: styles and attributes of the drawn shapes) counts as a change.
   * The skeletons' shimmer never stops, so the wait ends after 5 s whatever happens.
   */
  async still(): Promise<void> {
    // Given as text: the scripts' TypeScript runner would wrap named functions in a helper the page lacks.
    await this.page.evaluate(`new Promise((resolve) => {
      const quietMs = 300;
      let quiet;
      const done = () => {
        observer.disconnect();
        clearTimeout(quiet);
        clearTimeout(longest);
        resolve();
      };
      const observer = new MutationObserver(() => {
        clearTimeout(quiet);
        quiet = setTimeout(done, quietMs);
      });
      quiet = setTimeout(done, quietMs);
      const longest = setTimeout(done, 5000);
      observer.observe(document.body, { attributes: true, childList: true, subtree: true, characterData: true });
    })`);
  }

  /**
   * Saves a picture of the screen at rest as `e2e/screenshots/NAME.png`. With `whole`, the window is
   * first made tall enough for the scrolling body to show all of it, and given back its size after.
   */
  async screenshot(name: string, { whole = false }: { whole?: boolean } = {}): Promise<void> {
    await this.still();
    const file = path.join(screenshotDir, `${name}.png`);
    if (!whole) {
      await this.page.screenshot({ path: file });
      return;
    }
    const size = this.page.viewportSize() ?? { width: 390, height: 844 };
    const content = await this.page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('div'), (element) => element.scrollHeight)),
    );
    await this.page.setViewportSize({ width: size.width, height: Math.max(size.height, content + 200) });
    await this.page.screenshot({ path: file });
    await this.page.setViewportSize(size);
  }

  /**
   * Waits until the element is shown at full strength, past every fade of it or its screens, so
   * that a picture taken next shows it as a customer sees it.
   */
  async settledOn(element: Locator): Promise<void> {
    await expect(element).toBeVisible();
    await expect
      .poll(() =>
        element.evaluate((node) => {
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
          return opacity;
        }),
      )
      .toBe(1);
  }

  /**
   * The app bar's login button on the screen shown: a logged-out view may offer a button of the same
   * name in its body (the My eSIM tab's).
   */
  appBarLogin(label = 'Login'): Locator {
    return this.appBar.getByRole('button', { name: label, exact: true }).first();
  }

  /** Opens the login screen from the app bar, on top of the current tab's stack. */
  async openLogin(label = 'Login'): Promise<void> {
    await this.appBarLogin(label).click();
    await expect(this.back).toBeVisible();
  }
}

/**
 * Each journey starts on a freshly loaded app and fails if the page threw or any address it asked
 * for did not answer.
 */
/**
 * What the console must never hold: a login token of the development service (48 hex digits), the
 * API key or a password digest (64 hex digits), or a password the journeys type.
 */
const secretPatterns: readonly RegExp[] = [/[0-9a-f]{48}/, /velmora123|secret123|oldpass123|newpass456/];

/**
 * react-native-web's one notice that a browser has no native animation driver, given once per page
 * for the toolkit's own animations, which then run in JavaScript as the web build means them to.
 */
const webAnimationNotice = /^Animated: `useNativeDriver` is not supported because the native animated module is missing\./;

/**
 * Chromium's notice on the web view's frame, which is sandboxed with scripts and its own origin
 * because the site needs both. Chromium gives it for any frame with the pair; the site is another
 * origin than the app, so the pair gives its pages nothing of the app's.
 */
const frameSandboxNotice =
  /^An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing\.$/;

/** Console lines that are problems in themselves: errors, and warnings (React's among them). */
function consoleProblem(type: string, text: string): string | undefined {
  const secret = secretPatterns.find((pattern) => pattern.test(text));
  if (secret) return `console holds a secret (${secret.source}): ${text.slice(0, 80)}…`;
  if (webAnimationNotice.test(text) || frameSandboxNotice.test(text)) return undefined;
  if (type === 'error' || type === 'warning' || /^Warning: /.test(text)) return `console ${type}: ${text}`;
  return undefined;
}

/**
 * The app fetches its screens' code when the page is idle after start; a journey that reloads the
 * page then cuts such a fetch short, as the browser does with whatever a page it leaves still loads.
 * A chunk that cannot be had still fails: an HTTP error, or any other network failure.
 */
function prefetchCutShort(address: string, error: string): boolean {
  return error === 'net::ERR_ABORTED' && /\/_expo\/static\/js\/web\/[\w-]+\.js$/.test(address);
}

export const test = base.extend<{ app: VelmoraApp }>({
  app: async ({ page }, provide) => {
    const problems: string[] = [];
    const app = new VelmoraApp(page);
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const text = message.text();
      if (['error', 'warning'].includes(message.type()) && app.expectedConsole.some((pattern) => pattern.test(text))) return;
      const problem = consoleProblem(message.type(), text);
      if (problem) problems.push(problem);
    });
    const expected = (address: string) => app.expectedRequestProblems.some((pattern) => pattern.test(address));
    page.on('response', (response) => {
      if (response.status() >= 400 && !expected(response.url())) problems.push(`${response.status()} ${response.url()}`);
    });
    page.on('requestfailed', (request) => {
      const error = request.failure()?.errorText ?? '';
      if (expected(request.url()) || prefetchCutShort(request.url(), error)) return;
      problems.push(`failed: ${request.url()} ${error}`);
    });
    await page.goto('/app/');
    await expect(app.tabBar).toBeVisible();
    await provide(app);
    expect(problems).toEqual([]);
  },
});

export { expect };
