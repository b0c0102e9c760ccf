import { useState } from 'react';

import { useDidPopNext, useStack } from '../../app/navigation';
import { TabIndex, WebviewRoute, type MenuStack } from '../../app/routes';
import { useTabChange } from '../../app/tabEvents';
import { useLoginCheck } from '../../common/useLoginCheck';
import { review } from '../../platform/review';
import { cardHeight } from './menuEntries';

export type MenuScreenState = {
  isLogin: boolean;
  sectionOpen: boolean;
  cardHeight: number;
  openPage(urlPath: string): void;
  toggleSection(): void;
  rateApp(): void;
};

export function useMenuState(): MenuScreenState {
  const stack = useStack<MenuStack>();
  const login = useLoginCheck();
  const [sectionOpen, setSectionOpen] = useState(false);

  useTabChange((activeIndex) => {
    if (activeIndex === TabIndex.menu) login.check();
  });
  useDidPopNext(login.check);

  return {
    isLogin: login.isLogin,
    sectionOpen,
    cardHeight: cardHeight(sectionOpen),
    openPage: (urlPath) => void stack.push(WebviewRoute({ urlPath })),
    toggleSection: () => setSectionOpen((open) => !open),
    rateApp: () => {
      void (async () => {
        if (await review.isAvailable()) await review.openStoreListing();
      })().catch((error: unknown) => console.log('store listing failed', error));
    },
  };
}
