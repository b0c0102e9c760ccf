import type { ComponentType } from 'react';

import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { AppIconName } from './appGlyphs';

/** What an icon is drawn with: its glyph's name, its size in points (12 unless given) and colour. */
export type AppIconProps = {
  name: AppIconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
};

/** Either twin's icon: the icon set's component on phones, a plain text in the browser. */
export type AppIconComponent = ComponentType<AppIconProps>;
