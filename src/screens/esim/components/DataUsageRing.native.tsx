import { useEffect, useMemo, useState } from 'react';

import { Animated, Easing } from 'react-native';

import type { DataUsageRingProps } from './DataUsageRing.types';
import { RingFrame } from './RingFrame';
import { Circle, Svg } from '../../../component/svg/svgParts';
import { arcOffset, ringAnimationMs, ringCircles } from '../rules/ringArc';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The ring drawn with react-native-svg. The arc's stroke offset is an animated prop of the circle, so
 * the first fill updates the circle alone, not this component. It runs on the JS driver: the native
 * driver takes only the properties of its own list, which leaves out the SVG stroke offset.
 */
export function DataUsageRing(props: DataUsageRingProps) {
  const { size, share } = props;
  const { circumference, rest, arc } = ringCircles(size);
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
        <Circle {...rest} />
        <AnimatedCircle testID="DataUsageArc" {...arc} strokeDashoffset={offset} />
      </Svg>
    </RingFrame>
  );
}
