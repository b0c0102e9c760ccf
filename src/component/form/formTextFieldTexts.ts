import type { TextPairs } from '../../l10n/useTexts';

/**
 * The names of a password field's eye button, by what a tap on it does, and what a screen reader
 * says of a field that must be filled.
 */
export const formTextFieldTexts = {
  en: { show: 'Show password', hide: 'Hide password', required: 'Required' },
  ja: { show: 'パスワードを表示', hide: 'パスワードを隠す', required: '必須' },
} as const satisfies TextPairs<Record<'show' | 'hide' | 'required', string>>;
