import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';
import { circleBorder, fontWeightBold, type FieldOutline } from './commonStyle';

/**
 * The main button of the login, sign-up and password screens: a raised dark-blue button 300 wide
 * and 50 high (higher with a larger text size) with round ends.
 */
export const loginButtonStyle = {
  width: 300,
  minHeight: 50,
  paddingVertical: 8,
  ...circleBorder,
  backgroundColor: colors.darkBlue,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  paddingHorizontal: 24,
  // Raised: a soft shadow below it.
  elevation: 1,
  shadowColor: colors.black,
  shadowOpacity: 0.3,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const satisfies ViewStyle;

/** The text of the login button style: white and bold. */
export const loginButtonLabel = { color: colors.white, fontSize: 16, ...fontWeightBold } as const satisfies TextStyle;

/** The login screen's field border: a light grey line of width 1, corners of radius 4. */
export const loginTextFieldOutlineInputBorder = {
  color: colors.loginFieldBorderGrey,
  width: 1,
  radius: 4,
} as const satisfies FieldOutline;
