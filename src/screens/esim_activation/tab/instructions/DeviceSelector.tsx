import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from './ChoiceButton';
import { deviceKind, type DeviceOption } from './deviceOptions';
import { deviceSelectorTexts } from '../installTexts';
import { Banner } from './StepCards';
import { AppText } from '../../../../component/surface/AppText';
import { Divider } from '../../../../component/surface/Divider';
import { useTexts } from '../../../../l10n/useTexts';
import { colors } from '../../../../style/colors';

/** The QR code and manual tabs' choice of iOS version or device brand, between two dividers. */
export function DeviceSelector({
  isIOS,
  option,
  onSelect,
}: {
  isIOS: boolean;
  option: DeviceOption;
  onSelect(first: boolean): void;
}) {
  const t = useTexts(deviceSelectorTexts)[deviceKind(isIOS)];
  return (
    <View>
      <Divider kind="tile" />
      <Banner icon="notifications" text={t.title} />
      <AppText style={styles.explanation}>{t.explanation}</AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel={t.title} style={styles.options}>
        <ChoiceButton role="radio" label={t.options[0]} selected={option === 'first'} onPress={() => onSelect(true)} />
        <ChoiceButton role="radio" label={t.options[1]} selected={option === 'second'} onPress={() => onSelect(false)} />
      </View>
      <Divider kind="tile" />
    </View>
  );
}

/** The selected option's name, for the strip above the steps. */
export function useOptionName(isIOS: boolean, option: DeviceOption): string {
  return useTexts(deviceSelectorTexts)[deviceKind(isIOS)].options[option === 'first' ? 0 : 1];
}

const styles = StyleSheet.create({
  explanation: { fontSize: 14, lineHeight: 21, color: colors.black, marginVertical: 10 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8 },
});
