import { startTransition, useEffect, useRef } from 'react';

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { afterPaint, whenIdle } from '../common/afterPaint';

/**
 * Once start-up's first frame is painted, asks `next` for a tab to draw unseen and draws it with
 * `preload`, one tab per idle moment, as a transition that React sets aside for a tap or a key, until
 * `next` names none. Returns its cancel.
 */
export function preloadWhenIdle(next: () => string | undefined, preload: (name: string) => void): () => void {
  const step = () => {
    cancel = whenIdle(() => {
      const name = next();
      if (name === undefined) return;
      startTransition(() => preload(name));
      step();
    });
  };
  let cancel = afterPaint(step);
  return () => cancel();
}

/**
 * The tab navigator draws each tab the customer has not opened yet ahead of its first visit, when
 * the app is idle after start-up: that visit then shows what is already drawn. A tab's screens
 * treat the visit, not the drawing, as their first show (`useScreenMoments`).
 */
export function useTabPreload({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>): void {
  const latest = useRef(state);
  // The tabs drawn already: shown once, or asked for.
  const drawn = useRef(new Set<string>());
  useEffect(() => {
    latest.current = state;
    const shown = state.routes[state.index];
    if (shown) drawn.current.add(shown.key);
  });
  useEffect(
    () =>
      preloadWhenIdle(
        () => {
          const route = latest.current.routes.find((r) => !drawn.current.has(r.key));
          if (route) drawn.current.add(route.key);
          return route?.name;
        },
        (name) => navigation.preload(name),
      ),
    [navigation],
  );
}
