import { createHash } from 'node:crypto';

import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, type VelmoraApp } from './app';
import type { Language } from './labels';
import { testOrigin } from './testOrigin';

export const demo = { email: 'demo@velmora.example', password: 'velmora123', name: 'Renée Okada' };

/** The API key the journeys' web build carries. */
export const apiKey = process.env.EXPO_PUBLIC_API_KEY ?? '0'.repeat(64);

export const sha256Hex = (text: string): string => createHash('sha256').update(text).digest('hex');

/** A fresh address for each journey: the journeys share one service and run side by side. */
export function freshEmail(name: string): string {
  return `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@velmora.example`;
}

/** The field with this label on the screen shown; covered screens keep theirs in the page. */
export const field = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Fills the login form shown (its login mode) and logs in. */
export async function logInOnForm(app: VelmoraApp, t: Language, email: string, password: string): Promise<void> {
  const { page } = app;
  await field(page, t.labels.email).fill(email);
  await field(page, t.labels.password).fill(password);
  // The form's main button: the app bar of a screen behind may hold a login button too.
  await app.button(t.login).filter({ visible: true }).last().click();
  await expect(page.getByText(t.loggedIn)).toBeVisible();
}

/** Opens the login screen from the account tab's logged-out view, by its "My Page/Login" entry. */
export async function openLoginFromAccount(app: VelmoraApp, t: Language): Promise<void> {
  await app.tab(t.tabs.account).click();
  await app.button(t.myPageLogin).click();
}

/** Logs a member (the demo member unless given) in from the account tab's logged-out view. */
export async function logInFromAccount(
  app: VelmoraApp,
  t: Language,
  email = demo.email,
  password = demo.password,
): Promise<void> {
  await openLoginFromAccount(app, t);
  await logInOnForm(app, t, email, password);
}

export type NewMember = { firstName: string; lastName: string; email: string; password: string };

/** Fills the sign-up form shown and signs up. */
export async function signUpOnForm(app: VelmoraApp, t: Language, member: NewMember): Promise<void> {
  const { page } = app;
  await field(page, t.labels.firstName).fill(member.firstName);
  await field(page, t.labels.lastName).fill(member.lastName);
  await field(page, t.labels.email).fill(member.email);
  await field(page, t.labels.password).nth(0).fill(member.password);
  await field(page, t.labels.password).nth(1).fill(member.password);
  await app.button(t.signUp).filter({ visible: true }).last().click();
  await expect(page.getByText(t.signedUp)).toBeVisible();
}

/** Logs out from the account tab's logged-in view. */
export async function logOut(app: VelmoraApp, t: Language): Promise<void> {
  await app.tab(t.tabs.account).click();
  await app.button(t.logOut).click();
  await expect(app.page.getByText(t.logoutQuestion)).toBeVisible();
  await app.button(t.yes).click();
  await expect(app.page.getByText(t.loggedOut)).toBeVisible();
  // The dialog fades out after the logout: its buttons stay in the page until it is gone.
  await expect(app.page.getByText(t.logoutQuestion)).toBeHidden();
  await expect(app.button(t.myPageLogin)).toBeVisible();
  // The question's dialog has faded out too (its "Go Back" would stand beside a screen's "Back").
  await expect(app.page.getByText(t.logoutQuestion)).toBeHidden();
}

/** The login record as the web build keeps it in localStorage, each text as its JSON form decodes. */
export type StoredRecord = Partial<Record<'token' | 'family_name' | 'given_name' | 'email' | 'is_receive_emails', string>>;

export async function storedRecord(page: Page): Promise<StoredRecord> {
  return page.evaluate(() => {
    const record: Record<string, string> = {};
    for (const key of ['token', 'family_name', 'given_name', 'email', 'is_receive_emails']) {
      const raw = window.localStorage.getItem(key);
      if (raw !== null) record[key] = JSON.parse(raw) as string;
    }
    return record;
  });
}

/**
 * The login record is whole: a live-looking token with all four member texts, or nothing at all
 * (never a token without its member, or a member without a token).
 */
export async function expectWholeRecord(page: Page, expected: { email: string } | 'none'): Promise<StoredRecord> {
  const record = await storedRecord(page);
  if (expected === 'none') {
    expect(record).toEqual({});
  } else {
    expect(record.token).toMatch(/^[0-9a-f]{48}$/);
    expect(record).toEqual({
      token: record.token,
      family_name: expect.any(String),
      given_name: expect.any(String),
      email: expected.email,
      is_receive_emails: expect.stringMatching(/^[01]$/),
    });
  }
  return record;
}

/** Every console line of the page, in order, with its type. */
export function consoleLog(page: Page): { type: string; text: string }[] {
  const log: { type: string; text: string }[] = [];
  page.on('console', (message) => log.push({ type: message.type(), text: message.text() }));
  return log;
}

/** Opens the store's registration page from the top page, through a plan's buy button. */
export async function walkToRegistration(app: VelmoraApp, t: Language): Promise<void> {
  await expect(app.shownPage.getByRole('heading', { name: t.top })).toBeVisible();
  await app.shownPage.getByRole('link', { name: new RegExp(`^${t.plan} `) }).click();
  await app.shownPage.getByRole('link', { name: t.buy, exact: true }).click();
}

/** Signs a member up through the backend directly, as a journey's starting point; gives the token. */
export async function signUpByApi(context: BrowserContext, member: NewMember): Promise<string> {
  const query = new URLSearchParams({
    email: member.email,
    password: member.password,
    family_name: member.firstName,
    given_name: member.lastName,
    is_receive_emails: '0',
    api_key: apiKey,
  });
  const reply = await context.request.post(`${testOrigin}/api/registerMember?${query}`, {
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
  });
  const body = (await reply.json()) as { token?: string };
  if (typeof body.token !== 'string') throw new Error(`sign-up of ${member.email} failed`);
  return body.token;
}

/** Logs a member in through the backend directly; gives the reply's login record. */
export async function logInByApi(context: BrowserContext, email: string, password: string): Promise<Required<StoredRecord>> {
  const query = new URLSearchParams({ email, password: sha256Hex(password), api_key: apiKey });
  const reply = await context.request.post(`${testOrigin}/api/login?${query}`, {
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
  });
  const body = (await reply.json()) as { token: string; user: Record<string, unknown> };
  // Stored as the app stores them: every member value as its text.
  const text = (key: string) => String(body.user[key]);
  return {
    token: body.token,
    family_name: text('family_name'),
    given_name: text('given_name'),
    email: text('email'),
    is_receive_emails: text('is_receive_emails'),
  };
}

/**
 * Puts a login record into the app page's storage before its first load, once (the store's frames are
 * the site's origin, with storage of their own), as the app itself would have stored it.
 */
export async function seedLoginRecord(page: Page, record: Record<string, string>): Promise<void> {
  await page.addInitScript((stored: Record<string, string>) => {
    if (window !== window.top || sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  }, record);
}
