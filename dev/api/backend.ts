import type { IncomingMessage } from 'node:http';

import type { RouteContext } from '../router';
import { sendBody } from '../router';
import { endpoints, jsonReply, type ApiReply } from './endpoints';
import {
  badUtf8Json,
  cutOffJson,
  faultClientOf,
  FaultSwitches,
  hangMs,
  htmlErrorPage,
  latin1Json,
  resizedOrders,
  hostileOrders,
} from './faults';
import { jsonType, noStore, sendJson } from './json';
import { MemberStore } from './members';
import { languageOf, texts } from './messages';
import { queryPairs, redactHeaders, redactQuery, RequestLog, type LoggedRequest } from './requestLog';
import { demoOrders, demoProfile, travellerLogin, travellerOrders, travellerProfile } from './seed';
import type { DemoLogin } from './settings';

export type BackendOptions = {
  /** The key every request must carry (the service's start reads it from EXPO_PUBLIC_API_KEY). */
  apiKey: string;
  /** The seeded member's login (the service's start reads DEV_DEMO_EMAIL and DEV_DEMO_PASSWORD). */
  demo: DemoLogin;
  /** Where confirmation codes and receipts are shown; the console by default. */
  print?: (line: string) => void;
  /** The clock, for the codes' expiry. */
  now?: () => number;
};

/** The token an `Authorization: Bearer <token>` header carries; undefined for none ("Bearer" alone). */
export function bearerOf(header: string | undefined): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(header ?? '')?.[1];
}

async function bodyLengthOf(req: IncomingMessage): Promise<number> {
  let length = 0;
  for await (const chunk of req) length += (chunk as Buffer).length;
  return length;
}

/** The fake backend: its members and orders, fault switches and request log, all in memory. */
export class Backend {
  members: MemberStore;
  readonly faults = new FaultSwitches();
  readonly log = new RequestLog();
  private readonly apiKey: string;
  private readonly demo: DemoLogin;
  private readonly print: (line: string) => void;
  private readonly now: () => number;

  constructor(options: BackendOptions) {
    this.apiKey = options.apiKey;
    this.demo = options.demo;
    this.print = options.print ?? ((line) => console.log(line));
    this.now = options.now ?? Date.now;
    this.members = this.seeded();
  }

  /** Seeds the members and orders afresh and forgets tokens, codes, fault switches and the log. */
  reset(): void {
    this.members = this.seeded();
    this.faults.clear();
    this.log.clear();
  }

  private seeded(): MemberStore {
    const members = new MemberStore(this.now);
    members.add({ email: this.demo.email, ...demoProfile }, this.demo.password, demoOrders());
    members.add({ email: travellerLogin.email, ...travellerProfile }, travellerLogin.password, travellerOrders());
    return members;
  }

  /** Answers one request below /api/. */
  async handle(context: RouteContext): Promise<void> {
    const { req, url } = context;
    const method = (req.method ?? 'GET').toUpperCase();
    const entry: LoggedRequest = {
      time: new Date(this.now()).toISOString(),
      method,
      path: url.pathname,
      query: redactQuery(queryPairs(url.search)),
      headers: redactHeaders(req.headers),
      bodyLength: await bodyLengthOf(req),
    };
    this.log.add(entry);

    const t = texts[languageOf(req.headers['accept-language'])];
    const endpoint = endpoints.get(url.pathname);
    if (!endpoint) return send(context, jsonReply(404, { message: t.noSuchApi(url.pathname) }));
    if (method !== endpoint.method) {
      return send(context, jsonReply(405, { message: t.methodNotAllowed(endpoint.method) }), { Allow: endpoint.method });
    }
    if (url.searchParams.get('api_key') !== this.apiKey) return send(context, jsonReply(401, { message: t.invalidApiKey }));

    const fault = this.faults.take(url.pathname, faultClientOf(req.headers.cookie));
    if (fault) entry.fault = fault;
    if (fault === 'html-error') return sendBody(context, 500, 'text/html; charset=utf-8', htmlErrorPage, noStore);
    if (fault === 'not-json') return sendBody(context, 200, jsonType, cutOffJson, noStore);
    if (fault === 'status-408') return send(context, jsonReply(408, { message: t.sessionExpired }));
    if (fault === 'bad-utf8') return sendBody(context, 200, jsonType, badUtf8Json, noStore);
    if (fault === 'http-408') return sendJson(context, 408, { message: 'Request Timeout' });
    if (fault === 'empty-object') return sendJson(context, 200, {});
    if (fault === 'drop') return void req.socket.destroy();
    if (fault === 'hang' || fault === 'stall') {
      if (fault === 'stall') {
        // The headers and the body's first bytes, flushed; the rest never comes.
        context.res.writeHead(200, { 'Content-Type': jsonType, ...noStore });
        context.res.write(cutOffJson);
      }
      const timer = setTimeout(() => req.socket.destroy(), hangMs);
      req.socket.once('close', () => clearTimeout(timer));
      return;
    }

    const call = { query: url.searchParams, bearer: bearerOf(req.headers.authorization), t };
    const reply = endpoint.handle(call, { members: this.members, print: this.print });
    if ((fault === 'orders-empty' || fault === 'orders-many') && reply.status === 200) {
      return send(context, { ...reply, body: resizedOrders(reply.body, fault) });
    }
    if (fault === 'orders-hostile' && reply.status === 200) return send(context, { ...reply, body: hostileOrders(reply.body) });
    if (fault === 'latin1') {
      return sendBody(context, reply.status, 'application/json; charset=iso-8859-1', latin1Json(reply.body), noStore);
    }
    send(context, reply);
  }
}

function send(context: RouteContext, reply: ApiReply, headers: Record<string, string> = {}): void {
  sendJson(context, reply.status, reply.body, headers);
}
