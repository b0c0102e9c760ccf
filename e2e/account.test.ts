import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test, type VelmoraApp, screenshotDir } from './app';
import { demo, field, freshEmail, logInFromAccount, logInOnForm, logOut, signUpOnForm, type NewMember } from './journeys';
import { languages } from './labels';

const en = languages[0];

/** The form's main button (the toggle segment of the same name is a tab). */
const mainButton = (app: VelmoraApp, name: string): Locator => app.button(name).last();

/** Signs up from the account tab; the service logs the new member in. */
async function signUp(app: VelmoraApp, member: NewMember): Promise<void> {
  await app.tab(en.tabs.account).click();
  await app.button(en.signUp).click();
  await signUpOnForm(app, en, member);
}

/**
 * The app judges a reply by its members and never by its HTTP status, while every journey counts an
 * HTTP error as a problem. The refusals a journey provokes on purpose reach the page with the
 * service's own body under HTTP 200.
 */
async function acceptRefusalsOf(page: Page, endpoint: string): Promise<void> {
  await page.route(`**${endpoint}?**`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, status: 200 });
  });
}

test.describe('the member account', () => {
  test('signs up, shows the name as typed on the account tab, and logs out', async ({ app, page }) => {
    await signUp(app, { firstName: 'John', lastName: 'Smith', email: freshEmail('john'), password: 'secret123' });
    // Back on the account tab's first screen, logged in: "First Name" then "Last Name".
    await expect(page.getByText('John Smith', { exact: true })).toBeVisible();
    await expect(app.back).toBeHidden();
    await expect(app.button('Login')).toBeHidden();
    await logOut(app, en);
    await expect(page.getByText('John Smith', { exact: true })).toBeHidden();
  });

  test('logs the demo member in and shows the name on the account tab', async ({ app, page }) => {
    await app.tab('Account').click();
    await logInFromAccount(app, en);
    await expect(page.getByText(demo.name, { exact: true })).toBeVisible();
    await expect(app.button('Member Info')).toBeVisible();
  });

  test('changes the member information and shows the new name on the account tab', async ({ app, page }) => {
    const email = freshEmail('change');
    await signUp(app, { firstName: 'John', lastName: 'Smith', email, password: 'secret123' });
    await app.button('Member Info').click();
    await expect(field(page, 'First Name')).toHaveValue('John');
    await expect(field(page, 'Last Name')).toHaveValue('Smith');
    await expect(field(page, 'Email')).toHaveValue(email);

    await field(page, 'First Name').fill('Jane');
    await field(page, 'Last Name').fill('Doe');
    await page.getByRole('checkbox', { name: 'I’d like to receive promotional emails.', exact: true }).click();
    await app.button('Confirm changes').click();
    await expect(page.getByText('Are you sure you want to change the membership information?')).toBeVisible();
    await app.button('Yes').click();
    await expect(page.getByText('Updated Successfully', { exact: true })).toBeVisible();

    // The member sees the change on the account tab; the service holds it too.
    await expect
      .poll(async () => (await page.request.get('/__dev/requests?path=/api/updateMember')).json())
      .toMatchObject({
        requests: [
          {
            method: 'PATCH',
            query: [
              ['email', email],
              ['family_name', 'Jane'],
              ['given_name', 'Doe'],
              ['is_receive_emails', '1'],
              ['api_key', '[redacted]'],
            ],
          },
        ],
      });
    await app.button('Back to My Page').click();
    await expect(page.getByText('Jane Doe', { exact: true })).toBeVisible();
  });

  test('resets a forgotten password with the code the service sent, then logs in with the new one', async ({ app, page }) => {
    const email = freshEmail('reset');
    await signUp(app, { firstName: 'Reset', lastName: 'Member', email, password: 'oldpass123' });
    await logOut(app, en);

    await app.button(en.myPageLogin).click();
    await app.button('Forgot Password?').click();
    await expect(field(page, 'Email')).toHaveValue('');
    await field(page, 'Email').fill(email);
    await app.button('Send').click();
    await expect(page.getByText(`A confirmation code has been sent to ${email}.`)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Password Settings' })).toBeVisible();

    const sent = (await (await page.request.get(`/__dev/confirmation-code?email=${encodeURIComponent(email)}`)).json()) as {
      code: string;
    };
    await field(page, 'Confirmation Code').fill(sent.code);
    await field(page, 'New Password').fill('newpass456');
    await field(page, 'Confirm New Password').fill('newpass456');
    await app.button('Set password').click();
    await expect(page.getByText('Your password has been changed.')).toBeVisible();

    // A new login screen stands on top of the reset screen.
    await logInOnForm(app, en, email, 'newpass456');
    await app.tab('Account').click();
    await expect(page.getByText('Reset Member', { exact: true })).toBeVisible();
  });

  test('deletes the account and ends logged out', async ({ app, page }) => {
    const email = freshEmail('delete');
    await signUp(app, { firstName: 'Gone', lastName: 'Soon', email, password: 'secret123' });
    await app.button('Member Info').click();
    await app.button('Unsubscribe').click();
    await expect(page.getByText('Are sure you want to delete your account?')).toBeVisible();
    await app.button('Yes').click();
    await expect(page.getByText('Delete Successfully.')).toBeVisible();
    await expect(app.button(en.myPageLogin)).toBeVisible();
    await expect(app.back).toBeHidden();
  });

  test.describe('sign-up refusals show the service message and keep the form', () => {
    const refusals = [
      {
        locale: 'en-US',
        labels: ['First Name', 'Last Name', 'Email', 'Password'],
        signUp: 'Sign up',
        tab: 'Account',
        email: demo.email,
        message: 'This e-mail address is already registered.',
      },
      {
        locale: 'ja-JP',
        labels: ['名', '姓', 'メール', 'パスワード'],
        signUp: '会員登録',
        tab: 'アカウント',
        email: demo.email,
        message: 'このメールアドレスは既に登録されています。',
      },
      {
        locale: 'en-US',
        labels: ['First Name', 'Last Name', 'Email', 'Password'],
        signUp: 'Sign up',
        tab: 'Account',
        email: 'someone@mail.disposable.example',
        message: 'E-mail addresses at disposable.example cannot be registered. Please use another address.',
      },
    ] as const;

    for (const refusal of refusals) {
      test.describe(`in ${refusal.locale} for ${refusal.email}`, () => {
        test.use({ locale: refusal.locale });

        test('shows the message', async ({ app, page }) => {
          await acceptRefusalsOf(page, '/api/registerMember');
          const [firstName, lastName, emailLabel, passwordLabel] = refusal.labels;
          await app.tab(refusal.tab).click();
          await app.button(refusal.signUp).click();
          await field(page, firstName).fill('John');
          await field(page, lastName).fill('Smith');
          await field(page, emailLabel).fill(refusal.email);
          await field(page, passwordLabel).nth(0).fill('secret123');
          await field(page, passwordLabel).nth(1).fill('secret123');
          await mainButton(app, refusal.signUp).click();
          await expect(page.getByText(refusal.message)).toBeVisible();
          await expect(field(page, emailLabel)).toHaveValue(refusal.email);
          await expect(app.back).toBeVisible();
        });
      });
    }
  });
});

for (const texts of languages) {
  test.describe(`the account screens in ${texts.locale}`, () => {
    test.use({ locale: texts.locale });

    test('are pictured one by one', async ({ app, page }) => {
      /** Pictures the screen once what it must show stands there at full strength. */
      const shot = async (name: string, shows: Locator) => {
        await app.settledOn(shows);
        await page.screenshot({ path: path.join(screenshotDir, `${texts.table}-${name}.png`) });
      };
      const { labels } = texts;

      await app.tab(texts.tabs.account).click();
      await shot('account-logged-out', app.button(texts.myPageLogin));
      await app.button(texts.myPageLogin).click();
      await shot('login', app.button(texts.forgotPassword));
      await app.button(texts.forgotPassword).click();
      await shot('password-forgot', app.button(texts.send));
      await field(page, labels.email).fill(freshEmail('pictured'));
      await acceptRefusalsOf(page, '/api/forgotPassword');
      await app.button(texts.send).click();
      await shot('password-forgot-refused', page.getByText(texts.refused));
      await app.back.click();
      await app.back.click();

      await app.button(texts.signUp).click();
      await mainButton(app, texts.signUp).click();
      await shot('signup-messages', page.getByText(texts.nameRequired).first());
      await field(page, labels.firstName).fill(texts.member.first);
      await field(page, labels.lastName).fill(texts.member.last);
      const email = freshEmail('pictured');
      await field(page, labels.email).fill(email);
      await field(page, labels.password).nth(0).fill('secret123');
      await field(page, labels.password).nth(1).fill('secret123');
      await page.getByRole('checkbox', { name: texts.promotionalMail, exact: true }).click();
      await shot('signup-filled', field(page, labels.email));
      await mainButton(app, texts.signUp).click();
      await expect(page.getByText(`${texts.member.first} ${texts.member.last}`, { exact: true })).toBeVisible();
      await shot('account-member', app.button(texts.logOut));

      await app.button(texts.memberInfo).click();
      await expect(field(page, labels.email)).toHaveValue(email);
      await shot('member-info', app.button(texts.backToMyPage));
      await app.button(texts.backToMyPage).click();
      await app.button(texts.logOut).click();
      await shot('logout-dialog', page.getByText(texts.logoutQuestion));
    });

    test('pictures the password-reset screen', async ({ app, page }) => {
      await app.tab(texts.tabs.account).click();
      await app.button(texts.myPageLogin).click();
      await app.button(texts.forgotPassword).click();
      await field(page, texts.labels.email).fill(demo.email);
      await app.button(texts.send).click();
      await expect(app.button(texts.table === 'en' ? 'Set password' : 'パスワードを設定')).toBeVisible();
      await app.settledOn(field(page, texts.labels.code));
      await page.screenshot({ path: path.join(screenshotDir, `${texts.table}-password-reset.png`) });
    });
  });
}
