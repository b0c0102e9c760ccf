import { createHash } from 'node:crypto';

import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, type VelmoraApp } from './app';
import { testOrigin } from './testOrigin';

/** What the journeys across the whole app read and type, in the three browser languages they use. */
export const languages = [
  {
    locale: 'en-US',
    /** The table in force, and the page's language attribute. */
    table: 'en',
    /** The phone's language, which the app sends the site. */
    sent: 'en',
    tabs: { store: 'Store', myEsim: 'My eSIM', account: 'Account', menu: 'Menu' },
    login: 'Login',
    signUp: 'Sign up',
    labels: {
      email: 'Email',
      password: 'Password',
      firstName: 'First Name',
      lastName: 'Last Name',
      code: 'Confirmation Code',
      newPassword: 'New Password',
      confirmNewPassword: 'Confirm New Password',
    },
    loggedIn: 'Login Successfully.',
    signedUp: 'Sign up Successfully.',
    loggedOut: 'Logout Successfully.',
    myPageLogin: 'My Page/Login',
    memberInfo: 'Member Info',
    orderHistory: 'Order History',
    resetPassword: 'Reset password',
    forgotPassword: 'Forgot Password?',
    faq: 'FAQs',
    passwordResetTitle: 'Password Reset',
    logOut: 'Log Out',
    logoutQuestion: 'Are you sure you want to log out?',
    yes: 'Yes',
    confirmChanges: 'Confirm changes',
    updateQuestion: 'Are you sure you want to change the membership information?',
    updated: 'Updated Successfully',
    backToMyPage: 'Back to My Page',
    send: 'Send',
    codeSent: (email: string) => `A confirmation code has been sent to ${email}.`,
    setPassword: 'Set password',
    passwordChanged: 'Your password has been changed.',
    top: 'Data that lands when you do',
    plan: 'Japan',
    buy: 'Buy now',
    current: 'Current eSIMs',
    archive: 'Archived eSIMs',
    // A card's Details button is named with the card's plan: "Details, Japan".
    details: /^Details(, |$)/,
    loggedOutTitle: 'Check your eSIM information',
    ios: 'iOS Device',
    android: 'Android Device',
    installTitle: 'Install SIM/Access Data',
    installTabs: ['Direct', 'QR Code', 'Manual'],
    qrLabel: 'QR code of the activation code',
    copyAddress: 'Copy SM-DP+ ADDRESS',
    installButton: 'INSTALL eSIM',
    buyMoreData: 'Buy more data',
    request: 'request for receipt',
    receiptQuestion: 'Would you like to request a receipt?',
    receiptSent: 'The receipt has been sent to demo@velmora.example.',
    detailTitle: 'Order Details',
    /** The notice lines under the data use of the limited Japan plan and of the unlimited Taiwan plan. */
    notices: {
      limited: [
        'If you exceed the available data limit, your connection speed will be restricted.',
        'Please note that even with remaining capacity, the data plan can no longer be used after the usage period has passed.',
        'Usage will be switched to the added data capacity when the current plan capacity is used up.',
      ],
      unlimited: [
        'Please note that even with remaining capacity, the data plan can no longer be used after the usage period has passed.',
      ],
    },
  },
  {
    locale: 'ja-JP',
    table: 'ja',
    sent: 'ja',
    tabs: { store: 'ストア', myEsim: 'My eSIM', account: 'アカウント', menu: 'メニュー' },
    login: 'ログイン',
    signUp: '会員登録',
    labels: {
      email: 'メール',
      password: 'パスワード',
      firstName: '名',
      lastName: '姓',
      code: '確認コード',
      newPassword: '新しいパスワード',
      confirmNewPassword: '新しいパスワードをご確認ください。',
    },
    loggedIn: 'ログインに成功しました。',
    signedUp: '登録が完了しました。',
    loggedOut: 'ログアウトしました。',
    myPageLogin: 'マイページ/ログイン',
    memberInfo: '会員情報',
    orderHistory: 'ご注文履歴',
    resetPassword: 'パスワード再設定',
    forgotPassword: 'パスワードをお忘れの場合',
    faq: 'よくあるご質問',
    passwordResetTitle: 'パスワードをリセット',
    logOut: 'ログアウト',
    logoutQuestion: 'ログアウトします。よろしいですか？',
    yes: 'はい',
    confirmChanges: '変更を確認する',
    updateQuestion: '会員情報を変更します。よろしいですか？',
    updated: '会員情報の更新が完了しました。',
    backToMyPage: 'アカウントTOPへ戻る',
    send: '送信',
    codeSent: (email: string) => `${email} に確認コードを送信しました。`,
    setPassword: 'パスワードを設定',
    passwordChanged: 'パスワードを変更しました。',
    top: '着いたその時からつながる',
    plan: '日本',
    buy: '購入する',
    current: 'ご利用中のeSIM',
    archive: '期限切れのeSIM',
    details: /^詳細(、|$)/,
    loggedOutTitle: 'eSIM情報をご確認ください。',
    ios: 'iOS端末',
    android: 'Android端末',
    installTitle: 'eSIMをインストール iOS端末',
    installTabs: ['ダイレクト', 'QRコード', 'マニュアル'],
    qrLabel: 'アクティベーションコードのQRコード',
    copyAddress: 'SM-DP+アドレスをコピー',
    installButton: 'インストール',
    buyMoreData: '追加データのご購入',
    request: '領収書の発行依頼',
    receiptQuestion: '領収書を発行しますか？',
    receiptSent: 'demo@velmora.example 宛に領収書を送信しました。',
    detailTitle: '注文詳細',
    notices: {
      limited: [
        'データ容量が残っていても、利用期間を過ぎるとご利用いただけなくなりますのでご注意ください。',
        '現在のプラン容量を使い切ると、追加したデータ容量に切り替わります。',
      ],
      unlimited: ['データ容量が残っていても、利用期間を過ぎるとご利用いただけなくなりますのでご注意ください。'],
    },
  },
] as const;

export type Language = (typeof languages)[number] | typeof french;

/**
 * A French browser: the English texts throughout, while the eSIM detail's notices follow their rows
 * for a phone language that is neither Japanese nor English (the unlimited plan gets all three).
 */
export const french = {
  ...languages[0],
  locale: 'fr-FR',
  sent: 'fr',
  notices: {
    limited: languages[0].notices.limited,
    unlimited: languages[0].notices.limited,
  },
} as const;

export const allLanguages: readonly Language[] = [...languages, french];

/** The texts of the browser language with this locale ("en-US", "ja-JP", "fr-FR"). */
export function languageOf(locale: string): Language {
  const found = allLanguages.find((language) => language.locale === locale);
  if (!found) throw new Error(`No journey texts for the locale ${locale}.`);
  return found;
}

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
