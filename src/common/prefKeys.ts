/** The texts of the login record, written and removed together in this order. */
export const loginRecordKeys = ['token', 'family_name', 'given_name', 'email', 'is_receive_emails'] as const;

export type TextKey = (typeof loginRecordKeys)[number];

/** The one-shot flags: a login or a logout has just happened. */
const flagKeys = ['is_login', 'is_logout'] as const;

export type FlagKey = (typeof flagKeys)[number];

/**
 * The member's own data beside the login record, as JSON texts keyed by ICCID: the data warnings
 * already notified, the days of departure. Wiped whenever the login record is cleared or another
 * member logs in.
 */
export const memberDataKeys = ['data_alert_levels', 'departure_dates'] as const;

export type MemberDataKey = (typeof memberDataKeys)[number];

/** Settings of this phone, kept across logins: the "Data alerts" switch turned off, the notification permission asked. */
const deviceKeys = ['data_alerts_off', 'notification_asked'] as const;

export type DeviceKey = (typeof deviceKeys)[number];

export type PrefKey = TextKey | FlagKey | MemberDataKey | DeviceKey;

/** Every key the preferences store keeps: the start-up load reads exactly these. */
export const prefKeys: readonly PrefKey[] = [...loginRecordKeys, ...flagKeys, ...memberDataKeys, ...deviceKeys];

/** The login rule: a stored token that is neither absent, nor empty, nor the text "null". */
export function isLoggedInToken(token: string | undefined): boolean {
  const text = token ?? '';
  return text !== '' && text !== 'null';
}
