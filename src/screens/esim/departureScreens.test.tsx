import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { offlineCopyStore } from '../../common/OfflineCopyStore';
import { preferences } from '../../common/preferences';
import { resetAppPreferences, storedMember } from '../../testing/appPreferences';
import { setClock } from '../../testing/clock';
import { notificationState, resetNotifications, tapNotification } from '../../testing/doubles/notifications';
import { chinaPlan, icelandLow } from '../../testing/esimFixtures';
import { phoneLocale } from '../../testing/phoneLocale';
import { openApp } from '../../testing/renderApp';
import { jsonReply } from '../../testing/replyServer';
import { press, switchTab } from '../../testing/screenActions';
import { localScreenBackend } from '../../testing/screenBackend';

const mockBackend = { host: '' };
jest.mock('../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../platform/locale/locale', () => jest.requireActual('../../testing/phoneLocale').phoneLocaleModule);

const backend = localScreenBackend(mockBackend, [storedMember.token]);
const iccid = chinaPlan.details_iccid;

beforeEach(async () => {
  phoneLocale.name = 'en_US';
  resetNotifications();
  notificationState.status = 'granted';
  await offlineCopyStore.wipe();
  await resetAppPreferences(storedMember);
  backend.server.reply('/api/getOrderHistories', jsonReply({ current: [chinaPlan, icelandLow], archive: [] }));
  setClock(new Date(2027, 0, 2, 12, 0));
});
afterEach(() => jest.useRealTimers());

async function openDetailOfPlanNotActivated() {
  await openApp('en', { tab: 'My eSIM' });
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Details' })).toHaveLength(2));
  await press(screen.getAllByRole('button', { name: 'Details' })[0]!);
  await screen.findByRole('header', { name: 'When do you leave?' });
}

/** The traveller picks a day in the phone's date picker. */
async function pickDay(year: number, month: number, day: number) {
  await act(async () => {
    screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set' }, new Date(year, month - 1, day));
  });
}

describe('Install before you leave, on the phone', () => {
  it('schedules both reminders for the day picked and shows it with their times; clearing cancels them', async () => {
    await openDetailOfPlanNotActivated();
    await press(screen.getByRole('button', { name: 'When do you leave?' }));
    await pickDay(2027, 1, 9);
    expect(screen.getByText('You leave on Sat, Jan 9, 2027')).toBeOnTheScreen();
    expect(screen.getByText('Reminders: Jan 8, 18:00 and Jan 9, 09:00')).toBeOnTheScreen();
    await waitFor(() => expect(notificationState.scheduled.size).toBe(2));
    expect(preferences.get('departure_dates')).toBe(JSON.stringify({ [iccid]: '2027-01-09' }));

    // Another day replaces them.
    await press(screen.getByRole('button', { name: 'Change the date' }));
    await pickDay(2027, 1, 12);
    await waitFor(() =>
      expect([...notificationState.scheduled.values()].map((n) => n.date)).toEqual([
        new Date(2027, 0, 11, 18, 0),
        new Date(2027, 0, 12, 9, 0),
      ]),
    );
    await press(screen.getByRole('button', { name: 'Clear the date' }));
    await waitFor(() => expect(notificationState.scheduled.size).toBe(0));
    expect(screen.getByRole('button', { name: 'When do you leave?' })).toBeOnTheScreen();
  });

  it('the landing reminder opens the "No internet?" checklist of its eSIM', async () => {
    await openDetailOfPlanNotActivated();
    await switchTab('Account');
    tapNotification({ iccid, opens: 'checklist' });
    await waitFor(() => expect(screen.getByRole('header', { name: 'No internet?' })).toBeOnTheScreen());
    expect(screen.getByText(chinaPlan.details_plan_name)).toBeOnTheScreen();
  });

  it('a later fetch that shows the plan activated cancels the reminders', async () => {
    await openDetailOfPlanNotActivated();
    await press(screen.getByRole('button', { name: 'When do you leave?' }));
    await pickDay(2027, 1, 9);
    await waitFor(() => expect(notificationState.scheduled.size).toBe(2));
    backend.server.reply(
      '/api/getOrderHistories',
      jsonReply({ current: [{ ...chinaPlan, active_status: 'activated' }, icelandLow], archive: [] }),
    );
    await press(screen.getByRole('button', { name: 'Back' }));
    // A pull to refresh fetches the list again.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    });
    await waitFor(() => expect(notificationState.scheduled.size).toBe(0));
    expect(preferences.get('departure_dates')).toBeUndefined();
  });
});
