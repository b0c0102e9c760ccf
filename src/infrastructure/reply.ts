/** A decoded JSON reply object, read by key. */
export type ReplyObject = Record<string, unknown>;

/** One bought eSIM plan as the backend sends it: a reply object, passed from screen to screen whole. */
export type OrderRecord = ReplyObject;

export function asObject(value: unknown): ReplyObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ReplyObject) : undefined;
}

/**
 * The text form of a JSON text or number; absent for anything else. A number is written out in full
 * (1e21 as twenty-two digits), never in exponent form. Nothing of the value is ever converted by
 * `String` or a template: an object from a reply may carry a `toString` or `valueOf` member that
 * throws when JavaScript turns it into a primitive.
 */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return plainNumberText(value);
  return undefined;
}

/** A reply value in its text form: a text as it is, a number written out, anything else empty. */
export function textForm(value: unknown): string {
  return textOf(value) ?? '';
}

/** JavaScript's shortest text of a finite number, with an exponent (1e+21, -1.5e-7) written out in full. */
export function plainNumberText(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const sign = match[1] ?? '';
  const digits = (match[2] ?? '') + (match[3] ?? '');
  // The point stands after the first digit; the exponent moves it.
  const point = 1 + Number(match[4]);
  if (point <= 0) return sign + '0.' + '0'.repeat(-point) + digits;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return sign + digits.slice(0, point) + '.' + digits.slice(point);
}

/** The reply's `status` member when it is present and not null. */
export function statusOf(reply: ReplyObject): unknown {
  return reply.status === null ? undefined : reply.status;
}
