import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useNavigationState, type EventArg, type NavigationState, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { ScreenLandmark } from './ScreenLandmark';
import { screens } from './screens';
import { ScreenErrorBoundary } from '../component/screen/ScreenErrorBoundary';
import { useRouteObserver } from '../navigation/navigation';
import type { MenuStack, MyEsimStack, ProfileStack, StoreStack, WebViewStack } from '../navigation/routes';
import type { WebViewKey } from '../navigation/webViewHandles';

/** The root screen's web view key, handed to the store tab's web view screen. */
export const WebViewKeyContext = createContext<WebViewKey | null>(null);

const stackOptions: NativeStackNavigationOptions = { headerShown: false };

// Each stack names its first screen's component and reaches the screens pushed onto it through
// `getComponent`. The screens come from ./screens: on a phone the bundle evaluates a module where it
// is first used (inline requires), so a tab's first visit evaluates its first screen alone; on the
// web each screen is a chunk of its own, fetched when first drawn, its skeleton showing meanwhile.

/**
 * Every screen of the stacks stands behind its own error boundary: one that throws leaves the
 * others, and the tab bar, working. Around it, the screen's landmark, hidden while not shown.
 */
const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLandmark>
    <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
  </ScreenLandmark>
);

type StateEvent = EventArg<'state', false, { state: NavigationState<ParamListBase> }>;

/** Every stack reports its screens to the route observer after each change. */
function useObservedStack() {
  const observer = useRouteObserver();
  return useMemo(
    () => ({ state: (e: StateEvent) => observer.didChangeStack(e.data.state.key, e.data.state.routes) }),
    [observer],
  );
}

/**
 * The store tab's web view screens. The root screen's web view key goes to the tab's first screen
 * alone: pages pushed later on this stack (the payment page after a checkout sign-up) get none, so
 * the tap rule always reaches the store page itself. It cannot travel in `initialParams`, which the
 * navigator merges into every later push of the same route name.
 */
function StoreTabWebviewScreen(props: NativeStackScreenProps<WebViewStack, 'WebviewRoute'>) {
  const webViewKey = useContext(WebViewKeyContext) ?? undefined;
  const isFirst = useNavigationState((state) => state.routes[0]?.key === props.route.key);
  const params = isFirst ? { ...props.route.params, key: webViewKey } : props.route.params;
  return <screens.WebviewScreen route={{ ...props.route, params }} />;
}

const WebViewNav = createNativeStackNavigator<WebViewStack>();
export function WebViewAutoRouterScreen() {
  const listeners = useObservedStack();
  return (
    <WebViewNav.Navigator
      initialRouteName="WebviewRoute"
      screenOptions={stackOptions}
      screenLayout={screenLayout}
      screenListeners={listeners}
    >
      <WebViewNav.Screen name="WebviewRoute" component={StoreTabWebviewScreen} initialParams={{ urlPath: '' }} />
      <WebViewNav.Screen name="LoginRoute" getComponent={() => screens.LoginScreen} />
      <WebViewNav.Screen name="PasswordForgotRoute" getComponent={() => screens.PasswordForgotScreen} />
      <WebViewNav.Screen name="PasswordResetRoute" getComponent={() => screens.PasswordResetScreen} />
    </WebViewNav.Navigator>
  );
}

const StoreNav = createNativeStackNavigator<StoreStack>();
export function StoreAutoRouterScreen() {
  const listeners = useObservedStack();
  return (
    <StoreNav.Navigator
      initialRouteName="StoreRoute"
      screenOptions={stackOptions}
      screenLayout={screenLayout}
      screenListeners={listeners}
    >
      <StoreNav.Screen name="StoreRoute" component={screens.StoreScreen} />
      <StoreNav.Screen name="RegistOrderRoute" getComponent={() => screens.RegistOrderScreen} />
      <StoreNav.Screen name="LoginRoute" getComponent={() => screens.LoginScreen} />
      <StoreNav.Screen name="PasswordForgotRoute" getComponent={() => screens.PasswordForgotScreen} />
      <StoreNav.Screen name="PasswordResetRoute" getComponent={() => screens.PasswordResetScreen} />
    </StoreNav.Navigator>
  );
}

const MyEsimNav = createNativeStackNavigator<MyEsimStack>();
export function MyEsimAutoRouterScreen() {
  const listeners = useObservedStack();
  return (
    <MyEsimNav.Navigator
      initialRouteName="MyEsimRoute"
      screenOptions={stackOptions}
      screenLayout={screenLayout}
      screenListeners={listeners}
    >
      <MyEsimNav.Screen name="MyEsimRoute" component={screens.MyEsimScreen} />
      <MyEsimNav.Screen name="MyEsimDetailRoute" getComponent={() => screens.MyEsimDetailScreen} />
      <MyEsimNav.Screen name="ESimActivationRoute" getComponent={() => screens.ESimActivationScreen} />
      <MyEsimNav.Screen name="NoInternetRoute" getComponent={() => screens.NoInternetScreen} />
      <MyEsimNav.Screen name="LoginRoute" getComponent={() => screens.LoginScreen} />
      <MyEsimNav.Screen name="WebviewRoute" getComponent={() => screens.WebviewScreen} />
      <MyEsimNav.Screen name="PasswordForgotRoute" getComponent={() => screens.PasswordForgotScreen} />
      <MyEsimNav.Screen name="PasswordResetRoute" getComponent={() => screens.PasswordResetScreen} />
    </MyEsimNav.Navigator>
  );
}

const ProfileNav = createNativeStackNavigator<ProfileStack>();
export function ProfileAutoRouterScreen() {
  const listeners = useObservedStack();
  return (
    <ProfileNav.Navigator
      initialRouteName="AccountRoute"
      screenOptions={stackOptions}
      screenLayout={screenLayout}
      screenListeners={listeners}
    >
      <ProfileNav.Screen name="AccountRoute" component={screens.AccountScreen} />
      <ProfileNav.Screen name="OrderHistoryRoute" getComponent={() => screens.OrderHistoryScreen} />
      <ProfileNav.Screen name="OrderDetailRoute" getComponent={() => screens.OrderDetailScreen} />
      <ProfileNav.Screen name="LoginRoute" getComponent={() => screens.LoginScreen} />
      <ProfileNav.Screen name="MemberInfoRoute" getComponent={() => screens.MemberInfoScreen} />
      <ProfileNav.Screen name="PasswordForgotRoute" getComponent={() => screens.PasswordForgotScreen} />
      <ProfileNav.Screen name="PasswordResetRoute" getComponent={() => screens.PasswordResetScreen} />
    </ProfileNav.Navigator>
  );
}

const MenuNav = createNativeStackNavigator<MenuStack>();
export function MenuAutoRouterScreen() {
  const listeners = useObservedStack();
  // The menu stack has no route marked initial: the tab bar names MenuRoute as its screen.
  return (
    <MenuNav.Navigator
      initialRouteName="MenuRoute"
      screenOptions={stackOptions}
      screenLayout={screenLayout}
      screenListeners={listeners}
    >
      <MenuNav.Screen name="MenuRoute" component={screens.MenuScreen} />
      <MenuNav.Screen name="LoginRoute" getComponent={() => screens.LoginScreen} />
      <MenuNav.Screen name="WebviewRoute" getComponent={() => screens.WebviewScreen} />
      <MenuNav.Screen name="EsimCheckRoute" getComponent={() => screens.EsimCheckScreen} />
      <MenuNav.Screen name="PasswordForgotRoute" getComponent={() => screens.PasswordForgotScreen} />
      <MenuNav.Screen name="PasswordResetRoute" getComponent={() => screens.PasswordResetScreen} />
    </MenuNav.Navigator>
  );
}
