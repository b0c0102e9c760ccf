/** The ways a switched-on endpoint answers instead of (or besides) its normal reply. */
export const faultKinds = [
  'html-error',
  'not-json',
  'latin1',
  'status-408',
  'bad-utf8',
  'http-408',
  'empty-object',
  'orders-empty',
  'orders-many',
  'orders-hostile',
  'hang',
  'drop',
] as const;

export type FaultKind = (typeof faultKinds)[number];

export function isFaultKind(value: string): value is FaultKind {
  return (faultKinds as readonly string[]).includes(value);
}

/** How many more calls a switch applies to. */
export type Remaining = number | 'always';

export type FaultSwitch = { path: string; kind: FaultKind; remaining: Remaining; client?: string };

/** The cookie that names a browser's own fault switches: side-by-side journeys share one service. */
export const faultClientCookie = 'dev_fault_client';

/** The value of the fault-client cookie in a request's Cookie header, if it carries one. */
export function faultClientOf(cookieHeader: string | undefined): string | undefined {
  for (const piece of (cookieHeader ?? '').split(';')) {
    const [name, ...value] = piece.trim().split('=');
    if (name === faultClientCookie && value.length > 0) return value.join('=') || undefined;
  }
  return undefined;
}

/**
 * Fault switches by endpoint path: one per path, for the next N calls or until cleared. A switch
 * may be kept for one client (the requests carrying its cookie), which then takes its own switch
 * before the path's common one; other requests never see it.
 */
export class FaultSwitches {
  private readonly switches = new Map<string, FaultSwitch>();

  private static key(path: string, client: string | undefined): string {
    return client === undefined ? path : `${client}\u0000${path}`;
  }

  set(path: string, kind: FaultKind, remaining: Remaining, client?: string): void {
    this.switches.set(FaultSwitches.key(path, client), { path, kind, remaining, ...(client === undefined ? {} : { client }) });
  }

  /** Clears one path's switch, or every switch; given a client, only that client's. */
  clear(path?: string, client?: string): void {
    for (const [key, entry] of this.switches) {
      if ((path === undefined || entry.path === path) && (client === undefined || entry.client === client)) {
        this.switches.delete(key);
      }
    }
  }

  list(): FaultSwitch[] {
    return [...this.switches.values()].map((entry) => ({ ...entry }));
  }

  /** The fault for this call of a path (by this client), counting the call. */
  take(path: string, client?: string): FaultKind | undefined {
    const key = [FaultSwitches.key(path, client), path].find((candidate) => this.switches.has(candidate));
    const entry = key === undefined ? undefined : this.switches.get(key);
    if (key === undefined || !entry || (entry.client !== undefined && entry.client !== client)) return undefined;
    if (entry.remaining !== 'always') {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.switches.delete(key);
    }
    return entry.kind;
  }
}

/** What a server in trouble sends instead of JSON. */
export const htmlErrorPage = `<!DOCTYPE html>
<html>
<head><title>500 Internal Server Error</title></head>
<body>
<h1>Internal Server Error</h1>
<p>The server encountered an internal error and was unable to complete your request.</p>
</body>
</html>
`;

/** A JSON reply whose bytes are not UTF-8, though its type says they are. */
export const badUtf8Json = Buffer.from([...Buffer.from('{"message":"'), 0xff, 0xfe, 0xc3, ...Buffer.from('"}')]);

/** How many orders the "orders-many" switch sends. */
export const manyOrdersCount = 2000;

/** How long a "hang" call is held before its connection is closed, unanswered. */
export const hangMs = 120_000;

type Order = Record<string, unknown>;

function copies(orders: readonly Order[], count: number): Order[] {
  if (orders.length === 0) return [];
  return Array.from({ length: count }, (_, index) => {
    const order = orders[index % orders.length] as Order;
    return { ...order, id: 900000 + index };
  });
}

/**
 * The order list of a reply, emptied ("orders-empty") or grown to `manyOrdersCount` copies of the
 * member's orders with their own ids ("orders-many"), in either of its two shapes.
 */
export function resizedOrders(body: unknown, kind: 'orders-empty' | 'orders-many'): unknown {
  const count = kind === 'orders-empty' ? 0 : manyOrdersCount;
  if (Array.isArray(body)) return copies(body as Order[], count);
  if (typeof body !== 'object' || body === null) return body;
  const groups = body as { current?: Order[]; archive?: Order[] };
  const all = [...(groups.current ?? []), ...(groups.archive ?? [])];
  if (kind === 'orders-empty') return { ...groups, current: [], archive: [] };
  const grown = copies(all, manyOrdersCount);
  return { ...groups, current: grown.slice(0, manyOrdersCount / 2), archive: grown.slice(manyOrdersCount / 2) };
}

/**
 * The order list of a reply with values of the wrong kind ("orders-hostile"): each order's `id` an
 * object with a `toString` member (which throws when JavaScript turns it into a text), its
 * `details_iccid` left out, and its `plan_name` 10,000 characters long.
 */
export function hostileOrders(body: unknown): unknown {
  const hostile = (order: Order): Order => {
    const { details_iccid: _left, ...rest } = order;
    return { ...rest, id: { toString: 'x' }, plan_name: 'W'.repeat(10_000) };
  };
  if (Array.isArray(body)) return (body as Order[]).map(hostile);
  if (typeof body !== 'object' || body === null) return body;
  const groups = body as { current?: Order[]; archive?: Order[] };
  return { ...groups, current: (groups.current ?? []).map(hostile), archive: (groups.archive ?? []).map(hostile) };
}

/** A JSON reply cut off in the middle, as a proxy that gave up would pass it on. */
export const cutOffJson = '{"status":200,"message":"';

/**
 * A JSON value as ISO-8859-1 bytes: characters up to U+00FF are written as their own single byte
 * (é is 0xE9), others as \u escapes, so that the bytes read back as the same value.
 */
export function latin1Json(value: unknown): Buffer {
  const text = JSON.stringify(value).replace(
    /[\u0100-\uffff]/g,
    (char) => '\\u' + char.charCodeAt(0).toString(16).padStart(4, '0'),
  );
  return Buffer.from(text, 'latin1');
}
