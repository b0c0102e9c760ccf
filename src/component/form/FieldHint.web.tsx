import { useState } from 'react';

import { Text } from 'react-native';

import type { FieldHintComponent, FieldHintControl, UseFieldHint } from './FieldHint.types';

/** The page's control is also the hint element's ref callback, which gives it the element. */
type WebControl = FieldHintControl & ((node: unknown) => void);

const visibilityOf = (shown: boolean) => (shown ? 'visible' : 'hidden');

/**
 * In the page the hint's element gets its visibility straight from the control, as it is drawn and
 * at each change: an animated value would redraw the hint at each change, a third of a key's time at
 * CPU 4x. Its visibility rather than its opacity: an opacity of 0 makes the element a layer of its
 * own, which the browser lays out again in the key's task, as the editing of the field's text asks
 * for a laid-out page. React never sets that visibility itself, so the two cannot disagree.
 */
export const useFieldHint: UseFieldHint = (shownAtFirst) => {
  const [control] = useState<WebControl>(() => {
    let shownNow = shownAtFirst;
    let element: HTMLElement | null = null;
    const attach = (node: unknown) => {
      element = node instanceof HTMLElement ? node : null;
      if (element) element.style.visibility = visibilityOf(shownNow);
    };
    return Object.assign(attach, {
      show: (shown: boolean) => {
        shownNow = shown;
        if (element) element.style.visibility = visibilityOf(shown);
      },
    });
  });
  return control;
};

export const FieldHint: FieldHintComponent = ({ control, style, children }) => (
  <Text aria-hidden ref={control as WebControl} style={style}>
    {children}
  </Text>
);
