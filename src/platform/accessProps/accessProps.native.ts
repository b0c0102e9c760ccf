import type { AccessProps } from './accessProps.types';

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/**
 * Phones have no landmarks: a screen not shown is hidden from the screen reader, and the tab bar is
 * as it is. A pressed toggle is announced as selected, the one state both platforms' readers have
 * for it.
 */
export const accessProps: AccessProps = {
  screen: (shown) => (shown ? {} : hidden),
  tabBar: () => ({}),
  pressed: (pressed) => ({ accessibilityState: { selected: pressed } }),
};
