import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteObserverContext } from '../app/navigation';
import { RouteObserver } from '../app/RouteObserver';
import { TabRouterContext, TabRouterEvents } from '../app/tabEvents';
import type { AppLanguage } from '../l10n/appLanguage';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/**
 * Renders screens on one stack of the real navigation, the first one at its root, inside the
 * app frame's providers. `tabs` stands in for the root screen's tab router.
 */
export function renderInStack(screens: Record<string, ComponentType<object>>, options: { locale?: AppLanguage } = {}) {
  const observer = new RouteObserver();
  const tabs = new TabRouterEvents();
  const rendered = renderWithProviders(
    <RouteObserverContext.Provider value={observer}>
      <TabRouterContext.Provider value={tabs}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      </TabRouterContext.Provider>
    </RouteObserverContext.Provider>,
    options,
  );
  return { ...rendered, tabs };
}
