import { screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { Linking, Platform } from 'react-native';

import { esimCheckTexts } from './esimCheckTexts';
import { ESimActivationRoute, EsimCheckRoute } from '../navigation/routes';
import { installOutcomeTexts } from '../screens/esim_activation/tab/installTexts';
import { resetAppPreferences, storedMember } from '../testing/appPreferences';
import { setPhoneLanguage, type PhoneLanguage } from '../testing/phoneLocale';
import { openApp, openRoute, renderApp } from '../testing/renderApp';
import { press } from '../testing/screenActions';

jest.mock('../platform/locale', () => jest.requireActual('../testing/phoneLocale').phoneLocaleModule);
jest.mock('expo-device', () => ({ hasPlatformFeatureAsync: jest.fn(), modelId: null }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const device = Device as jest.Mocked<typeof Device> & { modelId: unknown };

const esim = {
  isIOS: false,
  iccid: '8981300000000000001',
  activationCode: 'LPA:1$rsp.velmora.example$K2-4F7Q1-9ZX8M2',
  smdpAddress: 'rsp.velmora.example',
  activationCodeEnd: 'K2-4F7Q1-9ZX8M2',
};

async function openInstallation(language: PhoneLanguage = 'en') {
  setPhoneLanguage(language);
  await resetAppPreferences(storedMember);
  await renderApp();
  await openRoute('MyEsimAutoRouterRoute', ESimActivationRoute(esim));
}

const texts = () => screen.getAllByText(/./).map((text) => String(text.props.children));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the installation screen on a phone that reports no eSIM', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    device.hasPlatformFeatureAsync.mockResolvedValue(false);
  });

  it.each(['en', 'ja'] as const)('says so above the tabs in %s, and INSTALL still installs', async (language) => {
    await openInstallation(language);
    const said = esimCheckTexts[language].unsupported.android;
    expect(await screen.findByText(said)).toBeOnTheScreen();
    const all = texts();
    expect(all.indexOf(said)).toBeLessThan(all.indexOf(language === 'en' ? 'Direct' : 'ダイレクト'));
    expect(all.indexOf(said)).toBeGreaterThan(
      all.indexOf(language === 'en' ? 'Install SIM/Access Data' : 'eSIMをインストール Android端末'),
    );

    const sent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    sent.mockClear();
    await press(screen.getByRole('button', { name: language === 'en' ? 'INSTALL eSIM' : 'インストール' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(installOutcomeTexts[language].settingsOpened);
    expect(sent).toHaveBeenCalledWith('android.telephony.euicc.action.MANAGE_EMBEDDED_SUBSCRIPTIONS');
  });
});

describe.each<[string, () => void]>([
  ['Android phone with an eSIM', () => device.hasPlatformFeatureAsync.mockResolvedValue(true)],
  ['Android phone that cannot answer', () => device.hasPlatformFeatureAsync.mockRejectedValue(new Error('no answer'))],
])('the installation screen on an %s', (_, answer) => {
  it('says nothing of it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    answer();
    await openInstallation();
    expect(await screen.findByText('Install SIM/Access Data')).toBeOnTheScreen();
    await screen.findByRole('tab', { name: 'Direct' });
    expect(screen.queryByText(/eSIM support|can use an eSIM|can't tell/)).toBeNull();
  });
});

describe('"Can this phone use an eSIM?"', () => {
  it.each<[PhoneLanguage, string, string, string, string | null, string]>([
    [
      'en',
      'Menu',
      'Can this phone use an eSIM?',
      'This phone can use an eSIM.',
      esimCheckTexts.en.twoNanoSimVariant,
      'iPhone: Settings > General > About > Carrier Lock. "No SIM restrictions" means it is not locked.',
    ],
    [
      'ja',
      'メニュー',
      'このスマートフォンでeSIMは使えますか？',
      'このスマートフォンはeSIMに対応しています。',
      esimCheckTexts.ja.twoNanoSimVariant,
      'iPhone：設定 > 一般 > 情報 > SIMロック。「SIMロックなし」と表示されていればロックはかかっていません。',
    ],
  ])(
    'opens from the Menu in %s and shows an iPhone 13 its answer and the carrier-lock path',
    async (language, menu, entry, answer, caveat, lock) => {
      device.modelId = 'iPhone14,5';
      await openApp(language, { tab: menu, entry });
      expect(screen.getByRole('header', { name: entry })).toBeOnTheScreen();
      expect(await screen.findByText(answer)).toBeOnTheScreen();
      if (caveat) expect(screen.getByText(caveat)).toBeOnTheScreen();
      expect(screen.getByText(lock)).toBeOnTheScreen();
      expect(screen.queryByText(/^Android/)).toBeNull();
      await press(screen.getByLabelText(language === 'en' ? 'Back' : '戻る'));
      expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen();
    },
  );

  it.each<[string, unknown, string]>([
    ['an iPhone X: no eSIM', 'iPhone10,3', 'This iPhone model has no eSIM: the iPhone XS, XR and later models have one.'],
    ["a model the list does not know: can't tell", 'iPhone30,1', esimCheckTexts.en.unknown.ios],
  ])('tells %s', async (_, modelId, answer) => {
    device.modelId = modelId;
    setPhoneLanguage('en');
    await renderApp();
    await openRoute('MenuAutoRouterRoute', EsimCheckRoute);
    expect(await screen.findByText(answer)).toBeOnTheScreen();
    expect(screen.queryByText(esimCheckTexts.en.twoNanoSimVariant)).toBeNull();
  });
});
