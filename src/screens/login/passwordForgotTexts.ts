import type { TextPairs } from '../../l10n/useTexts';

/** The first password screen's texts. */
export const passwordForgotTexts = {
  en: {
    title: 'Password Reset',
    instruction:
      'Please enter your email address.\nA confirmation code for changing your password will be sent to your registered email address.',
    send: 'Send',
  },
  ja: {
    title: 'パスワードをリセット',
    instruction: 'メールアドレスを入力してください。パスワードを変更するための確認コードはご登録のメールアドレスに送信されます。',
    send: '送信',
  },
} as const satisfies TextPairs<Record<'title' | 'instruction' | 'send', string>>;
