import { screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Platform, StyleSheet } from 'react-native';

import { instructionSets, type InstructionSetName } from './tab/instructionSets';
import { ESimActivationRoute, type ESimActivationRouteArgs } from '../../navigation/routes';
import { CellularPlanProvisioningRequest, ESimApiCodec, addPlanChannel } from '../../platform/ESimApi';
import { StandardMethodCodec, interopChannel } from '../../platform/methodChannel';
import { resetAppPreferences, storedMember } from '../../testing/appPreferences';
import { InProcessHost, addPlanHandler, methodHandler } from '../../testing/inProcessHost';
import { readQrPath, readQrPng } from '../../testing/qrReading';
import { openRoute, renderApp } from '../../testing/renderApp';
import { press, settle } from '../../testing/screenActions';
import { localScreenBackend } from '../../testing/screenBackend';

const mockBackend = { host: '' };
jest.mock('../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
const mockLocale = { name: 'en_US' };
jest.mock('../../platform/locale', () => ({ platformLocaleName: () => mockLocale.name }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('../../../jest/doubles/fileSystem'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const { memoryFiles } = jest.requireActual(
  '../../../jest/doubles/fileSystem',
) as typeof import('../../../jest/doubles/fileSystem');

const backend = localScreenBackend(mockBackend, [storedMember.token]);

const esim: Omit<ESimActivationRouteArgs, 'isIOS'> = {
  iccid: '8981300000000000001',
  activationCode: 'LPA:1$rsp.velmora.example$K2-4F7Q1-9ZX8M2',
  smdpAddress: 'rsp.velmora.example',
  activationCodeEnd: 'K2-4F7Q1-9ZX8M2',
};

type Language = 'en' | 'ja';

async function openActivation({
  isIOS = true,
  language = 'en' as Language,
  ...args
}: Partial<ESimActivationRouteArgs> & { language?: Language } = {}) {
  mockLocale.name = language === 'ja' ? 'ja_JP' : 'en_US';
  await renderApp();
  await openRoute('MyEsimAutoRouterRoute', ESimActivationRoute({ ...esim, ...args, isIOS }));
  // The console lines of the screen under test start here: the My eSIM list beneath it has fetched its eSIMs by then.
  backend.log.mockClear();
}

let host: InProcessHost;
let uninstallHost: () => void;
beforeEach(async () => {
  host = new InProcessHost();
  uninstallHost = host.install();
  memoryFiles.clear();
  jest.mocked(Sharing.shareAsync).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  // A logged-in member: nothing of the login record may reach the log.
  await resetAppPreferences(storedMember);
});
afterEach(() => uninstallHost());

const logged = () => backend.log.mock.calls;
const loggedTexts = () => backend.log.mock.calls.map((call) => call.map(String).join(' '));

const esimCodec = new ESimApiCodec();
const methodCodec = new StandardMethodCodec();
const sentRequests = () =>
  host.received
    .filter((message) => message.channel === addPlanChannel)
    .map((message) => (esimCodec.decodeMessage(message.message) as CellularPlanProvisioningRequest[])[0]);
const sentCalls = () =>
  host.received
    .filter((message) => message.channel === interopChannel)
    .map((message) => methodCodec.decodeMethodCall(message.message));

const installButton = (language: Language = 'en') =>
  screen.getByRole('button', { name: language === 'ja' ? 'インストール' : 'INSTALL eSIM' });

/** The texts of a numbered list on screen, as rows of number and text, and the colour of each text. */
function shownSteps(set: InstructionSetName, language: Language = 'en') {
  return instructionSets[set][language].map((step) => {
    // A step may read the same in both lists (Samsung Galaxy's first steps); the later list's is the last.
    const texts = screen.getAllByText(step.split('<red>').join(''));
    return StyleSheet.flatten(texts[texts.length - 1]?.props.style).color as string;
  });
}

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
    await settle(400);
    expect(screen.queryByRole('header', { name: 'Install SIM/Access Data' })).toBeNull();
  });
});

describe('the direct tab', () => {
  it.each(['en', 'ja'] as const)(
    'shows its steps in %s, the roaming row inside its own row, and the install button',
    async (language) => {
      await openActivation({ language });
      expect(shownSteps('D', language)).toHaveLength(5);
      expect(shownSteps('DA', language)).toHaveLength(3);
      const label = screen.getByText(language === 'ja' ? 'データローミング' : 'DATA ROAMING');
      // The label and its value share the row's own view.
      let row = label.parent;
      while (row && !within(row).queryByText('ON')) row = row.parent;
      expect(row && within(row).getAllByText(/./).length).toBe(2);
    },
  );

  describe('on iOS', () => {
    it.each<[string, string, { address: string; matchingId: string }]>([
      ['a three-piece code', 'LPA:1$rsp.velmora.example$K2-4F7Q1', { address: 'rsp.velmora.example', matchingId: 'K2-4F7Q1' }],
      [
        'a four-piece code, ignoring the fourth',
        'LPA:1$smdp.example$MID-9$extra',
        { address: 'smdp.example', matchingId: 'MID-9' },
      ],
    ])('sends %s as address, ICCID and matching ID at positions 0, 3 and 4', async (_name, activationCode, expected) => {
      host.handle(
        addPlanChannel,
        addPlanHandler(() => ['profile installed']),
      );
      // Opened for an Android device on an iPhone: the phone's system picks the path.
      await openActivation({ isIOS: false, activationCode });
      await press(installButton());
      await waitFor(() => expect(loggedTexts()).toContain('profile installed'));
      const [request] = sentRequests();
      expect(request?.encode()).toEqual([expected.address, null, null, esim.iccid, expected.matchingId, null]);
      expect(sentCalls()).toEqual([]);
      expect(loggedTexts()[0]).toBe('ADD');
    });

    it('sends nothing for a code of fewer than three pieces and only logs the failure', async () => {
      host.handle(
        addPlanChannel,
        addPlanHandler(() => ['never']),
      );
      await openActivation({ activationCode: 'LPA:1$rsp.velmora.example' });
      await press(installButton());
      await waitFor(() => expect(loggedTexts()).toContain('不明なインストールエラー'));
      expect(host.received).toEqual([]);
      expect(logged()[1]?.[0]).toBeInstanceOf(RangeError);
      expect(installButton()).toBeOnTheScreen();
    });

    it('sends two requests for two taps', async () => {
      host.handle(
        addPlanChannel,
        addPlanHandler((request) => [`ok ${request.matchingId}`]),
      );
      await openActivation();
      await press(installButton());
      await press(installButton());
      await waitFor(() => expect(loggedTexts().filter((line) => line === 'ok K2-4F7Q1-9ZX8M2')).toHaveLength(2));
      expect(sentRequests()).toHaveLength(2);
    });

    it.each<[string, InProcessHost | null, string]>([
      [
        'a refusal',
        new InProcessHost().handle(
          addPlanChannel,
          addPlanHandler(() => ['refused', 'The plan was declined.', null]),
        ),
        'refused',
      ],
      ['no handler on the channel', null, 'channel-error'],
    ])('logs %s with the unknown-error line and shows nothing', async (_name, answering, code) => {
      if (answering) host.handle(addPlanChannel, (message) => answering.send(addPlanChannel, message));
      await openActivation();
      await press(installButton());
      await waitFor(() => expect(loggedTexts()).toContain('不明なインストールエラー'));
      const failure = logged().find((call) => call[0] instanceof Error)?.[0] as { code?: string } | undefined;
      expect(failure?.code).toBe(code);
      expect(screen.queryByText(/declined|channel/)).toBeNull();
    });
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('sends the unsplit code under "activateCode" and the ICCID, and logs "テスト" with the reply, even when opened for iOS', async () => {
      host.handle(
        interopChannel,
        methodHandler(() => ({ result: ['started', 'pending'] })),
      );
      await openActivation({ isIOS: true });
      await press(installButton());
      await waitFor(() => expect(loggedTexts()).toContain('テスト[started, pending]'));
      expect(sentCalls()).toEqual([
        {
          method: 'activateEsim',
          arguments: new Map([
            ['activateCode', esim.activationCode],
            ['iccid', esim.iccid],
          ]),
        },
      ]);
      expect(sentRequests()).toEqual([]);
    });

    it('catches and logs a failed call', async () => {
      host.handle(
        interopChannel,
        methodHandler(() => ({ error: { code: 'NO_EUICC', message: 'No eSIM chip.' } })),
      );
      await openActivation();
      await press(installButton());
      await waitFor(() => expect(loggedTexts().some((line) => line.startsWith('activateEsim failed'))).toBe(true));
      expect(screen.queryByText('No eSIM chip.')).toBeNull();
    });
  });

  it('does nothing on another system', async () => {
    host.handle(
      addPlanChannel,
      addPlanHandler(() => ['never']),
    );
    await openActivation();
    jest.replaceProperty(Platform, 'OS', 'web');
    await press(installButton());
    await settle(100);
    expect(host.received).toEqual([]);
    expect(loggedTexts()).toEqual([]);
  });
});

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
      expect(shownSteps(installation, language)).toHaveLength(instructionSets[installation][language].length);
      expect(shownSteps(dataAccess, language)).toHaveLength(instructionSets[dataAccess][language].length);
    },
  );

  it('switches both lists and the strip with the first option, and a second tap on it changes nothing', async () => {
    await openQrTab({ isIOS: true });
    await press(screen.getByRole('radio', { name: 'iOS 15 or earlier' }));
    expect(screen.getAllByText('iOS 15 or earlier')).toHaveLength(2);
    expect(shownSteps('Q1')).toHaveLength(7);
    // The last data access step is red, without its marker; the others black.
    expect(shownSteps('QA1')).toEqual(['#000000', '#000000', '#F44336']);
    expect(screen.queryByText(/<red>/)).toBeNull();
    await press(screen.getByRole('radio', { name: 'iOS 15 or earlier' }));
    expect(screen.getByRole('radio', { name: 'iOS 15 or earlier' })).toBeChecked();
    expect(shownSteps('Q1')).toHaveLength(7);
  });

  it('shows QA4 without a red step and QA3 with its last step red', async () => {
    await openQrTab({ isIOS: false });
    expect(shownSteps('QA4')).not.toContain('#F44336');
    await press(screen.getByRole('radio', { name: 'Google Pixel' }));
    expect(shownSteps('QA3')).toEqual(['#000000', '#000000', '#000000', '#000000', '#F44336']);
  });

  it('shares a 200 x 200 PNG of the code as "qr_code.png" in the cache, and a second share leaves one file holding the latest', async () => {
    await openQrTab();
    await press(screen.getByRole('button', { name: 'SHARE QR CODE' }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/qr_code.png', { mimeType: 'image/png' });
    const first = memoryFiles.all().get('file:///cache/qr_code.png');
    expect(first && readQrPng(first)).toEqual({ width: 200, height: 200, text: esim.activationCode, transparentCorner: true });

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
    await settle(400);
    await openRoute('MyEsimAutoRouterRoute', ESimActivationRoute({ ...esim, isIOS: true }));
    await press(screen.getByRole('tab', { name: 'QR Code' }));
    await press(screen.getByRole('button', { name: 'SHARE QR CODE' }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(2));
    const files = memoryFiles.all();
    expect(files.size).toBe(1);
    expect(readQrPng(files.get('file:///cache/qr_code.png') as Uint8Array).text).toBe(esim.activationCode);
  });

  it('only logs a code too long for the shared picture, while the screen still shows its QR code', async () => {
    const long = 'LPA:1$rsp.velmora.example$' + 'X'.repeat(120);
    await openQrTab({ activationCode: long });
    expect(readQrPath(screen.getByTestId('qr-modules').props.d as string, 200)).toBe(long);
    await press(screen.getByRole('button', { name: 'SHARE QR CODE' }));
    await waitFor(() => expect(loggedTexts().some((line) => line.startsWith('QR code share failed'))).toBe(true));
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(memoryFiles.all().size).toBe(0);
  });
});

describe('the manual tab', () => {
  async function openManualTab(options: Partial<ESimActivationRouteArgs> & { language?: Language } = {}) {
    await openActivation(options);
    await press(screen.getByRole('tab', { name: options.language === 'ja' ? 'マニュアル' : 'Manual' }));
  }

  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true));

  /** The smallest view around a label that also holds the value: the row's own view holds just the two texts. */
  function rowTexts(label: string, value: string): string[] {
    let row = screen.getByText(label).parent;
    while (row && !within(row).queryByText(value)) row = row.parent;
    return row
      ? within(row)
          .getAllByText(/./)
          .map((text) => String(text.props.children))
      : [];
  }

  it.each<[Language, string, string, string, string]>([
    ['en', 'SM-DP+ ADDRESS', 'Copy SM-DP+ ADDRESS', 'Activation code', 'Copy Activation code'],
    ['ja', 'SM-DP+アドレス', 'SM-DP+アドレスをコピー', 'アクティベーションコード', 'アクティベーションコードをコピー'],
  ])(
    'on iOS in %s shows the address and the code end, each with its own copy button',
    async (language, addressLabel, addressCopy, codeLabel, codeCopy) => {
      await openManualTab({ language, isIOS: true });
      expect(rowTexts(addressLabel, esim.smdpAddress)).toEqual([addressLabel, esim.smdpAddress]);
      expect(rowTexts(codeLabel, esim.activationCodeEnd)).toEqual([codeLabel, esim.activationCodeEnd]);
      await press(screen.getByRole('button', { name: addressCopy }));
      expect(await screen.findByText('Copied to clipboard.')).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: codeCopy }));
      expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([[esim.smdpAddress], [esim.activationCodeEnd]]);
    },
  );

  it('on Android shows the whole code as one value and copies it with its "$" signs', async () => {
    await openManualTab({ isIOS: false });
    expect(rowTexts('SM-DP + address & Activation code', esim.activationCode)).toEqual([
      'SM-DP + address & Activation code',
      esim.activationCode,
    ]);
    expect(screen.queryByText('Activation code')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Copy / })).toHaveLength(1);
    await press(screen.getByRole('button', { name: 'Copy SM-DP + address & Activation code' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LPA:1$rsp.velmora.example$K2-4F7Q1-9ZX8M2');
    expect(await screen.findByText('Copied to clipboard.')).toBeOnTheScreen();
  });

  it.each<[Language, boolean, string | null, InstructionSetName, InstructionSetName, string[]]>([
    ['en', true, 'iOS 15 or earlier', 'M1', 'MA1', ['#000000', '#000000', '#000000', '#F44336']],
    ['en', true, null, 'M2', 'MA2', ['#000000', '#000000', '#F44336']],
    ['ja', false, 'Google Pixel', 'M3', 'MA3', ['#000000', '#000000', '#000000', '#000000']],
    ['ja', false, null, 'M4', 'MA4', ['#000000', '#000000', '#000000', '#000000', '#F44336']],
  ])('in %s with isIOS %s and option %s shows %s and %s', async (language, isIOS, option, installation, dataAccess, colours) => {
    await openManualTab({ language, isIOS });
    if (option) await press(screen.getByRole('radio', { name: option }));
    expect(shownSteps(installation, language)).toHaveLength(instructionSets[installation][language].length);
    expect(shownSteps(dataAccess, language)).toEqual(colours);
    expect(
      screen.getByText(
        language === 'ja'
          ? 'インストールするには、インターネット接続が安定している環境が必要です。'
          : '*A stable Internet connection is required for installation.',
      ),
    ).toBeOnTheScreen();
  });
});
