import type { MenuTitle } from './menuTexts';

/** A row of the menu card that opens a page of the site in the web view. */
export type MenuPage = { readonly title: MenuTitle; readonly urlPath: string };

export const helpPages: readonly MenuPage[] = [
  { title: 'faq', urlPath: 'faq' },
  { title: 'privacy', urlPath: 'privacy' },
  { title: 'cookie', urlPath: 'cookie' },
  { title: 'conditions', urlPath: 'conditions' },
];

export const setupGuides: readonly MenuPage[] = [
  { title: 'setupIos', urlPath: 'setup/ios-app' },
  { title: 'setupAndroid', urlPath: 'setup/android-app' },
];

export const contactPage: MenuPage = { title: 'contact', urlPath: 'contact' };

/** The card is 340 high, and 90 higher while the setup section is open. */
export function cardHeight(sectionOpen: boolean): number {
  return sectionOpen ? 430 : 340;
}
