import { siteOrigin } from './siteOrigin';

describe("the site's origin", () => {
  it.each([
    ['the default site', 'https://www.velmora.example', 'https://www.velmora.example'],
    ['a development site with its port', 'http://127.0.0.1:18081', 'http://127.0.0.1:18081'],
    ['a path is no part of it', 'https://www.velmora.example/shop/', 'https://www.velmora.example'],
    ["the scheme's default port is left out", 'https://www.velmora.example:443', 'https://www.velmora.example'],
    ['letters are lowercased', 'HTTPS://WWW.Velmora.Example', 'https://www.velmora.example'],
    ['user information is no part of it', 'https://user@www.velmora.example', 'https://www.velmora.example'],
    ['no scheme, no origin', 'www.velmora.example', ''],
  ])('%s', (_name, base, origin) => {
    expect(siteOrigin(base)).toBe(origin);
  });
});
