import { act, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { noInternetArgs } from './detailRules';
import { NoInternetRoute, type NoInternetRouteArgs } from '../../navigation/routes';
import { resetAppPreferences, storedMember } from '../../testing/appPreferences';
import { chinaPlan, japanPlan, usaExpired } from '../../testing/esimFixtures';
import { setPhoneLanguage, type PhoneLanguage } from '../../testing/phoneLocale';
import { openApp, openRoute, renderApp } from '../../testing/renderApp';
import { jsonReply } from '../../testing/replyServer';
import { press } from '../../testing/screenActions';
import { localScreenBackend } from '../../testing/screenBackend';

const mockBackend = { host: '' };
jest.mock('../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../platform/locale', () => jest.requireActual('../../testing/phoneLocale').phoneLocaleModule);

const backend = localScreenBackend(mockBackend, [storedMember.token]);

const roaming = 'android.settings.DATA_ROAMING_SETTINGS';
const operator = 'android.settings.NETWORK_OPERATOR_SETTINGS';
const wireless = 'android.settings.WIRELESS_SETTINGS';
const settings = 'android.settings.SETTINGS';

/** Opens the detail of one eSIM from its card in the list. */
async function openDetail(record: Record<string, unknown>, archived = false) {
  await resetAppPreferences(storedMember);
  backend.server.reply(
    '/api/getOrderHistories',
    jsonReply(archived ? { current: [], archive: [record] } : { current: [record] }),
  );
  await openApp('en', { tab: 'My eSIM' });
  if (archived) await press(screen.getByRole('tab', { name: 'Archived eSIMs' }));
  await press(await screen.findByRole('button', { name: 'Details' }));
}

async function openChecklist(args: NoInternetRouteArgs, language: PhoneLanguage = 'en') {
  setPhoneLanguage(language);
  await resetAppPreferences(storedMember);
  await renderApp();
  await openRoute('MyEsimAutoRouterRoute', NoInternetRoute(args));
}

const texts = () => screen.getAllByText(/./).map((text) => String(text.props.children));

afterEach(() => jest.restoreAllMocks());

describe('"No internet?"', () => {
  it('opens from the detail of an eSIM that is not expired, naming the plan, with the iPhone paths and no settings button', async () => {
    await openDetail(japanPlan);
    await press(screen.getByRole('button', { name: 'No internet?' }));
    expect(screen.getByRole('header', { name: 'No internet?' })).toBeOnTheScreen();
    expect(screen.getByText('Japan 3GB 7 Days')).toBeOnTheScreen();
    expect(screen.getByText('Settings > Cellular > (the line) > Data Roaming')).toBeOnTheScreen();
    expect(screen.queryByText(/^First finish the identity check/)).toBeNull();
    expect(screen.queryByText(/^This plan starts/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Open / })).toBeNull();
    await press(screen.getByLabelText('Back'));
    expect(screen.getByRole('button', { name: 'iOS Device' })).toBeOnTheScreen();
  });

  it('is not offered for an expired eSIM', async () => {
    await openDetail(usaExpired, true);
    expect(screen.getByRole('button', { name: 'iOS Device' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'No internet?' })).toBeNull();
  });

  it('takes what the detail has at hand: plan, status, identity check, APN, offline time', () => {
    expect(noInternetArgs(chinaPlan)).toEqual({
      planName: 'China & Hong Kong 10GB 15 Days',
      activeStatus: 'not_activated',
      isEkyc: true,
    });
    expect(noInternetArgs({ ...japanPlan, details_apn: ' travel.velmora ' }, 1767600000000)).toEqual({
      planName: 'Japan 3GB 7 Days',
      activeStatus: 'activated',
      isEkyc: false,
      apn: 'travel.velmora',
      offlineAsOf: 1767600000000,
    });
    for (const details_apn of ['', '  ', { toString: () => 'x' }, ['x'], null]) {
      expect(noInternetArgs({ ...japanPlan, details_apn })).not.toHaveProperty('apn');
    }
  });

  it('says first, in Japanese, to finish the identity check and that the plan starts on arrival', async () => {
    await openChecklist(noInternetArgs(chinaPlan), 'ja');
    expect(screen.getByRole('header', { name: 'インターネットにつながらない場合' })).toBeOnTheScreen();
    const all = texts();
    const first = all.indexOf('まず本人確認を完了してください。通信会社の確認が済むまでeSIMはつながりません。');
    const arrival = all.indexOf(
      'このプランは、渡航先で初めてネットワークにつながった時点で開始します。それまでは未アクティベートと表示されます。',
    );
    const lineOn = all.indexOf('eSIMの回線をオンにする');
    expect(first).toBeGreaterThan(0);
    expect(arrival).toBeGreaterThan(first);
    expect(lineOn).toBeGreaterThan(arrival);
    expect(screen.getByRole('button', { name: '手続きへ進む' })).toBeOnTheScreen();
  });

  it('opens the registration page as the detail does, and from the offline copy says it needs a connection', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openChecklist(noInternetArgs(chinaPlan));
    await press(screen.getByRole('button', { name: 'Registration Here' }));
    expect(opened).toHaveBeenCalledWith('https://carrier.example/store/realname?LT=en');

    opened.mockClear();
    await openChecklist(noInternetArgs(chinaPlan, Date.now()));
    await press(screen.getByRole('button', { name: 'Registration Here' }));
    expect(await screen.findByText('This needs an internet connection. Please try again once you are online.')).toBeOnTheScreen();
    expect(opened).not.toHaveBeenCalled();
  });

  describe('on an Android phone', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });

    it.each<[string, readonly string[], readonly string[], string]>([
      ['the roaming screen', [], [roaming], 'Settings opened. Come back to this checklist when you are done.'],
      [
        'the wireless screen in its place',
        [roaming, operator],
        [roaming, operator, wireless],
        'This phone has no screen for that setting, so the nearest settings opened: look for it there.',
      ],
      [
        'nothing, and says so',
        [roaming, operator, wireless, settings],
        [roaming, operator, wireless, settings],
        'Settings could not be opened. Open the Settings app yourself and follow the path above.',
      ],
    ])('opens %s from the Data Roaming step, and shows the outcome at that step', async (_, missing, tried, message) => {
      const sent = jest
        .spyOn(Linking, 'sendIntent')
        .mockImplementation((action) =>
          missing.includes(action)
            ? Promise.reject(new Error(`Could not launch Intent with action ${action}.`))
            : Promise.resolve(),
        );
      // An earlier test's spy on the same method may still hold its calls.
      sent.mockClear();
      await openChecklist(noInternetArgs(japanPlan));
      expect(screen.getByText('Settings > Network & internet > SIMs > (the line) > Roaming')).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: /^Open / }).map((button) => button.props.accessibilityLabel)).toEqual([
        'Open SIM settings',
        'Open mobile data settings',
        'Open Data Roaming settings',
        'Open airplane mode settings',
      ]);
      await press(screen.getByRole('button', { name: 'Open Data Roaming settings' }));
      await act(async () => undefined);
      expect(sent.mock.calls.map(([action]) => action)).toEqual(tried);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // The message stands right under the button that was tapped, before the next step.
      const all = texts();
      expect(all.indexOf(message)).toBe(all.indexOf('Open Data Roaming settings') + 1);
    });

    it('opens the airplane mode screen from its own step', async () => {
      const sent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
      await openChecklist(noInternetArgs(japanPlan));
      await press(screen.getByRole('button', { name: 'Open airplane mode settings' }));
      expect(sent).toHaveBeenCalledWith('android.settings.AIRPLANE_MODE_SETTINGS');
    });
  });
});
