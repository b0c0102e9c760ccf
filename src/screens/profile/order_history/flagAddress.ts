import { textForm } from './orderTexts';
import { baseUrl } from '../../../const/config';

/**
 * The address of an order's flag: the web site's base address followed by the record's `icon_path`.
 * A path that does not start with "/" gets one, so that no text from the reply (such as "@host/x.png")
 * can carry the address to another host.
 */
export function flagAddress(iconPath: unknown, base: string = baseUrl): string {
  const path = textForm(iconPath);
  return base + (path.startsWith('/') ? path : '/' + path);
}
