import type { TextPairs } from '../../l10n/useTexts';

/** The names of a password field's eye button, by what a tap on it does. */
export const formTextFieldTexts = {
  en: { show: 'Show password', hide: 'Hide password' },
  ja: { show: 'パスワードを表示', hide: 'パスワードを隠す' },
} as const satisfies TextPairs<Record<'show' | 'hide', string>>;
