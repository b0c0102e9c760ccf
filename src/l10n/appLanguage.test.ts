import { appLanguage, languagePiece } from './appLanguage';

describe('the app language rule', () => {
  it.each([
    ['ja_JP', 'ja'],
    ['en_GB', 'en'],
    ['en_US', 'en'],
    ['fr_FR', 'en'],
    ['zh_Hans_CN', 'en'],
    ['de', 'en'],
    ['ja', 'ja'],
    // A hyphen is not a separator: the name is compared whole.
    ['ja-JP', 'en'],
    ['', 'en'],
  ])('%s runs the app in %s', (locale, language) => {
    expect(appLanguage(locale)).toBe(language);
  });

  it.each([
    ['ja_JP', 'ja'],
    ['en_GB', 'en'],
    ['fr_FR', 'fr'],
    ['zh_Hans_CN', 'zh'],
    ['de', 'de'],
    ['ja-JP', 'ja-JP'],
  ])('the platform language of %s is %s, without fallback', (locale, piece) => {
    expect(languagePiece(locale)).toBe(piece);
  });
});
