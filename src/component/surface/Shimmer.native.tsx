import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ShimmerBoxProps, ShimmerGroupProps } from './Shimmer.types';
import { bandColors, bandShare, sweepMs } from './shimmerBand';
import { colors } from '../../style/colors';

const SweepContext = createContext<Animated.Value | null>(null);

/**
 * Drives every placeholder inside it with one shared sweep, from the first frame until the group
 * goes away. The sweep moves the bands' `translateX`, which the native driver animates on the UI
 * thread: no script runs on its frames.
 */
export function ShimmerGroup({ children }: ShimmerGroupProps) {
  const sweep = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: sweepMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

/** A grey placeholder box with a light band sweeping over it; it must stand inside a `ShimmerGroup`. */
export function ShimmerBox({ style, testID }: ShimmerBoxProps) {
  const sweep = useContext(SweepContext);
  if (!sweep) throw new Error('A shimmer box stands outside its group.');
  const [width, setWidth] = useState(0);
  const band = width * bandShare;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {width > 0 ? (
        <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
          <LinearGradient colors={bandColors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.shimmerBase, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
