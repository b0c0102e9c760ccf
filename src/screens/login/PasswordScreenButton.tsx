import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DecorativeIcon } from '../../component/DecorativeIcon';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';
import { loginButtonStyle } from '../../style/loginStyle';

function ForwardArrow({ size, color }: { size: number; color: string }) {
  return <DecorativeIcon name="arrow-forward" size={size} color={color} />;
}

/** The main button of the password screens: the login button style, with a forward arrow after the text. */
export function PasswordScreenButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Button
        {...loginButtonStyle}
        accessibilityLabel={label}
        icon={ForwardArrow}
        contentStyle={[loginButtonStyle.contentStyle, styles.iconAfter]}
        labelStyle={styles.label}
        onPress={onPress}
      >
        {label}
      </Button>
    </View>
  );
}

/** What the two password screens share: the frame, the dark-blue title and the instruction. */
export const passwordScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 24, color: colors.darkBlue, textAlign: 'left', marginBottom: 16, ...fontWeightBold },
  instruction: { fontSize: 14, lineHeight: 21, color: colors.black, marginBottom: 24 },
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 16 },
  label: { fontSize: 16, ...fontWeightBold },
  iconAfter: { flexDirection: 'row-reverse' },
});
