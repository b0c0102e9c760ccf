import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Linking, Platform, StyleSheet } from 'react-native';

import { installOutcomeTexts as outcomes } from './tab/installTexts';
import { instructionTexts as instructionSets, type InstructionSetName } from './tab/instructions/instructionTexts';
import { ESimActivationRoute, type ESimActivationRouteArgs } from '../../navigation/routes';
import { CellularPlanProvisioningRequest, ESimApiCodec, addPlanChannel } from '../../platform/nativeHost/ESimApi';
import { StandardMethodCodec, interopChannel } from '../../platform/nativeHost/methodChannel';
import { resetAppPreferences, storedMember } from '../../testing/appPreferences';
import { InProcessHost, addPlanHandler, methodHandler } from '../../testing/inProcessHost';
import { readQrPath, readQrPng } from '../../testing/qrReading';
import { openApp, openRoute } from '../../testing/renderApp';
import { press } from '../../testing/screenActions';
import { localScreenBackend } from '../../testing/screenBackend';

const mockBackend = { host: '' };
jest.mock('../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../platform/locale/locale', () => jest.requireActual('../../testing/phoneLocale').phoneLocaleModule);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('../../testing/doubles/fileSystem'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const { memoryFiles } = jest.requireActual(
  '../../testing/doubles/fileSystem',
) as typeof import('../../testing/doubles/fileSystem');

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
  await openApp(language);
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
  jest.mocked(Clipboard.setStringAsync).mockReset();
  jest.mocked(Linking.openURL).mockReset();
  jest.mocked(Linking.sendIntent).mockReset();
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

const stepTexts = (set: InstructionSetName, language: Language) =>
  instructionSets[set][language].map((step) => step.split('<red>').join(''));

/** Every step of `set` is on screen, and none of the steps of `instead` (the other option's set) that `set` lacks (QA1 and QA2 read the same in English). */
function expectStepsOf(set: InstructionSetName, language: Language = 'en', instead?: InstructionSetName) {
  for (const step of stepTexts(set, language)) expect(screen.getAllByText(step).length).toBeGreaterThan(0);
  if (!instead) return;
  const own = new Set(stepTexts(set, language));
  const others = stepTexts(instead, language).filter((step) => !own.has(step));
  expect(others.filter((step) => screen.queryAllByText(step).length > 0)).toEqual([]);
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
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Install SIM/Access Data' })).toBeNull());
  });
});

describe('the direct tab', () => {
  it.each(['en', 'ja'] as const)(
    'shows its steps in %s, the roaming row inside its own row, and the install button',
    async (language) => {
      await openActivation({ language });
      expectStepsOf('D', language);
      expectStepsOf('DA', language);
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
      expect(await screen.findByRole('alert')).toHaveTextContent(outcomes.en.hostStarted);
      const [request] = sentRequests();
      expect(request?.encode()).toEqual([expected.address, null, null, esim.iccid, expected.matchingId, null]);
      expect(sentCalls()).toEqual([]);
      // Only "ADD" and the returned text: never the request, half of the activation credential.
      expect(loggedTexts()).toEqual(['ADD', 'profile installed']);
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
      expect(await screen.findByRole('alert')).toHaveTextContent(outcomes.en.hostFailed);
    });

    it('shows no outcome of a tap made before the customer left the tab, even when it arrives on a later visit', async () => {
      let answer: (reply: Uint8Array | null) => void = () => undefined;
      const handler = addPlanHandler(() => ['profile installed']);
      host.handle(addPlanChannel, (message) => new Promise((resolve) => (answer = () => resolve(handler(message)))));
      await openActivation();
      await press(installButton());
      await press(screen.getByRole('tab', { name: 'QR Code' }));
      await press(screen.getByRole('tab', { name: 'Direct' }));
      await act(async () => answer(null));
      await waitFor(() => expect(loggedTexts()).toContain('profile installed'));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByText(outcomes.en.hostStarted)).toBeNull();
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
    ])('logs %s with the unknown-error line and points to the other tabs', async (_name, answering, code) => {
      if (answering) host.handle(addPlanChannel, (message) => answering.send(addPlanChannel, message));
      await openActivation();
      await press(installButton());
      await waitFor(() => expect(loggedTexts()).toContain('不明なインストールエラー'));
      // "ADD", the failure and the unknown-error line, nothing more.
      expect(logged()).toEqual([['ADD'], [expect.any(Error)], ['不明なインストールエラー']]);
      const failure = logged().find((call) => call[0] instanceof Error)?.[0] as { code?: string } | undefined;
      expect(failure?.code).toBe(code);
      expect(screen.queryByText(/declined|channel/)).toBeNull();
      expect(await screen.findByRole('alert')).toHaveTextContent(outcomes.en.hostFailed);
      expect(Linking.openURL).not.toHaveBeenCalled();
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
      expect(await screen.findByRole('alert')).toHaveTextContent(outcomes.en.hostStarted);
      expect(Linking.sendIntent).not.toHaveBeenCalled();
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

    it('catches and logs a failed call, and points to the other tabs', async () => {
      host.handle(
        interopChannel,
        methodHandler(() => ({ error: { code: 'NO_EUICC', message: 'No eSIM chip.' } })),
      );
      await openActivation();
      await press(installButton());
      await waitFor(() => expect(loggedTexts().some((line) => line.startsWith('activateEsim failed'))).toBe(true));
      expect(screen.queryByText('No eSIM chip.')).toBeNull();
      expect(await screen.findByRole('alert')).toHaveTextContent(outcomes.en.hostFailed);
    });
  });

  describe('without the host', () => {
    beforeEach(() => uninstallHost());
    const undo: (() => void)[] = [];
    afterEach(() => undo.splice(0).forEach((restore) => restore()));

    /** What the phone offers: its system and version, and what Linking and the clipboard answer. */
    type Phone = { os: 'ios' | 'android' | 'web'; version: string | number; refused?: readonly string[]; copied?: boolean };
    type Expected = { opened: string[]; intents: string[]; copied: string[] };

    function onPhone(os: Phone['os'], version: Phone['version']) {
      const system = jest.replaceProperty(Platform, 'OS', os);
      const release = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as string);
      undo.push(
        () => system.restore(),
        () => release.mockRestore(),
      );
    }

    async function tapInstall(phone: Phone, language: Language) {
      await openActivation({ language });
      // The phone is read at the tap.
      onPhone(phone.os, phone.version);
      const refuse = (action: string) =>
        phone.refused?.includes(action) ? Promise.reject(new Error(`no app for ${action}`)) : Promise.resolve();
      jest.mocked(Linking.openURL).mockImplementation((url: string) => refuse(url.split('?')[0] as string));
      jest.mocked(Linking.sendIntent).mockImplementation(refuse);
      jest.mocked(Clipboard.setStringAsync).mockResolvedValue(phone.copied ?? true);
      await press(installButton(language));
    }

    const setupLink =
      'https://esimsetup.apple.com/esim_qrcode_provisioning?carddata=LPA%3A1%24rsp.velmora.example%24K2-4F7Q1-9ZX8M2';
    const esimSettings = 'android.telephony.euicc.action.MANAGE_EMBEDDED_SUBSCRIPTIONS';
    const settings = 'android.settings.SETTINGS';
    const none: Expected = { opened: [], intents: [], copied: [] };

    const cases: [string, Phone, keyof (typeof outcomes)['en'], Expected][] = [
      ['iOS 17.4 opens the setup link', { os: 'ios', version: '17.4' }, 'setupLinkOpened', { ...none, opened: [setupLink] }],
      ['iOS 18.1.1 opens the setup link', { os: 'ios', version: '18.1.1' }, 'setupLinkOpened', { ...none, opened: [setupLink] }],
      [
        'iOS 17.4 whose link is refused',
        { os: 'ios', version: '17.4', refused: ['https://esimsetup.apple.com/esim_qrcode_provisioning'] },
        'setupLinkFailed',
        { ...none, opened: [setupLink] },
      ],
      ['iOS 17.3 has nothing to open', { os: 'ios', version: '17.3' }, 'iosTooOld', none],
      ['iOS 16.7.2 has nothing to open', { os: 'ios', version: '16.7.2' }, 'iosTooOld', none],
      [
        'Android copies the code and opens the eSIM settings',
        { os: 'android', version: 34 },
        'settingsOpened',
        { ...none, intents: [esimSettings], copied: [esim.activationCode] },
      ],
      [
        'Android without an eSIM settings screen opens the main settings',
        { os: 'android', version: 30, refused: [esimSettings] },
        'settingsOpened',
        { ...none, intents: [esimSettings, settings], copied: [esim.activationCode] },
      ],
      [
        'Android that opens no settings at all',
        { os: 'android', version: 30, refused: [esimSettings, settings] },
        'settingsFailed',
        { ...none, intents: [esimSettings, settings], copied: [esim.activationCode] },
      ],
      [
        'Android whose clipboard refuses the code opens nothing',
        { os: 'android', version: 34, copied: false },
        'copyFailed',
        { ...none, copied: [esim.activationCode] },
      ],
      ['the browser build', { os: 'web', version: '' }, 'onlyOnPhone', none],
    ];

    it.each(
      (['en', 'ja'] as const).flatMap((language) =>
        cases.map(([name, phone, outcome, expected]) => [name, outcome, language, phone, expected] as const),
      ),
    )('on %s: the %s message in %s', async (_name, outcome, language, phone, expected) => {
      await tapInstall(phone, language);
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(outcomes[language][outcome]));
      expect({
        opened: jest.mocked(Linking.openURL).mock.calls.map(([url]) => url),
        intents: jest
          .mocked(Linking.sendIntent)
          .mock.calls.map(([action, extras]) => (extras ? `${action} ${String(extras)}` : action)),
        copied: jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text),
      }).toEqual(expected);
      expect(host.received).toEqual([]);
    });

    it('on Android shows the message before the settings open, and keeps it when they close at once', async () => {
      let opened: () => void = () => undefined;
      onPhone('android', 34);
      jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
      jest.mocked(Linking.sendIntent).mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
      await openActivation();
      await press(installButton());
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Activation code copied. In Settings, add an eSIM, choose to enter the code, and paste it.',
      );
      expect(Linking.sendIntent).toHaveBeenCalledTimes(1);
      await act(async () => opened());
      expect(screen.getByRole('alert')).toHaveTextContent(outcomes.en.settingsOpened);
    });

    it('names the iOS floor in the older-iOS message, and starts afresh when the tab is left', async () => {
      onPhone('ios', '15.8');
      await openActivation();
      await press(installButton());
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'One-tap installation needs iOS 17.4 or later. Use the QR code or manual entry.',
      );
      await press(screen.getByRole('tab', { name: 'QR Code' }));
      await press(screen.getByRole('tab', { name: 'Direct' }));
      expect(screen.queryByRole('alert')).toBeNull();
    });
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

describe('the manual tab', () => {
  async function openManualTab(options: Partial<ESimActivationRouteArgs> & { language?: Language } = {}) {
    await openActivation(options);
    await press(screen.getByRole('tab', { name: options.language === 'ja' ? 'マニュアル' : 'Manual' }));
  }

  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true));

  const copyGlyph = String.fromCodePoint(0xe14d);
  type Node = ReturnType<typeof screen.getByText>;
  const textOf = (node: Node): string =>
    node.children.map((child: string | Node) => (typeof child === 'string' ? child : textOf(child))).join('');

  /**
   * The copy button holds the label with the copy icon in the same line of text, right after the
   * label's last word; the value follows, every two characters with an invisible mark between them:
   * a break opportunity, or after a hyphen a mark that forbids the break.
   */
  function shownValue(copyName: string, label: string, value: string) {
    const button = screen.getByRole('button', { name: copyName });
    const labelText = within(button).getByText(new RegExp('^' + label.replace(/[+$]/g, '\\$&')));
    expect(textOf(labelText)).toBe(label + '\u00A0' + copyGlyph);
    const shown = screen.getByLabelText(value);
    const drawn = String(shown.props.children);
    expect(drawn.replace(/[\u200B\u2060]/g, '')).toBe(value);
    expect(drawn).toMatch(/^([^\u200B\u2060][\u200B\u2060])*[^\u200B\u2060]$/);
    expect(drawn).not.toMatch(/-\u200B/);
    expect(drawn.split('\u200B').length).toBeGreaterThan(value.length / 2);
    expect(StyleSheet.flatten(shown.props.style).fontFamily).toBe('Menlo');
  }

  it.each<[Language, string, string, string, string]>([
    ['en', 'SM-DP+ ADDRESS', 'Copy SM-DP+ ADDRESS', 'Activation code', 'Copy Activation code'],
    ['ja', 'SM-DP+アドレス', 'SM-DP+アドレスをコピー', 'アクティベーションコード', 'アクティベーションコードをコピー'],
  ])(
    'on iOS in %s shows the address and the code end, each with its own copy button',
    async (language, addressLabel, addressCopy, codeLabel, codeCopy) => {
      await openManualTab({ language, isIOS: true });
      shownValue(addressCopy, addressLabel, esim.smdpAddress);
      shownValue(codeCopy, codeLabel, esim.activationCodeEnd);
      await press(screen.getByRole('button', { name: addressCopy }));
      expect(await screen.findByText('Copied to clipboard.')).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: codeCopy }));
      expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([[esim.smdpAddress], [esim.activationCodeEnd]]);
    },
  );

  it('on Android shows the whole code as one value and copies it with its "$" signs', async () => {
    await openManualTab({ isIOS: false });
    shownValue('Copy SM-DP + address & Activation code', 'SM-DP + address & Activation code', esim.activationCode);
    expect(screen.queryByText(/^Activation code/)).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Copy / })).toHaveLength(1);
    await press(screen.getByRole('button', { name: 'Copy SM-DP + address & Activation code' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LPA:1$rsp.velmora.example$K2-4F7Q1-9ZX8M2');
    expect(await screen.findByText('Copied to clipboard.')).toBeOnTheScreen();
  });

  it.each<[Language, boolean, string | null, InstructionSetName, InstructionSetName, string[], InstructionSetName]>([
    ['en', true, 'iOS 15 or earlier', 'M1', 'MA1', ['#000000', '#000000', '#000000', '#F44336'], 'M2'],
    ['en', true, null, 'M2', 'MA2', ['#000000', '#000000', '#F44336'], 'M1'],
    ['ja', false, 'Google Pixel', 'M3', 'MA3', ['#000000', '#000000', '#000000', '#000000'], 'M4'],
    ['ja', false, null, 'M4', 'MA4', ['#000000', '#000000', '#000000', '#000000', '#F44336'], 'M3'],
  ])(
    'in %s with isIOS %s and option %s shows %s and %s',
    async (language, isIOS, option, installation, dataAccess, colours, other) => {
      await openManualTab({ language, isIOS });
      if (option) await press(screen.getByRole('radio', { name: option }));
      expectStepsOf(installation, language, other);
      expect(shownSteps(dataAccess, language)).toEqual(colours);
      expect(
        screen.getByText(
          language === 'ja'
            ? 'インストールするには、インターネット接続が安定している環境が必要です。'
            : '*A stable Internet connection is required for installation.',
        ),
      ).toBeOnTheScreen();
    },
  );
});
