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
import { wipeMemberData } from '../common/memberPrefs';
import { preferences, type PreferencesStore } from '../common/preferences';
import { loginRecordKeys } from '../common/prefKeys';
import { apiBaseUrl, apiKey } from '../const/config';
import { appLanguage, type AppLanguage } from '../l10n/appLanguage';
import { platformLocaleName } from '../platform/locale/locale';

type Method = 'POST' | 'PATCH' | 'DELETE';

/** How long a request may take, from sending to the last byte of its reply, before it is given up. */
export const requestTimeLimitMs = 30_000;

/** Thrown when a request's reply has not fully come within the time limit: a request-layer failure. */
export class RequestTimeLimitError extends Error {
  override name = 'RequestTimeLimitError';
}

/**
 * Thrown when a reply that would write the login record comes after the record has changed (a
 * logout, another login): it belongs to a session that is over, and nothing of it is stored.
 */
export class LateReplyError extends Error {
  override name = 'LateReplyError';
}

/** A decoded reply and the login token its request was sent with. */
type Sent = { reply: unknown; token: string };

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
    private readonly timeLimitMs: number = requestTimeLimitMs,
  ) {
    void store.ready().catch(() => undefined);
  }

  // ---- request layer ----

  async _postRequest(path: string, params: RequestParams): Promise<unknown> {
    return (await this.send('POST', path, params)).reply;
  }

  async _deleteRequest(params: RequestParams): Promise<unknown> {
    return (await this.send('DELETE', '/api/withdrawal', params)).reply;
  }

  private async send(method: Method, path: string, params: RequestParams): Promise<Sent> {
    const token = await this.storedToken();
    // api_key goes last, or replaces its value in place, in the caller's own map.
    params.set('api_key', apiKey);
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Authorization: 'Bearer ' + token,
    };
    if (method === 'POST') headers['Accept-Language'] = appLanguage(platformLocaleName());

    const { bytes, contentType } = await this.fetchWithinLimit(requestAddress(this.host, path, params), {
      method,
      headers,
      body: '',
    });
    const reply: unknown = parseReplyJson(decodeBody(bytes, charsetOf(contentType)));
    console.log(`${method} ${path}: status ${describeStatus(reply)}`);
    return { reply, token };
  }

  /** Sends the request and reads its whole reply, or gives up once the time limit has passed. */
  private async fetchWithinLimit(address: string, init: RequestInit): Promise<{ bytes: Uint8Array; contentType: string | null }> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeLimitMs);
    try {
      const response = await fetch(address, { ...init, signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { bytes, contentType: response.headers.get('Content-Type') };
    } catch (error) {
      if (controller.signal.aborted) throw new RequestTimeLimitError(`No reply within ${this.timeLimitMs} ms.`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private async storedToken(): Promise<string> {
    await this.store.ready();
    return this.currentToken();
  }

  // ---- login record ----

  _setToken(record: LoginRecord): void {
    // Another member's login (a member update keeps the token): the last member's data goes.
    if (this.currentToken() !== record.token) wipeMemberData(this.store);
    for (const key of loginRecordKeys) void this.store.set(key, record[key]);
  }

  _removeToken(): void {
    for (const key of loginRecordKeys) void this.store.remove(key);
    wipeMemberData(this.store);
  }

  /**
   * Stores what a reply rule decided, but only while the login record is still the one the request
   * was sent with (the same token, or still none): otherwise the reply is dropped whole.
   */
  private apply(outcome: ReplyOutcome, sentToken: string): ApiResult {
    if (outcome.store) {
      if (this.currentToken() !== sentToken) throw new LateReplyError('The login record changed while the request was answered.');
      this._setToken(outcome.store);
    }
    return outcome.result;
  }

  private currentToken(): string {
    const token = this.store.get('token');
    return typeof token === 'string' ? token : '';
  }

  // ---- member operations ----

  async register(
    email: string,
    password: string,
    familyName: string,
    givenName: string,
    isReceiveEmails: number,
  ): Promise<ApiResult> {
    const params: RequestParams = new Map([
      ['email', email],
      ['password', password],
      ['family_name', familyName],
      ['given_name', givenName],
      ['is_receive_emails', String(isReceiveEmails)],
    ]);
    const { reply, token } = await this.send('POST', '/api/registerMember', params);
    return this.apply(registerReply(replyObject(reply)), token);
  }

  /** Logs in with the SHA-256 digest of the password, as the login screen computes it. */
  async login(email: string, passwordDigest: string): Promise<ApiResult> {
    const params: RequestParams = new Map([
      ['email', email],
      ['password', passwordDigest],
    ]);
    const { reply, token } = await this.send('POST', '/api/login', params);
    return this.apply(loginReply(replyObject(reply)), token);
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
    const { reply, token } = await this.send('PATCH', '/api/updateMember', params);
    // A success without a token of its own keeps the token the update was sent with.
    return this.apply(updateMemberReply(replyObject(reply), token, language), token);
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
