import { decodeUtf8Strict } from '../encoding/utf8';

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

const labels: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

/** The charset a reply's Content-Type names: UTF-8, ISO-8859-1 or US-ASCII; ISO-8859-1 when missing or unknown. */
export function charsetOf(contentType: string | null | undefined): Charset {
  if (!contentType) return 'iso-8859-1';
  for (const part of contentType.split(';').slice(1)) {
    const [name, ...rest] = part.split('=');
    if (name?.trim().toLowerCase() !== 'charset') continue;
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return labels[value] ?? 'iso-8859-1';
  }
  return 'iso-8859-1';
}

/** Turns a reply body into text by its charset; bytes invalid for the charset are an error. */
export function decodeBody(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      return decodeUtf8Strict(bytes);
    case 'iso-8859-1':
      // Every byte is the code point of the same number (not windows-1252's table).
      return codePointsOf(bytes);
    case 'us-ascii': {
      const invalid = bytes.findIndex((byte) => byte > 0x7f);
      if (invalid >= 0) throw new SyntaxError(`Invalid US-ASCII byte at offset ${invalid}`);
      return codePointsOf(bytes);
    }
  }
}

function codePointsOf(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x2000) out += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  return out;
}
