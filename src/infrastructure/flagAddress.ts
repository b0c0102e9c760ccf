import { textForm } from './reply';
import { baseUrl } from '../const/config';

/**
 * The address of a flag picture, for every screen that shows one: the web site's base address
 * followed by the record's `icon_path`. A path that does not start with "/" gets one, so that no
 * text from the reply ("@host/x.png", ".host/x.png", ":8443/x.png") can carry the address to another
 * host; "//host/x.png" stays a path on the site, since the base comes first.
 */
export function flagAddress(iconPath: unknown, base: string = baseUrl): string {
  const path = textForm(iconPath);
  return base + (path.startsWith('/') ? path : '/' + path);
}
