import { StyleSheet, Text } from 'react-native';

import { colors } from '../style/colors';
import { fontWeightBold } from '../style/commonStyle';

/** A screen's title: large, bold, title blue, left aligned. */
export function BaseScreenTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.titleBlue, fontSize: 30, textAlign: 'left', ...fontWeightBold },
});
