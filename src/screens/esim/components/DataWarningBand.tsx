import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppIconName } from '../../../component/icon/AppIcon';
import { DecorativeIcon } from '../../../component/icon/DecorativeIcon';
import { AppText } from '../../../component/surface/AppText';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';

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
      style={[styles.band, { backgroundColor: colors.dataWarningBand }, style]}
    >
      <BandLine icon="data-usage" text={text} color={colors.dataWarningText} />
    </View>
  );
}

/** A band's icon and bold text, in one colour. */
export function BandLine({ icon, text, color }: { icon: AppIconName; text: string; color: string }) {
  return (
    <>
      <DecorativeIcon name={icon} size={20} color={color} />
      <AppText style={[styles.text, { color }]}>{text}</AppText>
    </>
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
  },
  text: { flex: 1, fontSize: 14, ...fontWeightBold },
});

/** The band's frame, for another band of the same look in its own colours. */
export const bandStyle = styles.band;
