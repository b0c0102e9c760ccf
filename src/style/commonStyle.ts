import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';

/**
 * A text field's outline: its line colour (the outline grey when unset), its corner radius, and a
 * width that stays as it is (when unset, 1, and 2 while the field is focused or in error).
 */
export type FieldOutline = Readonly<{ color?: string; width?: number; radius: number }>;

/** Corner rounding of radius 30 on all four corners. */
export const circleBorder = { borderRadius: 30 } as const satisfies ViewStyle;

export const fontWeightBold = { fontWeight: '700' } as const satisfies TextStyle;

/** Body text in medium weight with a line height of 1.5: the numbered and symbol-led lists. */
export const mediumListText = { fontSize: 14, lineHeight: 14 * 1.5, fontWeight: '500' } as const satisfies TextStyle;

/** The room of a divider between rows: 5 high, inset 10 on both sides; `Divider` draws its line across the middle. */
export const paddingInDivider = {
  height: 5,
  marginLeft: 10,
  marginRight: 10,
  justifyContent: 'center',
} as const satisfies ViewStyle;

/** The room of a divider 20 high across the whole width. */
export const tileDivider = { height: 20, justifyContent: 'center' } as const satisfies ViewStyle;

/** The divider's line itself, in the translucent divider grey. */
export const dividerLine = { height: 1, backgroundColor: colors.dividerGrey } as const satisfies ViewStyle;

/** The plain divider line: one point of the divider grey. */
export const plainDividerLine = { height: 1, backgroundColor: colors.divider } as const satisfies ViewStyle;

/** An outlined field with corners of radius 5, in the theme's outline colour. */
export const textFieldBorderStyle = { radius: 5 } as const satisfies FieldOutline;

/** An outlined field with a dark grey line of width 1 and corners of radius 4. */
export const textFieldInputBorder = { color: colors.fieldBorderGrey, width: 1, radius: 4 } as const satisfies FieldOutline;

/** Text read by screen readers and not seen: clipped to one point, out of the layout, in no colour. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  color: 'transparent',
} as const satisfies TextStyle;
