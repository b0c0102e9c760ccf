import { StyleSheet, View } from 'react-native';

import { LoginStyleButton } from './LoginStyleButton';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';

/** The main button of the password screens: the login button style, with a forward arrow after the text. */
export function PasswordScreenButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.spacing}>
      <LoginStyleButton label={label} onPress={onPress} arrow />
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
  spacing: { marginTop: 16 },
});
