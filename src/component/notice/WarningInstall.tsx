import { StyleSheet, View } from 'react-native';

import { warningInstallTexts } from './warningInstallTexts';
import { useTexts } from '../../l10n/useTexts';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';
import { DecorativeIcon } from '../icon/DecorativeIcon';
import { AppText } from '../surface/AppText';

/** The red warning strip of the installation screen: an eSIM installs only once. */
export function WarningInstall() {
  const t = useTexts(warningInstallTexts);
  return (
    <View style={styles.strip}>
      <View style={styles.signBox}>
        <DecorativeIcon name="warning" size={24} color={colors.warningRed} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{t.title}</AppText>
        <AppText style={styles.text}>{t.text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.warningRed,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 12,
  },
  signBox: { backgroundColor: colors.white, borderRadius: 6, padding: 6 },
  texts: { flex: 1 },
  title: { color: colors.white, fontSize: 16, ...fontWeightBold },
  text: { color: colors.white, fontSize: 13, lineHeight: 19 },
});
