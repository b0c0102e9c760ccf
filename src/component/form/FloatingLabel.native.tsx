import { memo, useEffect, useState } from 'react';

import { Animated } from 'react-native';

import type { FloatingLabelComponent } from './FloatingLabel.types';
import { floatingLabelStyles, raisedShift } from './floatingLabelLayout';
import { AppText } from '../surface/AppText';

/** The outlined field's label, moved between its two places by the native animation driver. */
export const FloatingLabel: FloatingLabelComponent = memo(function FloatingLabel({ text, raised, color }) {
  const [raise] = useState(() => new Animated.Value(raised ? 1 : 0));
  useEffect(() => {
    Animated.timing(raise, { toValue: raised ? 1 : 0, duration: 150, useNativeDriver: true }).start();
  }, [raise, raised]);
  const transform = [
    { translateY: raise.interpolate({ inputRange: [0, 1], outputRange: [0, raisedShift.translateY] }) },
    { scale: raise.interpolate({ inputRange: [0, 1], outputRange: [1, raisedShift.scale] }) },
  ];
  return (
    <Animated.View style={[floatingLabelStyles.frame, { transform }]} aria-hidden>
      <AppText style={[floatingLabelStyles.text, { color }]} numberOfLines={1}>
        {text}
      </AppText>
    </Animated.View>
  );
});
