import { _responseJson, failedResponse, type ApiResult } from './apiResult';
import { asObject, statusOf, textOf, type ReplyObject } from './reply';
import { incompleteReplyMessage, invalidFormField, memberUpdatedText } from './replyTexts';
import type { AppLanguage } from '../l10n/appLanguage';

/** The member fields as the backend sends them in `user`, and as they are stored. */
type MemberProfile = {
  family_name: string;
  given_name: string;
  email: string;
  is_receive_emails: string;
};

/** The login record to write: the token and the member's profile. */
export type LoginRecord = { token: string } & MemberProfile;

/** What a reply rule decides: the result for the screen, and the login record to store, if any. */
export type ReplyOutcome = { result: ApiResult; store?: LoginRecord };

/** The member profile of a reply's `user`; absent unless all four fields are texts or numbers. */
function profileOf(user: unknown): MemberProfile | undefined {
  const record = asObject(user);
  if (!record) return undefined;
  const family_name = textOf(record.family_name);
  const given_name = textOf(record.given_name);
  const email = textOf(record.email);
  const is_receive_emails = textOf(record.is_receive_emails);
  if (family_name === undefined || given_name === undefined || email === undefined || is_receive_emails === undefined) {
    return undefined;
  }
  return { family_name, given_name, email, is_receive_emails };
}

function tokenOf(reply: ReplyObject): string | undefined {
  return reply.token === undefined || reply.token === null ? undefined : textOf(reply.token);
}

function hasToken(reply: ReplyObject): boolean {
  return reply.token !== undefined && reply.token !== null;
}

function errorText(reply: ReplyObject, field: string): string | undefined {
  return textOf(asObject(reply.errors)?.[field]);
}

/** The login record a reply carries: its token with its user; absent if either is missing. */
function recordOf(reply: ReplyObject): LoginRecord | undefined {
  const token = tokenOf(reply);
  const profile = profileOf(reply.user);
  return token !== undefined && profile ? { token, ...profile } : undefined;
}

/** Sign-up: any status but 200 fails; otherwise a reply with a token and its user logs the member in. */
export function registerReply(reply: ReplyObject): ReplyOutcome {
  const status = statusOf(reply);
  if (status !== undefined && status !== 200) {
    let message = (status === 400 ? errorText(reply, 'email') : invalidFormField) ?? invalidFormField;
    if (status === 406) message = textOf(reply.message) ?? invalidFormField;
    return { result: failedResponse(message) };
  }
  // A token without a readable user is not stored at all, rather than half.
  return { result: { status: true }, store: recordOf(reply) };
}

/** Login: only the presence of a token decides, whatever the status. */
export function loginReply(reply: ReplyObject): ReplyOutcome {
  if (!hasToken(reply)) return { result: failedResponse(textOf(reply.message) ?? incompleteReplyMessage) };
  const record = recordOf(reply);
  if (!record) return { result: failedResponse(incompleteReplyMessage) };
  return { result: { status: true, token: record.token }, store: record };
}

export function forgotPasswordReply(reply: ReplyObject): ApiResult {
  if (reply.errors !== undefined && reply.errors !== null) {
    return failedResponse(errorText(reply, 'email') ?? incompleteReplyMessage);
  }
  return _responseJson(true, textOf(reply.message));
}

export function resetPasswordReply(reply: ReplyObject): ApiResult {
  const errors = asObject(reply.errors);
  for (const field of ['confirmation_code', 'password']) {
    const value = errors?.[field];
    if (value !== undefined && value !== null) return _responseJson(false, textOf(value) ?? incompleteReplyMessage);
  }
  return _responseJson(true, textOf(reply.message));
}

/**
 * Member update: 400 and 406 fail; any other status but 200 counts as success when the reply carries
 * the member's user, which is stored with the token already held.
 */
export function updateMemberReply(reply: ReplyObject, storedToken: string, language: AppLanguage): ReplyOutcome {
  const status = statusOf(reply);
  if (status !== undefined && status !== 200) {
    if (status === 400) return { result: failedResponse(errorText(reply, 'email') ?? incompleteReplyMessage) };
    if (status === 406) return { result: failedResponse(textOf(reply.message) ?? incompleteReplyMessage) };
    const profile = profileOf(reply.user);
    if (!profile) return { result: failedResponse(incompleteReplyMessage) };
    return { result: { status: true, message: memberUpdatedText[language] }, store: { token: storedToken, ...profile } };
  }
  return { result: { status: true }, store: recordOf(reply) };
}
