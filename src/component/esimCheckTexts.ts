import type { TextPairs } from '../l10n/useTexts';

type EsimCheckTexts = {
  title: string;
  checking: string;
  supported: string;
  twoNanoSimVariant: string;
  unsupported: { android: string; ios: string };
  unknown: { android: string; ios: string };
  onlyOnPhone: string;
  carrierLockHeading: string;
  carrierLockIntro: string;
  carrierLock: { ios: string; android: string };
};

/** "Can this phone use an eSIM?": the check's answers, and where to see a carrier lock. */
export const esimCheckTexts = {
  en: {
    title: 'Can this phone use an eSIM?',
    checking: 'Checking this phone…',
    supported: 'This phone can use an eSIM.',
    twoNanoSimVariant:
      'Except the versions of this model sold in mainland China, Hong Kong and Macao with two nano-SIM trays, which have no eSIM: the app cannot tell them apart. If your iPhone takes two nano-SIM cards, it cannot use an eSIM.',
    unsupported: {
      android: 'This phone reports no eSIM support. Some phones report this wrongly, so you can still try to install the eSIM.',
      ios: 'This iPhone model has no eSIM: the iPhone XS, XR and later models have one.',
    },
    unknown: {
      android: "We can't tell whether this phone can use an eSIM: it did not say. Please check the maker's specifications.",
      ios: "We can't tell whether this iPhone can use an eSIM: the app does not know its model. The iPhone XS, XR and later models have one.",
    },
    onlyOnPhone: 'The check runs on the phone: open this screen in the Velmora app on the phone you travel with.',
    carrierLockHeading: 'Is the phone locked to a carrier?',
    carrierLockIntro: 'A phone locked to a carrier cannot use our eSIM. The app cannot read the lock; here is where to look.',
    carrierLock: {
      ios: 'iPhone: Settings > General > About > Carrier Lock. "No SIM restrictions" means it is not locked.',
      android:
        "Android: the phone's SIM settings (for example Settings > Network & internet > SIMs), or ask the carrier that sold it.",
    },
  },
  ja: {
    title: 'このスマートフォンでeSIMは使えますか？',
    checking: 'このスマートフォンを確認しています…',
    supported: 'このスマートフォンはeSIMに対応しています。',
    twoNanoSimVariant:
      'ただし、中国本土・香港・マカオで販売された、nano-SIMを2枚挿せるモデルにはeSIMがありません。アプリではその違いを見分けられないため、nano-SIMを2枚挿せるiPhoneではeSIMをご利用いただけません。',
    unsupported: {
      android: 'この端末はeSIMに対応していないと報告しています。誤って報告する端末もあるため、インストールはお試しいただけます。',
      ios: 'このiPhoneの機種にはeSIMがありません。eSIMはiPhone XS・XR以降の機種に搭載されています。',
    },
    unknown: {
      android: 'この端末がeSIMに対応しているかは確認できませんでした。メーカーの仕様をご確認ください。',
      ios: 'このiPhoneがeSIMに対応しているかは確認できませんでした（アプリが知らない機種です）。eSIMはiPhone XS・XR以降の機種に搭載されています。',
    },
    onlyOnPhone: 'この確認はスマートフォンで行います。旅行にお持ちのスマートフォンで、Velmoraアプリのこの画面を開いてください。',
    carrierLockHeading: 'SIMロックはかかっていませんか？',
    carrierLockIntro:
      'SIMロックのかかった端末では当社のeSIMをご利用いただけません。アプリからは確認できないため、次の場所でご確認ください。',
    carrierLock: {
      ios: 'iPhone：設定 > 一般 > 情報 > SIMロック。「SIMロックなし」と表示されていればロックはかかっていません。',
      android:
        'Android：端末のSIM設定（例：設定 > ネットワークとインターネット > SIM）をご確認いただくか、端末を購入した通信会社にお問い合わせください。',
    },
  },
} as const satisfies TextPairs<EsimCheckTexts>;

export type EsimCheckTextTable = (typeof esimCheckTexts)[keyof typeof esimCheckTexts];
