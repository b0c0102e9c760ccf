/**
 * The platform locale name in POSIX style: a BCP 47 language tag with "-" turned into "_"
 * (ja-JP -> ja_JP, zh-Hans-CN -> zh_Hans_CN). An absent tag reads as "en".
 */
export function posixLocaleName(languageTag: string | null | undefined): string {
  if (!languageTag) return 'en';
  return languageTag.replace(/-/g, '_');
}
