import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Pressable, Text } from 'react-native';

import { Common } from './Common';
import { useSnackBarMessenger } from '../component/snackBar/SnackBarHost';
import { platformLocaleName } from '../platform/locale/locale';
import { renderWithProviders } from '../testing/renderApp';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../platform/locale/locale', () => ({ platformLocaleName: jest.fn() }));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const common = new Common();

/** A clipboard write that the test settles by hand. */
function pendingClipboard() {
  let settle!: { resolve: (accepted: boolean) => void; reject: (error: Error) => void };
  setStringAsync.mockImplementation(() => new Promise<boolean>((resolve, reject) => (settle = { resolve, reject })));
  return () => settle;
}

function CopyButton({ text, removeText }: { text: string; removeText?: string }) {
  const messenger = useSnackBarMessenger();
  return (
    <Pressable accessibilityRole="button" onPress={() => void common.copyClipboard(text, messenger, removeText)}>
      <Text>Copy</Text>
    </Pressable>
  );
}

describe('Common.copyClipboard', () => {
  beforeEach(() => setStringAsync.mockReset());

  it.each([
    ['copies the text as it is without removeText', '8985234089852341234', undefined, '8985234089852341234'],
    ['removes only the first occurrence of removeText', '8985234089852341234', '8985234', '089852341234'],
    ['copies an ICCID without removeText in it unchanged', '8981100012345678901', '8985234', '8981100012345678901'],
  ])('%s', async (_name, text, removeText, copied) => {
    setStringAsync.mockResolvedValue(true);
    renderWithProviders(<CopyButton text={text} removeText={removeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await act(async () => {});
    expect(setStringAsync).toHaveBeenCalledTimes(1);
    expect(setStringAsync).toHaveBeenCalledWith(copied);
  });

  it.each(['en', 'ja'] as const)(
    'shows the centred English confirmation only once the clipboard has the text (%s)',
    async (locale) => {
      const settle = pendingClipboard();
      renderWithProviders(<CopyButton text="LPA:1$smdp.example$ABC" />, { locale });
      fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
      await act(async () => {});
      expect(screen.queryByText('Copied to clipboard.')).toBeNull();

      await act(async () => settle().resolve(true));
      expect(screen.getByText('Copied to clipboard.')).toHaveStyle({ textAlign: 'center' });
    },
  );

  it.each<[string, (settle: ReturnType<ReturnType<typeof pendingClipboard>>) => void]>([
    ['the write is refused', (settle) => settle.reject(new Error('NotAllowedError'))],
    ['the clipboard reports that it did not take the text', (settle) => settle.resolve(false)],
  ])('shows no confirmation and only logs when %s', async (_name, fail) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const settle = pendingClipboard();
    renderWithProviders(<CopyButton text="LPA:1$smdp.example$ABC" />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await act(async () => {});
    await act(async () => fail(settle()));
    expect(screen.queryByText('Copied to clipboard.')).toBeNull();
    expect(log).toHaveBeenCalledWith('copy to clipboard failed', expect.any(Error));
    log.mockRestore();
  });
});

describe('Common.fetchLang', () => {
  // The pieces themselves are the language rule's table; here, that the platform's own name is the one read.
  it('gives the first piece of the platform locale name, which may be neither English nor Japanese', () => {
    jest.mocked(platformLocaleName).mockReturnValue('fr_FR');
    expect(common.fetchLang()).toBe('fr');
    jest.mocked(platformLocaleName).mockReturnValue('zh_Hans_CN');
    expect(common.fetchLang()).toBe('zh');
  });
});

describe('Common.launchOutsideUrl', () => {
  const address = 'https://carrier.example/store/realname?LT=en';
  afterEach(() => jest.restoreAllMocks());

  it('opens the real-name registration page outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await common.launchOutsideUrl();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each<[string, () => void]>([
    ['the page cannot be opened', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'opening it fails',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
      },
    ],
  ])('fails with "Could not launch" and the address when %s', async (_name, arrange) => {
    arrange();
    await expect(common.launchOutsideUrl()).rejects.toThrow(new Error('Could not launch ' + address));
  });
});
