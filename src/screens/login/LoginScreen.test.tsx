import { Profiler } from 'react';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { MyApp } from '../../main';
import { resetAppPreferences, storedPreferences } from '../../testing/appPreferences';
import { calls as attributionCalls } from '../../testing/doubles/appsflyer';
import { phoneLocale } from '../../testing/phoneLocale';
import { accountLoginEntry, openApp, renderApp } from '../../testing/renderApp';
import { jsonReply } from '../../testing/replyServer';
import {
  field,
  flush,
  focusRequests,
  lastButton,
  press,
  pressReturnKey,
  settle,
  switchTab,
  typeInto,
} from '../../testing/screenActions';
import { localScreenBackend } from '../../testing/screenBackend';
import { sentParams, sentTo } from '../../testing/sentParams';
import { resetStoreProbeRecord, storeProbeRecord } from '../../testing/storeWebViewProbe';

const mockBackend = { host: '' };
jest.mock('../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../platform/locale/locale', () => jest.requireActual('../../testing/phoneLocale').phoneLocaleModule);
// The store tab's web view is stood in for by a probe that records reloads and opens logins as the page would.
jest.mock('../webview/WebviewScreen', () => ({
  WebviewScreen: jest.requireActual('../../testing/storeWebViewProbe').StoreWebViewProbe,
}));

const member = { family_name: 'John', given_name: 'Smith', email: 'john@velmora.example', is_receive_emails: 1 };
const password = 'pass1234';
const passwordSha256 = 'bd94dcda26fccb4e68d6a31f9b5aac0b571ae266d822620e901ef7ebe3a11d4f';

const backend = localScreenBackend(mockBackend, [password, passwordSha256]);
beforeEach(async () => {
  phoneLocale.name = 'en_US';
  attributionCalls.length = 0;
  resetStoreProbeRecord();
});

const tabs = { en: 'Account', ja: 'アカウント' } as const;

/** Whether a field's drawn hint shows; assistive technology reads the field's own, so the drawn one is hidden from it. */
const hintShown = (hint: string) =>
  StyleSheet.flatten(screen.getByText(hint, { includeHiddenElements: true }).props.style).opacity === 1;
const events = () => attributionCalls.filter((call) => call.method === 'logEvent').map((call) => call.args);

/** Opens the account tab and taps its login entry or its sign-up button. */
async function openFromAccount(entry: string, language: keyof typeof tabs = 'en') {
  await openApp(language, { tab: tabs[language], entry });
}

function fillSignUp({ firstName = 'John', lastName = 'Smith', email = 'john@velmora.example', confirmation = password } = {}) {
  typeInto(field('First Name'), firstName);
  typeInto(field('Last Name'), lastName);
  typeInto(field('Email'), email);
  typeInto(field('Password', 0), password);
  typeInto(field('Password', 1), confirmation);
}

function fillLogin(email = 'john@velmora.example') {
  typeInto(field('Email'), email);
  typeInto(field('Password'), password);
}

const validationMessages = ['Required Field.', '必須項目です。', 'Does not match password.', 'パスワードが一致しません。'];

/** The live-region setting of the view a message is shown in. */
function liveRegionOf(message: ReturnType<typeof screen.getByText>): unknown {
  for (let at = message.parent; at; at = at.parent) {
    if (at.props['aria-live'] !== undefined) return at.props['aria-live'];
  }
  return undefined;
}

const backgroundOf = (name: string) => StyleSheet.flatten(screen.getByRole('tab', { name }).props.style).backgroundColor;

describe('the login screen', () => {
  it.each([
    ['en', 'Sign up', 'Sign up', 'Login', ['First Name', 'Last Name', 'Email', 'Password', 'Password'], ['John', 'Smith']],
    ['ja', '会員登録', '会員登録', 'ログイン', ['名', '姓', 'メール', 'パスワード', 'パスワード'], ['太郎', '山田']],
  ] as const)(
    'opened for sign-up in %s, shows the sign-up form with its toggle dark blue',
    async (language, entry, signUp, login, labels, hints) => {
      await openFromAccount(entry, language);
      expect(screen.getByRole('tab', { name: signUp })).toBeSelected();
      expect(screen.getByRole('tab', { name: login })).not.toBeSelected();
      expect(backgroundOf(signUp)).toBe('#0D308E');
      expect(backgroundOf(login)).toBe('#999999');
      // The main button says "Sign up"; no "Login" main button.
      expect(screen.getAllByRole('button', { name: signUp })).toHaveLength(1);
      expect(screen.queryAllByRole('button', { name: login })).toHaveLength(0);
      for (const label of new Set(labels)) {
        expect(screen.getAllByLabelText(label)).toHaveLength(labels.filter((other) => other === label).length);
      }
      for (const [index, hint] of hints.entries()) {
        fireEvent(field(labels[index]!), 'focus');
        await waitFor(() => expect(field(labels[index]!)).toHaveProp('placeholder', hint));
      }
      // The focused field's label moves up with a short animation on the native driver, which no query can wait on.
      await settle(300);
      expect(
        screen.getByRole('checkbox', {
          name: language === 'en' ? 'I’d like to receive promotional emails.' : 'プロモーションメールの受け取りをご希望の場合',
        }),
      ).not.toBeChecked();
    },
  );

  it('opened for login, shows e-mail and password with their hints and the forgotten-password link', async () => {
    await openFromAccount(accountLoginEntry.en);
    expect(screen.getByRole('tab', { name: 'Login' })).toBeSelected();
    expect(screen.getAllByLabelText('Password')).toHaveLength(1);
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeOnTheScreen();
    // The main button alone: the login screen's app bar offers no login of its own.
    expect(screen.getAllByRole('button', { name: 'Login' })).toHaveLength(1);
    // A hint shows in a focused field, once its label has moved up.
    fireEvent(field('Email'), 'focus');
    await waitFor(() => expect(field('Email')).toHaveProp('placeholder', 'info@velmora.example'));
    fireEvent(field('Password'), 'focus');
    await waitFor(() => expect(field('Password')).toHaveProp('placeholder', '6 or more single-byte alphanumeric characters'));
    // The label's rise runs on the native driver, which no query can wait on: it ends before the test does.
    await settle(300);
  });

  it('draws nothing anew for the keys typed in a focused field after its hint went, and sends the text the field holds', async () => {
    backend.server.reply('/api/login', jsonReply({ message: 'No such member.' }));
    const commits: string[] = [];
    render(
      <Profiler id="app" onRender={(_id, phase) => commits.push(phase)}>
        <MyApp />
      </Profiler>,
    );
    await screen.findByRole('button', { name: 'Account' });
    await switchTab('Account');
    await press(await screen.findByRole('button', { name: accountLoginEntry.en }));
    fireEvent(field('Email'), 'focus');
    // The label's rise (native driver, no query can wait on it) ends before the commits are counted.
    await settle(300);
    // The first key hides the drawn hint, one text redrawn by itself; the keys after it redraw nothing.
    expect(hintShown('info@velmora.example')).toBe(true);
    typeInto(field('Email'), 'j');
    expect(hintShown('info@velmora.example')).toBe(false);
    commits.length = 0;
    for (const text of ['jo', 'joh', 'john@velmora.example']) typeInto(field('Email'), text);
    expect(commits).toEqual([]);
    typeInto(field('Password'), password);
    await press(lastButton('Login'));
    await screen.findByText('No such member.');
    expect(sentTo(backend.server.received, '/api/login')).toEqual([{ email: 'john@velmora.example', password: passwordSha256 }]);
  });

  it('flips each password field between hidden and shown with its own eye button', async () => {
    await openFromAccount('Sign up');
    expect(field('Password', 0)).toHaveProp('secureTextEntry', true);
    expect(field('Password', 1)).toHaveProp('secureTextEntry', true);
    await press(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(field('Password', 0)).toHaveProp('secureTextEntry', false);
    expect(field('Password', 1)).toHaveProp('secureTextEntry', true);
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(1);
    await press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('Password', 0)).toHaveProp('secureTextEntry', true);
  });

  describe('validation', () => {
    it.each<[string, keyof typeof tabs, string, string, () => void, string[]]>([
      [
        'an empty login form on a Japanese phone',
        'ja',
        accountLoginEntry.ja,
        'ログイン',
        () => undefined,
        ['Required Field.', 'Required Field.'],
      ],
      [
        'an empty sign-up form on a Japanese phone',
        'ja',
        '会員登録',
        '会員登録',
        () => undefined,
        ['必須項目です。', 'Required Field.', 'Required Field.', 'Required Field.'],
      ],
      [
        'an empty sign-up form in English',
        'en',
        'Sign up',
        'Sign up',
        () => undefined,
        ['Required Field.', 'Required Field.', 'Required Field.', 'Required Field.'],
      ],
      [
        'a confirmation one character off, in English',
        'en',
        'Sign up',
        'Sign up',
        () => fillSignUp({ confirmation: 'pass1235' }),
        ['Does not match password.'],
      ],
      [
        'a confirmation one character off, in Japanese',
        'ja',
        '会員登録',
        '会員登録',
        () => {
          typeInto(field('名'), '太郎');
          typeInto(field('姓'), '山田');
          typeInto(field('メール'), 'taro@velmora.example');
          typeInto(field('パスワード', 0), password);
          typeInto(field('パスワード', 1), 'pass123');
        },
        ['パスワードが一致しません。'],
      ],
    ])('of %s shows its messages and sends nothing', async (_name, language, entry, main, fill, messages) => {
      await openFromAccount(entry, language);
      fill();
      await press(lastButton(main));
      for (const message of validationMessages) {
        expect([message, screen.queryAllByText(message).length]).toEqual([message, messages.filter((m) => m === message).length]);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(backend.server.received).toHaveLength(0);
    });

    it('reads each message with its field, shows it in a live region and announces it when it appears', async () => {
      // The test environment's own stand-in for the announcement keeps the calls of earlier tests.
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
      await openFromAccount('会員登録', 'ja');
      // Opening the screen announced its title; only the messages are looked at here.
      announce.mockClear();
      typeInto(field('メール'), 'taro@velmora.example');
      await press(lastButton('会員登録'));
      await waitFor(() => expect(field('名')).toHaveProp('accessibilityHint', '必須項目です。'));
      expect(field('姓')).toHaveProp('accessibilityHint', 'Required Field.');
      expect(field('パスワード', 0)).toHaveProp('accessibilityHint', 'Required Field.');
      // A required field without a message says that it is required; the confirmation is not.
      expect(field('メール')).toHaveProp('accessibilityHint', '必須');
      expect(field('パスワード', 1).props.accessibilityHint).toBeUndefined();
      for (const message of screen.getAllByText(/必須項目です。|Required Field\./)) {
        expect(liveRegionOf(message)).toBe('polite');
      }
      // Said at once, each after its field's label, since each announcement cuts off the one before.
      expect(announce.mock.calls).toEqual([['名\n必須項目です。\n姓\nRequired Field.\nパスワード\nRequired Field.']]);

      // A message that stays is not announced again; one that goes leaves its field with the required hint alone.
      typeInto(field('名'), '太郎');
      await press(lastButton('会員登録'));
      await waitFor(() => expect(field('名')).toHaveProp('accessibilityHint', '必須'));
      expect(announce).toHaveBeenCalledTimes(1);
      announce.mockRestore();
    });

    it('lets an empty confirmation pass when the password is empty too, and checks nothing of the e-mail form', async () => {
      await openFromAccount('Sign up');
      typeInto(field('First Name'), 'John');
      typeInto(field('Last Name'), 'Smith');
      typeInto(field('Email'), 'not an address');
      await press(lastButton('Sign up'));
      expect(screen.getAllByText('Required Field.')).toHaveLength(1);
      expect(screen.queryByText('Does not match password.')).toBeNull();
    });
  });

  describe('the return key', () => {
    const loginFields = [field.bind(null, 'Email', 0), field.bind(null, 'Password', 0)];
    const signUpFields = [
      field.bind(null, 'First Name', 0),
      field.bind(null, 'Last Name', 0),
      ...loginFields,
      field.bind(null, 'Password', 1),
    ];
    it.each([
      ['login', accountLoginEntry.en, loginFields, '/api/login', fillLogin],
      ['sign-up', 'Sign up', signUpFields, '/api/registerMember', () => fillSignUp()],
    ] as const)(
      'in the %s form moves from each field to the next, and sends the form from the last',
      async (_form, entry, fields, path, fill) => {
        backend.server.reply(path, jsonReply({ status: 406, message: 'Refused.' }));
        await openFromAccount(entry);
        fill();
        for (const [at, next] of fields.slice(1).entries()) {
          const from = (fields[at] as () => ReturnType<typeof field>)();
          expect(from).toHaveProp('returnKeyType', 'next');
          // The keyboard stays up while the focus moves on.
          expect(from).toHaveProp('submitBehavior', 'submit');
          const before = focusRequests(next());
          pressReturnKey(from);
          expect(focusRequests(next())).toBe(before + 1);
          expect(backend.server.received).toEqual([]);
        }
        const last = (fields[fields.length - 1] as () => ReturnType<typeof field>)();
        expect(last).toHaveProp('returnKeyType', 'go');
        expect(last).toHaveProp('submitBehavior', 'blurAndSubmit');
        pressReturnKey(last);
        await screen.findByText('Refused.');
        expect(sentTo(backend.server.received, path)).toHaveLength(1);
      },
    );

    it('from the last field checks the form as the main button does, and sends nothing while a field fails', async () => {
      await openFromAccount('Sign up');
      typeInto(field('Email'), 'john@velmora.example');
      pressReturnKey(field('Password', 1));
      await screen.findAllByText('Required Field.');
      expect(field('First Name')).toHaveProp('accessibilityHint', 'Required Field.');
      await flush();
      expect(backend.server.received).toEqual([]);
    });
  });

  it('sends the SHA-256 digest at login and the typed password at sign-up', async () => {
    backend.server.reply('/api/login', jsonReply({ status: 200, message: 'The password is wrong.' }));
    backend.server.reply(
      '/api/registerMember',
      jsonReply({ status: 400, errors: { email: 'The email has already been taken.' } }),
    );
    await openFromAccount(accountLoginEntry.en);
    fillLogin();
    await press(lastButton('Login'));
    await screen.findByText('The password is wrong.');
    expect(sentParams(backend.server.last()).slice(0, 2)).toEqual([
      ['email', 'john@velmora.example'],
      ['password', passwordSha256],
    ]);

    await press(screen.getByRole('tab', { name: 'Sign up' }));
    fillSignUp();
    await press(lastButton('Sign up'));
    await screen.findByText('The email has already been taken.');
    expect(sentParams(backend.server.last())).toEqual([
      ['email', 'john@velmora.example'],
      ['password', password],
      ['family_name', 'John'],
      ['given_name', 'Smith'],
      ['is_receive_emails', '0'],
      ['api_key', expect.any(String)],
    ]);
  });

  it.each([
    ['never ticked', '0', 0],
    ['ticked once', '1', 1],
    ['ticked twice', '0', 2],
  ])('sends the mail preference of a box %s as "%s"', async (_name, sent, taps) => {
    backend.server.reply('/api/registerMember', jsonReply({ status: 406, message: 'Try again later.' }));
    await openFromAccount('Sign up');
    fillSignUp();
    const box = screen.getByRole('checkbox', { name: 'I’d like to receive promotional emails.' });
    for (let tap = 0; tap < taps; tap += 1) await press(box);
    // The tick is drawn with a short animation that no query can wait on.
    await settle(300);
    if (taps % 2 === 1) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    await press(lastButton('Sign up'));
    await screen.findByText('Try again later.');
    expect(sentTo(backend.server.received, '/api/registerMember')).toEqual([
      expect.objectContaining({ is_receive_emails: sent }),
    ]);
  });

  it('keeps the typed values across mode switches and sends the last text of each field', async () => {
    backend.server.reply('/api/login', jsonReply({ message: 'No such member.' }));
    await openFromAccount(accountLoginEntry.en);
    typeInto(field('Email'), 'first@velmora.example');
    await press(screen.getByRole('tab', { name: 'Sign up' }));
    expect(field('Email')).toHaveDisplayValue('first@velmora.example');
    typeInto(field('Email'), 'second@velmora.example');
    typeInto(field('Password', 0), password);
    await press(screen.getByRole('tab', { name: 'Login' }));
    expect(field('Password')).toHaveDisplayValue(password);
    await press(lastButton('Login'));
    await screen.findByText('No such member.');
    expect(sentTo(backend.server.received, '/api/login')).toEqual([
      { email: 'second@velmora.example', password: passwordSha256 },
    ]);
  });

  describe('drawn ahead by the logged-out account tab', () => {
    /** The login screen's e-mail fields in the tree, seen or not. */
    const drawnEmailFields = () => screen.queryAllByLabelText('Email', { includeHiddenElements: true });

    it('opens in the mode each entry asks for, is drawn again once closed, and no longer once logged in', async () => {
      await resetAppPreferences({ is_logout: true });
      backend.server.reply('/api/login', jsonReply({ token: 'tok-1', user: member }));
      await openApp('en', { tab: tabs.en });
      // Unseen until an entry opens it.
      await waitFor(() => expect(drawnEmailFields()).toHaveLength(1), { timeout: 3000 });
      expect(screen.queryByLabelText('Email')).toBeNull();

      await press(screen.getByRole('button', { name: 'Sign up' }));
      expect(screen.getByRole('tab', { name: 'Sign up' })).toBeSelected();
      expect(screen.getAllByLabelText('First Name')).toHaveLength(1);
      await press(screen.getByLabelText('Back'));
      await waitFor(() => expect(drawnEmailFields()).toHaveLength(1), { timeout: 3000 });
      expect(screen.queryByLabelText('Email')).toBeNull();

      await press(screen.getByRole('button', { name: accountLoginEntry.en }));
      expect(screen.getByRole('tab', { name: 'Login' })).toBeSelected();
      expect(screen.queryByLabelText('First Name')).toBeNull();
      fillLogin();
      await press(lastButton('Login'));
      expect(await screen.findByText('John Smith')).toBeOnTheScreen();
      await settle(400);
      expect(drawnEmailFields()).toHaveLength(0);
      expect(storedPreferences()).toMatchObject({ token: 'tok-1', is_login: true });
    });
  });

  describe('an ordinary login from the account tab', () => {
    it.each([
      ['en', accountLoginEntry.en, 'Login', 'Email', 'Password', 'Login Successfully.'],
      ['ja', accountLoginEntry.ja, 'ログイン', 'メール', 'パスワード', 'ログインに成功しました。'],
    ] as const)(
      'in %s closes the screen, sets the flags, logs "Login" and shows the member',
      async (language, entry, main, email, pass, message) => {
        await resetAppPreferences({ is_logout: true });
        backend.server.reply('/api/login', jsonReply({ token: 'tok-1', user: member }));
        await openFromAccount(entry, language);
        typeInto(field(email), 'john@velmora.example');
        typeInto(field(pass), password);
        await press(lastButton(main));

        expect(await screen.findByText(message)).toBeOnTheScreen();
        expect(await screen.findByText('John Smith')).toBeOnTheScreen();
        expect(screen.queryByLabelText(email)).toBeNull();
        expect(storedPreferences()).toEqual({
          token: 'tok-1',
          family_name: 'John',
          given_name: 'Smith',
          email: 'john@velmora.example',
          is_receive_emails: '1',
          is_login: true,
          is_logout: false,
        });
        expect(events()).toEqual([['Login', {}]]);
      },
    );

    it('on a refusal shows the backend message and keeps the form, the record and the flags as they were', async () => {
      backend.server.reply('/api/login', jsonReply({ status: 401, message: 'The email or password is incorrect.' }));
      await openFromAccount(accountLoginEntry.en);
      fillLogin();
      await press(lastButton('Login'));
      expect(await screen.findByText('The email or password is incorrect.')).toBeOnTheScreen();
      expect(field('Email')).toHaveDisplayValue('john@velmora.example');
      expect(storedPreferences()).toEqual({});
      expect(events()).toEqual([]);
    });
  });

  it.each([
    ['login', accountLoginEntry.en, 'Login', '/api/login', fillLogin],
    ['sign-up', 'Sign up', 'Sign up', '/api/registerMember', () => fillSignUp()],
  ])('a %s whose reply is not JSON shows nothing and leaves the screen as it was', async (_name, entry, main, path, fill) => {
    backend.server.reply(path, { contentType: 'text/html', body: '<html>Bad Gateway</html>', status: 502 });
    await openFromAccount(entry);
    fill();
    await press(lastButton(main));
    await waitFor(() => expect(backend.log).toHaveBeenCalledWith(expect.stringContaining('the request failed')));
    expect(field('Email')).toHaveDisplayValue('john@velmora.example');
    expect(screen.queryByText(/Successfully/)).toBeNull();
    expect(storedPreferences()).toEqual({});
    expect(events()).toEqual([]);
  });

  describe('an ordinary sign-up', () => {
    it('sends John from "First Name" as family_name, returns to the account tab and shows John Smith', async () => {
      backend.server.reply('/api/registerMember', jsonReply({ token: 'tok-2', user: { ...member, is_receive_emails: 0 } }));
      await openFromAccount('Sign up');
      fillSignUp();
      await press(lastButton('Sign up'));

      expect(await screen.findByText('Sign up Successfully.')).toBeOnTheScreen();
      expect(await screen.findByText('John Smith')).toBeOnTheScreen();
      expect(sentTo(backend.server.received, '/api/registerMember')).toEqual([
        expect.objectContaining({ family_name: 'John', given_name: 'Smith' }),
      ]);
      // A sign-up sets neither flag.
      expect(storedPreferences()).toEqual({
        token: 'tok-2',
        family_name: 'John',
        given_name: 'Smith',
        email: 'john@velmora.example',
        is_receive_emails: '0',
      });
      expect(events()).toEqual([['af_registration_method', {}]]);
    });

    it.each([
      [
        'the e-mail error of a 400',
        { status: 400, errors: { email: 'The email has already been taken.' } },
        'The email has already been taken.',
      ],
      ['the message of a 406', { status: 406, message: 'Registration is closed.' }, 'Registration is closed.'],
      ['the fixed text for any other refusal', { status: 500 }, 'Invalid Form Field.'],
    ])('on a refusal shows %s and stays', async (_name, reply, message) => {
      backend.server.reply('/api/registerMember', jsonReply(reply));
      await openFromAccount('会員登録', 'ja');
      typeInto(field('名'), 'John');
      typeInto(field('姓'), 'Smith');
      typeInto(field('メール'), 'john@velmora.example');
      typeInto(field('パスワード', 0), password);
      typeInto(field('パスワード', 1), password);
      await press(lastButton('会員登録'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(field('名')).toHaveDisplayValue('John');
      expect(events()).toEqual([]);
    });
  });

  describe('from the store web view', () => {
    it('after an ordinary login from its app bar reloads the store page and closes', async () => {
      backend.server.reply('/api/login', jsonReply({ token: 'tok-3', user: member }));
      await renderApp();
      await press(screen.getByRole('button', { name: 'Login' }));
      fillLogin();
      await press(lastButton('Login'));
      expect(await screen.findByText('Login Successfully.')).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Store page /' })).toBeOnTheScreen();
      expect(storeProbeRecord.reloads).toBe(1);
    });

    it('closes an ordinary login with the result true for the screen that opened it', async () => {
      backend.server.reply('/api/login', jsonReply({ token: 'tok-3', user: member }));
      await renderApp();
      await press(screen.getByRole('button', { name: 'Open login' }));
      fillLogin();
      await press(lastButton('Login'));
      await waitFor(() => expect(storeProbeRecord.results).toEqual([true]));
    });

    it.each([
      [
        'sign-up',
        () => fillSignUp(),
        'Sign up',
        '/api/registerMember',
        { token: 'tok-4', user: member },
        'Sign up Successfully.',
        'af_registration_method',
      ],
      [
        'login',
        async () => {
          await press(screen.getByRole('tab', { name: 'Login' }));
          fillLogin();
        },
        'Login',
        '/api/login',
        { token: 'tok-4', user: member },
        'Login Successfully.',
        'Login',
      ],
    ])(
      'continues a checkout %s on the payment page, with the login screen below it',
      async (_name, fill, main, path, reply, message, event) => {
        backend.server.reply(path, jsonReply(reply));
        await renderApp();
        await press(screen.getByRole('button', { name: 'Reach registration page' }));
        await fill();
        await press(lastButton(main));
        expect(await screen.findByText(message)).toBeOnTheScreen();
        expect(screen.getByRole('header', { name: 'Store page /regist/payment' })).toBeOnTheScreen();
        expect(storeProbeRecord.reloads).toBe(0);
        expect(events()).toEqual([[event, {}]]);
        // Back from the payment page is the login screen, still holding the form.
        await press(screen.getByLabelText('Back'));
        expect(field('Email')).toHaveDisplayValue('john@velmora.example');
      },
    );

    it('closes only itself when two taps are answered: the second answer, after the first logged in, is dropped', async () => {
      // Both taps are sent before either is answered, however fast the machine answers.
      const answer = backend.server.holdReply('/api/login');
      await renderApp();
      await press(screen.getByRole('button', { name: 'Open help page' }));
      await press(screen.getByRole('button', { name: 'Login' }));
      fillLogin();
      await press(lastButton('Login'));
      await press(lastButton('Login'));
      await waitFor(() => expect(sentTo(backend.server.received, '/api/login')).toHaveLength(2));
      answer(jsonReply({ token: 'tok-5', user: member }));
      // The dropped answer's handling ends with its log line; what it set in motion lands now.
      await waitFor(() => expect(backend.log).toHaveBeenCalledWith('login: the request failed (LateReplyError)'));
      await flush();
      expect(events()).toHaveLength(1);
      expect(sentTo(backend.server.received, '/api/login')).toHaveLength(2);
      expect(screen.getByRole('header', { name: 'Store page /faq' })).toBeOnTheScreen();
      expect(storedPreferences()).toMatchObject({ token: 'tok-5', is_login: true });
    });
  });

  it('opens the password-forgotten screen with no e-mail, for a customer not logged in', async () => {
    await openFromAccount(accountLoginEntry.en);
    typeInto(field('Email'), 'john@velmora.example');
    await press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(screen.getByRole('header', { name: 'Password Reset' })).toBeOnTheScreen();
    expect(field('Email')).toHaveDisplayValue('');
    // Not logged in: that screen's app bar offers the login.
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });
});
