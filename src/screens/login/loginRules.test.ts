import {
  isCheckoutLogin,
  mailPreference,
  passwordDigest,
  validateLoginForm,
  type LoginFields,
  type LoginMode,
} from './loginRules';
import type { AppLanguage } from '../../l10n/appLanguage';
import type { WebViewController } from '../../navigation/webViewHandles';

const filled: LoginFields = {
  firstName: 'John',
  lastName: 'Smith',
  email: 'john@velmora.example',
  password: 'pass1234',
  confirmation: 'pass1234',
};
const empty: LoginFields = { firstName: '', lastName: '', email: '', password: '', confirmation: '' };
const controller: WebViewController = { loadUrl: () => undefined };

describe('the login rules', () => {
  it.each<[string, LoginMode, LoginFields, AppLanguage, Record<string, string | undefined>]>([
    ['an empty login form in Japanese', 'login', empty, 'ja', { email: 'Required Field.', password: 'Required Field.' }],
    [
      'a filled login form ignores the sign-up fields',
      'login',
      { ...filled, firstName: '', confirmation: 'x' },
      'en',
      {
        email: undefined,
        password: undefined,
      },
    ],
    [
      'an empty sign-up form in Japanese',
      'signUp',
      empty,
      'ja',
      {
        firstName: '必須項目です。',
        lastName: 'Required Field.',
        email: 'Required Field.',
        password: 'Required Field.',
        confirmation: undefined,
      },
    ],
    [
      'an empty sign-up form in English',
      'signUp',
      empty,
      'en',
      {
        firstName: 'Required Field.',
        lastName: 'Required Field.',
        email: 'Required Field.',
        password: 'Required Field.',
        confirmation: undefined,
      },
    ],
    [
      'a sign-up whose confirmation differs',
      'signUp',
      { ...filled, confirmation: 'pass1235' },
      'en',
      {
        firstName: undefined,
        lastName: undefined,
        email: undefined,
        password: undefined,
        confirmation: 'Does not match password.',
      },
    ],
  ])('validates %s', (_name, mode, fields, language, errors) => {
    expect(validateLoginForm(mode, fields, language)).toEqual(errors);
  });

  it.each([
    ['the empty text', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['ASCII', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['a typical password', 'pass1234', 'bd94dcda26fccb4e68d6a31f9b5aac0b571ae266d822620e901ef7ebe3a11d4f'],
    ['Japanese text, as UTF-8 bytes', 'パスワード1', 'd7086e860b4c3da14bfec760dc56830024c8f81c28510b131194137eabeb7f5b'],
    [
      'an accented letter, as two UTF-8 bytes rather than one Latin-1 byte',
      'é',
      '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c',
    ],
  ])('digests %s as 64 lowercase hex characters', async (_name, password, digest) => {
    await expect(passwordDigest(password)).resolves.toBe(digest);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('sends mail preference for a ticked box %p as %p', (ticked, preference) => {
    expect(mailPreference(ticked)).toBe(preference);
  });

  it.each([
    ['controller and page given: checkout', { webViewController: controller, loadUrl: 'https://site/regist/customer' }, true],
    ['no page finished yet still counts as given', { webViewController: controller, loadUrl: '' }, true],
    ['only the controller: ordinary', { webViewController: controller }, false],
    ['only the page: ordinary', { loadUrl: 'https://site/regist/customer' }, false],
    ['neither: ordinary', {}, false],
  ])('%s', (_name, args, checkout) => {
    expect(isCheckoutLogin(args)).toBe(checkout);
  });
});
