import { ScrollView, StyleSheet } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView.types';

/**
 * A scrollable form. The browser keeps a focused field in view above an on-screen keyboard itself,
 * so nothing is padded here, and nothing is measured (the keyboard-avoiding view's layout
 * measurement forces a layout when the screen opens).
 */
export function KeyboardAwareScrollView({ children, contentContainerStyle }: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
