import { isOrderComplete, opensSignUp, startAddress, storeTabFlags, topReloadAddress } from './webAddress';

const site = 'https://www.velmora.example';

describe('the web view addresses', () => {
  it.each([
    ['the store tab in Japanese', '', 'tok123', 'ja', false, `${site}/?apptoken=tok123&locale=ja`],
    ['the store tab logged out', '', '', 'en', false, `${site}/?apptoken=&locale=en`],
    ['a menu page', 'faq', 'tok', 'en', false, `${site}/faq?apptoken=tok&locale=en`],
    ['a setup guide', 'setup/ios-app', 'tok', 'fr', false, `${site}/setup/ios-app?apptoken=tok&locale=fr`],
    ['the checkout page', 'regist/payment', 'tok', 'en', false, `${site}/regist/payment?apptoken=tok&locale=en`],
    [
      'the buy-more-data page adds to its own query',
      'myesim/dataRefill?plan_id=7&order_id=1024',
      'tok',
      'ja',
      true,
      `${site}/myesim/dataRefill?plan_id=7&order_id=1024&apptoken=tok&locale=ja`,
    ],
    ['a token of URL-safe characters is unchanged', '', 'aZ09-._~', 'en', false, `${site}/?apptoken=aZ09-._~&locale=en`],
    [
      'a token cannot add or cut parameters',
      '',
      'a&app_logout=true#x',
      'en',
      false,
      `${site}/?apptoken=a%26app_logout%3Dtrue%23x&locale=en`,
    ],
    ['a locale name without "_" goes whole', '', 'tok', 'ja-JP', false, `${site}/?apptoken=tok&locale=ja-JP`],
  ])('%s', (_name, urlPath, token, language, paramExists, address) => {
    expect(startAddress(site, urlPath, token, language, paramExists)).toBe(address);
  });

  it.each([
    ['after a logout', '', true, `${site}?apptoken=&app_logout=true`],
    ['after a login', 'tok', false, `${site}?apptoken=tok&app_logout=false`],
  ])('reloads the top page %s', (_name, token, isLogout, address) => {
    expect(topReloadAddress(site, token, isLogout)).toBe(address);
  });

  it.each(['a&app_logout=true', 'tok#fragment', 'k=v', 'a&b=c#d'])(
    'keeps the token %j one parameter of the top-page address',
    (token) => {
      const address = new URL(topReloadAddress(site, token, false));
      expect([...address.searchParams.keys()]).toEqual(['apptoken', 'app_logout']);
      expect(address.searchParams.get('apptoken')).toBe(token);
      expect(address.searchParams.get('app_logout')).toBe('false');
      expect(address.hash).toBe('');
    },
  );
});

describe('the page hooks', () => {
  it.each([
    [`${site}/regist/customer?apptoken=&locale=en`, false, true],
    [`${site}/regist/customer`, true, false],
    [`${site}/regist/payment`, false, false],
    [undefined, false, false],
  ])('address %s with login %s opens the sign-up: %s', (address, isLogin, opens) => {
    expect(opensSignUp(address, isLogin)).toBe(opens);
  });

  it.each([
    [`${site}/regist/complete?order=1`, true],
    [`${site}/regist/payment`, false],
  ])('%s completes an order: %s', (address, complete) => {
    expect(isOrderComplete(address)).toBe(complete);
  });

  it.each([
    [false, false, false, { reload: false, clearLogin: false }],
    [true, false, false, { reload: true, clearLogin: false }],
    [false, true, false, { reload: true, clearLogin: true }],
    [true, true, false, { reload: true, clearLogin: true }],
    [false, false, true, { reload: true, clearLogin: false }],
  ])('the store tab with is_logout %s, is_login %s and a page of another token %s', (isLogout, isLogin, tokenChanged, action) => {
    expect(storeTabFlags(isLogout, isLogin, tokenChanged)).toEqual(action);
  });
});
