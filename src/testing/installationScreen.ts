import { screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Linking, StyleSheet } from 'react-native';

import { resetAppPreferences, storedMember } from './appPreferences';
import { memoryFiles } from './doubles/fileSystem';
import { InProcessHost } from './inProcessHost';
import { openApp, openRoute } from './renderApp';
import { localScreenBackend } from './screenBackend';
import { ESimActivationRoute, type ESimActivationRouteArgs } from '../navigation/routes';
import { CellularPlanProvisioningRequest, ESimApiCodec, addPlanChannel } from '../platform/nativeHost/ESimApi';
import { StandardMethodCodec, interopChannel } from '../platform/nativeHost/methodChannel';
import { instructionTexts, type InstructionSetName } from '../screens/esim_activation/tab/instructions/instructionTexts';

// The installation screen's tests, one file per tab, share this: the eSIM they open it for, the
// native host and the backend it talks to, and what it shows. Each test file mocks, before
// anything is imported, the request layer onto the local backend, the locale, the clipboard, the
// file system (with `doubles/fileSystem`) and sharing, as `ESimActivationScreen.test.tsx` does.

export type Language = 'en' | 'ja';

export const esim: Omit<ESimActivationRouteArgs, 'isIOS'> = {
  iccid: '8981300000000000001',
  activationCode: 'LPA:1$rsp.velmora.example$K2-4F7Q1-9ZX8M2',
  smdpAddress: 'rsp.velmora.example',
  activationCodeEnd: 'K2-4F7Q1-9ZX8M2',
};

const esimCodec = new ESimApiCodec();
const methodCodec = new StandardMethodCodec();

/**
 * The screen's surroundings for one test file: a logged-in member, a fresh in-process native host
 * and an empty file system before each test. `mockBackend` is the file's mocked request layer's host.
 */
export function installationScreen(mockBackend: { host: string }) {
  const backend = localScreenBackend(mockBackend, [storedMember.token]);
  let host: InProcessHost = new InProcessHost();
  let uninstallHost: () => void = () => undefined;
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

  return {
    backend,
    /** The native host of the test running, and its removal (for a test of a phone without it). */
    host: () => host,
    uninstallHost: () => uninstallHost(),
    /** Opens the screen on the My eSIM stack for the eSIM (or the arguments given), in the phone language. */
    async open({
      isIOS = true,
      language = 'en' as Language,
      ...args
    }: Partial<ESimActivationRouteArgs> & { language?: Language } = {}) {
      await openApp(language);
      await openRoute('MyEsimAutoRouterRoute', ESimActivationRoute({ ...esim, ...args, isIOS }));
      // The console lines of the screen under test start here: the My eSIM list beneath it has fetched its eSIMs by then.
      backend.log.mockClear();
    },
    logged: () => backend.log.mock.calls,
    loggedTexts: () => backend.log.mock.calls.map((call) => call.map(String).join(' ')),
    /** The install requests the host received on its plan channel. */
    sentRequests: () =>
      host.received
        .filter((message) => message.channel === addPlanChannel)
        .map((message) => (esimCodec.decodeMessage(message.message) as CellularPlanProvisioningRequest[])[0]),
    /** The method calls the host received on its interop channel. */
    sentCalls: () =>
      host.received
        .filter((message) => message.channel === interopChannel)
        .map((message) => methodCodec.decodeMethodCall(message.message)),
  };
}

export const installButton = (language: Language = 'en') =>
  screen.getByRole('button', { name: language === 'ja' ? 'インストール' : 'INSTALL eSIM' });

/** The texts of a numbered list on screen, as rows of number and text, and the colour of each text. */
export function shownSteps(set: InstructionSetName, language: Language = 'en') {
  return instructionTexts[set][language].map((step) => {
    // A step may read the same in both lists (Samsung Galaxy's first steps); the later list's is the last.
    const texts = screen.getAllByText(step.split('<red>').join(''));
    return StyleSheet.flatten(texts[texts.length - 1]?.props.style).color as string;
  });
}

const stepTexts = (set: InstructionSetName, language: Language) =>
  instructionTexts[set][language].map((step) => step.split('<red>').join(''));

/** Every step of `set` is on screen, and none of the steps of `instead` (the other option's set) that `set` lacks (QA1 and QA2 read the same in English). */
export function expectStepsOf(set: InstructionSetName, language: Language = 'en', instead?: InstructionSetName) {
  for (const step of stepTexts(set, language)) expect(screen.getAllByText(step).length).toBeGreaterThan(0);
  if (!instead) return;
  const own = new Set(stepTexts(set, language));
  const others = stepTexts(instead, language).filter((step) => !own.has(step));
  expect(others.filter((step) => screen.queryAllByText(step).length > 0)).toEqual([]);
}
