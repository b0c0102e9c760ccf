import { loginRecordKeys } from '../common/prefKeys';
import { preferences, type PreferencesStore } from '../common/preferences';
import { apiBaseUrl, apiKey } from '../const/config';
import { appLanguage, type AppLanguage } from '../l10n/appLanguage';
import { platformLocaleName } from '../platform/locale';
import { requestAddress } from './apiAddress';
import type { ApiResult } from './apiResult';
import { charsetOf, decodeBody } from './charset';
import {
  forgotPasswordReply,
  loginReply,
  registerReply,
  resetPasswordReply,
  updateMemberReply,
  type LoginRecord,
  type ReplyOutcome,
} from './memberReplies';
import { orderHistoriesReply } from './orderReplies';
import type { RequestParams } from './queryString';
import { asObject, type ReplyObject } from './reply';
import { parseReplyJson } from './replyJson';

type Method = 'POST' | 'PATCH' | 'DELETE';

/** Thrown when a reply that must be a JSON object is something else. */
export class ReplyFormatError extends Error {
  override name = 'ReplyFormatError';
}

function replyObject(reply: unknown): ReplyObject {
  const object = asObject(reply);
  if (!object) throw new ReplyFormatError('The reply is not a JSON object.');
  return object;
}

/**
 * The backend client. Every request carries all its parameters in the query, the stored token as
 * bearer, and an empty body. Backend refusals come back as results; transport and format errors
 * reach the caller unchanged.
 */
export class ApiRepository {
  constructor(
    private readonly store: PreferencesStore = preferences,
    private readonly host: string = apiBaseUrl,
  ) {
    void store.ready().catch(() => undefined);
  }

  // ---- request layer ----

  _postRequest(path: string, params: RequestParams): Promise<unknown> {
    return this.send('POST', path, params);
  }

  _patchRequest(params: RequestParams): Promise<unknown> {
    return this.send('PATCH', '/api/updateMember', params);
  }

  _deleteRequest(params: RequestParams): Promise<unknown> {
    return this.send('DELETE', '/api/withdrawal', params);
  }

  private async send(method: Method, path: string, params: RequestParams): Promise<unknown> {
    const token = await this.storedToken();
    // api_key goes last, or replaces its value in place, in the caller's own map.
    params.set('api_key', apiKey);
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Authorization: 'Bearer ' + token,
    };
    if (method === 'POST') headers['Accept-Language'] = appLanguage(platformLocaleName());

    const response = await fetch(requestAddress(this.host, path, params), { method, headers, body: '' });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const reply: unknown = parseReplyJson(decodeBody(bytes, charsetOf(response.headers.get('Content-Type'))));
    console.log(`${method} ${path}: status ${describeStatus(reply)}`);
    return reply;
  }

  private async storedToken(): Promise<string> {
    await this.store.ready();
    const token = this.store.get('token');
    return typeof token === 'string' ? token : '';
  }

  // ---- login record ----

  _setToken(record: LoginRecord): void {
    for (const key of loginRecordKeys) void this.store.set(key, record[key]);
  }

  _removeToken(): void {
    for (const key of loginRecordKeys) void this.store.remove(key);
  }

  private apply(outcome: ReplyOutcome): ApiResult {
    if (outcome.store) this._setToken(outcome.store);
    return outcome.result;
  }

  // ---- member operations ----

  async register(email: string, password: string, familyName: string, givenName: string, isReceiveEmails: number): Promise<ApiResult> {
    const params: RequestParams = new Map([
      ['email', email],
      ['password', password],
      ['family_name', familyName],
      ['given_name', givenName],
      ['is_receive_emails', String(isReceiveEmails)],
    ]);
    return this.apply(registerReply(replyObject(await this._postRequest('/api/registerMember', params))));
  }

  /** Logs in with the SHA-256 digest of the password, as the login screen computes it. */
  async login(email: string, passwordDigest: string): Promise<ApiResult> {
    const params: RequestParams = new Map([
      ['email', email],
      ['password', passwordDigest],
    ]);
    return this.apply(loginReply(replyObject(await this._postRequest('/api/login', params))));
  }

  async forgotPassword(email: string): Promise<ApiResult> {
    const reply = await this._postRequest('/api/forgotPassword', new Map([['email', email]]));
    return forgotPasswordReply(replyObject(reply));
  }

  async resetPassword(confirmationCode: string, password: string, passwordConfirmation: string): Promise<ApiResult> {
    const params: RequestParams = new Map([
      ['confirmation_code', confirmationCode],
      ['password', password],
      ['password_confirmation', passwordConfirmation],
    ]);
    return resetPasswordReply(replyObject(await this._postRequest('/api/resetPassword', params)));
  }

  async updateMember(
    email: string,
    familyName: string,
    givenName: string,
    isReceiveEmails: string,
    language: AppLanguage,
  ): Promise<ApiResult> {
    const params: RequestParams = new Map([
      ['email', email],
      ['family_name', familyName],
      ['given_name', givenName],
      ['is_receive_emails', isReceiveEmails],
    ]);
    const reply = replyObject(await this._patchRequest(params));
    return this.apply(updateMemberReply(reply, await this.storedToken(), language));
  }

  /** Deletes the account; any answer of the backend clears the login record. */
  async withdraw(): Promise<unknown> {
    const reply = await this._deleteRequest(new Map());
    this._removeToken();
    return reply;
  }

  /** Logs out; any answer of the backend clears the login record. */
  async logout(): Promise<unknown> {
    const reply = await this._postRequest('/api/logout', new Map());
    this._removeToken();
    return reply;
  }

  // ---- order operations ----

  /** The orders: "0" the plain history (a list), "1" the eSIM overview (`current` and `archive`). */
  async getOrderHistories({ getType = '0' }: { getType?: string } = {}): Promise<ApiResult> {
    const params: RequestParams = new Map([
      ['token', await this.storedToken()],
      ['get_type', getType],
    ]);
    return orderHistoriesReply(await this._postRequest('/api/getOrderHistories', params), getType);
  }

  /** Asks for the receipt of an order by e-mail; the reply comes back unchanged. */
  async sendReceiptRequest(orderNo: string): Promise<ReplyObject> {
    return replyObject(await this._postRequest('/api/sendReceiptMail', new Map([['order_no', orderNo]])));
  }
}

/** The reply's status for the console: never the reply itself, which may carry a token. */
function describeStatus(reply: unknown): string {
  if (Array.isArray(reply)) return 'list';
  const status = asObject(reply)?.status;
  return typeof status === 'number' ? String(status) : 'none';
}
