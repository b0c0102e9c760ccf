import type { ReactNode } from 'react';

import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { frameTexts } from './frameTexts';
import { ScreenTitleContext } from '../component/screen/ScreenTitleAnchor';
import { useTexts } from '../l10n/useTexts';
import { accessProps } from '../platform/accessProps/accessProps';
import { useScreenFocus } from '../platform/screenFocus/screenFocus';

/**
 * The view around one screen of a stack: shown while the screen is the one on screen (the top of
 * its stack in the selected tab), otherwise hidden from the keyboard and screen readers, mounted all
 * the while. When it is shown the focus moves into it (to its title as it opens, back to the control
 * that opened the screen above it as that one closes).
 */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const text = useTexts(frameTexts);
  const { screenRef, title } = useScreenFocus(shown);
  return (
    <View ref={screenRef} style={styles.screen} {...accessProps.screen(shown, text.screen)}>
      <ScreenTitleContext.Provider value={title}>{children}</ScreenTitleContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
