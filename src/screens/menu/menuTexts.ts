import type { TextPairs } from '../../l10n/useTexts';

type MenuTextKey =
  | 'faq'
  | 'privacy'
  | 'cookie'
  | 'conditions'
  | 'setupSection'
  | 'setupIos'
  | 'setupAndroid'
  | 'contact'
  | 'rateApp';

/** The menu card's rows. The setup guides' rows read the same in both languages. */
export const menuTexts = {
  en: {
    faq: 'FAQs',
    privacy: 'Privacy Policy',
    cookie: 'Cookie Policy',
    conditions: 'Terms & Conditions',
    setupSection: 'How to set up an eSIM',
    setupIos: 'iOS',
    setupAndroid: 'Android',
    contact: 'Contact Us',
    rateApp: 'Rate App',
  },
  ja: {
    faq: 'よくあるご質問',
    privacy: 'プライバシーポリシー',
    cookie: 'クッキーポリシー',
    conditions: '利用規約',
    setupSection: 'eSIMの設定方法',
    setupIos: 'iOS',
    setupAndroid: 'Android',
    contact: 'お問い合わせ',
    rateApp: 'アプリを評価',
  },
} as const satisfies TextPairs<Record<MenuTextKey, string>>;

/** The name of a menu row's text in `menuTexts`. */
export type MenuTitle = keyof (typeof menuTexts)['en'];
