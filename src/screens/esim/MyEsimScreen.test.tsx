import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { offlineCopyKey, offlineCopyStore } from '../../common/OfflineCopyStore';
import { preferences } from '../../common/preferences';
import { loginRecordKeys } from '../../common/prefKeys';
import { resetAppPreferences, storedMember, storedPreferences } from '../../testing/appPreferences';
import { keychain } from '../../testing/doubles/secureStore';
import { chinaPlan, japanPlan, usaExpired } from '../../testing/esimFixtures';
import { phoneLocale } from '../../testing/phoneLocale';
import { readQrPath } from '../../testing/qrReading';
import { openApp } from '../../testing/renderApp';
import { droppedConnection, jsonReply } from '../../testing/replyServer';
import { press, settle, switchTab } from '../../testing/screenActions';
import { localScreenBackend } from '../../testing/screenBackend';

const mockBackend = { host: '' };
jest.mock('../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../platform/locale/locale', () => jest.requireActual('../../testing/phoneLocale').phoneLocaleModule);

const backend = localScreenBackend(mockBackend, [storedMember.token, 'tok-other']);
beforeEach(async () => {
  phoneLocale.name = 'en_US';
  await offlineCopyStore.wipe();
});

const fetches = () => backend.server.received.filter((request) => request.url.startsWith('/api/getOrderHistories'));

function replyGroups(data: unknown) {
  backend.server.reply('/api/getOrderHistories', jsonReply(data));
}

/** Opens the My eSIM tab and waits until it shows what `shows` expects (its fetch landed). */
async function openMyEsim(language: 'en' | 'ja', shows: () => void) {
  await openApp(language, { tab: 'My eSIM' });
  await waitFor(shows);
}

/** The pull-down gesture of the phone, fired on the list's refresh control. */
async function pullToRefresh() {
  const sent = fetches().length;
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  // The refresh ends once the new request was answered and its reply handled.
  await waitFor(() => {
    expect(fetches()).toHaveLength(sent + 1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
}

// Each card's button is named with the plan the card shows: "Details, Japan".
const cards = () => screen.queryAllByRole('button', { name: /^Details, / });
/** The expectation that the list shows this many cards. */
const showsCards = (count: number) => () => expect(cards()).toHaveLength(count);
// The placeholders are hidden from assistive technology.
const skeletons = () => screen.queryAllByTestId('MyEsimSkeleton', { includeHiddenElements: true });

describe('the My eSIM list', () => {
  it.each([
    ['en', ['Check your eSIM information', 'Login to see which eSIMs you have.'], 'Login', 'Sign up'],
    ['ja', ['eSIM情報をご確認ください。', 'ログイン後、お持ちのeSIMを確認できます。'], 'ログイン', '会員登録'],
  ] as const)(
    'logged out in %s: the invitation, and buttons that open the login screen',
    async (language, lines, login, signUp) => {
      await openMyEsim(language, () => expect(screen.getByText(lines[0])).toBeOnTheScreen());
      expect(screen.getByRole('header', { name: 'eSIM' })).toBeOnTheScreen();
      for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
      // The app bar's login button and the view's own.
      expect(screen.getAllByRole('button', { name: login })).toHaveLength(2);
      await press(screen.getByRole('button', { name: signUp }));
      expect(screen.getByLabelText(language === 'ja' ? '戻る' : 'Back')).toBeOnTheScreen();
      expect(fetches()).toHaveLength(0);
    },
  );

  it('fetches on first show while logged in and shows one card per current eSIM', async () => {
    await resetAppPreferences(storedMember);
    replyGroups({ current: [japanPlan, chinaPlan], archive: [usaExpired] });
    await openMyEsim('en', showsCards(2));
    expect(fetches()).toHaveLength(1);
    expect(fetches()[0]?.url).toContain('get_type=1');
    expect(screen.getByRole('header', { name: 'My eSIM' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('ICCID：8981300012345678905')).toBeOnTheScreen();
    expect(screen.getByText('Japan')).toBeOnTheScreen();
    // 3 GB and an active 1 GB package; the expired one is not counted.
    expect(screen.getByText('4.0GB')).toBeOnTheScreen();
    expect(screen.getByText('10.0GB')).toBeOnTheScreen();
    expect(screen.queryByText('EXPIRED')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });

  it.each([
    ['an empty current list shows no card and no empty text', { current: [] }, 0, false],
    ['a failed result (status 408) shows the empty text', { status: 408, message: 'Session expired.' }, 0, true],
    ['an error object passed through as success shows the empty text', { status: 500, message: 'Server Error' }, 0, true],
  ])('%s', async (_name, data, count, emptyText) => {
    await resetAppPreferences(storedMember);
    replyGroups(data);
    // The placeholders go once the reply is handled.
    await openMyEsim('en', () => expect(skeletons()).toHaveLength(0));
    expect(cards()).toHaveLength(count);
    expect(skeletons()).toHaveLength(0);
    expect(screen.queryByText('There are no eSIMs current.') !== null).toBe(emptyText);
    expect(screen.queryByText(/Session expired|Server Error/)).toBeNull();
  });

  it('shows the archive empty state without an archive key, and the archived cards with EXPIRED and working Details', async () => {
    await resetAppPreferences(storedMember);
    replyGroups({ current: [japanPlan] });
    await openMyEsim('en', showsCards(1));
    await press(screen.getByRole('tab', { name: 'Archived eSIMs' }));
    expect(screen.getByText('There are no eSIMs\narchived.')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);

    replyGroups({ current: [japanPlan], archive: [usaExpired, { ...usaExpired, id: 1, details_iccid: '1' }] });
    await pullToRefresh();
    expect(cards()).toHaveLength(2);
    expect(screen.getAllByText('EXPIRED')).toHaveLength(2);
    await press(cards()[0]!);
    expect(screen.getByRole('header', { name: 'USA 10GB 30 Days' })).toBeOnTheScreen();
  });

  it("names each card's Details button with the plan the card shows, so that the buttons tell the eSIMs apart", async () => {
    await resetAppPreferences(storedMember);
    const unnamed = { ...chinaPlan, id: 900002, details_iccid: '8900000000000000002', plan_name: '' };
    // The list draws its first two cards at once.
    replyGroups({ current: [japanPlan, unnamed, chinaPlan], archive: [] });
    await openMyEsim('en', () => expect(screen.getAllByRole('button', { name: /^Details/ })).toHaveLength(2));
    expect(screen.getAllByRole('button', { name: /^Details/ }).map((button) => button.props.accessibilityLabel)).toEqual([
      'Details, Japan',
      'Details',
    ]);
  });

  it('a card whose id and ICCID are objects with a toString member still draws, without them', async () => {
    await resetAppPreferences(storedMember);
    const hostile = { toString: 'x' };
    replyGroups({ current: [{ ...japanPlan, id: hostile, details_iccid: hostile }, chinaPlan], archive: [] });
    await openMyEsim('en', showsCards(2));
    expect(screen.getByText('ICCID：')).toBeOnTheScreen();
    expect(screen.getByText('Japan')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it.each([
    ['a path naming another host', '@evil.example/flag.png', 'https://www.velmora.example/@evil.example/flag.png'],
    ['a path lengthening the host name', '.evil.example/x.png', 'https://www.velmora.example/.evil.example/x.png'],
    ['a path from the site root', '/images/flags/jp.png', 'https://www.velmora.example/images/flags/jp.png'],
  ])('the flag picture of %s stays on the site', async (_name, iconPath, address) => {
    await resetAppPreferences(storedMember);
    replyGroups({ current: [{ ...japanPlan, icon_path: iconPath }], archive: [] });
    await openMyEsim('en', showsCards(1));
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => (image.props as { source?: { uri?: string } }).source?.uri);
    expect(pictures.filter((uri) => uri !== undefined)).toEqual([address]);
  });

  it('switching the toggle sends nothing', async () => {
    await resetAppPreferences(storedMember);
    replyGroups({ current: [japanPlan], archive: [usaExpired] });
    await openMyEsim('en', showsCards(1));
    for (const choice of ['Archived eSIMs', 'Current eSIMs', 'Archived eSIMs'])
      await press(screen.getByRole('tab', { name: choice }));
    // No sign marks a fetch that was not started: a request sent would reach the backend within this time.
    await settle(200);
    expect(fetches()).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Archived eSIMs' })).toBeSelected();
    expect(screen.getByText('ICCID：8901260012345678901')).toBeOnTheScreen();
  });

  it('pull to refresh fetches again and shows what the last fetch brought', async () => {
    await resetAppPreferences(storedMember);
    replyGroups({ current: [japanPlan] });
    await openMyEsim('en', showsCards(1));
    replyGroups({ current: [japanPlan, chinaPlan] });
    await pullToRefresh();
    expect(fetches()).toHaveLength(2);
    expect(cards()).toHaveLength(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('keeps the placeholders when the request layer fails', async () => {
    await resetAppPreferences(storedMember);
    backend.server.reply('/api/getOrderHistories', { contentType: 'text/html', body: '<html>Bad Gateway</html>', status: 502 });
    await openMyEsim('en', () => expect(backend.log).toHaveBeenCalledWith('getOrderHistories: the request failed (SyntaxError)'));
    expect(skeletons()).toHaveLength(2);
    expect(screen.queryByText('There are no eSIMs current.')).toBeNull();
    expect(backend.log).toHaveBeenCalledWith('getOrderHistories: the request failed (SyntaxError)');
  });

  describe('the tab listener', () => {
    it('shows the held list again without a fetch while nothing changed', async () => {
      await resetAppPreferences(storedMember);
      replyGroups({ current: [japanPlan] });
      await openMyEsim('en', showsCards(1));
      await switchTab('Menu');
      await switchTab('My eSIM');
      // The tab's check ends without a visible sign when it decides not to fetch: a fetch would be received within this time.
      await settle(200);
      expect(fetches()).toHaveLength(1);
      expect(cards()).toHaveLength(1);
    });

    it('after a logout shows the logged-out view and clears the flag; after a new login fetches again', async () => {
      await resetAppPreferences(storedMember);
      replyGroups({ current: [japanPlan] });
      await openMyEsim('en', showsCards(1));
      await switchTab('Menu');
      // A logout on the account tab: the record goes and the flag is set.
      await act(async () => {
        await preferences.remove('token');
        await preferences.set('is_logout', true);
      });
      await switchTab('My eSIM');
      await waitFor(() => {
        expect(screen.getByText('Check your eSIM information')).toBeOnTheScreen();
        expect(storedPreferences().is_logout).toBe(false);
      });
      expect(fetches()).toHaveLength(1);

      await switchTab('Menu');
      await act(async () => {
        await preferences.set('token', storedMember.token);
      });
      replyGroups({ current: [japanPlan, chinaPlan] });
      await switchTab('My eSIM');
      await waitFor(showsCards(2));
      expect(fetches()).toHaveLength(2);
    });
  });

  it('fetches when the customer comes back logged in from the login screen', async () => {
    replyGroups({ current: [chinaPlan] });
    await openMyEsim('en', () => expect(screen.getByText('Check your eSIM information')).toBeOnTheScreen());
    await press(screen.getAllByRole('button', { name: 'Login' })[1]!);
    await act(async () => {
      await preferences.set('token', storedMember.token);
    });
    await press(screen.getByLabelText('Back'));
    await waitFor(showsCards(1));
    expect(fetches()).toHaveLength(1);
    expect(screen.getByText('ICCID：89852340123456789012')).toBeOnTheScreen();
  });

  it('a logged-in customer coming back from the detail screen gets no new fetch', async () => {
    await resetAppPreferences(storedMember);
    replyGroups({ current: [japanPlan] });
    await openMyEsim('en', showsCards(1));
    await press(cards()[0]!);
    await press(screen.getByLabelText('Back'));
    // Coming back without a fetch shows nothing new: a fetch would be received within this time.
    await settle(200);
    expect(fetches()).toHaveLength(1);
  });

  it.each([
    ['ja', ['ご利用中のeSIM', '期限切れのeSIM'], '現在ご利用中のeSIMはありません。', 'エリア', 'データ', '詳細、Japan'],
  ] as const)('in %s shows its own texts', async (language, toggle, empty, area, data, details) => {
    await resetAppPreferences(storedMember);
    replyGroups({ current: [japanPlan] });
    await openMyEsim(language, () => expect(screen.getByRole('button', { name: details })).toBeOnTheScreen());
    for (const choice of toggle) expect(screen.getByRole('tab', { name: choice })).toBeOnTheScreen();
    expect(screen.getByText(area)).toBeOnTheScreen();
    expect(screen.getByText(data)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: details })).toBeOnTheScreen();
    replyGroups({ status: 408, message: 'x' });
    await pullToRefresh();
    expect(screen.getByText(empty)).toBeOnTheScreen();
  });

  describe('held data and the login it was fetched under', () => {
    const otherMember = { ...storedMember, token: 'tok-other', email: 'other@velmora.example' };
    const otherPlan = { ...chinaPlan, id: 900001, details_iccid: '8900000000000000001', plan_name: 'Iceland' };

    /** On the account tab: the logout, then another member's login, as the two screens write the store. */
    async function logOutAndLogInOther({ visitBetween }: { visitBetween: boolean }) {
      await switchTab('Account');
      await act(async () => {
        await Promise.all(loginRecordKeys.map((key) => preferences.remove(key)));
        await preferences.set('is_logout', true);
      });
      if (visitBetween) {
        await switchTab('My eSIM');
        expect(screen.getByText('Check your eSIM information')).toBeOnTheScreen();
        await switchTab('Account');
      }
      replyGroups({ current: [otherPlan] });
      await act(async () => {
        for (const key of loginRecordKeys) await preferences.set(key, otherMember[key]);
        await preferences.set('is_login', true);
        await preferences.set('is_logout', false);
      });
    }

    it.each([
      ['the logout and the login both happen before the next visit', false],
      ['the list was seen logged out in between', true],
    ])('after a switch of members the list is fetched for the new one: %s', async (_name, visitBetween) => {
      await resetAppPreferences(storedMember);
      replyGroups({ current: [japanPlan, chinaPlan] });
      await openMyEsim('en', showsCards(2));
      await logOutAndLogInOther({ visitBetween });
      await switchTab('My eSIM');
      expect(await screen.findByText('ICCID：8900000000000000001')).toBeOnTheScreen();
      expect(cards()).toHaveLength(1);
      expect(screen.queryByText('ICCID：8981300012345678905')).toBeNull();
      expect(fetches().at(-1)?.url).toContain('token=tok-other');
    });

    it('drops the list when the login record takes another token without a logout (another tab, a new token)', async () => {
      await resetAppPreferences(storedMember);
      replyGroups({ current: [japanPlan, chinaPlan] });
      await openMyEsim('en', showsCards(2));
      await switchTab('Account');
      replyGroups({ current: [otherPlan] });
      await act(async () => {
        for (const key of loginRecordKeys) await preferences.set(key, otherMember[key]);
      });
      await switchTab('My eSIM');
      expect(await screen.findByText('ICCID：8900000000000000001')).toBeOnTheScreen();
      expect(screen.queryByText('ICCID：8981300012345678905')).toBeNull();
      expect(fetches().at(-1)?.url).toContain('token=tok-other');
    });

    it('drops a list that is answered after its login ended', async () => {
      await resetAppPreferences(storedMember);
      const answer = backend.server.holdReply('/api/getOrderHistories');
      await openMyEsim('en', () => expect(fetches()).toHaveLength(1));
      await logOutAndLogInOther({ visitBetween: false });
      // The first member's list comes only now, after the second member's login.
      answer(jsonReply({ current: [japanPlan, chinaPlan] }));
      // A dropped reply leaves no sign of its handling: this is the time it is given to land.
      await settle(300);
      replyGroups({ current: [otherPlan] });
      await switchTab('My eSIM');
      expect(await screen.findByText('ICCID：8900000000000000001')).toBeOnTheScreen();
      expect(screen.queryByText('ICCID：8981300012345678905')).toBeNull();
      await act(async () => undefined);
      expect(await offlineCopyStore.read('tok-other')).toMatchObject({
        data: { current: [expect.objectContaining({ details_iccid: otherPlan.details_iccid })] },
      });
    });
  });

  describe('the offline copy', () => {
    const banner = /^Offline — showing your eSIMs as of \d\d:\d\d$/;

    /** The member's list online once, so that a copy of it is kept; then no connection. */
    async function onlineThenOffline(language: 'en' | 'ja' = 'en') {
      await resetAppPreferences(storedMember);
      replyGroups({ current: [japanPlan, chinaPlan], archive: [usaExpired] });
      // The placeholders go once the list is shown, in either language.
      await openMyEsim(language, () => expect(skeletons()).toHaveLength(0));
      // The copy is kept once the list is on screen: this waits until it is.
      await waitFor(async () => expect(await offlineCopyStore.read(storedMember.token)).toBeDefined());
      backend.server.reply('/api/getOrderHistories', droppedConnection);
    }

    it('shows the last good list with its banner when the backend cannot be reached, and a good reply removes it', async () => {
      await onlineThenOffline();
      await pullToRefresh();
      expect(cards()).toHaveLength(2);
      expect(screen.getByText(banner)).toBeOnTheScreen();
      expect(screen.getByText('Data use is as of that time.')).toBeOnTheScreen();
      expect(
        backend.log.mock.calls.filter(([line]) => line === 'getOrderHistories: the request failed (TypeError)'),
      ).toHaveLength(1);

      replyGroups({ current: [japanPlan] });
      await pullToRefresh();
      expect(cards()).toHaveLength(1);
      expect(screen.queryByText(banner)).toBeNull();
    });

    it('starts offline from the copy: cards, banner, the detail, and the installation codes', async () => {
      await onlineThenOffline();
      screen.unmount();
      await openMyEsim('en', () => expect(screen.getByText(banner)).toBeOnTheScreen());
      expect(skeletons()).toHaveLength(0);
      expect(cards()).toHaveLength(2);
      expect(screen.getByText(banner)).toBeOnTheScreen();
      // The codes are in the keychain, the rest in the key-value store.
      expect(keychain.has('esim.code.8981300012345678905')).toBe(true);

      await press(cards()[0]!);
      expect(screen.getByRole('header', { name: 'Japan 3GB 7 Days' })).toBeOnTheScreen();
      expect(screen.getByText(banner)).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: 'Buy more data' }));
      expect(
        await screen.findByText('This needs an internet connection. Please try again once you are online.'),
      ).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Japan 3GB 7 Days' })).toBeOnTheScreen();

      await press(screen.getByRole('button', { name: 'iOS Device' }));
      await press(screen.getByRole('tab', { name: 'QR Code' }));
      expect(readQrPath(screen.getByTestId('qr-modules').props.d as string, 200)).toBe('LPA:1$rsp.sakura.example$SK3G');
      await press(screen.getByRole('tab', { name: 'Manual' }));
      expect(screen.getByLabelText('rsp.sakura.example')).toBeOnTheScreen();
      expect(screen.getByLabelText('SK3G')).toBeOnTheScreen();
    });

    it('shows the Japanese banner in Japanese', async () => {
      await onlineThenOffline('ja');
      await pullToRefresh();
      expect(screen.getByText(/^オフライン — \d\d:\d\d 時点のeSIM情報を表示しています$/)).toBeOnTheScreen();
      expect(screen.getByText('データ利用量はその時点のものです。')).toBeOnTheScreen();
    });

    it('is not replaced by an error object that came as a success', async () => {
      await onlineThenOffline();
      replyGroups({ status: 500, message: 'Server Error' });
      await pullToRefresh();
      expect(screen.getByText('There are no eSIMs current.')).toBeOnTheScreen();
      backend.server.reply('/api/getOrderHistories', droppedConnection);
      await pullToRefresh();
      expect(cards()).toHaveLength(2);
      expect(screen.getByText(banner)).toBeOnTheScreen();
    });

    it('is not shown for a refusal of the backend: the empty states, as without a copy', async () => {
      await onlineThenOffline();
      replyGroups({ status: 408, message: 'Session expired.' });
      await pullToRefresh();
      expect(screen.getByText('There are no eSIMs current.')).toBeOnTheScreen();
      expect(screen.queryByText(banner)).toBeNull();
    });

    it('is gone after a logout: offline, the next login of the list finds none', async () => {
      await onlineThenOffline();
      await switchTab('Menu');
      await act(async () => {
        await preferences.remove('token');
        await preferences.set('is_logout', true);
      });
      await act(async () => {
        await preferences.set('token', storedMember.token);
      });
      await switchTab('My eSIM');
      // The fetch fails, and with no copy left it ends with the failure in the console.
      await waitFor(() => expect(backend.log).toHaveBeenCalledWith('getOrderHistories: the request failed (TypeError)'));
      expect(fetches()).toHaveLength(2);
      expect(cards()).toHaveLength(0);
      expect(skeletons()).toHaveLength(2);
      expect(screen.queryByText(banner)).toBeNull();
      expect([...keychain.keys()].filter((key) => key.startsWith('esim.'))).toEqual([]);
      await expect(AsyncStorage.getItem(offlineCopyKey)).resolves.toBeNull();
    });
  });
});
