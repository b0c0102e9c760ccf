/*
 * Holds the wording of the site in two tables of the same shape, one English and one Japanese, and
 * the list of help page paths. The English table sets the shape: its inferred type is what the
 * Japanese one is checked against, so a key added to one alone does not compile. `siteTexts` picks
 * a table by language. Texts with a value in them are functions, since the two languages can put
 * the value in different places. `helpPaths` also decides which help addresses `serveSite`
 * registers, and the same paths are the keys of `pages`.
 */
import type { SiteLanguage } from './siteRequest';

/** A question of the FAQ page, or a headed paragraph of a policy page. */
type Section = { readonly heading: string; readonly text: string };

/**
 * Left without a type and without `as const`, so that each text is inferred as plain `string` and
 * the other table can hold different words under the same key. The casts to `readonly Section[]`
 * give the question and policy lists one element type and leave their length open. Lengths are not
 * compared for `steps` or the setup lists either, so a step added here must be added to `ja` by
 * hand. The cookie policy spells out `site_locale`, the value of `languageCookie`, and has to
 * change with it.
 */
const en = {
  language: 'Language: English',
  tagline: 'Prepaid travel eSIM data plans',
  heading: 'Data that lands when you do',
  lead: 'Pick a destination, install the eSIM before you fly, and switch it on when you arrive.',
  signedIn: 'Signed in with the app',
  signedOut: 'You have logged out.',
  plans: 'Popular plans',
  // The number goes in as it is: 7 gives "7 days".
  days: (days: number) => `${days} days`,
  from: 'from',
  note: 'Development service: a stand-in for the Velmora web site, with made-up plans and prices.',

  storeTop: 'Store top',
  help: 'Help and policies',
  address: 'Opened with',
  addressPath: 'Path',
  addressQuery: 'Query',
  noQuery: '(none)',
  empty: '(empty)',
  // Takes only the length, so the token itself can't reach the page through this text: for
  // `tok123` the caller passes 6 and gets "hidden, 6 characters".
  hiddenToken: (length: number) => `hidden, ${length} characters`,

  planFeatures: [
    'Data only; hotspot allowed',
    'Runs on the local 4G and 5G networks',
    'The days count from the first connection',
  ],
  buy: 'Buy now',
  steps: ['Details', 'Payment', 'Done'],
  customerHeading: 'Your details',
  customerLead: 'Create a Velmora account or log in to buy this plan.',
  toPayment: 'Continue to payment',
  backToPlan: 'Back to the plan',
  summary: 'Your order',
  nothingChosen: 'Nothing is chosen yet. Pick a plan first.',
  toPlans: 'See the plans',
  paymentHeading: 'Payment',
  testCard: 'Paying with the test card •••• 4242. Nothing is charged.',
  // The price has to arrive as finished text, currency sign included, because nothing is formatted
  // here: "$4.50" gives "Pay $4.50".
  pay: (price: string) => `Pay ${price}`,
  completeHeading: 'Thank you for your order',
  orderNumber: 'Order number',
  completeLead: 'Your eSIM is ready in the My eSIM tab of the app.',
  backToStore: 'Back to the store',

  refillHeading: 'Buy more data',
  refillFor: 'For this eSIM',
  orderId: 'Order',
  planId: 'Plan',
  notGiven: '(not given)',
  refillLead: 'Add a package to the eSIM you already have. It starts when the current data runs out.',
  choose: 'Choose',
  // Both arguments are strings, so the compiler can't catch a swap: the amount comes first, then
  // the order. "1 GB" and "300001" give "Extra data 1 GB for order 300001".
  refillItem: (data: string, order: string) => `Extra data ${data} for order ${order}`,

  notFoundHeading: 'Page not found',
  notFoundLead: 'There is no page at this address:',

  pages: {
    faq: 'FAQs',
    privacy: 'Privacy Policy',
    cookie: 'Cookie Policy',
    conditions: 'Terms & Conditions',
    'setup/ios-app': 'Setting up an eSIM on iOS',
    'setup/android-app': 'Setting up an eSIM on Android',
    contact: 'Contact Us',
  },
  faq: [
    {
      heading: 'When should I install my eSIM?',
      text: 'Before you leave, while you are on Wi-Fi. It stays off until you switch it on at your destination.',
    },
    {
      heading: 'Does my phone take an eSIM?',
      text: 'Most phones made since 2019 do, unless they are locked to a carrier. The setup guides show where to look.',
    },
    { heading: 'Can I add more data?', text: 'Yes. Open the eSIM in the My eSIM tab of the app and choose to buy more data.' },
    { heading: 'Do I get a phone number?', text: 'No. The plans carry data only; calls and messages work through apps.' },
  ] as readonly Section[],
  privacy: [
    { heading: 'What we keep', text: 'Your name, your e-mail address, your orders and the eSIMs you bought.' },
    { heading: 'Why we keep it', text: 'To deliver your eSIMs, to send receipts and, only if you agreed, news of offers.' },
    { heading: 'Your choices', text: 'You can change your details or delete your account in the app at any time.' },
  ] as readonly Section[],
  cookie: [
    { heading: 'One cookie', text: 'This site keeps the language you last chose in a cookie named site_locale.' },
    { heading: 'No tracking', text: 'It sets no advertising or analytics cookies.' },
  ] as readonly Section[],
  conditions: [
    { heading: 'The plans', text: 'Each plan gives the data and days shown on its page, in its destination only.' },
    { heading: 'Refunds', text: 'An eSIM that has not been installed can be refunded within 30 days of purchase.' },
    { heading: 'Fair use', text: 'Plans are for personal use on one device.' },
  ] as readonly Section[],
  iosSteps: [
    'Connect to Wi-Fi.',
    'In the app, open the eSIM in My eSIM and tap Install, or scan its QR code in Settings > Mobile Service > Add eSIM.',
    'Name the new line "Travel" and keep your usual line for calls.',
    'On arrival, turn on the Travel line and data roaming for it.',
  ],
  androidSteps: [
    'Connect to Wi-Fi.',
    'In the app, open the eSIM in My eSIM and tap Install, or go to Settings > Network & internet > SIMs > Download a SIM.',
    'Scan the QR code or type the activation code by hand.',
    'On arrival, choose the eSIM for mobile data and turn on roaming.',
  ],
  contactLead: 'Our support team answers within one working day.',
  contactMail: 'E-mail',
  contactHours: 'Hours',
  contactHoursText: 'Every day, 9:00–18:00 (Japan time)',
  contactFaq: 'Many questions are answered in the FAQs.',
};

/**
 * Follows `en` on its own: a key added, renamed or removed there makes `ja` fail to compile until
 * it matches.
 */
export type SiteTexts = typeof en;

/**
 * The annotation makes the compiler check the keys, nested ones in `pages` included, and lets the
 * functions below leave out their parameter types. It doesn't compare the meaning or the number of
 * list items, so those have to be kept in line by reading both tables.
 */
const ja: SiteTexts = {
  language: '言語: 日本語',
  tagline: '旅行用プリペイド eSIM データプラン',
  heading: '着いたその時からつながる',
  lead: '行き先を選び、出発前に eSIM をインストールして、到着したらオンにするだけ。',
  signedIn: 'アプリでログイン中',
  signedOut: 'ログアウトしました。',
  plans: '人気のプラン',
  // 7 gives "7日間", with no space before the unit.
  days: (days) => `${days}日間`,
  from: '',
  note: '開発用サービス: Velmora のウェブサイトの代わりです。プランと価格は架空のものです。',

  storeTop: 'ストアのトップ',
  help: 'ヘルプと規約',
  address: '開いたアドレス',
  addressPath: 'パス',
  addressQuery: 'クエリ',
  noQuery: '（なし）',
  empty: '（空）',
  // Gets the length alone, as in `en`: 6 gives "非表示、6文字".
  hiddenToken: (length) => `非表示、${length}文字`,

  planFeatures: ['データ通信専用（テザリング可）', '現地の 4G・5G 回線を利用', '日数は最初の接続から数えます'],
  buy: '購入する',
  steps: ['お客様情報', 'お支払い', '完了'],
  customerHeading: 'お客様情報',
  customerLead: 'このプランを購入するには、Velmora の会員登録またはログインをしてください。',
  toPayment: 'お支払いへ進む',
  backToPlan: 'プランに戻る',
  summary: 'ご注文内容',
  nothingChosen: 'まだ何も選ばれていません。先にプランを選んでください。',
  toPlans: 'プランを見る',
  paymentHeading: 'お支払い',
  testCard: 'テスト用カード •••• 4242 でお支払いします。実際の請求はありません。',
  // The price comes before the verb here, so "$4.50" gives "$4.50を支払う"; a fixed prefix could not
  // serve both languages.
  pay: (price) => `${price}を支払う`,
  completeHeading: 'ご注文ありがとうございます',
  orderNumber: '注文番号',
  completeLead: 'eSIM はアプリの「My eSIM」タブでご利用いただけます。',
  backToStore: 'ストアに戻る',

  refillHeading: 'データを追加購入',
  refillFor: '対象の eSIM',
  orderId: '注文',
  planId: 'プラン',
  notGiven: '（指定なし）',
  refillLead: 'お持ちの eSIM にパッケージを追加します。今のデータを使い切ると始まります。',
  choose: '選ぶ',
  // The arguments keep the order of `en`, amount and then order, though this sentence names the
  // order first: "1 GB" and "300001" give "注文 300001 の追加データ 1 GB".
  refillItem: (data, order) => `注文 ${order} の追加データ ${data}`,

  notFoundHeading: 'ページが見つかりません',
  notFoundLead: 'このアドレスにはページがありません:',

  pages: {
    faq: 'よくあるご質問',
    privacy: 'プライバシーポリシー',
    cookie: 'クッキーポリシー',
    conditions: '利用規約',
    'setup/ios-app': 'iOS での eSIM の設定方法',
    'setup/android-app': 'Android での eSIM の設定方法',
    contact: 'お問い合わせ',
  },
  faq: [
    {
      heading: 'eSIM はいつインストールすればいいですか？',
      text: '出発前に Wi-Fi につないだ状態でどうぞ。現地でオンにするまで使われません。',
    },
    {
      heading: '私のスマートフォンは eSIM に対応していますか？',
      text: '2019 年以降の機種の多くが対応しています（SIM ロックがない場合）。確認方法は設定ガイドをご覧ください。',
    },
    {
      heading: 'データを追加できますか？',
      text: 'はい。アプリの「My eSIM」タブで eSIM を開き、データの追加購入を選んでください。',
    },
    { heading: '電話番号はもらえますか？', text: 'いいえ。データ通信専用です。通話やメッセージはアプリでご利用ください。' },
  ],
  privacy: [
    { heading: '保存する情報', text: 'お名前、メールアドレス、ご注文、ご購入の eSIM です。' },
    {
      heading: '利用目的',
      text: 'eSIM のお届け、領収書の送付、そしてご同意いただいた場合に限りお得な情報のお知らせのためです。',
    },
    { heading: 'お客様の選択', text: 'アプリからいつでも登録情報の変更や退会ができます。' },
  ],
  cookie: [
    { heading: 'クッキーは一つだけ', text: '最後に選ばれた言語を site_locale という名前のクッキーに保存します。' },
    { heading: '追跡はしません', text: '広告や分析のためのクッキーは使いません。' },
  ],
  conditions: [
    {
      heading: 'プランについて',
      text: '各プランは、そのページに記載のデータ量と日数を、対象の国・地域でのみご利用いただけます。',
    },
    { heading: '返金について', text: 'インストール前の eSIM は、ご購入から 30 日以内であれば返金できます。' },
    { heading: '公正な利用', text: 'プランはお一人様一台の端末での個人利用に限ります。' },
  ],
  iosSteps: [
    'Wi-Fi につなぎます。',
    'アプリの「My eSIM」で eSIM を開いて「インストール」をタップするか、「設定」>「モバイル通信」>「eSIM を追加」で QR コードを読み取ります。',
    '新しい回線に「旅行」と名前を付け、通話にはいつもの回線を使います。',
    '到着したら「旅行」回線とそのデータローミングをオンにします。',
  ],
  androidSteps: [
    'Wi-Fi につなぎます。',
    'アプリの「My eSIM」で eSIM を開いて「インストール」をタップするか、「設定」>「ネットワークとインターネット」>「SIM」>「SIM をダウンロード」を開きます。',
    'QR コードを読み取るか、アクティベーションコードを入力します。',
    '到着したらモバイルデータに eSIM を選び、ローミングをオンにします。',
  ],
  contactLead: 'サポートチームが 1 営業日以内にお返事します。',
  contactMail: 'メール',
  contactHours: '受付時間',
  contactHoursText: '毎日 9:00〜18:00（日本時間）',
  contactFaq: 'よくあるご質問もあわせてご覧ください。',
};

/**
 * A language added to `SiteLanguage` doesn't compile until it has a table here, so a lookup by a
 * request's language finds one.
 */
export const siteTexts: Record<SiteLanguage, SiteTexts> = { en, ja };

/** The help and policy pages, in the order the site lists them. */
export const helpPaths = ['faq', 'privacy', 'cookie', 'conditions', 'setup/ios-app', 'setup/android-app', 'contact'] as const;

/**
 * The union of the exact paths, which the `as const` above keeps from widening to `string`. That
 * lets a path index `pages` directly, as long as each one has a title there.
 */
export type HelpPath = (typeof helpPaths)[number];
