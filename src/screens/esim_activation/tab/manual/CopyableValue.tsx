import { Pressable, StyleSheet, View } from 'react-native';

import { CodeText } from './CodeText';
import { DecorativeIcon } from '../../../../component/icon/DecorativeIcon';
import { AppText } from '../../../../component/surface/AppText';
import { codeFontFamily } from '../../../../style/codeFontFamily';
import { colors } from '../../../../style/colors';
import { fontWeightBold } from '../../../../style/commonStyle';
import { minTouchTarget } from '../../../../style/layout';

/**
 * A value to type or paste by hand. Its label ends with the copy icon, right after the label's last
 * word however the label wraps, and label and icon together are the copy button. The value is
 * monospaced and may break between any two characters, never right after a hyphen (`CodeText`).
 */
export function CopyableValue({
  label,
  value,
  copyLabel,
  onCopy,
}: {
  label: string;
  value: string;
  copyLabel: string;
  onCopy(): void;
}) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={copyLabel} onPress={onCopy} style={styles.labelLine}>
        <AppText style={styles.label}>
          {label}
          {'\u00A0'}
          <DecorativeIcon name="content-copy" size={18} color={colors.grey} />
        </AppText>
      </Pressable>
      <CodeText value={value} style={styles.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The copy button is at least a touch target high; its room around a one-line label stands for the row's own.
  row: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8 },
  labelLine: {
    alignSelf: 'flex-start',
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  label: { color: colors.grey, fontSize: 16, lineHeight: 24, ...fontWeightBold },
  value: { color: colors.black, fontSize: 15, lineHeight: 22, fontFamily: codeFontFamily, ...fontWeightBold },
});
