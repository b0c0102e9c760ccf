import { StyleSheet } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/AppLocalizations';
import { colors } from '../style/colors';

/** The promotional-mail check box: the box before the text, ticked in dark blue. */
export function PromotionalMailCheckbox({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  const t = useAppLocalizations();
  return (
    <Checkbox.Item
      mode="android"
      position="leading"
      label={t.promotionalEmail}
      status={checked ? 'checked' : 'unchecked'}
      color={colors.darkBlue}
      onPress={onPress}
      style={styles.item}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 0 },
  label: { textAlign: 'left', marginLeft: 8, fontSize: 14 },
});
