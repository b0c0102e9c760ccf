import type { TextPairs } from '../../l10n/useTexts';

/** What a failing field of the login and password forms says under itself. */
export const validatorTexts = {
  en: { required: 'Required Field.', passwordMismatch: 'Does not match password.' },
  ja: { required: '必須項目です。', passwordMismatch: 'パスワードが一致しません。' },
} as const satisfies TextPairs<Record<'required' | 'passwordMismatch', string>>;
