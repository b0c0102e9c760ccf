import { createContext, useCallback, useContext, type ReactNode, type RefObject } from 'react';

import { View } from 'react-native';

import { screenTitleProps } from '../../platform/screenFocus/screenFocus';
import type { ScreenTitleMark } from '../../platform/screenFocus/screenFocus.types';

/** Where the screen around a title keeps that title; none outside a screen of a stack. */
export const ScreenTitleContext = createContext<RefObject<ScreenTitleMark | null> | null>(null);

/**
 * Marks its child as the title of the screen it stands in: the focus moves to it when the screen
 * opens (on a phone its text is announced). One title per screen.
 */
export function ScreenTitleAnchor({ text, children }: { text: string; children: ReactNode }) {
  const titleRef = useContext(ScreenTitleContext);
  const ref = useCallback(
    (node: View | null) => {
      if (!titleRef) return;
      if (node) titleRef.current = { node, text };
      else if (titleRef.current?.text === text) titleRef.current = null;
    },
    [titleRef, text],
  );
  return (
    <View ref={ref} {...screenTitleProps}>
      {children}
    </View>
  );
}
