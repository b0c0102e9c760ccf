import { StyleSheet, View } from 'react-native';

import { CopyableValue } from './CopyableValue';
import { manualTabTexts, stepTexts } from './installTexts';
import { tabSets } from './instructions/deviceOptions';
import { DeviceSelector, useOptionName } from './instructions/DeviceSelector';
import { instructionTexts } from './instructions/instructionTexts';
import { Banner, DataAccessStep, LightCard, OptionStrip, StepCard, StepHeading } from './instructions/StepCards';
import { useDeviceOption } from './instructions/useDeviceOption';
import { ListStringView } from '../../../component/list/ListStringView';
import { AppText } from '../../../component/surface/AppText';
import { Divider } from '../../../component/surface/Divider';
import { useAppLanguage, useTexts } from '../../../l10n/useTexts';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';

export type ManualTabProps = {
  isIOS: boolean;
  activationCode: string;
  smdpAddress: string;
  activationCodeEnd: string;
  /** A copy button: the value to the clipboard. */
  onCopy(value: string): void;
};

/** The manual tab: the values to type or paste into the phone's own setup, and the steps for the chosen device. */
export function ManualTab({ isIOS, activationCode, smdpAddress, activationCodeEnd, onCopy }: ManualTabProps) {
  const language = useAppLanguage();
  const steps = useTexts(stepTexts);
  const t = useTexts(manualTabTexts);
  const { option, onTapDocumentChangeBtn } = useDeviceOption();
  const sets = tabSets('manual', isIOS, option);
  const optionName = useOptionName(isIOS, option);
  // iOS takes the address and the code's end apart; Android takes the whole code in one field.
  const first = isIOS ? { label: t.smdpAddress, value: smdpAddress } : { label: t.wholeCode, value: activationCode };
  return (
    <View>
      <DeviceSelector isIOS={isIOS} option={option} onSelect={onTapDocumentChangeBtn} />
      <StepCard>
        <OptionStrip text={optionName} />
        <StepHeading step={steps.step1} title={steps.step1Title} />
        <LightCard>
          <View style={styles.values}>
            <View style={styles.valuesTitle}>
              <AppText style={styles.cardTitle}>{t.cardTitle}</AppText>
              <AppText style={styles.cardSmall}>{t.cardSmall}</AppText>
            </View>
            <CopyableValue
              label={first.label}
              value={first.value}
              copyLabel={t.copy(first.label)}
              onCopy={() => onCopy(first.value)}
            />
            {isIOS ? (
              <>
                <Divider kind="padded" />
                <CopyableValue
                  label={t.activationCode}
                  value={activationCodeEnd}
                  copyLabel={t.copy(t.activationCode)}
                  onCopy={() => onCopy(activationCodeEnd)}
                />
              </>
            ) : null}
          </View>
          <Banner text={steps.installationFlow} />
          <ListStringView lines={instructionTexts[sets.installation][language]} />
        </LightCard>
      </StepCard>
      <DataAccessStep lines={instructionTexts[sets.dataAccess][language]} />
    </View>
  );
}

const styles = StyleSheet.create({
  values: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden', paddingBottom: 8 },
  valuesTitle: { backgroundColor: colors.activationBlue, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  cardTitle: { color: colors.white, fontSize: 15, lineHeight: 22, ...fontWeightBold },
  cardSmall: { color: colors.white, fontSize: 12 },
});
