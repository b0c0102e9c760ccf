/*
 * Checks with a table of icon paths that the address keeps the site's host whatever the path text
 * holds, a missing path included.
 */
import { flagAddress } from './flagAddress';

describe('the flag address of an order card', () => {
  // Passed in explicitly, so the expected addresses do not depend on the configured baseUrl.
  const base = 'https://www.velmora.example';
  it.each([
    [
      'a path from the site root follows the base directly',
      '/images/flags/jp.png',
      'https://www.velmora.example/images/flags/jp.png',
    ],
    ['a path without its leading slash gets one', 'images/flags/jp.png', 'https://www.velmora.example/images/flags/jp.png'],
    [
      'a text that would name another host stays on the site',
      '@other.example/x.png',
      'https://www.velmora.example/@other.example/x.png',
    ],
    ['a port-like text stays on the site', ':8443/x.png', 'https://www.velmora.example/:8443/x.png'],
    ['no icon path gives the site root', undefined, 'https://www.velmora.example/'],
  ])('%s', (_, iconPath, address) => {
    expect(flagAddress(iconPath, base)).toBe(address);
  });
});
