/**
 * @jest-environment node
 */
import { endpoints } from './endpoints';
import { demo, testService } from '../testing/testService';

const service = testService();

const calls: [name: string, method: string, params: Record<string, string>][] = [
  [
    'registerMember',
    'POST',
    { email: 'key@velmora.example', password: 'abc123', family_name: 'A', given_name: 'B', is_receive_emails: '0' },
  ],
  ['login', 'POST', { email: demo.email, password: 'x' }],
  ['forgotPassword', 'POST', { email: demo.email }],
  ['resetPassword', 'POST', { confirmation_code: '123456', password: 'abc123', password_confirmation: 'abc123' }],
  ['logout', 'POST', {}],
  ['updateMember', 'PATCH', { email: demo.email, family_name: 'A', given_name: 'B', is_receive_emails: '0' }],
  ['withdrawal', 'DELETE', {}],
  ['getOrderHistories', 'POST', { token: '', get_type: '1' }],
  ['sendReceiptMail', 'POST', { order_no: '100219' }],
];

it('has a case for every endpoint', () => {
  expect(calls.map(([name, method]) => `${method} /api/${name}`).sort()).toEqual(
    [...endpoints].map(([path, endpoint]) => `${endpoint.method} ${path}`).sort(),
  );
});

describe('the API key', () => {
  const cases = calls.flatMap(([name, method, params]) => [
    [name, method, params, 'missing', null] as const,
    [name, method, params, 'the app placeholder', '0'.repeat(64)] as const,
    [name, method, params, 'empty', ''] as const,
  ]);

  it.each(cases)('%s (%s) is refused with 401 when the key is %s', async (name, method, params, _label, apiKey) => {
    const token = await service.login(demo.email, demo.password);
    const reply = await service.api(method, name, params, { token, apiKey, language: 'ja' });
    expect(reply.status).toBe(401);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.json).toEqual({ status: 401, message: 'APIキーがないか、正しくありません。' });
  });

  it('lets a refused call change nothing', async () => {
    const token = await service.login(demo.email, demo.password);
    await service.api('DELETE', 'withdrawal', {}, { token, apiKey: 'f'.repeat(64) });
    await service.api('POST', 'forgotPassword', { email: demo.email }, { apiKey: null });
    await expect(service.login(demo.email, demo.password)).resolves.toEqual(expect.any(String));
    expect(service.printed).toEqual([]);
  });
});

describe('the login token', () => {
  const memberCalls = calls.filter(([name]) => ['logout', 'updateMember', 'withdrawal', 'sendReceiptMail'].includes(name));
  const tokens: [label: string, token: (live: string, dead: string) => string | undefined][] = [
    ['no bearer', () => undefined],
    ['a token that was never issued', () => 'f00d'.repeat(12)],
    ['a logged-out token', (_live, dead) => dead],
  ];
  const cases = memberCalls.flatMap(([name, method, params]) =>
    tokens.map(([label, token]) => [name, method, params, label, token] as const),
  );

  it.each(cases)('%s (%s) needs a live bearer: refused with 401 for %s', async (name, method, params, _label, token) => {
    const live = await service.login(demo.email, demo.password);
    const dead = await service.login(demo.email, demo.password);
    await service.api('POST', 'logout', {}, { token: dead });
    const reply = await service.api(method, name, params, { token: token(live, dead) });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ status: 401, message: 'Please log in again.' });
    // The live login is untouched.
    expect((await service.api('POST', 'getOrderHistories', { token: live, get_type: '0' }, { token: live })).status).toBe(200);
  });

  it.each([
    ['the bearer alone', (live: string) => ({ bearer: live, param: '' }), true],
    ['the parameter alone', (live: string) => ({ bearer: undefined, param: live }), true],
    ['both, the same', (live: string) => ({ bearer: live, param: live }), true],
    ['neither', () => ({ bearer: undefined, param: '' }), false],
    ['two live tokens of the same member that differ', (live: string, other: string) => ({ bearer: live, param: other }), false],
    [
      'a live bearer and a dead parameter',
      (live: string, _other: string, dead: string) => ({ bearer: live, param: dead }),
      false,
    ],
    [
      'a dead bearer and a live parameter',
      (live: string, _other: string, dead: string) => ({ bearer: dead, param: live }),
      false,
    ],
  ])('lets the order list through with %s: %s', async (_label, pick, accepted) => {
    const live = await service.login(demo.email, demo.password);
    const other = await service.login(demo.email, demo.password);
    const dead = await service.login(demo.email, demo.password);
    await service.api('POST', 'logout', {}, { token: dead });
    const { bearer, param } = pick(live, other, dead);
    const reply = await service.api('POST', 'getOrderHistories', { token: param, get_type: '0' }, { token: bearer });
    expect(reply.status).toBe(200);
    if (accepted) expect(Array.isArray(reply.json)).toBe(true);
    else expect(reply.json).toEqual({ status: 408, message: 'Your login has expired. Please log in again.' });
  });
});

describe('paths and methods', () => {
  it.each([
    ['an unknown name', 'POST', '/api/getOrders', 404],
    ['the bare prefix', 'POST', '/api', 404],
    ['a name in other letters', 'POST', '/api/LOGIN', 404],
  ])('answers %s with a JSON 404', async (_name, method, path, status) => {
    const reply = await service.send(method, `${path}?api_key=x`, {});
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.json).toEqual({ status, message: `There is no API at ${path}.` });
  });

  it.each([
    ['login', 'GET', 'POST'],
    ['updateMember', 'POST', 'PATCH'],
    ['withdrawal', 'POST', 'DELETE'],
    ['getOrderHistories', 'PUT', 'POST'],
  ])('answers /api/%s sent with %s with a JSON 405 naming %s', async (name, method, allowed) => {
    const reply = await service.api(method, name, {});
    expect(reply.status).toBe(405);
    expect(reply.headers['allow']).toBe(allowed);
    expect(reply.json).toEqual({ status: 405, message: `This API only takes ${allowed}.` });
  });

  it('is not cached', async () => {
    const reply = await service.api('POST', 'login', { email: demo.email, password: '' });
    expect(reply.headers['cache-control']).toBe('no-store');
  });
});
