/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as any UTF-8 encoder writes it. */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return bytes;
}

type StrictDecoder = { decode(bytes: Uint8Array): string };

/**
 * The platform's own strict decoder, used only when it behaves as the one below: it refuses a bad
 * sequence (an overlong form here) and keeps a leading byte-order mark as the text's first character.
 * Checked at the first decode, not when the module loads.
 */
let platformDecoder: StrictDecoder | null | undefined;

function checkedPlatformDecoder(): StrictDecoder | null {
  if (platformDecoder !== undefined) return platformDecoder;
  platformDecoder = null;
  try {
    if (typeof TextDecoder !== 'function') return platformDecoder;
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    if (decoder.decode(Uint8Array.of(0xef, 0xbb, 0xbf, 0x41)) !== '\ufeffA') return platformDecoder;
    try {
      decoder.decode(Uint8Array.of(0xc0, 0xaf));
    } catch {
      platformDecoder = decoder;
    }
  } catch {
    // No usable decoder: the one below does it all.
  }
  return platformDecoder;
}

/**
 * Decodes UTF-8 strictly: a truncated, overlong, surrogate or out-of-range sequence is an error. The
 * platform's decoder does it where it can (a reply of a thousand orders is half a megabyte); a text
 * it refuses goes to the decoder below, which names the offset of the fault.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const platform = checkedPlatformDecoder();
  if (platform) {
    try {
      return platform.decode(bytes);
    } catch {
      // Decoded again below, for the error that names the offset.
    }
  }
  return decodeUtf8Portable(bytes);
}

/** The same strict decoding in plain JavaScript, for a platform without a strict decoder of its own. */
export function decodeUtf8Portable(bytes: Uint8Array): string {
  // UTF-16 code units gathered in a chunk and turned into text a chunk at a time: adding one
  // character at a time to a string is slow for a reply of a megabyte.
  let out = '';
  const units: number[] = [];
  const flush = () => {
    out += String.fromCharCode(...units);
    units.length = 0;
  };
  let i = 0;
  const fail = (at: number): never => {
    throw new SyntaxError(`Invalid UTF-8 byte sequence at offset ${at}`);
  };
  const continuation = (at: number): number => {
    const byte = bytes[at];
    if (byte === undefined || (byte & 0xc0) !== 0x80) fail(at);
    return (byte as number) & 0x3f;
  };
  while (i < bytes.length) {
    const lead = bytes[i] as number;
    let code: number;
    let length: number;
    if (lead < 0x80) {
      code = lead;
      length = 1;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      code = ((lead & 0x1f) << 6) | continuation(i + 1);
      length = 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      code = ((lead & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      length = 3;
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) fail(i);
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      code = ((lead & 0x07) << 18) | (continuation(i + 1) << 12) | (continuation(i + 2) << 6) | continuation(i + 3);
      length = 4;
      if (code < 0x10000 || code > 0x10ffff) fail(i);
    } else {
      return fail(i);
    }
    if (code < 0x10000) units.push(code);
    else units.push(0xd800 + ((code - 0x10000) >> 10), 0xdc00 + ((code - 0x10000) & 0x3ff));
    if (units.length >= 4096) flush();
    i += length;
  }
  flush();
  return out;
}
