import { appLanguage } from './appLanguage';
import { AppLocalizationsEn, AppLocalizationsJa, isSupportedLocale, lookupAppLocalizations } from './AppLocalizations';

const keysOf = (table: object) => Object.keys(table).filter((key) => key !== 'localeName');

describe('the text table', () => {
  it('holds the same 23 keys in both languages', () => {
    expect(keysOf(AppLocalizationsEn)).toHaveLength(23);
    expect(keysOf(AppLocalizationsJa).sort()).toEqual(keysOf(AppLocalizationsEn).sort());
  });

  it.each([
    ['store', 'Store', 'ストア'],
    ['myEsims', 'My eSIM', 'My eSIM'],
    ['account', 'Account', 'アカウント'],
    ['menu', 'Menu', 'メニュー'],
    ['login', 'Login', 'ログイン'],
    ['signUp', 'Sign up', '会員登録'],
    ['promotionalEmail', 'I\u2019d like to receive promotional emails.', 'プロモーションメールの受け取りをご希望の場合'],
    [
      'myEsimDetailDayPassNotice2',
      'The term "day" is defined as 24 hours from the time of installing the profile.',
      '「日」とは、プロファイルをインストールした時点から24時間を指す。',
    ],
    ['snackLogoutMessage', 'Logout Successfully.', 'ログアウトしました。'],
    ['textFiledHintPassword', '6 or more single-byte alphanumeric characters', '半角英数字6文字以上'],
  ] as const)('%s reads "%s" and "%s"', (key, english, japanese) => {
    expect(AppLocalizationsEn[key]).toBe(english);
    expect(AppLocalizationsJa[key]).toBe(japanese);
  });

  it('shows the hint e-mail setting in both languages', () => {
    expect(AppLocalizationsEn.textFiledHintEmail).toBe('info@velmora.example');
    expect(AppLocalizationsJa.textFiledHintEmail).toBe(AppLocalizationsEn.textFiledHintEmail);
  });

  it.each(['300', '1,000', ' 5 ', ''])('inserts the daily amount %j unchanged before "MB"', (amount) => {
    expect(AppLocalizationsEn.myEsimDetailDayPassNotice1(amount)).toBe(
      'This plan allows you to use ' + amount + 'MB of data per day.',
    );
    expect(AppLocalizationsJa.myEsimDetailDayPassNotice1(amount)).toBe(
      'このプランでは、1日あたり' + amount + 'MBのデータを使用できます。',
    );
  });

  it('serves English for a phone in neither language', () => {
    expect(lookupAppLocalizations(appLanguage('fr_FR'))).toBe(AppLocalizationsEn);
    expect(lookupAppLocalizations(appLanguage('ja_JP'))).toBe(AppLocalizationsJa);
    expect(AppLocalizationsEn.localeName).toBe('en');
    expect(AppLocalizationsJa.localeName).toBe('ja');
  });

  it.each(['fr', 'de', 'ja_JP', 'EN'])('refuses the unsupported locale %s and names it', (locale) => {
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
  });
});
