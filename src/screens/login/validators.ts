import { validatorTexts } from './validatorTexts';
import type { AppLanguage } from '../../l10n/appLanguage';

/** What a failing field shows under itself; absent when the field passes. */
export type FieldError = string | undefined;

/** The field must not be empty; the message is English in both languages. */
export function requiredField(value: string): FieldError {
  return value === '' ? validatorTexts.en.required : undefined;
}

/** The sign-up form's first name must not be empty; the message follows the language. */
export function firstNameValidator(value: string, language: AppLanguage): FieldError {
  return value === '' ? validatorTexts[language].required : undefined;
}

/** The confirmation must equal the password as last typed; an empty pair passes. */
export function passwordConfirmValidator(password: string, confirmation: string, language: AppLanguage): FieldError {
  return password === confirmation ? undefined : validatorTexts[language].passwordMismatch;
}

/** The new password's confirmation: required first, then equal to the new password. */
export function newPasswordConfirmValidator(password: string, confirmation: string, language: AppLanguage): FieldError {
  return requiredField(confirmation) ?? passwordConfirmValidator(password, confirmation, language);
}

/** Whether a form's messages let it be sent. */
export function isValid(errors: Readonly<Record<string, FieldError>>): boolean {
  return Object.values(errors).every((error) => error === undefined);
}
