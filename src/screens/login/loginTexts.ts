import type { TextPairs } from '../../l10n/useTexts';

/** The login screen's own texts: what the snack bar says once a login or sign-up went through. */
export const loginTexts = {
  en: { loginSuccess: 'Login Successfully.', signUpSuccess: 'Sign up Successfully.' },
  ja: { loginSuccess: 'ログインに成功しました。', signUpSuccess: '登録が完了しました。' },
} as const satisfies TextPairs<Record<'loginSuccess' | 'signUpSuccess', string>>;
