import type { ShowFocusRings } from './focusRings.types';
import { focusRing } from '../style/focusRing';

const styleId = 'velmora-focus-rings';

/**
 * One rule for every control of the page, whatever component drew it: the ring shows where the
 * browser shows focus to a keyboard user (`:focus-visible`), outside the control, over any outline
 * the toolkit gives it. A text field draws the ring around its whole box itself (its text element is
 * only part of the box), and a screen's title, focused when its screen opens, is no control to show
 * a ring around.
 */
const focusRingRule = [
  `:focus-visible:not(input):not(textarea):not([data-screen-title]) {`,
  `  outline: ${focusRing.width}px solid ${focusRing.color} !important;`,
  `  outline-offset: ${focusRing.offset}px !important;`,
  `}`,
  `[data-screen-title]:focus { outline: none; }`,
].join('\n');

export const showFocusRings: ShowFocusRings = () => {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = focusRingRule;
  document.head.appendChild(style);
};
