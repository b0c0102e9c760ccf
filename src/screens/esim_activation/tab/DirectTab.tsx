import { StyleSheet, View } from 'react-native';

import { directTabTexts, stepTexts } from './installTexts';
import { instructionSets } from './instructionSets';
import { Banner, DataAccessStep, LightCard, StepCard, StepHeading } from './StepCards';
import { AppText } from '../../../component/AppText';
import { DecorativeIcon } from '../../../component/DecorativeIcon';
import { Divider } from '../../../component/Divider';
import { ListStringView } from '../../../component/ListStringView';
import { OutcomeMessage } from '../../../component/OutcomeMessage';
import { PrimaryButton } from '../../../component/PrimaryButton';
import { useAppLanguage, useTexts } from '../../../l10n/useTexts';
import { colors } from '../../../style/colors';
import { fontWeightBold, mediumListText } from '../../../style/commonStyle';

export type DirectTabProps = {
  /** What the customer is told after the install button, or nothing yet. */
  installMessage: string | null;
  onInstall(): void;
};

/** The direct installation: one button hands the eSIM to the phone's own installation. */
export function DirectTab({ installMessage, onInstall }: DirectTabProps) {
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
      {installMessage === null ? null : (
        // Just above the button that was tapped.
        <OutcomeMessage text={installMessage} style={styles.message} />
      )}
      <PrimaryButton
        style={styles.install}
        contentStyle={styles.installContent}
        labelStyle={styles.installLabel}
        icon={({ size, color }) => <DecorativeIcon name="system-update" size={size} color={color} />}
        onPress={onInstall}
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
  message: { marginBottom: 12 },
  install: { borderRadius: 10, marginBottom: 24 },
  installContent: { height: 52 },
  installLabel: { fontSize: 16, ...fontWeightBold },
});
