import { useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationTheme } from '../style/theme';
import { RouteObserverContext } from './navigation';
import { RootScreen } from './RootScreen';
import { RouteObserver } from './RouteObserver';
import type { RootRoutes } from './routes';
import { StoreAutoRouterScreen } from './stacks';

const Root = createNativeStackNavigator<RootRoutes>();

/**
 * The route table: the root screen with its four tab stacks, and the country store stack,
 * which is registered but has no tab.
 */
export function AppRouter() {
  const observer = useMemo(() => new RouteObserver(), []);
  return (
    <RouteObserverContext.Provider value={observer}>
      <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
        <Root.Navigator initialRouteName="RootRoute" screenOptions={{ headerShown: false }}>
          <Root.Screen name="RootRoute" component={RootScreen} />
          <Root.Screen name="StoreAutoRouterRoute" component={StoreAutoRouterScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </RouteObserverContext.Provider>
  );
}
