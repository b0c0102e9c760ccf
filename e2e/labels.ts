/**
 * The app's labels and messages as a customer reads them, in the three browser languages the
 * journeys use: the one table that the journeys and the screens catalogue (scripts/screens.ts) read.
 */
export const languages = [
  {
    locale: 'en-US',
    /** The table in force, and the page's language attribute. */
    table: 'en',
    /** The phone's language, which the app sends the site. */
    sent: 'en',
    tabs: { store: 'Store', myEsim: 'My eSIM', account: 'Account', menu: 'Menu' },
    login: 'Login',
    signUp: 'Sign up',
    labels: {
      email: 'Email',
      password: 'Password',
      firstName: 'First Name',
      lastName: 'Last Name',
      code: 'Confirmation Code',
      newPassword: 'New Password',
      confirmNewPassword: 'Confirm New Password',
    },
    loggedIn: 'Login Successfully.',
    signedUp: 'Sign up Successfully.',
    loggedOut: 'Logout Successfully.',
    myPageLogin: 'My Page/Login',
    memberInfo: 'Member Info',
    orderHistory: 'Order History',
    resetPassword: 'Reset password',
    logOut: 'Log Out',
    logoutQuestion: 'Are you sure you want to log out?',
    yes: 'Yes',
    confirmChanges: 'Confirm changes',
    updateQuestion: 'Are you sure you want to change the membership information?',
    updated: 'Updated Successfully',
    backToMyPage: 'Back to My Page',
    send: 'Send',
    codeSent: (email: string) => `A confirmation code has been sent to ${email}.`,
    setPassword: 'Set password',
    passwordChanged: 'Your password has been changed.',
    top: 'Data that lands when you do',
    plan: 'Japan',
    buy: 'Buy now',
    current: 'Current eSIMs',
    archive: 'Archived eSIMs',
    details: 'Details',
    loggedOutTitle: 'Check your eSIM information',
    ios: 'iOS Device',
    android: 'Android Device',
    installTitle: 'Install SIM/Access Data',
    installTabs: ['Direct', 'QR Code', 'Manual'],
    qrLabel: 'QR code of the activation code',
    copyAddress: 'Copy SM-DP+ ADDRESS',
    installButton: 'INSTALL eSIM',
    buyMoreData: 'Buy more data',
    request: 'request for receipt',
    receiptQuestion: 'Would you like to request a receipt?',
    receiptSent: 'The receipt has been sent to demo@velmora.example.',
    detailTitle: 'Order Details',
    forgot: 'Forgot Password?',
    goBack: 'Go Back',
    unsubscribe: 'Unsubscribe',
    copyIccid: 'Copy ICCID',
    howToRegister: 'How to Register',
    options: { ios: ['iOS 15 or earlier', 'iOS 16'], android: ['Google Pixel', 'Samsung Galaxy'] },
    copy: { ios: 'Copy SM-DP+ ADDRESS', android: 'Copy SM-DP + address & Activation code' },
    sortBy: 'Sort by',
    oldest: 'Oldest first',
    newest: 'Newest first',
    noEsims: 'There are no eSIMs current.',
    setup: 'How to set up an eSIM',
    faq: 'FAQs',
    /** The notice lines under the data use of the limited Japan plan and of the unlimited Taiwan plan. */
    notices: {
      limited: [
        'If you exceed the available data limit, your connection speed will be restricted.',
        'Please note that even with remaining capacity, the data plan can no longer be used after the usage period has passed.',
        'Usage will be switched to the added data capacity when the current plan capacity is used up.',
      ],
      unlimited: [
        'Please note that even with remaining capacity, the data plan can no longer be used after the usage period has passed.',
      ],
    },
  },
  {
    locale: 'ja-JP',
    table: 'ja',
    sent: 'ja',
    tabs: { store: 'ストア', myEsim: 'My eSIM', account: 'アカウント', menu: 'メニュー' },
    login: 'ログイン',
    signUp: '会員登録',
    labels: {
      email: 'メール',
      password: 'パスワード',
      firstName: '名',
      lastName: '姓',
      code: '確認コード',
      newPassword: '新しいパスワード',
      confirmNewPassword: '新しいパスワードをご確認ください。',
    },
    loggedIn: 'ログインに成功しました。',
    signedUp: '登録が完了しました。',
    loggedOut: 'ログアウトしました。',
    myPageLogin: 'マイページ/ログイン',
    memberInfo: '会員情報',
    orderHistory: 'ご注文履歴',
    resetPassword: 'パスワード再設定',
    logOut: 'ログアウト',
    logoutQuestion: 'ログアウトします。よろしいですか？',
    yes: 'はい',
    confirmChanges: '変更を確認する',
    updateQuestion: '会員情報を変更します。よろしいですか？',
    updated: '会員情報の更新が完了しました。',
    backToMyPage: 'アカウントTOPへ戻る',
    send: '送信',
    codeSent: (email: string) => `${email} に確認コードを送信しました。`,
    setPassword: 'パスワードを設定',
    passwordChanged: 'パスワードを変更しました。',
    top: '着いたその時からつながる',
    plan: '日本',
    buy: '購入する',
    current: 'ご利用中のeSIM',
    archive: '期限切れのeSIM',
    details: '詳細',
    loggedOutTitle: 'eSIM情報をご確認ください。',
    ios: 'iOS端末',
    android: 'Android端末',
    installTitle: 'eSIMをインストール iOS端末',
    installTabs: ['ダイレクト', 'QRコード', 'マニュアル'],
    qrLabel: 'アクティベーションコードのQRコード',
    copyAddress: 'SM-DP+アドレスをコピー',
    installButton: 'インストール',
    buyMoreData: '追加データのご購入',
    request: '領収書の発行依頼',
    receiptQuestion: '領収書を発行しますか？',
    receiptSent: 'demo@velmora.example 宛に領収書を送信しました。',
    detailTitle: '注文詳細',
    forgot: 'パスワードをお忘れの場合',
    goBack: '戻る',
    unsubscribe: '退会',
    copyIccid: 'ICCIDをコピー',
    howToRegister: '手続きの方法',
    options: { ios: ['iOS 15以前', 'iOS 16'], android: ['Google Pixel', 'Samsung Galaxy'] },
    copy: { ios: 'SM-DP+アドレスをコピー', android: 'SM-DP+アドレス とアクティベーションコードをコピー' },
    sortBy: '注文日で並び替え',
    oldest: '古い順',
    newest: '新しい順',
    noEsims: '現在ご利用中のeSIMはありません。',
    setup: 'eSIMの設定方法',
    faq: 'よくあるご質問',
    notices: {
      limited: [
        'データ容量が残っていても、利用期間を過ぎるとご利用いただけなくなりますのでご注意ください。',
        '現在のプラン容量を使い切ると、追加したデータ容量に切り替わります。',
      ],
      unlimited: ['データ容量が残っていても、利用期間を過ぎるとご利用いただけなくなりますのでご注意ください。'],
    },
  },
] as const;

export type Language = (typeof languages)[number] | typeof french;

/**
 * A French browser: the English texts throughout, while the eSIM detail's notices follow their rows
 * for a phone language that is neither Japanese nor English (the unlimited plan gets all three).
 */
export const french = {
  ...languages[0],
  locale: 'fr-FR',
  sent: 'fr',
  notices: {
    limited: languages[0].notices.limited,
    unlimited: languages[0].notices.limited,
  },
} as const;

export const allLanguages: readonly Language[] = [...languages, french];

/** The texts of the browser language with this locale ("en-US", "ja-JP", "fr-FR"). */
export function languageOf(locale: string): Language {
  const found = allLanguages.find((language) => language.locale === locale);
  if (!found) throw new Error(`No journey texts for the locale ${locale}.`);
  return found;
}
