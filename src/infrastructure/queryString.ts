import { utf8Bytes } from '../encoding/utf8';

/** The query parameters of a request, in the order they are sent. A value may be absent. */
export type RequestParams = Map<string, string | null | undefined>;

const unreserved = /[A-Za-z0-9\-._~]/;

/**
 * Percent-encodes one key or value as UTF-8, leaving only ASCII letters, digits and - . _ ~
 * and writing a space as "+".
 */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (unreserved.test(char)) out += char;
    else
      out += utf8Bytes(char)
        .map((byte) => '%' + byte.toString(16).toUpperCase().padStart(2, '0'))
        .join('');
  }
  return out;
}

/** The query string of the parameters in insertion order; an empty or absent value leaves the bare key. */
export function buildQuery(params: RequestParams): string {
  const pairs: string[] = [];
  params.forEach((value, key) => {
    const name = encodeQueryComponent(key);
    pairs.push(value === undefined || value === null || value === '' ? name : name + '=' + encodeQueryComponent(value));
  });
  return pairs.join('&');
}
