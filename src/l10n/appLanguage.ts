export type AppLanguage = 'en' | 'ja';

/** The first piece of a POSIX locale name split at "_" (ja for ja_JP); no fallback. */
export function languagePiece(localeName: string): string {
  return localeName.split('_')[0] ?? '';
}

/**
 * The app language rule: "ja" when the first piece of the locale name is exactly "ja",
 * otherwise "en". A name with a hyphen (ja-JP) is not split and so reads as English.
 */
export function appLanguage(localeName: string): AppLanguage {
  return languagePiece(localeName) === 'ja' ? 'ja' : 'en';
}
