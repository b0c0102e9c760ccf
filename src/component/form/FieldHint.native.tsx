import { useState } from 'react';

import { Animated } from 'react-native';

import type { FieldHintComponent, FieldHintControl, UseFieldHint } from './FieldHint.types';

type NativeControl = FieldHintControl & { readonly opacity: Animated.Value };

/** On a phone the hint's opacity is an animated value, changed without a redraw. */
export const useFieldHint: UseFieldHint = (shownAtFirst) => {
  const [control] = useState<NativeControl>(() => {
    const opacity = new Animated.Value(shownAtFirst ? 1 : 0);
    return { opacity, show: (shown) => opacity.setValue(shown ? 1 : 0) };
  });
  return control;
};

export const FieldHint: FieldHintComponent = ({ control, style, children }) => (
  <Animated.Text aria-hidden style={[style, { opacity: (control as NativeControl).opacity }]}>
    {children}
  </Animated.Text>
);
