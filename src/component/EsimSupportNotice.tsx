import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { DecorativeIcon } from './DecorativeIcon';
import { esimCheckResult } from './esimCheckResult';
import { esimCheckTexts } from './esimCheckTexts';
import type { EsimCompatibility } from '../common/esimCompatibility';
import { useTexts } from '../l10n/useTexts';
import { colors } from '../style/colors';

/**
 * Above the installation screen's tabs, when the phone reports no eSIM: said before the customer
 * tries, without stopping them (some phones report it wrongly). Nothing otherwise.
 */
export function EsimSupportNotice({ compatibility }: { compatibility: EsimCompatibility | null }) {
  const t = useTexts(esimCheckTexts);
  if (compatibility?.kind !== 'unsupported') return null;
  return (
    <View accessible role="status" style={styles.band}>
      <DecorativeIcon name="sim-card-alert" size={22} color={colors.cautionText} />
      <AppText style={styles.text}>{esimCheckResult(compatibility, t).answer}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderColor: colors.cautionBorder,
    backgroundColor: colors.cautionBand,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.cautionText },
});
