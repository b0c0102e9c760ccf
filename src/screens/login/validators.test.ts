import { firstNameValidator, isValid, newPasswordConfirmValidator, passwordConfirmValidator, requiredField } from './validators';
import type { AppLanguage } from '../../l10n/appLanguage';

describe('the field rules', () => {
  it.each([
    ['an empty field fails in English', '', 'Required Field.'],
    ['a single space counts as text', ' ', undefined],
    ['any text passes', 'john@velmora.example', undefined],
  ])('required field: %s', (_name, value, message) => {
    expect(requiredField(value)).toBe(message);
  });

  it.each<[string, string, AppLanguage, string | undefined]>([
    ['an empty first name in Japanese', '', 'ja', '必須項目です。'],
    ['an empty first name in English', '', 'en', 'Required Field.'],
    ['a typed first name', '太郎', 'ja', undefined],
  ])('first name: %s', (_name, value, language, message) => {
    expect(firstNameValidator(value, language)).toBe(message);
  });

  it.each<[string, string, string, AppLanguage, string | undefined]>([
    ['equal texts pass', 'pass1234', 'pass1234', 'en', undefined],
    ['an empty pair passes', '', '', 'en', undefined],
    ['one character off fails in English', 'pass1234', 'pass1235', 'en', 'Does not match password.'],
    ['one character off fails in Japanese', 'pass1234', 'pass123', 'ja', 'パスワードが一致しません。'],
    ['case counts', 'Pass', 'pass', 'en', 'Does not match password.'],
  ])('sign-up confirmation: %s', (_name, password, confirmation, language, message) => {
    expect(passwordConfirmValidator(password, confirmation, language)).toBe(message);
  });

  it.each<[string, string, string, AppLanguage, string | undefined]>([
    ['an empty confirmation is required, in English also on a Japanese phone', '', '', 'ja', 'Required Field.'],
    ['an empty confirmation of a typed password is required rather than a mismatch', 'newpass', '', 'ja', 'Required Field.'],
    ['a differing confirmation does not match', 'newpass', 'newpast', 'ja', 'パスワードが一致しません。'],
    ['an equal confirmation passes', 'newpass', 'newpass', 'en', undefined],
  ])('new password confirmation: %s', (_name, password, confirmation, language, message) => {
    expect(newPasswordConfirmValidator(password, confirmation, language)).toBe(message);
  });

  it.each([
    ['no messages', {}, true],
    ['only passing fields', { email: undefined, password: undefined }, true],
    ['one failing field', { email: undefined, password: 'Required Field.' }, false],
  ])('a form with %s is valid: %p', (_name, errors, valid) => {
    expect(isValid(errors)).toBe(valid);
  });
});
