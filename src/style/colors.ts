/** The toolkit's blue palette, from which the whole light theme is derived. */
export const bluePalette = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  500: '#2196F3',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;

/** Neutral greys of the light theme's text, outlines and quiet surfaces. */
export const neutralPalette = {
  text: '#1C1B1F',
  quietText: '#44474E',
  outline: '#74777F',
  outlineVariant: '#C4C6D0',
  quietSurface: '#F2F3F5',
  inverseSurface: '#303033',
  inverseText: '#F2F0F4',
} as const;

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
  /** The border of an unticked check box, and the labels of the tabs not shown. */
  checkboxGrey: '#757575',
  divider: '#CAC4D0',
  /** The arrows and signs at the end of list rows. */
  darkGreyIcon: '#616161',
  /** The country store's region list. */
  regionBlue: '#7CC1F2',
  /** The country store's page background. */
  storeGrey: '#F9F9F9',
  /** Divider lines: grey 150, 150, 150 at alpha 150 of 255. */
  dividerGrey: '#96969696',
  /** The general outlined field border: grey 50, 50, 50. */
  fieldBorderGrey: '#323232',
  /** The login screen's field border: grey 100, 100, 100 at alpha 50 of 255. */
  loginFieldBorderGrey: '#64646432',
  /** A field in error: its outline, label and message (the toolkit's error red). */
  fieldError: '#B3261E',
  /** The light grey of the "EXPIRED" badge and of loading placeholders. */
  lightGrey: '#E0E0E0',
  /** Pale grey bands and rows of the eSIM detail screen. */
  paleGrey: '#F2F2F2',
  /** The used share of the data-use ring. */
  coral: '#FF7675',
  /** The track of the used-data picture's small ring. */
  iconTrackGrey: '#CCCCCC',
  /** The rest of the data-use ring: grey #999999 at 20 %. */
  ringRest: '#99999933',
  /** The badge of an activated package. */
  amber: '#E6B43D',
  /** The badge of a package not activated or expired. */
  badgeRed: '#E6001D',
  /** The buy-more-data button. */
  green: '#2E9E5B',
  /** Soft shadows of white boxes. */
  shadow: '#00000029',
  /** The order history's sort button that is not chosen. */
  sortMarkGrey: '#9E9E9E',
  /** Thin frames around pictures, such as an order's flag. */
  frameGrey: '#BDBDBD',
  /** The pale band under a labelled row of the order detail. */
  paleGreyBand: '#F5F5F5',
  /** Loading placeholders: the box, and the lighter band sweeping over it. */
  shimmerBase: '#E0E0E0',
  shimmerHighlight: '#F5F5F5',
  /** The installation screen: selected toggle segments and options, and the strip naming the option. */
  selectedLightBlue: '#E4F6FD',
  /** The installation screen: the selected option's border and text, and the manual tab's values card. */
  activationBlue: '#28ADEA',
  /** The installation screen's banners. */
  bannerGrey: '#5C6373',
  /** The installation screen: an option that is not selected, its fill and border, and its text. */
  optionGrey: '#EFEFEE',
  optionText: '#4A4A4A',
  /** The installation warning's strip: red of shade 600. */
  warningRed: '#E53935',
  /** The light cards inside the installation tabs' cards. */
  lightCard: '#F7F9FB',
  /** The offline banner of My eSIM: a pale amber band with dark brown text. */
  offlineBand: '#FFF3E0',
  offlineText: '#5D4037',
  /** An eSIM's data warning: a pale red band with dark red text. */
  dataWarningBand: '#FDECEA',
  dataWarningText: '#8E1B13',
  /** A departure reminder whose time has come: a pale blue band with dark blue text. */
  dueBand: '#E3F2FD',
  dueText: '#0D308E',
  /** A caution that does not stop the customer (no eSIM reported on the installation screen): amber band, brown text. */
  cautionBand: '#FFF8E1',
  cautionBorder: '#F9A825',
  cautionText: '#4E342E',
} as const;
