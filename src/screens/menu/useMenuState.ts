import { useState } from 'react';

import { cardHeight } from './menuEntries';
import { useLoginCheck } from '../../common/useLoginCheck';
import { useStack } from '../../navigation/navigation';
import { EsimCheckRoute, TabIndex, WebviewRoute, type MenuStack } from '../../navigation/routes';
import { useScreenMoments } from '../../navigation/useScreenMoments';
import { review } from '../../platform/review';

export type MenuScreenState = {
  isLogin: boolean;
  sectionOpen: boolean;
  cardHeight: number;
  openPage(urlPath: string): void;
  /** "Can this phone use an eSIM?" */
  openEsimCheck(): void;
  toggleSection(): void;
  rateApp(): void;
};

export function useMenuState(): MenuScreenState {
  const stack = useStack<MenuStack>();
  const login = useLoginCheck();
  const [sectionOpen, setSectionOpen] = useState(false);

  // The menu only looks at the login again: its entries stay as they are.
  useScreenMoments({ tab: TabIndex.menu, onFirstShow: login.check, onTabActive: login.check, onCameBack: login.check });

  return {
    isLogin: login.isLogin,
    sectionOpen,
    cardHeight: cardHeight(sectionOpen),
    openPage: (urlPath) => void stack.push(WebviewRoute({ urlPath })),
    openEsimCheck: () => void stack.push(EsimCheckRoute),
    toggleSection: () => setSectionOpen((open) => !open),
    rateApp: () => {
      void (async () => {
        if (await review.isAvailable()) await review.openStoreListing();
      })().catch((error: unknown) => console.log('store listing failed', error));
    },
  };
}
