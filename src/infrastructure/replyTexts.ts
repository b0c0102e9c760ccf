import type { AppLanguage } from '../l10n/appLanguage';

// The texts the reply rules choose when a reply holds no message of its own. The two failures read
// the same in both languages.

/** A sign-up refused without the e-mail error that would explain it. */
export const invalidFormField = 'Invalid Form Field.';

/** The text of a failure whose reply lacked the entry that explains it. */
export const incompleteReplyMessage = 'Invalid response from server.';

/** A member update that went through, in the app language. */
export const memberUpdatedText = {
  en: 'Updated Successfully',
  ja: '会員情報の更新が完了しました。',
} as const satisfies Record<AppLanguage, string>;
