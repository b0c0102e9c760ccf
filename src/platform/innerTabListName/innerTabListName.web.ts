import { useLayoutEffect } from 'react';

import type { UseInnerTabListName } from './innerTabListName.types';

/** The tab list element inside the holder gets the name as its label; the component that draws it never sets one. */
export const useInnerTabListName: UseInnerTabListName = (holder, name) => {
  useLayoutEffect(() => {
    const element = holder.current as unknown as HTMLElement | null;
    element?.querySelector('[role="tablist"]')?.setAttribute('aria-label', name);
  });
};
