import type { ShowFocusRings } from './focusRings.types';
import { colors } from '../../style/colors';
import { focusRing } from '../../style/focusRing';

const styleId = 'velmora-focus-rings';

/**
 * One rule for every control of the page, whatever component drew it: the ring shows where the
 * browser shows focus to a keyboard user (`:focus-visible`), over any outline the toolkit gives it.
 * It is drawn just inside the control's edge, since many controls reach the edge of a view that
 * clips what lies outside it (the tab lists, the list rows), with a white band inside it, so that
 * the ring stands out against the control's own fill, the grey of a tab not chosen included. A text
 * field draws the ring around its whole box itself (its text element is only part of the box), and
 * a screen's title, focused when its screen opens, is no control to show a ring around.
 */
const focusRingRule = [
  `:focus-visible:not(input):not(textarea):not([data-screen-title]) {`,
  `  outline: ${focusRing.width}px solid ${focusRing.color} !important;`,
  `  outline-offset: -${focusRing.width}px !important;`,
  `  box-shadow: inset 0 0 0 ${focusRing.width + focusRing.band}px ${colors.white} !important;`,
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
