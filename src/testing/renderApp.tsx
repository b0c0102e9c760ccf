import type { ComponentType, ReactElement } from 'react';

import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appNavigation } from '../app/AppRouter';
import { FrameServices } from '../app/FrameServices';
import { SnackBarHost } from '../component/snackBar/SnackBarHost';
import type { AppLanguage } from '../l10n/appLanguage';
import { AppLocalizationsProvider } from '../l10n/AppLocalizations';
import { MyApp } from '../main';
import { setPhoneLanguage, type PhoneLanguage } from './phoneLocale';
import { press, switchTab } from './screenActions';
import type { RootRoutes, RootTabs, RouteValue } from '../navigation/routes';
import { ToolkitTheme } from '../style/ToolkitTheme';

// The one place tests render from: the whole app (screens are tested there, with the real
// navigation), or a shared component inside the frame's providers, on a stack when it needs one.

/**
 * Renders the whole app and lets its first frame land: the tab view clears its fade state on a
 * short timer after mounting, and letting that run inside act keeps the update in the test.
 */
export async function renderApp(): Promise<void> {
  render(<MyApp />);
  await act(async () => undefined);
}

/** The logged-out account tab's entry to the login screen, in each language. */
export const accountLoginEntry = { en: 'My Page/Login', ja: 'マイページ/ログイン' } as const;

/**
 * Renders the app on a phone in that language (with `phoneLocale` as the test file's locale module;
 * without a language, the locale the test file set stays), then taps the tab named and the entry
 * named on it, each when given, as the customer would.
 */
export async function openApp(language?: PhoneLanguage, { tab, entry }: { tab?: string; entry?: string } = {}): Promise<void> {
  if (language !== undefined) setPhoneLanguage(language);
  await renderApp();
  if (tab !== undefined) await switchTab(tab);
  if (entry !== undefined) await press(await screen.findByRole('button', { name: entry }));
}

/**
 * Switches the rendered app to a tab and pushes a route on that tab's stack, as a screen of the
 * tab would: for tests that open a screen without walking to it.
 */
export async function openRoute(tab: keyof RootTabs, value: RouteValue): Promise<void> {
  await act(async () => {
    appNavigation.navigate('RootRoute', { screen: tab } as RootRoutes['RootRoute']);
  });
  // The tab's stack exists once the tab has been shown.
  const stackKeyOf = () =>
    appNavigation
      .getRootState()
      ?.routes.find((route) => route.name === 'RootRoute')
      ?.state?.routes.find((route) => route.name === tab)?.state?.key;
  await waitFor(() => expect(stackKeyOf()).toBeDefined());
  const stackKey = stackKeyOf();
  if (!stackKey) throw new Error(`The ${tab} tab has no stack to push on.`);
  await act(async () => {
    appNavigation.dispatch({ ...StackActions.push(value.name, value.params as object | undefined), target: stackKey });
  });
  await waitFor(() => expect(appNavigation.getCurrentRoute()?.name).toBe(value.name));
}

/** Opens the country store stack, which stands beside the root screen and has no tab. */
export async function openCountryStore(): Promise<void> {
  await act(async () => {
    appNavigation.navigate('StoreAutoRouterRoute', undefined);
  });
  await waitFor(() => {
    const root = appNavigation.getRootState();
    expect(root?.routes[root.index]?.name).toBe('StoreAutoRouterRoute');
  });
}

/** Renders a component inside the app frame's providers: theme, text table of the language, snack-bar host. */
export function renderWithProviders(ui: ReactElement, { locale = 'en' }: { locale?: AppLanguage } = {}) {
  return render(
    <SafeAreaProvider>
      <ToolkitTheme>
        <AppLocalizationsProvider locale={locale}>
          <SnackBarHost>{ui}</SnackBarHost>
        </AppLocalizationsProvider>
      </ToolkitTheme>
    </SafeAreaProvider>,
  );
}

const Stack = createNativeStackNavigator();

/**
 * Renders components on one stack of the real navigation, the first one at its root, inside the
 * frame's own services: for shared components that need a stack to stand in.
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
