import type { TextPairs } from '../../l10n/useTexts';

/** The login screen's own texts: the name of its mode toggle, for screen readers. */
export const loginTexts = {
  en: { modes: 'Login or sign up' },
  ja: { modes: 'ログインまたは会員登録' },
} as const satisfies TextPairs<Record<'modes', string>>;
