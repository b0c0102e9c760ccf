import type { AppLanguage } from '../../../../l10n/appLanguage';

// The step-by-step instructions of the installation tabs, in English and Japanese. The texts are the
// service's own, kept as written (their punctuation included); a step holding "<red>" is shown in red.
// Each set holds its two languages side by side, where a view's table holds one record per language.

/** One numbered list of steps, in both languages. */
export type InstructionSet = Readonly<Record<AppLanguage, readonly string[]>>;

export const instructionTexts = {
  /** The direct tab's installation steps. */
  D: {
    en: [
      'Tap "Install eSIM", tap "Continue" twice and wait for a while. Your SIM will connect to the network, this may take a few minutes, then tap "Done".',
      'Choose a label for your new eSIM plan.',
      'Choose "Primary" for your default line, then tap "Continue"',
      'Choose the "Primary" you want to use with iMessage and FaceTime for your Apple ID, then tap "Continue".',
      'Choose your new eSIM plan for cellular/ mobile data, then tap "Continue"',
    ],
    ja: [
      "eSIMインストール'をタップして、2回 「次へ」をタップしてしばらくお待ちください。 SIMはネットワークに接続されますが、これには数分かかる場合があります。その後、 「完了」をタップします。",
      '新しいeSIMプランのラベルを選択します。',
      "デフォルト回線に 「主回線」を選択し、 '次へ'をタップします。",
      'Apple IDでiMessageとFaceTimeを使用する 「主回線」を選択し、 「次へ」をタップします。',
      '新しいeSIMプランを選択して 「セルラー/モバイルデータ」、 「次へ」をタップします。',
    ],
  },
  /** The direct tab's data access steps. */
  DA: {
    en: [
      'Go to "Cellular/Mobile Data", then select the recently downloaded eSIM on your device. Enable the "Turn On This Line" toggle, then select your new eSIM plan for cellular/mobile data.',
      'Tap "Network Selection" disable the "Automatic" toggle, then select the supported network available on the eSIM app manually if your SIM has connected to the wrong network.',
      'Enable the "Data Roaming" toggle for your new eSIM plan.',
    ],
    ja: [
      '「セルラー/モバイルデータ」に移動して、端末で最近ダウンロードしたeSIMを選択します。 「この回線を利用をオン」にして、新しいeSIMプランを選択します。',
      "ネットワーク選択'をタップして 「自動」を無効にし、SIMが誤ったネットワークに接続している場合は、eSIMアプリで手動でサポートされているネットワークを選択します。",
      '新しいeSIMプランの 「データローミング」を有効にします。',
    ],
  },
  /** QR code tab, installation, iOS 15 or earlier. */
  Q1: {
    en: [
      'Go to "Settings" > "Cellular" > "Add Mobile Communications Plan".',
      'Scan the QR code you received from Velmora.',
      'Tap "Add cellular plan".',
      'Tap "Add a Mobile Communications Plan."',
      'Select "Personal" as the default line and tap "Continue".',
      'There is no need to set up iMessage or FaceTime. Tap "Continue.\n*To continue to send and receive messages via iMessage and FaceTime at your phone number, select "Primary".',
      'Select "New eSIM Plan Name" as the SIM to be used for mobile data communication and tap "Continue".',
    ],
    ja: [
      "「設定」 > 「セルラー」 > 'モバイル通信プランを追加'に移動します。",
      'Velmoraから届いたQRコードをスキャンします。',
      '「セルラープランを追加 」をタップします。',
      '「モバイル通信プランを追加」をタップします。',
      'デフォルト回線として 「個人」を選択し、 「次へ」をタップします。',
      'iMessageやFaceTimeを設定する必要はありません。 「次へ」をタップします。 *電話番号でiMessageとFaceTimeのメッセージの送受信を続けるには、「主回線」を選択します。',
      'モバイルデータ通信に使用するSIMとして 「新しい eSIM プラン名」を選択し、 「次へ」をタップします。',
    ],
  },
  /** QR code tab, installation, iOS 16. */
  Q2: {
    en: [
      'Go to "Settings" > "Cellular" > "Add eSIM" > "Use QR Code".',
      'Scan the QR code you received from Velmora.',
      'Tap "Continue" and wait for a while. *It may take several minutes to connect.',
      'Plan installation is complete. Tap "Done."',
      'Select "Personal" as the default line and tap "Continue".',
      'There is no need to set up iMessage or FaceTime. Tap "Continue.\n*To continue to send and receive messages via iMessage and FaceTime at your phone number, select "Primary".',
      'Select "New eSIM Plan Name" as the SIM to be used for mobile data communication and tap "Continue".\n*Keep “Allow Mobile Data Switching” turned off to avoid additional roaming charges.',
      'eSIM installation is complete.',
    ],
    ja: [
      '「設定」 > 「セルラー」 > 「追加 eSIM」 > 「QRコードを使用」に移動します。',
      'Velmoraから届いたQRコードをスキャンします。',
      '「次へ」をタップしてしばらくお待ちください。 *接続には数分かかる場合があります。',
      'プランのインストールが完了しました。 「完了」をタップします。',
      '「個人」をデフォルト回線として選択し、続けるをタップしてください。',
      'iMessageやFaceTimeの設定は不要です。続けるをタップしてください。\n*電話番号でiMessageとFaceTimeメッセージを送受信する場合は、「主回線」を選択してください。',
      'モバイルデータ通信に使用するSIMとして「新しいeSIMプラン名」を選択し、「次へ」をタップしてください。\n*追加のローミング料金を回避するために、「モバイルデータの切り替えを許可」をオフにしてください。',
      'eSIMのインストールが完了しました。',
    ],
  },
  /** QR code tab, installation, Google Pixel. */
  Q3: {
    en: [
      'Tap "Settings" > "Network and Internet".',
      'Tap "+".',
      'Tap "download a SIM instead?" and then tap "Yes".',
      '"Do you want to use two SIM cards?" You will be asked to select "Yes".',
      'Scan the QR code you received from Velmora.',
      'Wait a few seconds for the mobile plan to be approved. Tap "Download" to start downloading.',
      'eSIM installation is complete.\n*Open a new eSIM plan from "Settings" to turn data roaming on or off.',
    ],
    ja: [
      '「設定」＞「ネットワークとインターネット」をタップしてください。',
      '「+」 をタップしてください。',
      '代わりにSIMをダウンロードしますか？ をタップし、その後「はい」をタップしてください。',
      '「2枚のSIMカードをご利用でしょうか？」と聞かれます。 「はい」を選択してください。',
      'Velmoraから届いたQRコードをスキャンしてください。',
      'モバイルプランが承認されるのを数秒待ちます。ダウンロードを開始するには「ダウンロード」をタップしてください。',
      'eSIMのインストールが完了しました。\n*データローミングをオンまたはオフにするには、「設定」から新しいeSIMプランを開いて設定してください。',
    ],
  },
  /** QR code tab, installation, Samsung Galaxy. */
  Q4: {
    en: [
      'Go to "Settings" > "Connections" > "SIM Card Manager".',
      'Tap Add eSIM.',
      'Select "Scan QR from service provider".',
      'Scan the QR code you received from Velmora.',
      'Wait a few seconds for the mobile plan to be authenticated Tap "Add" to begin installation.',
      'eSIM installation is complete.',
    ],
    ja: [
      '「設定」＞「接続」＞「SIMカードマネージャー」に移動してください。',
      '「eSIMを追加」をタップしてください。',
      '「サービスプロバイダーからQRコードをスキャン」を選択してください。',
      'Velmoraから届いたQRコードをスキャンしてください。',
      'モバイルプランが認証されるのを数秒待ってください。インストールを開始するには「追加」をタップしてください。',
      'eSIMのインストールが完了しました。',
    ],
  },
  /** QR code tab, data access, iOS 15 or earlier. */
  QA1: {
    en: [
      'Go to "Settings" > "Cellular" and select "New eSIM Plan Name".',
      'Turn on the "TurnOn This Line"toggle for the new eSIM plan.',
      '<red>Turn on "Data Roaming."',
    ],
    ja: [
      '「設定」＞「モバイル」に移動し、「新しいeSIMプラン名」を選択してください。',
      '新しいeSIMプランの「この回線をオンにする」をオンにしてください。',
      '<red>「データローミング」をオンにしてください。',
    ],
  },
  /** QR code tab, data access, iOS 16 (the English of QA1; the Japanese of step 2 differs). */
  QA2: {
    en: [
      'Go to "Settings" > "Cellular" and select "New eSIM Plan Name".',
      'Turn on the "TurnOn This Line"toggle for the new eSIM plan.',
      '<red>Turn on "Data Roaming."',
    ],
    ja: [
      '「設定」＞「モバイル」に移動し、「新しいeSIMプラン名」を選択してください。',
      '新しいeSIMプランの「この回線を利用」をオンにしてください。',
      '<red>「データローミング」をオンにしてください。',
    ],
  },
  /** QR code tab, data access, Google Pixel. */
  QA3: {
    en: [
      'Go to "Settings" > "Network and Internet" and tap "SIM".',
      'Select your new eSIM plan.',
      'Turn on "Use SIM".',
      'Select "Use new eSIM plan" as the SIM for data communication.',
      '<red>Turn on "Roaming"',
    ],
    ja: [
      '「設定」＞「ネットワークとインターネット」に移動し、「SIM」をタップしてください。',
      '新しいeSIMプランを選択してください。',
      '「SIMを使用」をオンにしてください。',
      'データ通信用のSIMとして「新しいeSIMプランを使用」を選択してください。',
      '<red>「ローミング」をオンにしてください',
    ],
  },
  /** QR code tab, data access, Samsung Galaxy. */
  QA4: {
    en: [
      'Go to "Settings" > "Connections" > "SIM Card Manager".',
      'Turn on your new eSIM plan.',
      'Tap on Mobile data.',
      'Select new eSIM plan as your SIM for data.',
      'Return to "Connection" and tap "Mobile Network".',
      'Turn on "Data roaming".',
      'Ensure that the new eSIM plan is turned on.',
    ],
    ja: [
      '「設定」＞「接続」＞「SIMカードマネージャー」に移動してください。',
      '新しいeSIMプランを有効にしてください。',
      'モバイルデータをタップしてください。',
      '新しいeSIMプランをデータ用のSIMとして選択してください。',
      '「接続」に戻って、「モバイルネットワーク」をタップしてください。',
      '「データローミング」をオンにしてください。',
      '新しいeSIMプランがオンになっていることを確認してください。',
    ],
  },
  /** Manual tab, installation, iOS 15 or earlier. */
  M1: {
    en: [
      'Go to "Settings" > "Cellular" > "Add eSIM".',
      'Tap "Enter information manually".',
      'Enter SM-DP + address and activation code.',
      'Tap "Add cellular plan".',
      'Name the eSIM.',
      'Select the primary line to be used for voice calls and SMS as the default.',
      'Select the secondary line to be used for iMessage, FaceTime, and Apple ID.',
      'Select the eSIM plan as the default line for communication data and leave "Allow switching of communication data plans" off to avoid incurring the cost of other lines.',
      'Once the eSIM installation is complete, scroll down and review the data access settings.',
    ],
    ja: [
      '「設定」＞「モバイル」＞「eSIMを追加」に移動してください。',
      '「手動で情報を入力する」をタップしてください。',
      'SM-DP+アドレスとアクティベーションコードを入力してください。 ',
      '「セルラープランを追加」をタップしてください。',
      'eSIMに名前を付けてください。',
      '音声通話とSMSに使用する主要な回線をデフォルトとして選択してください。',
      'iMessage、FaceTime、およびApple IDに使用するセカンダリ回線を選択してください。',
      '通信データのデフォルト回線としてeSIMプランを選択し、「通信データプランの切り替えを許可しない」に設定して、他の回線での費用を発生させないようにしてください。',
      'eSIMのインストールが完了したら、下にスクロールしてデータアクセス設定を確認してください。',
    ],
  },
  /** Manual tab, installation, iOS 16. */
  M2: {
    en: [
      'On the terminal, go to "Settings" > "Cellular" > "Add eSIM" or "Setup Mobile Communications" > "Use QR Code".',
      'Tap "Enter details manually", copy and enter the SM-DP + address and activation code that appear in the Velmora application, tap "Next", then tap "Continue" twice and wait a moment. The eSIM will connect to the network. Once connected, tap"Complete".',
      'Select a name for your new eSIM plan.',
      'Select ”Main Line” as the default line and tap ”Continue”.',
      'Select the "Primary Line" to be used for Apple ID iMessage and FaceTime, and tap "Continue".',
      'Select a new eSIM plan for mobile data communication and tap "Continue".\n*Keep “Allow Mobile Data Switching” turned off to avoid additional roaming charges.',
      'eSIM installation is complete.',
    ],
    ja: [
      '端末で、「設定」＞「モバイル」＞「eSIMを追加」または「モバイル通信のセットアップ」＞「QRコードを使用」に移動してください。',
      '「手動で詳細を入力」をタップし、Velmoraアプリケーションに表示されるSM-DP+アドレスとアクティベーションコードをコピーして入力して、「次へ」をタップして、その後「次へ」を2回タップしてしばらくお待ちください。eSIMはネットワークに接続します。接続されたら、「完了」をタップしてください。',
      '新しいeSIMプランの名前を選択してください。',
      'デフォルト回線として「メイン回線」を選択し、「次へ」をタップしてください。',
      'Apple ID iMessageとFaceTimeに使用する「主回線」を選択し、「次へ」をタップしてください。',
      'モバイルデータ通信用に新しいeSIMプランを選択し、続けるをタップしてください。\n*追加のローミング料金を回避するために、「モバイルデータの切り替えを許可」をオフにしてください。',
      'eSIMのインストールが完了しました。',
    ],
  },
  /** Manual tab, installation, Google Pixel. */
  M3: {
    en: [
      'Tap "Settings" > "Network and Internet".',
      'Tap "+".',
      'Tap "download a SIM instead?" and then tap "Yes".',
      '"Do you want to use two SIM cards?" You will be asked to select "Yes".',
      'Tap "help" and select Enter it manually.',
      'Paste the "SM-DP + address & Activation code" you received from Velmora and tap "Continue".',
      'Wait a few seconds for the mobile plan to be approved. Tap "Download" to start downloading.',
      'eSIM installation is complete.\n*Open a new eSIM plan from "Settings" to turn data roaming on or off.',
    ],
    ja: [
      '「設定」をタップ > 「ネットワークとインターネット」を選択してください。',
      '「+」をタップしてください。',
      '「代わりにSIMをダウンロードしますか？」をタップし、その後「はい」をタップしてください。',
      '「2枚のSIMカードをご利用でしょうか？」と聞かれます。 「はい」を選択してください。',
      '「ヘルプ」をタップし、「手動で入力」を選択してください。',
      'Velmoraから受け取った「SM-DP + アドレス＆アクティベーションコード」を貼り付けて、「続行」をタップしてください。',
      'モバイルプランが承認されるまで数秒お待ちください。「ダウンロード」をタップしてダウンロードを開始します。',
      'eSIMのインストールが完了しました。\n*データローミングをオンまたはオフにするには、「設定」から新しいeSIMプランを開いて設定してください。',
    ],
  },
  /** Manual tab, installation, Samsung Galaxy. */
  M4: {
    en: [
      'Go to "Settings" > "Connections" > "SIM Card Manager".',
      'Tap Add eSIM.',
      'Select "Scan QR from service provider".',
      'Paste the "SM-DP + address & Activation code" you received from Velmora and tap "Continue".',
      'Wait a few seconds for the mobile plan to be approved. Tap "Download" to start downloading.',
      'eSIM installation is complete.',
    ],
    ja: [
      '「設定」＞「接続」＞「SIMカードマネージャー」に移動してください。',
      '「eSIMを追加」タップしてください。',
      '「サービスプロバイダーから受け取ったQRコードをスキャン」を選択してください。',
      'Velmoraから受け取った「SM-DP + アドレス＆アクティベーションコード」を貼り付け、「続行」をタップしてください。',
      'モバイルプランが承認されるまで数秒お待ちください。「ダウンロード」をタップしてダウンロードを開始します。',
      'eSIMのインストールが完了しました。',
    ],
  },
  /** Manual tab, data access, iOS 15 or earlier. */
  MA1: {
    en: [
      'Go to "Settings" > "Cellular" Plans and select Velmora.',
      'Make sure "Turn on this line" is toggled on.',
      'Select a supported network from "Select Network".',
      '<red>Turn on "Data Roaming" for your new eSIM plan.',
    ],
    ja: [
      '「設定」＞「セルラー」プランに移動し、Velmoraを選択してください。',
      '「この回線をオンにする」がオンになっていることを確認してください。',
      '「ネットワークを選択」からサポートされているネットワークを選択してください。',
      '<red>新しいeSIMプランの「データローミング」をオンにしてください。',
    ],
  },
  /** Manual tab, data access, iOS 16. */
  MA2: {
    en: [
      'Go to "Settings" > "Cellular" and select the eSIM you recently downloaded to your device. Turn on the "Turn this line on" toggle and select the new eSIM plan for mobile data communications.',
      'If the eSIM is connected to the wrong network, tap "Network Selection", turn off the "Auto" toggle, and then manually select a supported network available in the Velmora application.',
      '<red>Turn on "Data Roaming" for the new eSIM plan.',
    ],
    ja: [
      '「設定」＞「セルラー」に移動して、端末に最近ダウンロードしたeSIMを選択してください。「この回線をオンにする」をオンにし、モバイルデータ通信用の新しいeSIMプランを選択してください。',
      'eSIMが誤ったネットワークに接続されている場合、「ネットワーク選択」をタップし、「自動」トグルをオフにし、Velmoraアプリで利用可能なサポートされているネットワークを手動で選択してください。',
      '<red>新しいeSIMプランの「データローミング」をオンにしてください。',
    ],
  },
  /** Manual tab, data access, Google Pixel (no roaming step). */
  MA3: {
    en: [
      'Go to "Settings" > "Network and Internet" and tap "SIM".',
      'Select your new eSIM plan.',
      'Turn on "Use SIM".',
      'Select "Use new eSIM plan" as the SIM for data communication.',
    ],
    ja: [
      '「設定」＞「ネットワークとインターネット」に移動し、「SIM」をタップしてください。',
      '新しいeSIMプランを選択してください。',
      '「SIMを使用する」をオンにしてください。',
      'データ通信用のSIMとして「新しいeSIMプランを使用する」を選択してください。',
    ],
  },
  /** Manual tab, data access, Samsung Galaxy (the Google Pixel style steps with roaming last). */
  MA4: {
    en: [
      'Go to "Settings" > "Network and Internet" and tap "SIM".',
      'Select your new eSIM plan.',
      'Turn on "Use SIM".',
      'Select "Use new eSIM plan" as the SIM for data communication.',
      '<red>Turn on "Roaming"',
    ],
    ja: [
      '「設定」 > 「ネットワークとインターネット」を選択して、「SIM」 をタップします。',
      '新しいeSIMプランを選択してください。',
      '「SIMを使用する」 をオンにしてください。',
      'データ通信用のSIMとして 「新しいeSIMプランを使用」 を選択してください。',
      '<red> 「ローミング」 をオンにしてください。',
    ],
  },
} as const satisfies Record<string, InstructionSet>;

export type InstructionSetName = keyof typeof instructionTexts;
