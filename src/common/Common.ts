import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { commonTexts } from './commonTexts';
import { removeFirst } from './removeFirst';
import type { SnackBarMessenger } from './snackBarMessenger';
import { realNameUrl } from '../const/config';
import { languagePiece } from '../l10n/appLanguage';
import { platformLocaleName } from '../platform/locale/locale';

/** Operations many screens share; it holds no state, so the app has the one instance `common`. */
export class Common {
  /**
   * Copies the text without the first occurrence of `removeText`, and once the clipboard has taken it
   * shows "Copied to clipboard.". A refused copy (the browser's permission) only reaches the console.
   */
  async copyClipboard(text: string, messenger: SnackBarMessenger, removeText = ''): Promise<void> {
    try {
      const accepted = await Clipboard.setStringAsync(removeFirst(text, removeText));
      if (!accepted) throw new Error('The clipboard did not take the text.');
    } catch (error: unknown) {
      console.log('copy to clipboard failed', error);
      return;
    }
    messenger.showSnackBar({ text: commonTexts.copied, centered: true });
  }

  /** The platform language proper: the first piece of the platform locale name, which may be neither en nor ja. */
  fetchLang(): string {
    return languagePiece(platformLocaleName());
  }

  /** Opens the carrier's real-name registration page outside the app. */
  async launchOutsideUrl(): Promise<void> {
    if (!(await openOutside(realNameUrl))) throw new Error('Could not launch ' + realNameUrl);
  }
}

/** Whether the platform opened the address in another app (the browser). */
async function openOutside(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The one instance every screen and component uses. */
export const common = new Common();
