import { Text, type TextProps } from 'react-native';

import { appFontFamily } from '../../style/fontFamily';
import { longWordBreak } from '../../style/longWordBreak';

const fontStyle = appFontFamily ? [longWordBreak, { fontFamily: appFontFamily }] : longWordBreak;

/**
 * Plain text in the app's font family (where the platform has it), breaking a word too long for
 * its line as phones do; its own style comes after and may change it.
 */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[fontStyle, style]} />;
}
