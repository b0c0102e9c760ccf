import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useNavigationState, type EventArg, type NavigationState, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { ScreenLandmark } from './ScreenLandmark';
import { ScreenErrorBoundary } from '../component/ScreenErrorBoundary';
import { useRouteObserver } from '../navigation/navigation';
import type { MenuStack, MyEsimStack, ProfileStack, StoreStack, WebViewStack } from '../navigation/routes';
import type { WebViewKey } from '../navigation/webViewHandles';
import { MyEsimDetailScreen } from '../screens/esim/MyEsimDetailScreen';
import { MyEsimScreen } from '../screens/esim/MyEsimScreen';
import { NoInternetScreen } from '../screens/esim/NoInternetScreen';
import { ESimActivationScreen } from '../screens/esim_activation/ESimActivationScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { PasswordForgotScreen } from '../screens/login/PasswordForgotScreen';
import { PasswordResetScreen } from '../screens/login/PasswordResetScreen';
import { EsimCheckScreen } from '../screens/menu/EsimCheckScreen';
import { MenuScreen } from '../screens/menu/MenuScreen';
import { AccountScreen } from '../screens/profile/AccountScreen';
import { MemberInfoScreen } from '../screens/profile/member_info/MemberInfoScreen';
import { OrderDetailScreen } from '../screens/profile/order_history/order_detail/OrderDetailScreen';
import { OrderHistoryScreen } from '../screens/profile/order_history/OrderHistoryScreen';
import { RegistOrderScreen } from '../screens/regist_order/RegistOrderScreen';
import { StoreScreen } from '../screens/store/StoreScreen';
import { WebviewScreen } from '../screens/webview/WebviewScreen';

/** The root screen's web view key, handed to the store tab's web view screen. */
export const WebViewKeyContext = createContext<WebViewKey | null>(null);

const stackOptions: NativeStackNavigationOptions = { headerShown: false };

// Each stack names its first screen's component and reaches the screens pushed onto it through
// `getComponent`: the bundle evaluates a module where it is first used (inline requires), so a
// tab's first visit evaluates its first screen alone and each pushed screen loads when first shown.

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
  return <WebviewScreen route={{ ...props.route, params }} />;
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
      <WebViewNav.Screen name="LoginRoute" getComponent={() => LoginScreen} />
      <WebViewNav.Screen name="PasswordForgotRoute" getComponent={() => PasswordForgotScreen} />
      <WebViewNav.Screen name="PasswordResetRoute" getComponent={() => PasswordResetScreen} />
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
      <StoreNav.Screen name="StoreRoute" component={StoreScreen} />
      <StoreNav.Screen name="RegistOrderRoute" getComponent={() => RegistOrderScreen} />
      <StoreNav.Screen name="LoginRoute" getComponent={() => LoginScreen} />
      <StoreNav.Screen name="PasswordForgotRoute" getComponent={() => PasswordForgotScreen} />
      <StoreNav.Screen name="PasswordResetRoute" getComponent={() => PasswordResetScreen} />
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
      <MyEsimNav.Screen name="MyEsimRoute" component={MyEsimScreen} />
      <MyEsimNav.Screen name="MyEsimDetailRoute" getComponent={() => MyEsimDetailScreen} />
      <MyEsimNav.Screen name="ESimActivationRoute" getComponent={() => ESimActivationScreen} />
      <MyEsimNav.Screen name="NoInternetRoute" getComponent={() => NoInternetScreen} />
      <MyEsimNav.Screen name="LoginRoute" getComponent={() => LoginScreen} />
      <MyEsimNav.Screen name="WebviewRoute" getComponent={() => WebviewScreen} />
      <MyEsimNav.Screen name="PasswordForgotRoute" getComponent={() => PasswordForgotScreen} />
      <MyEsimNav.Screen name="PasswordResetRoute" getComponent={() => PasswordResetScreen} />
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
      <ProfileNav.Screen name="AccountRoute" component={AccountScreen} />
      <ProfileNav.Screen name="OrderHistoryRoute" getComponent={() => OrderHistoryScreen} />
      <ProfileNav.Screen name="OrderDetailRoute" getComponent={() => OrderDetailScreen} />
      <ProfileNav.Screen name="LoginRoute" getComponent={() => LoginScreen} />
      <ProfileNav.Screen name="MemberInfoRoute" getComponent={() => MemberInfoScreen} />
      <ProfileNav.Screen name="PasswordForgotRoute" getComponent={() => PasswordForgotScreen} />
      <ProfileNav.Screen name="PasswordResetRoute" getComponent={() => PasswordResetScreen} />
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
      <MenuNav.Screen name="MenuRoute" component={MenuScreen} />
      <MenuNav.Screen name="LoginRoute" getComponent={() => LoginScreen} />
      <MenuNav.Screen name="WebviewRoute" getComponent={() => WebviewScreen} />
      <MenuNav.Screen name="EsimCheckRoute" getComponent={() => EsimCheckScreen} />
      <MenuNav.Screen name="PasswordForgotRoute" getComponent={() => PasswordForgotScreen} />
      <MenuNav.Screen name="PasswordResetRoute" getComponent={() => PasswordResetScreen} />
    </MenuNav.Navigator>
  );
}
