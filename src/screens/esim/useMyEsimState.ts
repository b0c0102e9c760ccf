import { useCallback, useEffect, useMemo, useState } from 'react';

import { dataAlerts } from './dataAlerts';
import { departureReminders } from './departureReminders';
import { openRequests } from './openRequests';
import { detailRouteArgs, noInternetArgs } from './rules/detailRules';
import { groupRecords, type EsimGroup } from './rules/orderGroups';
import { LoginChangedError, storedToken, useHeldOrders } from './useHeldOrders';
import { afterPaint } from '../../common/afterPaint';
import { offlineCopyStore } from '../../common/OfflineCopyStore';
import { preferences } from '../../common/preferences';
import { errorKind, logRequestFailure } from '../../common/requestFailure';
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

/** The eSIM of this ICCID among the current, then the archived ones. */
function findRecord(data: unknown, iccid: string): OrderRecord | undefined {
  const all = [...(groupRecords(data, 'current') ?? []), ...(groupRecords(data, 'archive') ?? [])];
  return all.find((record) => textForm(record.details_iccid) === iccid);
}

/** The My eSIM tab's first screen: the fetch of the eSIM groups, when to fetch them again, and its taps. */
export function useMyEsimState(): MyEsimState {
  const stack = useStack<MyEsimStack>();
  const repository = useApiRepository();
  const tabRouter = useTabRouter();
  const [selection, setSelection] = useState<EsimGroup>('current');
  const [refreshing, setRefreshing] = useState(false);
  const { login, checkLogin, held, heldNow, hold, loading, setLoading } = useHeldOrders();

  /**
   * The fetch; resolves false when nobody is logged in. Each fetch that ends replaces the data: the
   * last to end wins, unless the login it was sent under is over by then. A successful reply becomes
   * the offline copy; when the backend cannot be reached, this member's copy is shown instead.
   */
  const _getOrderHistory = useCallback(
    (): Promise<boolean> =>
      checkLogin().then(async ({ isLogin, token }) => {
        if (!isLogin) return false;
        // While the copy is shown, it stays until the new list replaces it.
        if (heldNow()?.offlineAsOf === undefined) setLoading(true);
        let result;
        try {
          result = await repository.getOrderHistories({ getType: '1' });
        } catch (error) {
          if (storedToken() !== token) throw new LoginChangedError();
          const copy = await offlineCopyStore.read(token);
          if (!copy || storedToken() !== token) throw error;
          logRequestFailure('getOrderHistories', error);
          hold({ data: copy.data, token, offlineAsOf: copy.fetchedAt });
          setLoading(false);
          return true;
        }
        if (storedToken() !== token) throw new LoginChangedError();
        hold(result.status ? { data: result.data, token } : undefined);
        setLoading(false);
        // Only a reply with its list of current eSIMs is a good one (an error object passed through is not).
        if (result.status && groupRecords(result.data, 'current') !== undefined) {
          const data = result.data;
          // Once the list is on screen: the copy and the alerts read the whole reply.
          afterPaint(() => {
            try {
              void offlineCopyStore.keep(data, token);
              // The list is shown: a first activated plan asks for the permission, and the answer comes before the alerts.
              void dataAlerts.planShown(groupRecords(data, 'current') ?? []);
              void dataAlerts.fetched(data, token);
              void departureReminders.fetched(data);
            } catch (error) {
              // A record that cannot be read stops the alerts, as it stops its card: only its kind is logged.
              console.log(`My eSIM: the alerts could not be worked out (${errorKind(error)})`);
            }
          });
        }
        return true;
      }),
    [checkLogin, heldNow, hold, repository, setLoading],
  );

  // A failed request without a copy ends the fetch where it stands: the placeholders stay, and only the console hears of it.
  const fetchQuietly = useCallback(
    () =>
      _getOrderHistory().catch((error: unknown) => {
        if (!(error instanceof LoginChangedError)) logRequestFailure('getOrderHistories', error);
      }),
    [_getOrderHistory],
  );

  // A change another browser tab of the app made while this tab is shown is checked at once.
  useEffect(
    () =>
      preferences.subscribeLoginRecord(({ byAnotherWindow }) => {
        if (byAnotherWindow && tabRouter.activeIndex === TabIndex.myEsim) void fetchQuietly();
      }),
    [tabRouter, fetchQuietly],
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
        void checkLogin();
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
