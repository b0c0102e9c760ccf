import type { RefObject } from 'react';

import type { View } from 'react-native';

/**
 * Names the tab list drawn inside `holder` by a component that offers no prop for it (the
 * navigator's tab bar), where the platform reads such names.
 */
export type UseInnerTabListName = (holder: RefObject<View | null>, name: string) => void;
