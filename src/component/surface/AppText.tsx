import { Text, type TextProps } from 'react-native';

import { appFontFamily } from '../../style/fontFamily';

const fontStyle = appFontFamily ? { fontFamily: appFontFamily } : undefined;

/** Plain text in the app's font family (where the platform has it); its own style comes after and may change it. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[fontStyle, style]} />;
}
