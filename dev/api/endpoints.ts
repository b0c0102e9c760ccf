import type { MemberStore, Member, Profile } from './members';
import type { Texts } from './messages';
import type { OrderRecord } from './seed';

/**
 * The backend's operations. Each reads its parameters from the query (the body is empty) and
 * answers with a JSON reply whose `status` member is the result code the app reads: 200 success,
 * 400 a validation failure detailed in `errors` (field -> message text, plus the first of them as
 * `message`), 401 a missing or dead login, 406 a refusal explained in `message`, and 408 for the
 * order list when its token is not a live one.
 *
 * The HTTP status is the same as `status`, except for 408: that one travels with HTTP 200, because
 * a browser resends a request that got HTTP 408 on a kept-alive connection, which would hide the
 * reply from the app.
 */

/** What an operation is given. */
export type ApiCall = {
  query: URLSearchParams;
  /** The token of the `Authorization: Bearer` header; undefined when it names none. */
  bearer: string | undefined;
  t: Texts;
};

/** What an operation answers: the HTTP status and the JSON value. */
export type ApiReply = { status: number; body: unknown };

/** What the operations work on. */
export type Services = {
  members: MemberStore;
  /** The service's own console, where e-mails that would be sent are shown. */
  print: (line: string) => void;
};

export type Endpoint = {
  method: 'POST' | 'PATCH' | 'DELETE';
  handle: (call: ApiCall, services: Services) => ApiReply;
};

/**
 * Sign-ups (and address changes) to addresses at these domains, or below them, are refused with
 * 406: they are throwaway-mail services.
 */
export const refusedDomains: readonly string[] = ['disposable.example', 'tempmail.example'];

export function jsonReply(status: number, members: Record<string, unknown>): ApiReply {
  return { status: status === 408 ? 200 : status, body: { status, ...members } };
}

type FieldErrors = Record<string, string | undefined>;

/** 400 with the failing fields, the first of them also as `message`. */
function fieldErrorsReply(errors: Record<string, string>): ApiReply {
  return jsonReply(400, { message: Object.values(errors)[0] ?? '', errors });
}

/** The 400 reply when any field failed; undefined when every one passed. */
function validate(fields: FieldErrors): ApiReply | undefined {
  const errors = Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined));
  return Object.keys(errors).length > 0 ? fieldErrorsReply(errors) : undefined;
}

function param(query: URLSearchParams, name: string): string {
  return query.get(name) ?? '';
}

const emailForm = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function emailProblem(email: string, t: Texts): string | undefined {
  if (email === '') return t.emailRequired;
  return email.length <= 254 && emailForm.test(email) ? undefined : t.emailInvalid;
}

/** At least six characters, each an ASCII letter or digit. */
function passwordProblem(password: string, t: Texts): string | undefined {
  if (password === '') return t.passwordRequired;
  return /^[A-Za-z0-9]{6,}$/.test(password) ? undefined : t.passwordRule;
}

/** The refused domain an address is at, if any. */
export function refusedDomainOf(email: string): string | undefined {
  const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
  return refusedDomains.find((refused) => domain === refused || domain.endsWith('.' + refused));
}

/** The member's fields as the app reads them from `user`. */
export function userOf(member: Member): Profile {
  return {
    family_name: member.family_name,
    given_name: member.given_name,
    email: member.email,
    is_receive_emails: member.is_receive_emails,
  };
}

/** The profile fields of a sign-up or an update, with their errors. */
function profileFrom(call: ApiCall): { profile: Profile; errors: FieldErrors } {
  const { query, t } = call;
  const email = param(query, 'email').trim();
  const family_name = param(query, 'family_name').trim();
  const given_name = param(query, 'given_name').trim();
  const receive = param(query, 'is_receive_emails');
  return {
    profile: { email, family_name, given_name, is_receive_emails: receive === '1' ? 1 : 0 },
    errors: {
      email: emailProblem(email, t),
      family_name: family_name === '' ? t.familyNameRequired : undefined,
      given_name: given_name === '' ? t.givenNameRequired : undefined,
      is_receive_emails: receive === '1' || receive === '0' ? undefined : t.receiveEmailsInvalid,
    },
  };
}

/** The member whose live token the request carries as bearer, or the 401 reply. */
function loggedIn(call: ApiCall, members: MemberStore): Member | ApiReply {
  const member = call.bearer === undefined ? undefined : members.memberOfToken(call.bearer);
  return member ?? jsonReply(401, { message: call.t.loginRequired });
}

function isReply(value: Member | ApiReply): value is ApiReply {
  return 'body' in value;
}

function registerMember(call: ApiCall, { members }: Services): ApiReply {
  const { t } = call;
  const { profile, errors } = profileFrom(call);
  const password = param(call.query, 'password');
  if (errors.email === undefined && members.byEmail(profile.email)) errors.email = t.emailTaken;
  const refusal = validate({ ...errors, password: passwordProblem(password, t) });
  if (refusal) return refusal;
  const domain = refusedDomainOf(profile.email);
  if (domain) return jsonReply(406, { message: t.emailRefused(domain) });
  const member = members.add(profile, password);
  return jsonReply(200, { message: t.registered, token: members.issueToken(member), user: userOf(member) });
}

/** The password arrives as its SHA-256 digest, which is compared with the stored digest. */
function login({ query, t }: ApiCall, { members }: Services): ApiReply {
  const member = members.byEmail(param(query, 'email').trim());
  if (!member || param(query, 'password') !== member.passwordDigest) return jsonReply(401, { message: t.loginFailed });
  return jsonReply(200, { message: t.loggedIn, token: members.issueToken(member), user: userOf(member) });
}

/** Sends a six-digit code for a new password: here, to the service's console. */
function forgotPassword({ query, t }: ApiCall, { members, print }: Services): ApiReply {
  const email = param(query, 'email').trim();
  const member = members.byEmail(email);
  if (!member) return fieldErrorsReply({ email: emailProblem(email, t) ?? t.emailUnknown });
  const sent = members.issueCode(member);
  print(`Confirmation code for ${member.email}: ${sent.code}`);
  return jsonReply(200, { message: t.codeSent(member.email) });
}

function resetPassword({ query, t }: ApiCall, { members }: Services): ApiReply {
  const code = param(query, 'confirmation_code').trim();
  const password = param(query, 'password');
  const member = code === '' ? undefined : members.memberOfCode(code);
  const passwordError = passwordProblem(password, t);
  const refusal = validate({
    confirmation_code: code === '' ? t.codeRequired : member ? undefined : t.codeWrong,
    password: passwordError,
    password_confirmation:
      passwordError === undefined && param(query, 'password_confirmation') !== password
        ? t.passwordConfirmationMismatch
        : undefined,
  });
  if (refusal) return refusal;
  // Without a member the code error above has refused the request already.
  if (!member) return fieldErrorsReply({ confirmation_code: t.codeWrong });
  members.useCode(code);
  members.setPassword(member, password);
  return jsonReply(200, { message: t.passwordChanged });
}

function logout(call: ApiCall, { members }: Services): ApiReply {
  const member = loggedIn(call, members);
  if (isReply(member)) return member;
  if (call.bearer !== undefined) members.revokeToken(call.bearer);
  return jsonReply(200, { message: call.t.loggedOut });
}

/**
 * Changes the member's fields; the reply carries the new `user` and the same token. Like the service,
 * a done update answers 201: the app confirms "Updated Successfully" for an answer other than 200.
 */
function updateMember(call: ApiCall, { members }: Services): ApiReply {
  const member = loggedIn(call, members);
  if (isReply(member)) return member;
  const { t } = call;
  const { profile, errors } = profileFrom(call);
  const holder = errors.email === undefined ? members.byEmail(profile.email) : undefined;
  if (holder && holder !== member) errors.email = t.emailTaken;
  const refusal = validate(errors);
  if (refusal) return refusal;
  const domain = profile.email.toLowerCase() === member.email.toLowerCase() ? undefined : refusedDomainOf(profile.email);
  if (domain) return jsonReply(406, { message: t.emailRefused(domain) });
  members.update(member, profile);
  return jsonReply(201, { message: t.memberUpdated, token: call.bearer, user: userOf(member) });
}

function withdrawal(call: ApiCall, { members }: Services): ApiReply {
  const member = loggedIn(call, members);
  if (isReply(member)) return member;
  members.remove(member);
  return jsonReply(200, { message: call.t.withdrawn });
}

/** Current eSIMs (activated or not yet) and archived (expired) ones. */
export function groupOrders(orders: readonly OrderRecord[]): { current: OrderRecord[]; archive: OrderRecord[] } {
  return {
    current: orders.filter((order) => order.active_status !== 'expired'),
    archive: orders.filter((order) => order.active_status === 'expired'),
  };
}

/**
 * The member's orders: get_type "1" the eSIM overview, "0" (or none) the plain list, oldest first.
 * The token may come as bearer, as the `token` parameter or both; every one given must be the same
 * live token, else the reply is 408.
 */
function getOrderHistories(call: ApiCall, { members }: Services): ApiReply {
  const { query, t } = call;
  const given = [call.bearer, query.get('token') ?? undefined].filter((token): token is string => !!token);
  const member =
    given.length > 0 && given.every((token) => token === given[0]) ? members.memberOfToken(given[0] ?? '') : undefined;
  if (!member) return jsonReply(408, { message: t.sessionExpired });
  const getType = param(query, 'get_type');
  if (getType === '1') return { status: 200, body: groupOrders(member.orders) };
  if (getType === '0' || getType === '') return { status: 200, body: member.orders };
  return fieldErrorsReply({ get_type: t.getTypeInvalid });
}

/** "Sends" the receipt of one of the member's own orders: the service's console shows it. */
function sendReceiptMail(call: ApiCall, { members, print }: Services): ApiReply {
  const member = loggedIn(call, members);
  if (isReply(member)) return member;
  const { t } = call;
  const orderNo = param(call.query, 'order_no').trim();
  const refusal = validate({ order_no: orderNo === '' ? t.orderNoRequired : undefined });
  if (refusal) return refusal;
  if (!member.orders.some((order) => String(order.id) === orderNo)) return jsonReply(406, { message: t.orderUnknown(orderNo) });
  print(`Receipt of order ${orderNo} sent to ${member.email}`);
  return jsonReply(200, { message: t.receiptSent(member.email) });
}

/** The operations by path, with the method the app sends each with. */
export const endpoints: ReadonlyMap<string, Endpoint> = new Map<string, Endpoint>([
  ['/api/registerMember', { method: 'POST', handle: registerMember }],
  ['/api/login', { method: 'POST', handle: login }],
  ['/api/forgotPassword', { method: 'POST', handle: forgotPassword }],
  ['/api/resetPassword', { method: 'POST', handle: resetPassword }],
  ['/api/logout', { method: 'POST', handle: logout }],
  ['/api/updateMember', { method: 'PATCH', handle: updateMember }],
  ['/api/withdrawal', { method: 'DELETE', handle: withdrawal }],
  ['/api/getOrderHistories', { method: 'POST', handle: getOrderHistories }],
  ['/api/sendReceiptMail', { method: 'POST', handle: sendReceiptMail }],
]);
