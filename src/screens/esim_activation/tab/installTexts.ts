import type { TextPairs as Pairs } from '../../../l10n/useTexts';

/** The step headings, banners and roaming row that all three tabs show. */
export const stepTexts = {
  en: {
    step1: 'STEP 1',
    step1Title: 'INSTALL eSIM',
    installationFlow: 'Installation Flow',
    step2: 'STEP 2',
    step2Title: 'Accessing Data',
    dataRoaming: 'DATA ROAMING',
    // The value reads "ON" in both languages.
    roamingValue: 'ON',
    accessFlow: 'Flow of accessing data',
  },
  ja: {
    step1: 'STEP 1',
    step1Title: 'インストール',
    installationFlow: 'インストール手順',
    step2: 'STEP 2',
    step2Title: 'データにアクセスする',
    dataRoaming: 'データローミング',
    roamingValue: 'ON',
    accessFlow: 'データにアクセスする手順',
  },
} as const satisfies Pairs<Record<string, string>>;

export const directTabTexts = {
  en: {
    note: 'Note that the SIM installation process must not be interrupted and make sure your device has a stable internet connection before installing.',
    install: 'INSTALL eSIM',
  },
  ja: {
    note: 'eSIMのインストールを中断しないようにご注意ください。インストール前に端末が安定するインターネットに接続されていることをご確認ください。',
    install: 'インストール',
  },
} as const satisfies Pairs<Record<string, string>>;

export const qrCodeTabTexts = {
  en: {
    underCode: 'Please print this QR code or display and scan it on another device to install the eSIM.',
    underCodeSmall: '*A stable Internet connection is required for installation.',
    share: 'SHARE QR CODE',
    codeLabel: 'QR code of the activation code',
  },
  ja: {
    underCode: 'このQRコードを印刷するか、別の端末で表示してスキャンした後、eSIMをインストールしてください。 ',
    underCodeSmall: '* インターネット接続が安定している場所でインストールしてください。',
    share: 'QRコードの共有',
    codeLabel: 'アクティベーションコードのQRコード',
  },
} as const satisfies Pairs<Record<string, string>>;

export const manualTabTexts = {
  en: {
    cardTitle: 'To install eSIM, copy this information and enter the details manually.',
    cardSmall: '*A stable Internet connection is required for installation.',
    smdpAddress: 'SM-DP+ ADDRESS',
    activationCode: 'Activation code',
    wholeCode: 'SM-DP + address & Activation code',
    copy: (label: string) => 'Copy ' + label,
  },
  ja: {
    cardTitle: 'eSIMをインストールするには、この情報をコピーして、手動でこの内容をご入力ください。',
    cardSmall: 'インストールするには、インターネット接続が安定している環境が必要です。',
    smdpAddress: 'SM-DP+アドレス',
    activationCode: 'アクティベーションコード',
    wholeCode: 'SM-DP+アドレス とアクティベーションコード',
    copy: (label: string) => label + 'をコピー',
  },
} as const satisfies Pairs<Record<string, string | ((label: string) => string)>>;

/** The device selector of the QR code and manual tabs, by the device the screen was opened for. */
export const deviceSelectorTexts = {
  en: {
    ios: {
      title: 'Select iOS Version',
      explanation: 'Selecting the iOS version will display the eSIM installation instructions for the selected iOS version.',
      options: ['iOS 15 or earlier', 'iOS 16'],
    },
    android: {
      title: 'Select Device Brand',
      explanation: 'After selecting a device brand, the eSIM installation instructions for the selected brand will be displayed.',
      options: ['Google Pixel', 'Samsung Galaxy'],
    },
  },
  ja: {
    ios: {
      title: 'iOSバージョンを選択',
      explanation: 'iOSバージョンを選択すると、ご選択のiOSバージョン用のeSIMインストール手順が表示されます。',
      options: ['iOS 15以前', 'iOS 16'],
    },
    android: {
      title: '端末の商品名を選択',
      explanation: '端末の商品名を選択すると、ご選択の商品名用のeSIMインストール手順が表示されます。',
      // The brand names read the same in both languages.
      options: ['Google Pixel', 'Samsung Galaxy'],
    },
  },
} as const satisfies Pairs<Record<'ios' | 'android', { title: string; explanation: string; options: readonly [string, string] }>>;
