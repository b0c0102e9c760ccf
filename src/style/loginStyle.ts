import type { ButtonProps } from 'react-native-paper';

import { colors } from './colors';
import { circleBorder, type FieldOutline } from './commonStyle';

/**
 * The main button of the login, sign-up and password screens: a raised dark-blue button
 * 300 wide and 50 high with round ends. Spread it into Paper's Button.
 */
export const loginButtonStyle = {
  mode: 'elevated',
  buttonColor: colors.darkBlue,
  textColor: colors.white,
  style: { width: 300, ...circleBorder },
  contentStyle: { height: 50 },
} as const satisfies Readonly<Pick<ButtonProps, 'mode' | 'buttonColor' | 'textColor' | 'style' | 'contentStyle'>>;

/** The login screen's field border: a light grey line of width 1, corners of radius 4. */
export const loginTextFieldOutlineInputBorder = {
  color: colors.loginFieldBorderGrey,
  width: 1,
  radius: 4,
} as const satisfies FieldOutline;
