import { ApiRepository, LateReplyError, ReplyFormatError } from './ApiRepository';
import { loginRecordKeys } from '../common/prefKeys';
import { memoryPreferences } from '../testing/memoryPreferences';
import { jsonReply, startReplyServer, type ReplyServer } from '../testing/replyServer';

jest.mock('../platform/locale/locale', () => ({ platformLocaleName: () => 'ja_JP' }));

const apiKey = '0000000000000000000000000000000000000000000000000000000000000000';
const user = { family_name: 'John', given_name: 'Smith', email: 'john@velmora.example', is_receive_emails: 1 };
const loggedIn = { token: 'tok-9', family_name: 'Old', given_name: 'Name', email: 'old@velmora.example', is_receive_emails: '0' };

let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const query = () => server.last().url.split('?')[1];
const record = (store: ReturnType<typeof memoryPreferences>) => loginRecordKeys.map((key) => store.get(key));

describe('the member operations', () => {
  it('signs up with the typed password and the mail preference as "1" or "0", storing the record it gets back', async () => {
    server.reply('/api/registerMember', jsonReply({ token: 'tok-1', user }));
    const store = memoryPreferences();
    const result = await new ApiRepository(store, server.host).register('john@velmora.example', 'pass 123', 'John', 'Smith', 1);
    expect(result).toEqual({ status: true });
    expect(query()).toBe(
      `email=john%40velmora.example&password=pass+123&family_name=John&given_name=Smith&is_receive_emails=1&api_key=${apiKey}`,
    );
    expect(record(store)).toEqual(['tok-1', 'John', 'Smith', 'john@velmora.example', '1']);
  });

  it('logs in with the digest and stores the record; a refusal stores nothing', async () => {
    const store = memoryPreferences();
    const repository = new ApiRepository(store, server.host);
    server.reply('/api/login', jsonReply({ status: 200, message: 'The password is wrong.' }));
    await expect(repository.login('john@velmora.example', 'ab'.repeat(32))).resolves.toEqual({
      status: false,
      message: 'The password is wrong.',
    });
    expect(record(store)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(query()).toBe(`email=john%40velmora.example&password=${'ab'.repeat(32)}&api_key=${apiKey}`);

    server.reply('/api/login', jsonReply({ token: 'tok-2', user }));
    await expect(repository.login('john@velmora.example', 'ab'.repeat(32))).resolves.toEqual({ status: true, token: 'tok-2' });
    expect(record(store)).toEqual(['tok-2', 'John', 'Smith', 'john@velmora.example', '1']);
  });

  it('asks for and resets a password with the parameters in order', async () => {
    const repository = new ApiRepository(memoryPreferences(), server.host);
    server.reply('/api/forgotPassword', jsonReply({ message: 'Sent.' }));
    await expect(repository.forgotPassword('a@b.c')).resolves.toEqual({ status: true, message: 'Sent.' });
    expect(query()).toBe(`email=a%40b.c&api_key=${apiKey}`);

    server.reply('/api/resetPassword', jsonReply({ errors: { confirmation_code: 'Wrong code.' } }));
    await expect(repository.resetPassword('123456', 'new pass', 'new pass')).resolves.toEqual({
      status: false,
      message: 'Wrong code.',
    });
    expect(query()).toBe(`confirmation_code=123456&password=new+pass&password_confirmation=new+pass&api_key=${apiKey}`);
  });

  it('updates the member by PATCH, keeping the held token on a non-200 success', async () => {
    const store = memoryPreferences(loggedIn);
    server.reply('/api/updateMember', jsonReply({ status: 201, user: { ...user, is_receive_emails: 0 } }));
    const result = await new ApiRepository(store, server.host).updateMember('john@velmora.example', 'John', 'Smith', '0', 'ja');
    expect(result).toEqual({ status: true, message: '会員情報の更新が完了しました。' });
    expect(server.last().method).toBe('PATCH');
    expect(query()).toBe(`email=john%40velmora.example&family_name=John&given_name=Smith&is_receive_emails=0&api_key=${apiKey}`);
    expect(record(store)).toEqual(['tok-9', 'John', 'Smith', 'john@velmora.example', '0']);
  });

  it.each([
    ['logout', '/api/logout', (r: ApiRepository) => r.logout()],
    ['withdrawal', '/api/withdrawal', (r: ApiRepository) => r.withdraw()],
  ] as const)('clears the login record on any answer to the %s, an error reply included', async (_name, path, call) => {
    const store = memoryPreferences(loggedIn);
    server.reply(path, jsonReply({ status: 500, message: 'Server Error' }, 500));
    await expect(call(new ApiRepository(store, server.host))).resolves.toEqual({ status: 500, message: 'Server Error' });
    expect(server.last().headers.authorization).toBe('Bearer tok-9');
    expect(record(store)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['logout', (r: ApiRepository) => r.logout()],
    ['withdrawal', (r: ApiRepository) => r.withdraw()],
  ] as const)('keeps the login record when the %s gets no answer', async (_name, call) => {
    const store = memoryPreferences(loggedIn);
    await expect(call(new ApiRepository(store, '127.0.0.1:1'))).rejects.toMatchObject({ name: 'TypeError' });
    expect(record(store)).toEqual(Object.values(loggedIn));
  });

  it('keeps the login record when the logout reply is not JSON', async () => {
    const store = memoryPreferences(loggedIn);
    server.reply('/api/logout', { status: 500, contentType: 'text/html', body: '<h1>Error</h1>' });
    await expect(new ApiRepository(store, server.host).logout()).rejects.toThrow(SyntaxError);
    expect(store.get('token')).toBe('tok-9');
  });
});

describe('a reply that is JSON but no object', () => {
  const operations = [
    ['sign-up', '/api/registerMember', (r: ApiRepository) => r.register('john@velmora.example', 'pw', 'John', 'Smith', 1)],
    ['login', '/api/login', (r: ApiRepository) => r.login('john@velmora.example', 'ab'.repeat(32))],
    ['password forgotten', '/api/forgotPassword', (r: ApiRepository) => r.forgotPassword('john@velmora.example')],
    ['password reset', '/api/resetPassword', (r: ApiRepository) => r.resetPassword('123456', 'pw', 'pw')],
    [
      'member update',
      '/api/updateMember',
      (r: ApiRepository) => r.updateMember('john@velmora.example', 'John', 'Smith', '1', 'en'),
    ],
    ['receipt request', '/api/sendReceiptMail', (r: ApiRepository) => r.sendReceiptRequest('1024')],
  ] as const;
  const bodies = [[[]], [null], ['ok']] as const;
  const table = operations.flatMap(([name, path, call]) => bodies.map(([body]) => [name, body, path, call] as const));

  it.each(table)('to a %s (%j) is refused as a format error and stores nothing', async (_name, body, path, call) => {
    const store = memoryPreferences(loggedIn);
    server.reply(path, jsonReply(body));
    await expect(call(new ApiRepository(store, server.host))).rejects.toBeInstanceOf(ReplyFormatError);
    expect(record(store)).toEqual(Object.values(loggedIn));
  });
});

describe('a reply that comes after the login record has changed', () => {
  const other = { family_name: 'Hanako', given_name: 'Sato', email: 'hanako@velmora.example', is_receive_emails: 0 };
  const otherRecord = ['tok-other', 'Hanako', 'Sato', 'hanako@velmora.example', '0'];
  const cleared = [undefined, undefined, undefined, undefined, undefined];

  /** Resolves once the server has received this many requests in all. */
  async function receivedCount(count: number) {
    while (server.received.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
  }

  const operations = [
    [
      'a member update with a non-200 success',
      '/api/updateMember',
      { status: 201, user },
      (r: ApiRepository) => r.updateMember('john@velmora.example', 'John', 'Smith', '1', 'en'),
    ],
    [
      'a member update that carries a token',
      '/api/updateMember',
      { status: 200, token: 'tok-new', user },
      (r: ApiRepository) => r.updateMember('john@velmora.example', 'John', 'Smith', '1', 'en'),
    ],
    [
      'a login',
      '/api/login',
      { token: 'tok-late', user },
      (r: ApiRepository) => r.login('john@velmora.example', 'ab'.repeat(32)),
    ],
    [
      'a sign-up with a token',
      '/api/registerMember',
      { token: 'tok-late', user },
      (r: ApiRepository) => r.register('john@velmora.example', 'pw', 'John', 'Smith', 1),
    ],
  ] as const;
  const changes = [
    ['after the member logged out', cleared, (r: ApiRepository) => r.logout()],
    ["after another member's login", otherRecord, (r: ApiRepository) => r.login('hanako@velmora.example', 'cd'.repeat(32))],
  ] as const;
  const table = operations.flatMap(([name, path, reply, send]) =>
    changes.map(([when, recordAfter, change]) => [name, when, path, reply, send, recordAfter, change] as const),
  );

  it.each(table)('%s answered %s is dropped and writes nothing', async (_name, _when, path, reply, send, recordAfter, change) => {
    const store = memoryPreferences(loggedIn);
    const answer = server.holdReply(path);
    const sentBefore = server.received.length;
    const late = send(new ApiRepository(store, server.host));
    await receivedCount(sentBefore + 1);
    // The other member's login is answered at once.
    server.reply('/api/login', jsonReply({ token: 'tok-other', user: other }));

    await change(new ApiRepository(store, server.host));
    expect(record(store)).toEqual(recordAfter);
    answer(jsonReply(reply));

    await expect(late).rejects.toBeInstanceOf(LateReplyError);
    expect(record(store)).toEqual(recordAfter);
  });

  it('is written when only the member profile changed meanwhile: the session is the same', async () => {
    const store = memoryPreferences(loggedIn);
    const answer = server.holdReply('/api/updateMember');
    const sentBefore = server.received.length;
    const first = new ApiRepository(store, server.host).updateMember('a@velmora.example', 'A', 'A', '0', 'en');
    await receivedCount(sentBefore + 1);
    server.reply('/api/updateMember', jsonReply({ status: 201, user: { ...user, family_name: 'Second' } }));
    await new ApiRepository(store, server.host).updateMember('john@velmora.example', 'Second', 'Smith', '1', 'en');
    answer(jsonReply({ status: 201, user: { ...user, family_name: 'First' } }));
    await expect(first).resolves.toEqual({ status: true, message: 'Updated Successfully' });
    expect(record(store)).toEqual(['tok-9', 'First', 'Smith', 'john@velmora.example', '1']);
  });
});

describe('the order operations', () => {
  it.each([
    ['the plain history by default', undefined, [{ id: 1 }], '0'],
    ['the eSIM overview', { getType: '1' }, { current: [{ id: 2 }], archive: null }, '1'],
  ] as const)('fetches %s with the stored token and its get_type', async (_name, options, data, getType) => {
    server.reply('/api/getOrderHistories', jsonReply(data));
    const result = await new ApiRepository(memoryPreferences(loggedIn), server.host).getOrderHistories(options);
    expect(result).toEqual({ status: true, data });
    expect(query()).toBe(`token=tok-9&get_type=${getType}&api_key=${apiKey}`);
  });

  it('asks for a receipt and hands back the reply unchanged', async () => {
    server.reply('/api/sendReceiptMail', jsonReply({ status: 406, message: 'Already sent.' }));
    const reply = await new ApiRepository(memoryPreferences(loggedIn), server.host).sendReceiptRequest('1024');
    expect(reply).toEqual({ status: 406, message: 'Already sent.' });
    expect(query()).toBe(`order_no=1024&api_key=${apiKey}`);
  });
});

describe('the console', () => {
  it('never holds the token, the API key or the password of a login or a sign-up', async () => {
    const lines: string[] = [];
    const capture = (...args: unknown[]) =>
      void lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      jest.spyOn(console, method).mockImplementation(capture);

    const repository = new ApiRepository(memoryPreferences(), server.host);
    server.reply('/api/registerMember', jsonReply({ status: 200, token: 'secret-token-1', user }));
    await repository.register('john@velmora.example', 'typed-password', 'John', 'Smith', 0);
    server.reply('/api/login', jsonReply({ status: 200, token: 'secret-token-2', user }));
    await repository.login('john@velmora.example', 'digest-of-password');
    await repository.logout();

    expect(lines.length).toBeGreaterThan(0);
    const output = lines.join('\n');
    for (const secret of ['secret-token-1', 'secret-token-2', apiKey, 'typed-password', 'digest-of-password']) {
      expect(output).not.toContain(secret);
    }
  });
});
