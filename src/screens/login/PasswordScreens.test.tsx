import { screen, waitFor } from '@testing-library/react-native';

import { resetAppPreferences, storedMember, storedPreferences } from '../../testing/appPreferences';
import { phoneLocale } from '../../testing/phoneLocale';
import { accountLoginEntry, openApp } from '../../testing/renderApp';
import { jsonReply } from '../../testing/replyServer';
import { field, focusRequests, lastButton, press, pressReturnKey, settle, typeInto } from '../../testing/screenActions';
import { localScreenBackend } from '../../testing/screenBackend';
import { sentParams, sentTo } from '../../testing/sentParams';

const mockBackend = { host: '' };
jest.mock('../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../platform/locale/locale', () => jest.requireActual('../../testing/phoneLocale').phoneLocaleModule);

const newPassword = 'newpass99';

const backend = localScreenBackend(mockBackend, [newPassword]);
beforeEach(async () => {
  phoneLocale.name = 'en_US';
});

const texts = {
  en: {
    account: 'Account',
    login: accountLoginEntry.en,
    forgot: 'Forgot Password?',
    resetEntry: 'Reset password',
    forgotTitle: 'Password Reset',
    instruction:
      'Please enter your email address.\nA confirmation code for changing your password will be sent to your registered email address.',
    email: 'Email',
    send: 'Send',
    resetTitle: 'Password Settings',
    resetInstruction:
      'A confirmation code to change your password has been sent to your e-mail address.\nPlease enter the confirmation code provided in the email and set a new password.',
    code: 'Confirmation Code',
    newPassword: 'New Password',
    confirmation: 'Confirm New Password',
    setPassword: 'Set password',
  },
  ja: {
    account: 'アカウント',
    login: accountLoginEntry.ja,
    forgot: 'パスワードをお忘れの場合',
    resetEntry: 'パスワード再設定',
    forgotTitle: 'パスワードをリセット',
    instruction: 'メールアドレスを入力してください。パスワードを変更するための確認コードはご登録のメールアドレスに送信されます。',
    email: 'メール',
    send: '送信',
    resetTitle: 'パスワードを設定',
    resetInstruction:
      'ご登録のメールアドレスに、パスワードを変更するための確認コードを送信しました。確認コードを入力して、新しいパスワードを設定してください。',
    code: '確認コード',
    newPassword: '新しいパスワード',
    confirmation: '新しいパスワードをご確認ください。',
    setPassword: 'パスワードを設定',
  },
} as const;

type Language = keyof typeof texts;

/** Opens the password-forgotten screen from the login screen of the account tab (logged out). */
async function openFromLogin(language: Language = 'en') {
  await openApp(language, { tab: texts[language].account, entry: texts[language].login });
  await press(screen.getByRole('button', { name: texts[language].forgot }));
}

/** Opens it from the account tab's entry, as a logged-in member. */
async function openAsMember() {
  await resetAppPreferences(storedMember);
  await openApp('en', { tab: 'Account', entry: 'Reset password' });
}

/** Sends the e-mail and waits for the reset screen. */
async function reachResetScreen(language: Language = 'en') {
  backend.server.reply('/api/forgotPassword', jsonReply({ message: 'We have emailed your confirmation code.' }));
  if (field(texts[language].email).props.defaultValue === '') typeInto(field(texts[language].email), 'john@velmora.example');
  await press(lastButton(texts[language].send));
  await screen.findByRole('header', { name: texts[language].resetTitle });
}

function fillReset(language: Language = 'en', { code = '123456', password = newPassword, confirmation = newPassword } = {}) {
  typeInto(field(texts[language].code), code);
  typeInto(field(texts[language].newPassword), password);
  typeInto(field(texts[language].confirmation), confirmation);
}

describe('the password-forgotten screen', () => {
  it.each(['en', 'ja'] as const)(
    'shows its title, instruction and an empty e-mail when opened from the login screen (%s)',
    async (language) => {
      await openFromLogin(language);
      const text = texts[language];
      expect(screen.getByRole('header', { name: text.forgotTitle })).toBeOnTheScreen();
      // The mark is decoration, kept from screen readers.
      expect(screen.getByText('***', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByText(text.instruction)).toBeOnTheScreen();
      expect(field(text.email)).toHaveDisplayValue('');
      expect(screen.getByRole('button', { name: text.send })).toBeOnTheScreen();
    },
  );

  it.each(['en', 'ja'] as const)('with an empty e-mail shows "Required Field." in %s and sends nothing', async (language) => {
    await openFromLogin(language);
    await press(screen.getByRole('button', { name: texts[language].send }));
    expect(screen.getByText('Required Field.')).toBeOnTheScreen();
    // A refused form leaves no sign of the request it did not send: one sent would reach the backend within this time.
    await settle(100);
    expect(backend.server.received).toHaveLength(0);
  });

  it('opened by a logged-in member holds the stored e-mail, and sends it', async () => {
    backend.server.reply('/api/forgotPassword', jsonReply({ message: 'We have emailed your confirmation code.' }));
    await openAsMember();
    expect(field('Email')).toHaveDisplayValue('john@velmora.example');
    await press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('We have emailed your confirmation code.')).toBeOnTheScreen();
    expect(sentTo(backend.server.received, '/api/forgotPassword')).toEqual([{ email: 'john@velmora.example' }]);
    expect(screen.getByRole('header', { name: 'Password Settings' })).toBeOnTheScreen();
  });

  it('on a refusal shows the e-mail error and stays', async () => {
    backend.server.reply(
      '/api/forgotPassword',
      jsonReply({ errors: { email: 'We can\u2019t find a user with that email address.' } }),
    );
    await openFromLogin();
    typeInto(field('Email'), 'nobody@velmora.example');
    await press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('We can\u2019t find a user with that email address.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Password Reset' })).toBeOnTheScreen();
    expect(field('Email')).toHaveDisplayValue('nobody@velmora.example');
  });
});

describe('the password-reset screen', () => {
  it.each(['en', 'ja'] as const)(
    'shows its title, instruction and three labelled fields with hidden passwords (%s)',
    async (language) => {
      await openFromLogin(language);
      await reachResetScreen(language);
      const text = texts[language];
      expect(screen.getByText(text.resetInstruction)).toBeOnTheScreen();
      expect(field(text.code)).toHaveProp('secureTextEntry', false);
      expect(field(text.newPassword)).toHaveProp('secureTextEntry', true);
      expect(field(text.confirmation)).toHaveProp('secureTextEntry', true);
      // The new passwords have no eye button.
      expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    },
  );

  it.each<[string, Language, { code?: string; password?: string; confirmation?: string }, Record<string, number>]>([
    [
      'an empty form, in English also on a Japanese phone',
      'ja',
      { code: '', password: '', confirmation: '' },
      { 'Required Field.': 3 },
    ],
    ['a confirmation that differs, in Japanese', 'ja', { confirmation: 'newpass98' }, { 'パスワードが一致しません。': 1 }],
    ['a confirmation that differs, in English', 'en', { confirmation: 'newpass98' }, { 'Does not match password.': 1 }],
    ['an empty confirmation, as required rather than a mismatch', 'ja', { confirmation: '' }, { 'Required Field.': 1 }],
  ])('with %s shows its messages and sends nothing', async (_name, language, values, messages) => {
    await openFromLogin(language);
    await reachResetScreen(language);
    fillReset(language, values);
    await press(lastButton(texts[language].setPassword));
    for (const message of ['Required Field.', 'パスワードが一致しません。', 'Does not match password.']) {
      expect([message, screen.queryAllByText(message).length]).toEqual([message, messages[message] ?? 0]);
    }
    // A refused form leaves no sign of the request it did not send: one sent would reach the backend within this time.
    await settle(100);
    expect(sentTo(backend.server.received, '/api/resetPassword')).toEqual([]);
  });

  it('from the login screen sends the code and both passwords as typed, then opens a new login screen on top', async () => {
    await openFromLogin();
    await reachResetScreen();
    backend.server.reply('/api/resetPassword', jsonReply({ message: 'Your password has been reset.' }));
    fillReset();
    await press(lastButton('Set password'));

    expect(await screen.findByText('Your password has been reset.')).toBeOnTheScreen();
    expect(sentParams(backend.server.last()).slice(0, 3)).toEqual([
      ['confirmation_code', '123456'],
      ['password', newPassword],
      ['password_confirmation', newPassword],
    ]);
    expect(screen.getByRole('tab', { name: 'Login' })).toBeSelected();
    // Below the new login screen: the reset screen, then the forgotten-password screen with its e-mail.
    await press(screen.getByLabelText('Back'));
    expect(field('Confirmation Code')).toHaveDisplayValue('123456');
    await press(screen.getByLabelText('Back'));
    expect(field('Email')).toHaveDisplayValue('john@velmora.example');
  });

  it('from the account tab returns to the account screen with the member still logged in', async () => {
    await openAsMember();
    await reachResetScreen();
    backend.server.reply('/api/resetPassword', jsonReply({ message: 'Your password has been reset.' }));
    fillReset();
    await press(lastButton('Set password'));

    expect(await screen.findByText('Your password has been reset.')).toBeOnTheScreen();
    expect(await screen.findByText('John Smith')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Account' })).toBeOnTheScreen();
    expect(storedPreferences()).toEqual(storedMember);
  });

  it('counts a reply whose errors hold neither the code nor the password as a success', async () => {
    await openFromLogin();
    await reachResetScreen();
    backend.server.reply(
      '/api/resetPassword',
      jsonReply({ errors: { password_confirmation: 'Mismatch.' }, message: 'Your password has been reset.' }),
    );
    fillReset();
    await press(lastButton('Set password'));
    expect(await screen.findByText('Your password has been reset.')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Login' })).toBeSelected();
  });

  it.each([
    [
      'the code error',
      { errors: { confirmation_code: 'The confirmation code is invalid.', password: 'Too short.' } },
      'The confirmation code is invalid.',
    ],
    [
      'the password error',
      { errors: { password: 'The password must be at least 6 characters.' } },
      'The password must be at least 6 characters.',
    ],
  ])('on a refusal shows %s and stays with the fields as typed', async (_name, reply, message) => {
    await openFromLogin();
    await reachResetScreen();
    backend.server.reply('/api/resetPassword', jsonReply(reply));
    fillReset();
    await press(lastButton('Set password'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Password Settings' })).toBeOnTheScreen();
    expect(field('New Password')).toHaveDisplayValue(newPassword);
  });
});

describe('the return key of the password screens', () => {
  it('sends the e-mail from its one field, and on the reset screen moves field by field and sets the password from the last', async () => {
    await openFromLogin();
    backend.server.reply('/api/forgotPassword', jsonReply({ message: 'We have emailed your confirmation code.' }));
    typeInto(field('Email'), 'john@velmora.example');
    expect(field('Email')).toHaveProp('returnKeyType', 'send');
    pressReturnKey(field('Email'));
    await screen.findByRole('header', { name: 'Password Settings' });
    expect(sentTo(backend.server.received, '/api/forgotPassword')).toEqual([
      expect.objectContaining({ email: 'john@velmora.example' }),
    ]);

    backend.server.reply('/api/resetPassword', jsonReply({ message: 'Your password has been reset.' }));
    fillReset();
    const order = [texts.en.code, texts.en.newPassword, texts.en.confirmation];
    for (const [at, label] of order.slice(0, -1).entries()) {
      const next = order[at + 1] as string;
      const before = focusRequests(field(next));
      pressReturnKey(field(label));
      expect(focusRequests(field(next))).toBe(before + 1);
    }
    expect(sentTo(backend.server.received, '/api/resetPassword')).toEqual([]);
    pressReturnKey(field(texts.en.confirmation));
    expect(await screen.findByText('Your password has been reset.')).toBeOnTheScreen();
    expect(sentTo(backend.server.received, '/api/resetPassword')).toHaveLength(1);
  });

  it.each(['en', 'ja'] as const)('says to screen readers in %s that each field must be filled', async (language) => {
    await openFromLogin(language);
    expect(field(texts[language].email)).toHaveProp('accessibilityHint', language === 'ja' ? '必須' : 'Required');
  });
});

describe('a password screen whose request fails', () => {
  it.each([
    {
      screen: 'Password Reset',
      endpoint: '/api/forgotPassword',
      reply: { contentType: 'text/plain', body: 'oops', status: 500 },
      open: openFromLogin,
      send: async () => {
        typeInto(field('Email'), 'john@velmora.example');
        await press(screen.getByRole('button', { name: 'Send' }));
      },
      logged: 'password forgotten: the request failed (SyntaxError)',
    },
    {
      screen: 'Password Settings',
      endpoint: '/api/resetPassword',
      reply: { contentType: 'text/html', body: '<html></html>', status: 502 },
      open: async () => {
        await openFromLogin();
        await reachResetScreen();
      },
      send: async () => {
        fillReset();
        await press(lastButton('Set password'));
      },
      logged: 'password reset: the request failed (SyntaxError)',
    },
  ])('($screen) shows nothing and stays', async ({ screen: title, endpoint, reply, open, send, logged }) => {
    await open();
    backend.server.reply(endpoint, reply);
    await send();
    await waitFor(() => expect(backend.log).toHaveBeenCalledWith(logged));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
});
