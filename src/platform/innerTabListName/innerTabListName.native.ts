import type { UseInnerTabListName } from './innerTabListName.types';

/** A phone's tab bar is announced by the system as a tab bar: it needs no name of its own. */
export const useInnerTabListName: UseInnerTabListName = () => undefined;
