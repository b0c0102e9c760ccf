import { memo } from 'react';

import { View, type ViewStyle } from 'react-native';

import type { FloatingLabelComponent } from './FloatingLabel.types';
import { floatingLabelStyles } from './floatingLabelLayout';
import { AppText } from '../surface/AppText';

// The browser moves the label by a CSS transition: no redraw of the page for each frame.
const transition = {
  transitionProperty: 'transform',
  transitionDuration: '150ms',
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

/** The outlined field's label, moved between its two places by the browser. */
export const FloatingLabel: FloatingLabelComponent = memo(function FloatingLabel({ text, raised, color }) {
  return (
    <View style={[floatingLabelStyles.frame, transition, raised ? floatingLabelStyles.raised : null]} aria-hidden>
      <AppText style={[floatingLabelStyles.text, { color }]} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
});
