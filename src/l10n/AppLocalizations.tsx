import { createContext, useContext, type ReactNode } from 'react';

import type { AppLanguage } from './appLanguage';
import { en, type AppLocalizations as Table } from './en';
import { ja } from './ja';

/** The text table: the English table's shape, with every text widened to `string`. */
export type AppLocalizations = Table;

export const AppLocalizationsEn: AppLocalizations = en;
export const AppLocalizationsJa: AppLocalizations = ja;

const supportedLocales: readonly AppLanguage[] = ['en', 'ja'];

/** Whether the table source serves a locale: its language code is "en" or "ja". */
export function isSupportedLocale(locale: string): locale is AppLanguage {
  return (supportedLocales as readonly string[]).includes(locale);
}

/** The table of a supported language; any other locale is a programming error that names it. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (locale) {
    case 'en':
      return AppLocalizationsEn;
    case 'ja':
      return AppLocalizationsJa;
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
  }
}

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function AppLocalizationsProvider({ locale, children }: { locale: AppLanguage; children: ReactNode }) {
  return <LocalizationsContext.Provider value={lookupAppLocalizations(locale)}>{children}</LocalizationsContext.Provider>;
}

/** The table in force below the app frame. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(LocalizationsContext);
  if (!table) throw new Error('AppLocalizations is used outside the app frame.');
  return table;
}

// The table's type and its accessor share one name, so that `AppLocalizations.of` reads as it is called.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppLocalizations = {
  /** The table in force for the calling component (a hook: call it while rendering). */
  of: useAppLocalizations,
  delegate: { isSupported: isSupportedLocale, load: lookupAppLocalizations },
};
