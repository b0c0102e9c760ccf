import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../component/AppText';
import { DecorativeIcon } from '../../component/DecorativeIcon';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';

type Props = {
  text: string;
  /** Marked as an alert (the detail screen), so that a screen reader says it when the screen opens. */
  alert?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An eSIM's data warning: running low, or used up. */
export function DataWarningBand({ text, alert = false, style }: Props) {
  return (
    <View
      accessible={alert}
      accessibilityRole={alert ? 'alert' : undefined}
      accessibilityLabel={alert ? text : undefined}
      testID="data-warning"
      style={[styles.band, style]}
    >
      <DecorativeIcon name="data-usage" size={20} color={colors.dataWarningText} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.dataWarningBand,
  },
  text: { flex: 1, fontSize: 14, color: colors.dataWarningText, ...fontWeightBold },
});
