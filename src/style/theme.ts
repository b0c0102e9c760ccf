import { DefaultTheme as NavigationLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';
import { appFontFamily } from './fontFamily';

/** The one light theme: the toolkit's blue primary colour and the app's font family. No dark theme. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    background: colors.white,
    surface: colors.white,
  },
  fonts: appFontFamily ? configureFonts({ config: { fontFamily: appFontFamily } }) : MD3LightTheme.fonts,
};

export const navigationTheme: NavigationTheme = {
  ...NavigationLight,
  colors: { ...NavigationLight.colors, primary: colors.primary, background: colors.white, card: colors.white },
};
