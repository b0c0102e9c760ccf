/** The texts of the login record, written and removed together in this order. */
export const loginRecordKeys = ['token', 'family_name', 'given_name', 'email', 'is_receive_emails'] as const;

export type TextKey = (typeof loginRecordKeys)[number];

/** The one-shot flags: a login or a logout has just happened. */
const flagKeys = ['is_login', 'is_logout'] as const;

export type FlagKey = (typeof flagKeys)[number];

export type PrefKey = TextKey | FlagKey;

/** Every key the preferences store keeps: the start-up load reads exactly these. */
export const prefKeys: readonly PrefKey[] = [...loginRecordKeys, ...flagKeys];

/** The login rule: a stored token that is neither absent, nor empty, nor the text "null". */
export function isLoggedInToken(token: string | undefined): boolean {
  const text = token ?? '';
  return text !== '' && text !== 'null';
}
