/** The colours the app names. */
export const colors = {
  /** Primary buttons, the app bar's login button and icons, the dialog's buttons. */
  darkBlue: '#0D308E',
  /** Screen titles. */
  titleBlue: '#0D75BC',
  /** Field hints and the labels of value rows. */
  grey: '#999999',
  /** The toolkit's blue primary colour: the active tab and other default controls. */
  primary: '#2196F3',
  white: '#FFFFFF',
  black: '#000000',
  /** The account tab's logout entry. */
  logoutRed: '#E60012',
  red: '#F44336',
  divider: '#CAC4D0',
} as const;
