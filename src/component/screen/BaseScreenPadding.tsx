import type { ReactNode } from 'react';

import { StyleSheet, View } from 'react-native';

/** The frame of a screen's content: insets of 20 left and right and 30 on top. */
export function BaseScreenPadding({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 20, paddingTop: 30, paddingRight: 20, paddingBottom: 0 },
});
