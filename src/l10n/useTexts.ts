import type { AppLanguage } from './appLanguage';
import { AppLocalizationsJa, useAppLocalizations } from './AppLocalizations';

/** A screen's fixed texts in both languages: one record per language, of one shape. */
export type TextPairs<T> = Readonly<Record<AppLanguage, T>>;

/** The language of the text table in force: "ja" under the Japanese table, "en" under any other. */
export function useAppLanguage(): AppLanguage {
  return useAppLocalizations() === AppLocalizationsJa ? 'ja' : 'en';
}

/** The screen's fixed texts in the language of the text table in force. */
export function useTexts<P extends TextPairs<unknown>>(pairs: P): P[AppLanguage] {
  return pairs[useAppLanguage()];
}
