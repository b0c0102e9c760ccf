import { useContext, useEffect, useEffectEvent, useRef } from 'react';

import { useNavigation } from '@react-navigation/native';

import { useDidPopNext } from './navigation';
import { OwnTabContext, useTabChange, useTabRouter } from './tabEvents';

type ScreenMoments = {
  /** The index of the tab whose first screen this is; screens pushed above a tab's first screen leave it out. */
  tab?: number;
  /** The screen is shown for the first time (a tab's first screen drawn unseen beforehand waits for its tab). */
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
  const ownTab = useContext(OwnTabContext);
  const tabRouter = useTabRouter();
  const navigation = useNavigation();
  const shown = useRef(false);
  // Whether the switch that first showed the screen is still to be announced by the tab router: that
  // announcement is the first show, not a second moment.
  const switchToCome = useRef(false);
  const firstShow = useEffectEvent(() => {
    if (shown.current) return;
    shown.current = true;
    switchToCome.current = tab !== undefined && ownTab === tab && tabRouter.activeIndex !== tab;
    onFirstShow?.();
  });
  // A screen is mostly shown as it mounts; a tab's first screen drawn ahead of its tab's first visit
  // is shown when that tab is first selected.
  useEffect(() => {
    if (navigation.isFocused()) {
      firstShow();
      return undefined;
    }
    return navigation.addListener('focus', () => firstShow());
  }, [navigation]);
  useTabChange((activeIndex) => {
    if (!shown.current) return;
    const switchThatShowedIt = switchToCome.current;
    switchToCome.current = false;
    if (switchThatShowedIt || tab === undefined || activeIndex !== tab) return;
    onTabActive?.();
  });
  useDidPopNext(() => onCameBack?.());
}
