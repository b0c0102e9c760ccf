import type { ReactNode } from 'react';

import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A scrollable form whose content is padded from below by the on-screen keyboard while it is open,
 * so that the fields stay above it. Taps on buttons go through while the keyboard is up.
 */
export function KeyboardAwareScrollView({
  children,
  contentContainerStyle,
}: {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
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
