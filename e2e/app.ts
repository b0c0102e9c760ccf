import { expect, test as base, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The app in the browser, found as a customer or a screen reader finds it: by role and name. */
export class VelmoraApp {
  constructor(readonly page: Page) {}

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The app bar's back arrow: shown on every screen pushed above a tab's root, never on the root. */
  get back(): Locator {
    // Named in the text table's language.
    return this.page.getByRole('button', { name: /^(Back|戻る)$/ });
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

  /** The address the web view on screen shows, as its page reads it. */
  shownAddress(): Promise<string> {
    return this.shownWebView.evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.href ?? '');
  }

  /** The tab is selected and shows its stack's first screen: no back arrow, and the store's web view on the store tab alone. */
  async expectRoot(tab: string, { store }: { store: boolean }): Promise<void> {
    await expect(this.tab(tab)).toHaveAttribute('aria-selected', 'true');
    await expect(this.back).toBeHidden();
    await expect.poll(() => this.storeFrameShown()).toBe(store);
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

  /** Opens the login screen from the app bar, on top of the current tab's stack. */
  async openLogin(label = 'Login'): Promise<void> {
    await this.button(label).click();
    await expect(this.back).toBeVisible();
  }
}

/**
 * Each journey starts on a freshly loaded app and fails if the page threw or any address it asked
 * for did not answer.
 */
export const test = base.extend<{ app: VelmoraApp }>({
  app: async ({ page }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    page.on('requestfailed', (request) => problems.push(`failed: ${request.url()} ${request.failure()?.errorText ?? ''}`));
    await page.goto('/app/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await provide(new VelmoraApp(page));
    expect(problems).toEqual([]);
  },
});

export { expect };
