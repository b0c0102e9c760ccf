import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { tabSets } from './deviceOptions';
import { DeviceSelector, useOptionName } from './DeviceSelector';
import { Banner, LightCard, OptionStrip, StepCard, StepHeading, DataAccessStep } from './InstallParts';
import { manualTabTexts, stepTexts } from './installTexts';
import { instructionSets } from './instructionSets';
import { useDeviceOption } from './useDeviceOption';
import { common } from '../../../common/Common';
import { AccessDataListTile } from '../../../component/AccessDataListTile';
import { AppText } from '../../../component/AppText';
import { DecorativeIcon } from '../../../component/DecorativeIcon';
import { Divider } from '../../../component/Divider';
import { ListStringView } from '../../../component/ListStringView';
import { useSnackBarMessenger } from '../../../component/SnackBarHost';
import { useAppLanguage, useTexts } from '../../../l10n/useTexts';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';

export type ManualTabProps = { isIOS: boolean; activationCode: string; smdpAddress: string; activationCodeEnd: string };

/** The manual tab: the values to type or paste into the phone's own setup, and the steps for the chosen device. */
export function ManualTab({ isIOS, activationCode, smdpAddress, activationCodeEnd }: ManualTabProps) {
  const language = useAppLanguage();
  const steps = useTexts(stepTexts);
  const t = useTexts(manualTabTexts);
  const messenger = useSnackBarMessenger();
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
            <View style={styles.valueRow}>
              <View style={styles.labelLine}>
                <AppText style={styles.label}>{first.label}</AppText>
                <IconButton
                  accessibilityLabel={t.copy(first.label)}
                  size={18}
                  style={styles.copy}
                  icon={({ size }) => <DecorativeIcon name="content-copy" size={size} color={colors.grey} />}
                  onPress={() => void common.copyClipboard(first.value, messenger)}
                />
              </View>
              <AppText style={styles.value}>{first.value}</AppText>
            </View>
            {isIOS ? (
              <>
                <Divider kind="padded" />
                <AccessDataListTile title={t.activationCode} value={activationCodeEnd} isCopy />
              </>
            ) : null}
          </View>
          <Banner text={steps.installationFlow} />
          <ListStringView lines={instructionSets[sets.installation][language]} />
        </LightCard>
      </StepCard>
      <DataAccessStep lines={instructionSets[sets.dataAccess][language]} />
    </View>
  );
}

const styles = StyleSheet.create({
  values: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden', paddingBottom: 8 },
  valuesTitle: { backgroundColor: colors.activationBlue, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  cardTitle: { color: colors.white, fontSize: 15, lineHeight: 22, ...fontWeightBold },
  cardSmall: { color: colors.white, fontSize: 12 },
  valueRow: { paddingHorizontal: 16, paddingTop: 8 },
  labelLine: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  label: { flexShrink: 1, color: colors.grey, fontSize: 16, ...fontWeightBold },
  copy: { margin: 0, marginLeft: 4 },
  value: { color: colors.black, fontSize: 15, ...fontWeightBold },
});
