import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView.types';

/**
 * A scrollable form whose content is padded from below by the on-screen keyboard while it is open,
 * so that the fields stay above it. Taps on buttons go through while the keyboard is up.
 */
export function KeyboardAwareScrollView({ children, contentContainerStyle }: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <ScrollView style={styles.fill} contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
