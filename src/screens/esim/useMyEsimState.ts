import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { dataAlerts } from './dataAlerts';
import { departureReminders } from './departureReminders';
import { detailRouteArgs, noInternetArgs } from './detailRules';
import { openRequests } from './openRequests';
import { groupRecords, type EsimGroup } from './orderGroups';
import { offlineCopyStore } from '../../common/OfflineCopyStore';
import { preferences } from '../../common/preferences';
import { logRequestFailure } from '../../common/requestFailure';
import { SharedPref } from '../../common/SharedPref';
import { textForm } from '../../infrastructure/reply';
import { useApiRepository } from '../../infrastructure/useApiRepository';
import { useStack } from '../../navigation/navigation';
import {
  LoginRoute,
  MyEsimDetailRoute,
  NoInternetRoute,
  TabIndex,
  type MyEsimStack,
  type OrderRecord,
} from '../../navigation/routes';
import { useTabRouter } from '../../navigation/tabEvents';
import { useScreenMoments } from '../../navigation/useScreenMoments';

export type MyEsimState = {
  isLogin: boolean;
  /** Which group the toggle shows. */
  selection: EsimGroup;
  /** A fetch is running: the placeholders show. */
  loading: boolean;
  /** A pull to refresh is running. */
  refreshing: boolean;
  /** The cards of the selected group; absent where its empty state shows. */
  records: OrderRecord[] | undefined;
  /** When the offline copy shown was fetched (milliseconds); absent while the list is the backend's own. */
  offlineAsOf: number | undefined;
  select(group: EsimGroup): void;
  refresh(): void;
  openLogin(isSignUp: boolean): void;
  openDetail(record: OrderRecord): void;
};

type Login = { isLogin: boolean; token: string };

/** Order data and the login token it was fetched under; `offlineAsOf` when it is the offline copy. */
type Held = { data: unknown; token: string; offlineAsOf?: number };

/** The token stored now; the store is open once any screen has checked the login. */
function storedToken(): string {
  const token = preferences.get('token');
  return typeof token === 'string' ? token : '';
}

/** Thrown when a fetch ends after the login it was sent under is over: its outcome is dropped. */
class LoginChangedError extends Error {
  override name = 'LoginChangedError';
}

/** The eSIM of this ICCID among the current, then the archived ones. */
function findRecord(data: unknown, iccid: string): OrderRecord | undefined {
  const all = [...(groupRecords(data, 'current') ?? []), ...(groupRecords(data, 'archive') ?? [])];
  return all.find((record) => textForm(record.details_iccid) === iccid);
}

async function readLogin(): Promise<Login> {
  const isLogin = await SharedPref.checkIsLogin();
  const token = (await SharedPref.getSharedKey('token')) ?? '';
  return { isLogin, token };
}

/** The My eSIM tab's first screen: the login state, the fetched eSIM groups and when to fetch them again. */
export function useMyEsimState(): MyEsimState {
  const stack = useStack<MyEsimStack>();
  const repository = useApiRepository();
  const [login, setLogin] = useState<Login>({ isLogin: false, token: '' });
  const [selection, setSelection] = useState<EsimGroup>('current');
  const [held, setHeldState] = useState<Held | undefined>(undefined);
  // The same, read at the moment of asking (a fetch and the login record's announcement outlive renders).
  const heldNow = useRef<Held | undefined>(undefined);
  const setHeld = useCallback((next: Held | undefined) => {
    heldNow.current = next;
    setHeldState(next);
  }, []);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const tabRouter = useTabRouter();

  const _isLoginCheck = useCallback(
    (): Promise<Login> =>
      readLogin().then((read) => {
        setLogin(read);
        return read;
      }),
    [],
  );

  /**
   * The fetch; resolves false when nobody is logged in. Each fetch that ends replaces the data: the
   * last to end wins, unless the login it was sent under is over by then. A successful reply becomes
   * the offline copy; when the backend cannot be reached, this member's copy is shown instead.
   */
  const _getOrderHistory = useCallback(
    (): Promise<boolean> =>
      _isLoginCheck().then(async ({ isLogin, token }) => {
        if (!isLogin) return false;
        // While the copy is shown, it stays until the new list replaces it.
        if (heldNow.current?.offlineAsOf === undefined) setLoading(true);
        let result;
        try {
          result = await repository.getOrderHistories({ getType: '1' });
        } catch (error) {
          if (storedToken() !== token) throw new LoginChangedError();
          const copy = await offlineCopyStore.read(token);
          if (!copy || storedToken() !== token) throw error;
          logRequestFailure('getOrderHistories', error);
          setHeld({ data: copy.data, token, offlineAsOf: copy.fetchedAt });
          setLoading(false);
          return true;
        }
        if (storedToken() !== token) throw new LoginChangedError();
        setHeld(result.status ? { data: result.data, token } : undefined);
        setLoading(false);
        // Only a reply with its list of current eSIMs is a good one (an error object passed through is not).
        if (result.status && groupRecords(result.data, 'current') !== undefined) {
          void offlineCopyStore.keep(result.data, token);
          // The list is shown: a first activated plan asks for the permission, and the answer comes before the alerts.
          void dataAlerts.planShown(groupRecords(result.data, 'current') ?? []);
          void dataAlerts.fetched(result.data, token);
          void departureReminders.fetched(result.data);
        }
        return true;
      }),
    [_isLoginCheck, repository, setHeld],
  );

  // A failed request without a copy ends the fetch where it stands: the placeholders stay, and only the console hears of it.
  const fetchQuietly = useCallback(
    () =>
      _getOrderHistory().catch((error: unknown) => {
        if (!(error instanceof LoginChangedError)) logRequestFailure('getOrderHistories', error);
      }),
    [_getOrderHistory],
  );

  // Held data belongs to the login it was fetched under: once the stored token is another, it is
  // dropped, and the next visit fetches (or shows the logged-out view). A change another browser tab
  // of the app made while this tab is shown is checked at once.
  useEffect(
    () =>
      preferences.subscribeLoginRecord(({ byAnotherWindow }) => {
        const was = heldNow.current;
        if (was !== undefined && was.token !== storedToken()) {
          setHeld(undefined);
          setLoading(true);
        }
        if (byAnotherWindow && tabRouter.activeIndex === TabIndex.myEsim) void fetchQuietly();
      }),
    [setHeld, tabRouter, fetchQuietly],
  );

  // The current eSIMs on screen: the first activated plan shown asks for the notification permission.
  const currentRecords = useMemo(() => groupRecords(held?.data, 'current'), [held]);
  useEffect(() => {
    if (currentRecords) void dataAlerts.planShown(currentRecords);
  }, [currentRecords]);

  // A tapped notification opens its eSIM once the list holds it.
  const [requests, setRequests] = useState(0);
  useEffect(() => openRequests.subscribe(() => setRequests((count) => count + 1)), []);
  useEffect(() => {
    const request = held ? openRequests.take() : undefined;
    if (!held || !request) return;
    const record = findRecord(held.data, request.iccid);
    if (!record) return;
    void stack.push(MyEsimDetailRoute(detailRouteArgs(record, held.token, held.offlineAsOf)));
    // The landing reminder opens the eSIM's "No internet?" checklist, above its detail.
    if (request.opens === 'checklist') void stack.push(NoInternetRoute(noInternetArgs(record, held.offlineAsOf)));
  }, [requests, held, stack]);

  useScreenMoments({
    tab: TabIndex.myEsim,
    onFirstShow: () => void fetchQuietly(),
    onTabActive: () => {
      // The login flag as it stood before this check.
      const isLogin = login.isLogin;
      // The offline copy is not the list: the tab again tries the backend.
      const hasData = held !== undefined && held.offlineAsOf === undefined;
      void (async () => {
        const isLogout = (await SharedPref.getSharedKeyBool('is_logout')) ?? false;
        void _isLoginCheck();
        if (hasData && isLogin && !isLogout) return;
        void fetchQuietly();
        if (isLogout) void SharedPref.setShareKeyBoolValue('is_logout', false);
      })();
    },
    // Back on top: a customer who has just logged in from here sees the list.
    onCameBack: () => {
      if (!login.isLogin) void fetchQuietly();
    },
  });

  // The same list between renders until the data or the group changes, so that the list's cards
  // redraw only then (a long list would otherwise redraw every card kept at each render).
  const records = useMemo(() => groupRecords(held?.data, selection), [held, selection]);

  return {
    isLogin: login.isLogin,
    selection,
    loading,
    refreshing,
    records,
    offlineAsOf: held?.offlineAsOf,
    select: setSelection,
    refresh: () => {
      setRefreshing(true);
      void fetchQuietly().finally(() => setRefreshing(false));
    },
    openLogin: (isSignUp) => void stack.push(LoginRoute({ isSignUp })),
    openDetail: (record) => void stack.push(MyEsimDetailRoute(detailRouteArgs(record, login.token, held?.offlineAsOf))),
  };
}
