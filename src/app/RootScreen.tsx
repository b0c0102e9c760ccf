import { useEffect, useMemo, useRef, type ComponentType } from 'react';

import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StackActions, TabActions, type EventArg, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { frameTexts } from './frameTexts';
import { prefetchTabScreens } from './screens';
import {
  MenuAutoRouterScreen,
  MyEsimAutoRouterScreen,
  ProfileAutoRouterScreen,
  WebViewAutoRouterScreen,
  WebViewKeyContext,
} from './stacks';
import { useTabPreload } from './tabPreload';
import { requestTrackingIfUndetermined } from './trackingPrompt';
import type { AppIconName } from '../component/icon/AppIcon';
import { DecorativeIcon } from '../component/icon/DecorativeIcon';
import { useTabBarHeightReport } from '../component/snackBar/SnackBarHost';
import { AppText } from '../component/surface/AppText';
import { useAppLocalizations, type AppLocalizations } from '../l10n/AppLocalizations';
import { useTexts } from '../l10n/useTexts';
import type { RootTabs } from '../navigation/routes';
import { OwnTabContext, useTabRouter } from '../navigation/tabEvents';
import { tapRule } from '../navigation/tapRule';
import type { WebViewScreenState } from '../navigation/webViewHandles';
import { accessProps } from '../platform/accessProps/accessProps';
import { useInnerTabListName } from '../platform/innerTabListName/innerTabListName';
import { tracking } from '../platform/tracking/tracking';
import { colors } from '../style/colors';
import { tabBarHeight, tabLabelMaxFontScale } from '../style/layout';

const Tab = createBottomTabNavigator<RootTabs>();

type IconName = AppIconName;

/**
 * Called once per tab when the module loads, so each icon component keeps its identity across
 * renders. The bar supplies `color`, which is the active or inactive tint.
 */
function tabIcon(name: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color, size }) {
    return <DecorativeIcon name={name} color={color} size={size} />;
  };
}

/**
 * A tab's label (the screen's title) on one line, as the navigator draws it. The bar holds four
 * labelled items across the width whatever the text size, so a label grows at most to the size that
 * still fits there.
 */
const TabLabel: BottomTabNavigationOptions['tabBarLabel'] = ({ color, children }) => (
  <AppText numberOfLines={1} maxFontSizeMultiplier={tabLabelMaxFontScale} style={[styles.tabLabel, { color }]}>
    {children}
  </AppText>
);

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  // The tab content cross-fades over 300 ms with an ease curve.
  transitionSpec: { animation: 'timing', config: { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) } },
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: colors.checkboxGrey,
  tabBarLabelPosition: 'below-icon',
  tabBarLabel: TabLabel,
  // The item's whole width for its label: four of them share a 320 phone's.
  tabBarItemStyle: { paddingHorizontal: 0 },
};

/** The four tabs in bar order: the position is the tab index. */
const tabs = [
  { name: 'WebViewAutoRouterRoute', component: WebViewAutoRouterScreen, label: 'store', icon: tabIcon('storefront') },
  { name: 'MyEsimAutoRouterRoute', component: MyEsimAutoRouterScreen, label: 'myEsims', icon: tabIcon('sim-card') },
  { name: 'ProfileAutoRouterRoute', component: ProfileAutoRouterScreen, label: 'account', icon: tabIcon('account-box') },
  { name: 'MenuAutoRouterRoute', component: MenuAutoRouterScreen, label: 'menu', icon: tabIcon('menu') },
] as const satisfies readonly { name: keyof RootTabs; component: ComponentType; label: keyof AppLocalizations; icon: unknown }[];

/** Each tab's stack, telling the screens in it which tab they stand in. */
const tabStacks = tabs.map(
  ({ component: Stack }, index) =>
    function TabStack() {
      // These components are created once, outside `RootScreen`. Creating them during render would
      // give React a new type each time, remounting the stack and losing its open screens.
      return (
        <OwnTabContext.Provider value={index}>
          <Stack />
        </OwnTabContext.Provider>
      );
    },
);

/** The tab bar, in the navigation landmark where the platform has one. */
function tabBar(props: BottomTabBarProps) {
  return <NamedTabBar {...props} />;
}

function NamedTabBar(props: BottomTabBarProps) {
  const text = useTexts(frameTexts);
  const holder = useRef<View>(null);
  useInnerTabListName(holder, text.tabBar);
  // The navigator hands its state and actions to the tab bar alone.
  useTabPreload(props);
  const reportHeight = useTabBarHeightReport();
  return (
    <View ref={holder} {...accessProps.tabBar(text.tabBar)} onLayout={(event) => reportHeight(event.nativeEvent.layout.height)}>
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * The narrow part of the navigation object that `onTap` uses. `popToTop` must carry a `target`,
 * since it is dispatched from the tab navigator but meant for a nested stack.
 */
type TabNavigation = {
  getState(): NavigationState<ParamListBase>;
  dispatch(action: ReturnType<typeof TabActions.jumpTo> | (ReturnType<typeof StackActions.popToTop> & { target: string })): void;
};

type StateEvent = EventArg<'state', false, { state: NavigationState<ParamListBase> }>;

/** The app's frame: four tabs, each with its own stack of screens. */
export function RootScreen() {
  const t = useAppLocalizations();
  const webViewKey = useRef<WebViewScreenState | null>(null);
  const tabEvents = useTabRouter();
  const insets = useSafeAreaInsets();
  const options = useMemo<BottomTabNavigationOptions>(
    // At least its standard height; higher when a larger text size makes its labels taller.
    () => ({
      ...screenOptions,
      tabBarStyle: { backgroundColor: colors.white, height: 'auto', minHeight: tabBarHeight + insets.bottom },
    }),
    [insets.bottom],
  );

  // The tabs' screens are fetched once the page is idle after start-up (on the web; phones hold them).
  useEffect(() => prefetchTabScreens(), []);

  useEffect(() => {
    requestTrackingIfUndetermined(tracking).catch((error: unknown) => console.log('tracking prompt failed', error));
  }, []);

  const onTap = (navigation: TabNavigation, tapped: number) => (e: { preventDefault(): void }) => {
    e.preventDefault();
    const state = navigation.getState();
    const action = tapRule(state.index, tapped);
    const tabRoute = state.routes[tapped];
    if (!tabRoute) return;
    if (action.switchTo !== undefined) navigation.dispatch(TabActions.jumpTo(tabRoute.name));
    const nested = tabRoute.state;
    if (nested?.key && (nested.index ?? 0) > 0) navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
    if (action.reloadStore) webViewKey.current?.topReload();
  };

  const tabListeners =
    (index: number) =>
    ({ navigation }: { navigation: TabNavigation }) => ({ tabPress: onTap(navigation, index) });

  return (
    <WebViewKeyContext.Provider value={webViewKey}>
      <Tab.Navigator
        initialRouteName="WebViewAutoRouterRoute"
        backBehavior="none"
        tabBar={tabBar}
        screenOptions={options}
        screenListeners={{ state: (e: StateEvent) => tabEvents.didChangeIndex(e.data.state.index) }}
      >
        {tabs.map((tab, index) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabStacks[index] as ComponentType}
            options={{ title: t[tab.label], tabBarIcon: tab.icon, tabBarAccessibilityLabel: t[tab.label] }}
            listeners={tabListeners(index)}
          />
        ))}
      </Tab.Navigator>
    </WebViewKeyContext.Provider>
  );
}

const styles = StyleSheet.create({
  // An explicit line height keeps Japanese labels, whose glyphs stand taller, inside the bar.
  tabLabel: { fontSize: 12, lineHeight: 16, fontWeight: '500', textAlign: 'center' },
});
