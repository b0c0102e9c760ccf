import { useEffect, useMemo, useState } from 'react';

import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { DataUsageRingProps } from './DataUsageRing.types';
import { arcOffset, ringAnimationMs, ringGeometry } from './ringArc';
import { RingFrame } from './RingFrame';
import { colors } from '../../style/colors';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The used share of the data as a coral arc on a faint grey ring. The arc's stroke offset is an
 * animated prop of the circle, so the first fill updates the circle alone, not this component.
 * It runs on the JS driver: the native driver takes only the properties of its own list, which
 * leaves out the SVG stroke offset.
 */
export function DataUsageRing(props: DataUsageRingProps) {
  const { size, share } = props;
  const { stroke, radius, circumference, centre } = ringGeometry(size);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ringAnimationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const offset = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [arcOffset(circumference, share, 0), arcOffset(circumference, share, 1)],
      }),
    [progress, circumference, share],
  );

  return (
    <RingFrame {...props}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={colors.ringRest} strokeWidth={stroke} fill="none" />
        <AnimatedCircle
          testID="DataUsageArc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.coral}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </RingFrame>
  );
}
