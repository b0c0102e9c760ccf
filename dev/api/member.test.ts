/**
 * @jest-environment node
 */
import { passwordDigest } from './members';
import { demo, sha256Hex, testService } from '../testing/testService';

const service = testService();

const signUpFields = {
  email: 'new.member@velmora.example',
  password: 'abc123XYZ',
  family_name: 'Mia',
  given_name: 'Tanaka',
  is_receive_emails: '1',
};

it('keeps the password as the SHA-256 digest of its UTF-8 bytes', () => {
  expect(passwordDigest('velmora123')).toBe('33a3960d47cd74f82eba8390e64f3a0b85ece57e91eb5277de8b4804889e0527');
  expect(passwordDigest('pässwörd')).toBe(sha256Hex('pässwörd'));
});

describe('sign-up', () => {
  it.each([
    ['an empty e-mail', { email: '' }, 'email', 'Enter your e-mail address.'],
    ['an e-mail without a domain', { email: 'new.member@' }, 'email', 'Enter a valid e-mail address.'],
    ['an e-mail with a space', { email: 'new member@velmora.example' }, 'email', 'Enter a valid e-mail address.'],
    [
      'an e-mail already registered, in other letters',
      { email: demo.email.toUpperCase() },
      'email',
      'This e-mail address is already registered.',
    ],
    ['an empty password', { password: '' }, 'password', 'Enter a password.'],
    [
      'a password of five characters',
      { password: 'abc12' },
      'password',
      'The password must be at least 6 single-byte alphanumeric characters.',
    ],
    [
      'a password with a symbol',
      { password: 'abc123!' },
      'password',
      'The password must be at least 6 single-byte alphanumeric characters.',
    ],
    [
      'a password of full-width characters',
      { password: 'ａｂｃ１２３' },
      'password',
      'The password must be at least 6 single-byte alphanumeric characters.',
    ],
    ['an empty first name', { family_name: '' }, 'family_name', 'Enter your first name.'],
    ['a last name of spaces', { given_name: '   ' }, 'given_name', 'Enter your last name.'],
    [
      'a mail preference that is neither 1 nor 0',
      { is_receive_emails: 'yes' },
      'is_receive_emails',
      'Say whether you want promotional e-mails (1 or 0).',
    ],
  ])('refuses %s with status 400 and that field alone in errors', async (_name, change, field, message) => {
    const reply = await service.api('POST', 'registerMember', { ...signUpFields, ...change });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ status: 400, message, errors: { [field]: message } });
    expect(
      await service.api('POST', 'login', { email: signUpFields.email, password: sha256Hex(signUpFields.password) }),
    ).toMatchObject({
      status: 401,
    });
  });

  it('lists every failing field at once, each with one text', async () => {
    const reply = await service.api('POST', 'registerMember', { ...signUpFields, email: 'x', password: '1', given_name: '' });
    expect(Object.keys(reply.json.errors)).toEqual(['email', 'given_name', 'password']);
    for (const text of Object.values(reply.json.errors)) expect(typeof text).toBe('string');
  });

  it.each([
    ['ja', 'メールアドレスを入力してください。'],
    ['ja-JP,ja;q=0.9,en;q=0.8', 'メールアドレスを入力してください。'],
    ['en', 'Enter your e-mail address.'],
    ['fr-FR', 'Enter your e-mail address.'],
    ['en-US,ja;q=0.9', 'Enter your e-mail address.'],
  ])('answers Accept-Language %s in its language', async (language, message) => {
    const reply = await service.api('POST', 'registerMember', { ...signUpFields, email: '' }, { language });
    expect(reply.json.errors.email).toBe(message);
  });

  it.each(['someone@disposable.example', 'someone@mail.TempMail.example'])(
    'refuses an address at a throwaway-mail domain (%s) with 406 and creates nobody',
    async (email) => {
      const reply = await service.api('POST', 'registerMember', { ...signUpFields, email });
      expect(reply.status).toBe(406);
      expect(reply.json.status).toBe(406);
      expect(reply.json.message).toMatch(/^E-mail addresses at (disposable|tempmail)\.example cannot be registered\./);
      expect(reply.json.token).toBeUndefined();
      expect(
        (await service.api('POST', 'login', { email, password: sha256Hex(signUpFields.password) })).json.token,
      ).toBeUndefined();
    },
  );

  it('logs the new member in and keeps the password for a login with its digest', async () => {
    const reply = await service.api('POST', 'registerMember', signUpFields, { language: 'ja' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.json).toEqual({
      status: 200,
      message: '会員登録が完了しました。',
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      user: { family_name: 'Mia', given_name: 'Tanaka', email: 'new.member@velmora.example', is_receive_emails: 1 },
    });
    // The sign-up's token is a live login.
    const orders = await service.api(
      'POST',
      'getOrderHistories',
      { token: reply.json.token, get_type: '1' },
      { token: reply.json.token },
    );
    expect(orders.json).toEqual({ current: [], archive: [] });

    const login = await service.api('POST', 'login', { email: signUpFields.email, password: sha256Hex(signUpFields.password) });
    expect(login.json).toMatchObject({ status: 200, message: 'You are logged in.', user: reply.json.user });
    expect(login.json.token).not.toBe(reply.json.token);
  });
});

describe('login', () => {
  it('gives the demo member a token and its user', async () => {
    const reply = await service.api('POST', 'login', { email: demo.email, password: sha256Hex(demo.password) });
    expect(reply.json).toEqual({
      status: 200,
      message: 'You are logged in.',
      token: expect.any(String),
      user: { family_name: 'Renée', given_name: 'Okada', email: demo.email, is_receive_emails: 1 },
    });
  });

  it.each([
    ['the typed password instead of its digest', demo.email, demo.password],
    ['the digest of another password', demo.email, sha256Hex('velmora124')],
    ['an unknown e-mail', 'nobody@velmora.example', sha256Hex(demo.password)],
    ['no password', demo.email, ''],
  ])('refuses %s with a message and no token', async (_name, email, password) => {
    const reply = await service.api('POST', 'login', { email, password }, { language: 'ja' });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ status: 401, message: 'メールアドレスまたはパスワードが正しくありません。' });
  });
});

describe('password reset', () => {
  const codeLine = /^Confirmation code for (\S+): (\d{6})$/;

  async function sendCode(email = demo.email): Promise<string> {
    const reply = await service.api('POST', 'forgotPassword', { email });
    expect(reply.json).toEqual({ status: 200, message: `A confirmation code has been sent to ${demo.email}.` });
    const match = codeLine.exec(service.printed.at(-1) ?? '');
    expect(match?.[1]).toBe(demo.email);
    return match?.[2] ?? '';
  }

  const reset = (confirmation_code: string, password: string, password_confirmation = password) =>
    service.api('POST', 'resetPassword', { confirmation_code, password, password_confirmation });

  it.each([
    ['an unknown address', 'nobody@velmora.example', 'No member is registered with this e-mail address.'],
    ['an invalid address', 'demo', 'Enter a valid e-mail address.'],
    ['no address', '', 'Enter your e-mail address.'],
  ])('refuses %s in errors.email and prints no code', async (_name, email, message) => {
    const reply = await service.api('POST', 'forgotPassword', { email });
    expect(reply.json).toEqual({ status: 400, message, errors: { email: message } });
    expect(service.printed).toEqual([]);
  });

  it('prints the code, shows it to the helper, and sets the new password with it once', async () => {
    const code = await sendCode(demo.email.toUpperCase());
    const shown = await service.dev('GET', 'confirmation-code', { email: demo.email });
    expect(shown.json).toEqual({ email: demo.email, code, expiresAt: expect.any(String), used: false });

    expect((await reset(code, 'newPass42')).json).toEqual({ status: 200, message: 'Your password has been changed.' });
    await expect(service.login(demo.email, 'newPass42')).resolves.toEqual(expect.any(String));
    expect((await service.api('POST', 'login', { email: demo.email, password: sha256Hex(demo.password) })).status).toBe(401);

    expect((await reset(code, 'otherPass7')).json.errors).toEqual({
      confirmation_code: 'The confirmation code is wrong or has expired.',
    });
    expect((await service.dev('GET', 'confirmation-code', { email: demo.email })).json.used).toBe(true);
  });

  it.each([
    ['a wrong code', (code: string) => (code === '000000' ? '000001' : '000000'), 'newPass42', 'newPass42', 'confirmation_code'],
    ['no code', () => '', 'newPass42', 'newPass42', 'confirmation_code'],
    ['a password too short', (code: string) => code, 'ab1', 'ab1', 'password'],
    ['a confirmation that differs', (code: string) => code, 'newPass42', 'newPass43', 'password_confirmation'],
  ])(
    'refuses %s in that field alone and leaves the code and password as they were',
    async (_name, codeFor, password, again, field) => {
      const code = await sendCode();
      const reply = await reset(codeFor(code), password, again);
      expect(reply.json.status).toBe(400);
      expect(Object.keys(reply.json.errors)).toEqual([field]);
      expect(reply.json.message).toBe(reply.json.errors[field]);
      await expect(service.login(demo.email, demo.password)).resolves.toEqual(expect.any(String));
      expect((await reset(code, 'fixedPass1')).json.status).toBe(200);
    },
  );

  it('refuses a code after thirty minutes', async () => {
    const code = await sendCode();
    service.clockOffsetMs = 30 * 60 * 1000 + 1;
    expect((await reset(code, 'newPass42')).json.errors).toEqual({
      confirmation_code: 'The confirmation code is wrong or has expired.',
    });
  });

  it('takes only the code sent last', async () => {
    const first = await sendCode();
    const second = await sendCode();
    expect(second).not.toBe(first);
    expect((await reset(first, 'newPass42')).json.errors).toHaveProperty('confirmation_code');
    expect((await reset(second, 'newPass42')).json.status).toBe(200);
  });
});

describe('logout', () => {
  it('ends the token it is given and no other', async () => {
    const token = await service.login(demo.email, demo.password);
    const other = await service.login(demo.email, demo.password);
    expect((await service.api('POST', 'logout', {}, { token })).json).toEqual({ status: 200, message: 'You are logged out.' });

    const orders = await service.api('POST', 'getOrderHistories', { token, get_type: '1' }, { token });
    expect(orders.json).toEqual({ status: 408, message: 'Your login has expired. Please log in again.' });
    expect((await service.api('POST', 'logout', {}, { token })).json.status).toBe(401);
    expect(
      Array.isArray((await service.api('POST', 'getOrderHistories', { token: other, get_type: '0' }, { token: other })).json),
    ).toBe(true);
  });
});

describe('member update', () => {
  const update = (token: string, change: Record<string, string> = {}) =>
    service.api(
      'PATCH',
      'updateMember',
      {
        email: 'renee.okada@velmora.example',
        family_name: 'Renée',
        given_name: 'Okada-Smith',
        is_receive_emails: '0',
        ...change,
      },
      { token },
    );

  it('changes the fields, answers the new user with the same token in English, and moves the login', async () => {
    const token = await service.login(demo.email, demo.password);
    const reply = await update(token);
    expect(reply.json).toEqual({
      status: 201,
      message: 'Your member information has been updated.',
      token,
      user: { family_name: 'Renée', given_name: 'Okada-Smith', email: 'renee.okada@velmora.example', is_receive_emails: 0 },
    });
    await expect(service.login('renee.okada@velmora.example', demo.password)).resolves.toEqual(expect.any(String));
    expect((await service.api('POST', 'login', { email: demo.email, password: sha256Hex(demo.password) })).status).toBe(401);
  });

  it('keeps the member on its own address in other letters', async () => {
    const token = await service.login(demo.email, demo.password);
    expect((await update(token, { email: demo.email.toUpperCase() })).json.status).toBe(201);
  });

  it.each([
    ['an invalid address', 'renee@', 400, 'Enter a valid e-mail address.'],
    ['an empty address', '', 400, 'Enter your e-mail address.'],
    ['the address of another member', 'taken@velmora.example', 400, 'This e-mail address is already registered.'],
    [
      'an address at a throwaway-mail domain',
      'renee@disposable.example',
      406,
      'E-mail addresses at disposable.example cannot be registered. Please use another address.',
    ],
  ])('refuses %s and changes nothing', async (_name, email, status, message) => {
    await service.signUp('taken@velmora.example');
    const token = await service.login(demo.email, demo.password);
    const reply = await update(token, { email });
    expect(reply.json.status).toBe(status);
    expect(reply.json.message).toBe(message);
    if (status === 400) expect(reply.json.errors).toEqual({ email: message });
    await expect(service.login(demo.email, demo.password)).resolves.toEqual(expect.any(String));
  });
});

describe('withdrawal', () => {
  it('deletes the member with its tokens, freeing the address', async () => {
    const token = await service.login(demo.email, demo.password);
    const reply = await service.api('DELETE', 'withdrawal', {}, { token });
    expect(reply.json).toEqual({ status: 200, message: 'Your account has been deleted.' });

    expect((await service.api('POST', 'login', { email: demo.email, password: sha256Hex(demo.password) })).status).toBe(401);
    expect((await service.api('POST', 'getOrderHistories', { token, get_type: '0' }, { token })).json.status).toBe(408);
    expect((await service.api('POST', 'forgotPassword', { email: demo.email })).json.errors).toHaveProperty('email');
    await expect(service.signUp(demo.email)).resolves.toEqual(expect.any(String));
  });
});
