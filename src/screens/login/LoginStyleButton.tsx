import { memo } from 'react';

import { Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '../../component/icon/DecorativeIcon';
import { AppText } from '../../component/surface/AppText';
import { colors } from '../../style/colors';
import { loginButtonLabel, loginButtonStyle } from '../../style/loginStyle';

export type LoginStyleButtonProps = {
  label: string;
  onPress: () => void;
  /** A forward arrow after the text. */
  arrow?: boolean;
};

/**
 * The main button of the login, sign-up and password screens, centred in its row. Drawn with the
 * platform's own pressable view: these screens open often, and the toolkit's button costs several
 * nested surfaces each time.
 */
export const LoginStyleButton = memo(function LoginStyleButton({ label, onPress, arrow = false }: LoginStyleButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [loginButtonStyle, pressed ? styles.pressed : null]}
        onPress={onPress}
      >
        <AppText style={loginButtonLabel}>{label}</AppText>
        {arrow ? <DecorativeIcon name="arrow-forward" size={18} color={colors.white} /> : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  pressed: { opacity: 0.85 },
});
