/**
 * Test helpers of the development service, under /__dev/. They answer JSON (UTF-8), take their
 * parameters from the query, need no API key and are not logged. Development only.
 *
 * GET    /__dev/requests[?path=/api/login]
 *        -> 200 { requests: [{ time, method, path, query: [[name, value | null], ...], headers: { name: value },
 *                 bodyLength, fault? }] }
 *        The requests the backend (/api/...) received, oldest first (the last 1000), optionally of one
 *        path. The query keeps its order; null is a bare key without "=". The values of password,
 *        password_confirmation, confirmation_code, token and api_key are "[redacted]" unless empty, and
 *        the Authorization header reads "Bearer [redacted]" (or "Bearer" when it carried no token).
 * DELETE /__dev/requests                     -> 200 { requests: [] }
 *
 * GET    /__dev/faults                       -> 200 { faults: [{ path, kind, remaining }] }
 * POST   /__dev/faults?path=P&kind=K[&times=N|always][&client=C]
 *        -> 200 { faults: [...] }, or 400 { message } for an unknown path, kind or count.
 *        Makes the next N calls (default 1), or every call until cleared ("always"), of the endpoint P
 *        ("/api/login" or "login") answer with the fault K instead; a new switch replaces the path's
 *        old one. With a client C, the switch applies only to requests whose cookie dev_fault_client
 *        is C (a browser of its own, beside others on the same service); such a request takes its
 *        client's switch before the path's common one. The call must still pass the path, method and
 *        API key checks. Kinds:
 *          html-error  HTTP 500, text/html: an error page
 *          not-json    HTTP 200, application/json; charset=utf-8, a body cut off mid-way (not JSON)
 *          latin1      the normal reply (the call takes effect), sent as application/json;
 *                      charset=iso-8859-1: characters up to U+00FF as single raw bytes, others as \u escapes
 *          status-408  { status: 408, message } (HTTP 200), as for a dead token; meant for getOrderHistories
 *          bad-utf8    HTTP 200, application/json; charset=utf-8, with bytes that are not UTF-8
 *          http-408    HTTP 408 { message: "Request Timeout" }: JSON without the members the app reads
 *          empty-object HTTP 200 {}: a reply missing every member the app reads
 *          orders-empty / orders-many  the normal order list (either shape) emptied, or grown to 2,000
 *                      copies of the member's orders with ids from 900000 (getOrderHistories)
 *          orders-hostile  the normal order list with values of the wrong kind: each id {"toString": "x"},
 *                      no details_iccid, a plan_name of 10,000 characters (getOrderHistories)
 *          hang        no answer: the connection is held open for two minutes, then closed
 *          stall       HTTP 200 and its headers, the body's first bytes, then nothing: held as for hang
 *          drop        the connection is closed at once, unanswered, as by a service that stopped
 * DELETE /__dev/faults[?path=P][&client=C]   -> 200 { faults: [...] }: clears one switch, or all (of client C)
 *
 * GET    /__dev/confirmation-code?email=E
 *        -> 200 { email, code, expiresAt, used }: the code sent last to E (any letter case), or
 *           404 { message } when none was, 400 { message } without an email
 *
 * POST   /__dev/bulk-member?email=E&password=P&current=C&archived=A
 *        -> 200 { email, orders }, or 400 { message } for a missing address or password or a count
 *           outside 0 to 5000
 *        Registers (or replaces) a member with C current and A archived eSIM orders (the demo
 *        member's records copied, in no order of date), for measuring long lists. Gone after a reset.
 *
 * POST   /__dev/reset                        -> 200 { message }
 *        Seeds the demo member and the traveller (eSIMs at 85 %, used up, unlimited, expired and
 *        not activated) with their orders afresh; forgets every other member, every token and
 *        code, the fault switches and the request log.
 */
import type { RouteContext, Router } from '../router';
import type { Backend } from './backend';
import { endpoints } from './endpoints';
import { faultKinds, isFaultKind, type Remaining } from './faults';
import { everyMethod, sendJson } from './json';
import { bulkOrders } from './seed';

type Reply = { status: number; body: unknown };

type Helper = (query: URLSearchParams, backend: Backend) => Reply;

function refused(message: string): Reply {
  return { status: 400, body: { message } };
}

/** "/api/login" or "login" as the endpoint's path, if there is such an endpoint. */
function endpointPath(name: string): string | undefined {
  const path = name.startsWith('/') ? name : '/api/' + name;
  return endpoints.has(path) ? path : undefined;
}

function remainingOf(times: string | null): Remaining | undefined {
  if (times === null || times === '') return 1;
  if (times === 'always') return 'always';
  return /^[1-9]\d{0,5}$/.test(times) ? Number(times) : undefined;
}

/** The client a switch is kept for: undefined for none, null for a malformed one. */
function clientOf(query: URLSearchParams): string | undefined | null {
  const client = query.get('client');
  if (client === null) return undefined;
  return /^[A-Za-z0-9_-]{1,64}$/.test(client) ? client : null;
}

const faultList = (backend: Backend): Reply => ({ status: 200, body: { faults: backend.faults.list() } });

const helpers = new Map<string, Helper>([
  [
    'GET /__dev/requests',
    (query, backend) => {
      const path = query.get('path');
      const requests = backend.log.list().filter((entry) => path === null || entry.path === path);
      return { status: 200, body: { requests } };
    },
  ],
  [
    'DELETE /__dev/requests',
    (_query, backend) => {
      backend.log.clear();
      return { status: 200, body: { requests: [] } };
    },
  ],
  ['GET /__dev/faults', (_query, backend) => faultList(backend)],
  [
    'POST /__dev/faults',
    (query, backend) => {
      const path = endpointPath(query.get('path') ?? '');
      const kind = query.get('kind') ?? '';
      const remaining = remainingOf(query.get('times'));
      if (!path) return refused(`path must name an endpoint: ${[...endpoints.keys()].join(', ')}`);
      if (!isFaultKind(kind)) return refused(`kind must be one of ${faultKinds.join(', ')}`);
      if (remaining === undefined) return refused('times must be a whole number from 1, or "always"');
      const client = clientOf(query);
      if (client === null) return refused('client must be 1 to 64 letters, digits, "-" or "_"');
      backend.faults.set(path, kind, remaining, client);
      return faultList(backend);
    },
  ],
  [
    'DELETE /__dev/faults',
    (query, backend) => {
      const name = query.get('path');
      const path = name === null ? undefined : endpointPath(name);
      if (name !== null && !path) return refused(`path must name an endpoint: ${[...endpoints.keys()].join(', ')}`);
      const client = clientOf(query);
      if (client === null) return refused('client must be 1 to 64 letters, digits, "-" or "_"');
      backend.faults.clear(path, client);
      return faultList(backend);
    },
  ],
  [
    'GET /__dev/confirmation-code',
    (query, backend) => {
      const email = query.get('email')?.trim() ?? '';
      if (email === '') return refused('email is required');
      const sent = backend.members.lastCodeSentTo(email);
      if (!sent) return { status: 404, body: { message: `No confirmation code has been sent to ${email}.` } };
      return {
        status: 200,
        body: { email: sent.email, code: sent.code, expiresAt: new Date(sent.expiresAt).toISOString(), used: sent.used },
      };
    },
  ],
  [
    'POST /__dev/bulk-member',
    (query, backend) => {
      const email = query.get('email')?.trim() ?? '';
      const password = query.get('password') ?? '';
      const counts = [query.get('current'), query.get('archived')].map((text) =>
        /^\d{1,4}$/.test(text ?? '') ? Number(text) : NaN,
      );
      const [current = NaN, archived = NaN] = counts;
      if (email === '' || password === '') return refused('email and password are required');
      if (!(current <= 5000 && archived <= 5000)) return refused('current and archived must be whole numbers from 0 to 5000');
      const old = backend.members.byEmail(email);
      if (old) backend.members.remove(old);
      const orders = bulkOrders(current, archived);
      backend.members.add({ email, family_name: 'Bench', given_name: 'Member', is_receive_emails: 0 }, password, orders);
      return { status: 200, body: { email, orders: orders.length } };
    },
  ],
  [
    'POST /__dev/reset',
    (_query, backend) => {
      backend.reset();
      return { status: 200, body: { message: 'The service has been reset: the demo member and its orders are seeded afresh.' } };
    },
  ],
]);

function answer({ req, url }: RouteContext, backend: Backend): { reply: Reply; allow?: string } {
  const method = (req.method ?? 'GET').toUpperCase();
  const helper = helpers.get(`${method} ${url.pathname}`);
  if (helper) return { reply: helper(url.searchParams, backend) };
  const allowed = [...helpers.keys()].filter((key) => key.endsWith(' ' + url.pathname)).map((key) => key.split(' ')[0]);
  if (allowed.length > 0) {
    return { reply: { status: 405, body: { message: `Use ${allowed.join(' or ')}.` } }, allow: allowed.join(', ') };
  }
  return { reply: { status: 404, body: { message: `There is no helper at ${url.pathname}.` } } };
}

export function serveDevHelpers(router: Router, backend: Backend): void {
  router.add(everyMethod, '/__dev/*', async (context) => {
    for await (const chunk of context.req) void chunk;
    const { reply, allow } = answer(context, backend);
    sendJson(context, reply.status, reply.body, allow ? { Allow: allow } : {});
  });
}
