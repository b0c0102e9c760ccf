import { useEffect, useState } from 'react';

import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../../component/AppText';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';

/** How long the ring takes to fill when it is first drawn. */
export const ringAnimationMs = 3000;

type Props = { size: number; share: number; title: string; usedData: string };

/** The used share of the data as a coral arc on a faint grey ring, with the title and used data in its centre. */
export function DataUsageRing({ size, share, title, usedData }: Props) {
  const stroke = size * 0.12;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const [progress] = useState(() => new Animated.Value(0));
  // How far the first animation has come, 0 to 1: the arc is drawn from it on every frame.
  const [drawn, setDrawn] = useState(0);

  useEffect(() => {
    const listener = progress.addListener(({ value }) => setDrawn(value));
    // The stroke offset is no property the native driver can animate.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ringAnimationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.removeListener(listener);
    };
  }, [progress]);

  const offset = circumference * (1 - drawn * share);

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
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={colors.ringRest} strokeWidth={stroke} fill="none" />
        <Circle
          testID="DataUsageArc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.coral}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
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
