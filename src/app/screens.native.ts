import type { PrefetchTabScreens } from './screens.types';

// The screens of the stacks. On a phone the bundle holds every module and Hermes maps its bytecode,
// so each screen's module is evaluated where its stack first draws it: each is a getter that
// requires it then. (Re-exports would not do: with tree shaking, a module whose imports reach a
// module with side effects evaluates them at once, and nearly every screen's do.) A new screen is one
// getter here and one `lazyScreen` line in screens.web.tsx.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required where first drawn */
export const screens = {
  get MyEsimDetailScreen() {
    return (require('../screens/esim/MyEsimDetailScreen') as typeof import('../screens/esim/MyEsimDetailScreen'))
      .MyEsimDetailScreen;
  },
  get MyEsimScreen() {
    return (require('../screens/esim/MyEsimScreen') as typeof import('../screens/esim/MyEsimScreen')).MyEsimScreen;
  },
  get NoInternetScreen() {
    return (require('../screens/esim/NoInternetScreen') as typeof import('../screens/esim/NoInternetScreen')).NoInternetScreen;
  },
  get ESimActivationScreen() {
    return (
      require('../screens/esim_activation/ESimActivationScreen') as typeof import('../screens/esim_activation/ESimActivationScreen')
    ).ESimActivationScreen;
  },
  get LoginScreen() {
    return (require('../screens/login/LoginScreen') as typeof import('../screens/login/LoginScreen')).LoginScreen;
  },
  get PasswordForgotScreen() {
    return (require('../screens/login/PasswordForgotScreen') as typeof import('../screens/login/PasswordForgotScreen'))
      .PasswordForgotScreen;
  },
  get PasswordResetScreen() {
    return (require('../screens/login/PasswordResetScreen') as typeof import('../screens/login/PasswordResetScreen'))
      .PasswordResetScreen;
  },
  get EsimCheckScreen() {
    return (require('../screens/menu/EsimCheckScreen') as typeof import('../screens/menu/EsimCheckScreen')).EsimCheckScreen;
  },
  get MenuScreen() {
    return (require('../screens/menu/MenuScreen') as typeof import('../screens/menu/MenuScreen')).MenuScreen;
  },
  get AccountScreen() {
    return (require('../screens/profile/AccountScreen') as typeof import('../screens/profile/AccountScreen')).AccountScreen;
  },
  get MemberInfoScreen() {
    return (
      require('../screens/profile/member_info/MemberInfoScreen') as typeof import('../screens/profile/member_info/MemberInfoScreen')
    ).MemberInfoScreen;
  },
  get OrderDetailScreen() {
    return (
      require('../screens/profile/order_history/order_detail/OrderDetailScreen') as typeof import('../screens/profile/order_history/order_detail/OrderDetailScreen')
    ).OrderDetailScreen;
  },
  get OrderHistoryScreen() {
    return (
      require('../screens/profile/order_history/OrderHistoryScreen') as typeof import('../screens/profile/order_history/OrderHistoryScreen')
    ).OrderHistoryScreen;
  },
  get RegistOrderScreen() {
    return (require('../screens/regist_order/RegistOrderScreen') as typeof import('../screens/regist_order/RegistOrderScreen'))
      .RegistOrderScreen;
  },
  get StoreScreen() {
    return (require('../screens/store/StoreScreen') as typeof import('../screens/store/StoreScreen')).StoreScreen;
  },
  get WebviewScreen() {
    return (require('../screens/webview/WebviewScreen') as typeof import('../screens/webview/WebviewScreen')).WebviewScreen;
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Nothing to fetch: the phone's bundle already holds every screen. */
export const prefetchTabScreens: PrefetchTabScreens = () => () => undefined;
