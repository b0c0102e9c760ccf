import type { Browser, BrowserContext, Page } from 'playwright-core';

import { loadApp, measure, openPage, settle } from './browser';
import type { FrameTiming } from './probe';

// The interactions and the long lists, found as a customer finds them: by role and text.

export type Timings = Record<string, FrameTiming | string>;

const tabNames = ['My eSIM', 'Account', 'Menu'] as const;
const notBuilt = 'Not built yet.';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/** The text of a React Native Text on the web. */
const textOf = (text: string) => ({ selector: '[dir="auto"]', text });

function value(result: FrameTiming | 'gave up', what: string): FrameTiming | string {
  return result === 'gave up' ? what : result;
}

/** Runs one step of the interactions; the profiler wraps each step in a CPU profile. */
export type Around = <T>(page: Page, step: string, work: () => Promise<T>) => Promise<T>;
const plain: Around = (_page, _step, work) => work();

/**
 * Each tab's first switch, then the login screen from the account tab and one key typed in its e-mail
 * field; the empty app's account tab opens its screen with two plain text fields by the same button.
 */
export async function interactions(browser: Browser, origin: string, around: Around = plain): Promise<Timings> {
  const page = await openPage(browser, { cpu: 4 });
  await around(page, 'cold start', () => loadApp(page, origin));
  await settle(page);
  const timings: Timings = {};
  for (const name of tabNames) {
    timings[`first switch to ${name}`] = await around(page, `first switch to ${name}`, () =>
      measure(page, 'tap', () => tab(page, name).click()),
    );
    await page.waitForTimeout(400);
    await settle(page);
  }
  await tab(page, 'Account').click();
  await page.waitForTimeout(400);
  await settle(page);
  timings['open the login screen'] = await around(page, 'open the login screen', () =>
    measure(page, 'tap', () => page.getByRole('button', { name: 'My Page/Login', exact: true }).click(), {
      selector: 'input[aria-label="Email"]',
    }),
  );
  await page.waitForTimeout(400);
  await settle(page);
  await field(page, 'Email').click();
  await settle(page, 300);
  timings['a key typed'] = await around(page, 'a key typed', () => measure(page, 'key', () => page.keyboard.press('a')));
  return timings;
}

export type Member = { email: string; password: string };

/** Logs a member in through the login screen and keeps the browser storage the app then holds. */
export async function loggedInState(
  browser: Browser,
  origin: string,
  member: Member,
): Promise<Awaited<ReturnType<BrowserContext['storageState']>>> {
  const page = await openPage(browser, { cpu: 1 });
  await loadApp(page, origin);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'My Page/Login', exact: true }).click();
  await field(page, 'Email').fill(member.email);
  await field(page, 'Password').fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByText('Login Successfully.').waitFor({ timeout: 30_000 });
  return page.context().storageState();
}

/** The My eSIM list of a member with many eSIMs: its first render from the tab's tap, and the toggle to the archived group. */
export async function esimList(page: Page, origin: string): Promise<Timings> {
  await loadApp(page, origin);
  await settle(page);
  const timings: Timings = {};
  const first = await measure(page, 'tap', () => tab(page, 'My eSIM').click(), textOf('Details'), {
    givesUp: () => page.getByText(notBuilt, { exact: true }).waitFor({ timeout: 30_000 }),
  });
  timings['first render'] = value(first, 'not built');
  if (first === 'gave up') return timings;
  await page.waitForTimeout(400);
  await settle(page);
  timings['toggle to the archived eSIMs'] = await measure(
    page,
    'tap',
    () => page.getByText('Archived eSIMs', { exact: true }).click(),
    textOf('EXPIRED'),
  );
  return timings;
}

/** The order history of a member with many orders: its first render from the account tab, and a sort each way. */
export async function orderHistory(page: Page, origin: string): Promise<Timings> {
  await loadApp(page, origin);
  await settle(page);
  await tab(page, 'Account').click();
  await page.waitForTimeout(400);
  await settle(page);
  const timings: Timings = {};
  const first = await measure(page, 'tap', () => page.getByText('Order History', { exact: true }).click(), textOf('Order No'), {
    givesUp: () => page.getByText(notBuilt, { exact: true }).waitFor({ timeout: 30_000 }),
  });
  timings['first render'] = value(first, 'not built');
  if (first === 'gave up') return timings;
  await page.waitForTimeout(400);
  await settle(page);
  const sorts = [
    ['sort oldest first', /oldest|ascend|arrow.?down|古い/i],
    ['sort newest first', /newest|descend|arrow.?up|新しい/i],
  ] as const;
  for (const [name, pattern] of sorts) {
    const button = page.getByRole('button', { name: pattern }).filter({ visible: true });
    if ((await button.count()) === 0) {
      timings[name] = `no button named ${String(pattern)}`;
      continue;
    }
    const before = await page
      .locator('[dir="auto"]')
      .filter({ hasText: /^Order No/ })
      .first()
      .textContent();
    timings[name] = await measure(
      page,
      'tap',
      () => button.first().click(),
      { ...textOf('Order No'), not: before ?? '' },
      { timeout: 10_000 },
    );
    await settle(page);
  }
  return timings;
}
