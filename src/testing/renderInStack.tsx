import type { ComponentType } from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderWithProviders } from './renderWithProviders';
import { FrameServices } from '../app/FrameServices';
import type { AppLanguage } from '../l10n/appLanguage';

const Stack = createNativeStackNavigator();

/**
 * Renders components on one stack of the real navigation, the first one at its root, inside the
 * frame's own services: for shared components that need a stack to stand in. Screens are tested
 * in the whole app (`renderApp`).
 */
export function renderInStack(screens: Record<string, ComponentType<object>>, options: { locale?: AppLanguage } = {}) {
  return renderWithProviders(
    <FrameServices>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FrameServices>,
    options,
  );
}
