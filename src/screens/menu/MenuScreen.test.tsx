import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { preferences } from '../../common/preferences';
import { webViews } from '../../testing/doubles/webview';
import { renderApp } from '../../testing/renderApp';

const mockLocale = { name: 'en_US' };
jest.mock('../../platform/locale/locale', () => ({ platformLocaleName: () => mockLocale.name }));
jest.mock('../login/LoginScreen', () => ({ LoginScreen: jest.requireActual('../../testing/loginRouteProbe').LoginRouteProbe }));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const site = 'https://www.velmora.example';
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

async function openMenu(locale = 'en_US') {
  mockLocale.name = locale;
  await renderApp();
  await act(async () => undefined);
  await press(button(locale === 'ja_JP' ? 'メニュー' : 'Menu'));
}

const englishRows = [
  'FAQs',
  'Privacy Policy',
  'Cookie Policy',
  'Terms & Conditions',
  'How to set up an eSIM',
  'Contact Us',
  'Rate App',
];
const japaneseRows = [
  'よくあるご質問',
  'プライバシーポリシー',
  'クッキーポリシー',
  '利用規約',
  'eSIMの設定方法',
  'お問い合わせ',
  'アプリを評価',
];

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  webViews.length = 0;
  await preferences.ready();
  void preferences.remove('token');
  void preferences.remove('is_logout');
});

describe('the menu', () => {
  it.each([
    ['en_US', englishRows],
    ['ja_JP', japaneseRows],
  ])('lists its entries in order for %s', async (locale, rows) => {
    await openMenu(locale);
    const card = screen.getByTestId('menu-card');
    const names = within(card)
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string);
    expect(names).toEqual(rows);
  });

  it.each([
    ['FAQs', 'faq'],
    ['Privacy Policy', 'privacy'],
    ['Cookie Policy', 'cookie'],
    ['Terms & Conditions', 'conditions'],
    ['Contact Us', 'contact'],
    ['iOS', 'setup/ios-app'],
    ['Android', 'setup/android-app'],
  ])('opens %s on the menu stack, and back returns to the menu', async (row, urlPath) => {
    await openMenu();
    if (row === 'iOS' || row === 'Android') await press(button('How to set up an eSIM'));
    await press(button(row));
    await act(async () => undefined);
    expect(webViews[webViews.length - 1]?.loads).toEqual([`${site}/${urlPath}?apptoken=&locale=en`]);
    await press(screen.getByLabelText('Back'));
    expect(button('Contact Us')).toBeOnTheScreen();
    // The store tab's web view was not touched.
    expect(webViews[0]?.loads).toEqual([`${site}/?apptoken=&locale=en`]);
  });

  it('opens and closes the setup section, 340 high closed and 430 open', async () => {
    await openMenu();
    const card = () => screen.getByTestId('menu-card');
    const height = () => (card().props.style as { height: number }[]).find((style) => 'height' in style)?.height;
    expect(height()).toBe(340);
    expect(screen.queryByRole('button', { name: 'iOS' })).toBeNull();
    for (let round = 0; round < 2; round += 1) {
      await press(button('How to set up an eSIM'));
      expect(height()).toBe(430);
      expect(button('How to set up an eSIM')).toBeExpanded();
      expect(button('iOS')).toBeOnTheScreen();
      await press(button('How to set up an eSIM'));
      expect(height()).toBe(340);
      expect(screen.queryByRole('button', { name: 'Android' })).toBeNull();
    }
  });

  it.each([
    [true, ['itms-apps://itunes.apple.com/app/id1000000000?action=write-review']],
    [false, []],
  ])('opens the store listing for "Rate App" only when the review facility is available (%s)', async (available, opened) => {
    (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValue(available);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await openMenu();
    await press(button('Rate App'));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('checks the login on its tab becoming active and on return from a screen above it', async () => {
    await openMenu();
    expect(button('Login')).toBeOnTheScreen();
    void preferences.set('token', 'tok-1');
    await press(button('Store'));
    await press(button('Menu'));
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();

    void preferences.remove('token');
    await press(button('FAQs'));
    await press(screen.getByLabelText('Back'));
    expect(button('Login')).toBeOnTheScreen();
  });

  it('has every live web view, a menu page included, load the top page when the store tab becomes active after a logout', async () => {
    await openMenu();
    await press(button('FAQs'));
    void preferences.set('is_logout', true);
    await press(button('Store'));
    const [storeView, faqView] = webViews;
    expect(storeView?.loads.at(-1)).toBe(`${site}?apptoken=&app_logout=true`);
    expect(faqView?.loads).toEqual([`${site}/faq?apptoken=&locale=en`, `${site}?apptoken=&app_logout=true`]);
  });
});
