import { screen, waitFor } from '@testing-library/react-native';

import { ApiRepository } from '../../../infrastructure/ApiRepository';
import { resetAppPreferences, storedMember, storedPreferences } from '../../../testing/appPreferences';
import { phoneLocale } from '../../../testing/phoneLocale';
import { accountLoginEntry, openApp } from '../../../testing/renderApp';
import { jsonReply, neverAnswered } from '../../../testing/replyServer';
import { field, flush, focusRequests, press, pressReturnKey, settle, typeInto } from '../../../testing/screenActions';
import { localScreenBackend } from '../../../testing/screenBackend';
import { sentTo } from '../../../testing/sentParams';

const mockBackend = { host: '', timeLimitMs: undefined as number | undefined };
jest.mock('../../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../../testing/localBackend').onLocalBackend(
    () => mockBackend.host,
    () => mockBackend.timeLimitMs,
  ),
);
jest.mock('../../../platform/locale/locale', () => jest.requireActual('../../../testing/phoneLocale').phoneLocaleModule);

const backend = localScreenBackend(mockBackend, [storedMember.token]);
beforeEach(async () => {
  phoneLocale.name = 'en_US';
  mockBackend.timeLimitMs = undefined;
  await resetAppPreferences(storedMember);
});

const texts = {
  en: {
    tab: 'Account',
    entry: 'Member Info',
    lastName: 'Last Name',
    firstName: 'First Name',
    email: 'Email',
    box: 'I’d like to receive promotional emails.',
    confirm: 'Confirm changes',
    back: 'Back to My Page',
    unsubscribe: 'Unsubscribe',
    updateQuestion: 'Are you sure you want to change the membership information?',
    deleteQuestion: 'Are sure you want to delete your account?',
    yes: 'Yes',
    goBack: 'Go Back',
    accountLogin: accountLoginEntry.en,
  },
  ja: {
    tab: 'アカウント',
    entry: '会員情報',
    lastName: '姓',
    firstName: '名',
    email: 'メール',
    box: 'プロモーションメールの受け取りをご希望の場合',
    confirm: '変更を確認する',
    back: 'アカウントTOPへ戻る',
    unsubscribe: '退会',
    updateQuestion: '会員情報を変更します。よろしいですか？',
    deleteQuestion: 'アカウントを削除します。よろしいですか？',
    yes: 'はい',
    goBack: '戻る',
    accountLogin: accountLoginEntry.ja,
  },
} as const;

type Language = keyof typeof texts;

async function openMemberInfo(language: Language = 'en') {
  await openApp(language, { tab: texts[language].tab, entry: texts[language].entry });
  // The fields are filled from the store once the screen is shown.
  await waitFor(() => expect(field(texts[language].email)).toHaveDisplayValue(storedMember.email));
}

/** Taps a button that asks first, then one of the dialog's answers. */
async function answer(button: string, reply: string) {
  await press(screen.getByRole('button', { name: button }));
  await press(await screen.findByRole('button', { name: reply }));
  // The dialog's fade-out ends on a native-driver animation no query can wait on.
  await settle();
}

const box = (language: Language = 'en') => screen.getByRole('checkbox', { name: texts[language].box });

describe('the member information screen', () => {
  it.each(['en', 'ja'] as const)('fills the fields in %s: Smith under "Last Name", John under "First Name"', async (language) => {
    await openMemberInfo(language);
    const text = texts[language];
    expect(screen.getByRole('header', { name: language === 'en' ? 'Update information' : '会員情報の編集' })).toBeOnTheScreen();
    expect(field(text.lastName)).toHaveDisplayValue('Smith');
    expect(field(text.firstName)).toHaveDisplayValue('John');
    expect(field(text.email)).toHaveDisplayValue('john@velmora.example');
    expect(box(language)).toBeChecked();
    for (const button of [text.confirm, text.back, text.unsubscribe])
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    // The account tab passes the member as logged in: no login button.
    expect(screen.queryByRole('button', { name: language === 'en' ? 'Login' : 'ログイン' })).toBeNull();
  });

  it.each([
    ['"1" ticks the box', '1', true],
    ['"0" leaves it unticked', '0', false],
    ['a text that is no whole number leaves it unticked', 'yes', false],
  ])('stored mail preference %s', async (_name, stored, ticked) => {
    await resetAppPreferences({ ...storedMember, is_receive_emails: stored });
    await openMemberInfo();
    if (ticked) expect(box()).toBeChecked();
    else expect(box()).not.toBeChecked();
  });

  describe('update', () => {
    it('asks first, then sends the three texts as they stand and the unticked box as "0"', async () => {
      backend.server.reply(
        '/api/updateMember',
        jsonReply({ status: 201, user: { family_name: 'Jane', given_name: 'Doe', email: '', is_receive_emails: 0 } }),
      );
      await openMemberInfo();
      typeInto(field('First Name'), 'Jane');
      typeInto(field('Last Name'), 'Doe');
      typeInto(field('Email'), '');
      await press(box());
      await waitFor(() => expect(box()).not.toBeChecked());
      await press(screen.getByRole('button', { name: 'Confirm changes' }));
      expect(await screen.findByText(texts.en.updateQuestion)).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: 'Yes' }));

      expect(await screen.findByText('Updated Successfully')).toBeOnTheScreen();
      expect(backend.server.last().method).toBe('PATCH');
      expect(sentTo(backend.server.received, '/api/updateMember')).toEqual([
        { email: '', family_name: 'Jane', given_name: 'Doe', is_receive_emails: '0' },
      ]);
      // The screen stays, with the fields as the member left them; the store holds the reply's member.
      expect(field('First Name')).toHaveDisplayValue('Jane');
      expect(storedPreferences()).toMatchObject({ token: storedMember.token, family_name: 'Jane', given_name: 'Doe' });
    });

    it('moves with the return key from "Last Name" to "First Name" to "Email", which asks as "Confirm changes" does', async () => {
      backend.server.reply(
        '/api/updateMember',
        jsonReply({ status: 201, user: { family_name: 'John', given_name: 'Doe', email: '', is_receive_emails: 1 } }),
      );
      await openMemberInfo();
      typeInto(field('Last Name'), 'Doe');
      for (const [from, to] of [
        ['Last Name', 'First Name'],
        ['First Name', 'Email'],
      ] as const) {
        expect(field(from)).toHaveProp('returnKeyType', 'next');
        const before = focusRequests(field(to));
        pressReturnKey(field(from));
        expect(focusRequests(field(to))).toBe(before + 1);
      }
      expect(screen.queryByText(texts.en.updateQuestion)).toBeNull();
      expect(field('Email')).toHaveProp('returnKeyType', 'done');
      pressReturnKey(field('Email'));
      expect(await screen.findByText(texts.en.updateQuestion)).toBeOnTheScreen();
      // Nothing is sent before the member answers.
      expect(sentTo(backend.server.received, '/api/updateMember')).toEqual([]);
      await press(screen.getByRole('button', { name: 'Yes' }));
      expect(await screen.findByText('Updated Successfully')).toBeOnTheScreen();
      expect(sentTo(backend.server.received, '/api/updateMember')).toEqual([expect.objectContaining({ given_name: 'Doe' })]);
    });

    it.each([
      [
        'en',
        'the success text of a non-200 reply',
        { status: 201, user: { ...storedMember, is_receive_emails: 1 } },
        'Updated Successfully',
      ],
      [
        'ja',
        'the success text of a non-200 reply',
        { status: 201, user: { ...storedMember, is_receive_emails: 1 } },
        '会員情報の更新が完了しました。',
      ],
      [
        'en',
        'the e-mail error of a 400',
        { status: 400, errors: { email: 'The email must be a valid email address.' } },
        'The email must be a valid email address.',
      ],
      ['ja', 'the message of a 406', { status: 406, message: 'ただいま変更できません。' }, 'ただいま変更できません。'],
    ] as const)('in %s shows %s and stays', async (language, _name, reply, message) => {
      backend.server.reply('/api/updateMember', jsonReply(reply));
      await openMemberInfo(language);
      await answer(texts[language].confirm, texts[language].yes);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: texts[language].confirm })).toBeOnTheScreen();
      expect(sentTo(backend.server.received, '/api/updateMember')).toEqual([
        { email: 'john@velmora.example', family_name: 'John', given_name: 'Smith', is_receive_emails: '1' },
      ]);
    });

    it('shows nothing for a reply that carries no message', async () => {
      backend.server.reply('/api/updateMember', jsonReply({ status: 200 }));
      await openMemberInfo();
      await answer('Confirm changes', 'Yes');
      await waitFor(() => expect(backend.server.received).toHaveLength(1));
      await flush();
      expect(screen.queryByText(/Successfully/)).toBeNull();
      expect(screen.getByRole('button', { name: 'Confirm changes' })).toBeOnTheScreen();
    });
  });

  describe('a failed update', () => {
    it.each([
      // Only the unanswered request needs a short limit: a loaded machine may take longer than that
      // to read a bad reply, which would then fail by the limit instead.
      [
        'a reply that is not JSON',
        { status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' },
        'SyntaxError',
        10_000,
      ],
      ['no answer within the time limit', neverAnswered, 'RequestTimeLimitError', 300],
    ] as const)(
      'with %s shows nothing and leaves the fields and the stored member as they were',
      async (_name, reply, failure, timeLimitMs) => {
        mockBackend.timeLimitMs = timeLimitMs;
        backend.server.reply('/api/updateMember', reply);
        await openMemberInfo();
        typeInto(field('First Name'), 'Jane');
        await answer('Confirm changes', 'Yes');
        const failed = `member update: the request failed (${failure})`;
        const failures = () => backend.log.mock.calls.filter(([line]) => line === failed).length;
        await waitFor(() => expect(failures()).toBe(1));
        await flush();
        expect(screen.queryByText(/Successfully|更新/)).toBeNull();
        expect(field('First Name')).toHaveDisplayValue('Jane');
        expect(storedPreferences()).toEqual(storedMember);
        // The button stays: the member can send again.
        await answer('Confirm changes', 'Yes');
        await waitFor(() => expect(failures()).toBe(2));
        expect(backend.server.received).toHaveLength(2);
      },
    );
  });

  it.each([
    ['update', 'Confirm changes', texts.en.updateQuestion],
    ['deletion', 'Unsubscribe', texts.en.deleteQuestion],
  ])('sends nothing when the %s dialog is left with "Go Back"', async (_name, button, question) => {
    await openMemberInfo();
    await answer(button, 'Go Back');
    expect(screen.queryByText(question)).toBeNull();
    expect(backend.server.received).toHaveLength(0);
    expect(storedPreferences()).toEqual(storedMember);
  });

  it('goes back to the account tab on "Back to My Page"', async () => {
    await openMemberInfo();
    await press(screen.getByRole('button', { name: 'Back to My Page' }));
    expect(await screen.findByText('John Smith')).toBeOnTheScreen();
    expect(backend.server.received).toHaveLength(0);
  });

  describe('deletion', () => {
    it.each([
      ['en', 'an ordinary answer', 'Delete Successfully.', jsonReply({ status: 200, message: 'Deleted.' })],
      ['ja', 'an ordinary answer', 'Delete Successfully.', jsonReply({ status: 200, message: '削除しました。' })],
      ['en', 'an answer without status', 'Delete Successfully.', jsonReply({ message: 'Deleted.' })],
      ['en', 'an answer with a null status', 'Delete Successfully.', jsonReply({ status: null })],
      ['en', 'an answer with status 399', 'Delete Successfully.', jsonReply({ status: 399, message: 'Noted.' })],
      [
        'en',
        'a refusal with status 400',
        'The account has open orders.',
        jsonReply({ status: 400, message: 'The account has open orders.' }),
      ],
      ['ja', 'a refusal with status 406', '退会できません。', jsonReply({ status: 406, message: '退会できません。' })],
      ['en', 'an error answer under HTTP 500', 'Server Error', jsonReply({ status: 500, message: 'Server Error' }, 500)],
      ['en', 'a refusal without a text message', null, jsonReply({ status: 500, message: 42 })],
    ] as const)(
      'in %s, once %s has come, shows %j, closes the screen and shows the logged-out account tab',
      async (language, _name, shown, reply) => {
        backend.server.reply('/api/withdrawal', reply);
        await openMemberInfo(language);
        await answer(texts[language].unsubscribe, texts[language].yes);

        expect(await screen.findByRole('button', { name: texts[language].accountLogin })).toBeOnTheScreen();
        if (shown !== null) expect(await screen.findByText(shown)).toBeOnTheScreen();
        // A refused deletion is never announced as done.
        if (shown !== 'Delete Successfully.') expect(screen.queryByText('Delete Successfully.')).toBeNull();
        expect(screen.queryByRole('button', { name: texts[language].confirm })).toBeNull();
        expect(
          backend.server.received.map((request) => [request.method, request.url.split('?')[0], request.headers.authorization]),
        ).toEqual([['DELETE', '/api/withdrawal', 'Bearer tok-member']]);
        expect(storedPreferences()).toEqual({});
      },
    );

    it('that never gets an answer stays on the screen, claims nothing and keeps the member logged in', async () => {
      backend.server.reply('/api/withdrawal', { contentType: 'text/html', body: '<html>Gateway Timeout</html>', status: 504 });
      await openMemberInfo();
      await answer('Unsubscribe', 'Yes');
      await waitFor(() => expect(backend.log).toHaveBeenCalledWith('withdrawal: the request failed (SyntaxError)'));
      await flush();
      expect(screen.queryByText('Delete Successfully.')).toBeNull();
      expect(screen.getByRole('button', { name: 'Confirm changes' })).toBeOnTheScreen();
      expect(storedPreferences()).toEqual(storedMember);
      await press(screen.getByRole('button', { name: 'Back to My Page' }));
      expect(await screen.findByText('John Smith')).toBeOnTheScreen();
    });

    it('answered after the member has gone back still ends in the logged-out account tab', async () => {
      let answerNow: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (answerNow = resolve));
      const realWithdraw = ApiRepository.prototype.withdraw;
      jest.spyOn(ApiRepository.prototype, 'withdraw').mockImplementation(async function (this: ApiRepository) {
        await held;
        return realWithdraw.call(this);
      });
      await openMemberInfo();
      await answer('Unsubscribe', 'Yes');
      await press(screen.getByRole('button', { name: 'Back to My Page' }));
      expect(await screen.findByText('John Smith')).toBeOnTheScreen();

      answerNow();
      expect(await screen.findByText('Delete Successfully.')).toBeOnTheScreen();
      expect(await screen.findByRole('button', { name: accountLoginEntry.en })).toBeOnTheScreen();
      // The account screen itself stays: nothing else was closed.
      expect(screen.getByRole('header', { name: 'Account' })).toBeOnTheScreen();
      expect(storedPreferences()).toEqual({});
    });
  });
});
