import { StyleSheet, View } from 'react-native';

import type { AppCardProps } from './AppCard.types';
import { colors } from '../../style/colors';

/**
 * The elevated card as the toolkit draws it in a browser (corners of 12, one level of shadow),
 * in two plain views: the toolkit's card animates its elevation and loads its surface, title,
 * cover and action parts, which the account tab's first visit and every order card would pay for.
 */
export function AppCard({ style, children }: AppCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.3)' },
  content: { flexShrink: 1 },
});
