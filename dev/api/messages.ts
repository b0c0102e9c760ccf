/**
 * Holds the reply texts of the backend in English and Japanese and decides which of the two a
 * request gets. languageOf reduces an Accept-Language value to a Language, and that value is the
 * key into texts, which yields a complete Texts table. An entry is either a fixed string or a
 * function that builds the sentence around a value given by the caller. Both tables are typed as
 * Texts, so the compiler refuses one that lacks a key.
 */
export type Language = 'en' | 'ja';

/** Japanese when the first language the request names is Japanese ("ja", "ja-JP"); English otherwise. */
export function languageOf(acceptLanguage: string | undefined): Language {
  // "ja-JP,en;q=0.9" becomes "ja-JP" at the comma, keeps that at the semicolon, and ends as "ja"
  // after the hyphen split. Only position counts, not the q weights: "en;q=0.1,ja" gives "en". A
  // missing header makes the whole chain undefined.
  const first = acceptLanguage?.split(',')[0]?.split(';')[0]?.trim().split(/[-_]/)[0]?.toLowerCase();
  // The comparison is exact, so undefined, an empty header, "*" and languages without a table,
  // such as "fr", all end in English.
  return first === 'ja' ? 'ja' : 'en';
}

/** Every text the backend sends, in one language. */
export type Texts = {
  invalidApiKey: string;
  /**
   * A function rather than a prefix lets each language put the value where its grammar wants it:
   * "There is no API at" comes before the path in English, while the Japanese sentence starts with
   * it.
   */
  noSuchApi: (path: string) => string;
  methodNotAllowed: (allowed: string) => string;
  loginRequired: string;
  sessionExpired: string;
  emailRequired: string;
  emailInvalid: string;
  emailTaken: string;
  emailUnknown: string;
  emailRefused: (domain: string) => string;
  passwordRequired: string;
  passwordRule: string;
  passwordConfirmationMismatch: string;
  familyNameRequired: string;
  givenNameRequired: string;
  receiveEmailsInvalid: string;
  registered: string;
  loginFailed: string;
  loggedIn: string;
  codeSent: (email: string) => string;
  codeRequired: string;
  codeWrong: string;
  passwordChanged: string;
  loggedOut: string;
  memberUpdated: string;
  withdrawn: string;
  getTypeInvalid: string;
  orderNoRequired: string;
  orderUnknown: (orderNo: string) => string;
  receiptSent: (email: string) => string;
};

/**
 * The tests compare some of these sentences word for word, so a change of wording here needs the
 * same change there.
 */
const en: Texts = {
  invalidApiKey: 'The API key is missing or wrong.',
  noSuchApi: (path) => `There is no API at ${path}.`,
  methodNotAllowed: (allowed) => `This API only takes ${allowed}.`,
  loginRequired: 'Please log in again.',
  sessionExpired: 'Your login has expired. Please log in again.',
  emailRequired: 'Enter your e-mail address.',
  emailInvalid: 'Enter a valid e-mail address.',
  emailTaken: 'This e-mail address is already registered.',
  emailUnknown: 'No member is registered with this e-mail address.',
  emailRefused: (domain) => `E-mail addresses at ${domain} cannot be registered. Please use another address.`,
  passwordRequired: 'Enter a password.',
  passwordRule: 'The password must be at least 6 single-byte alphanumeric characters.',
  passwordConfirmationMismatch: 'The password confirmation does not match.',
  familyNameRequired: 'Enter your first name.',
  givenNameRequired: 'Enter your last name.',
  receiveEmailsInvalid: 'Say whether you want promotional e-mails (1 or 0).',
  registered: 'Thank you for signing up.',
  loginFailed: 'The e-mail address or password is incorrect.',
  loggedIn: 'You are logged in.',
  codeSent: (email) => `A confirmation code has been sent to ${email}.`,
  codeRequired: 'Enter the confirmation code.',
  codeWrong: 'The confirmation code is wrong or has expired.',
  passwordChanged: 'Your password has been changed.',
  loggedOut: 'You are logged out.',
  memberUpdated: 'Your member information has been updated.',
  withdrawn: 'Your account has been deleted.',
  getTypeInvalid: 'get_type must be 0 or 1.',
  orderNoRequired: 'Enter the order number.',
  orderUnknown: (orderNo) => `Order ${orderNo} was not found.`,
  receiptSent: (email) => `The receipt has been sent to ${email}.`,
};

const ja: Texts = {
  invalidApiKey: 'APIキーがないか、正しくありません。',
  noSuchApi: (path) => `${path} というAPIはありません。`,
  methodNotAllowed: (allowed) => `このAPIは ${allowed} のみ受け付けます。`,
  loginRequired: '再度ログインしてください。',
  sessionExpired: 'ログインの有効期限が切れました。再度ログインしてください。',
  emailRequired: 'メールアドレスを入力してください。',
  emailInvalid: '正しいメールアドレスを入力してください。',
  emailTaken: 'このメールアドレスは既に登録されています。',
  emailUnknown: 'このメールアドレスで登録された会員はいません。',
  emailRefused: (domain) => `${domain} のメールアドレスはご登録いただけません。別のメールアドレスをご利用ください。`,
  passwordRequired: 'パスワードを入力してください。',
  passwordRule: 'パスワードは半角英数字6文字以上で入力してください。',
  passwordConfirmationMismatch: '確認用パスワードが一致しません。',
  familyNameRequired: '名を入力してください。',
  givenNameRequired: '姓を入力してください。',
  receiveEmailsInvalid: 'プロモーションメールの受け取り（1または0）を指定してください。',
  registered: '会員登録が完了しました。',
  loginFailed: 'メールアドレスまたはパスワードが正しくありません。',
  loggedIn: 'ログインしました。',
  codeSent: (email) => `${email} に確認コードを送信しました。`,
  codeRequired: '確認コードを入力してください。',
  codeWrong: '確認コードが正しくないか、有効期限が切れています。',
  passwordChanged: 'パスワードを変更しました。',
  loggedOut: 'ログアウトしました。',
  memberUpdated: '会員情報を更新しました。',
  withdrawn: '退会手続きが完了しました。',
  getTypeInvalid: 'get_type は 0 または 1 を指定してください。',
  orderNoRequired: '注文番号を指定してください。',
  orderUnknown: (orderNo) => `注文番号 ${orderNo} のご注文は見つかりません。`,
  receiptSent: (email) => `${email} 宛に領収書を送信しました。`,
};

/**
 * Record demands one table for each Language, so a member added to that union fails to compile
 * here until its texts exist. languageOf must then learn to return it too.
 */
export const texts: Record<Language, Texts> = { en, ja };
