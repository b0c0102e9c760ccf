/**
 * The phone's language in screen tests. A test file hands the app this module in place of the
 * platform's locale, then picks the language per test:
 *
 *   jest.mock('../../platform/locale/locale', () => jest.requireActual('../../testing/phoneLocale').phoneLocaleModule);
 */
export const phoneLocale = { name: 'en_US' };

export type PhoneLanguage = 'en' | 'ja';

/** Sets the phone's language: Japanese or (US) English. */
export function setPhoneLanguage(language: PhoneLanguage): void {
  phoneLocale.name = language === 'ja' ? 'ja_JP' : 'en_US';
}

/** What the app's `platform/locale/locale` module gives, read from `phoneLocale`. */
export const phoneLocaleModule = { platformLocaleName: () => phoneLocale.name };
