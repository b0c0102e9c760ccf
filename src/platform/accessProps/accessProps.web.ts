import type { AccessProps } from './accessProps.types';

/**
 * Each screen is a main landmark and the tab bar a navigation landmark, each named. A screen not shown (another
 * tab's, fading out but still in the page, or one covered on its stack) is inert: out of the Tab
 * order and the accessibility tree, frames inside it included; `aria-hidden` alone would let the
 * keyboard in. A toggle button says whether it is pressed with `aria-pressed` (react-native-web
 * drops `accessibilityState`, and `aria-selected` does not belong on a button).
 */
export const accessProps: AccessProps = {
  screen: (shown, name) => ({ role: 'main', 'aria-label': name, inert: !shown, 'aria-hidden': !shown }),
  tabBar: (name) => ({ role: 'navigation', 'aria-label': name }),
  pressed: (pressed) => ({ 'aria-pressed': pressed }),
};
