import { Pressable, StyleSheet, View } from 'react-native';

import { BandLine, bandStyle } from './DataWarningBand';
import { DepartureDatePicker } from './DepartureDatePicker';
import { DecorativeIcon } from '../../../component/icon/DecorativeIcon';
import { AppText } from '../../../component/surface/AppText';
import { useTexts } from '../../../l10n/useTexts';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';
import { departureTexts } from '../departureTexts';
import type { DepartureState } from '../useDepartureState';

/** "When do you leave?": the day of leaving of an eSIM not yet installed, its reminders, and the one whose time has come. */
export function DepartureSection({ state }: { state: DepartureState }) {
  const t = useTexts(departureTexts);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <DecorativeIcon name="event" size={24} color={colors.black} />
        <AppText accessibilityRole="header" style={styles.title}>
          {t.question}
        </AppText>
      </View>
      <View style={styles.card}>
        {state.due === undefined ? null : (
          <View role="status" testID="departure-due" style={[bandStyle, styles.due]}>
            <BandLine icon="notifications" text={state.due} color={colors.dueText} />
          </View>
        )}
        {state.lines === undefined ? (
          <AppText style={styles.line}>{t.hint}</AppText>
        ) : (
          <View style={styles.lines}>
            <AppText style={styles.leaving}>{state.lines.leaving}</AppText>
            <AppText style={styles.line}>{state.lines.reminders}</AppText>
          </View>
        )}
        <DepartureDatePicker
          label={state.day === undefined ? t.question : t.change}
          value={state.day}
          minimum={state.minimum}
          onPick={state.pick}
        />
        {state.day === undefined ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel={t.clear} style={styles.clear} onPress={state.clear}>
            <AppText style={styles.clearText}>{t.clear}</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  title: { flexShrink: 1, fontSize: 18, color: colors.black, ...fontWeightBold },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 14,
    gap: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  due: { backgroundColor: colors.dueBand },
  lines: { gap: 4 },
  leaving: { fontSize: 15, color: colors.black, ...fontWeightBold },
  line: { fontSize: 13, lineHeight: 19, color: colors.darkGreyIcon },
  clear: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start', paddingHorizontal: 4 },
  clearText: { fontSize: 15, color: colors.logoutRed, textDecorationLine: 'underline' },
});
