import type { AppIconName } from './AppIcon';
import { DecorativeIcon, type DecorativeIconProps } from './DecorativeIcon';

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

type PaperIconProps = Omit<DecorativeIconProps, 'name'> & { name: string };

/**
 * Stands in for the toolkit's Material Community icon module; a glyph it does not know draws
 * nothing. Every such glyph sits inside a control that carries the name (the back arrow, a check
 * box, the close button), so it is decorative: the image role the toolkit gives its glyphs on the
 * web, an unnamed picture inside a named button, is left out.
 */
export default function PaperIcon({ name, size, color, style }: PaperIconProps) {
  const glyph = paperGlyphs[name];
  return glyph ? <DecorativeIcon name={glyph} size={size} color={color} style={style} /> : null;
}
