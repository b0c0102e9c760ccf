import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigation } from './AppRouter';
import { TabIndex } from '../navigation/routes';
import { webViews } from '../testing/doubles/webview';
import { probeRecord as mockProbe, resetProbeRecord } from '../testing/navigationProbes';
import { openApp, renderApp } from '../testing/renderApp';

const mockLocale = { name: 'en_US' };
jest.mock('../platform/locale/locale', () => ({ platformLocaleName: () => mockLocale.name }));

// The menu and login screens are stood in for by probes that record what the shell tells them.
jest.mock('../screens/menu/MenuScreen', () => ({ MenuScreen: jest.requireActual('../testing/navigationProbes').TabRootProbe }));
jest.mock('../screens/login/LoginScreen', () => ({ LoginScreen: jest.requireActual('../testing/navigationProbes').LoginProbe }));
// The account and My eSIM screens are stood in for by their frames: app bar and name.
jest.mock('../screens/profile/AccountScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { StandInScreen } = jest.requireActual<typeof import('../testing/StandInScreen')>('../testing/StandInScreen');
  return { AccountScreen: () => createElement(StandInScreen, { name: 'AccountScreen' }) };
});
jest.mock('../screens/esim/MyEsimScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { StandInScreen } = jest.requireActual<typeof import('../testing/StandInScreen')>('../testing/StandInScreen');
  return { MyEsimScreen: () => createElement(StandInScreen, { name: 'MyEsimScreen' }) };
});

// On the phone the tab bar's items are buttons named by their labels (role tab is the web's).
const tab = (name: string) => screen.getByRole('button', { name });
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));

const storePage = 'web view: https://www.velmora.example/?apptoken=&locale=en';
const storeWebView = () => webViews[0];

/** Opens the app and waits for the store tab's page. */
async function openOnStore() {
  await openApp();
  await screen.findByText(storePage);
}

beforeEach(() => {
  webViews.length = 0;
  mockLocale.name = 'en_US';
  resetProbeRecord();
});

describe('the root screen', () => {
  it.each([
    ['en_US', ['Store', 'My eSIM', 'Account', 'Menu']],
    ['ja_JP', ['ストア', 'My eSIM', 'アカウント', 'メニュー']],
    ['fr_FR', ['Store', 'My eSIM', 'Account', 'Menu']],
  ])('labels the four tabs for %s', async (locale, labels) => {
    mockLocale.name = locale;
    await renderApp();
    for (const label of labels) expect(tab(label)).toBeOnTheScreen();
    await screen.findByText(/^web view: https:\/\/www\.velmora\.example\/\?apptoken=&locale=/);
  });

  it('closes a login on the store stack by re-tapping the store tab, and reloads the store page', async () => {
    await openOnStore();
    press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('LoginScreen')).toBeOnTheScreen();

    await act(async () => fireEvent.press(tab('Store')));
    expect(screen.queryByText('LoginScreen')).toBeNull();
    expect(storeWebView()?.loads).toEqual([
      'https://www.velmora.example/?apptoken=&locale=en',
      'https://www.velmora.example?apptoken=&app_logout=false',
    ]);
    expect(storeWebView()?.scrolls).toBe(1);
  });

  it('returns a stack to its root when its tab is switched away from and back to', async () => {
    await openOnStore();
    press(screen.getByRole('button', { name: 'Login' }));
    press(tab('Menu'));
    expect(screen.getByText('TabRootProbe')).toBeOnTheScreen();
    await act(async () => fireEvent.press(tab('Store')));
    expect(screen.queryByText('LoginScreen', { includeHiddenElements: true })).toBeNull();
    // A switch is not a re-tap, and no login or logout happened: the store page is not reloaded.
    expect(screen.getByText(storePage)).toBeOnTheScreen();
    expect(storeWebView()?.loads).toHaveLength(1);
  });

  it('leaves the other stacks alone while one is returned to its root', async () => {
    await openOnStore();
    press(tab('My eSIM'));
    press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('LoginScreen')).toBeOnTheScreen();
    press(tab('Account'));
    press(screen.getByRole('button', { name: 'Login' }));
    press(tab('Account'));
    // The account stack is back at its root; the login on the My eSIM stack still stands, out of sight.
    expect(screen.getByText('AccountScreen')).toBeOnTheScreen();
    expect(screen.getAllByText('LoginScreen', { includeHiddenElements: true })).toHaveLength(1);
    press(tab('My eSIM'));
    expect(screen.getByText('MyEsimScreen')).toBeOnTheScreen();
    expect(screen.queryByText('LoginScreen', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['Menu', 'menu', 'MenuAutoRouterRoute'],
    ['Account', 'account', 'ProfileAutoRouterRoute'],
    ['My eSIM', 'myEsim', 'MyEsimAutoRouterRoute'],
    ['Store', 'store', 'WebViewAutoRouterRoute'],
  ] as const)('gives the %s tab the index its screens listen for', async (label, key, routeName) => {
    await openOnStore();
    press(tab(label));
    const tabs = appNavigation.getRootState()?.routes.find((route) => route.name === 'RootRoute')?.state;
    expect(tabs?.index).toBe(TabIndex[key]);
    expect(tabs?.routes[TabIndex[key]]?.name).toBe(routeName);
  });

  it('announces tab changes with the active index, and nothing on a re-tap', async () => {
    await openOnStore();
    press(tab('Menu'));
    press(tab('Store'));
    press(tab('Account'));
    press(tab('Menu'));
    press(tab('Menu'));
    // The menu screen is built on its first show and already hears the change that showed it.
    expect(mockProbe.tabChanges).toEqual([3, 0, 2, 3]);
  });

  it('draws the tabs not opened yet once idle, and their screens take the visit for their first show', async () => {
    await openOnStore();
    // Drawn unseen: out of the screen reader's reach until its tab is opened.
    expect(await screen.findByText('TabRootProbe', { includeHiddenElements: true }, { timeout: 3000 })).not.toBeVisible();
    expect(screen.queryByText('TabRootProbe')).toBeNull();
    expect(mockProbe.moments).toEqual([]);
    press(tab('Menu'));
    expect(screen.getByText('TabRootProbe')).toBeOnTheScreen();
    expect(mockProbe.moments).toEqual(['first show']);
    press(tab('Store'));
    press(tab('Menu'));
    expect(mockProbe.moments).toEqual(['first show', 'tab active']);
  });

  it('gives a tab opened before it was drawn its first show once, from the switch', async () => {
    await openOnStore();
    press(tab('Menu'));
    press(tab('Menu'));
    expect(mockProbe.moments).toEqual(['first show']);
    press(tab('Account'));
    press(tab('Menu'));
    expect(mockProbe.moments).toEqual(['first show', 'tab active']);
  });

  it('tells a screen that it is on top again, and hands it the result of the screen it pushed', async () => {
    await openOnStore();
    press(tab('Menu'));
    press(screen.getByRole('button', { name: 'Open login' }));
    expect(screen.getByText('LoginScreen')).toBeOnTheScreen();
    expect(mockProbe.cameBack).toBe(0);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Finish login' })));
    expect(screen.getByText('TabRootProbe')).toBeOnTheScreen();
    expect(mockProbe.cameBack).toBe(1);
    expect(mockProbe.results).toEqual([true]);

    // Closed by the back arrow, the pushed screen gives no result.
    press(screen.getByRole('button', { name: 'Open login' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(mockProbe.cameBack).toBe(2);
    expect(mockProbe.results).toEqual([true, undefined]);
  });
});
