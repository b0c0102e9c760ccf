import { screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { StyleSheet } from 'react-native';

import { type InstructionSetName } from './instructions/instructionTexts';
import { ESimActivationRoute, type ESimActivationRouteArgs } from '../../../navigation/routes';
import { memoryFiles } from '../../../testing/doubles/fileSystem';
import { type Language, esim, expectStepsOf, installationScreen, shownSteps } from '../../../testing/installationScreen';
import { readQrPath, readQrPng } from '../../../testing/qrReading';
import { openRoute } from '../../../testing/renderApp';
import { press } from '../../../testing/screenActions';

const mockBackend = { host: '' };
jest.mock('../../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../../platform/locale/locale', () => jest.requireActual('../../../testing/phoneLocale').phoneLocaleModule);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('../../../testing/doubles/fileSystem'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const installation = installationScreen(mockBackend);
const { open: openActivation, loggedTexts } = installation;

describe('the QR code tab', () => {
  async function openQrTab(options: Partial<ESimActivationRouteArgs> & { language?: Language } = {}) {
    await openActivation(options);
    await press(screen.getByRole('tab', { name: options.language === 'ja' ? 'QRコード' : 'QR Code' }));
  }

  it('shows a QR code that reads back as exactly the whole activation code', async () => {
    await openQrTab();
    const picture = screen.getByRole('image', { name: 'QR code of the activation code' });
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 200, height: 200 });
    expect(readQrPath(screen.getByTestId('qr-modules').props.d as string, 200)).toBe(esim.activationCode);
  });

  it.each<[Language, boolean, string, string, string[], string, InstructionSetName, InstructionSetName]>([
    [
      'en',
      true,
      'Select iOS Version',
      'Selecting the iOS version will display the eSIM installation instructions for the selected iOS version.',
      ['iOS 15 or earlier', 'iOS 16'],
      'iOS 16',
      'Q2',
      'QA2',
    ],
    [
      'en',
      false,
      'Select Device Brand',
      'After selecting a device brand, the eSIM installation instructions for the selected brand will be displayed.',
      ['Google Pixel', 'Samsung Galaxy'],
      'Samsung Galaxy',
      'Q4',
      'QA4',
    ],
    [
      'ja',
      true,
      'iOSバージョンを選択',
      'iOSバージョンを選択すると、ご選択のiOSバージョン用のeSIMインストール手順が表示されます。',
      ['iOS 15以前', 'iOS 16'],
      'iOS 16',
      'Q2',
      'QA2',
    ],
    [
      'ja',
      false,
      '端末の商品名を選択',
      '端末の商品名を選択すると、ご選択の商品名用のeSIMインストール手順が表示されます。',
      ['Google Pixel', 'Samsung Galaxy'],
      'Samsung Galaxy',
      'Q4',
      'QA4',
    ],
  ])(
    'in %s with isIOS %s shows %s and starts at the second option',
    async (language, isIOS, title, explanation, options, strip, installation, dataAccess) => {
      await openQrTab({ language, isIOS });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(explanation)).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: options[0] })).not.toBeChecked();
      expect(screen.getByRole('radio', { name: options[1] })).toBeChecked();
      // The strip names the option; the option's button holds the same text.
      expect(screen.getAllByText(strip)).toHaveLength(2);
      expectStepsOf(installation, language, isIOS ? 'Q1' : 'Q3');
      expectStepsOf(dataAccess, language, isIOS ? 'QA1' : 'QA3');
    },
  );

  it('switches both lists and the strip with the first option, and a second tap on it changes nothing', async () => {
    await openQrTab({ isIOS: true });
    await press(screen.getByRole('radio', { name: 'iOS 15 or earlier' }));
    expect(screen.getAllByText('iOS 15 or earlier')).toHaveLength(2);
    expectStepsOf('Q1', 'en', 'Q2');
    // The last data access step is red, without its marker; the others black.
    expect(shownSteps('QA1')).toEqual(['#000000', '#000000', '#F44336']);
    expect(screen.queryByText(/<red>/)).toBeNull();
    await press(screen.getByRole('radio', { name: 'iOS 15 or earlier' }));
    expect(screen.getByRole('radio', { name: 'iOS 15 or earlier' })).toBeChecked();
    expectStepsOf('Q1', 'en', 'Q2');
  });

  it('shows QA4 without a red step and QA3 with its last step red', async () => {
    await openQrTab({ isIOS: false });
    expect(shownSteps('QA4')).not.toContain('#F44336');
    await press(screen.getByRole('radio', { name: 'Google Pixel' }));
    expectStepsOf('Q3', 'en', 'Q4');
    expect(shownSteps('QA3')).toEqual(['#000000', '#000000', '#000000', '#000000', '#F44336']);
  });

  it('shares a 225 x 225 PNG of the code as "qr_code.png" in the cache, and a second share leaves one file holding the latest', async () => {
    await openQrTab();
    await press(screen.getByRole('button', { name: 'SHARE QR CODE' }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/qr_code.png', { mimeType: 'image/png' });
    const first = memoryFiles.all().get('file:///cache/qr_code.png');
    expect(first && readQrPng(first)).toEqual({
      width: 225,
      height: 225,
      onWhite: esim.activationCode,
      onBlack: esim.activationCode,
    });

    await press(screen.getByRole('button', { name: 'SHARE QR CODE' }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(2));
    expect([...memoryFiles.all().keys()]).toEqual(['file:///cache/qr_code.png']);
  });

  it('writes the code of the screen it is shared from over the last file', async () => {
    memoryFiles.clear();
    await openQrTab({ activationCode: 'LPA:1$old.example$OLD' });
    await press(screen.getByRole('button', { name: 'SHARE QR CODE' }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    await press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Install SIM/Access Data' })).toBeNull());
    await openRoute('MyEsimAutoRouterRoute', ESimActivationRoute({ ...esim, isIOS: true }));
    await press(screen.getByRole('tab', { name: 'QR Code' }));
    await press(screen.getByRole('button', { name: 'SHARE QR CODE' }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(2));
    const files = memoryFiles.all();
    expect(files.size).toBe(1);
    expect(readQrPng(files.get('file:///cache/qr_code.png') as Uint8Array).onWhite).toBe(esim.activationCode);
  });

  it.each<[Language, string, string]>([
    ['en', 'SHARE QR CODE', 'This activation code is too long for a QR code picture. Enter it on the Manual tab instead.'],
    [
      'ja',
      'QRコードの共有',
      'このアクティベーションコードはQRコードの画像にするには長すぎます。「マニュアル」タブから入力してください。',
    ],
  ])(
    'in %s tells the customer that a code too long for the shared picture goes on the manual tab, while the screen still shows its QR code',
    async (language, share, message) => {
      const long = 'LPA:1$rsp.velmora.example$' + 'x'.repeat(81);
      await openQrTab({ activationCode: long, language });
      expect(readQrPath(screen.getByTestId('qr-modules').props.d as string, 200)).toBe(long);
      await press(screen.getByRole('button', { name: share }));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(loggedTexts().some((line) => line.startsWith('QR code share failed'))).toBe(true);
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
      expect(memoryFiles.all().size).toBe(0);
    },
  );

  it('shares the longest code a version 5 symbol holds at level L: 106 bytes', async () => {
    const longest = 'LPA:1$rsp.velmora.example$' + 'x'.repeat(80);
    await openQrTab({ activationCode: longest });
    await press(screen.getByRole('button', { name: 'SHARE QR CODE' }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(readQrPng(memoryFiles.all().get('file:///cache/qr_code.png') as Uint8Array).onBlack).toBe(longest);
  });
});
