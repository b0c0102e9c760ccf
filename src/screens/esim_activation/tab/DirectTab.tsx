import { Platform, StyleSheet, View } from 'react-native';

import { installEsim } from './directInstall';
import { Banner, LightCard, StepCard, StepHeading, DataAccessStep } from './InstallParts';
import { directTabTexts, stepTexts } from './installTexts';
import { instructionSets } from './instructionSets';
import { AppText } from '../../../component/AppText';
import { DecorativeIcon } from '../../../component/DecorativeIcon';
import { Divider } from '../../../component/Divider';
import { ListStringView } from '../../../component/ListStringView';
import { PrimaryButton } from '../../../component/PrimaryButton';
import { useAppLanguage, useTexts } from '../../../l10n/useTexts';
import { colors } from '../../../style/colors';
import { fontWeightBold, mediumListText } from '../../../style/commonStyle';

export type DirectTabProps = { activationCode: string; iccid: string };

/** The direct installation: one button hands the eSIM to the phone's own provisioning. */
export function DirectTab({ activationCode, iccid }: DirectTabProps) {
  const language = useAppLanguage();
  const steps = useTexts(stepTexts);
  const t = useTexts(directTabTexts);
  return (
    <View>
      <Divider kind="tile" />
      <StepCard>
        <StepHeading step={steps.step1} title={steps.step1Title} />
        <LightCard>
          <Banner text={steps.installationFlow} />
          <View style={styles.note}>
            <AppText style={[mediumListText, styles.noteStar]}>*</AppText>
            <AppText style={[mediumListText, styles.noteText]}>{t.note}</AppText>
          </View>
          <ListStringView lines={instructionSets.D[language]} />
        </LightCard>
      </StepCard>
      <DataAccessStep lines={instructionSets.DA[language]} />
      <PrimaryButton
        style={styles.install}
        contentStyle={styles.installContent}
        labelStyle={styles.installLabel}
        icon={({ size, color }) => <DecorativeIcon name="system-update" size={size} color={color} />}
        onPress={() => installEsim(Platform.OS, activationCode, iccid)}
      >
        {t.install}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', gap: 4, backgroundColor: colors.white, borderRadius: 8, padding: 10 },
  noteStar: { color: colors.red },
  noteText: { flex: 1, color: colors.black },
  install: { borderRadius: 10, marginBottom: 24 },
  installContent: { height: 52 },
  installLabel: { fontSize: 16, ...fontWeightBold },
});
