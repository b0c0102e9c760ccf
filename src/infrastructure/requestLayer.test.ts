import { setTimeout as realDelay } from 'node:timers/promises';

import { ApiRepository, RequestTimeLimitError } from './ApiRepository';
import type { RequestParams } from './queryString';
import { memoryPreferences } from '../testing/memoryPreferences';
import { jsonReply, neverAnswered, stalledAfterHeaders, startReplyServer, type ReplyServer } from '../testing/replyServer';

const mockLocale = { name: 'fr_FR' };
jest.mock('../platform/locale/locale', () => ({ platformLocaleName: () => mockLocale.name }));

const apiKey = '0000000000000000000000000000000000000000000000000000000000000000';

let server: ReplyServer;
let fetchSpy: jest.SpyInstance;

beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
beforeEach(() => {
  mockLocale.name = 'fr_FR';
  fetchSpy = jest.spyOn(global, 'fetch');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const handed = () => fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1] as [string, RequestInit];

describe('the request layer', () => {
  it('sends a POST with every parameter in the query, in order, api_key last, and an empty body', async () => {
    const repository = new ApiRepository(memoryPreferences(), server.host);
    const params: RequestParams = new Map([
      ['email', 'taro yamada@velmora.example'],
      ['password', 'pass word'],
    ]);
    await repository._postRequest('/api/login', params);

    expect(server.last().method).toBe('POST');
    expect(server.last().url).toBe(`/api/login?email=taro+yamada%40velmora.example&password=pass+word&api_key=${apiKey}`);
    expect(server.last().bodyLength).toBe(0);
    expect(server.last().headers['content-type']).toBe('application/json');
    // The caller's own map now holds the key.
    expect([...params.keys()]).toEqual(['email', 'password', 'api_key']);
  });

  it('replaces an api_key the caller already gave in place, and writes empty values as bare keys', async () => {
    const repository = new ApiRepository(memoryPreferences(), server.host);
    await repository._postRequest(
      '/api/x',
      new Map([
        ['api_key', 'old'],
        ['token', ''],
        ['get_type', '0'],
      ]),
    );
    expect(server.last().url).toBe(`/api/x?api_key=${apiKey}&token&get_type=0`);
  });

  it('hands fetch a bearer with its trailing space while logged out, and Accept-Language "en" for a French phone on POST', async () => {
    const repository = new ApiRepository(memoryPreferences(), server.host);
    await repository._postRequest('/api/logout', new Map());
    const [url, init] = handed();
    expect(url.startsWith(`http://${server.host}/api/logout?`)).toBe(true);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer ', 'Accept-Language': 'en' });
  });

  it.each([
    ['ja_JP', 'ja'],
    ['en_GB', 'en'],
    ['ja-JP', 'en'],
  ])('sends Accept-Language on the wire for a %s phone as %s', async (locale, language) => {
    mockLocale.name = locale;
    const repository = new ApiRepository(memoryPreferences({ token: 'tok-1' }), server.host);
    await repository._postRequest('/api/getOrderHistories', new Map());
    expect(server.last().headers['accept-language']).toBe(language);
    expect(server.last().headers.authorization).toBe('Bearer tok-1');
  });

  it.each([
    ['PATCH', '/api/updateMember', (r: ApiRepository) => r.updateMember('a@b.c', 'Smith', 'John', '0', 'en')],
    ['DELETE', '/api/withdrawal', (r: ApiRepository) => r._deleteRequest(new Map())],
  ] as const)('sends %s to %s without an Accept-Language of the app', async (method, path, call) => {
    const repository = new ApiRepository(memoryPreferences({ token: 'tok-2' }), server.host);
    await call(repository);
    const [, init] = handed();
    expect(init.method).toBe(method);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-2' });
    expect(server.last().method).toBe(method);
    expect(server.last().url.split('?')[0]).toBe(path);
    expect(server.last().bodyLength).toBe(0);
  });

  it('returns the JSON body of a 500 reply unchanged, without looking at the HTTP status', async () => {
    server.reply('/api/broken', jsonReply({ status: 500, message: 'Server Error' }, 500));
    const repository = new ApiRepository(memoryPreferences(), server.host);
    await expect(repository._postRequest('/api/broken', new Map())).resolves.toEqual({ status: 500, message: 'Server Error' });
  });

  it('keeps every digit of a whole number too long for a JavaScript number, as text', async () => {
    server.reply('/api/getOrderHistories', {
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: '{"status":200,"data":[{"id":7,"details_iccid":8981100012345678901}]}',
    });
    const repository = new ApiRepository(memoryPreferences(), server.host);
    await expect(repository._postRequest('/api/getOrderHistories', new Map())).resolves.toEqual({
      status: 200,
      data: [{ id: 7, details_iccid: '8981100012345678901' }],
    });
  });

  it('ends an HTML error page in a format error', async () => {
    server.reply('/api/html', { status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' });
    const repository = new ApiRepository(memoryPreferences(), server.host);
    await expect(repository._postRequest('/api/html', new Map())).rejects.toThrow(SyntaxError);
  });

  it('ends a connection failure in the client error', async () => {
    const repository = new ApiRepository(memoryPreferences(), '127.0.0.1:1');
    await expect(repository._postRequest('/api/login', new Map())).rejects.toMatchObject({ name: 'TypeError' });
  });

  const japanese = { message: '登録が完了しました。' };
  const escaped = '{"message":"\\u767b\\u9332\\u304c\\u5b8c\\u4e86\\u3057\\u307e\\u3057\\u305f\\u3002"}';

  it.each([
    ['application/json; charset=utf-8', Buffer.from(JSON.stringify(japanese), 'utf8'), japanese],
    ['application/json; charset=utf-8', Buffer.from(escaped), japanese],
    ['application/json; charset=iso-8859-1', Buffer.from(escaped), japanese],
    ['application/json; charset=us-ascii', Buffer.from(escaped), japanese],
    ['application/json; charset=ISO-8859-1', Buffer.from('{"name":"caf\u00e9"}', 'latin1'), { name: 'café' }],
    // Without the charset, raw UTF-8 Japanese is read byte by byte as ISO-8859-1: garbled but not an error.
    [
      'application/json',
      Buffer.from(JSON.stringify(japanese), 'utf8'),
      { message: Buffer.from(japanese.message, 'utf8').toString('latin1') },
    ],
    [null, Buffer.from(escaped), japanese],
  ])('decodes a %s reply by its charset', async (contentType, body, expected) => {
    server.reply('/api/charset', { contentType, body });
    const repository = new ApiRepository(memoryPreferences(), server.host);
    await expect(repository._postRequest('/api/charset', new Map())).resolves.toEqual(expected);
  });

  it.each([
    ['utf-8', Buffer.from('{"name":"caf\u00e9"}', 'latin1')],
    ['us-ascii', Buffer.from(JSON.stringify(japanese), 'utf8')],
  ])('refuses bytes invalid for charset %s', async (charset, body) => {
    server.reply('/api/invalid', { contentType: `application/json; charset=${charset}`, body });
    const repository = new ApiRepository(memoryPreferences(), server.host);
    await expect(repository._postRequest('/api/invalid', new Map())).rejects.toThrow(SyntaxError);
  });

  // Each with a short timeout of its own: a limit that is not armed fails the test, not Jest's 30 s.
  describe('the time limit', () => {
    it('gives up on a request after 30 s by default, not before', async () => {
      server.reply('/api/hung', neverAnswered);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'Date'] });
      try {
        const settled = jest.fn();
        const sentBefore = server.received.length;
        const request = new ApiRepository(memoryPreferences(), server.host)._postRequest('/api/hung', new Map());
        request.then(settled, settled);
        while (server.received.length === sentBefore) await new Promise((resolve) => setImmediate(resolve));
        jest.advanceTimersByTime(29_999);
        // Real time for an abort to come through, had the limit been shorter.
        await realDelay(200);
        expect(settled).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
        await expect(request).rejects.toBeInstanceOf(RequestTimeLimitError);
      } finally {
        jest.useRealTimers();
      }
    }, 5_000);

    it.each([
      ['POST', (r: ApiRepository) => r._postRequest('/api/hung', new Map())],
      ['PATCH', (r: ApiRepository) => r.updateMember('a@b.c', 'Smith', 'John', '0', 'en')],
      ['DELETE', (r: ApiRepository) => r._deleteRequest(new Map())],
    ] as const)(
      'ends a %s whose reply never comes as a request-layer failure once the limit has passed',
      async (_method, call) => {
        for (const path of ['/api/hung', '/api/updateMember', '/api/withdrawal']) server.reply(path, neverAnswered);
        const repository = new ApiRepository(memoryPreferences(), server.host, 150);
        const sentBefore = server.received.length;
        const started = Date.now();
        await expect(call(repository)).rejects.toBeInstanceOf(RequestTimeLimitError);
        const waited = Date.now() - started;
        expect(waited).toBeGreaterThanOrEqual(140);
        expect(waited).toBeLessThan(5_000);
        // One request, no retry.
        expect(server.received.length - sentBefore).toBe(1);
      },
      5_000,
    );

    it('ends a reply whose headers came but whose body stalls, once the limit has passed', async () => {
      server.reply('/api/stalled', stalledAfterHeaders);
      const repository = new ApiRepository(memoryPreferences(), server.host, 150);
      const started = Date.now();
      await expect(repository._postRequest('/api/stalled', new Map())).rejects.toBeInstanceOf(RequestTimeLimitError);
      expect(Date.now() - started).toBeLessThan(5_000);
    }, 5_000);

    it('leaves a reply that comes in time alone', async () => {
      server.reply('/api/quick', jsonReply({ status: 200, message: 'ok' }));
      const repository = new ApiRepository(memoryPreferences(), server.host, 2_000);
      await expect(repository._postRequest('/api/quick', new Map())).resolves.toEqual({ status: 200, message: 'ok' });
    }, 5_000);
  });
});
