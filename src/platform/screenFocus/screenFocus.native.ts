import { useEffect, useRef } from 'react';

import { AccessibilityInfo, type View } from 'react-native';

import type { ScreenTitleMark, ScreenTitleProps, UseScreenFocus } from './screenFocus.types';

// The app's first screen is announced by the system as the app opens.
let appStarted = false;

export const useScreenFocus: UseScreenFocus = (shown) => {
  const screenRef = useRef<View | null>(null);
  const title = useRef<ScreenTitleMark | null>(null);
  const opened = useRef(false);
  useEffect(() => {
    if (!shown || opened.current) return;
    opened.current = true;
    if (!appStarted) {
      appStarted = true;
      return;
    }
    const text = title.current?.text;
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [shown]);
  return { screenRef, title };
};

export const screenTitleProps: ScreenTitleProps = {};
