import { StyleSheet, View } from 'react-native';

import { useEsimCheckState } from './useEsimCheckState';
import { DecorativeIcon } from '../../component/icon/DecorativeIcon';
import { FreeStartSymbolText } from '../../component/list/FreeStartSymbolText';
import { ReadingScreen } from '../../component/screen/ReadingScreen';
import { AppText } from '../../component/surface/AppText';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';

/** Whether this phone can take an eSIM, as far as the app can tell, and where to see a carrier lock. */
export function EsimCheckScreen() {
  const state = useEsimCheckState();
  return (
    <ReadingScreen title={state.title} gap={20}>
      <View role="status" style={styles.card}>
        <DecorativeIcon name="smartphone" size={28} color={colors.darkBlue} />
        <View style={styles.lines}>
          <AppText style={styles.answer}>{state.answer}</AppText>
          {state.caveat === null ? null : <AppText style={styles.caveat}>{state.caveat}</AppText>}
        </View>
      </View>
      <View style={styles.section}>
        <View style={styles.heading}>
          <DecorativeIcon name="lock-open" size={22} color={colors.black} />
          <AppText accessibilityRole="header" style={styles.headingText}>
            {state.carrierLockHeading}
          </AppText>
        </View>
        <AppText style={styles.line}>{state.carrierLockIntro}</AppText>
        {state.carrierLock.map((line) => (
          <FreeStartSymbolText key={line} symbol="・" text={line} bottom={0} />
        ))}
      </View>
    </ReadingScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.selectedLightBlue,
  },
  lines: { flex: 1, gap: 8 },
  answer: { fontSize: 16, lineHeight: 23, color: colors.black, ...fontWeightBold },
  caveat: { fontSize: 14, lineHeight: 21, color: colors.black },
  section: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { fontSize: 18, color: colors.black, ...fontWeightBold },
  line: { fontSize: 14, lineHeight: 21, color: colors.black },
});
