import { requestAddress, schemeFor } from './apiAddress';
import { buildQuery, encodeQueryComponent } from './queryString';

describe('the query encoder', () => {
  it.each([
    ['letters, digits and - . _ ~ stay as they are', 'Az09-._~', 'Az09-._~'],
    ['an at sign is %40', 'taro@velmora.example', 'taro%40velmora.example'],
    ['a space is +', 'a b', 'a+b'],
    ['a plus sign is %2B', 'a+b', 'a%2Bb'],
    ["the characters encodeURIComponent leaves are encoded: ! ' ( ) *", "!'()*", '%21%27%28%29%2A'],
    ['reserved characters are encoded', '&=?#/%', '%26%3D%3F%23%2F%25'],
    ['Japanese is UTF-8, upper-case hex', '山田', '%E5%B1%B1%E7%94%B0'],
    ['characters beyond the basic plane take four bytes', '😀', '%F0%9F%98%80'],
  ])('%s', (_rule, text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('lists the parameters in insertion order, with bare keys for empty and absent values', () => {
    const params = new Map<string, string | undefined | null>([
      ['token', ''],
      ['email', 'a b@c.d'],
      ['memo', undefined],
      ['none', null],
      ['1', 'first?'],
    ]);
    expect(buildQuery(params)).toBe('token&email=a+b%40c.d&memo&none&1=first%3F');
  });
});

describe('the request address', () => {
  it.each([
    ['www.velmora.example', 'https'],
    ['api.velmora.example:8443', 'https'],
    ['127.0.0.1:8080', 'http'],
    ['127.0.0.1', 'http'],
    ['localhost:8080', 'http'],
    ['[::1]:8080', 'http'],
    ['127.0.0.1.evil.example', 'https'],
    ['localhost.evil.example', 'https'],
  ])('%s is reached over %s', (host, scheme) => {
    expect(schemeFor(host)).toBe(scheme);
  });

  it('puts the path and the query after the host', () => {
    expect(requestAddress('www.velmora.example', '/api/login', new Map([['email', 'x@y.z']]))).toBe(
      'https://www.velmora.example/api/login?email=x%40y.z',
    );
  });
});
