import type { ComponentProps } from 'react';

import { AppIcon } from './AppIcon';

export type DecorativeIconProps = Pick<ComponentProps<typeof AppIcon>, 'name' | 'size' | 'color' | 'style'>;

/**
 * A Material icon that only decorates: the control or text beside it carries the meaning, so
 * screen readers skip the glyph. `aria-hidden` is the one prop that hides it on both renderers:
 * React Native turns it into the phone's hidden-from-accessibility flags, react-native-web writes
 * it into the page.
 */
export function DecorativeIcon(props: DecorativeIconProps) {
  return <AppIcon {...props} aria-hidden />;
}
