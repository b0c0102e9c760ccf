/// <reference lib="dom" />
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect } from '@playwright/test';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { exportWebFor, root } from './run';
import { travellerLogin, travellerOrders } from '../dev/api/seed';
import { backendSettings } from '../dev/api/settings';
import { closeOnSignals, closeService, createDevService, listen } from '../dev/service';
import { VelmoraApp } from '../e2e/app';
import { chromiumPath } from '../e2e/chromium';
import { demo, logInFromAccount } from '../e2e/journeys';
import { languageOf } from '../e2e/labels';
import { testOrigin, testOrigins, testPort, testWebDir } from '../e2e/testOrigin';

// npm run screens [-- --build] [-- --width 320] [-- only-these-name-parts]: the screens catalogue.
// Starts the development service on E2E_PORT (18080 unless set) with the journeys' web export (built
// first when missing or with --build), walks every screen and state in headless Chromium, in English
// (en-US) and Japanese (ja-JP), and saves one picture of each into e2e/output/screens/<en|ja>/ (at
// another width than the phone's 390, into e2e/output/screens/<width>/<en|ja>/).
// docs/screens.md lists the pictures. The walk itself is exported for journeys that visit every
// screen of the catalogue (the accessibility audit) with their own `visit` in place of the picture.

export const screensDir = path.join(root, 'e2e', 'output', 'screens');

/** The phone the catalogue is taken on: 390 x 844, drawn at twice the size. */
const phoneWidth = 390;

/** The catalogue's two languages, read from the journeys' table of labels. */
const languages = { en: languageOf('en-US'), ja: languageOf('ja-JP') } as const;

export type Language = keyof typeof languages;
/**
 * Object.keys is typed as string[], hence the cast. The order is that of the object above: English
 * first, then Japanese.
 */
export const walkLanguages = Object.keys(languages) as Language[];
export const walkLocale = (language: Language): string => languages[language].locale;

/** The order history's empty view, English in both languages. */
const noOrders = "You don't have any orders yet.";
/**
 * A union of the two literal types, so a key missing from one language fails to compile wherever
 * the walk reads it.
 */
type Texts = (typeof languages)[Language];

/** One picture of the catalogue: its file name (without .png) and what it shows. */
export type Shot = { file: string; shows: string };

/**
 * What a walk does on each screen once it shows: by default, saves its picture. `name` is the
 * picture's name without its number.
 */
export type ScreenVisit = (name: string, shows: string) => Promise<void>;

/**
 * With neither option set, the walk saves pictures and its fault switches carry no client limit.
 */
export type WalkOptions = {
  visit?: ScreenVisit;
  /** Keeps the walk's fault switches to the browser that carries this `dev_fault_client` cookie. */
  faultClient?: string;
};

/** The pictures taken, by language, in the order the walk takes them. */
const taken: Record<Language, Shot[]> = { en: [], ja: [] };

export class Walk {
  readonly app: VelmoraApp;
  readonly texts: Texts;
  /**
   * Raised by every call of `shot`, including those whose picture the name filter then leaves out.
   */
  private count = 0;

  constructor(
    readonly page: Page,
    readonly language: Language,
    readonly only: readonly string[],
    private readonly options: WalkOptions = {},
    private readonly dir = path.join(screensDir, language),
  ) {
    this.app = new VelmoraApp(page);
    this.texts = languages[language];
  }

  /** The field with this label on the screen shown; covered screens keep theirs in the page. */
  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  button(name: string | RegExp): Locator {
    return this.app.button(name).filter({ visible: true });
  }

  /** A tab of the tab bar, or a segment of the screen shown. */
  tab(name: string): Locator {
    return this.app.tab(name).filter({ visible: true });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  /**
   * Saves the screen shown once `ready` is fully faded in, no snack bar is left over from the step
   * before (unless the picture is of one: `snackBar`) and the page has stopped moving (the tabs'
   * cross-fade, a snack bar's slide, the data-use ring's fill). `tall` makes the window as tall as
   * the scrolling body, so that the picture holds the whole screen.
   */
  async shot(
    name: string,
    shows: string,
    { ready, tall = false, snackBar = false }: { ready?: Locator; tall?: boolean; snackBar?: boolean } = {},
  ): Promise<void> {
    this.count += 1;
    const file = `${String(this.count).padStart(2, '0')}-${name}`;
    if (this.only.length > 0 && !this.only.some((part) => file.includes(part))) return;
    if (ready) await this.app.settledOn(ready.first());
    if (snackBar) await expect(this.snackBars().first()).toBeVisible();
    else await expect(this.snackBars()).toHaveCount(0);
    await this.app.still();
    if (this.options.visit) return this.options.visit(name, shows);
    const size = this.page.viewportSize() ?? { width: phoneWidth, height: 844 };
    if (tall) {
      // How much more the scrolling bodies on screen hold than they show.
      const hidden = await this.page.evaluate(() =>
        Math.max(
          0,
          ...Array.from(document.querySelectorAll('div'), (element) => {
            const { overflowY } = getComputedStyle(element);
            const shown = element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null;
            return shown && (overflowY === 'auto' || overflowY === 'scroll') ? element.scrollHeight - element.clientHeight : 0;
          }),
        ),
      );
      await this.page.setViewportSize({ width: size.width, height: size.height + hidden });
      await this.app.still();
    }
    await this.page.screenshot({ path: path.join(this.dir, `${file}.png`) });
    if (tall) await this.page.setViewportSize(size);
    taken[this.language].push({ file, shows });
  }

  /**
   * The snack bars on screen: the live region that announces them, holding a text (a dialog and the
   * text fields' message regions are live regions too: not counted).
   */
  snackBars(): Locator {
    return this.page
      .locator('[aria-live]:not([data-testid="modal"]):not([data-testid="field-message"])')
      .filter({ hasText: /\S/ })
      .filter({ visible: true });
  }

  /** A fresh start of the app, as from the home screen; the stored login stays. */
  async restart(): Promise<void> {
    // A relative address: the browser context has to be created with a `baseURL`. Loading the page
    // anew drops the screens opened so far.
    await this.page.goto('/app/');
    await expect(this.app.tabBar).toBeVisible();
  }

  async logIn(): Promise<void> {
    await logInFromAccount(this.app, languageOf(this.texts.locale));
  }

  /**
   * Makes the service answer `endpoint` with the given fault. It is requested with `times=always`,
   * so callers pair it with `clearFaults`. Set it before the step that sends the request it should
   * hit.
   */
  async fault(endpoint: string, kind: string): Promise<void> {
    const client = this.options.faultClient ? `&client=${this.options.faultClient}` : '';
    const response = await this.page.request.post(`/__dev/faults?path=${endpoint}&kind=${kind}&times=always${client}`);
    // Stops the walk here if the switch was refused; otherwise the next picture would show an
    // ordinary screen under a fault's name.
    expect(response.ok()).toBe(true);
  }

  /**
   * Names the same client as `fault` did, so a walk with its own `faultClient` asks only for its
   * own switches to be removed.
   */
  async clearFaults(): Promise<void> {
    await this.page.request.delete(
      this.options.faultClient ? `/__dev/faults?client=${this.options.faultClient}` : '/__dev/faults',
    );
  }
}

export async function loggedOut(w: Walk): Promise<void> {
  const { app, texts: t, page } = w;
  await w.shot('store', 'Store tab: the site in the web view, logged out', {
    ready: app.shownPage.getByRole('heading').first(),
  });
  await app.tab(t.tabs.myEsim).click();
  await w.shot('my-esim-logged-out', 'My eSIM tab, logged out', { ready: w.button(t.signUp) });
  await app.tab(t.tabs.account).click();
  await w.shot('account-logged-out', 'Account tab, logged out', { ready: w.button(t.myPageLogin) });
  await app.tab(t.tabs.menu).click();
  await w.shot('menu-logged-out', 'Menu tab, logged out', { ready: w.button(t.faq) });
  await w.button(t.setup).click();
  await w.shot('menu-setup-open', 'Menu tab with the setup section open', { ready: w.button('Android') });
  await w.button(t.esimCheck).click();
  await w.shot(
    'esim-check',
    'Menu: "Can this phone use an eSIM?" in the web build: the check runs on the phone; the carrier-lock steps',
    {
      ready: page.getByRole('heading', { name: t.esimCheck }).filter({ visible: true }),
      tall: true,
    },
  );
  await app.back.click();
  await w.button(t.faq).click();
  await w.shot('menu-faq', 'A menu entry: the FAQ page in a pushed web view', {
    ready: app.shownPage.getByRole('heading').first(),
  });
  await app.back.click();

  await app.tab(t.tabs.account).click();
  await w.button(t.myPageLogin).click();
  await w.shot('login', 'Login screen, login form', { ready: w.field(t.labels.email) });
  await w.button(t.login).last().click();
  await w.shot('login-invalid', 'Login form sent empty: the field messages', { ready: w.field(t.labels.email) });
  await w.field(t.labels.email).fill(demo.email);
  await w.field(t.labels.password).fill('wrong-password');
  await w.button(t.login).last().click();
  await w.shot('login-refused', "Login refused: the service's message in a snack bar", {
    snackBar: true,
    ready: page.getByRole('alert').or(page.locator('[aria-live]').filter({ hasText: /\S/ })),
  });
  await w.tab(t.signUp).click();
  await w.shot('sign-up', 'Login screen, sign-up form', { ready: w.field(t.labels.email), tall: true });
  await w.button(t.signUp).last().click();
  await w.shot('sign-up-invalid', 'Sign-up form sent empty: the field messages', { ready: w.field(t.labels.email), tall: true });
  await w.tab(t.login).click();
  await w.button(t.forgotPassword).click();
  await w.shot('password-forgot', 'Password forgotten screen', { ready: w.field(t.labels.email) });
  await w.button(t.send).click();
  await w.shot('password-forgot-invalid', 'Password forgotten screen sent empty', { ready: w.field(t.labels.email) });
  await w.field(t.labels.email).fill(demo.email);
  await w.button(t.send).click();
  await w.shot('password-reset', 'Password reset screen, after the code was sent', {
    ready: page.getByRole('heading').filter({ visible: true }),
  });
}

export async function loggedIn(w: Walk): Promise<void> {
  const { app, texts: t, page } = w;
  await w.logIn();
  await w.shot('account-login-snack', 'Account tab just after the login, with its snack bar', {
    ready: w.text(t.loggedIn),
    snackBar: true,
  });
  await expect(w.text(t.loggedIn)).toBeHidden();
  await w.shot('account', 'Account tab, logged in', { ready: w.button(t.logOut) });
  await w.button(t.logOut).click();
  await w.shot('logout-dialog', 'The logout question', { ready: w.button(t.yes) });
  await w.button(t.goBack).last().click();
  await expect(w.button(t.yes)).toBeHidden();

  await w.button(t.memberInfo).click();
  await w.shot('member-info', 'Member information screen', { ready: w.field(t.labels.email), tall: true });
  await w.button(t.confirmChanges).click();
  await w.shot('member-info-dialog', 'Member information: the update question', { ready: w.button(t.yes) });
  await w.button(t.yes).click();
  await w.shot('member-info-updated', "Member information updated: the service's message", {
    snackBar: true,
    ready: page.getByText(/./).filter({ visible: true }).last(),
  });
  await w.button(t.unsubscribe).click();
  await w.shot('delete-account-dialog', 'Member information: the account deletion question', { ready: w.button(t.yes) });
  await w.button(t.goBack).last().click();
  await expect(w.button(t.yes)).toBeHidden();
  await app.back.click();

  await w.button(t.orderHistory).click();
  await w.shot('order-history', "Order history as first shown: the service's order, the newest-first button marked", {
    ready: w.text(t.sortBy),
  });
  await w.shot('order-history-all', 'Order history, the whole list', { tall: true });
  await w.button(t.oldest).click();
  await w.shot('order-history-oldest', 'Order history, oldest first', {});
  await w.button(t.newest).click();
  await w.shot('order-history-newest', 'Order history, newest first again after "oldest first"', {});
  await w.button('Japan 3GB 7 Days').click();
  await w.shot('order-detail', 'Order detail', { ready: w.button(t.request) });
  await w.button(t.request).click();
  await w.shot('receipt-dialog', 'Order detail: the receipt question', { ready: w.button(t.yes) });
  await w.button(t.yes).click();
  await w.shot('receipt-sent', 'Order detail: the receipt sent, in a snack bar', {
    snackBar: true,
    ready: page.getByText(/demo@velmora/).last(),
  });

  await app.tab(t.tabs.myEsim).click();
  await w.shot('my-esim-current', 'My eSIM list, current eSIMs', { ready: w.button(t.details), tall: true });
  await w.tab(t.archive).click();
  await w.shot('my-esim-archive', 'My eSIM list, archived eSIMs', { ready: w.button(t.details), tall: true });
  const archived = await settledCount(w.button(t.details));
  for (let index = 0; index < archived; index += 1) {
    await w.button(t.details).nth(index).click();
    await w.shot(`esim-detail-archived-${index + 1}`, `eSIM detail of archived card ${index + 1}`, {
      ready: w.button(t.ios),
      tall: true,
    });
    await app.back.click();
  }
  await w.tab(t.current).click();
  const current = await settledCount(w.button(t.details));
  for (let index = 0; index < current; index += 1) {
    await w.button(t.details).nth(index).click();
    await w.shot(`esim-detail-${index + 1}`, `eSIM detail of current card ${index + 1}`, { ready: w.button(t.ios), tall: true });
    const howTo = w.button(t.howToRegister);
    if ((await howTo.count()) > 0) {
      await howTo.click();
      await w.shot(`esim-detail-${index + 1}-registration-open`, `eSIM detail of card ${index + 1}, identity check open`, {
        tall: true,
      });
    }
    // The checklist of the first card, and of the card whose plan needs the identity check.
    if (index === 0 || (await howTo.count()) > 0) {
      await w.button(t.noInternet).click();
      await w.shot(`esim-detail-${index + 1}-no-internet`, `"No internet?" of card ${index + 1}: the iPhone and Android steps`, {
        ready: page.getByRole('heading', { name: t.noInternet }).filter({ visible: true }),
        tall: true,
      });
      await app.back.click();
    }
    await app.back.click();
  }
  await w.button(t.details).first().click();
  await w.button(t.copyIccid).click();
  await w.shot('esim-detail-copied', 'eSIM detail: the ICCID copied, in a snack bar', { snackBar: true });

  for (const device of ['ios', 'android'] as const) {
    await w.button(t[device]).click();
    await w.shot(`install-${device}-direct`, `Installation on ${device}: direct tab`, {
      ready: w.tab(t.installTabs[0]),
      tall: true,
    });
    for (const [tab, name] of [
      [1, 'qr'],
      [2, 'manual'],
    ] as const) {
      await w.tab(t.installTabs[tab]).click();
      for (const index of [1, 0] as const) {
        const option = t.options[device][index];
        await page.getByRole('radio', { name: option, exact: true }).click();
        // Named by the English option in both languages, so that the two pictures pair up.
        const optionName = languages.en.options[device][index].replace(/\W+/g, '-').toLowerCase();
        await w.shot(`install-${device}-${name}-${optionName}`, `Installation on ${device}: ${name} tab, ${option}`, {
          ready: page.getByRole('radio', { name: option, exact: true }),
          tall: true,
        });
      }
    }
    await w.button(t.copy[device]).click();
    await w.shot(`install-${device}-manual-copied`, `Installation on ${device}: the activation data copied, in a snack bar`, {
      snackBar: true,
    });
    await app.back.click();
  }

  await app.tab(t.tabs.store).click();
  await w.shot('store-logged-in', 'Store tab, logged in', { ready: app.shownPage.getByRole('heading').first() });
  await app.tab(t.tabs.menu).click();
  await w.shot('menu-logged-in', 'Menu tab, logged in', { ready: w.button(t.faq) });
}

/**
 * Needs the login left by `loggedIn`, as the lists belong to a customer, and ends logged out.
 */
export async function faults(w: Walk): Promise<void> {
  const { app, texts: t } = w;
  // The fault switch of getOrderHistories each list is photographed under: waiting for the reply,
  // and the empty states a customer meets (My eSIM's for a reply without the lists, the order
  // history's for an empty list).
  for (const { name, esimKind, ordersKind } of [
    { name: 'placeholder', esimKind: 'hang', ordersKind: 'hang' },
    { name: 'empty', esimKind: 'empty-object', ordersKind: 'orders-empty' },
  ] as const) {
    // Switched before the restart, so that the fresh app's first request for the list already
    // meets the fault.
    await w.fault('getOrderHistories', esimKind);
    await w.restart();
    await app.tab(t.tabs.myEsim).click();
    // While the reply hangs no list text can appear, so the placeholder picture waits for the
    // segment instead.
    await w.shot(`my-esim-${name}`, `My eSIM list, ${name === 'placeholder' ? 'waiting for the reply' : 'no eSIMs'}`, {
      ready: name === 'empty' ? w.text(t.noEsims) : w.tab(t.current),
    });
    if (name === 'empty') {
      await w.tab(t.archive).click();
      await w.shot('my-esim-empty-archive', 'My eSIM list, no archived eSIMs', { ready: w.tab(t.current) });
    }
    // Changed before the order history is opened, because in the "empty" round that screen needs a
    // different reply from My eSIM.
    await w.fault('getOrderHistories', ordersKind);
    await app.tab(t.tabs.account).click();
    await w.button(t.orderHistory).click();
    await w.shot(`order-history-${name}`, `Order history, ${name === 'placeholder' ? 'waiting for the reply' : 'no orders'}`, {
      ready: name === 'empty' ? w.text(noOrders) : w.text(t.orderHistory).last(),
    });
    // Without this the switch would still be on for the restart and logout that follow the loop.
    await w.clearFaults();
  }
  await w.restart();
  await app.tab(t.tabs.account).click();
  await w.button(t.logOut).click();
  // The one place where the logout is confirmed; it comes last because everything before it needs
  // the login.
  await w.button(t.yes).click();
  await w.shot('logout-snack', 'Account tab after the logout, with its snack bar', {
    ready: w.button(t.myPageLogin),
    snackBar: true,
  });
}

/** How many there are once the list has drawn all its batches: the count no longer grows. */
async function settledCount(locator: Locator): Promise<number> {
  // Compares two counts half a second apart until they agree. Counts of 10, 14 and 14 return 14
  // after two waits; an empty list returns 0 after one.
  let count = await locator.count();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 500));
    const next = await locator.count();
    if (next === count) return count;
    count = next;
  }
}

/** The country store stack, which no tab opens: the web build shows it at its development address. */
export async function countryStore(w: Walk): Promise<void> {
  await w.page.goto('/app/country-store');
  // Looked up by its English label in both languages, like the empty order history.
  const search = w.page.getByLabel('Search by country name or keyword');
  await w.shot('country-store', 'Country store, at the development address /app/country-store', { ready: search, tall: true });
  // Zero-based: the third visible button that matches "Japan".
  await w.button('Japan').nth(2).click();
  await w.shot('regist-order', 'Order registration screen, opened from a country row', {
    ready: w.page.getByRole('button', { name: /^(Back|戻る)$/ }),
  });
}

/** The traveller's eSIMs: the data warnings on the list and the details, and the "Data alerts" switch. */
export async function dataWarnings(w: Walk): Promise<void> {
  const { app, texts: t } = w;
  await w.restart();
  await logInFromAccount(app, languageOf(t.locale), travellerLogin.email, travellerLogin.password);
  await expect(w.text(t.loggedIn)).toBeHidden();
  await w.shot('account-data-alerts', 'Account tab of the traveller, with the "Data alerts" switch', {
    ready: w.page.getByRole('switch').filter({ visible: true }),
  });
  await app.tab(t.tabs.myEsim).click();
  await w.shot('my-esim-data-warnings', 'My eSIM list of the traveller: running low at 85 %, used up, unlimited, not activated', {
    ready: w.page.getByTestId('data-warning').filter({ visible: true }),
    tall: true,
  });
  for (const [index, name] of ['low', 'used-up'].entries()) {
    await w.button(t.details).nth(index).click();
    await w.shot(
      `esim-detail-data-${name}`,
      `eSIM detail of the traveller's eSIM ${name === 'low' ? 'running low' : 'used up'}`,
      {
        ready: w.page.getByRole('alert').filter({ visible: true }),
        tall: true,
      },
    );
    await app.back.click();
  }
}

/**
 * The traveller's eSIM not yet activated: "When do you leave?" before a day is set, and with a day
 * set on the evening before it (the page's clock is set to then), when the detail says the reminder.
 */
export async function departure(w: Walk): Promise<void> {
  const { app, texts: t, page } = w;
  await page.clock.install({ time: new Date(2027, 0, 8, 18, 30) });
  await w.restart();
  const current = travellerOrders().filter((order) => order.active_status !== 'expired');
  const place = current.findIndex((order) => order.active_status === 'not_activated');
  const openDetail = async () => {
    await app.tab(t.tabs.myEsim).click();
    await expect(w.button(t.details)).toHaveCount(current.length);
    await w.button(t.details).nth(place).click();
  };
  await openDetail();
  const question = t.locale === 'ja-JP' ? '出発日はいつですか？' : 'When do you leave?';
  await w.shot('esim-detail-departure', 'eSIM detail of an eSIM not activated: "When do you leave?"', {
    ready: page.getByLabel(question, { exact: true }).filter({ visible: true }),
    tall: true,
  });
  await page.getByLabel(question, { exact: true }).filter({ visible: true }).fill('2027-01-09');
  await w.shot('esim-detail-departure-evening', 'eSIM detail with the day of leaving set, on the evening before: the reminder', {
    ready: page.getByTestId('departure-due').filter({ visible: true }),
    tall: true,
  });
  await app.back.click();
}

/**
 * The whole walk in parts a journey can take one at a time, each from a fresh start, in the order
 * the catalogue takes them.
 */
export const walkSections: readonly { name: string; walk: (w: Walk) => Promise<void> }[] = [
  { name: 'logged out', walk: (w) => w.restart().then(() => loggedOut(w)) },
  { name: 'logged in', walk: (w) => w.restart().then(() => loggedIn(w)) },
  {
    name: 'placeholders, empty lists and the logout',
    walk: async (w) => {
      await w.restart();
      await w.logIn();
      await faults(w);
    },
  },
  { name: 'the country store', walk: (w) => countryStore(w) },
  { name: 'of the data warnings and the day of leaving', walk: (w) => dataWarnings(w).then(() => departure(w)) },
];

/** Where the pictures of one language at one width go. */
const picturesDir = (language: Language, width: number): string =>
  width === phoneWidth ? path.join(screensDir, language) : path.join(screensDir, String(width), language);

async function walkLanguage(browser: Browser, language: Language, only: readonly string[], width: number): Promise<void> {
  const dir = picturesDir(language, width);
  if (only.length === 0) rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const context = await browser.newContext({
    baseURL: testOrigin,
    viewport: { width, height: 844 },
    deviceScaleFactor: 2,
    locale: languages[language].locale,
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: testOrigin });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const walk = new Walk(page, language, only, {}, dir);
  try {
    await walk.restart();
    await loggedOut(walk);
    await walk.restart();
    await loggedIn(walk);
    await faults(walk);
    await countryStore(walk);
    await dataWarnings(walk);
    await departure(walk);
  } finally {
    await walk.clearFaults().catch(() => undefined);
    await context.close();
  }
}

const catalogueDoc = path.join(root, 'docs', 'screens.md');

/**
 * docs/screens.md: the pictures of a whole walk, in walk order, with the command that makes them.
 * The pictures are not in the repository (e2e/output/ is git-ignored), so the list names their
 * files and links only to what the repository holds.
 */
function catalogue(): string {
  // Pictures are matched by full file name, number included: "01-store" in both languages gives
  // "ja". One extra picture in one language would shift all later numbers and break the pairs
  // after it.
  const rows = taken.en.map(({ file, shows }) => {
    const ja = taken.ja.some((shot) => shot.file === file) ? 'ja' : '—';
    return `| \`${file}.png\` | ${shows} | en | ${ja} |`;
  });
  return [
    '# Screens catalogue',
    '',
    'The pictures are not in the repository: `npm run screens` makes them, into',
    '`e2e/output/screens/en/` and `e2e/output/screens/ja/` (git-ignored), and rewrites this list. It',
    'photographs every screen and state of the app, in English (en-US) and Japanese (ja-JP), in headless',
    'Chromium (a 390 × 844 phone at twice the size) from the web build against the development service',
    '([`scripts/screens.ts`](../scripts/screens.ts) walks the app). Screens that scroll are taken whole,',
    'with the window made as tall as their content; each picture waits until the page has stopped moving',
    '(the data-use ring filled, the tabs faded) and until no snack bar is left from the step before.',
    '',
    '```sh',
    'E2E_PORT=18086 npm run screens              # builds the web export first when e2e/output/web is missing',
    'E2E_PORT=18086 npm run screens -- --build   # builds it anew (after a change of the app)',
    'E2E_PORT=18086 npm run screens -- install   # only the pictures whose names hold "install"',
    '```',
    '',
    'A whole run replaces both folders and this list; the development service starts on `E2E_PORT`',
    '(18080 when unset; the site on the next port), seeded afresh for each language. Placeholders and empty',
    "views come from the service's fault switches on `getOrderHistories` (`hang`; `empty-object` for My eSIM,",
    '`orders-empty` for the order history).',
    '',
    '| Picture | Shows | English | Japanese |',
    '|---|---|---|---|',
    ...rows,
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const widthAt = args.indexOf('--width');
  const width = widthAt < 0 ? phoneWidth : Number(args[widthAt + 1]);
  if (!Number.isInteger(width) || width < 200) throw new Error(`--width takes a width in pixels, not ${args[widthAt + 1]}`);
  const only = args.filter((arg, index) => !arg.startsWith('--') && (widthAt < 0 || index !== widthAt + 1));
  if (args.includes('--build') || !existsSync(path.join(testWebDir, 'index.html'))) {
    console.log(`Building the web app for ${testOrigin} (its site: ${testOrigins.site}) into ${testWebDir} …`);
    await exportWebFor(testOrigins, testWebDir);
  }
  const service = createDevService({ appDir: testWebDir, backend: backendSettings(process.env) });
  await listen(service, '127.0.0.1', testPort);
  closeOnSignals(service);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const language of Object.keys(languages) as Language[]) {
      await (await fetch(`${testOrigin}/__dev/reset`, { method: 'POST' })).text();
      await walkLanguage(browser, language, only, width);
      console.log(`${language}: ${taken[language].length} pictures in ${picturesDir(language, width)}`);
    }
    if (only.length === 0 && width === phoneWidth) {
      writeFileSync(catalogueDoc, catalogue());
      console.log(`The list: ${path.relative(root, catalogueDoc)}`);
    }
  } finally {
    await browser.close();
    await closeService(service);
  }
}

// Importing the walk from a journey runs nothing; the service and browser start only when the
// script is run directly.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    // An explicit exit, because a service already listening would keep the process alive if, say,
    // the browser failed to launch.
    process.exit(1);
  });
}
