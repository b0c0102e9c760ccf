import { type RouteContext, sendBody } from '../router';

export const jsonType = 'application/json; charset=utf-8';

/** Replies of the backend and its helpers are never cached: every call must reach the service. */
export const noStore = { 'Cache-Control': 'no-store' };

export function sendJson(context: RouteContext, status: number, value: unknown, headers: Record<string, string> = {}): void {
  sendBody(context, status, jsonType, JSON.stringify(value), { ...noStore, ...headers });
}

/** Every method a client may send; the backend and helpers answer a wrong one themselves, in JSON. */
export const everyMethod = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
