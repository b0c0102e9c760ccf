import type { ReactNode } from 'react';

import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { accessProps } from '../platform/accessProps/accessProps';

/**
 * The view around one screen of a stack: shown while the screen is the one on screen (the top of
 * its stack in the selected tab), otherwise hidden from the keyboard and screen readers, mounted all
 * the while.
 */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <View style={styles.screen} {...accessProps.screen(shown)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
