import { DefaultTheme as NavigationLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { DefaultTheme as MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { bluePalette as blue, colors, neutralPalette as neutral } from './colors';
import { appFontFamily } from './fontFamily';

/**
 * The one light theme, derived whole from the toolkit's blue palette: blue accents and containers on
 * white and neutral surfaces (the toolkit's own defaults would tint dialogs and selected segments
 * violet), with the app's font family. No dark theme.
 */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    onPrimary: colors.white,
    primaryContainer: blue[100],
    onPrimaryContainer: blue[900],
    secondary: blue[700],
    onSecondary: colors.white,
    secondaryContainer: blue[50],
    onSecondaryContainer: blue[900],
    tertiary: blue[800],
    onTertiary: colors.white,
    tertiaryContainer: blue[50],
    onTertiaryContainer: blue[900],
    background: colors.white,
    onBackground: neutral.text,
    surface: colors.white,
    onSurface: neutral.text,
    surfaceVariant: neutral.quietSurface,
    onSurfaceVariant: neutral.quietText,
    outline: neutral.outline,
    outlineVariant: neutral.outlineVariant,
    inverseSurface: neutral.inverseSurface,
    inverseOnSurface: neutral.inverseText,
    inversePrimary: blue[200],
    elevation: {
      level0: 'transparent',
      level1: colors.white,
      level2: colors.white,
      level3: colors.white,
      level4: colors.white,
      level5: colors.white,
    },
  },
  fonts: appFontFamily ? configureFonts({ config: { fontFamily: appFontFamily } }) : MD3LightTheme.fonts,
};

export const navigationTheme: NavigationTheme = {
  ...NavigationLight,
  colors: { ...NavigationLight.colors, primary: colors.primary, background: colors.white, card: colors.white },
};
