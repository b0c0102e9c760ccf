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
  'hang',
  'drop',
] as const;

export type FaultKind = (typeof faultKinds)[number];

export function isFaultKind(value: string): value is FaultKind {
  return (faultKinds as readonly string[]).includes(value);
}

/** How many more calls a switch applies to. */
export type Remaining = number | 'always';

export type FaultSwitch = { path: string; kind: FaultKind; remaining: Remaining };

/** Fault switches by endpoint path: one per path, for the next N calls or until cleared. */
export class FaultSwitches {
  private readonly switches = new Map<string, FaultSwitch>();

  set(path: string, kind: FaultKind, remaining: Remaining): void {
    this.switches.set(path, { path, kind, remaining });
  }

  /** Clears one path's switch, or every switch. */
  clear(path?: string): void {
    if (path === undefined) this.switches.clear();
    else this.switches.delete(path);
  }

  list(): FaultSwitch[] {
    return [...this.switches.values()].map((entry) => ({ ...entry }));
  }

  /** The fault for this call of a path, counting the call. */
  take(path: string): FaultKind | undefined {
    const entry = this.switches.get(path);
    if (!entry) return undefined;
    if (entry.remaining !== 'always') {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.switches.delete(path);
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
