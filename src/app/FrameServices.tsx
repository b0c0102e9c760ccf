import { useMemo, type ReactNode } from 'react';

import { RouteObserverContext } from '../navigation/navigation';
import { RouteObserver } from '../navigation/RouteObserver';
import { TabRouterContext, TabRouterEvents } from '../navigation/tabEvents';

/**
 * The frame's services, provided once above every stack (the country store stack, which stands
 * beside the root screen, included): the route observer and the tab router's change notices.
 */
export function FrameServices({ children }: { children: ReactNode }) {
  const observer = useMemo(() => new RouteObserver(), []);
  const tabEvents = useMemo(() => new TabRouterEvents(), []);
  return (
    <RouteObserverContext.Provider value={observer}>
      <TabRouterContext.Provider value={tabEvents}>{children}</TabRouterContext.Provider>
    </RouteObserverContext.Provider>
  );
}
