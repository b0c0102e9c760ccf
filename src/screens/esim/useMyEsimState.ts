import { useCallback, useState } from 'react';

import { detailRouteArgs } from './detailRules';
import { groupRecords, type EsimGroup } from './orderGroups';
import { logRequestFailure } from '../../common/requestFailure';
import { SharedPref } from '../../common/SharedPref';
import { useApiRepository } from '../../infrastructure/useApiRepository';
import { useStack } from '../../navigation/navigation';
import { LoginRoute, MyEsimDetailRoute, TabIndex, type MyEsimStack, type OrderRecord } from '../../navigation/routes';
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
  select(group: EsimGroup): void;
  refresh(): void;
  openLogin(isSignUp: boolean): void;
  openDetail(record: OrderRecord): void;
};

type Login = { isLogin: boolean; token: string };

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
  const [orderData, setOrderData] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const _isLoginCheck = useCallback(
    (): Promise<Login> =>
      readLogin().then((read) => {
        setLogin(read);
        return read;
      }),
    [],
  );

  /** The fetch; resolves false when nobody is logged in. Each fetch that ends replaces the data: the last to end wins. */
  const _getOrderHistory = useCallback(
    (): Promise<boolean> =>
      _isLoginCheck().then(async ({ isLogin }) => {
        if (!isLogin) return false;
        setLoading(true);
        const result = await repository.getOrderHistories({ getType: '1' });
        setOrderData(result.status ? result.data : undefined);
        setLoading(false);
        return true;
      }),
    [_isLoginCheck, repository],
  );

  // A failed request ends the fetch where it stands: the placeholders stay, and only the console hears of it.
  const fetchQuietly = useCallback(
    () => _getOrderHistory().catch((error: unknown) => logRequestFailure('getOrderHistories', error)),
    [_getOrderHistory],
  );

  useScreenMoments({
    tab: TabIndex.myEsim,
    onFirstShow: () => void fetchQuietly(),
    onTabActive: () => {
      // The login flag as it stood before this check.
      const isLogin = login.isLogin;
      const hasData = orderData !== undefined;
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

  return {
    isLogin: login.isLogin,
    selection,
    loading,
    refreshing,
    records: groupRecords(orderData, selection),
    select: setSelection,
    refresh: () => {
      setRefreshing(true);
      void fetchQuietly().finally(() => setRefreshing(false));
    },
    openLogin: (isSignUp) => void stack.push(LoginRoute({ isSignUp })),
    openDetail: (record) => void stack.push(MyEsimDetailRoute(detailRouteArgs(record, login.token))),
  };
}
