import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { displayName } from './accountName';
import { whenIdle } from '../../common/afterPaint';
import { preferences } from '../../common/preferences';
import { errorKind, logRequestFailure } from '../../common/requestFailure';
import { SharedPref } from '../../common/SharedPref';
import { useStableHandler } from '../../common/useStableHandler';
import { snackBarWidget, useSnackBarMessenger } from '../../component/snackBar/SnackBarHost';
import { useApiRepository } from '../../infrastructure/useApiRepository';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { useStack } from '../../navigation/navigation';
import {
  LoginRoute,
  MemberInfoRoute,
  OrderHistoryRoute,
  PasswordForgotRoute,
  TabIndex,
  type ProfileStack,
} from '../../navigation/routes';
import { useScreenMoments } from '../../navigation/useScreenMoments';
import { localNotifications } from '../../platform/localNotifications/localNotifications';
import { dataAlerts } from '../esim/dataAlerts';

type LoginView = { isLogin: boolean; email: string; displayName: string; dataAlertsOn: boolean };

export type AccountScreenState = LoginView & {
  openLogin: () => void;
  openSignUp: () => void;
  openOrderHistory: () => void;
  openMemberInfo: () => void;
  openPasswordReset: () => void;
  /** The "Data alerts" switch: notifications and the background refresh, on or off. */
  toggleDataAlerts: () => void;
  /** The phone can show notifications (the web build shows its warnings in its screens only). */
  notificationsSupported: boolean;
  /** The logout, run once the member has confirmed it. */
  onPressedLogoutDialog: () => Promise<void>;
};

const loggedOut: LoginView = { isLogin: false, email: '', displayName: '', dataAlertsOn: true };

/** The login check's reads, in order: the login rule, then e-mail, family name and given name. */
async function readLoginView(): Promise<LoginView> {
  const isLogin = await SharedPref.checkIsLogin();
  const email = (await SharedPref.getSharedKey('email')) ?? '';
  const familyName = await SharedPref.getSharedKey('family_name');
  const givenName = await SharedPref.getSharedKey('given_name');
  return { isLogin, email, displayName: displayName(familyName, givenName), dataAlertsOn: dataAlerts.isOn() };
}

/** The account tab: which view to show, and its entries. */
export function useAccountState(): AccountScreenState {
  const stack = useStack<ProfileStack>();
  const repository = useApiRepository();
  const messenger = useSnackBarMessenger();
  const t = useAppLocalizations();
  // Until the first check has read the store, the logged-out view shows.
  const [view, setView] = useState<LoginView>(loggedOut);

  // Logged out, the tab draws the login screen unseen once idle, so that its login entries open it
  // at once: after each check that finds no login while the tab is on screen (a push uses it up).
  const navigation = useNavigation();
  const cancelDrawing = useRef<() => void>(() => undefined);
  useEffect(() => () => cancelDrawing.current(), []);
  const drawLoginAhead = useStableHandler(() => {
    cancelDrawing.current();
    cancelDrawing.current = whenIdle(() => {
      if (navigation.isFocused()) startTransition(() => stack.preload(LoginRoute({ isSignUp: false })));
    });
  });

  const _isLoginCheck = useCallback(
    () =>
      readLoginView().then(
        (read) => {
          setView(read);
          if (!read.isLogin && navigation.isFocused()) drawLoginAhead();
        },
        (error: unknown) => console.log('account: the login state could not be read', errorKind(error)),
      ),
    [navigation, drawLoginAhead],
  );

  const check = () => void _isLoginCheck();
  useScreenMoments({ tab: TabIndex.account, onFirstShow: check, onTabActive: check, onCameBack: check });
  // A deletion can be answered after the member information screen has been left: the tab follows the record.
  useEffect(() => preferences.subscribeLoginRecord(() => void _isLoginCheck()), [_isLoginCheck]);

  return {
    ...view,
    openLogin: () => void stack.push(LoginRoute({ isSignUp: false })),
    openSignUp: () => void stack.push(LoginRoute({ isSignUp: true })),
    openOrderHistory: () => void stack.push(OrderHistoryRoute({ isLogin: view.isLogin })),
    openMemberInfo: () => void stack.push(MemberInfoRoute({ isLogin: view.isLogin })),
    openPasswordReset: () => void stack.push(PasswordForgotRoute({ isLogin: view.isLogin, email: view.email })),
    toggleDataAlerts: () => {
      const on = !view.dataAlertsOn;
      setView((shown) => ({ ...shown, dataAlertsOn: on }));
      void dataAlerts.setOn(on);
    },
    notificationsSupported: localNotifications.supported,
    onPressedLogoutDialog: async () => {
      try {
        await repository.logout();
      } catch (error) {
        // The login record stays stored, and so does the logged-in view.
        logRequestFailure('logout', error);
        return;
      }
      void SharedPref.setShareKeyBoolValue('is_logout', true);
      void _isLoginCheck();
      snackBarWidget(messenger, t.snackLogoutMessage);
    },
  };
}
