import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { preferences } from '../../common/preferences';
import { resetAppPreferences, storedMember, storedPreferences } from '../../testing/appPreferences';
import { phoneLocale } from '../../testing/phoneLocale';
import { accountLoginEntry, openApp } from '../../testing/renderApp';
import { jsonReply } from '../../testing/replyServer';
import { press, settle, switchTab } from '../../testing/screenActions';
import { localScreenBackend } from '../../testing/screenBackend';

const mockBackend = { host: '' };
jest.mock('../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../platform/locale/locale', () => jest.requireActual('../../testing/phoneLocale').phoneLocaleModule);

const backend = localScreenBackend(mockBackend, [storedMember.token]);
beforeEach(async () => {
  phoneLocale.name = 'en_US';
});

const texts = {
  en: {
    tab: 'Account',
    entries: ['Order History', 'Member Info', 'Reset password', 'Log Out'],
    login: accountLoginEntry.en,
    signUp: 'Sign up',
    appBarLogin: 'Login',
    question: 'Are you sure you want to log out?',
    yes: 'Yes',
    done: 'Logout Successfully.',
  },
  ja: {
    tab: 'アカウント',
    entries: ['ご注文履歴', '会員情報', 'パスワード再設定', 'ログアウト'],
    login: accountLoginEntry.ja,
    signUp: '会員登録',
    appBarLogin: 'ログイン',
    question: 'ログアウトします。よろしいですか？',
    yes: 'はい',
    done: 'ログアウトしました。',
  },
} as const;

type Language = keyof typeof texts;

async function openAccount(language: Language = 'en') {
  await openApp(language, { tab: texts[language].tab });
}

const loggedInView = (language: Language = 'en') => screen.findByRole('button', { name: texts[language].entries[3] });

/** Writes a login record straight into the store, as a login on another tab would have. */
async function storeLoginRecord() {
  await act(async () => {
    for (const [key, value] of Object.entries(storedMember)) await preferences.set(key as keyof typeof storedMember, value);
  });
}

/** The colours of an entry: its icon, its text and its arrow. */
function entryColours(name: string): string[] {
  const entry = screen.getByRole('button', { name });
  return within(entry)
    .getAllByText(/./, { includeHiddenElements: true })
    .map((text) => StyleSheet.flatten(text.props.style).color as string);
}

describe('the account tab', () => {
  it.each(['en', 'ja'] as const)('shows the logged-out view in %s with the app bar login', async (language) => {
    await openAccount(language);
    const text = texts[language];
    expect(screen.getByRole('header', { name: text.tab })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: text.login })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: text.signUp })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: text.appBarLogin })).toBeOnTheScreen();
    for (const entry of text.entries) expect(screen.queryByRole('button', { name: entry })).toBeNull();
  });

  it.each(['en', 'ja'] as const)('opened for the first time while logged in, shows the member in %s', async (language) => {
    await resetAppPreferences(storedMember);
    await openAccount(language);
    await loggedInView(language);
    expect(screen.getByText('John Smith')).toBeOnTheScreen();
    for (const entry of texts[language].entries) expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: texts[language].login })).toBeNull();
    expect(screen.queryByRole('button', { name: texts[language].appBarLogin })).toBeNull();
  });

  it('draws the logout entry in red and every other entry in black', async () => {
    await resetAppPreferences(storedMember);
    await openAccount();
    await loggedInView();
    expect(entryColours('Log Out')).toEqual(['#E60012', '#E60012', '#E60012']);
    for (const entry of ['Order History', 'Member Info', 'Reset password']) {
      expect(entryColours(entry)).toEqual(['#000000', '#000000', '#000000']);
    }
  });

  describe('checks the login again', () => {
    it('when the account tab becomes active after a login elsewhere', async () => {
      await openAccount();
      expect(screen.getByRole('button', { name: accountLoginEntry.en })).toBeOnTheScreen();
      await switchTab('Menu');
      await storeLoginRecord();
      await switchTab('Account');
      expect(await screen.findByText('John Smith')).toBeOnTheScreen();
    });

    it('when the screen above it on the account stack closes', async () => {
      await openAccount();
      await press(screen.getByRole('button', { name: accountLoginEntry.en }));
      await storeLoginRecord();
      await press(screen.getByLabelText('Back'));
      expect(await screen.findByText('John Smith')).toBeOnTheScreen();
    });
  });

  it.each([
    ['Order History', 'Order History'],
    ['Member Info', 'Update information'],
  ])('opens %s on the account stack', async (entry, header) => {
    await resetAppPreferences(storedMember);
    await openAccount();
    await press(await screen.findByRole('button', { name: entry }));
    expect(screen.getByRole('header', { name: header })).toBeOnTheScreen();
    await press(screen.getByLabelText('Back'));
    expect(await loggedInView()).toBeOnTheScreen();
  });

  describe('logout', () => {
    it.each(['en', 'ja'] as const)(
      'in %s asks first, then tells the backend, clears the record and shows the logged-out view',
      async (language) => {
        await resetAppPreferences({ ...storedMember, is_logout: false, is_login: true });
        backend.server.reply('/api/logout', jsonReply({ status: 200, message: 'Logged out.' }));
        await openAccount(language);
        const text = texts[language];
        await press(await loggedInView(language));
        expect(await screen.findByText(text.question)).toBeOnTheScreen();
        await press(screen.getByRole('button', { name: text.yes }));

        expect(await screen.findByText(text.done)).toBeOnTheScreen();
        expect(await screen.findByRole('button', { name: text.login })).toBeOnTheScreen();
        expect(
          backend.server.received.map((request) => [request.method, request.url.split('?')[0], request.headers.authorization]),
        ).toEqual([['POST', '/api/logout', 'Bearer tok-member']]);
        expect(storedPreferences()).toEqual({ is_logout: true, is_login: true });
      },
    );

    it('logs out whatever the backend answers', async () => {
      await resetAppPreferences(storedMember);
      backend.server.reply('/api/logout', jsonReply({ status: 401, message: 'Unauthenticated.' }, 401));
      await openAccount();
      await press(await loggedInView());
      await press(await screen.findByRole('button', { name: 'Yes' }));
      expect(await screen.findByText('Logout Successfully.')).toBeOnTheScreen();
      expect(screen.queryByText('Unauthenticated.')).toBeNull();
      expect(storedPreferences()).toEqual({ is_logout: true });
    });

    it('sends nothing on "Go Back" and keeps the member logged in', async () => {
      await resetAppPreferences(storedMember);
      await openAccount();
      await press(await loggedInView());
      await press(await screen.findByRole('button', { name: 'Go Back' }));
      // The dialog's fade-out ends on a native-driver animation no query can wait on.
      await settle();
      expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
      expect(backend.server.received).toHaveLength(0);
      expect(screen.getByText('John Smith')).toBeOnTheScreen();
      expect(storedPreferences()).toEqual(storedMember);
    });

    it('that never gets an answer keeps the member logged in and shows nothing', async () => {
      await resetAppPreferences(storedMember);
      backend.server.reply('/api/logout', { contentType: 'text/html', body: '<html>Service Unavailable</html>', status: 503 });
      await openAccount();
      await press(await loggedInView());
      await press(await screen.findByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(backend.log).toHaveBeenCalledWith('logout: the request failed (SyntaxError)'));
      expect(screen.getByText('John Smith')).toBeOnTheScreen();
      expect(screen.queryByText('Logout Successfully.')).toBeNull();
      expect(storedPreferences()).toEqual(storedMember);
    });
  });
});
