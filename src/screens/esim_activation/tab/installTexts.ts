import type { InstallOutcome } from './direct/directInstall';
import { appleSetupLinkFloorText } from './direct/installPath';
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

/** What the customer sees after a tap of the install button, by what happened. */
export const installOutcomeTexts = {
  en: {
    hostStarted: 'The eSIM installation has started. Follow the steps on your phone.',
    hostFailed: 'The eSIM could not be installed from here. Use the QR code or manual entry.',
    setupLinkOpened: "Opening the iPhone's eSIM setup. If nothing opened, use the QR code or manual entry.",
    setupLinkFailed: "The iPhone's eSIM setup could not be opened. Use the QR code or manual entry.",
    iosTooOld: `One-tap installation needs iOS\u00A0${appleSetupLinkFloorText} or later. Use the QR code or manual entry.`,
    settingsOpened: 'Activation code copied. In Settings, add an eSIM, choose to enter the code, and paste it.',
    settingsFailed:
      'Activation code copied, but Settings could not be opened. Open Settings, add an eSIM, choose to enter the code, and paste it.',
    copyFailed: 'The activation code could not be copied. Use the QR code or manual entry.',
    onlyOnPhone:
      'eSIMs are installed on the phone itself. On the phone that gets the eSIM, use the QR code shown on another screen, or enter the codes on the Manual tab.',
  },
  ja: {
    hostStarted: 'eSIMのインストールを開始しました。端末の画面の案内に従ってください。',
    hostFailed: 'ここからはeSIMをインストールできませんでした。QRコードまたはマニュアルでインストールしてください。',
    setupLinkOpened: 'iPhoneのeSIM設定を開いています。何も開かない場合は、QRコードまたはマニュアルでインストールしてください。',
    setupLinkFailed: 'iPhoneのeSIM設定を開けませんでした。QRコードまたはマニュアルでインストールしてください。',
    iosTooOld: `ワンタップでのインストールにはiOS\u00A0${appleSetupLinkFloorText}以降が必要です。QRコードまたはマニュアルでインストールしてください。`,
    settingsOpened:
      'アクティベーションコードをコピーしました。設定でeSIMを追加し、コードを入力する方法を選んで、貼り付けてください。',
    settingsFailed:
      'アクティベーションコードをコピーしましたが、設定を開けませんでした。設定を開いてeSIMを追加し、コードを入力する方法を選んで、貼り付けてください。',
    copyFailed: 'アクティベーションコードをコピーできませんでした。QRコードまたはマニュアルでインストールしてください。',
    onlyOnPhone:
      'eSIMは端末本体でインストールします。eSIMを入れる端末で、別の画面に表示したQRコードを読み取るか、「マニュアル」タブのコードを入力してください。',
  },
} as const satisfies Pairs<Record<InstallOutcome, string>>;

export const qrCodeTabTexts = {
  en: {
    underCode: 'Please print this QR code or display and scan it on another device to install the eSIM.',
    underCodeSmall: '*A stable Internet connection is required for installation.',
    share: 'SHARE QR CODE',
    codeLabel: 'QR code of the activation code',
    tooLong: 'This activation code is too long for a QR code picture. Enter it on the Manual tab instead.',
  },
  ja: {
    underCode: 'このQRコードを印刷するか、別の端末で表示してスキャンした後、eSIMをインストールしてください。 ',
    underCodeSmall: '* インターネット接続が安定している場所でインストールしてください。',
    share: 'QRコードの共有',
    codeLabel: 'アクティベーションコードのQRコード',
    tooLong: 'このアクティベーションコードはQRコードの画像にするには長すぎます。「マニュアル」タブから入力してください。',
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
