import type { TextPairs } from '../../l10n/useTexts';

/** The second password screen's texts. */
export const passwordResetTexts = {
  en: {
    title: 'Password Settings',
    instruction:
      'A confirmation code to change your password has been sent to your e-mail address.\nPlease enter the confirmation code provided in the email and set a new password.',
    confirmationCode: 'Confirmation Code',
    newPassword: 'New Password',
    confirmNewPassword: 'Confirm New Password',
    setPassword: 'Set password',
  },
  ja: {
    title: 'パスワードを設定',
    instruction:
      'ご登録のメールアドレスに、パスワードを変更するための確認コードを送信しました。確認コードを入力して、新しいパスワードを設定してください。',
    confirmationCode: '確認コード',
    newPassword: '新しいパスワード',
    confirmNewPassword: '新しいパスワードをご確認ください。',
    setPassword: 'パスワードを設定',
  },
} as const satisfies TextPairs<
  Record<'title' | 'instruction' | 'confirmationCode' | 'newPassword' | 'confirmNewPassword' | 'setPassword', string>
>;
