import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet } from 'react-native';

import { detailRouteArgs } from './rules/detailRules';
import { textForm } from '../../infrastructure/reply';
import { MyEsimDetailRoute, type MyEsimStack } from '../../navigation/routes';
import { resetAppPreferences, storedMember } from '../../testing/appPreferences';
import { setClock } from '../../testing/clock';
import { webViews } from '../../testing/doubles/webview';
import { chinaPlan, japanPlan, usaExpired } from '../../testing/esimFixtures';
import { setPhoneLanguage } from '../../testing/phoneLocale';
import { openApp, openRoute, renderApp } from '../../testing/renderApp';
import { jsonReply } from '../../testing/replyServer';
import { press } from '../../testing/screenActions';
import { localScreenBackend } from '../../testing/screenBackend';

const mockBackend = { host: '' };
jest.mock('../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../platform/locale/locale', () => jest.requireActual('../../testing/phoneLocale').phoneLocaleModule);
// The installation screen shows the arguments it was opened with.
jest.mock('../esim_activation/ESimActivationScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: ArgsText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ESimActivationScreen: ({ route }: NativeStackScreenProps<MyEsimStack, 'ESimActivationRoute'>) =>
      createElement(ArgsText, { testID: 'activation-args' }, JSON.stringify(route.params)),
  };
});

const backend = localScreenBackend(mockBackend, [storedMember.token]);

const unlimitedPlan = {
  ...japanPlan,
  id: '100248',
  details_plan_name: 'Taiwan Unlimited 5 Days',
  details_capacity: 'Unlimited',
  details_capacity_gb: 'Unlimited',
  used_size: 2350,
  used_size_gb: '2.35',
  total_size: 9999999,
  total_size_gb: 'Unlimited',
  is_refillable: 0,
  wireless_company_id: 5,
  charge: undefined,
};
const dayPass = {
  ...japanPlan,
  id: 100261,
  details_plan_name: 'Vietnam 500MB/Day 5 Days',
  details_capacity: '2500',
  details_capacity_gb: 2.5,
  details_capacity_per_day: 500,
  used_size: 730,
  used_size_gb: 0.73,
  total_size: 2500,
  total_size_gb: 2.5,
  charge: [],
};

/** Opens the detail screen of one eSIM from its card in the list. */
async function openDetail(
  record: Record<string, unknown>,
  { archived = false, language = 'en' }: { archived?: boolean; language?: 'en' | 'ja' } = {},
) {
  await resetAppPreferences(storedMember);
  backend.server.reply(
    '/api/getOrderHistories',
    jsonReply(archived ? { current: [], archive: [record] } : { current: [record] }),
  );
  await openApp(language, { tab: 'My eSIM' });
  if (archived) await press(screen.getByRole('tab', { name: language === 'ja' ? '期限切れのeSIM' : 'Archived eSIMs' }));
  // The card shows once the fetch has landed.
  await press(await screen.findByRole('button', { name: language === 'ja' ? /^詳細、/ : /^Details, / }));
}

/** The value at the right end of a labelled row, read from the row's own view. */
function rowValue(label: string): string {
  let row = screen.getByText(label).parent;
  while (row && within(row).getAllByText(/./).length < 2) row = row.parent;
  if (!row) throw new Error(`No row for ${label}`);
  const texts = within(row).getAllByText(/./);
  return String(texts[texts.length - 1]?.props.children);
}

const notices = () => screen.getAllByText(/^・/).map((line) => String(line.props.children).slice(1));

beforeEach(() => {
  webViews.length = 0;
});

describe('the eSIM detail screen', () => {
  it('shows a limited plan: usage against plan and active packages, the plan texts, notices and packages last bought first', async () => {
    await openDetail(japanPlan);
    expect(screen.getByRole('header', { name: 'Japan 3GB 7 Days' })).toBeOnTheScreen();
    expect(rowValue('Order No :')).toBe('100219');
    expect(screen.getByText('8981300012345678905')).toBeOnTheScreen();
    // 1200 + 350 MB used of 3000 + 1000 MB; the expired package is not counted.
    expect(screen.getByRole('progressbar', { name: 'Data Usage' })).toHaveAccessibilityValue({ now: 39 });
    expect(screen.getByText('Data Usage \n 1.2GB')).toBeOnTheScreen();
    expect(rowValue('Used data')).toBe('1.2GB');
    expect(rowValue('Total Data')).toBe('3GB');
    expect(notices()).toEqual([
      'If you exceed the available data limit, your connection speed will be restricted.',
      'Please note that even with remaining capacity, the data plan can no longer be used after the usage period has passed.',
      'Usage will be switched to the added data capacity when the current plan capacity is used up.',
    ]);
    const boxes = screen.getAllByTestId('package-box').map((box) =>
      within(box)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(boxes.map((texts) => texts.slice(1, 5))).toEqual([
      ['100219', '7DAYS', '3GB', 'ACTIVATED'],
      ['200244', '7DAYS', '1GB', 'ACTIVATED'],
      ['200231', '7DAYS', '500MB', 'EXPIRED'],
    ]);
    expect(boxes[0]?.[5]).toBe(
      'Duration usage: From the activation, 7 days\n※From the date and time of the activation, a day is defined as 24 hours.',
    );
    expect(screen.queryByText('RealNameRegistration')).toBeNull();
    expect(screen.getByRole('button', { name: 'Buy more data' })).toBeOnTheScreen();
  });

  it('fills the ring to the used share within its 3-second first animation', async () => {
    await openDetail({ ...japanPlan, charge: [] });
    expect(screen.getByRole('progressbar', { name: 'Data Usage' })).toHaveAccessibilityValue({ now: 40 });
    // 1200 of 3000 MB: the arc covers 40 % of the ring, and the offset leaves the other 60 %.
    await waitFor(
      () => {
        const arc = screen.getByTestId('DataUsageArc').props;
        expect(Number(arc.strokeDashoffset) / Number(arc.strokeDasharray[0])).toBeCloseTo(0.6, 3);
      },
      { timeout: 3200 },
    );
  });

  it.each([
    [
      'an unlimited plan: its use in GB against 999999 MB',
      unlimitedPlan,
      { now: 0 },
      '2.35GB',
      'Unlimited',
      ['Please note that even with remaining capacity, the data plan can no longer be used after the usage period has passed.'],
    ],
    [
      'a day pass: its daily allowance in the notices',
      dayPass,
      { now: 29 },
      '0.73GB',
      '2.5GB',
      [
        'This plan allows you to use 500MB of data per day.',
        'The term "day" is defined as 24 hours from the time of installing the profile.',
        'If you exceed the available data limit, your connection speed will be restricted.',
        'Please note that even with remaining capacity, the data plan can no longer be used after the usage period has passed.',
      ],
    ],
    [
      'an expired plan whose packages expired too: an empty ring',
      usaExpired,
      { now: 0 },
      '1.2GB',
      '3GB',
      [
        'If you exceed the available data limit, your connection speed will be restricted.',
        'Please note that even with remaining capacity, the data plan can no longer be used after the usage period has passed.',
        'Usage will be switched to the added data capacity when the current plan capacity is used up.',
      ],
    ],
  ])('shows %s', async (_name, record, share, used, total, lines) => {
    await openDetail(record, { archived: record === usaExpired });
    expect(screen.getByRole('progressbar', { name: 'Data Usage' })).toHaveAccessibilityValue(share);
    expect(rowValue('Used data')).toBe(used);
    expect(rowValue('Total Data')).toBe(total);
    expect(notices()).toEqual(lines);
  });

  it.each([
    ['an activated refillable plan', japanPlan, false, true],
    ['an expired refillable plan', usaExpired, true, false],
    ['a plan that cannot be refilled', { ...japanPlan, is_refillable: 0 }, false, false],
  ])('buy more data for %s: shown %p', async (_name, record, archived, shown) => {
    await openDetail(record, { archived: archived as boolean });
    expect(screen.queryByRole('button', { name: 'Buy more data' }) !== null).toBe(shown);
  });

  it('opens the refill page on the My eSIM stack, and back returns to the detail', async () => {
    await openDetail(japanPlan);
    await press(screen.getByRole('button', { name: 'Buy more data' }));
    await act(async () => undefined);
    expect(webViews[webViews.length - 1]?.loads).toEqual([
      'https://www.velmora.example/myesim/dataRefill?plan_id=12&order_id=100219&apptoken=tok-member&locale=en',
    ]);
    expect(screen.getByRole('button', { name: 'My eSIM' })).toBeSelected();
    await press(screen.getByLabelText('Back'));
    expect(screen.getByRole('header', { name: 'Japan 3GB 7 Days' })).toBeOnTheScreen();
  });

  it.each([
    ['iOS Device', true],
    ['Android Device', false],
  ])('"%s" opens the installation with the code pieces', async (button, isIOS) => {
    await openDetail(japanPlan);
    await press(screen.getByRole('button', { name: button }));
    expect(JSON.parse(String(screen.getByTestId('activation-args').props.children))).toEqual({
      isIOS,
      iccid: '8981300012345678905',
      activationCode: 'LPA:1$rsp.sakura.example$SK3G',
      smdpAddress: 'rsp.sakura.example',
      activationCodeEnd: 'SK3G',
    });
  });

  it('copies the ICCID without its first "8985234" and confirms it', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openDetail({ ...chinaPlan, details_iccid: '89852348985234000' });
    await press(screen.getByRole('button', { name: 'Copy ICCID' }));
    expect(copied).toHaveBeenCalledWith('8985234000');
    expect(await screen.findByText('Copied to clipboard.')).toBeOnTheScreen();
  });

  describe('the identity check', () => {
    it('is shown closed at first for an eSIM that needs it, and opens its steps', async () => {
      await openDetail(chinaPlan);
      expect(screen.getByRole('header', { name: 'RealNameRegistration' })).toBeOnTheScreen();
      const header = screen.getByRole('button', { name: 'How to Register' });
      expect(header).toBeCollapsed();
      expect(screen.queryByText('Please upload document image.')).toBeNull();
      await press(header);
      expect(header).toBeExpanded();
      expect(screen.getByText('Please upload document image.')).toBeOnTheScreen();
      expect(screen.getByText('Upload image in JPG/PNG/BMP/TIFF format. Maximum file size: 10MB.')).toBeOnTheScreen();
      const warning = screen.getByText(/^Your registration will be further verified/);
      expect(StyleSheet.flatten(warning.props.style).color).toBe('#F44336');
      expect(screen.getByText('Please complete the real-name registration before eSIM installation.')).toBeOnTheScreen();
    });

    it('"Registration Here" opens the carrier\'s page outside the app', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openDetail(chinaPlan);
      await press(screen.getByRole('button', { name: 'Registration Here' }));
      expect(opened).toHaveBeenCalledWith('https://carrier.example/store/realname?LT=en');
    });

    it.each([
      ['0', { ...chinaPlan, is_ekyc: 0 }],
      ['absent', { ...chinaPlan, is_ekyc: undefined }],
    ])('is left out when is_ekyc is %s', async (_name, record) => {
      await openDetail(record);
      expect(screen.queryByText('RealNameRegistration')).toBeNull();
      expect(screen.getByRole('button', { name: 'iOS Device' })).toBeOnTheScreen();
    });
  });

  describe('opened from the offline copy', () => {
    // Read the same week the copy was fetched, so the banner shows the day without the year.
    const fetchedAt = new Date(2026, 0, 5, 7, 30).getTime();
    beforeEach(() => setClock(new Date(2026, 0, 7, 12, 0)));
    afterEach(() => jest.useRealTimers());

    async function openFromCopy(record: Record<string, unknown>, language: 'en' | 'ja' = 'en') {
      setPhoneLanguage(language);
      await resetAppPreferences(storedMember);
      await renderApp();
      await openRoute('MyEsimAutoRouterRoute', MyEsimDetailRoute(detailRouteArgs(record, storedMember.token, fetchedAt)));
    }

    it.each([
      ['en', 'Offline — showing your eSIMs as of Jan 5, 07:30', 'Data use is as of that time.'],
      ['ja', 'オフライン — 1月5日 07:30 時点のeSIM情報を表示しています', 'データ利用量はその時点のものです。'],
    ] as const)('shows the banner in %s', async (language, banner, usage) => {
      await openFromCopy(japanPlan, language);
      expect(screen.getByText(banner)).toBeOnTheScreen();
      expect(screen.getByText(usage)).toBeOnTheScreen();
    });

    it.each([
      ['Buy more data', japanPlan],
      ['Registration Here', chinaPlan],
    ])('"%s" says it needs a connection and opens nothing', async (button, record) => {
      await openFromCopy(record);
      // An earlier test's spy on the same method may still hold its calls.
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      opened.mockClear();
      await press(screen.getByRole('button', { name: button }));
      expect(
        await screen.findByText('This needs an internet connection. Please try again once you are online.'),
      ).toBeOnTheScreen();
      expect(webViews.filter((view) => view.loads.some((load) => load.includes('dataRefill')))).toEqual([]);
      expect(opened).not.toHaveBeenCalled();
      expect(screen.getByRole('header', { name: textForm(record.details_plan_name) })).toBeOnTheScreen();
    });

    it('still opens the installation with the code pieces from the copy', async () => {
      await openFromCopy(japanPlan);
      await press(screen.getByRole('button', { name: 'Android Device' }));
      expect(JSON.parse(String(screen.getByTestId('activation-args').props.children))).toMatchObject({
        activationCode: 'LPA:1$rsp.sakura.example$SK3G',
        activationCodeEnd: 'SK3G',
      });
    });
  });

  it('in Japanese shows its own texts and the Japanese notices of a Japanese phone', async () => {
    await openDetail(chinaPlan, { language: 'ja' });
    for (const name of ['iOS端末', 'Android端末', '手続きの方法', '手続きへ進む', '追加データのご購入']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(rowValue('注文番号 :')).toBe('100274');
    expect(rowValue('合計データ')).toBe('10GB');
    expect(notices()).toEqual([
      'データ容量が残っていても、利用期間を過ぎるとご利用いただけなくなりますのでご注意ください。',
      '現在のプラン容量を使い切ると、追加したデータ容量に切り替わります。',
    ]);
    expect(screen.getByText('未アクティベート')).toBeOnTheScreen();
  });
});
