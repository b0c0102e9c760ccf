import type { ReactNode } from 'react';

import { StyleSheet, View } from 'react-native';

import type { DataUsageRingProps } from './DataUsageRing.types';
import { AppText } from '../../../component/surface/AppText';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';

/** What both rings share: the progress bar that assistive technology reads, and the title and used data in its centre. */
export function RingFrame({ size, share, title, usedData, children }: DataUsageRingProps & { children: ReactNode }) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={title}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={[styles.ring, { width: size, height: size }]}
    >
      {children}
      <View style={styles.centre} pointerEvents="none">
        <AppText style={styles.centreText}>{title + ' \n ' + usedData}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignSelf: 'center', marginVertical: 20 },
  centre: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center', fontSize: 15, color: colors.black, ...fontWeightBold },
});
