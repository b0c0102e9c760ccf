import type { RefObject } from 'react';

import type { View, ViewProps } from 'react-native';

/** What a screen's title tells its screen: its element, and its text for a phone's screen reader. */
export type ScreenTitleMark = { readonly node: View | null; readonly text: string };

export type ScreenFocusHandle = {
  /** The view that holds the screen (on the web, the element whose focus is followed). */
  screenRef: RefObject<View | null>;
  /** The title of the screen, marked by `ScreenTitleAnchor`; null while it has none. */
  title: RefObject<ScreenTitleMark | null>;
};

/**
 * Moves the focus as a screen is shown: when a screen opens, to its title (or its first control when
 * it has no title); when the screen above it closes, back to the control that had the focus on it,
 * the one that opened the closed screen. A focus still alive elsewhere (on the tab bar, after a tab
 * switch) stays where it is. On a phone, whose screen reader follows the system's own screens, an
 * opened screen is announced by its title instead.
 */
export type UseScreenFocus = (shown: boolean) => ScreenFocusHandle;

/** The props of the view around a screen's title: one a script can focus and the Tab key never stops at. */
export type ScreenTitleProps = ViewProps & { dataSet?: Record<string, string> };
