import { buildQuery, type RequestParams } from './queryString';

const loopback = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

/** Requests go over HTTPS; only a loopback host, for local development, is reached over plain HTTP. */
export function schemeFor(host: string): 'https' | 'http' {
  return loopback.test(host) ? 'http' : 'https';
}

/** The address of a backend request: scheme, host, path and the whole parameter map as the query. */
export function requestAddress(host: string, path: string, params: RequestParams): string {
  const query = buildQuery(params);
  return `${schemeFor(host)}://${host}${path}${query ? '?' + query : ''}`;
}
