import { lazyScreen, prefetchWhenIdle } from './lazyScreen';
import type { PrefetchTabScreens } from './screens.types';
import { LoggedInSkeleton, LoggedOutSkeleton, RouteLoginSkeleton } from '../component/ScreenSkeleton';

// The screens of the stacks, each fetched through `import()` when first drawn, its skeleton showing
// meanwhile. A new screen is one line here (its module, or the chunk it joins, and the skeleton of
// what it draws first) and one re-export in screens.native.ts.
//
// The web export puts each `import()` target in a chunk of its own, and every module that two
// chunks share into one common chunk that the page loads at start. So screens that share code
// beyond the start's stand in one chunk (./chunks/): the My eSIM tab with its detail and
// installation screens (the QR code, its PNG encoder and the drawing toolkit stay in it), the
// account tab with its pages, the login with its password pages.

export const WebviewScreen = lazyScreen(
  () => import('../screens/webview/WebviewScreen').then((m) => m.WebviewScreen),
  LoggedOutSkeleton,
);
export const MenuScreen = lazyScreen(() => import('../screens/menu/MenuScreen').then((m) => m.MenuScreen), LoggedOutSkeleton);

export const MyEsimScreen = lazyScreen(() => import('./chunks/esimScreens').then((m) => m.MyEsimScreen), LoggedOutSkeleton);
export const MyEsimDetailScreen = lazyScreen(
  () => import('./chunks/esimScreens').then((m) => m.MyEsimDetailScreen),
  LoggedInSkeleton,
);
export const ESimActivationScreen = lazyScreen(
  () => import('./chunks/esimScreens').then((m) => m.ESimActivationScreen),
  LoggedInSkeleton,
);

export const AccountScreen = lazyScreen(() => import('./chunks/profileScreens').then((m) => m.AccountScreen), LoggedOutSkeleton);
export const MemberInfoScreen = lazyScreen(
  () => import('./chunks/profileScreens').then((m) => m.MemberInfoScreen),
  RouteLoginSkeleton,
);
export const OrderHistoryScreen = lazyScreen(
  () => import('./chunks/profileScreens').then((m) => m.OrderHistoryScreen),
  RouteLoginSkeleton,
);
export const OrderDetailScreen = lazyScreen(
  () => import('./chunks/profileScreens').then((m) => m.OrderDetailScreen),
  RouteLoginSkeleton,
);

export const LoginScreen = lazyScreen(() => import('./chunks/loginScreens').then((m) => m.LoginScreen), LoggedInSkeleton);
export const PasswordForgotScreen = lazyScreen(
  () => import('./chunks/loginScreens').then((m) => m.PasswordForgotScreen),
  RouteLoginSkeleton,
);
export const PasswordResetScreen = lazyScreen(
  () => import('./chunks/loginScreens').then((m) => m.PasswordResetScreen),
  RouteLoginSkeleton,
);

export const StoreScreen = lazyScreen(() => import('./chunks/storeScreens').then((m) => m.StoreScreen), LoggedOutSkeleton);
export const RegistOrderScreen = lazyScreen(
  () => import('./chunks/storeScreens').then((m) => m.RegistOrderScreen),
  LoggedOutSkeleton,
);

/** The four tabs' first screens in bar order, and the login, which every tab's app bar opens. */
export const prefetchTabScreens: PrefetchTabScreens = () =>
  prefetchWhenIdle([WebviewScreen, MyEsimScreen, AccountScreen, MenuScreen, LoginScreen]);
