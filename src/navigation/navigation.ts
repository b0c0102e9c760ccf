import { createContext, useContext, useEffect, useEffectEvent, useMemo } from 'react';

import {
  CommonActions,
  StackActions,
  useNavigation,
  useNavigationState,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RouteObserver } from './RouteObserver';
import type { CommonRoutes, RouteValue } from './routes';

export const RouteObserverContext = createContext<RouteObserver | null>(null);

export function useRouteObserver(): RouteObserver {
  const observer = useContext(RouteObserverContext);
  if (!observer) throw new Error('The route observer is used outside the app frame.');
  return observer;
}

/** Calls `onDidPopNext` each time the calling screen is on top of its stack again after the screen above it closed. */
export function useDidPopNext(onDidPopNext: () => void): void {
  const observer = useRouteObserver();
  const { key } = useRoute();
  const notify = useEffectEvent(onDidPopNext);
  useEffect(() => observer.subscribe(key, () => notify()), [observer, key]);
}

/** Whether the calling screen stands above another on its stack: its own place, kept up to date. */
export function useCanPop(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes.findIndex((route) => route.key === key) > 0);
}

type StackNavigation<P extends ParamListBase> = NativeStackNavigationProp<P>;

/** Pushes a route value on the stack `navigation` belongs to; resolves with the result the pushed screen closes with. */
export function pushRoute<P extends ParamListBase, N extends keyof P & RouteValue['name']>(
  navigation: StackNavigation<P>,
  observer: RouteObserver,
  value: RouteValue<N>,
): Promise<unknown> {
  const state = navigation.getState();
  const pusher = state.routes[state.index];
  // Push, never navigate: navigate may change tabs or reuse a screen of the same name.
  navigation.dispatch(StackActions.push(value.name, value.params as object | undefined));
  return pusher ? observer.awaitResult(state.key, pusher.key) : Promise.resolve(undefined);
}

/** Closes the top screen of the stack, leaving `result` for the screen that pushed it. */
function popRoute(navigation: StackNavigation<ParamListBase>, observer: RouteObserver, result?: unknown): void {
  const state = navigation.getState();
  const below = state.routes[state.index - 1];
  if (!below) return;
  observer.depositResult(below.key, result);
  navigation.dispatch(StackActions.pop());
}

/** Closes every screen above the root screen of the stack. */
export function popToRoot(navigation: StackNavigation<ParamListBase>): void {
  if (navigation.getState().index > 0) navigation.dispatch(StackActions.popToTop());
}

type StackOps<P extends ParamListBase> = {
  push<N extends keyof P & RouteValue['name']>(value: RouteValue<N>): Promise<unknown>;
  /**
   * Draws a route on the stack unseen, ahead of its push: the next push of a route of that name shows
   * it (with the push's arguments) instead of drawing a new one. Once for each name.
   */
  preload<N extends keyof P & RouteValue['name']>(value: RouteValue<N>): void;
  pop(result?: unknown): void;
  popToRoot(): void;
};

/** Navigation on the stack the calling screen stands in. Defaults to the routes every stack has. */
export function useStack<P extends ParamListBase = CommonRoutes>(): StackOps<P> {
  const navigation = useNavigation<StackNavigation<P>>();
  const observer = useRouteObserver();
  return useMemo(
    () => ({
      push: (value) => pushRoute(navigation, observer, value),
      preload: (value) => navigation.dispatch(CommonActions.preload(value.name, value.params as object | undefined)),
      pop: (result) => popRoute(navigation as unknown as StackNavigation<ParamListBase>, observer, result),
      popToRoot: () => popToRoot(navigation as unknown as StackNavigation<ParamListBase>),
    }),
    [navigation, observer],
  );
}

/** Whether a navigation action only draws a screen unseen (a preload), leaving the one shown as it is. */
export function drawsUnseen(action: { readonly type: string }): boolean {
  return action.type === 'PRELOAD';
}
