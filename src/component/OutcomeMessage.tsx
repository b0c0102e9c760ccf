import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from '../style/colors';

/**
 * What the customer is told after a button that hands over to the phone (the install button, a
 * settings screen): an alert beside the button tapped, so that it shows where they are looking.
 */
export function OutcomeMessage({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View accessible accessibilityRole="alert" style={[styles.message, style]}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    backgroundColor: colors.selectedLightBlue,
    borderColor: colors.activationBlue,
    borderLeftWidth: 4,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  text: { color: colors.black, fontSize: 15, lineHeight: 22 },
});
