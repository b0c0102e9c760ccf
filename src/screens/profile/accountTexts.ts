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
    dataAlerts: 'Data alerts',
    dataAlertsLine: "A notification when an eSIM's data is running low or used up.",
    dataAlertsWebLine: "In the phone app: a notification when an eSIM's data is running low or used up.",
  },
  ja: {
    myPageLogin: 'マイページ/ログイン',
    orderHistory: 'ご注文履歴',
    memberInfo: '会員情報',
    resetPassword: 'パスワード再設定',
    logOut: 'ログアウト',
    logoutQuestion: 'ログアウトします。よろしいですか？',
    dataAlerts: 'データ通知',
    dataAlertsLine: 'eSIMのデータ残りがわずかになったときや使い切ったときに通知します。',
    dataAlertsWebLine: 'スマートフォンのアプリでは、eSIMのデータ残りがわずかになったときや使い切ったときに通知します。',
  },
} as const satisfies TextPairs<
  Record<
    | 'myPageLogin'
    | 'orderHistory'
    | 'memberInfo'
    | 'resetPassword'
    | 'logOut'
    | 'logoutQuestion'
    | 'dataAlerts'
    | 'dataAlertsLine'
    | 'dataAlertsWebLine',
    string
  >
>;
