import { screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { type InstructionSetName } from './instructions/instructionTexts';
import type { ESimActivationRouteArgs } from '../../../navigation/routes';
import { type Language, esim, expectStepsOf, installationScreen, shownSteps } from '../../../testing/installationScreen';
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
const { open: openActivation } = installation;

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
