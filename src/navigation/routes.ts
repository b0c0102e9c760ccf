import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WebViewController, WebViewKey, WebViewScreenState } from './webViewHandles';
import type { OrderRecord } from '../infrastructure/reply';

export type { OrderRecord };

// Every arguments record carries the screen's optional identity key; only WebviewRoute is given one.

export type WebviewRouteArgs = {
  key?: WebViewKey;
  urlPath: string;
  paramExists?: boolean;
};

export type LoginRouteArgs = {
  key?: string;
  isSignUp: boolean;
  webViewController?: WebViewController;
  loadUrl?: string;
  webViewScreenState?: WebViewScreenState;
};

export type PasswordForgotRouteArgs = {
  key?: string;
  isLogin: boolean;
  email?: string;
};

type PasswordResetRouteArgs = {
  key?: string;
  email: string;
  isLogin: boolean;
};

export type MyEsimDetailRouteArgs = {
  key?: string;
  token: string;
  iccid: string;
  activateCode: string;
  orderHistory: OrderRecord;
  /** The record comes from the offline copy fetched at this time (milliseconds): actions that need the backend say so. */
  offlineAsOf?: number;
};

export type ESimActivationRouteArgs = {
  key?: string;
  isIOS: boolean;
  iccid: string;
  activationCode: string;
  smdpAddress: string;
  activationCodeEnd: string;
};

/** The "No internet?" checklist of one eSIM: what the detail screen has at hand; nothing is fetched. */
export type NoInternetRouteArgs = {
  key?: string;
  /** The record's `details_plan_name`. */
  planName: string;
  /** The record's `active_status` text. */
  activeStatus: string;
  /** The carrier requires the identity check (a non-zero `is_ekyc`). */
  isEkyc: boolean;
  /** The access point name the plan's instructions give, if they give one. */
  apn?: string;
  /** The record comes from the offline copy fetched at this time (milliseconds). */
  offlineAsOf?: number;
};

type OrderHistoryRouteArgs = { key?: string; isLogin: boolean };

type OrderDetailRouteArgs = { key?: string; isLogin: boolean; orderHistory: OrderRecord };

type MemberInfoRouteArgs = { key?: string; isLogin: boolean };

/** The routes that stand on every stack. */
export type CommonRoutes = {
  LoginRoute: LoginRouteArgs;
  PasswordForgotRoute: PasswordForgotRouteArgs;
  PasswordResetRoute: PasswordResetRouteArgs;
};

export type WebViewStack = { WebviewRoute: WebviewRouteArgs } & CommonRoutes;

export type StoreStack = { StoreRoute: undefined; RegistOrderRoute: undefined } & CommonRoutes;

export type MyEsimStack = {
  MyEsimRoute: undefined;
  MyEsimDetailRoute: MyEsimDetailRouteArgs;
  ESimActivationRoute: ESimActivationRouteArgs;
  NoInternetRoute: NoInternetRouteArgs;
  WebviewRoute: WebviewRouteArgs;
} & CommonRoutes;

export type ProfileStack = {
  AccountRoute: undefined;
  OrderHistoryRoute: OrderHistoryRouteArgs;
  OrderDetailRoute: OrderDetailRouteArgs;
  MemberInfoRoute: MemberInfoRouteArgs;
} & CommonRoutes;

export type MenuStack = {
  MenuRoute: undefined;
  WebviewRoute: WebviewRouteArgs;
  EsimCheckRoute: undefined;
} & CommonRoutes;

/** The tab router's screens, in bar order: indices 0 to 3. */
export type RootTabs = {
  WebViewAutoRouterRoute: NavigatorScreenParams<WebViewStack>;
  MyEsimAutoRouterRoute: NavigatorScreenParams<MyEsimStack>;
  ProfileAutoRouterRoute: NavigatorScreenParams<ProfileStack>;
  MenuAutoRouterRoute: NavigatorScreenParams<MenuStack>;
};

/** The top of the route tree: the root screen, and the country store stack, which has no tab. */
export type RootRoutes = {
  RootRoute: NavigatorScreenParams<RootTabs> | undefined;
  StoreAutoRouterRoute: NavigatorScreenParams<StoreStack> | undefined;
};

type AllStackRoutes = WebViewStack & StoreStack & MyEsimStack & ProfileStack & MenuStack;

/** A route name with its arguments record, ready to be pushed on the stack a screen stands in. */
export type RouteValue<N extends keyof AllStackRoutes = keyof AllStackRoutes> = {
  readonly name: N;
  readonly params: AllStackRoutes[N];
};

function route<N extends keyof AllStackRoutes>(name: N, params: AllStackRoutes[N]): RouteValue<N> {
  return { name, params };
}

// Route values: a constructor for each route with arguments, a constant for each without.
export const WebviewRoute = (args: WebviewRouteArgs) => route('WebviewRoute', args);
export const LoginRoute = (args: LoginRouteArgs) => route('LoginRoute', args);
export const PasswordForgotRoute = (args: PasswordForgotRouteArgs) => route('PasswordForgotRoute', args);
export const PasswordResetRoute = (args: PasswordResetRouteArgs) => route('PasswordResetRoute', args);
export const MyEsimDetailRoute = (args: MyEsimDetailRouteArgs) => route('MyEsimDetailRoute', args);
export const ESimActivationRoute = (args: ESimActivationRouteArgs) => route('ESimActivationRoute', args);
export const NoInternetRoute = (args: NoInternetRouteArgs) => route('NoInternetRoute', args);
export const OrderHistoryRoute = (args: OrderHistoryRouteArgs) => route('OrderHistoryRoute', args);
export const OrderDetailRoute = (args: OrderDetailRouteArgs) => route('OrderDetailRoute', args);
export const MemberInfoRoute = (args: MemberInfoRouteArgs) => route('MemberInfoRoute', args);
export const StoreRoute = route('StoreRoute', undefined);
export const RegistOrderRoute = route('RegistOrderRoute', undefined);
export const MyEsimRoute = route('MyEsimRoute', undefined);
export const AccountRoute = route('AccountRoute', undefined);
export const MenuRoute = route('MenuRoute', undefined);
export const EsimCheckRoute = route('EsimCheckRoute', undefined);

/** The tab indices in bar order. */
export const TabIndex = { store: 0, myEsim: 1, account: 2, menu: 3 } as const;
