import { Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '../../../component/icon/DecorativeIcon';
import { AppText } from '../../../component/surface/AppText';
import { codeFontFamily } from '../../../style/codeFontFamily';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';

/** A break opportunity between every two characters, which draws nothing. */
const anywhere = '\u200B';

/**
 * A value to type or paste by hand. Its label ends with the copy icon, right after the label's last
 * word however the label wraps, and label and icon together are the copy button. The value is
 * monospaced and may break between any two characters, so that lines fill to the edge and a break
 * never falls where the code has a hyphen or a dot that would make it look like part of the code.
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
      <AppText accessibilityLabel={value} textBreakStrategy="simple" style={styles.value}>
        {Array.from(value).join(anywhere)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  labelLine: { alignSelf: 'flex-start', minHeight: 24, justifyContent: 'center' },
  label: { color: colors.grey, fontSize: 16, lineHeight: 24, ...fontWeightBold },
  value: { color: colors.black, fontSize: 15, lineHeight: 22, fontFamily: codeFontFamily, ...fontWeightBold },
});
