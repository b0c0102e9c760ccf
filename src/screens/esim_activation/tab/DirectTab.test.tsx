import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { installOutcomeTexts as outcomes } from './installTexts';
import { addPlanChannel } from '../../../platform/nativeHost/ESimApi';
import { interopChannel } from '../../../platform/nativeHost/methodChannel';
import { InProcessHost, addPlanHandler, methodHandler } from '../../../testing/inProcessHost';
import { type Language, esim, expectStepsOf, installationScreen, installButton } from '../../../testing/installationScreen';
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
const { open: openActivation, logged, loggedTexts, sentRequests, sentCalls } = installation;
let host: InProcessHost;
beforeEach(() => {
  host = installation.host();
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
    beforeEach(() => installation.uninstallHost());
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
