/*
 * Checks how an address and a cookie header turn into the language, the app and login flags, and
 * the links of a page. Most groups go through `at`, which builds a whole request from a short
 * address.
 */
import { siteLanguage, siteRequest } from './siteRequest';

/**
 * The base only completes addresses such as `/?locale=ja`; no case depends on its host or port.
 */
const at = (address: string, cookie?: string) => siteRequest(new URL(address, 'http://127.0.0.1:8080'), cookie);

describe('siteLanguage', () => {
  // Only the part before `_` or `-` counts, in lower case: `JA-JP` gives `JA`, then `ja`. An empty
  // locale and `null` both fail that comparison and end as English.
  it.each([
    ['Japanese for ja', 'ja', 'ja'],
    ['Japanese for ja_JP', 'ja_JP', 'ja'],
    ['Japanese for ja-JP in capitals', 'JA-JP', 'ja'],
    ['English for en', 'en', 'en'],
    ['English for another language', 'fr_FR', 'en'],
    ['English for an empty locale', '', 'en'],
    ['English without a locale', null, 'en'],
  ])('%s', (_name, locale, language) => {
    expect(siteLanguage(locale)).toBe(language);
  });
});

describe('the language of a page', () => {
  // A `locale` in the address wins whenever it is present. In the `theme=dark` case the space
  // after the semicolon must be trimmed, or the cookie's name would not match.
  it.each([
    ['follows locale', '/?locale=ja', undefined, 'ja'],
    ['follows locale over the cookie', '/?locale=en', 'site_locale=ja', 'en'],
    ['comes from the cookie when the address has no locale', '/?apptoken=&app_logout=false', 'theme=dark; site_locale=ja', 'ja'],
    ['ignores a cookie of another value', '/', 'site_locale=fr', 'en'],
    ['ignores another cookie', '/', 'other_locale=ja', 'en'],
    ['is English with neither', '/', undefined, 'en'],
  ])('%s', (_name, address, cookie, language) => {
    expect(at(address, cookie).language).toBe(language);
  });
});

describe('who opened the page', () => {
  // Being in the app depends on `apptoken` being present at all; being signed in also needs a
  // value other than the empty text and the word "null".
  it.each([
    ['a browser of its own: no apptoken', '/', false, false],
    ['the app, logged out: an empty apptoken', '/?apptoken=&locale=en', true, false],
    ['the app, with the stored text "null"', '/?apptoken=null', true, false],
    ['the app, logged in', '/?apptoken=tok123&locale=en', true, true],
  ])('%s', (_name, address, inApp, signedIn) => {
    const request = at(address);
    expect(request.inApp).toBe(inApp);
    expect(request.signedIn).toBe(signedIn);
  });
});

describe('links inside the site', () => {
  // The locale travels as it arrived, so `ja_JP` is not shortened to `ja`; only a language taken
  // from the cookie is added in its short form. In the last case the token is decoded to `a&b=c#d`
  // and must be encoded again, or it would split into several parameters.
  it.each([
    [
      'carry apptoken and locale after their own parameters',
      '/?apptoken=tok&locale=ja_JP',
      undefined,
      { plan: 'japan-3gb' },
      '/regist/customer?plan=japan-3gb&apptoken=tok&locale=ja_JP',
    ],
    ['carry an empty apptoken', '/faq?apptoken=&locale=en', undefined, {}, '/regist/customer?apptoken=&locale=en'],
    ['add nothing outside the app', '/', undefined, {}, '/regist/customer'],
    [
      'leave out parameters without a value',
      '/?locale=en',
      undefined,
      { plan: undefined, refill: '1gb' },
      '/regist/customer?refill=1gb&locale=en',
    ],
    [
      'carry the language of the cookie when the address has none',
      '/?apptoken=tok&app_logout=true',
      'site_locale=ja',
      {},
      '/regist/customer?apptoken=tok&locale=ja',
    ],
    ['do not carry app_logout', '/?apptoken=&app_logout=true&locale=en', undefined, {}, '/regist/customer?apptoken=&locale=en'],
    [
      'keep a token of any characters one parameter',
      '/?apptoken=a%26b%3Dc%23d&locale=en',
      undefined,
      {},
      '/regist/customer?apptoken=a%26b%3Dc%23d&locale=en',
    ],
  ])('%s', (_name, address, cookie, params, link) => {
    expect(at(address, cookie).link('/regist/customer', params)).toBe(link);
  });
});
