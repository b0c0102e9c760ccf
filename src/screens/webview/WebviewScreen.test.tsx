import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferences } from '../../common/preferences';
import { calls as attributionCalls } from '../../testing/doubles/appsflyer';
import { webViews } from '../../testing/doubles/webview';
import { openApp } from '../../testing/renderApp';

const mockLocale = { name: 'en_US' };
jest.mock('../../platform/locale/locale', () => ({ platformLocaleName: () => mockLocale.name }));
jest.mock('../login/LoginScreen', () => ({ LoginScreen: jest.requireActual('../../testing/loginRouteProbe').LoginRouteProbe }));

const site = 'https://www.velmora.example';
const store = () => webViews[0]!;
const tab = (name: string) => screen.getByRole('button', { name });
const settle = () => act(async () => undefined);
const pressNow = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

async function given(values: Record<string, string | boolean>) {
  await preferences.ready();
  for (const key of ['token', 'family_name', 'given_name', 'email', 'is_receive_emails', 'is_login', 'is_logout'] as const) {
    void preferences.remove(key);
  }
  for (const [key, value] of Object.entries(values)) void preferences.set(key as never, value);
}

beforeEach(async () => {
  webViews.length = 0;
  attributionCalls.length = 0;
  mockLocale.name = 'en_US';
  await given({});
});

describe('the store web view', () => {
  it.each([
    ['ja_JP', { token: 'tok-1' }, `${site}/?apptoken=tok-1&locale=ja`],
    ['en_US', {}, `${site}/?apptoken=&locale=en`],
    ['fr_FR', {}, `${site}/?apptoken=&locale=fr`],
  ])('on a %s phone loads the start page with the token and language', async (locale, stored, address) => {
    mockLocale.name = locale;
    await given(stored);
    await openApp();
    expect(store().loads).toEqual([address]);
  });

  it('shows the progress indicator until a page has finished, and again while the next one loads', async () => {
    await openApp();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => store().hooks.onPageFinished(`${site}/`));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => store().hooks.onPageStarted(`${site}/faq`));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('opens the sign-up on the store stack when the site reaches its registration page while logged out', async () => {
    await openApp();
    await act(async () => store().hooks.onPageFinished(`${site}/plans`));
    await act(async () => store().hooks.onUrlChanged(`${site}/regist/customer?x=1`));
    expect(screen.getByText(`login isSignUp=true loadUrl=${site}/plans controller=yes reloads=no`)).toBeOnTheScreen();

    // The controller it hands over drives this screen's web view.
    await pressNow(screen.getByRole('button', { name: 'Load payment' }));
    expect(store().loads).toContain(`${site}/regist/payment`);

    // Every further change to such an address opens it again.
    await pressNow(screen.getByRole('button', { name: 'Close login' }));
    await act(async () => store().hooks.onUrlChanged(`${site}/regist/customer?x=2`));
    expect(screen.getByText(/^login isSignUp=true/)).toBeOnTheScreen();
  });

  it('does nothing on the registration page while logged in, and ignores a change without an address', async () => {
    await given({ token: 'tok-1' });
    await openApp();
    await act(async () => store().hooks.onUrlChanged(undefined));
    await act(async () => store().hooks.onUrlChanged(`${site}/regist/customer`));
    expect(screen.queryByText(/^login isSignUp/)).toBeNull();
  });

  it('reports each finished load of an order completion page with the stored e-mail', async () => {
    await given({ token: 'tok-1', email: 'taro@velmora.example' });
    await openApp();
    await act(async () => store().hooks.onPageFinished(`${site}/regist/payment`));
    await act(async () => store().hooks.onPageFinished(`${site}/regist/complete?order=9`));
    await act(async () => store().hooks.onPageFinished(`${site}/regist/complete?order=9`));
    const events = attributionCalls.filter((call) => call.method === 'logEvent');
    expect(events).toEqual([
      { method: 'logEvent', args: ['order_complete', { email: 'taro@velmora.example' }] },
      { method: 'logEvent', args: ['order_complete', { email: 'taro@velmora.example' }] },
    ]);
  });

  it('sends no order event without a stored e-mail', async () => {
    await openApp();
    await act(async () => store().hooks.onPageFinished(`${site}/regist/complete`));
    expect(attributionCalls.filter((call) => call.method === 'logEvent')).toEqual([]);
  });

  it('reloads the top page at every switch to the store tab after a logout, until the flag is cleared', async () => {
    await openApp();
    await given({ is_logout: true });
    await pressNow(tab('Menu'));
    await pressNow(tab('Store'));
    await pressNow(tab('Account'));
    await pressNow(tab('Store'));
    expect(store().loads.slice(1)).toEqual([`${site}?apptoken=&app_logout=true`, `${site}?apptoken=&app_logout=true`]);

    void preferences.set('is_logout', false);
    await pressNow(tab('Menu'));
    await pressNow(tab('Store'));
    expect(store().loads).toHaveLength(3);
  });

  it('reloads once after a login, clears is_login, and hides the login button', async () => {
    await openApp();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    await given({ token: 'tok-7', is_login: true, is_logout: false });
    await pressNow(tab('Menu'));
    await pressNow(tab('Store'));
    expect(store().loads.slice(1)).toEqual([`${site}?apptoken=tok-7&app_logout=false`]);
    expect(preferences.get('is_login')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();

    await pressNow(tab('Menu'));
    await pressNow(tab('Store'));
    expect(store().loads).toHaveLength(2);
  });

  it('reloads the top page once when the page was opened under a login that is over (an account deleted)', async () => {
    await given({ token: 'tok-1', email: 'a@velmora.example' });
    await openApp();
    expect(store().loads).toEqual([`${site}/?apptoken=tok-1&locale=en`]);
    // The member information screen's deletion removes the record and sets no flag.
    await given({});
    await pressNow(tab('Menu'));
    await pressNow(tab('Store'));
    expect(store().loads.slice(1)).toEqual([`${site}?apptoken=&app_logout=false`]);
    await pressNow(tab('Menu'));
    await pressNow(tab('Store'));
    expect(store().loads).toHaveLength(2);
  });

  it('checks the login again when the login screen above it closes, and leaves the page and the flags to the next switch', async () => {
    await openApp();
    await pressNow(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText(`login isSignUp=false loadUrl=- controller=no reloads=yes`)).toBeOnTheScreen();
    // As a login on that screen leaves them.
    void preferences.set('token', 'tok-3');
    void preferences.set('is_login', true);
    void preferences.set('is_logout', false);
    await pressNow(screen.getByRole('button', { name: 'Close login' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(store().loads).toHaveLength(1);
    expect(preferences.get('is_login')).toBe(true);

    await pressNow(tab('Menu'));
    await pressNow(tab('Store'));
    expect(store().loads.slice(1)).toEqual([`${site}?apptoken=tok-3&app_logout=false`]);
  });
});
