import { logRequestFailure } from './requestFailure';

describe('logRequestFailure', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a transport error', new TypeError('fetch failed for https://host/api/login?password=secret1&api_key=k'), 'TypeError'],
    ['a reply that is not JSON', new SyntaxError('Unexpected token "token=abc" is not valid JSON'), 'SyntaxError'],
    ['a thrown text', 'password=secret1', 'string'],
    [
      'an error of another realm, as the test fetch throws',
      { name: 'TypeError', message: 'fetch failed ?password=secret1' },
      'TypeError',
    ],
  ])('names %s by its kind, never by its text', (_name, error, kind) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logRequestFailure('login', error);
    expect(log).toHaveBeenCalledWith(`login: the request failed (${kind})`);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret1|token=|api_key/);
  });
});
