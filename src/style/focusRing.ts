/**
 * The ring around the control that has the keyboard's focus, drawn outside the control: orange, of
 * a contrast of at least 3:1 both with the white of the screens and the dark blue of the buttons, so
 * that it shows around a white control on white and a dark-blue button alike.
 */
export const focusRing = {
  color: '#E86100',
  width: 3,
  offset: 2,
} as const;
