import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferences } from '../../common/preferences';
import { renderInStack } from '../../testing/renderInStack';
import { settle } from '../../testing/screenActions';
import { RegistOrderScreen } from '../regist_order/RegistOrderScreen';
import { StoreScreen } from './StoreScreen';

const screens = { StoreRoute: StoreScreen, RegistOrderRoute: RegistOrderScreen };
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

async function renderStore() {
  const rendered = renderInStack(screens);
  // The search field shows its hint after a short delay of its own.
  await settle(100);
  return rendered;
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
    await press(screen.getByRole('menuitem', { name: 'Europe' }));
    expect(screen.getByRole('button', { name: 'Europe' })).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Global' }));
    expect(screen.getByRole('button', { name: 'Global' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('button', { name: 'Country' }).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.changeText(screen.getByPlaceholderText('Search by country name or keyword'), 'France');
    expect(screen.getAllByRole('button', { name: 'Japan' })).toHaveLength(10);
  });

  it.each([
    ['logged out', {}, true],
    ['logged in', { token: 'tok-1' }, false],
  ])('opens the order registration page from a row, whose app bar shows the login button only when logged out (%s)', async (_name, stored, shown) => {
    for (const [key, value] of Object.entries(stored)) void preferences.set(key as 'token', value);
    await renderStore();
    await press(screen.getAllByRole('button', { name: 'Japan' })[3]!);
    expect(screen.queryByText('To 1.5 billion \n travelers worldwide')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Login' }).length > 0).toBe(shown);
  });

  it('checks the login when the store tab becomes active', async () => {
    const { tabs } = await renderStore();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    void preferences.set('token', 'tok-2');
    await act(async () => tabs.didChangeIndex(2));
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    await act(async () => tabs.didChangeIndex(0));
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });
});
