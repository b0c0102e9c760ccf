/**
 * @jest-environment node
 */
import { request, type IncomingMessage } from 'node:http';

import { demo, sha256Hex, testService, testApiKey } from '../testing/testService';

const service = testService();
let token: string;

beforeEach(async () => {
  token = await service.login(demo.email, demo.password);
});

const overview = (language?: string) => service.api('POST', 'getOrderHistories', { token, get_type: '1' }, { token, language });

const isUtf8Json = (bytes: Buffer) => {
  try {
    JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return true;
  } catch {
    return false;
  }
};

describe('fault switches', () => {
  it.each([
    ['html-error', 500, 'text/html; charset=utf-8', (bytes: Buffer) => bytes.toString().startsWith('<!DOCTYPE html>')],
    ['not-json', 200, 'application/json; charset=utf-8', (bytes: Buffer) => bytes.length > 0],
    ['status-408', 200, 'application/json; charset=utf-8', (bytes: Buffer) => bytes.toString().includes('"status":408')],
    ['bad-utf8', 200, 'application/json; charset=utf-8', (bytes: Buffer) => bytes.includes(Buffer.from([0xff]))],
    ['http-408', 408, 'application/json; charset=utf-8', (bytes: Buffer) => bytes.toString() === '{"message":"Request Timeout"}'],
    ['empty-object', 200, 'application/json; charset=utf-8', (bytes: Buffer) => bytes.toString() === '{}'],
  ])('%s answers the next call alone with HTTP %i, %s', async (kind, status, contentType, looks) => {
    const set = await service.dev('POST', 'faults', { path: '/api/getOrderHistories', kind });
    expect(set.json).toEqual({ faults: [{ path: '/api/getOrderHistories', kind, remaining: 1 }] });

    const faulty = await overview();
    expect(faulty.status).toBe(status);
    expect(faulty.headers['content-type']).toBe(contentType);
    expect(looks(faulty.bytes)).toBe(true);
    expect(isUtf8Json(faulty.bytes)).toBe(['status-408', 'http-408', 'empty-object'].includes(kind));
    if (kind === 'status-408')
      expect(faulty.json).toEqual({ status: 408, message: 'Your login has expired. Please log in again.' });

    const next = await overview();
    expect(next.json).toHaveProperty('current');
    expect((await service.dev('GET', 'faults')).json).toEqual({ faults: [] });
  });

  it.each([
    [
      'orders-empty',
      '1',
      (json: { current: unknown[]; archive: unknown[] }) => [json.current.length, json.archive.length],
      [0, 0],
    ],
    [
      'orders-many',
      '1',
      (json: { current: unknown[]; archive: unknown[] }) => [json.current.length, json.archive.length],
      [1000, 1000],
    ],
    [
      'orders-many',
      '0',
      (json: unknown[]) => [json.length, new Set(json.map((order) => (order as { id: number }).id)).size],
      [2000, 2000],
    ],
  ] as const)('%s resizes the order list of get_type %s', async (kind, getType, measure, sizes) => {
    await service.dev('POST', 'faults', { path: 'getOrderHistories', kind });
    const reply = await service.api('POST', 'getOrderHistories', { token, get_type: getType }, { token });
    expect(reply.status).toBe(200);
    expect((measure as (json: never) => number[])(reply.json as never)).toEqual(sizes);
  });

  it('drop closes the connection unanswered', async () => {
    await service.dev('POST', 'faults', { path: 'getOrderHistories', kind: 'drop' });
    await expect(overview()).rejects.toThrow();
  });

  it('hang holds the call without an answer', async () => {
    await service.dev('POST', 'faults', { path: 'getOrderHistories', kind: 'hang' });
    const outcome = await Promise.race([
      overview().then(
        () => 'answered',
        () => 'closed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 300)),
    ]);
    expect(outcome).toBe('waiting');
  });

  it("stall sends the headers and the body's first bytes, then holds the rest", async () => {
    await service.dev('POST', 'faults', { path: 'getOrderHistories', kind: 'stall' });
    const query = new URLSearchParams({ token, get_type: '1', api_key: testApiKey });
    const call = request(`${service.origin}/api/getOrderHistories?${query}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    const response = await new Promise<IncomingMessage>((resolve, reject) => {
      call.on('response', resolve).on('error', reject).end();
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    const body: string[] = [];
    response.on('data', (chunk: Buffer) => body.push(chunk.toString()));
    const outcome = await new Promise((resolve) => {
      response.on('end', () => resolve('ended'));
      setTimeout(() => resolve('waiting'), 300);
    });
    expect([outcome, body.join('')]).toEqual(['waiting', '{"status":200,"message":"']);
    call.destroy();
  });

  it('latin1 sends the normal reply as ISO-8859-1 bytes, a raw byte for ç and escapes beyond U+00FF', async () => {
    const normal = await overview('ja');
    await service.dev('POST', 'faults', { path: 'getOrderHistories', kind: 'latin1' });
    const latin1 = await overview('ja');
    expect(latin1.headers['content-type']).toBe('application/json; charset=iso-8859-1');
    expect(latin1.bytes.includes(Buffer.from([0xe7]))).toBe(true);
    expect(latin1.bytes.includes(Buffer.from('ç', 'utf8'))).toBe(false);
    expect(isUtf8Json(latin1.bytes)).toBe(false);
    expect(JSON.parse(latin1.bytes.toString('latin1'))).toEqual(normal.json);
  });

  it('latin1 lets the call take effect, and escapes a Japanese message', async () => {
    await service.dev('POST', 'faults', { path: 'login', kind: 'latin1' });
    const reply = await service.api(
      'POST',
      'login',
      { email: demo.email, password: sha256Hex(demo.password) },
      { language: 'ja' },
    );
    const text = reply.bytes.toString('latin1');
    expect(text).toContain('\\u30ed\\u30b0\\u30a4\\u30f3');
    expect(text).toContain('Ren\u00e9e');
    const body = JSON.parse(text);
    expect(body.message).toBe('ログインしました。');
    expect(
      (await service.api('POST', 'getOrderHistories', { token: body.token, get_type: '0' }, { token: body.token })).status,
    ).toBe(200);
  });

  it('counts down the calls it was set for, and "always" lasts until cleared', async () => {
    await service.dev('POST', 'faults', { path: 'getOrderHistories', kind: 'html-error', times: '2' });
    await service.dev('POST', 'faults', { path: 'login', kind: 'not-json', times: 'always' });
    expect((await overview()).status).toBe(500);
    expect((await service.dev('GET', 'faults')).json.faults).toEqual([
      { path: '/api/getOrderHistories', kind: 'html-error', remaining: 1 },
      { path: '/api/login', kind: 'not-json', remaining: 'always' },
    ]);
    expect((await overview()).status).toBe(500);
    expect((await overview()).status).toBe(200);

    for (let i = 0; i < 3; i++)
      expect((await service.api('POST', 'login', { email: demo.email, password: '' })).json).toBeUndefined();
    expect((await service.dev('DELETE', 'faults', { path: 'login' })).json).toEqual({ faults: [] });
    expect((await service.api('POST', 'login', { email: demo.email, password: '' })).json.status).toBe(401);
  });

  it('touches only its own path, and a call refused for its key does not use it up', async () => {
    await service.dev('POST', 'faults', { path: 'sendReceiptMail', kind: 'html-error' });
    expect((await overview()).status).toBe(200);
    expect((await service.api('POST', 'sendReceiptMail', { order_no: '100219' }, { token, apiKey: null })).status).toBe(401);
    expect((await service.api('POST', 'sendReceiptMail', { order_no: '100219' }, { token })).status).toBe(500);
  });

  it("keeps a client's switch for the requests carrying its cookie, and refuses a malformed client", async () => {
    await service.dev('POST', 'faults', { path: 'logout', kind: 'html-error', times: 'always', client: 'row-1' });
    expect((await service.dev('GET', 'faults')).json.faults).toEqual([
      { path: '/api/logout', kind: 'html-error', remaining: 'always', client: 'row-1' },
    ]);
    expect((await service.api('POST', 'logout', {}, { token, cookie: 'dev_fault_client=row-2' })).status).toBe(200);
    token = await service.login(demo.email, demo.password);
    expect((await service.api('POST', 'logout', {}, { token, cookie: 'dev_fault_client=row-1' })).status).toBe(500);
    expect((await service.dev('DELETE', 'faults', { client: 'row-1' })).json).toEqual({ faults: [] });
    const bad = await service.dev('POST', 'faults', { path: 'logout', kind: 'drop', client: 'a b' });
    expect(bad.status).toBe(400);
    expect(bad.json.message).toMatch(/^client must be/);
  });

  it('clears every switch at once', async () => {
    await service.dev('POST', 'faults', { path: 'login', kind: 'html-error', times: 'always' });
    await service.dev('POST', 'faults', { path: 'logout', kind: 'html-error', times: 'always' });
    expect((await service.dev('DELETE', 'faults')).json).toEqual({ faults: [] });
    expect((await service.api('POST', 'logout', {}, { token })).status).toBe(200);
  });

  it.each([
    ['an unknown path', { path: '/api/nothing', kind: 'html-error' }, /^path must name an endpoint/],
    ['a path outside the API', { path: '/app/index.html', kind: 'html-error' }, /^path must name an endpoint/],
    [
      'an unknown kind',
      { path: 'login', kind: 'slow' },
      /^kind must be one of html-error, not-json, latin1, status-408, bad-utf8, http-408, empty-object, orders-empty, orders-many, orders-hostile, hang, stall, drop$/,
    ],
    ['a count of 0', { path: 'login', kind: 'latin1', times: '0' }, /^times must be/],
    ['a count that is not a number', { path: 'login', kind: 'latin1', times: 'twice' }, /^times must be/],
  ])('refuses %s', async (_name, params, message) => {
    const reply = await service.dev('POST', 'faults', params);
    expect(reply.status).toBe(400);
    expect(reply.json.message).toMatch(message);
    expect((await service.dev('GET', 'faults')).json).toEqual({ faults: [] });
  });
});

describe('the confirmation-code helper', () => {
  it.each([
    ['no code sent to the address', { email: 'nobody@velmora.example' }, 404],
    ['no address', {}, 400],
  ])('answers %s with %i', async (_name, params, status) => {
    const reply = await service.dev('GET', 'confirmation-code', params);
    expect(reply.status).toBe(status);
    expect(typeof reply.json.message).toBe('string');
  });
});

describe('the request log', () => {
  it('keeps method, path, query order and headers, with every secret redacted', async () => {
    await service.dev('DELETE', 'requests');
    const secrets = {
      password: 'TypedSecret123',
      digest: sha256Hex('DigestSource456'),
      newPassword: 'NewSecret789',
      confirmation: 'ConfirmSecret012',
      code: '918273',
    };
    await service.api('POST', 'registerMember', {
      email: 'logged@velmora.example',
      password: secrets.password,
      family_name: 'Log',
      given_name: 'Ged',
      is_receive_emails: '1',
    });
    await service.api('POST', 'login', { email: demo.email, password: secrets.digest }, { language: 'ja' });
    await service.api('POST', 'resetPassword', {
      confirmation_code: secrets.code,
      password: secrets.newPassword,
      password_confirmation: secrets.confirmation,
    });
    await service.api('POST', 'getOrderHistories', { token, get_type: '1' }, { token });
    await service.api('POST', 'logout', {});

    const reply = await service.dev('GET', 'requests');
    const text = reply.bytes.toString();
    for (const secret of [...Object.values(secrets), token, testApiKey]) expect(text).not.toContain(secret);

    const requests = reply.json.requests;
    expect(requests.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/registerMember',
      'POST /api/login',
      'POST /api/resetPassword',
      'POST /api/getOrderHistories',
      'POST /api/logout',
    ]);
    expect(requests[1]).toMatchObject({
      query: [
        ['email', demo.email],
        ['password', '[redacted]'],
        ['api_key', '[redacted]'],
      ],
      headers: { 'accept-language': 'ja', authorization: 'Bearer', 'content-type': 'application/json' },
      bodyLength: 0,
      time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect(requests[2].query).toEqual([
      ['confirmation_code', '[redacted]'],
      ['password', '[redacted]'],
      ['password_confirmation', '[redacted]'],
      ['api_key', '[redacted]'],
    ]);
    expect(requests[3].query.slice(0, 2)).toEqual([
      ['token', '[redacted]'],
      ['get_type', '1'],
    ]);
    expect(requests[3].headers.authorization).toBe('Bearer [redacted]');
  });

  it('logs bare keys, faults and unknown paths, and filters by path', async () => {
    await service.dev('DELETE', 'requests');
    await service.dev('POST', 'faults', { path: 'logout', kind: 'html-error' });
    await service.send('POST', `/api/logout?token&api_key=${testApiKey}`, { Authorization: 'Bearer' });
    await service.send('GET', '/api/nothing', {});
    const all = (await service.dev('GET', 'requests')).json.requests;
    expect(all[0]).toMatchObject({
      path: '/api/logout',
      query: [
        ['token', null],
        ['api_key', '[redacted]'],
      ],
      fault: 'html-error',
    });
    expect(all[1]).toMatchObject({ method: 'GET', path: '/api/nothing', query: [] });
    expect(all[1]).not.toHaveProperty('fault');
    expect((await service.dev('GET', 'requests', { path: '/api/nothing' })).json.requests).toHaveLength(1);
  });
});

describe('reset', () => {
  it('reseeds the demo member and forgets members, tokens, faults and the log', async () => {
    const newcomer = await service.signUp('newcomer@velmora.example');
    await service.api('DELETE', 'withdrawal', {}, { token });
    await service.dev('POST', 'faults', { path: 'login', kind: 'html-error', times: 'always' });

    const reply = await service.dev('POST', 'reset');
    expect(reply.status).toBe(200);
    expect(typeof reply.json.message).toBe('string');

    expect((await service.dev('GET', 'faults')).json).toEqual({ faults: [] });
    expect((await service.dev('GET', 'requests')).json).toEqual({ requests: [] });
    const again = await service.login(demo.email, demo.password);
    expect(
      ((await service.api('POST', 'getOrderHistories', { token: again, get_type: '0' }, { token: again })).json as unknown[])
        .length,
    ).toBeGreaterThan(5);
    for (const dead of [token, newcomer]) {
      expect((await service.api('POST', 'getOrderHistories', { token: dead, get_type: '0' }, { token: dead })).json.status).toBe(
        408,
      );
    }
    expect(
      (await service.api('POST', 'login', { email: 'newcomer@velmora.example', password: sha256Hex('secret99') })).status,
    ).toBe(401);
  });
});

describe('bulk member', () => {
  it('logs in with the given password and lists every order, both groups interleaved and in no order of date', async () => {
    const made = await service.dev('POST', 'bulk-member', {
      email: 'bulk@velmora.example',
      password: 'bulk1234',
      current: '30',
      archived: '12',
    });
    expect(made.json).toEqual({ email: 'bulk@velmora.example', orders: 42 });
    const bulk = await service.login('bulk@velmora.example', 'bulk1234');
    const groups = (await service.api('POST', 'getOrderHistories', { token: bulk, get_type: '1' }, { token: bulk })).json;
    expect([groups.current.length, groups.archive.length]).toEqual([30, 12]);
    const orders = (await service.api('POST', 'getOrderHistories', { token: bulk, get_type: '0' }, { token: bulk })).json as {
      id: number;
      details_iccid: string;
      details_purchase_date: string;
    }[];
    expect(new Set(orders.map((order) => order.id)).size).toBe(42);
    expect(new Set(orders.map((order) => order.details_iccid)).size).toBe(42);
    const dates = orders.map((order) => order.details_purchase_date);
    expect(dates).not.toEqual([...dates].sort());
    expect(dates).not.toEqual([...dates].sort().reverse());
  });

  it.each([
    [{ password: 'x', current: '1', archived: '1' }],
    [{ email: 'bulk@velmora.example', current: '1', archived: '1' }],
    [{ email: 'bulk@velmora.example', password: 'x', current: '5001', archived: '0' }],
    [{ email: 'bulk@velmora.example', password: 'x', current: '-1', archived: '0' }],
    [{ email: 'bulk@velmora.example', password: 'x', current: '1' }],
  ])('refuses %j', async (params) => {
    const reply = await service.dev('POST', 'bulk-member', params);
    expect(reply.status).toBe(400);
    expect(typeof reply.json.message).toBe('string');
  });
});

describe('helper paths and methods', () => {
  it.each([
    ['an unknown helper', 'GET', 'nothing', 404, undefined],
    ['a reset by GET', 'GET', 'reset', 405, 'POST'],
    ['faults by PUT', 'PUT', 'faults', 405, 'GET, POST, DELETE'],
  ])('answers %s in JSON with %i', async (_name, method, name, status, allow) => {
    const reply = await service.dev(method, name);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.headers['allow']).toBe(allow);
    expect(typeof reply.json.message).toBe('string');
  });
});
