import type { TextPairs } from '../../l10n/useTexts';

/** The account tab's texts. */
export const accountTexts = {
  en: {
    myPageLogin: 'My Page/Login',
    orderHistory: 'Order History',
    memberInfo: 'Member Info',
    resetPassword: 'Reset password',
    logOut: 'Log Out',
    logoutQuestion: 'Are you sure you want to log out?',
  },
  ja: {
    myPageLogin: 'マイページ/ログイン',
    orderHistory: 'ご注文履歴',
    memberInfo: '会員情報',
    resetPassword: 'パスワード再設定',
    logOut: 'ログアウト',
    logoutQuestion: 'ログアウトします。よろしいですか？',
  },
} as const satisfies TextPairs<
  Record<'myPageLogin' | 'orderHistory' | 'memberInfo' | 'resetPassword' | 'logOut' | 'logoutQuestion', string>
>;
