import type { ReactNode } from 'react';

import { StyleSheet, View } from 'react-native';

import type { AppIconName } from '../../../../component/icon/AppIcon';
import { DecorativeIcon } from '../../../../component/icon/DecorativeIcon';
import { AccessDataListTile } from '../../../../component/list/AccessDataListTile';
import { ListStringView } from '../../../../component/list/ListStringView';
import { AppText } from '../../../../component/surface/AppText';
import { useTexts } from '../../../../l10n/useTexts';
import { colors } from '../../../../style/colors';
import { fontWeightBold } from '../../../../style/commonStyle';
import { stepTexts } from '../installTexts';

/** A white card around one step of the installation. */
export function StepCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The light card inside a step's card. */
export function LightCard({ children }: { children: ReactNode }) {
  return <View style={styles.lightCard}>{children}</View>;
}

/** A step heading: the step's number over its title, with a light-blue bar on its left. */
export function StepHeading({ step, title }: { step: string; title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingBar} />
      <View>
        <AppText style={styles.headingStep}>{step}</AppText>
        <AppText accessibilityRole="header" style={styles.headingTitle}>
          {title}
        </AppText>
      </View>
    </View>
  );
}

/** Every tab's second step: data roaming on, and the steps that give the eSIM access to data. */
export function DataAccessStep({ lines }: { lines: readonly string[] }) {
  const steps = useTexts(stepTexts);
  return (
    <StepCard>
      <StepHeading step={steps.step2} title={steps.step2Title} />
      <LightCard>
        <AccessDataListTile title={steps.dataRoaming} value={steps.roamingValue} />
        <Banner text={steps.accessFlow} />
        <ListStringView lines={lines} />
      </LightCard>
    </StepCard>
  );
}

/** White bold text on a dark grey banner, optionally after a white icon. */
export function Banner({ text, icon }: { text: string; icon?: AppIconName }) {
  return (
    <View style={styles.banner}>
      {icon ? <DecorativeIcon name={icon} size={18} color={colors.white} /> : null}
      <AppText style={styles.bannerText}>{text}</AppText>
    </View>
  );
}

/** The light-blue strip naming the selected option. */
export function OptionStrip({ text }: { text: string }) {
  return (
    <View style={styles.strip}>
      <AppText style={styles.stripText}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  lightCard: { backgroundColor: colors.lightCard, borderRadius: 10, padding: 12, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'stretch', gap: 10, marginVertical: 12 },
  headingBar: { width: 5, borderRadius: 3, backgroundColor: colors.activationBlue },
  headingStep: { fontSize: 13, color: colors.optionText, ...fontWeightBold },
  headingTitle: { fontSize: 18, color: colors.black, ...fontWeightBold },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.bannerGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bannerText: { flex: 1, color: colors.white, fontSize: 14, ...fontWeightBold },
  strip: { backgroundColor: colors.selectedLightBlue, borderRadius: 8, paddingVertical: 10 },
  stripText: { textAlign: 'center', fontSize: 16, color: colors.black, ...fontWeightBold },
});
