import { createContext, useContext, useState } from 'react';

import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerBoxProps, ShimmerGroupProps } from './Shimmer.types';
import { bandColors, bandShare, sweepMs } from './shimmerBand';
import { colors } from '../../style/colors';

/** When the group's sweep began, on the page's clock. */
const SweepStartContext = createContext<number | null>(null);

/**
 * Drives every placeholder inside it with one shared sweep. On the web the sweep is a CSS keyframe
 * animation that the browser runs by itself (an animated value would redraw each box on every
 * frame): the group keeps the time it began, so that a box drawn later joins the sweep in step.
 */
export function ShimmerGroup({ children }: ShimmerGroupProps) {
  const [start] = useState(() => performance.now());
  return <SweepStartContext.Provider value={start}>{children}</SweepStartContext.Provider>;
}

/** A grey placeholder box with a light band sweeping over it; it must stand inside a `ShimmerGroup`. */
export function ShimmerBox({ style, testID }: ShimmerBoxProps) {
  const start = useContext(SweepStartContext);
  if (start === null) throw new Error('A shimmer box stands outside its group.');
  // A negative delay starts the box's animation that far into its sweep.
  const [delay] = useState(() => ({ animationDelay: `${-((performance.now() - start) % sweepMs)}ms` }) as ViewStyle);
  return (
    <View testID={testID} style={[styles.box, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.band, delay]}>
        <LinearGradient colors={bandColors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

/** The band's own width is its share of the box: it runs from one band left of the box to the box's right edge. */
const bandTravel = `translateX(${100 / bandShare}%)`;

// react-native-web's animation properties, which React Native's style types do not list.
const sweepAnimation = {
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: bandTravel } }],
  animationDuration: `${sweepMs}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.shimmerBase, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: `${bandShare * 100}%`, ...sweepAnimation },
});
