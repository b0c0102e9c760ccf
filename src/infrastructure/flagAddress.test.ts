import { flagAddress } from './flagAddress';

describe('the flag address of a card', () => {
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
    [
      'a text that would lengthen the host name stays on the site',
      '.other.example/x.png',
      'https://www.velmora.example/.other.example/x.png',
    ],
    [
      'a path that reads as another host on its own stays a path on the site',
      '//other.example/x.png',
      'https://www.velmora.example//other.example/x.png',
    ],
    ['a port-like text stays on the site', ':8443/x.png', 'https://www.velmora.example/:8443/x.png'],
    [
      'a full address of another site is never used as it is: it becomes a path on the site',
      'https://other.example/flags/jp.png',
      'https://www.velmora.example/https://other.example/flags/jp.png',
    ],
    ['no icon path gives the site root', undefined, 'https://www.velmora.example/'],
    ['an object from the reply gives the site root', { toString: 'x' }, 'https://www.velmora.example/'],
  ])('%s', (_, iconPath, address) => {
    const built = flagAddress(iconPath, base);
    expect(built).toBe(address);
    // The browser asks the site's own host, whatever the path held.
    expect(new URL(built).host).toBe('www.velmora.example');
  });
});
