import type { ReactNode } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { myEsimDetailTexts } from './myEsimDetailTexts';
import type { ChecklistSection, ChecklistStep } from './rules/noInternetChecklist';
import { useNoInternetState, type NoInternetState } from './useNoInternetState';
import type { AppIconName } from '../../component/icon/AppIcon';
import { DecorativeIcon } from '../../component/icon/DecorativeIcon';
import { OutcomeMessage } from '../../component/notice/OutcomeMessage';
import { ReadingScreen } from '../../component/screen/ReadingScreen';
import { AppText } from '../../component/surface/AppText';
import { useTexts } from '../../l10n/useTexts';
import type { MyEsimStack } from '../../navigation/routes';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';

/** "No internet?": what to check on the phone for one eSIM, in order; it works from the offline copy too. */
export function NoInternetScreen({ route }: NativeStackScreenProps<MyEsimStack, 'NoInternetRoute'>) {
  const state = useNoInternetState(route.params);
  const detail = useTexts(myEsimDetailTexts);
  return (
    <ReadingScreen title={state.title} gap={14}>
      <AppText style={styles.planName}>{state.planName}</AppText>
      {state.identityCheck === null ? null : (
        <Note icon="warning" text={state.identityCheck}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={detail.registrationHere}
            style={styles.register}
            onPress={state.openRegistration}
          >
            <AppText style={styles.registerText}>{detail.registrationHere}</AppText>
            <DecorativeIcon name="arrow-forward-ios" size={16} color={colors.darkGreyIcon} />
          </Pressable>
        </Note>
      )}
      {state.notActivated === null ? null : <Note icon="public" text={state.notActivated} />}
      {state.onlyOnPhone === null ? null : <Note icon="smartphone" text={state.onlyOnPhone} />}
      <AppText style={styles.intro}>{state.intro}</AppText>
      {state.sections.map((section) => (
        <Section key={section.system} section={section} state={state} />
      ))}
    </ReadingScreen>
  );
}

function Note({ icon, text, children }: { icon: AppIconName; text: string; children?: ReactNode }) {
  return (
    <View style={styles.note}>
      <View style={styles.noteLine}>
        <DecorativeIcon name={icon} size={20} color={colors.cautionText} />
        <AppText style={styles.noteText}>{text}</AppText>
      </View>
      {children}
    </View>
  );
}

function Section({ section, state }: { section: ChecklistSection; state: NoInternetState }) {
  return (
    <View style={styles.section}>
      {section.heading === null ? null : (
        <AppText accessibilityRole="header" style={styles.heading}>
          {section.heading}
        </AppText>
      )}
      {section.steps.map((step, index) => (
        <Step key={step.key} number={index + 1} step={step} state={state} />
      ))}
    </View>
  );
}

function Step({ number, step, state }: { number: number; step: ChecklistStep; state: NoInternetState }) {
  const message = state.settingsMessage?.step === step.key ? state.settingsMessage.text : null;
  return (
    <View style={styles.step}>
      <View style={styles.stepLine}>
        <AppText style={styles.number}>{`${number}.`}</AppText>
        <View style={styles.stepTexts}>
          <AppText style={styles.stepTitle}>{step.title}</AppText>
          <AppText style={styles.path}>{step.path}</AppText>
        </View>
      </View>
      {step.settings === null ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={step.settings.label}
          style={styles.settingsButton}
          onPress={() => step.settings && state.openSettings(step.key, step.settings.chain)}
        >
          <DecorativeIcon name="settings" size={18} color={colors.darkBlue} />
          <AppText style={styles.settingsText}>{step.settings.label}</AppText>
        </Pressable>
      )}
      {message === null ? null : <OutcomeMessage text={message} />}
    </View>
  );
}

const styles = StyleSheet.create({
  planName: { fontSize: 17, color: colors.black, ...fontWeightBold },
  intro: { fontSize: 14, color: colors.black },
  note: { gap: 10, padding: 12, borderRadius: 8, backgroundColor: colors.cautionBand },
  noteLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  noteText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.cautionText },
  register: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  registerText: { flex: 1, fontSize: 15, color: colors.black },
  section: { gap: 10 },
  heading: { fontSize: 18, color: colors.black, paddingTop: 6, ...fontWeightBold },
  step: { gap: 10, padding: 12, borderRadius: 10, backgroundColor: colors.paleGrey },
  stepLine: { flexDirection: 'row', gap: 8 },
  number: { fontSize: 15, lineHeight: 21, color: colors.black, ...fontWeightBold },
  stepTexts: { flex: 1, gap: 4 },
  stepTitle: { fontSize: 15, lineHeight: 21, color: colors.black, ...fontWeightBold },
  path: { fontSize: 14, lineHeight: 20, color: colors.optionText },
  settingsButton: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    backgroundColor: colors.white,
  },
  settingsText: { flexShrink: 1, fontSize: 14, color: colors.darkBlue, ...fontWeightBold },
});
