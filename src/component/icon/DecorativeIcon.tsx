import { AppIcon } from './AppIcon';
import type { AppIconProps } from './AppIcon.types';

export type DecorativeIconProps = Pick<AppIconProps, 'name' | 'size' | 'color' | 'style'>;

/**
 * A Material icon that only decorates: the control or text beside it carries the meaning, so
 * screen readers skip the glyph. `aria-hidden` is the one prop that hides it on both renderers:
 * React Native turns it into the phone's hidden-from-accessibility flags, react-native-web writes
 * it into the page.
 */
export function DecorativeIcon(props: DecorativeIconProps) {
  return <AppIcon {...props} aria-hidden />;
}
