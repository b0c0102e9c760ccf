import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetAppPreferences } from '../../testing/appPreferences';
import { type Language, installationScreen, installButton } from '../../testing/installationScreen';
import { press } from '../../testing/screenActions';

const mockBackend = { host: '' };
jest.mock('../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../platform/locale/locale', () => jest.requireActual('../../testing/phoneLocale').phoneLocaleModule);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('../../testing/doubles/fileSystem'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const installation = installationScreen(mockBackend);
const { open: openActivation } = installation;

describe('the installation screen', () => {
  it.each<[Language, boolean, string]>([
    ['en', true, 'Install SIM/Access Data'],
    ['en', false, 'Install SIM/Access Data'],
    ['ja', true, 'eSIMをインストール iOS端末'],
    ['ja', false, 'eSIMをインストール Android端末'],
  ])(
    'in %s opened with isIOS %s is titled %s, shows no login button and starts on the direct tab',
    async (language, isIOS, title) => {
      await resetAppPreferences();
      await openActivation({ language, isIOS });
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: language === 'ja' ? 'ログイン' : 'Login' })).toBeNull();
      const segments = language === 'ja' ? ['ダイレクト', 'QRコード', 'マニュアル'] : ['Direct', 'QR Code', 'Manual'];
      expect(screen.getByRole('tab', { name: segments[0] })).toBeSelected();
      for (const name of segments.slice(1)) expect(screen.getByRole('tab', { name })).not.toBeSelected();
      expect(screen.getByText(language === 'ja' ? '警告！' : 'Warning!')).toBeOnTheScreen();
      expect(installButton(language)).toBeOnTheScreen();
    },
  );

  it('fills the selected segment light blue, and tapping the selected one keeps it selected', async () => {
    await openActivation();
    const fill = (name: string) => StyleSheet.flatten(screen.getByRole('tab', { name }).props.style).backgroundColor;
    expect(fill('Direct')).toBe('#E4F6FD');
    await press(screen.getByRole('tab', { name: 'QR Code' }));
    expect([fill('Direct'), fill('QR Code')]).toEqual(['#EFEFEE', '#E4F6FD']);
    await press(screen.getByRole('tab', { name: 'QR Code' }));
    expect(screen.getByRole('tab', { name: 'QR Code' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'SHARE QR CODE' })).toBeOnTheScreen();
  });

  it('starts a tab afresh when it is left and selected again', async () => {
    await openActivation();
    await press(screen.getByRole('tab', { name: 'QR Code' }));
    await press(screen.getByRole('radio', { name: 'iOS 15 or earlier' }));
    expect(screen.getByRole('radio', { name: 'iOS 15 or earlier' })).toBeChecked();
    await press(screen.getByRole('tab', { name: 'Direct' }));
    expect(installButton()).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'iOS 16' })).toBeNull();
    await press(screen.getByRole('tab', { name: 'QR Code' }));
    expect(screen.getByRole('radio', { name: 'iOS 16' })).toBeChecked();
  });

  it('goes back to the screen below with the app bar back arrow', async () => {
    await openActivation();
    await press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Install SIM/Access Data' })).toBeNull());
  });
});
