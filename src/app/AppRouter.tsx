import { useEffect } from 'react';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { entryRoute } from './entryRoute';
import { FrameServices } from './FrameServices';
import { RootScreen } from './RootScreen';
import { StoreAutoRouterScreen } from './stacks';
import { drawsUnseen } from '../navigation/navigation';
import type { RootRoutes } from '../navigation/routes';
import { localNotifications } from '../platform/localNotifications/localNotifications';
import type { NotificationData } from '../platform/localNotifications/localNotifications.types';
import { dismissPageShell } from '../platform/pageShell/pageShell';
import { releaseFocus } from '../platform/releaseFocus/releaseFocus';
import { openRequests } from '../screens/esim/openRequests';
import { navigationTheme } from '../style/theme';

const Root = createNativeStackNavigator<RootRoutes>();

/** The app's navigation from outside any screen: screen tests open routes through it. */
export const appNavigation = createNavigationContainerRef<RootRoutes>();

/**
 * A tapped notification: the My eSIM tab comes forward at its list, which then opens the eSIM. The
 * tap that started the app may come before the navigation is ready; it waits for it.
 */
function openFromNotification(data: NotificationData): void {
  openRequests.request(data);
  const show = () => appNavigation.navigate('RootRoute', { screen: 'MyEsimAutoRouterRoute', params: { screen: 'MyEsimRoute' } });
  if (appNavigation.isReady()) {
    show();
    return;
  }
  const timer = setInterval(() => {
    if (!appNavigation.isReady()) return;
    clearInterval(timer);
    show();
  }, 100);
}

/**
 * The route table: the root screen with its four tab stacks, and the country store stack,
 * which is registered but has no tab.
 */
export function AppRouter() {
  // Every navigation may hide the screen whose button was just pressed; a screen drawn ahead unseen hides none.
  useEffect(
    () =>
      appNavigation.addListener('__unsafe_action__', (event) => {
        if (!drawsUnseen(event.data.action)) releaseFocus();
      }),
    [],
  );
  useEffect(() => localNotifications.onOpen(openFromNotification), []);
  // Whichever stack the app opens on, the page's own first frame goes once the app's is on screen.
  useEffect(() => dismissPageShell(), []);
  return (
    <FrameServices>
      <NavigationContainer ref={appNavigation} theme={navigationTheme} documentTitle={{ enabled: false }}>
        <Root.Navigator initialRouteName={entryRoute()} screenOptions={{ headerShown: false }}>
          <Root.Screen name="RootRoute" component={RootScreen} />
          <Root.Screen name="StoreAutoRouterRoute" component={StoreAutoRouterScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </FrameServices>
  );
}
