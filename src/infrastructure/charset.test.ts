import { charsetOf, decodeBody } from './charset';
import { decodeUtf8Portable, decodeUtf8Strict } from '../encoding/utf8';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('the reply charset', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset=UTF-8', 'utf-8'],
    ['application/json; charset="utf-8"', 'utf-8'],
    ['text/html; charset=ISO-8859-1', 'iso-8859-1'],
    ['application/json; charset=us-ascii', 'us-ascii'],
    ['application/json; charset=utf8', 'utf-8'],
    ['application/json; charset=latin1', 'iso-8859-1'],
    ['application/json; charset=ascii', 'us-ascii'],
    ['application/json', 'iso-8859-1'],
    ['application/json; charset=shift_jis', 'iso-8859-1'],
    ['application/json; charset=windows-1252', 'iso-8859-1'],
    [null, 'iso-8859-1'],
    ['', 'iso-8859-1'],
  ])('%j decodes as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  it('reads ISO-8859-1 byte by byte, 0x80 to 0x9F included (not windows-1252)', () => {
    expect(decodeBody(bytes(0x63, 0x61, 0x66, 0xe9, 0x80, 0x9f), 'iso-8859-1')).toBe('caf\u00e9\u0080\u009f');
  });

  it('refuses a byte above 127 as US-ASCII', () => {
    expect(decodeBody(bytes(0x41, 0x7f), 'us-ascii')).toBe('A\u007f');
    expect(() => decodeBody(bytes(0x41, 0xe9), 'us-ascii')).toThrow(SyntaxError);
  });

  it('decodes large bodies', () => {
    const big = new Uint8Array(300000).fill(0x61);
    expect(decodeBody(big, 'iso-8859-1')).toHaveLength(300000);
    expect(decodeBody(big, 'us-ascii')).toHaveLength(300000);
    expect(decodeBody(big, 'utf-8')).toHaveLength(300000);
  });
});

describe.each([
  ['the strict UTF-8 decoder', decodeUtf8Strict],
  ['the plain JavaScript UTF-8 decoder', decodeUtf8Portable],
])('%s', (_decoder, decodeUtf8) => {
  it.each([
    ['ASCII', [0x7b, 0x7d], '{}'],
    ['two bytes', [0xc3, 0xa9], 'é'],
    ['three bytes', [0xe5, 0xb1, 0xb1], '山'],
    ['four bytes', [0xf0, 0x9f, 0x98, 0x80], '😀'],
    ['a byte-order mark, kept as the first character', [0xef, 0xbb, 0xbf, 0x7b, 0x7d], '\ufeff{}'],
  ])('decodes %s', (_name, input, text) => {
    expect(decodeUtf8(Uint8Array.from(input))).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe5, 0xb1]],
    ['an overlong two-byte form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a Latin-1 byte', [0x63, 0x61, 0x66, 0xe9]],
  ])('refuses %s, naming the offset of the fault', (_name, input) => {
    expect(() => decodeUtf8(Uint8Array.from(input))).toThrow(/^Invalid UTF-8 byte sequence at offset \d+$/);
  });
});
