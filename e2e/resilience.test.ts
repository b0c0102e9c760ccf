import type { Locator, Page } from '@playwright/test';

import { expect, test as base, type VelmoraApp } from './app';
import {
  demo,
  expectWholeRecord,
  field,
  freshEmail,
  logInByApi,
  seedLoginRecord,
  signUpByApi,
  storedRecord,
  type StoredRecord,
} from './journeys';
import { languages } from './labels';
import { testOrigin } from './testOrigin';
import type { FaultKind } from '../dev/api/faults';

/**
 * The resilience table: each screen that calls the backend, against each way the backend can fail,
 * with what the screen is to do then. Run it alone with `npx playwright test -c e2e resilience`.
 */

const t = languages[0];

/** Who is logged in when the row starts: nobody, the demo member (who has orders), or a new member. */
type Member = 'none' | 'demo' | 'new';

type Screen = {
  member: Member;
  endpoint: string;
  /** From the freshly loaded app to the screen, ready to send its call. */
  open: (app: VelmoraApp) => Promise<void>;
  /** What sends the call (nothing for a screen that calls on its first show). */
  act?: (app: VelmoraApp) => Promise<void>;
};

type Context = { app: VelmoraApp; page: Page; before: StoredRecord };

/** What the screen does with the reply, and the login record afterwards. */
type Outcome = { behaviour: string; check: (context: Context) => Promise<void> };

/** Snack bar texts appear in a polite live region (a dialog is one too). */
const snackBar = (page: Page) =>
  page.locator('[aria-live="polite"]:not([data-testid="modal"]):not([data-testid="field-message"])').filter({ hasText: /\S/ });

/** A little longer than a reply takes on this machine: what has not shown by then is not coming. */
const settle = (page: Page) => page.waitForTimeout(1500);

const screens = {
  login: {
    member: 'none',
    endpoint: 'login',
    open: async (app) => {
      await app.tab(t.tabs.account).click();
      await app.button(t.myPageLogin).click();
      await field(app.page, t.labels.email).fill(demo.email);
      await field(app.page, t.labels.password).fill(demo.password);
    },
    act: (app) => app.button(t.login).last().click(),
  },
  signUp: {
    member: 'none',
    endpoint: 'registerMember',
    open: async (app) => {
      await app.tab(t.tabs.account).click();
      await app.button(t.signUp).click();
      await field(app.page, t.labels.firstName).fill('Aiko');
      await field(app.page, t.labels.lastName).fill('Mori');
      await field(app.page, t.labels.email).fill(freshEmail('fault'));
      await field(app.page, t.labels.password).nth(0).fill('secret123');
      await field(app.page, t.labels.password).nth(1).fill('secret123');
    },
    act: (app) => app.button(t.signUp).last().click(),
  },
  passwordForgot: {
    member: 'none',
    endpoint: 'forgotPassword',
    open: async (app) => {
      await app.tab(t.tabs.account).click();
      await app.button(t.myPageLogin).click();
      await app.button('Forgot Password?').click();
      await field(app.page, t.labels.email).fill(demo.email);
    },
    act: (app) => app.button(t.send).click(),
  },
  logout: {
    member: 'new',
    endpoint: 'logout',
    open: async (app) => {
      await app.tab(t.tabs.account).click();
      await app.button(t.logOut).click();
    },
    act: (app) => app.button(t.yes).click(),
  },
  memberUpdate: {
    member: 'new',
    endpoint: 'updateMember',
    open: async (app) => {
      await app.tab(t.tabs.account).click();
      await app.button(t.memberInfo).click();
      await field(app.page, t.labels.firstName).fill('Changed');
      await app.button(t.confirmChanges).click();
    },
    act: (app) => app.button(t.yes).click(),
  },
  myEsim: {
    member: 'demo',
    endpoint: 'getOrderHistories',
    open: (app) => app.tab(t.tabs.myEsim).click(),
  },
  orderHistory: {
    member: 'demo',
    endpoint: 'getOrderHistories',
    open: async (app) => {
      await app.tab(t.tabs.account).click();
    },
    act: (app) => app.button(t.orderHistory).click(),
  },
  passwordReset: {
    member: 'new',
    endpoint: 'resetPassword',
    open: async (app) => {
      await app.tab(t.tabs.account).click();
      await app.button(t.resetPassword).click();
      await app.button(t.send).click();
      await expect(app.page.getByRole('heading', { name: 'Password Settings' })).toBeVisible();
      // The code's snack bar goes first, so that whatever shows after the call is the call's own.
      await expect(snackBar(app.page)).toHaveCount(0, { timeout: 10_000 });
      await field(app.page, t.labels.code).fill('123456');
      await field(app.page, t.labels.newPassword).fill('newpass456');
      await field(app.page, t.labels.confirmNewPassword).fill('newpass456');
    },
    act: (app) => app.button(t.setPassword).click(),
  },
  withdrawal: {
    member: 'new',
    endpoint: 'withdrawal',
    open: async (app) => {
      await app.tab(t.tabs.account).click();
      await app.button(t.memberInfo).click();
      await app.button('Unsubscribe').click();
    },
    act: (app) => app.button(t.yes).click(),
  },
  receipt: {
    member: 'demo',
    endpoint: 'sendReceiptMail',
    open: async (app) => {
      await app.tab(t.tabs.account).click();
      await app.button(t.orderHistory).click();
      await app.page.getByRole('button', { name: 'Japan 3GB 7 Days', exact: true }).click();
      await app.button(t.request).click();
    },
    act: (app) => app.button(t.yes).click(),
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

/** The record is as the row found it: none stays none, a member's stays theirs, whole. */
async function recordKept({ page, before }: Context): Promise<void> {
  if (before.email === undefined) await expectWholeRecord(page, 'none');
  else expect(await storedRecord(page)).toEqual(before);
}

const outcomes = {
  loginStays: {
    behaviour: 'the form stays as typed, nothing is shown, nobody is logged in',
    check: async (context) => {
      await settle(context.page);
      await expect(snackBar(context.page)).toHaveCount(0);
      await expect(field(context.page, t.labels.email)).toHaveValue(demo.email);
      await recordKept(context);
    },
  },
  signUpStays: {
    behaviour: 'the form stays as typed, nothing is shown, nobody is logged in',
    check: async (context) => {
      await settle(context.page);
      await expect(snackBar(context.page)).toHaveCount(0);
      await expect(field(context.page, t.labels.firstName)).toHaveValue('Aiko');
      await recordKept(context);
    },
  },
  loggedIn: {
    behaviour: 'logs in; the record holds the name with its accent intact',
    check: async ({ page }) => {
      await expect(page.getByText(t.loggedIn)).toBeVisible();
      const record = await expectWholeRecord(page, { email: demo.email });
      expect(record.family_name).toBe('Renée');
    },
  },
  forgotStays: {
    behaviour: 'stays on the first screen with the address typed, nothing is shown',
    check: async ({ page }) => {
      await settle(page);
      await expect(snackBar(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Password Reset' })).toBeVisible();
      await expect(field(page, t.labels.email)).toHaveValue(demo.email);
    },
  },
  stillLoggedIn: {
    behaviour: 'the logged-in view stays, no message, the record stays stored',
    check: async (context) => {
      await settle(context.page);
      await expect(context.page.getByText(t.loggedOut)).toHaveCount(0);
      await expect(context.app.button(t.logOut)).toBeVisible();
      await recordKept(context);
    },
  },
  loggedOut: {
    behaviour: 'any answer logs out: the message, the logged-out view, no record',
    check: async ({ app, page }) => {
      await expect(page.getByText(t.loggedOut)).toBeVisible();
      await expect(app.button(t.myPageLogin)).toBeVisible();
      await expectWholeRecord(page, 'none');
    },
  },
  updateStays: {
    behaviour: 'the form keeps its text, nothing is shown, the record is unchanged',
    check: async (context) => {
      await settle(context.page);
      await expect(snackBar(context.page)).toHaveCount(0);
      await expect(field(context.page, t.labels.firstName)).toHaveValue('Changed');
      await recordKept(context);
    },
  },
  esimPlaceholders: {
    behaviour: 'the placeholders stay, no card is shown',
    check: async ({ app, page }) => {
      await expect(page.getByTestId('MyEsimSkeleton').first()).toBeAttached();
      await settle(page);
      await expect(page.getByTestId('MyEsimSkeleton').first()).toBeAttached();
      await expect(app.button(t.details)).toHaveCount(0);
    },
  },
  esimEmpty: {
    behaviour: 'no order data: both groups show their empty texts',
    check: async ({ app, page }) => {
      await expect(page.getByText('There are no eSIMs current.', { exact: true })).toBeVisible();
      await app.tab(t.archive).click();
      await expect(page.getByText('There are no eSIMs\narchived.', { exact: true })).toBeVisible();
      await expect(app.button(t.details)).toHaveCount(0);
    },
  },
  esimNoCards: {
    behaviour: 'an empty current list: no card and no empty-state text',
    check: async ({ app, page }) => {
      await expect(app.tab(t.current)).toBeVisible();
      await settle(page);
      await expect(page.getByTestId('MyEsimSkeleton')).toHaveCount(0);
      await expect(app.button(t.details)).toHaveCount(0);
      await expect(page.getByText('There are no eSIMs current.', { exact: true })).toHaveCount(0);
    },
  },
  esimMany: {
    behaviour: 'the 2,000-order list shows its cards, the first one usable',
    check: async ({ app, page }) => {
      await expect(app.button(t.details).first()).toBeVisible({ timeout: 20_000 });
      await app.button(t.details).first().click();
      await expect(page.getByRole('heading', { name: 'Japan 3GB 7 Days' })).toBeVisible();
    },
  },
  historyPlaceholders: {
    behaviour: 'the ten placeholders stay',
    check: async ({ page }) => {
      await expect(page.getByTestId('OrderHistorySkeleton')).toHaveCount(10);
      await settle(page);
      await expect(page.getByTestId('OrderHistorySkeleton')).toHaveCount(10);
    },
  },
  historyEmpty: {
    behaviour: 'the empty view',
    check: async ({ page }) => {
      await expect(page.getByText("You don't have any orders yet.", { exact: true })).toBeVisible();
      await expect(page.getByTestId('OrderHistorySkeleton')).toHaveCount(0);
    },
  },
  historyMany: {
    behaviour: 'the 2,000 orders listed, the first one opening its detail',
    check: async ({ page }) => {
      const first = page.getByRole('button', { name: 'Thailand 2GB/Day 7 Days', exact: true }).first();
      await expect(first).toBeVisible({ timeout: 20_000 });
      await first.click();
      await expect(page.getByRole('heading', { name: t.detailTitle })).toBeVisible();
    },
  },
  resetStays: {
    behaviour: 'stays on the reset screen with the fields as typed, nothing is shown, the record is unchanged',
    check: async (context) => {
      await settle(context.page);
      await expect(snackBar(context.page)).toHaveCount(0);
      await expect(context.page.getByRole('heading', { name: 'Password Settings' })).toBeVisible();
      await expect(field(context.page, t.labels.code)).toHaveValue('123456');
      await recordKept(context);
    },
  },
  withdrawalUnanswered: {
    behaviour: 'no answer: the screen stays, nothing is shown, the member stays logged in',
    check: async (context) => {
      await settle(context.page);
      await expect(snackBar(context.page)).toHaveCount(0);
      await expect(context.app.button('Unsubscribe')).toBeVisible();
      await recordKept(context);
    },
  },
  receiptNothing: {
    behaviour: 'nothing is shown; the detail stays',
    check: async ({ page }) => {
      await settle(page);
      await expect(snackBar(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: t.detailTitle })).toBeVisible();
    },
  },
} satisfies Record<string, Outcome>;

/** A message the screen shows in its snack bar, the record kept as it was. */
function message(text: string): Outcome {
  return {
    behaviour: `shows "${text}"`,
    check: async (context) => {
      await expect(snackBar(context.page)).toHaveText(text);
      await recordKept(context);
    },
  };
}

/**
 * A reply the screen takes for success: it moves on to what `shown` finds, showing the text (or,
 * without one, nothing), the record kept as it was.
 */
function movedOn(behaviour: string, text: string | undefined, shown: (context: Context) => Locator): Outcome {
  return {
    behaviour,
    check: async (context) => {
      await expect(shown(context)).toBeVisible();
      if (text === undefined) {
        await settle(context.page);
        await expect(snackBar(context.page)).toHaveCount(0);
      } else {
        await expect(snackBar(context.page)).toHaveText(text);
      }
      await recordKept(context);
    },
  };
}

const signedUpWithout = movedOn(
  'a reply without status counts as done: back on the account tab with the success text, nobody logged in',
  t.signedUp,
  ({ app }) => app.button(t.myPageLogin),
);
const resetScreen = ({ page }: Context) => page.getByRole('heading', { name: 'Password Settings' });
const accountTop = ({ app }: Context) => app.button(t.logOut);

/** Any answer to the deletion clears the record: the account tab shows the logged-out view and the text. */
function withdrawn(text: string): Outcome {
  return {
    behaviour: `any answer deletes the login: "${text}", the logged-out view, no record`,
    check: async ({ app, page }) => {
      await expect(snackBar(page)).toHaveText(text);
      await expect(app.button(t.myPageLogin)).toBeVisible();
      await expectWholeRecord(page, 'none');
    },
  };
}

type Row = { screen: ScreenName; fault: FaultKind; expected: Outcome };

/** The ways a reply fails in the request layer: no reply, or one that is not JSON in its charset. */
const requestFailures = ['html-error', 'not-json', 'bad-utf8', 'hang', 'drop'] as const satisfies readonly FaultKind[];
const rowsOf = (screen: ScreenName, faults: readonly FaultKind[], expected: Outcome): Row[] =>
  faults.map((fault) => ({ screen, fault, expected }));

export const resilienceTable: readonly Row[] = [
  ...rowsOf('login', requestFailures, outcomes.loginStays),
  // Headers and the first bytes, then nothing: the body's wait is under the time limit too.
  { screen: 'login', fault: 'stall', expected: outcomes.loginStays },
  { screen: 'login', fault: 'http-408', expected: message('Request Timeout') },
  { screen: 'login', fault: 'empty-object', expected: message('Invalid response from server.') },
  { screen: 'login', fault: 'latin1', expected: outcomes.loggedIn },
  ...rowsOf('signUp', requestFailures, outcomes.signUpStays),
  ...rowsOf('signUp', ['http-408', 'empty-object'], signedUpWithout),
  ...rowsOf('passwordForgot', requestFailures, outcomes.forgotStays),
  {
    screen: 'passwordForgot',
    fault: 'http-408',
    expected: movedOn(
      'a reply without errors counts as sent: the reset screen, showing its message',
      'Request Timeout',
      resetScreen,
    ),
  },
  {
    screen: 'passwordForgot',
    fault: 'empty-object',
    expected: movedOn('a reply without errors counts as sent: the reset screen, nothing shown', undefined, resetScreen),
  },
  ...rowsOf('passwordReset', requestFailures, outcomes.resetStays),
  {
    screen: 'passwordReset',
    fault: 'http-408',
    expected: movedOn(
      'a reply without errors counts as set: back on the account tab, showing its message',
      'Request Timeout',
      accountTop,
    ),
  },
  {
    screen: 'passwordReset',
    fault: 'empty-object',
    expected: movedOn('a reply without errors counts as set: back on the account tab, nothing shown', undefined, accountTop),
  },
  ...rowsOf('logout', requestFailures, outcomes.stillLoggedIn),
  ...rowsOf('logout', ['http-408', 'empty-object'], outcomes.loggedOut),
  ...rowsOf('memberUpdate', requestFailures, outcomes.updateStays),
  ...rowsOf('memberUpdate', ['http-408', 'empty-object'], outcomes.updateStays),
  { screen: 'memberUpdate', fault: 'status-408', expected: message('Invalid response from server.') },
  ...rowsOf('withdrawal', requestFailures, outcomes.withdrawalUnanswered),
  ...rowsOf('withdrawal', ['http-408', 'empty-object'], withdrawn('Delete Successfully.')),
  { screen: 'withdrawal', fault: 'status-408', expected: withdrawn('Your login has expired. Please log in again.') },
  ...rowsOf('myEsim', requestFailures, outcomes.esimPlaceholders),
  ...rowsOf('myEsim', ['status-408', 'http-408', 'empty-object'], outcomes.esimEmpty),
  { screen: 'myEsim', fault: 'orders-empty', expected: outcomes.esimNoCards },
  { screen: 'myEsim', fault: 'orders-many', expected: outcomes.esimMany },
  ...rowsOf('orderHistory', requestFailures, outcomes.historyPlaceholders),
  ...rowsOf('orderHistory', ['status-408', 'http-408', 'empty-object'], outcomes.historyEmpty),
  { screen: 'orderHistory', fault: 'orders-empty', expected: outcomes.historyEmpty },
  { screen: 'orderHistory', fault: 'orders-many', expected: outcomes.historyMany },
  ...rowsOf('receipt', requestFailures, outcomes.receiptNothing),
  { screen: 'receipt', fault: 'http-408', expected: message('Request Timeout') },
  { screen: 'receipt', fault: 'empty-object', expected: outcomes.receiptNothing },
];

/** Each row's own browser: its fault switch is kept for its cookie, apart from the journeys beside it. */
const test = base.extend<{ member: Member; faultClient: string }>({
  member: ['none', { option: true }],
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function names from its first parameter.
  faultClient: async ({}, provide, testInfo) => {
    await provide(`row-${testInfo.workerIndex}-${testInfo.testId.slice(0, 12)}-${Date.now()}`);
  },
  page: async ({ page, context, member, faultClient }, provide) => {
    await context.addCookies([{ name: 'dev_fault_client', value: faultClient, url: testOrigin }]);
    if (member !== 'none') {
      const record =
        member === 'demo'
          ? await logInByApi(context, demo.email, demo.password)
          : await (async () => {
              const email = freshEmail('row');
              await signUpByApi(context, { firstName: 'Aiko', lastName: 'Mori', email, password: 'secret123' });
              return logInByApi(context, email, 'secret123');
            })();
      await seedLoginRecord(page, record);
    }
    await provide(page);
  },
});

test.describe('the resilience table', () => {
  for (const row of resilienceTable) {
    const screen: Screen = screens[row.screen];
    test.describe(`${row.screen} against ${row.fault}`, () => {
      test.use({ member: screen.member });

      test(row.expected.behaviour, async ({ app, page, faultClient }) => {
        app.expectRequestProblem(new RegExp(`^${testOrigin}/api/${screen.endpoint}\\?`));
        const before = await storedRecord(page);
        if (screen.member !== 'none') expect(before.token).toMatch(/^[0-9a-f]{48}$/);
        if (!screen.act) await switchOn(page, screen.endpoint, row.fault, faultClient);
        await screen.open(app);
        if (screen.act) {
          await switchOn(page, screen.endpoint, row.fault, faultClient);
          await screen.act(app);
        }
        await row.expected.check({ app, page, before });
        // Nothing crashed: the tab bar is there and the record is whole either way.
        await expect(app.tabBar).toBeVisible();
        const after = await storedRecord(page);
        await expectWholeRecord(page, after.token === undefined ? 'none' : { email: after.email ?? '' });
      });
    });
  }
});

async function switchOn(page: Page, endpoint: string, kind: FaultKind, client: string): Promise<void> {
  const query = new URLSearchParams({ path: endpoint, kind, times: 'always', client });
  const reply = await page.request.post(`/__dev/faults?${query}`);
  expect(reply.status()).toBe(200);
}
