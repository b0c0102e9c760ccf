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
import { ESimActivationScreen } from '../screens/esim_activation/ESimActivationScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { PasswordForgotScreen } from '../screens/login/PasswordForgotScreen';
import { PasswordResetScreen } from '../screens/login/PasswordResetScreen';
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
      <WebViewNav.Screen name="LoginRoute" component={LoginScreen} />
      <WebViewNav.Screen name="PasswordForgotRoute" component={PasswordForgotScreen} />
      <WebViewNav.Screen name="PasswordResetRoute" component={PasswordResetScreen} />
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
      <StoreNav.Screen name="RegistOrderRoute" component={RegistOrderScreen} />
      <StoreNav.Screen name="LoginRoute" component={LoginScreen} />
      <StoreNav.Screen name="PasswordForgotRoute" component={PasswordForgotScreen} />
      <StoreNav.Screen name="PasswordResetRoute" component={PasswordResetScreen} />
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
      <MyEsimNav.Screen name="MyEsimDetailRoute" component={MyEsimDetailScreen} />
      <MyEsimNav.Screen name="ESimActivationRoute" component={ESimActivationScreen} />
      <MyEsimNav.Screen name="LoginRoute" component={LoginScreen} />
      <MyEsimNav.Screen name="WebviewRoute" component={WebviewScreen} />
      <MyEsimNav.Screen name="PasswordForgotRoute" component={PasswordForgotScreen} />
      <MyEsimNav.Screen name="PasswordResetRoute" component={PasswordResetScreen} />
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
      <ProfileNav.Screen name="OrderHistoryRoute" component={OrderHistoryScreen} />
      <ProfileNav.Screen name="OrderDetailRoute" component={OrderDetailScreen} />
      <ProfileNav.Screen name="LoginRoute" component={LoginScreen} />
      <ProfileNav.Screen name="MemberInfoRoute" component={MemberInfoScreen} />
      <ProfileNav.Screen name="PasswordForgotRoute" component={PasswordForgotScreen} />
      <ProfileNav.Screen name="PasswordResetRoute" component={PasswordResetScreen} />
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
      <MenuNav.Screen name="LoginRoute" component={LoginScreen} />
      <MenuNav.Screen name="WebviewRoute" component={WebviewScreen} />
      <MenuNav.Screen name="PasswordForgotRoute" component={PasswordForgotScreen} />
      <MenuNav.Screen name="PasswordResetRoute" component={PasswordResetScreen} />
    </MenuNav.Navigator>
  );
}
