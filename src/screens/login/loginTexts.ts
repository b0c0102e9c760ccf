import type { TextPairs } from '../../l10n/useTexts';

/**
 * The login screen's own texts: what the snack bar says once a login or sign-up went through, and the
 * name of its mode toggle, for screen readers.
 */
export const loginTexts = {
  en: { loginSuccess: 'Login Successfully.', signUpSuccess: 'Sign up Successfully.', modes: 'Login or sign up' },
  ja: { loginSuccess: 'ログインに成功しました。', signUpSuccess: '登録が完了しました。', modes: 'ログインまたは会員登録' },
} as const satisfies TextPairs<Record<'loginSuccess' | 'signUpSuccess' | 'modes', string>>;
