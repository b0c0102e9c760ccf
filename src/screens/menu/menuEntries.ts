/** A row of the menu card that opens a page of the site in the web view. */
export type MenuPage = { readonly en: string; readonly ja: string; readonly urlPath: string };

export const helpPages: readonly MenuPage[] = [
  { en: 'FAQs', ja: 'よくあるご質問', urlPath: 'faq' },
  { en: 'Privacy Policy', ja: 'プライバシーポリシー', urlPath: 'privacy' },
  { en: 'Cookie Policy', ja: 'クッキーポリシー', urlPath: 'cookie' },
  { en: 'Terms & Conditions', ja: '利用規約', urlPath: 'conditions' },
];

export const setupSection = { en: 'How to set up an eSIM', ja: 'eSIMの設定方法' } as const;

/** The guide rows read the same in both languages. */
export const setupGuides: readonly MenuPage[] = [
  { en: 'iOS', ja: 'iOS', urlPath: 'setup/ios-app' },
  { en: 'Android', ja: 'Android', urlPath: 'setup/android-app' },
];

export const contactPage: MenuPage = { en: 'Contact Us', ja: 'お問い合わせ', urlPath: 'contact' };

export const rateApp = { en: 'Rate App', ja: 'アプリを評価' } as const;

/** The card is 340 high, and 90 higher while the setup section is open. */
export function cardHeight(sectionOpen: boolean): number {
  return sectionOpen ? 430 : 340;
}
