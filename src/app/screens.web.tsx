import { lazyScreen, prefetchWhenIdle } from './lazyScreen';
import type { PrefetchTabScreens } from './screens.types';
import { LoggedInSkeleton, LoggedOutSkeleton, RouteLoginSkeleton } from '../component/screen/ScreenSkeleton';
import { prefetchSnackBarView } from '../component/snackBar/LoadedSnackBarView';

// The screens of the stacks, each fetched through `import()` when first drawn, its skeleton showing
// meanwhile. A new screen is one line here (the module it is fetched from, and the skeleton of what
// it draws first) with its name in `screens` below, and one getter in screens.native.ts.
//
// The web export puts each `import()` target in a chunk of its own and every module that two chunks
// share into one common chunk, which the page loads at start. So the screens that share the request
// layer, the forms and the toolkit's parts stand in one chunk, ./screensChunk (a screen there is
// also re-exported by it); the store tab's web view and the menu, which share little beyond what
// the start loads, stand alone. Split further (the installation screens with the QR code, its PNG
// encoder and the drawing toolkit in a chunk of their own), the common chunk grows from about 5 to
// 24 KB gzip, all of it loaded before the tab bar paints.

export const WebviewScreen = lazyScreen(
  () => import('../screens/webview/WebviewScreen').then((m) => m.WebviewScreen),
  LoggedOutSkeleton,
);
export const MenuScreen = lazyScreen(() => import('../screens/menu/MenuScreen').then((m) => m.MenuScreen), LoggedOutSkeleton);
export const EsimCheckScreen = lazyScreen(
  () => import('../screens/menu/EsimCheckScreen').then((m) => m.EsimCheckScreen),
  LoggedInSkeleton,
);

export const MyEsimScreen = lazyScreen(() => import('./screensChunk').then((m) => m.MyEsimScreen), LoggedOutSkeleton);
export const MyEsimDetailScreen = lazyScreen(() => import('./screensChunk').then((m) => m.MyEsimDetailScreen), LoggedInSkeleton);
export const NoInternetScreen = lazyScreen(() => import('./screensChunk').then((m) => m.NoInternetScreen), LoggedInSkeleton);
export const ESimActivationScreen = lazyScreen(
  () => import('./screensChunk').then((m) => m.ESimActivationScreen),
  LoggedInSkeleton,
);

export const AccountScreen = lazyScreen(() => import('./screensChunk').then((m) => m.AccountScreen), LoggedOutSkeleton);
export const MemberInfoScreen = lazyScreen(() => import('./screensChunk').then((m) => m.MemberInfoScreen), RouteLoginSkeleton);
export const OrderHistoryScreen = lazyScreen(
  () => import('./screensChunk').then((m) => m.OrderHistoryScreen),
  RouteLoginSkeleton,
);
export const OrderDetailScreen = lazyScreen(() => import('./screensChunk').then((m) => m.OrderDetailScreen), RouteLoginSkeleton);

export const LoginScreen = lazyScreen(() => import('./screensChunk').then((m) => m.LoginScreen), LoggedInSkeleton);
export const PasswordForgotScreen = lazyScreen(
  () => import('./screensChunk').then((m) => m.PasswordForgotScreen),
  RouteLoginSkeleton,
);
export const PasswordResetScreen = lazyScreen(
  () => import('./screensChunk').then((m) => m.PasswordResetScreen),
  RouteLoginSkeleton,
);

export const StoreScreen = lazyScreen(() => import('./screensChunk').then((m) => m.StoreScreen), LoggedOutSkeleton);
export const RegistOrderScreen = lazyScreen(() => import('./screensChunk').then((m) => m.RegistOrderScreen), LoggedOutSkeleton);

/** The screens of the stacks, by name, as the phones' twin gives them. */
export const screens = {
  AccountScreen,
  ESimActivationScreen,
  EsimCheckScreen,
  LoginScreen,
  MemberInfoScreen,
  MenuScreen,
  MyEsimDetailScreen,
  MyEsimScreen,
  NoInternetScreen,
  OrderDetailScreen,
  OrderHistoryScreen,
  PasswordForgotScreen,
  PasswordResetScreen,
  RegistOrderScreen,
  StoreScreen,
  WebviewScreen,
};

/** The four tabs' first screens in bar order, and the login, which every tab's app bar opens. */
export const prefetchTabScreens: PrefetchTabScreens = () =>
  prefetchWhenIdle([WebviewScreen, MyEsimScreen, AccountScreen, MenuScreen, LoginScreen, { prefetch: prefetchSnackBarView }]);
