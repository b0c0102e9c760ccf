import type { PrefetchTabScreens } from './screens.types';

// The screens of the stacks. On a phone the bundle holds every module and Hermes maps its bytecode,
// so each screen is required where the stack first draws it (inline requires, through
// `getComponent`): a new screen is one re-export here and one `lazyScreen` line in screens.web.tsx.
export { MyEsimDetailScreen } from '../screens/esim/MyEsimDetailScreen';
export { MyEsimScreen } from '../screens/esim/MyEsimScreen';
export { NoInternetScreen } from '../screens/esim/NoInternetScreen';
export { ESimActivationScreen } from '../screens/esim_activation/ESimActivationScreen';
export { LoginScreen } from '../screens/login/LoginScreen';
export { PasswordForgotScreen } from '../screens/login/PasswordForgotScreen';
export { PasswordResetScreen } from '../screens/login/PasswordResetScreen';
export { EsimCheckScreen } from '../screens/menu/EsimCheckScreen';
export { MenuScreen } from '../screens/menu/MenuScreen';
export { AccountScreen } from '../screens/profile/AccountScreen';
export { MemberInfoScreen } from '../screens/profile/member_info/MemberInfoScreen';
export { OrderDetailScreen } from '../screens/profile/order_history/order_detail/OrderDetailScreen';
export { OrderHistoryScreen } from '../screens/profile/order_history/OrderHistoryScreen';
export { RegistOrderScreen } from '../screens/regist_order/RegistOrderScreen';
export { StoreScreen } from '../screens/store/StoreScreen';
export { WebviewScreen } from '../screens/webview/WebviewScreen';

/** Nothing to fetch: the phone's bundle already holds every screen. */
export const prefetchTabScreens: PrefetchTabScreens = () => () => undefined;
