import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DecorativeIcon } from '../../../component/icon/DecorativeIcon';
import { AppText } from '../../../component/surface/AppText';
import { useAppLanguage } from '../../../l10n/useTexts';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';
import { offlineTexts } from '../offlineTexts';
import { offlineBannerText } from '../rules/offlineBanner';

/** Above the eSIMs shown from the offline copy: since when, and that the data use is of that time. */
export function OfflineBanner({ fetchedAt, style }: { fetchedAt: number; style?: StyleProp<ViewStyle> }) {
  const language = useAppLanguage();
  return (
    <View role="status" style={[styles.band, style]}>
      <DecorativeIcon name="cloud-off" size={22} color={colors.offlineText} />
      <View style={styles.lines}>
        <AppText style={styles.title}>{offlineBannerText(fetchedAt, new Date(), language)}</AppText>
        <AppText style={styles.line}>{offlineTexts[language].usageAsOf}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.offlineBand,
  },
  lines: { flex: 1, gap: 2 },
  title: { fontSize: 13, color: colors.offlineText, ...fontWeightBold },
  line: { fontSize: 12, color: colors.offlineText },
});
