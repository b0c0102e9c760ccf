/** The query parameters of a request, in the order they are sent. A value may be absent. */
export type RequestParams = Map<string, string | null | undefined>;

const unreserved = /[A-Za-z0-9\-._~]/;

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as any UTF-8 encoder writes it. */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

/**
 * Percent-encodes one key or value as UTF-8, leaving only ASCII letters, digits and - . _ ~
 * and writing a space as "+".
 */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (unreserved.test(char)) out += char;
    else out += utf8Bytes(char).map((byte) => '%' + byte.toString(16).toUpperCase().padStart(2, '0')).join('');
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
