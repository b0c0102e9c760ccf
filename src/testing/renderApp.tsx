import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { appNavigation } from '../app/AppRouter';
import { MyApp } from '../main';
import { settle } from './screenActions';
import type { RootRoutes, RootTabs, RouteValue } from '../navigation/routes';

/**
 * Renders the whole app and lets its first frame land: the tab view clears its fade state on a
 * short timer after mounting, and letting that run inside act keeps the update in the test.
 */
export async function renderApp(): Promise<void> {
  render(<MyApp />);
  await settle(100);
}

/**
 * Switches the rendered app to a tab and pushes a route on that tab's stack, as a screen of the
 * tab would: for tests that open a screen without walking to it.
 */
export async function openRoute(tab: keyof RootTabs, value: RouteValue): Promise<void> {
  await act(async () => {
    appNavigation.navigate('RootRoute', { screen: tab } as RootRoutes['RootRoute']);
  });
  await settle(400);
  const tabs = appNavigation.getRootState()?.routes.find((route) => route.name === 'RootRoute')?.state;
  const stackKey = tabs?.routes.find((route) => route.name === tab)?.state?.key;
  if (!stackKey) throw new Error(`The ${tab} tab has no stack to push on.`);
  await act(async () => {
    appNavigation.dispatch({ ...StackActions.push(value.name, value.params as object | undefined), target: stackKey });
  });
  await settle(400);
}

/** Opens the country store stack, which stands beside the root screen and has no tab. */
export async function openCountryStore(): Promise<void> {
  await act(async () => {
    appNavigation.navigate('StoreAutoRouterRoute', undefined);
  });
  await settle(400);
}
