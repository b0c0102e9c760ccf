import { TabActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigation } from '../../app/AppRouter';
import { preferences } from '../../common/preferences';
import type { RootTabs } from '../../navigation/routes';
import { openCountryStore, renderApp } from '../../testing/renderApp';

jest.mock('../../platform/locale/locale', () => ({ platformLocaleName: () => 'en_US' }));

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/** The country store as the app shows it: its own stack beside the root screen, in the whole app's frame. */
async function renderStore() {
  await renderApp();
  await openCountryStore();
  // The search field shows its hint after a short delay of its own.
  await screen.findByPlaceholderText('Search by country name or keyword');
}

/** Switches the root screen's tabs, which stand below the country store stack. */
async function jumpToTab(name: keyof RootTabs) {
  const tabs = appNavigation.getRootState()?.routes.find((route) => route.name === 'RootRoute')?.state;
  await act(async () => {
    appNavigation.dispatch({ ...TabActions.jumpTo(name), target: tabs?.key });
  });
}

beforeEach(async () => {
  await preferences.ready();
  void preferences.remove('token');
});

describe('the country store', () => {
  it('shows the hero, the selections and ten Japan rows with the flag from the site', async () => {
    await renderStore();
    expect(screen.getByText('To 1.5 billion \n travelers worldwide')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search by country name or keyword')).toBeOnTheScreen();
    const rows = screen.getAllByRole('button', { name: 'Japan' });
    expect(rows).toHaveLength(10);
    expect(screen.getAllByTestId('country-flag').map((flag) => flag.props.source)).toEqual(
      Array(10).fill({ uri: 'https://www.velmora.example/assets/images/flag/circle/flag_25_japan.png' }),
    );
  });

  it('holds a chosen region and scope without changing the rows', async () => {
    await renderStore();
    await press(screen.getByRole('button', { name: 'Popular Countries' }));
    await press(screen.getByRole('radio', { name: 'Europe' }));
    await press(screen.getByRole('button', { name: 'Europe' }));
    expect(screen.getByRole('radio', { name: 'Europe' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Popular Countries' })).not.toBeChecked();
    await press(screen.getByRole('tab', { name: 'Global' }));
    expect(screen.getByRole('tab', { name: 'Global' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Country' })).not.toBeSelected();
    fireEvent.changeText(screen.getByPlaceholderText('Search by country name or keyword'), 'France');
    expect(screen.getAllByRole('button', { name: 'Japan' })).toHaveLength(10);
  });

  it.each([
    ['logged out', {}, true],
    ['logged in', { token: 'tok-1' }, false],
  ])(
    'opens the order registration page from a row, whose app bar shows the login button only when logged out (%s)',
    async (_name, stored, shown) => {
      for (const [key, value] of Object.entries(stored)) void preferences.set(key as 'token', value);
      await renderStore();
      await press(screen.getAllByRole('button', { name: 'Japan' })[3]!);
      expect(screen.queryByText('To 1.5 billion \n travelers worldwide')).toBeNull();
      expect(screen.getByLabelText('Back')).toBeOnTheScreen();
      expect(screen.queryAllByRole('button', { name: 'Login' }).length > 0).toBe(shown);
    },
  );

  it('checks the login when the store tab becomes active', async () => {
    await renderStore();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    void preferences.set('token', 'tok-2');
    await jumpToTab('ProfileAutoRouterRoute');
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    await jumpToTab('WebViewAutoRouterRoute');
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });
});
