import { useCallback, useEffect, useRef, useState } from 'react';

import { useDidPopNext, useStack } from '../../app/navigation';
import { WebviewRoute, type MenuStack } from '../../app/routes';
import { useTabChange } from '../../app/tabEvents';
import { SharedPref } from '../../common/SharedPref';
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
  const [isLogin, setIsLogin] = useState(false);
  const [sectionOpen, setSectionOpen] = useState(false);
  const mounted = useRef(true);

  const isLoginCheck = useCallback(async () => {
    const answer = await SharedPref.checkIsLogin();
    if (mounted.current) setIsLogin(answer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void isLoginCheck();
    return () => {
      mounted.current = false;
    };
  }, [isLoginCheck]);

  useTabChange((activeIndex) => {
    if (activeIndex === 3) void isLoginCheck();
  });
  useDidPopNext(() => void isLoginCheck());

  return {
    isLogin,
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
