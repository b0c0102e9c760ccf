/**
 * @jest-environment node
 */
import { queryPairs, redactHeaders, redactQuery, RequestLog, type LoggedRequest } from './requestLog';

describe('queryPairs', () => {
  // The less obvious rows: only the first "=" separates, so "eq=a=b" has the value "a=b", and
  // "%E3%81" is a cut-off UTF-8 sequence that cannot be decoded and therefore stays as sent.
  it.each([
    ['', []],
    ['?', []],
    [
      '?a=1&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    [
      'token&get_type=0',
      [
        ['token', null],
        ['get_type', '0'],
      ],
    ],
    ['?x=', [['x', '']]],
    ['?email=taro+yamada%40velmora.example', [['email', 'taro yamada@velmora.example']]],
    ['?name=%E3%81%82%E3%81%84', [['name', 'あい']]],
    ['?broken=%E3%81', [['broken', '%E3%81']]],
    ['?eq=a=b', [['eq', 'a=b']]],
  ])('reads %j', (search, pairs) => {
    expect(queryPairs(search)).toEqual(pairs);
  });
});

describe('redactQuery', () => {
  // "API_KEY" shows that the lookup ignores letter case while the name is returned as it was
  // written.
  it.each(['password', 'password_confirmation', 'confirmation_code', 'token', 'api_key', 'API_KEY'])(
    'hides the value of %s',
    (name) => {
      expect(redactQuery([[name, 'secret value']])).toEqual([[name, '[redacted]']]);
    },
  );

  // Names must match a secret parameter in full, which is why "password_hint" keeps its value.
  it.each([
    ['an empty secret', ['token', ''], ['token', '']],
    ['a bare secret key', ['token', null], ['token', null]],
    ['another parameter', ['email', 'a@b.example'], ['email', 'a@b.example']],
    ['a name that only contains a secret word', ['password_hint', 'cat'], ['password_hint', 'cat']],
  ] as const)('keeps %s', (_name, pair, expected) => {
    // The table is `as const`, so its pairs are read-only; a new array gives redactQuery the
    // mutable tuple its type asks for.
    expect(redactQuery([[pair[0], pair[1]]])).toEqual([expected]);
  });
});

describe('redactHeaders', () => {
  // Surrounding and repeated spaces collapse to one. A lone word other than "Bearer" is replaced
  // whole, since it may itself be the credential.
  it.each([
    ['Bearer 0123abcd', 'Bearer [redacted]'],
    ['bearer  0123abcd  ', 'bearer [redacted]'],
    ['Bearer', 'Bearer'],
    ['', ''],
    ['0123abcd', '[redacted]'],
    ['Basic dXNlcjpwYXNz', 'Basic [redacted]'],
  ])('writes the Authorization %j as %j', (value, expected) => {
    expect(redactHeaders({ authorization: value })).toEqual({ authorization: expected });
  });

  it('keeps the other headers and joins repeated ones', () => {
    expect(redactHeaders({ 'accept-language': 'ja', 'x-list': ['a', 'b'], absent: undefined })).toEqual({
      'accept-language': 'ja',
      'x-list': 'a, b',
    });
  });
});

it('keeps the last requests up to its limit', () => {
  // With a limit of 2, the third add pushes out the oldest entry, "/a".
  const log = new RequestLog(2);
  const entry = (path: string): LoggedRequest => ({ time: '', method: 'POST', path, query: [], headers: {}, bodyLength: 0 });
  for (const path of ['/a', '/b', '/c']) log.add(entry(path));
  expect(log.list().map((e) => e.path)).toEqual(['/b', '/c']);
});
