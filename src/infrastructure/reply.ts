/** A decoded JSON reply object, read by key. */
export type ReplyObject = Record<string, unknown>;

/** One bought eSIM plan as the backend sends it: a reply object, passed from screen to screen whole. */
export type OrderRecord = ReplyObject;

export function asObject(value: unknown): ReplyObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ReplyObject) : undefined;
}

/** The text form of a JSON text or number; absent for anything else. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The reply's `status` member when it is present and not null. */
export function statusOf(reply: ReplyObject): unknown {
  return reply.status === null ? undefined : reply.status;
}
