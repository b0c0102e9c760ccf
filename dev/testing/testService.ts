import { createHash } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';

import { defaultDemoLogin } from '../api/settings';
import { closeService, createDevService, listen, type DevService } from '../service';
import { httpCall, type Reply } from './httpCall';

/** A key unlike the app's placeholder, so that a test proves the service checks the key it is given. */
export const testApiKey = 'a3f1c2e4b5d6978812ab34cd56ef7890a1b2c3d4e5f60718293a4b5c6d7e8f90';

export const demo = defaultDemoLogin;

export type { Reply };

/** SHA-256 in lowercase hex, as the app's login screen sends the password. */
export function sha256Hex(text: string): string {
  return createHash('sha256').update(Buffer.from(text, 'utf8')).digest('hex');
}

export type CallOptions = {
  /** Sent as `Authorization: Bearer <token>`; without it the header is the app's logged-out "Bearer ". */
  token?: string;
  /** The Accept-Language header; none when absent. */
  language?: string;
  /** The api_key parameter; null leaves it out. */
  apiKey?: string | null;
  /** The Cookie header; none when absent. */
  cookie?: string;
};

/**
 * One development service for a test file, on a free port of 127.0.0.1, with a clock the test can
 * move: started before the file's tests, reset before each test, closed after them all.
 */
export function testService(): TestService {
  const service = new TestService();
  beforeAll(() => service.start());
  afterAll(() => service.close());
  beforeEach(() => service.reset());
  return service;
}

export class TestService {
  readonly printed: string[] = [];
  /** Added to the real time. */
  clockOffsetMs = 0;
  /** The app's origin, with the backend. */
  origin = '';
  private readonly server: DevService;

  constructor() {
    this.server = createDevService({
      appDir: path.join(os.tmpdir(), 'velmora-no-export'),
      backend: {
        apiKey: testApiKey,
        demo,
        print: (line) => this.printed.push(line),
        now: () => Date.now() + this.clockOffsetMs,
      },
    });
  }

  async start(): Promise<void> {
    this.origin = (await listen(this.server, '127.0.0.1', 0)).app;
  }

  /** Stops the service, cutting calls still held open (a "hang" switch holds its call). */
  close(): Promise<void> {
    return closeService(this.server);
  }

  /** Reseeds the service, and forgets what it printed and where the clock was moved. */
  async reset(): Promise<void> {
    const reply = await this.dev('POST', 'reset');
    if (reply.status !== 200) throw new Error(`reset failed: ${reply.status}`);
    this.printed.length = 0;
    this.clockOffsetMs = 0;
  }

  /** Calls an endpoint as the app does: parameters in the query, api_key last, an empty body. */
  api(method: string, name: string, params: Record<string, string> = {}, options: CallOptions = {}): Promise<Reply> {
    const query = new URLSearchParams(Object.entries(params));
    const key = options.apiKey === undefined ? testApiKey : options.apiKey;
    if (key !== null) query.append('api_key', key);
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Authorization: 'Bearer ' + (options.token ?? ''),
    };
    if (options.language !== undefined) headers['Accept-Language'] = options.language;
    if (options.cookie !== undefined) headers.Cookie = options.cookie;
    return this.send(method, `/api/${name}?${query}`, headers);
  }

  /** Calls a test helper under /__dev/. */
  dev(method: string, name: string, params: Record<string, string> = {}): Promise<Reply> {
    const query = new URLSearchParams(Object.entries(params)).toString();
    return this.send(method, `/__dev/${name}${query ? '?' + query : ''}`, {});
  }

  /** Logs in with the digest of the password and gives the token. */
  async login(email: string, password: string): Promise<string> {
    const reply = await this.api('POST', 'login', { email, password: sha256Hex(password) });
    if (typeof reply.json?.token !== 'string') throw new Error(`login of ${email} failed: ${reply.bytes.toString()}`);
    return reply.json.token;
  }

  /** Signs a new member up and gives the token. */
  async signUp(email: string, password = 'secret99'): Promise<string> {
    const reply = await this.api('POST', 'registerMember', {
      email,
      password,
      family_name: 'Mia',
      given_name: 'Tanaka',
      is_receive_emails: '0',
    });
    if (typeof reply.json?.token !== 'string') throw new Error(`sign-up of ${email} failed: ${reply.bytes.toString()}`);
    return reply.json.token;
  }

  send(method: string, pathAndQuery: string, headers: Record<string, string>): Promise<Reply> {
    return httpCall(this.origin + pathAndQuery, { method, headers });
  }
}
