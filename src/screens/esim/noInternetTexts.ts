import type { SettingsOutcome } from './settingsChain';
import type { TextPairs } from '../../l10n/useTexts';

/** One step of the checklist: what to check, where on each system, and its Android settings button. */
type StepTexts<Title> = { title: Title; ios: string; android: string; open: string };

export type NoInternetTexts = {
  entry: string;
  intro: string;
  identityCheck: string;
  notActivated: string;
  headings: { ios: string; android: string };
  onlyOnPhone: string;
  steps: {
    lineOn: StepTexts<string>;
    mobileData: StepTexts<string>;
    roaming: StepTexts<string>;
    airplane: StepTexts<string>;
    apn: StepTexts<(apn: string) => string>;
  };
  outcomes: Record<SettingsOutcome, string>;
};

/**
 * The "No internet?" checklist. The paths name the settings in the system's own words for the
 * language: iOS's are fixed; Android's are those of the plain Android settings, which makers vary.
 */
export const noInternetTexts = {
  en: {
    entry: 'No internet?',
    intro: 'Check these on the phone, in this order:',
    identityCheck: 'First finish the identity check: the eSIM connects only once the carrier has checked it.',
    notActivated:
      'This plan starts when it first connects to a network in your destination: until then it shows as not activated.',
    headings: { ios: 'iPhone', android: 'Android' },
    onlyOnPhone: 'Settings open only on the phone: follow these steps there.',
    steps: {
      lineOn: {
        title: "Turn on the eSIM's line",
        ios: 'Settings > Cellular > (the line) > Turn On This Line',
        android: 'Settings > Network & internet > SIMs > (the line) > Use SIM',
        open: 'Open SIM settings',
      },
      mobileData: {
        title: 'Choose that line for mobile data',
        ios: 'Settings > Cellular > Cellular Data > (the line)',
        android: 'Settings > Network & internet > SIMs > (the line) > Mobile data',
        open: 'Open mobile data settings',
      },
      roaming: {
        title: 'Turn on Data Roaming for that line, and off for your home SIM to avoid its roaming charges',
        ios: 'Settings > Cellular > (the line) > Data Roaming',
        android: 'Settings > Network & internet > SIMs > (the line) > Roaming',
        open: 'Open Data Roaming settings',
      },
      airplane: {
        title: 'Turn airplane mode on and off again, or restart the phone',
        ios: 'Control Center > Airplane Mode',
        android: 'Settings > Network & internet > Airplane mode',
        open: 'Open airplane mode settings',
      },
      apn: {
        title: (apn: string) => `Set the APN to ${apn}`,
        ios: 'Settings > Cellular > (the line) > Cellular Data Network > APN',
        android: 'Settings > Network & internet > SIMs > (the line) > Access Point Names',
        open: 'Open APN settings',
      },
    },
    outcomes: {
      opened: 'Settings opened. Come back to this checklist when you are done.',
      openedInstead: 'This phone has no screen for that setting, so the nearest settings opened: look for it there.',
      failed: 'Settings could not be opened. Open the Settings app yourself and follow the path above.',
    },
  },
  ja: {
    entry: 'インターネットにつながらない場合',
    intro: 'スマートフォンで次の順にご確認ください。',
    identityCheck: 'まず本人確認を完了してください。通信会社の確認が済むまでeSIMはつながりません。',
    notActivated:
      'このプランは、渡航先で初めてネットワークにつながった時点で開始します。それまでは未アクティベートと表示されます。',
    headings: { ios: 'iPhone', android: 'Android' },
    onlyOnPhone: '設定画面はスマートフォンでのみ開けます。スマートフォンで次の手順をお試しください。',
    steps: {
      lineOn: {
        title: 'eSIMの回線をオンにする',
        ios: '設定 > モバイル通信 > (回線) > この回線をオンにする',
        android: '設定 > ネットワークとインターネット > SIM > (回線) > SIM を使用',
        open: 'SIMの設定を開く',
      },
      mobileData: {
        title: 'その回線をモバイルデータ通信に選ぶ',
        ios: '設定 > モバイル通信 > モバイルデータ通信 > (回線)',
        android: '設定 > ネットワークとインターネット > SIM > (回線) > モバイルデータ',
        open: 'モバイルデータの設定を開く',
      },
      roaming: {
        title: 'その回線のデータローミングをオンにし、ローミング料金を避けるため普段お使いのSIMはオフにする',
        ios: '設定 > モバイル通信 > (回線) > データローミング',
        android: '設定 > ネットワークとインターネット > SIM > (回線) > ローミング',
        open: 'データローミングの設定を開く',
      },
      airplane: {
        title: '機内モードをオンにしてからオフに戻す、または端末を再起動する',
        ios: 'コントロールセンター > 機内モード',
        android: '設定 > ネットワークとインターネット > 機内モード',
        open: '機内モードの設定を開く',
      },
      apn: {
        title: (apn: string) => `APNを ${apn} に設定する`,
        ios: '設定 > モバイル通信 > (回線) > モバイルデータ通信ネットワーク > APN',
        android: '設定 > ネットワークとインターネット > SIM > (回線) > アクセスポイント名',
        open: 'APNの設定を開く',
      },
    },
    outcomes: {
      opened: '設定を開きました。終わりましたらこのチェックリストにお戻りください。',
      openedInstead: 'この端末にはその設定の画面がないため、近い設定画面を開きました。その中でお探しください。',
      failed: '設定を開けませんでした。設定アプリを開き、上記の順にお進みください。',
    },
  },
} as const satisfies TextPairs<NoInternetTexts>;

export type NoInternetTextTable = (typeof noInternetTexts)[keyof typeof noInternetTexts];
