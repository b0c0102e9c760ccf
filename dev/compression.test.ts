/**
 * @jest-environment node
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlOf, chosenEncoding, encode, isCompressible } from './compression';

describe('the encoding sent', () => {
  it.each([
    ['what browsers send', 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['gzip weighted above brotli', 'br;q=0.5, gzip;q=0.9', 'gzip'],
    ['brotli refused', 'gzip, br;q=0', 'gzip'],
    ['any encoding', '*', 'br'],
    ['any but brotli', 'br;q=0, *;q=0.2', 'gzip'],
    ['a named weight over the wildcard', 'gzip;q=0, *', 'br'],
    ['spaces and capitals', ' GZip ; Q=0.8 ', 'gzip'],
    ['identity only', 'identity', null],
    ['both refused', 'br;q=0, gzip;q=0', null],
    ['no header', undefined, null],
    ['a weight that is no number', 'gzip;q=high', null],
  ])('for %s (%s) is %s', (_name, header, encoding) => {
    expect(chosenEncoding(header)).toBe(encoding);
  });

  it.each(['br', 'gzip'] as const)('%s gives back the bytes it was given', (encoding) => {
    const text = Buffer.from('console.log("bundle");\n'.repeat(200));
    const sent = encode(text, encoding);
    expect(sent.length).toBeLessThan(text.length / 10);
    expect((encoding === 'br' ? brotliDecompressSync(sent) : gunzipSync(sent)).equals(text)).toBe(true);
  });
});

describe('what is compressed', () => {
  it.each([
    ['text/html; charset=utf-8', true],
    ['text/javascript; charset=utf-8', true],
    ['application/json; charset=utf-8', true],
    ['image/svg+xml', true],
    ['font/ttf', true],
    ['image/png', false],
    ['image/jpeg', false],
    ['font/woff2', false],
    ['application/octet-stream', false],
  ])('%s: %s', (type, compressed) => {
    expect(isCompressible(type)).toBe(compressed);
  });
});

describe('how long a file is cached', () => {
  it.each([
    ['the bundle', '_expo/static/js/web/index-40ed8ae261b667c9d0c1685805793b12.js', 'public, max-age=31536000, immutable'],
    [
      'its source map',
      '_expo/static/js/web/index-40ed8ae261b667c9d0c1685805793b12.js.map',
      'public, max-age=31536000, immutable',
    ],
    [
      'a picture',
      'assets/assets/images/logo/esim_logo.8c94dd711404367bc3ba44f1dfc2053a.png',
      'public, max-age=31536000, immutable',
    ],
    [
      'a picture at a scale',
      'assets/assets/images/screen/card.fb31fa2ee039a38197f93f57127fbc2a@2x.png',
      'public, max-age=31536000, immutable',
    ],
    ['the page', 'index.html', 'no-cache'],
    ['the metadata', 'metadata.json', 'no-cache'],
    ['a name with a short hex word', 'assets/logo.cafe.png', 'no-cache'],
    ['a hash in a folder name only', 'assets/40ed8ae261b667c9d0c1685805793b12/logo.png', 'no-cache'],
  ])('%s: %s', (_name, file, cacheControl) => {
    expect(cacheControlOf(file)).toBe(cacheControl);
  });
});
