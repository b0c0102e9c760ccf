/** What the direct installation writes to the diagnostic log: the same Japanese whatever the app language. */
export const installLogTexts = {
  /** Written after any failure of the iOS installation through the host. */
  unknownInstallError: '不明なインストールエラー',
  /** Put before the host's reply to the Android installation. */
  androidReply: 'テスト',
} as const;
