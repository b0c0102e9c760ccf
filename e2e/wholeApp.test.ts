import type { Page } from '@playwright/test';

import { expect, test, type VelmoraApp } from './app';
import {
  apiKey,
  consoleLog,
  demo,
  expectWholeRecord,
  field,
  freshEmail,
  logInOnForm,
  logOut,
  sha256Hex,
  signUpOnForm,
  storedRecord,
  walkToRegistration,
} from './journeys';
import { allLanguages, type Language } from './labels';
import { testSiteOrigin } from './testOrigin';

const hex48 = '[0-9a-f]{48}';

/** Counts the order-list requests the page sends from now on. */
function orderListRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/getOrderHistories') sent.push(request.url());
  });
  return sent;
}

/** The notice lines a detail shows: exactly the expected ones among every notice of its language. */
async function expectNotices(page: Page, t: Language, expected: readonly string[]): Promise<void> {
  const every = new Set<string>([...t.notices.limited, ...t.notices.unlimited]);
  for (const line of every) {
    // Each line is a bullet and its text.
    await expect(page.getByText('・' + line, { exact: true }).filter({ visible: true })).toHaveCount(
      expected.includes(line) ? 1 : 0,
    );
  }
}

/** Opens the detail of the current card with this ICCID. */
async function openDetail(app: VelmoraApp, t: Language, iccid: string, heading: string): Promise<void> {
  await app.page
    .locator('div')
    .filter({ has: app.page.getByText(`ICCID：${iccid}`, { exact: true }) })
    .filter({ has: app.button(t.details) })
    .last()
    .getByRole('button', { name: t.details, exact: true })
    .click();
  await expect(app.page.getByRole('heading', { name: heading })).toBeVisible();
}

for (const t of allLanguages) {
  test.describe(`the whole app in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test("signs up at the store's registration page and lands on the payment page with the new login", async ({ app, page }) => {
      const email = freshEmail('store');
      await walkToRegistration(app, t);
      await expect(app.back).toBeVisible();
      await signUpOnForm(app, t, { firstName: 'Aiko', lastName: 'Mori', email, password: 'secret123' });
      await expect(app.back).toBeVisible();
      await expect
        .poll(() => app.shownAddress())
        .toMatch(new RegExp(`^${testSiteOrigin}/regist/payment\\?apptoken=${hex48}&locale=${t.sent}$`));
      await expect(app.tab(t.tabs.store)).toHaveAttribute('aria-selected', 'true');
      const record = await expectWholeRecord(page, { email });
      expect(await app.shownAddress()).toContain(`apptoken=${record.token}`);
    });

    test("logs in from each tab's app bar, each login showing on its tab, and logs out in between", async ({ app, page }) => {
      const effects: Record<keyof Language['tabs'], () => Promise<void>> = {
        store: async () => {
          await app.expectRoot(t.tabs.store, { store: true });
          // The login reloads the store's top page with the token, noting that no logout is pending.
          await expect
            .poll(() => app.shownAddress())
            .toMatch(new RegExp(`^${testSiteOrigin}/\\?apptoken=${hex48}&app_logout=false$`));
        },
        myEsim: async () => {
          await app.expectRoot(t.tabs.myEsim, { store: false });
          await expect(app.tab(t.current)).toBeVisible();
          await expect(app.button(t.details).first()).toBeVisible();
        },
        account: async () => {
          await app.expectRoot(t.tabs.account, { store: false });
          await expect(page.getByText(demo.name, { exact: true })).toBeVisible();
        },
        menu: async () => {
          await app.expectRoot(t.tabs.menu, { store: false });
        },
      };
      for (const [tab, effect] of Object.entries(effects) as [keyof Language['tabs'], () => Promise<void>][]) {
        await app.tab(t.tabs[tab]).click();
        await app.openLogin(t.login);
        await logInOnForm(app, t, demo.email, demo.password);
        await effect();
        // Logged in, no tab's app bar offers a login.
        await expect(app.appBarLogin(t.login)).toBeHidden();
        await expectWholeRecord(page, { email: demo.email });
        await logOut(app, t);
        await expectWholeRecord(page, 'none');
      }
    });

    test('walks My eSIM to a detail, each installation tab and back, buys more data, and reads the order history and a receipt', async ({
      app,
      page,
    }) => {
      await app.tab(t.tabs.myEsim).click();
      await app.button(t.login).last().click();
      await logInOnForm(app, t, demo.email, demo.password);
      await expect(app.tab(t.current)).toBeVisible();

      // The limited Japan plan, then its installation for an iPhone, tab by tab.
      await openDetail(app, t, '8981300012345678905', 'Japan 3GB 7 Days');
      await expectNotices(page, t, t.notices.limited);
      await app.button(t.ios).click();
      await expect(page.getByRole('heading', { name: t.installTitles.ios, exact: true })).toBeVisible();
      const [direct, qr, manual] = t.installTabs;
      const shown = {
        [direct]: app.button(t.installButton),
        [qr]: page.getByRole('img', { name: t.qrLabel }),
        [manual]: app.button(t.copy.ios),
      };
      for (const segment of [qr, manual, direct]) {
        await app.tab(segment).click();
        for (const [name, element] of Object.entries(shown)) {
          if (name === segment) await expect(element.filter({ visible: true })).toBeVisible();
          else await expect(element.filter({ visible: true })).toHaveCount(0);
        }
      }
      await app.back.click();
      await expect(page.getByRole('heading', { name: 'Japan 3GB 7 Days' })).toBeVisible();

      // Buy more data: the refill page on the My eSIM stack, and back.
      await app.button(t.buyMoreData).click();
      await expect
        .poll(() => app.shownAddress())
        .toMatch(
          new RegExp(`^${testSiteOrigin}/myesim/dataRefill\\?plan_id=12&order_id=100219&apptoken=${hex48}&locale=${t.sent}$`),
        );
      await app.back.click();
      await expect(page.getByRole('heading', { name: 'Japan 3GB 7 Days' })).toBeVisible();
      await app.back.click();
      await app.expectRoot(t.tabs.myEsim, { store: false });

      // The unlimited Taiwan plan: its notices follow the phone's language.
      await openDetail(app, t, '89886920012345678903', 'Taiwan Unlimited 5 Days');
      await expectNotices(page, t, t.notices.unlimited);
      await app.back.click();

      // The login made on My eSIM shows on the account tab: its order history, a detail and a receipt.
      await app.tab(t.tabs.account).click();
      await app.button(t.orderHistory).click();
      await page.getByRole('button', { name: 'Japan 3GB 7 Days', exact: true }).click();
      await expect(page.getByRole('heading', { name: t.detailTitle })).toBeVisible();
      await app.button(t.request).click();
      await expect(page.getByText(t.receiptQuestion)).toBeVisible();
      await app.button(t.yes).click();
      await expect(page.getByText(t.receiptSent)).toBeVisible();
      // The dialog's own "Go Back" (named as the back arrow in Japanese) leaves with it.
      await expect(page.getByText(t.receiptQuestion)).toBeHidden();
      await app.back.click();
      await app.back.click();
      await app.expectRoot(t.tabs.account, { store: false });
      await expectWholeRecord(page, { email: demo.email });
    });

    test('a new member signs up, updates the member information, resets the password, logs out with its effects on every tab and logs in again; the whole console log stays clean', async ({
      app,
      page,
    }) => {
      const log = consoleLog(page);
      const lists = orderListRequests(page);
      const email = freshEmail('whole');
      const [oldPassword, newPassword] = ['oldpass123', 'newpass456'];
      const tokens: string[] = [];

      // Sign-up on the account tab.
      await app.tab(t.tabs.account).click();
      await app.button(t.signUp).click();
      await signUpOnForm(app, t, { firstName: 'Aiko', lastName: 'Mori', email, password: oldPassword });
      await expect(page.getByText('Aiko Mori', { exact: true })).toBeVisible();
      tokens.push((await expectWholeRecord(page, { email })).token!);

      // Member information: a new first name, shown on the account tab.
      await app.button(t.memberInfo).click();
      await expect(field(page, t.labels.email)).toHaveValue(email);
      await field(page, t.labels.firstName).fill('Hana');
      await app.button(t.confirmChanges).click();
      await expect(page.getByText(t.updateQuestion)).toBeVisible();
      await app.button(t.yes).click();
      await expect(page.getByText(t.updated, { exact: true })).toBeVisible();
      await app.button(t.backToMyPage).click();
      await expect(page.getByText('Hana Mori', { exact: true })).toBeVisible();
      expect((await storedRecord(page)).family_name).toBe('Hana');

      // Password reset from the account tab: the address is filled in, and the member stays logged in.
      await app.button(t.resetPassword).click();
      await expect(field(page, t.labels.email)).toHaveValue(email);
      await app.button(t.send).click();
      await expect(page.getByText(t.codeSent(email))).toBeVisible();
      const sent = (await (await page.request.get(`/__dev/confirmation-code?email=${encodeURIComponent(email)}`)).json()) as {
        code: string;
      };
      await field(page, t.labels.code).fill(sent.code);
      await field(page, t.labels.newPassword).fill(newPassword);
      await field(page, t.labels.confirmNewPassword).fill(newPassword);
      await app.button(t.setPassword).click();
      await expect(page.getByText(t.passwordChanged)).toBeVisible();
      await app.expectRoot(t.tabs.account, { store: false });
      await expect(page.getByText('Hana Mori', { exact: true })).toBeVisible();

      // My eSIM fetches the new member's list once logged in.
      await app.tab(t.tabs.myEsim).click();
      await expect(app.tab(t.current)).toBeVisible();
      await expect.poll(() => lists.length).toBeGreaterThan(0);

      // Logout, and what every tab makes of it.
      await logOut(app, t);
      await expectWholeRecord(page, 'none');
      for (let visit = 0; visit < 2; visit++) {
        await app.tab(t.tabs.store).click();
        await app.expectRoot(t.tabs.store, { store: true });
        await expect.poll(() => app.shownAddress()).toBe(`${testSiteOrigin}/?apptoken=&app_logout=true`);
        await app.tab(t.tabs.menu).click();
        await app.expectRoot(t.tabs.menu, { store: false });
        await expect(app.appBarLogin(t.login)).toBeVisible();
      }
      await app.tab(t.tabs.myEsim).click();
      await expect(page.getByText(t.loggedOutTitle)).toBeVisible();
      await expect(app.tab(t.current)).toBeHidden();

      // A new login, with the new password: the list is fetched anew, the store reloads with the token.
      const before = lists.length;
      await app.button(t.login).last().click();
      await logInOnForm(app, t, email, newPassword);
      await expect(app.tab(t.current)).toBeVisible();
      await expect.poll(() => lists.length).toBeGreaterThan(before);
      tokens.push((await expectWholeRecord(page, { email })).token!);
      await app.tab(t.tabs.store).click();
      await expect
        .poll(() => app.shownAddress())
        .toMatch(new RegExp(`^${testSiteOrigin}/\\?apptoken=${tokens[1]}&app_logout=false$`));
      await app.tab(t.tabs.account).click();
      await expect(page.getByText('Hana Mori', { exact: true })).toBeVisible();

      // The whole console log: it recorded the journey's requests, and none of its secrets or problems.
      const texts = log.map((line) => line.text);
      expect(texts.filter((text) => text.includes(' /api/'))).toEqual([
        'POST /api/registerMember: status 200',
        'PATCH /api/updateMember: status 201',
        'POST /api/forgotPassword: status 200',
        'POST /api/resetPassword: status 200',
        // The eSIM overview is an object without a status of its own.
        'POST /api/getOrderHistories: status none',
        'POST /api/logout: status 200',
        'POST /api/login: status 200',
        'POST /api/getOrderHistories: status none',
      ]);
      const secrets = [...tokens, apiKey, oldPassword, newPassword, sha256Hex(oldPassword), sha256Hex(newPassword), sent.code];
      for (const line of texts) {
        for (const secret of secrets) expect(line, 'a secret in the console').not.toContain(secret);
      }
      const problems = log.filter(({ type, text }) => type === 'error' || type === 'warning' || /^Warning: /.test(text));
      // The web build's two notes: the toolkit's animations run without a native driver, and the
      // store's frame is sandboxed with scripts and its own origin.
      const notes =
        /^(Animated: `useNativeDriver` is not supported|An iframe which has both allow-scripts and allow-same-origin)/;
      expect(problems.filter(({ text }) => !notes.test(text))).toEqual([]);
    });
  });
}
