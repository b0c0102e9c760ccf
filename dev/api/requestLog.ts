import type { IncomingHttpHeaders } from 'node:http';

import type { FaultKind } from './faults';

/** Query parameters whose values never reach the log. */
export const secretParameters: readonly string[] = ['password', 'password_confirmation', 'confirmation_code', 'token', 'api_key'];

export const redacted = '[redacted]';

/** A query parameter: its name and value, null for a bare key without "=". */
export type QueryPair = [name: string, value: string | null];

export type LoggedRequest = {
  time: string;
  method: string;
  path: string;
  /** In the order sent; secret values replaced. */
  query: QueryPair[];
  /** Lower-case names; the Authorization header's token replaced. */
  headers: Record<string, string>;
  bodyLength: number;
  /** The fault switch that answered this call, if one did. */
  fault?: FaultKind;
};

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The parameters of a query string ("?a=1&b" or "a=1&b") in order, telling a bare key from an empty value. */
export function queryPairs(search: string): QueryPair[] {
  const query = search.startsWith('?') ? search.slice(1) : search;
  if (query === '') return [];
  return query.split('&').map((part) => {
    const equals = part.indexOf('=');
    return equals < 0
      ? [decodeComponent(part), null]
      : [decodeComponent(part.slice(0, equals)), decodeComponent(part.slice(equals + 1))];
  });
}

/** Secret values become "[redacted]"; an empty or missing one stays as it is, for it tells nothing. */
export function redactQuery(pairs: readonly QueryPair[]): QueryPair[] {
  return pairs.map(([name, value]) => [
    name,
    value !== null && value !== '' && secretParameters.includes(name.toLowerCase()) ? redacted : value,
  ]);
}

/**
 * The headers with the Authorization value's credentials replaced: "Bearer abc" becomes
 * "Bearer [redacted]", while a bare "Bearer" (no token) stays.
 */
export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    out[name] = name === 'authorization' ? redactAuthorization(text) : text;
  }
  return out;
}

function redactAuthorization(value: string): string {
  const [scheme = '', ...credentials] = value.trim().split(/\s+/);
  if (credentials.length > 0) return `${scheme} ${redacted}`;
  // A lone word is a scheme without credentials only when it is one; anything else may be a token.
  return scheme === '' || /^bearer$/i.test(scheme) ? scheme : redacted;
}

/** The last requests the backend received, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = 1000) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
