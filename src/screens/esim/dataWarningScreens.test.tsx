import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { offlineCopyStore } from '../../common/OfflineCopyStore';
import { preferences } from '../../common/preferences';
import { resetAppPreferences, storedMember } from '../../testing/appPreferences';
import { setClock } from '../../testing/clock';
import { notificationState, resetNotifications, tapNotification } from '../../testing/doubles/notifications';
import { chinaPlan, icelandLow, spainUsedUp, taiwanUnlimited, usaExpired } from '../../testing/esimFixtures';
import { phoneLocale } from '../../testing/phoneLocale';
import { openApp } from '../../testing/renderApp';
import { droppedConnection, jsonReply } from '../../testing/replyServer';
import { press, settle, switchTab } from '../../testing/screenActions';
import { localScreenBackend } from '../../testing/screenBackend';

const mockBackend = { host: '' };
jest.mock('../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../platform/locale/locale', () => jest.requireActual('../../testing/phoneLocale').phoneLocaleModule);

const backend = localScreenBackend(mockBackend, [storedMember.token]);
const groups = { current: [icelandLow, spainUsedUp, taiwanUnlimited, chinaPlan], archive: [usaExpired] };

beforeEach(async () => {
  phoneLocale.name = 'en_US';
  resetNotifications();
  await offlineCopyStore.wipe();
  await resetAppPreferences(storedMember);
  backend.server.reply('/api/getOrderHistories', jsonReply(groups));
});

const warnings = () =>
  screen.queryAllByTestId('data-warning').map((band) => within(band).getByText(/./).props.children as string);

/** Opens the list and waits for its first two cards (the list draws two at first). */
async function openList(language: 'en' | 'ja', current: readonly object[] = groups.current) {
  backend.server.reply('/api/getOrderHistories', jsonReply({ ...groups, current }));
  await openApp(language, { tab: 'My eSIM' });
  const count = Math.min(2, current.length);
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: language === 'ja' ? '詳細' : 'Details' })).toHaveLength(count),
  );
}

describe('the data warning', () => {
  it.each([
    ['en', [icelandLow, taiwanUnlimited], ['Running low: 85% of your data used']],
    ['en', [spainUsedUp, chinaPlan], ['Your data is used up']],
    ['ja', [taiwanUnlimited, icelandLow], ['データ残りわずか：85%使用済み']],
    ['ja', [chinaPlan, spainUsedUp], ['データを使い切りました']],
  ] as const)(
    'in %s: on the cards at 85 %% and 100 %% only, not the unlimited or the inactive one (%#)',
    async (language, current, texts) => {
      phoneLocale.name = language === 'ja' ? 'ja_JP' : 'en_US';
      await openList(language, current);
      expect(warnings()).toEqual(texts);
    },
  );

  it('not on an archived card', async () => {
    await openList('en', [chinaPlan]);
    await press(screen.getByRole('tab', { name: 'Archived eSIMs' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Details' })).toHaveLength(1));
    expect(warnings()).toEqual([]);
  });

  it('on the detail above the ring, marked as an alert; none on the detail of an unlimited plan', async () => {
    await openList('en', [icelandLow, taiwanUnlimited]);
    await press(screen.getAllByRole('button', { name: 'Details' })[0]!);
    const band = await screen.findByTestId('data-warning');
    expect(band).toHaveAccessibleName('Running low: 85% of your data used');
    expect(band.props.accessibilityRole).toBe('alert');
    await press(screen.getByRole('button', { name: 'Back' }));
    await press(screen.getAllByRole('button', { name: 'Details' })[1]!);
    await waitFor(() => expect(screen.getByText('Taiwan Unlimited 5 Days')).toBeOnTheScreen());
    expect(screen.queryByTestId('data-warning')).toBeNull();
  });

  it('from the offline copy says it is as of the copy', async () => {
    setClock(new Date(2026, 11, 20, 9, 0));
    await offlineCopyStore.keep(
      { ...groups, current: [icelandLow, spainUsedUp] },
      storedMember.token,
      new Date(2026, 11, 18, 14, 5).getTime(),
    );
    backend.server.reply('/api/getOrderHistories', droppedConnection);
    await openApp('en', { tab: 'My eSIM' });
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Details' })).toHaveLength(2));
    expect(warnings()).toEqual([
      'Running low: 85% of your data used (as of Dec 18, 14:05)',
      'Your data is used up (as of Dec 18, 14:05)',
    ]);
    jest.useRealTimers();
  });
});

describe('the data alerts of the phone', () => {
  it('asks for the permission when the list shows an activated plan, then tells each threshold once', async () => {
    await openList('en', [icelandLow, spainUsedUp]);
    await waitFor(() => expect(notificationState.prompts).toBe(1));
    // The first fetch waited for the answer, and tells at once.
    await waitFor(() => expect(notificationState.presented).toHaveLength(2));
    expect(notificationState.presented.map((n) => [n.title, n.body, n.data])).toEqual([
      ['Iceland 1GB 7 Days', 'Running low: 85% of your data used', { iccid: icelandLow.details_iccid, opens: 'detail' }],
      ['Spain 3GB 15 Days', 'Your data is used up', { iccid: spainUsedUp.details_iccid, opens: 'detail' }],
    ]);
    // A pull to refresh fetches again: nothing new to tell.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    });
    await waitFor(() =>
      expect(backend.server.received.filter((r) => r.url.startsWith('/api/getOrderHistories'))).toHaveLength(2),
    );
    await settle(200);
    expect(notificationState.presented).toHaveLength(2);
  });

  it('a tapped notification opens its eSIM, from any tab', async () => {
    await openList('en', [icelandLow, spainUsedUp]);
    await switchTab('Account');
    tapNotification({ iccid: spainUsedUp.details_iccid, opens: 'detail' });
    await waitFor(() => expect(screen.getByText('Spain 3GB 15 Days')).toBeOnTheScreen());
    expect(within(screen.getByTestId('data-warning')).getByText('Your data is used up')).toBeOnTheScreen();
  });

  it('the Data alerts switch of the Account tab turns them off and on', async () => {
    await openApp('en', { tab: 'Account' });
    const toggle = await screen.findByRole('switch', { name: 'Data alerts' });
    expect(toggle).toBeChecked();
    await press(toggle);
    expect(screen.getByRole('switch', { name: 'Data alerts' })).not.toBeChecked();
    expect(preferences.get('data_alerts_off')).toBe(true);
    await switchTab('My eSIM');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Details' })).toHaveLength(2));
    // Off: never asked, never told.
    expect(notificationState.prompts).toBe(0);
    expect(notificationState.presented).toEqual([]);
  });
});
