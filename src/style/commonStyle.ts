import type { TextStyle, ViewStyle } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

import { colors } from './colors';

/** The outline props of Paper's TextInput that an outlined field style fixes; spread them into the field. */
export type OutlinedFieldStyle = Readonly<Pick<TextInputProps, 'mode' | 'outlineColor' | 'outlineStyle'>>;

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
export const textFieldBorderStyle = {
  mode: 'outlined',
  outlineStyle: { borderRadius: 5 },
} as const satisfies OutlinedFieldStyle;
