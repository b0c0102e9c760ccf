import { screen } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';
import { press, switchTab } from '../../testing/screenActions';

const mockLocale = { name: 'en_US' };
jest.mock('../../platform/locale/locale', () => ({ platformLocaleName: () => mockLocale.name }));
// The menu screen throws while it renders for as long as the switch is on.
const mockMenu = { throws: true };
jest.mock('../../screens/menu/MenuScreen', () => {
  const actual = jest.requireActual<typeof import('../../screens/menu/MenuScreen')>('../../screens/menu/MenuScreen');
  return {
    MenuScreen: () => {
      if (mockMenu.throws) throw new TypeError('Cannot convert object to primitive value: a secret reply text');
      return <actual.MenuScreen />;
    },
  };
});

let log: jest.SpyInstance;
beforeEach(() => {
  mockMenu.throws = true;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the caught error on its own console channel.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while it renders', () => {
  it.each([
    ['en_US', 'Menu', 'Account', 'Something went wrong', 'Try again', 'FAQs'],
    ['ja_JP', 'メニュー', 'アカウント', '問題が発生しました', '再試行', 'よくあるご質問'],
  ])(
    'in %s: shows its own error view, keeps the tab bar and the other tabs, and draws anew on "Try again"',
    async (locale, menuTab, accountTab, heading, tryAgain, firstRow) => {
      mockLocale.name = locale;
      await renderApp();
      await switchTab(menuTab);
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
      // Only the error's kind reaches the app's console, never its text.
      expect(log).toHaveBeenCalledWith('screen error: the screen could not be drawn (TypeError)');
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret');

      // The other tabs still work, and the menu's error view waits on its own tab.
      await switchTab(accountTab);
      expect(screen.queryByRole('header', { name: heading })).toBeNull();
      await switchTab(menuTab);
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();

      mockMenu.throws = false;
      await press(screen.getByRole('button', { name: tryAgain }));
      expect(screen.getByRole('button', { name: firstRow })).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: heading })).toBeNull();
    },
  );
});
