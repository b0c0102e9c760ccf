import { memo } from 'react';

import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { colors } from '../../style/colors';
import { DecorativeIcon } from '../icon/DecorativeIcon';
import { AppText } from '../surface/AppText';

/**
 * The promotional-mail check box: the box before the text, ticked in dark blue. One check box for
 * screen readers, named by its text; the box itself is a picture inside it.
 */
export const PromotionalMailCheckbox = memo(function PromotionalMailCheckbox({
  checked,
  onPress,
}: {
  checked: boolean;
  onPress: () => void;
}) {
  const t = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={t.promotionalEmail}
      aria-checked={checked}
      style={styles.row}
      onPress={onPress}
    >
      <DecorativeIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? colors.darkBlue : colors.checkboxGrey}
      />
      <AppText style={styles.label}>{t.promotionalEmail}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  label: { flex: 1, fontSize: 14, color: colors.black },
});
