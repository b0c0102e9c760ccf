import { StyleSheet, View } from 'react-native';

import type { screenErrorTexts } from './screenErrorTexts';
import { colors } from '../../style/colors';
import { circleBorder, fontWeightBold } from '../../style/commonStyle';
import { PrimaryButton } from '../button/PrimaryButton';
import { DecorativeIcon } from '../icon/DecorativeIcon';
import { AppText } from '../surface/AppText';

export type ScreenErrorTexts = (typeof screenErrorTexts)[keyof typeof screenErrorTexts];

/** What a screen that failed to draw shows in its place: "Something went wrong" and "Try again". */
export function ScreenErrorView({ texts, onTryAgain }: { texts: ScreenErrorTexts; onTryAgain: () => void }) {
  return (
    <View style={styles.screen}>
      <DecorativeIcon name="error-outline" size={48} color={colors.darkBlue} />
      <AppText accessibilityRole="header" style={styles.heading}>
        {texts.heading}
      </AppText>
      <PrimaryButton style={styles.button} contentStyle={styles.buttonContent} onPress={onTryAgain}>
        {texts.tryAgain}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: colors.white },
  heading: { fontSize: 18, color: colors.black, textAlign: 'center', ...fontWeightBold },
  button: { minWidth: 200, ...circleBorder },
  buttonContent: { minHeight: 48, paddingHorizontal: 16 },
});
