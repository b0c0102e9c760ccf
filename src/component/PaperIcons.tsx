import type { ComponentProps } from 'react';

import { AppIcon, type AppIconName } from './AppIcon';

type MaterialName = AppIconName;

/**
 * The few Material Community glyphs the toolkit's own components draw (check boxes, the back
 * arrow, segment checks, snack-bar close), drawn with their Material twins from the icon font
 * the app already loads, so that the whole Community set and its font stay out of the app.
 */
export const paperGlyphs: Readonly<Record<string, MaterialName>> = {
  'arrow-left': 'arrow-back',
  check: 'check',
  minus: 'remove',
  close: 'close',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  eye: 'visibility',
  'eye-off': 'visibility-off',
  magnify: 'search',
};

type PaperIconProps = Omit<ComponentProps<typeof AppIcon>, 'name'> & { name: string };

/** Stands in for the toolkit's Material Community icon module; a glyph it does not know draws nothing. */
export default function PaperIcon({ name, ...rest }: PaperIconProps) {
  const glyph = paperGlyphs[name];
  return glyph ? <AppIcon name={glyph} {...rest} /> : null;
}
