import { useContext, useEffect, useEffectEvent, useRef } from 'react';

import { useDidPopNext } from './navigation';
import { OwnTabContext, useTabChange, useTabRouter } from './tabEvents';

type ScreenMoments = {
  /** The index of the tab whose first screen this is; screens pushed above a tab's first screen leave it out. */
  tab?: number;
  /** The screen is shown for the first time. */
  onFirstShow?: () => void;
  /** The tab router announced that the screen's own tab became active (a switch, never a re-tap). */
  onTabActive?: () => void;
  /** A screen pushed above this one was closed: this one is the top of its stack again. */
  onCameBack?: () => void;
};

/**
 * The three moments at which a screen may look again at what it shows. Each screen keeps its own
 * rule for what it does at each; the handlers always see the screen's latest render.
 */
export function useScreenMoments({ tab, onFirstShow, onTabActive, onCameBack }: ScreenMoments): void {
  // A tab's first screen is first shown by the switch to its tab, which the tab router announces just
  // after: the screen starts listening after that switch, so its first show alone answers it.
  const ownTab = useContext(OwnTabContext);
  const tabRouter = useTabRouter();
  const shownBySwitch = useRef(tab !== undefined && ownTab === tab && tabRouter.activeIndex !== tab);
  const firstShow = useEffectEvent(() => onFirstShow?.());
  useEffect(() => {
    firstShow();
  }, []);
  useTabChange((activeIndex) => {
    const switchThatShowedIt = shownBySwitch.current;
    shownBySwitch.current = false;
    if (switchThatShowedIt || tab === undefined || activeIndex !== tab) return;
    onTabActive?.();
  });
  useDidPopNext(() => onCameBack?.());
}
