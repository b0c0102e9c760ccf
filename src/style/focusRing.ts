/**
 * The ring around the control that has the keyboard's focus: orange, of a contrast of at least 3:1
 * both with the white of the screens and the dark blue of the buttons, so that it shows on a white
 * control and a dark-blue button alike. A text field's ring stands `offset` outside its outline; a
 * control's ring lies along its edge, with a white `band` inside it.
 */
export const focusRing = {
  color: '#E86100',
  width: 3,
  offset: 2,
  band: 2,
} as const;
